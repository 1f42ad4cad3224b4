/*
 * Maps an add request to the snake_case body of its post, and reads the answer of a delete.
 * addImmunizationJson passes each vaccine through itemVaccineAddJson, which nests the status-T
 * reference through statusTJson. The response schema also serves synchronisation under a second
 * name, so a change to it reaches both.
 */
import { z } from 'zod';
import { intOr, optTruth, textOr } from '@/core/data/commons/wire_fields';
import type {
  AddImmunizationRequestBody,
  ItemVaccineAddImmunizationRequestBody,
  StatusTRequestBody,
} from '../../domain/entities/add_immunization_request_body';

const statusTJson = (s: StatusTRequestBody) => ({
  immunization_id: s.immunizationId,
  master_vaccine_id: s.masterVaccineId,
  iteration: s.iteration,
  event_id: s.eventId,
});

/**
 * A dose without a status-T reference sends status_t as null. With undefined the key would vanish
 * from the body, because JSON leaves undefined values out.
 */
export const itemVaccineAddJson = (v: ItemVaccineAddImmunizationRequestBody) => ({
  id: v.id,
  batch_number: v.batchNumber,
  iteration: v.iteration,
  event_id: v.eventId,
  vaccine_type: v.vaccineType,
  is_pregnant: v.isPregnant,
  is_screening: v.isScreening,
  is_student: v.isStudent,
  source: v.typeImmunizationSource,
  status_t: v.statusT ? statusTJson(v.statusT) : null,
});

/** The body of an add, keys in the order the service documents. */
export const addImmunizationJson = (b: AddImmunizationRequestBody) => ({
  people_id: b.peopleId,
  people_id_v2: b.peopleIdV2,
  health_centre_id: b.healthCentreId,
  health_centre_type_id: b.healthCentreTypeId,
  health_centre_parent_id: b.healthCentreParentId,
  gender: b.gender,
  injection_date: b.injectionDate,
  user_role_id: b.userRoleId,
  user_id: b.userId,
  user_source: b.userSource,
  vaccines: b.vaccines.map(itemVaccineAddJson),
  is_student: b.isStudent,
  version: b.version,
});

/** The answer of a delete (an add's body is not read). */
export const AddImmunizationApiResponse = z.object({ code: intOr(500), message: textOr(''), data: optTruth });
/**
 * Type and schema share one name, so a single import gives both the parser and the shape it
 * returns.
 */
export type AddImmunizationApiResponse = z.infer<typeof AddImmunizationApiResponse>;

/** The answer of a post synchronisation. */
export const SyncImmunizationHealthCentreApiResponse = AddImmunizationApiResponse;
export type SyncImmunizationHealthCentreApiResponse = AddImmunizationApiResponse;
