import { z } from 'zod';
import { optionalInt } from '@/core/utils/pagination/pagination_api_response';

export interface PutBumilPregnantRequestBody {
  readonly is_pregnant: boolean;
  readonly hpht_date: string;
}

export const PutBumilPregnantAPIResponse = z.object({
  code: optionalInt,
  message: z.string().nullish(),
  data: z.string().nullish(),
});
export type PutBumilPregnantAPIResponse = z.infer<typeof PutBumilPregnantAPIResponse>;
