/*
 * Parses the answer to a forgotten-PIN request and deciphers the contact details in it, so that
 * the user can be told where the code went. A contact field that cannot be read does not fail the
 * whole answer.
 */
import { z } from 'zod';
import { optInt, optText } from '@/core/data/commons/wire_fields';
import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';

export interface ForgotPinRequestBody {
  /** Ciphertext of the 62 form. */
  readonly phone_number: string;
  /** "email" or "wa", in plain. */
  readonly send_to: string;
}

export const DataForgotPinApiResponse = z.object({
  send_to: optText,
  phone_number: optText,
  email: optText,
});

export const ForgotPinApiResponse = z.object({
  code: optInt,
  data: DataForgotPinApiResponse.nullish().transform((v) => v ?? undefined),
  message: optText,
  system_message: optText,
});
export type ForgotPinApiResponse = z.infer<typeof ForgotPinApiResponse>;

// A missing or unreadable field is shown as nothing rather than as a cipher error text.
function decipherOrEmpty(hex: string | undefined): string {
  if (!hex) return '';
  try {
    // The helper returns the text synchronously, which is what lets this catch see a failure; a
    // returned promise would reject past it unless awaited.
    return cryptoGraphyHelper().getDecryptedAesGcmNoAwait(hex);
  } catch {
    return '';
  }
}

export function forgotPinToEntity(response: ForgotPinApiResponse): ForgotPinEntity {
  // Just the exact text 'wa' selects that channel; another value, or an answer without data, falls
  // to email.
  return {
    sendTo: response.data?.send_to === 'wa' ? SendToOtpType.wa : SendToOtpType.email,
    phoneNumber: decipherOrEmpty(response.data?.phone_number),
    email: decipherOrEmpty(response.data?.email),
  };
}
