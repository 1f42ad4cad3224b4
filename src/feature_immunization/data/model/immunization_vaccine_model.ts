/*
 * Builds the query for the vaccines open to one person on an activity date, and reads the answer.
 * The parameters go to axios as an object, which encodes them, and the answer is parsed down to
 * each vaccine and its optional event.
 */
import { z } from 'zod';
import { intOr, optObject, textOr, truthOr } from '@/core/data/commons/wire_fields';
import type { ImmunizationVaccineQueries } from '../../domain/entities/immunization_vaccine_entity';
import { partOr, rowsOr } from './answer_fields';

/** The catalogue query, every key in this order. */
export const vaccineQueryParams = (q: ImmunizationVaccineQueries): Record<string, string | number> => ({
  birth_date: q.birthDate,
  gender: q.gender,
  location_id: q.locationId,
  people_id: q.peopleId,
  people_id_v2: q.peopleIdV2,
  activity_date: q.activityDate,
});

export const EventItemVaccineApiResponse = z.object({ id: textOr(''), name: textOr('') });
export type EventItemVaccineApiResponse = z.infer<typeof EventItemVaccineApiResponse>;

/**
 * Missing counts read as 0, so a sparse row still parses. A text in place of a count is refused,
 * and one refused row fails the whole answer.
 */
export const ItemVaccineApiResponse = z.object({
  id: textOr(''),
  name: textOr(''),
  prev_iteration: intOr(0),
  next_iteration: intOr(0),
  max_iteration: intOr(0),
  type: textOr(''),
  description: textOr(''),
  is_new_vaccine: truthOr(false),
  vaccine_type: textOr(''),
  event: optObject(EventItemVaccineApiResponse),
});
export type ItemVaccineApiResponse = z.infer<typeof ItemVaccineApiResponse>;

export const ImmunizationVaccineApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  // No "data", or no "vaccines" in it: no vaccine due for this child.
  data: partOr(z.object({ vaccines: rowsOr(ItemVaccineApiResponse) }), { vaccines: [] }),
});
export type ImmunizationVaccineApiResponse = z.infer<typeof ImmunizationVaccineApiResponse>;
