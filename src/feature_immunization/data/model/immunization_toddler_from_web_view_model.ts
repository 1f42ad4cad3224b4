import { z } from 'zod';
import { genderOr, intOr, textOr, truthOr } from '@/core/data/commons/wire_fields';

/** The saver of the person, as the site sends it; "name" is a ciphertext. */
export const ParentImmunizationToddlerFromWebViewJsonResponse = z.object({
  nik: textOr(''),
  name: textOr(''),
  email: textOr(''),
});

/** The person the site saved; "name", "birth_date" and "nik" are ciphertexts. "parent" is required. */
export const ImmunizationToddlerFromWebViewJsonResponse = z.object({
  id_balita: intOr(0),
  people_id_v2: textOr(''),
  name: textOr(''),
  birth_date: textOr(''),
  province_id: textOr(''),
  city_id: textOr(''),
  district_id: textOr(''),
  sub_district_id: textOr(''),
  nik: textOr(''),
  no_hp: textOr(''),
  parent: ParentImmunizationToddlerFromWebViewJsonResponse,
  address: textOr(''),
  birth_place: textOr(''),
  gender: genderOr('L'),
  kavi: textOr(''),
  status: textOr(''),
  nationality: textOr(''),
  nationality_code: textOr(''),
  is_outsider: truthOr(false),
  age: intOr(0),
  // The site's sign-in token comes back too; it is read past, never kept.
  token: textOr(''),
});
export type ImmunizationToddlerFromWebViewJsonResponse = z.infer<typeof ImmunizationToddlerFromWebViewJsonResponse>;
