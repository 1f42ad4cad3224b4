import { z } from 'zod';
import { readCount } from '@/core/data/commons/field_readers';
import {
  dayOrElse,
  intOr,
  nameOr,
  optGender,
  optObject,
  optText,
  optTruth,
  textOr,
  truthOr,
} from '@/core/data/commons/wire_fields';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../domain/entities/update_immunization_request_body';
import { partOr, rowsOr } from './answer_fields';

/**
 * A dose number as the service lists it: a JSON number (truncated) or a text holding one ("2",
 * "2.0", "Dosis 2"); missing, null or a text without a number is 0.
 */
export function readDoseNumber(v: number | string | null | undefined): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  const digits = typeof v === 'string' ? /\d+/.exec(v) : null;
  const n = digits ? readCount(digits[0]) : 0;
  return typeof n === 'number' ? n : 0;
}

/**
 * A dose's day: "" is a dose not given; a text that names no day is still a given dose, kept as
 * written (its card shows today, and a save's check does not compare it).
 */
const doseDay = dayOrElse((written) => written).transform((v) => v ?? '');

const doseNumber = z.union([z.number(), z.string()]).nullish().transform(readDoseNumber);

const HealthCentreType = z.object({ id: textOr(''), name: textOr(''), level: intOr(0) });
const Location = z.object({
  province_id: intOr(0),
  province_name: textOr(''),
  city_id: intOr(0),
  city_name: textOr(''),
  district_id: intOr(0),
  district_name: textOr(''),
});

export const ImmunizationHistoryHealthCentreApiResponse = z.object({
  id: textOr(''),
  name: textOr(''),
  health_centre_type: HealthCentreType,
  location: Location,
  health_centre_parent_id: z.string(),
});
export type ImmunizationHistoryHealthCentreApiResponse = z.infer<typeof ImmunizationHistoryHealthCentreApiResponse>;

export const ImmunizationHistoryHealthCentreParentApiResponse = z.object({
  id: textOr(''),
  name: textOr(''),
  phone_number: optText,
});
export type ImmunizationHistoryHealthCentreParentApiResponse = z.infer<
  typeof ImmunizationHistoryHealthCentreParentApiResponse
>;

const StatusTApiResponse = z.object({
  immunization_id: textOr(''),
  master_vaccine_id: textOr(''),
  iteration: doseNumber,
  event_id: textOr(''),
  vaccine_name: textOr(''),
});

export const DetailVaccineItemApiResponse = z.object({
  immunization_id: textOr(''),
  iteration: doseNumber,
  batch_number: textOr(''),
  vaccine_name: textOr(''),
  injection_date: doseDay,
  description: textOr(''),
  type: textOr(''),
  source: intOr(0),
  // The flags may be left out (read as false): a save's check then does not compare them. Each is
  // written true/false, 1/0, "1"/"0" or "" (none).
  is_screening: optTruth,
  image_url: textOr(''),
  brand: textOr(''),
  vaccine_type: textOr(''),
  is_edited: truthOr(false),
  is_pregnant: optTruth,
  is_student: optTruth,
  allow_create: truthOr(true),
  allow_edit: truthOr(true),
  health_centre: ImmunizationHistoryHealthCentreApiResponse,
  health_centre_parent: optObject(ImmunizationHistoryHealthCentreParentApiResponse),
  status_t: optObject(StatusTApiResponse),
  // The worker who entered the dose (a number or its text), where the history names her.
  user_id: z
    .union([z.number(), z.string()])
    .nullish()
    .transform((v) => v ?? undefined),
});
export type DetailVaccineItemApiResponse = z.infer<typeof DetailVaccineItemApiResponse>;

const VaccineItemApiResponse = z.object({
  id: textOr(''),
  vaccine_name: textOr(''),
  is_new_vaccine: truthOr(false),
  // An antigen without doses on record may come without its dose list.
  vaccine_detail: rowsOr(DetailVaccineItemApiResponse),
});

