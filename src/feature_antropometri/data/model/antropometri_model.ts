import { z } from 'zod';
import { intOr, optInt, optObject, optText, textOr } from '@/core/data/commons/wire_fields';
import { optReal, orNull } from './wire_readers';

/** The measurement to save: the keys of the nutrition check plus `people_id` and `user_id`. */
export interface AntropometriBabyToddlerMeasurementRequestBody extends CheckNutritionStatusBBTBRequestBody {
  readonly peopleId: string;
  readonly userId: number;
}

/** The nutrition check: nothing is stored, so no person and no user. */
export interface CheckNutritionStatusBBTBRequestBody {
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  readonly healthCentreId: string;
  readonly gender: string;
  readonly weightBody: number;
  readonly heightBody: number;
  readonly lila?: number;
  readonly lika?: number;
  readonly methode: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
  readonly channel: string;
  readonly weightBodyBorn?: number;
  readonly heightBodyBorn?: number;
  readonly initialPregnancy?: boolean;
  readonly kia?: boolean;
  readonly kk?: string;
  readonly childOrder?: string;
  readonly eventId: string;
}

// Every key is written, an absent value as null.
export const checkNutritionBodyToJson = (b: CheckNutritionStatusBBTBRequestBody): Record<string, unknown> => ({
  tanggal_lahir: b.birthDate,
  health_centre_id: b.healthCentreId,
  gender: b.gender,
  bb: b.weightBody,
  tp_pb: b.heightBody,
  lila: orNull(b.lila),
  lika: orNull(b.lika),
  metode: b.methode,
  tanggal_pengukuran: b.eventDate,
  channel: b.channel,
  bbl: orNull(b.weightBodyBorn),
  tbl: orNull(b.heightBodyBorn),
  imd: orNull(b.initialPregnancy),
  kia: orNull(b.kia),
  kk: orNull(b.kk),
  child_order: orNull(b.childOrder),
  event_id: b.eventId,
});

export const measurementBodyToJson = (b: AntropometriBabyToddlerMeasurementRequestBody): Record<string, unknown> => ({
  people_id: b.peopleId,
  user_id: b.userId,
  ...checkNutritionBodyToJson(b),
});

/** The measurement as the service stored and classified it; every field may be absent. */
export const RequestBabyToddlerMeasurementApiResponse = z.object({
  health_centre_id: optText,
  group_id: optText,
  people_id: optText,
  user_id: optInt,
  tanggal_lahir: optText,
  gender: optText,
  metode: optText,
  tanggal_pengukuran: optText,
  channel: optText,
  bb: optReal,
  bb_u_rule_id: optText,
  bb_u_rule_min: optReal,
  bb_u_rule_max: optReal,
  bb_u_result: optText,
  tp_pb: optReal,
  tp_pb_rule_min: optReal,
  tp_pb_u_rule_id: optText,
  tp_pb_u_rule_min: optReal,
  tp_pb_u_result: optText,
  bb_pb_rule_id: optText,
  bb_pb_rule_min: optReal,
  bb_pb_rule_max: optReal,
  bb_pb_result: optText,
  bb_tb_result: optText,
  bb_tb_rule_min: optReal,
  imt_rule_id: optText,
  imt_rule_min: optReal,
  imt_rule_max: optReal,
  imt_result: optText,
  weight_faltering_rule_id: optText,
  weight_faltering_result: optText,
  weight_faltering: optReal,
  range_days: optInt,
  bb_input: optReal,
  delta_bb: optReal,
  recommendation: optText,
  age_in_months: optInt,
  age_in_weeks: optInt,
});
export type RequestBabyToddlerMeasurementApiResponse = z.infer<typeof RequestBabyToddlerMeasurementApiResponse>;

/** The answer of the save and of the nutrition check; `code` 200 means accepted. */
export const AntropometriBabyToddlerMeasurementApiResponse = z.object({
  code: optInt,
  message: optText,
  request: optObject(RequestBabyToddlerMeasurementApiResponse),
});
export type AntropometriBabyToddlerMeasurementApiResponse = z.infer<
  typeof AntropometriBabyToddlerMeasurementApiResponse
>;

/** Was the child measured on that day. */
export const CheckAntroLogsApiResponse = z.object({ data: z.boolean().nullish() });
export type CheckAntroLogsApiResponse = z.infer<typeof CheckAntroLogsApiResponse>;

export const checkAntroLogsBodyToJson = (b: {
  readonly peopleId: string;
  readonly channel: string;
  readonly eventDatePosyandu: string;
}): Record<string, unknown> => ({ people_id: b.peopleId, channel: b.channel, tanggal_pengukuran: b.eventDatePosyandu });

export const DataCheckFieldLika = z.object({
  antropometri_rules_id: textOr(''),
  is_show_lika: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
});

/** Must the head circumference be asked. */
export const CheckFieldLikaApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: optObject(DataCheckFieldLika),
});
export type CheckFieldLikaApiResponse = z.infer<typeof CheckFieldLikaApiResponse>;
