import { z } from 'zod';
import { genderOr, intOr, optObject, textOr } from '@/core/data/commons/wire_fields';
import { PaginationApiResponse } from '@/core/utils/pagination/pagination_api_response';
import { rowsOr } from './answer_fields';

/**
 * The toddler query before it is enciphered as a whole into "params". The NIK, name and birth date
 * are already ciphertexts (an empty text stays empty); absent keys are left out.
 */
export interface ImmunizationListToddlerRequestBody {
  readonly nik?: string;
  readonly name?: string;
  readonly birthDate?: string;
  readonly districtId?: string;
  readonly injectionDate?: string;
  readonly page: number;
  readonly perPage: number;
}

/** The JSON object of the query, keys in this order. */
export function listToddlerRequestJson(body: ImmunizationListToddlerRequestBody): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (body.nik !== undefined) json.nik = body.nik;
  if (body.name !== undefined) json.name = body.name;
  if (body.birthDate !== undefined) json.birth_date = body.birthDate;
  if (body.districtId !== undefined) json.district_id = body.districtId;
  if (body.injectionDate !== undefined) json.injection_date = body.injectionDate;
  json.page = body.page;
  json.per_page = body.perPage;
  return json;
}

/** One person; "nik", "name", "birth_date" and "parent_name" are ciphertexts. */
export const ItemImmunizationListToddlerApiResponse = z.object({
  id: intOr(0),
  people_id: textOr(''),
  nik: textOr(''),
  name: textOr(''),
  birth_date: textOr(''),
  birth_place: textOr(''),
  address: textOr(''),
  // A person without a status is taken as verified.
  status: textOr('1'),
  parent_name: textOr(''),
  gender: genderOr('L'),
  age: intOr(0),
});
export type ItemImmunizationListToddlerApiResponse = z.infer<typeof ItemImmunizationListToddlerApiResponse>;

export const DataImmunizationListToddlerApiResponse = z.object({
  // No "toddlers": nobody found.
  toddlers: rowsOr(ItemImmunizationListToddlerApiResponse),
  pagination: optObject(PaginationApiResponse),
});
export type DataImmunizationListToddlerApiResponse = z.infer<typeof DataImmunizationListToddlerApiResponse>;

/** The answer; its "data", when sent, is the ciphertext of a `DataImmunizationListToddlerApiResponse`. */
export const ImmunizationListToddlerApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  // No "data": no toddler found.
  data: z.string().nullish(),
});
