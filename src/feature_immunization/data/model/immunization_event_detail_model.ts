/*
 * Reads the people who took part in an immunization activity, with their paging. The schemas nest
 * from the answer through its data down to one person, whose health centre and age block may both
 * be absent.
 */
import { z } from 'zod';
import { dayOr, genderOr, intOr, nameOr, optObject, textOr } from '@/core/data/commons/wire_fields';
import { PaginationApiResponse } from '@/core/utils/pagination/pagination_api_response';
import { partOr, rowsOr } from './answer_fields';

export const ImmunizationEventDetailHealthCentreApiResponse = z.object({
  id: textOr(''),
  name: textOr(''),
});

/** The server's age block of a person. */
export const CalculateAgeApiResponse = z.object({
  age_in_days: intOr(0),
  age_in_months: intOr(0),
  age_in_string: textOr(''),
});

/**
 * Name, birth date and NIK are plain here, unlike in the toddler list, so the mapper takes them
 * over without deciphering.
 */
export const PeopleEventDetailApiResponse = z.object({
  id: intOr(0),
  people_id_v2: textOr(''),
  name: nameOr(''),
  parent_name: nameOr(''),
  birth_date: dayOr(''),
  nik: textOr(''),
  gender: genderOr('L'),
  injection_date: dayOr(''),
  age_in_text: textOr(''),
  health_centre: optObject(ImmunizationEventDetailHealthCentreApiResponse),
  calculate_age: optObject(CalculateAgeApiResponse),
});
export type PeopleEventDetailApiResponse = z.infer<typeof PeopleEventDetailApiResponse>;

/**
 * This covers a data object without people; the fallback in the answer schema covers data missing
 * as a whole.
 */
export const DataImmunizationEventDetailApiResponse = z.object({
  people: rowsOr(PeopleEventDetailApiResponse),
  pagination: optObject(PaginationApiResponse),
});

export const ImmunizationEventDetailApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  // A new activity has no participants yet: no "data", or no "people", is an empty list of no pages.
  data: partOr(DataImmunizationEventDetailApiResponse, { people: [], pagination: undefined }),
});
export type ImmunizationEventDetailApiResponse = z.infer<typeof ImmunizationEventDetailApiResponse>;
