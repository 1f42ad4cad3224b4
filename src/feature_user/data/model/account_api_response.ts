/*
 * Reads an account answer in two stages and flattens it into a User. AccountApiResponse checks the
 * outer envelope, whose "user" is still one ciphertext; accountToEntityModel deciphers that text,
 * parses the result with DataAccountApiResponse and spreads the nested health centre and location
 * over flat entity fields. Most scalar fields have a default, so gaps in the data rarely stop the
 * parse, while the two nested objects have to be there.
 */
import { z } from 'zod';
import { intOr, nameOr, optText, textOr } from '@/core/data/commons/wire_fields';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import type { User } from '@/feature_user/domain/entities/user';

/**
 * Each field has its own default, so an empty object parses to zeros and empty strings, but the
 * object itself has no default and may not be missing from the account.
 */
export const AccountHealthCentreApiResponse = z.object({
  id_faskes: intOr(0),
  health_centre_parent_id: textOr(''),
  name: textOr(''),
  health_centre_code: textOr(''),
  location_id: intOr(0),
  health_centre_type_id: textOr(''),
  health_centre_type_name: textOr(''),
});
export type AccountHealthCentreApiResponse = z.infer<typeof AccountHealthCentreApiResponse>;

/**
 * Each level carries a numeric id and a text code, for example province_id 32 beside province_code
 * '32'. The mapper picks one of the two per level, so they are not interchangeable.
 */
export const AccountLocationApiResponse = z.object({
  province_id: intOr(0),
  province_name: textOr(''),
  province_code: textOr(''),
  city_id: intOr(0),
  city_name: textOr(''),
  city_code: textOr(''),
  district_id: intOr(0),
  district_name: textOr(''),
  district_code: textOr(''),
  subdistrict_id: intOr(0),
  subdistrict_name: textOr(''),
  subdistrict_code: textOr(''),
});
export type AccountLocationApiResponse = z.infer<typeof AccountLocationApiResponse>;

/** The deciphered "user" of the account answer. */
export const DataAccountApiResponse = z.object({
  id: intOr(0),
  full_name: nameOr(''),
  phone_number: textOr(''),
  role_id: intOr(0),
  roles: textOr(''),
  role_name: textOr(''),
  email: optText,
  pin: optText,
  str: optText,
  nik: textOr(''),
  health_centre: AccountHealthCentreApiResponse,
  location: AccountLocationApiResponse,
  token: textOr(''),
});
export type DataAccountApiResponse = z.infer<typeof DataAccountApiResponse>;

/**
 * "user" is still ciphertext at this stage; its fields can be checked after deciphering and not
 * before.
 */
export const DataEncryptAccountApiResponse = z.object({ user: textOr('') });
export type DataEncryptAccountApiResponse = z.infer<typeof DataEncryptAccountApiResponse>;

/** The answer of "v3/account" and "v3/login". */
export const AccountApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: DataEncryptAccountApiResponse.nullish().transform((v) => v ?? undefined),
});
export type AccountApiResponse = z.infer<typeof AccountApiResponse>;

/**
 * The account inside the answer. Throws when "user" does not decipher to JSON or lacks the
 * health centre or the location.
 */
export function accountToEntityModel(response: AccountApiResponse, isMappingToken = false): User {
  const data = DataAccountApiResponse.parse(StringExtension.withDecryptedDynamic(response.data?.user ?? ''));
  const hc = data.health_centre;
  const loc = data.location;
  // provinceID, cityID and districtID take the text codes, whereas subDistrictId takes the numeric
  // id: '32' for the province but 3201010 for the subdistrict. The conditional spreads leave a key
  // out altogether instead of setting it to undefined, and the token appears just when
  // isMappingToken is true.
  return {
    id: data.id,
    fullName: data.full_name,
    ...(isMappingToken ? { token: data.token } : {}),
    roles: data.roles,
    roleName: data.role_name,
    roleId: data.role_id,
    ...(data.email !== undefined ? { email: data.email } : {}),
    ...(data.pin !== undefined ? { pin: data.pin } : {}),
    ...(data.str !== undefined ? { strNumber: data.str } : {}),
    nik: data.nik,
    phoneNumber: data.phone_number,
    faskesId: hc.id_faskes,
    healthCentreParentId: hc.health_centre_parent_id,
    healthCentreName: hc.name,
    healthCentreCode: hc.health_centre_code,
    healthLocationId: hc.location_id,
    healthCentreTypeId: hc.health_centre_type_id,
    healthCentreTypeName: hc.health_centre_type_name,
    provinceID: loc.province_code,
    provinceName: loc.province_name,
    cityID: loc.city_code,
    cityName: loc.city_name,
    districtID: loc.district_code,
    districtName: loc.district_name,
    subDistrictId: loc.subdistrict_id,
    subDistrictName: loc.subdistrict_name,
  };
}
