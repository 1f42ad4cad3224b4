import { z } from 'zod';
import { intOr, textOr } from '@/core/data/commons/wire_fields';
import { StringExtension } from '@/core/helpers/cryptography_helper';

/** {"otp": cipher text of the code, ":62" and the national number}. */
export interface VerifyRegisterApiRequestBody {
  readonly otp: string;
}

export const DataLoginEnterPinApiResponse = z.object({
  id: z.number().transform(Math.trunc),
  full_name: z.string(),
  token: z.string(),
  role_id: z.number().transform(Math.trunc),
  roles: z.string(),
});

/** The answer of a code verification that signs the user in. */
export const VerifyRegisterApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: z
    .object({ user: z.string() })
    .nullish()
    .transform((v) => v ?? undefined),
});
export type VerifyRegisterApiResponse = z.infer<typeof VerifyRegisterApiResponse>;

/** The sign-in token inside the answer; empty when the answer carries no user. */
export function convertToToken(r: VerifyRegisterApiResponse): string {
  const user = r.data?.user;
  if (!user) return '';
  return DataLoginEnterPinApiResponse.parse(StringExtension.withDecryptedDynamic(user)).token;
}
