/*
 * Translates between the edit-measurement entities and the service's JSON. The two writers rename
 * fields to the wire's keys, and the schemas read answers with a fallback for gaps, so callers get
 * strings and arrays instead of undefined.
 */
import { z } from 'zod';
import { intOr, textOr } from '@/core/data/commons/wire_fields';
import type {
  GetHistoryQuestionnaireRequestBody,
  PosyanduEditMeasurementRequestBody,
} from '../../domain/entities/edit_measurement_entities';
import { ItemQasApiResponse } from './questionnaire_model';

/**
 * Values are copied as they are: unlike `checkNutritionBodyToJson`, nothing turns undefined into
 * null, and JSON drops an undefined key. Birth and family values such as `bbl` or `kk` are not
 * part of a correction.
 */
export const editMeasurementBodyToJson = (b: PosyanduEditMeasurementRequestBody): Record<string, unknown> => ({
  people_id: b.peopleId,
  group_id: b.groupId,
  user_id: b.userId,
  tanggal_lahir: b.birthDate,
  health_centre_id: b.healthCentreId,
  gender: b.gender,
  bb: b.weightBody,
  tp_pb: b.heightBody,
  metode: b.methode,
  tanggal_pengukuran: b.eventDate,
  channel: b.channel,
  lila: b.lila,
  lika: b.lika,
  event_id: b.eventId,
});

export const historyQuestionnaireBodyToJson = (b: GetHistoryQuestionnaireRequestBody): Record<string, unknown> => ({
  group_id: b.groupId,
  people_id: b.peopleId,
  cluster_id: b.clusterId,
});

export const GetHistoryQuestionnaireApiResponse = z.object({
  people_id: textOr(''),
  cluster_id: textOr(''),
  group_id: textOr(''),
  event_id: textOr(''),
  // Missing or null: a measurement with no answers stored.
  qas: z
    .array(ItemQasApiResponse)
    .nullish()
    .transform((v) => v ?? []),
});
/**
 * Inferred from the schema's output, after the transform, so `qas` is typed as an array and needs
 * no null check.
 */
export type GetHistoryQuestionnaireApiResponse = z.infer<typeof GetHistoryQuestionnaireApiResponse>;

/**
 * Without a `code` the answer reads as 404, so an incomplete body is not taken for an existing
 * event.
 */
export const PosyanduCheckEventApiResponse = z.object({
  code: intOr(404),
  message: textOr(''),
  data: textOr(''),
});
export type PosyanduCheckEventApiResponse = z.infer<typeof PosyanduCheckEventApiResponse>;

export const HealthCentreForEditMeasurementApiResponse = z.object({
  health_centre_id: textOr(''),
  health_centre_name: textOr(''),
  event_id: textOr(''),
});

/** No `data`, or `data` null, is no posyandu with an event that day. */
export const PosyanduListHealthCentreForEditMeasurementApiResponse = z.object({
  data: z
    .array(HealthCentreForEditMeasurementApiResponse)
    .nullish()
    .transform((v) => v ?? []),
});
export type PosyanduListHealthCentreForEditMeasurementApiResponse = z.infer<
  typeof PosyanduListHealthCentreForEditMeasurementApiResponse
>;
