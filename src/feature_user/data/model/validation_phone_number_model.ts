/*
 * Parses the answer to a phone number check and flattens it into the flags and expiry date of the
 * entity. The schema settles each flag first, and the mapper covers the case where data is missing
 * as a whole.
 */
import { z } from 'zod';
import { intOr, optText, textOr, truthOr } from '@/core/data/commons/wire_fields';
import { toNullableDate } from '@/core/utils/date/date_utils';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';

export interface ValidationPhoneNumberRequestBody {
  /** Ciphertext of the 62 form. */
  readonly phone_number: string;
}

export const DataValidationPhoneNumberApiResponse = z.object({
  is_active: truthOr(false),
  is_locked: truthOr(false),
  has_pin: truthOr(false),
  has_email: truthOr(false),
  expired_at: optText,
  email_required: truthOr(false),
});
export type DataValidationPhoneNumberApiResponse = z.infer<typeof DataValidationPhoneNumberApiResponse>;

export const ValidationPhoneNumberApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: DataValidationPhoneNumberApiResponse.nullish().transform((v) => v ?? undefined),
});
export type ValidationPhoneNumberApiResponse = z.infer<typeof ValidationPhoneNumberApiResponse>;

export function validationPhoneNumberToEntity(response: ValidationPhoneNumberApiResponse): ValidationPhoneNumberEntity {
  const d = response.data;
  // A value that yields no date, such as an absent expired_at, leaves expiredAt out of the entity.
  const expiredAt = toNullableDate(d?.expired_at);
  // The schema already gives each flag a value, so these fallbacks take effect just when data is
  // absent; the entity then has all its flags false and no date.
  return {
    isActive: d?.is_active ?? false,
    isLocked: d?.is_locked ?? false,
    hasPin: d?.has_pin ?? false,
    hasEmail: d?.has_email ?? false,
    ...(expiredAt ? { expiredAt } : {}),
    isEmailRequired: d?.email_required ?? false,
  };
}
