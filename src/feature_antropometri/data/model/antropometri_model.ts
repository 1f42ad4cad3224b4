import { z } from 'zod';
import {
  intOr,
  optCount,
  optDay,
  optGender,
  optInt,
  optNumber,
  optObject,
  optText,
  optTruth,
  textOr,
  truthOr,
} from '@/core/data/commons/wire_fields';

/** A request value the writer sends as JSON null when absent. */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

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
  user_id: optCount,
  tanggal_lahir: optDay,
  gender: optGender,
  metode: optText,
  tanggal_pengukuran: optDay,
  channel: optText,
  bb: optNumber,
  bb_u_rule_id: optText,
  bb_u_rule_min: optNumber,
  bb_u_rule_max: optNumber,
  bb_u_result: optText,
  tp_pb: optNumber,
  tp_pb_rule_min: optNumber,
  tp_pb_u_rule_id: optText,
  tp_pb_u_rule_min: optNumber,
  tp_pb_u_result: optText,
  bb_pb_rule_id: optText,
  bb_pb_rule_min: optNumber,
  bb_pb_rule_max: optNumber,
  bb_pb_result: optText,
  bb_tb_result: optText,
  bb_tb_rule_min: optNumber,
  imt_rule_id: optText,
  imt_rule_min: optNumber,
  imt_rule_max: optNumber,
  imt_result: optText,
  weight_faltering_rule_id: optText,
  weight_faltering_result: optText,
  weight_faltering: optNumber,
  range_days: optCount,
  bb_input: optNumber,
  delta_bb: optNumber,
  recommendation: optText,
  age_in_months: optCount,
  age_in_weeks: optCount,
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
export const CheckAntroLogsApiResponse = z.object({ data: optTruth });
export type CheckAntroLogsApiResponse = z.infer<typeof CheckAntroLogsApiResponse>;

export const checkAntroLogsBodyToJson = (b: {
  readonly peopleId: string;
  readonly channel: string;
  readonly eventDatePosyandu: string;
}): Record<string, unknown> => ({ people_id: b.peopleId, channel: b.channel, tanggal_pengukuran: b.eventDatePosyandu });

export const DataCheckFieldLika = z.object({
  antropometri_rules_id: textOr(''),
  is_show_lika: truthOr(false),
});

/** Must the head circumference be asked. */
export const CheckFieldLikaApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: optObject(DataCheckFieldLika),
});
export type CheckFieldLikaApiResponse = z.infer<typeof CheckFieldLikaApiResponse>;
