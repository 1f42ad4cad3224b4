import { z } from 'zod';
import { intOr, textOr, truthOr } from '@/core/data/commons/wire_fields';

/** Keys in this order; "email" and "send_to" only when they have a value. */
export interface LoginVerifyAccountRequestBody {
  /** Ciphertext of the 62 form. */
  readonly phone_number: string;
  /** Ciphertext of the sixteen digits. */
  readonly nik: string;
  readonly health_centre_id: number;
  readonly email?: string;
  readonly send_to?: string;
}

export const DataLoginVerifyAccountApiResponse = z.object({ is_valid: truthOr(false) });

export const LoginVerifyAccountApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: DataLoginVerifyAccountApiResponse.nullish().transform((v) => v ?? undefined),
});
export type LoginVerifyAccountApiResponse = z.infer<typeof LoginVerifyAccountApiResponse>;
