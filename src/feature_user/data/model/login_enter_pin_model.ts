import { z } from 'zod';
import { intOr, textOr } from '@/core/data/commons/wire_fields';
import { StringExtension } from '@/core/helpers/cryptography_helper';

export interface LoginEnterPinRequestBody {
  /** Ciphertext of the 62 form. */
  readonly phone_number: string;
  /** Ciphertext of the six digits. */
  readonly pin: string;
}

/** The deciphered "user" of a code verification's answer. */
export const DataLoginEnterPinApiResponse = z.object({
  id: z.number().transform(Math.trunc),
  full_name: z.string(),
  token: z.string(),
  role_id: z.number().transform(Math.trunc),
  roles: z.string(),
});
export type DataLoginEnterPinApiResponse = z.infer<typeof DataLoginEnterPinApiResponse>;

export const DataEncryptLoginEnterPinApiResponse = z.object({ user: z.string() });

/** The answer of the code verifications that hand out a sign-in token. */
export const LoginEnterPinApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: DataEncryptLoginEnterPinApiResponse.nullish().transform((v) => v ?? undefined),
});
export type LoginEnterPinApiResponse = z.infer<typeof LoginEnterPinApiResponse>;

/** The token inside the answer; empty without "data" or with an empty "user". */
export function convertToToken(response: LoginEnterPinApiResponse): string {
  const user = response.data?.user;
  if (!user) return '';
  return DataLoginEnterPinApiResponse.parse(StringExtension.withDecryptedDynamic(user)).token;
}