export const ImmunizationHistoryListVaccinePeopleApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  // Missing or null "data" is a person without doses; a "data" without "immunization" cannot be read.
  data: partOr(
    z.object({
      immunization: z.object({
        people_id: intOr(0),
        people_id_v2: textOr(''),
        name: nameOr(''),
        gender: optGender,
        age: intOr(0),
        vaccines: rowsOr(VaccineItemApiResponse),
      }),
    }),
    { immunization: { people_id: 0, people_id_v2: '', name: '', gender: undefined, age: 0, vaccines: [] } },
  ),
});
export type ImmunizationHistoryListVaccinePeopleApiResponse = z.infer<
  typeof ImmunizationHistoryListVaccinePeopleApiResponse
>;
/** One antigen of a person's history, with its doses. */
export type VaccineItemApiResponse =
  ImmunizationHistoryListVaccinePeopleApiResponse['data']['immunization']['vaccines'][number];

export const ImmunizationEventClusterApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: partOr(
    z.object({
      events: rowsOr(z.object({ id: textOr(''), name: textOr(''), title: textOr(''), detail: textOr('') })),
    }),
    { events: [] },
  ),
});
export type ImmunizationEventClusterApiResponse = z.infer<typeof ImmunizationEventClusterApiResponse>;

const WusDetailApiResponse = z.object({
  immunization_id: textOr(''),
  iteration: doseNumber,
  event_id: textOr(''),
  batch_number: textOr(''),
  injection_date: doseDay,
  health_centre: ImmunizationHistoryHealthCentreApiResponse,
  health_centre_parent: optObject(ImmunizationHistoryHealthCentreParentApiResponse),
});
export type WusDetailApiResponse = z.infer<typeof WusDetailApiResponse>;

export const ImmunizationHistoryWUSVaccinePeopleApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  // Missing or null "data", or no "vaccine", is no doses; a "data" without "immunization" cannot be read.
  data: partOr(
    z.object({
      immunization: z.object({
        vaccine: rowsOr(z.object({ id: textOr(''), name: textOr(''), detail: rowsOr(WusDetailApiResponse) })),
      }),
    }),
    { immunization: { vaccine: [] } },
  ),
});
export type ImmunizationHistoryWUSVaccinePeopleApiResponse = z.infer<
  typeof ImmunizationHistoryWUSVaccinePeopleApiResponse
>;

const statusTJson = (s: UpdateImmunizationRequestBody['statusT']) =>
  s
    ? {
        immunization_id: s.immunizationId,
        master_vaccine_id: s.masterVaccineId,
        iteration: s.iteration,
        event_id: s.eventId,
      }
    : null;

/** Every key in the order the service documents; an absent value as null. */
export const updateImmunizationJson = (b: UpdateImmunizationRequestBody) => ({
  immunization_id: b.immunizationId,
  people_id: b.peopleId,
  people_id_v2: b.peopleIdV2,
  master_vaccine_id: b.masterVaccineId,
  iteration: b.iteration,
  batch_number: b.batchNumber,
  injection_date: b.injectionDate,
  health_centre_id: b.healthCentreId,
  type: b.type,
  event_id: b.eventId,
  user_role_id: b.userRoleId,
  user_id: b.userId,
  user_source: b.userSource,
  is_pregnant: b.isPregnant,
  is_student: b.isStudent,
  is_screening: b.isScreening,
  status_t: statusTJson(b.statusT),
  version: b.version,
});

export const deleteImmunizationJson = (b: DeleteImmunizationRequestBody) => ({
  immunization_id: b.immunizationId,
  people_id: b.peopleId,
  people_id_v2: b.peopleIdV2,
  master_vaccine_id: b.masterVaccineId,
  iteration: b.iteration,
  batch_number: b.batchNumber,
  user_role_id: b.userRoleId,
  user_id: b.userId,
  user_source: b.userSource,
  version: b.version,
});
