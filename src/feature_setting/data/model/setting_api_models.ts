/*
 * Zod schemas that turn the loosely filled JSON of the account service into objects with
 * predictable fields, plus the body shapes of two requests. The helpers at the top decide what a
 * null or absent field becomes: undefined, or a fallback such as '' or 0. A value of the wrong
 * type still fails the parse. The account passes through two stages: the envelope is parsed first,
 * then the text deciphered from its user field goes through the record schema.
 */
import { z } from 'zod';

/**
 * Cuts toward zero, so 13.7 becomes 13 and -1.5 becomes -1. Nothing is coerced: the string "13" is
 * refused.
 */
const int = z.number().transform((n) => Math.trunc(n));
const optionalInt = int.nullish().transform((v) => v ?? undefined);
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);
const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);
/**
 * The fallback replaces null and undefined only; a sent 0 stays 0.
 */
const intOr = (fallback: number) => int.nullish().transform((v) => v ?? fallback);

/** The answer of the account change requests: only "message" is judged. */
export const MessageApiResponse = z.looseObject({ code: optionalInt, message: optionalText });
export type MessageApiResponse = z.infer<typeof MessageApiResponse>;

/** "v3/account": "data"."user" is the cipher text of the account record. */
export const AccountApiResponse = z.looseObject({
  code: intOr(500),
  message: textOr(''),
  data: z
    .looseObject({ user: textOr('') })
    .nullish()
    .transform((v) => v ?? undefined),
});
export type AccountApiResponse = z.infer<typeof AccountApiResponse>;

/**
 * Its fields have fallbacks but the object itself has none, so an account record without it is
 * rejected.
 */
export const AccountHealthCentreApiResponse = z.looseObject({
  id_faskes: intOr(0),
  health_centre_parent_id: textOr(''),
  name: textOr(''),
  health_centre_code: textOr(''),
  location_id: intOr(0),
  health_centre_type_id: textOr(''),
  health_centre_type_name: textOr(''),
});

export const AccountLocationApiResponse = z.looseObject({
  province_name: textOr(''),
  province_code: textOr(''),
  city_name: textOr(''),
  city_code: textOr(''),
  district_name: textOr(''),
  district_code: textOr(''),
});

/** The deciphered account record. */
export const DataAccountApiResponse = z.looseObject({
  id: intOr(0),
  full_name: textOr(''),
  phone_number: textOr(''),
  role_id: intOr(0),
  roles: textOr(''),
  role_name: textOr(''),
  email: optionalText,
  pin: optionalText,
  str: optionalText,
  nik: textOr(''),
  health_centre: AccountHealthCentreApiResponse,
  location: AccountLocationApiResponse,
});
export type DataAccountApiResponse = z.infer<typeof DataAccountApiResponse>;

/**
 * A null or absent list becomes [], so it can be mapped without a check.
 */
export const ListRoleApiResponse = z.looseObject({
  code: optionalInt,
  status: optionalText,
  message: optionalText,
  data: z
    .array(z.looseObject({ id: optionalInt, nama: optionalText }))
    .nullish()
    .transform((v) => v ?? []),
});
export type ListRoleApiResponse = z.infer<typeof ListRoleApiResponse>;

export const ForgotPinApiResponse = z.looseObject({
  code: optionalInt,
  data: z
    .looseObject({ send_to: optionalText, phone_number: optionalText, email: optionalText })
    .nullish()
    .transform((v) => v ?? undefined),
  message: optionalText,
  system_message: optionalText,
});
export type ForgotPinApiResponse = z.infer<typeof ForgotPinApiResponse>;

/** "v3/verify-account": "data"."user" deciphers to a record holding the new token. */
export const VerifyAccountApiResponse = z.looseObject({
  code: optionalInt,
  message: optionalText,
  data: z
    .looseObject({ user: optionalText })
    .nullish()
    .transform((v) => v ?? undefined),
});
export type VerifyAccountApiResponse = z.infer<typeof VerifyAccountApiResponse>;

/**
 * {} parses too, so the caller has to test the token itself.
 */
export const TokenRecord = z.looseObject({ token: optionalText });

/**
 * The repository puts cipher text into nik and full_name and leaves the other fields plain.
 */
export interface PutAccountRequestBody {
  readonly nik: string;
  readonly full_name: string;
  readonly str_number: string;
  readonly role_id: number;
  readonly roles: string;
  readonly posyandu_code: string;
}

export interface ChangePinRequestBody {
  readonly old_pin: string;
  readonly new_pin: string;
}
