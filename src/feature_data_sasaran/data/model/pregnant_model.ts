/*
 * Gives the body that marks a pregnancy, with its day as text, and the schema of the answer, whose
 * message and data may be missing or null.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { optionalInt } from '@/core/utils/pagination/pagination_api_response';

export interface PutBumilPregnantRequestBody {
  readonly is_pregnant: boolean;
  readonly hpht_date: string;
}

export const PutBumilPregnantAPIResponse = lazySchema(() =>
  z.object({
    code: optionalInt,
    message: z.string().nullish(),
    data: z.string().nullish(),
  }),
);
export type PutBumilPregnantAPIResponse = z.infer<ReturnType<typeof PutBumilPregnantAPIResponse>>;
