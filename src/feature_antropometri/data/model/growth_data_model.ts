/*
 * Covers the wire side of a child's growth data: zod schemas parse the history, refresh and chart
 * answers, and small functions turn camelCase request objects into snake_case JSON bodies. The
 * history and refresh schemas put a default in place of an absent text, number or flag, so the
 * mapper can copy their fields straight across. The chart schema leaves its gaps open, and the
 * mapper fills those it needs. Where a type is inferred from a schema it carries the schema's
 * name, so parsing and typing stay in step when a field changes.
 */
import { z } from 'zod';
import {
  countOr,
  dayOr,
  genderOr,
  intOr,
  nameOr,
  numberOr,
  optCount,
  optGender,
  optObject,
  textOr,
  truthOr,
} from '@/core/data/commons/wire_fields';

/**
 * Absent parts become "", so a category that is present has four strings. The mapper turns the
 * last three into colours and keeps `category` as text.
 */
export const PeopleAgeCategoryApiResponse = z.object({
  category: textOr(''),
  color: textOr(''),
  border: textOr(''),
  background: textOr(''),
});

/** One stored measurement of a child; its rule bounds are whole numbers (truncated). */
export const DetailHistoryPosyanduApiResponse = z.object({
  health_centre_id: textOr(''),
  health_centre_name: textOr(''),
  health_centre_parent_id: textOr(''),
  group_id: textOr(''),
  people_id: textOr(''),
  imd: truthOr(false),
  kia: truthOr(false),
  user_id: countOr(0),
  nama_lengkap: nameOr(''),
  tanggal_lahir: dayOr(''),
  gender: genderOr(''),
  metode: textOr(''),
  tanggal_pengukuran: dayOr(''),
  channel: textOr(''),
  tanggal_input: textOr(''),
  bb: numberOr(0),
  bb_u_rule_min: countOr(0),
  bb_u_result: textOr(''),
  tp_pb: numberOr(0),
  tp_pb_rule_min: countOr(0),
  tp_pb_u_rule_min: countOr(0),
  tp_pb_u_result: textOr(''),
  bb_pb_rule_min: countOr(0),
  bb_pb_result: textOr(''),
  bb_tb_result: textOr(''),
  bb_tb_rule_min: countOr(0),
  imt_rule_min: countOr(0),
  imt_result: textOr(''),
  imt_num_result: countOr(0),
  weight_faltering_result: textOr(''),
  lila_rule_min: countOr(0),
  lika_rule_min: countOr(0),
  delta_bb: numberOr(0),
  lila: numberOr(0),
  lika: numberOr(0),
  recommendation: textOr(''),
  age_in_months: countOr(0),
  age_in_weeks: countOr(0),
  age_in_text: textOr(''),
  cluster_id: textOr(''),
  form_url: textOr(''),
  recommendation_url: textOr(''),
  age_category: optObject(PeopleAgeCategoryApiResponse),
});
/**
 * The row after parsing: its texts, numbers and flags are present, while `age_category` may still
 * be missing. `storedMeasurementToEntity` parses {} as its last resort, so a new field without a
 * default would make that parse throw.
 */
export type DetailHistoryPosyanduApiResponse = z.infer<typeof DetailHistoryPosyanduApiResponse>;

/**
 * A child's measurements: a missing or null "data" is a child never measured. A body with none of
 * the answer's keys ("code", "message", "data") is no history, as its data source reads it.
 */
export const ListDetailHistoryPosyanduApiResponse = z.object({
  data: z
    .array(DetailHistoryPosyanduApiResponse)
    .nullish()
    .transform((v) => v ?? []),
});
export type ListDetailHistoryPosyanduApiResponse = z.infer<typeof ListDetailHistoryPosyanduApiResponse>;

/**
 * The three keys are set whatever their values, so a null health centre goes out as JSON null and
 * not as a left-out key.
 */
export const listDetailHistoryBodyToJson = (b: {
  readonly peopleId: string;
  readonly healthCentreID: string | null;
  readonly healthCentreParentID: string | null;
}): Record<string, unknown> => ({
  people_id: b.peopleId,
  health_centre_id: b.healthCentreID,
  health_centre_parent_id: b.healthCentreParentID,
});

/**
 * Both dates are text here and are sent exactly as given, so the caller settles their format.
 * `eventId` may be null when the measurement belongs to no event.
 */
export interface PosyanduGrowthDataPeopleRefreshDataRequestBody {
  readonly peopleId: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly measurementDate: string;
  readonly groupId: string;
  readonly eventId: string | null;
  readonly userId: number;
  readonly healthCentreId: string;
  readonly bb: number;
  readonly tpPb: number;
  readonly channel: string;
}

/**
 * The wire names are not plain snake_case copies: `birthDate` goes out as `tanggal_lahir` and
 * `measurementDate` as `tanggal_pengukuran`. A key derived mechanically from the property name
 * would miss these two.
 */
export const refreshBodyToJson = (b: PosyanduGrowthDataPeopleRefreshDataRequestBody): Record<string, unknown> => ({
  people_id: b.peopleId,
  tanggal_lahir: b.birthDate,
  gender: b.gender,
  tanggal_pengukuran: b.measurementDate,
  group_id: b.groupId,
  event_id: b.eventId,
  user_id: b.userId,
  health_centre_id: b.healthCentreId,
  bb: b.bb,
  tp_pb: b.tpPb,
  channel: b.channel,
});

/**
 * Weights and heights keep their decimals through `numberOr`, while the rule bounds, ages and
 * `range_days` are read as whole numbers: a weight of 6.4 stays 6.4, but a bound of 7.9 becomes 7.
 */
export const RequestData = z.object({
  health_centre_id: textOr(''),
  event_id: textOr(''),
  group_id: textOr(''),
  people_id: textOr(''),
  imd: truthOr(false),
  kia: truthOr(false),
  user_id: countOr(0),
  tanggal_lahir: dayOr(''),
  gender: genderOr(''),
  tanggal_pengukuran: dayOr(''),
  channel: textOr(''),
  bb: numberOr(0),
  bb_u_rule_min: countOr(0),
  tp_pb: numberOr(0),
  tp_pb_rule_min: countOr(0),
  tp_pb_u_rule_min: countOr(0),
  bb_pb_rule_min: countOr(0),
  bb_tb_rule_min: countOr(0),
  imt_rule_min: countOr(0),
  weight_faltering_rule_id: textOr(''),
  weight_faltering_result: textOr(''),
  lila_rule_min: countOr(0),
  lika_rule_min: countOr(0),
  range_days: countOr(0),
  bb_input: numberOr(0),
  delta_bb: numberOr(0),
  age_in_months: countOr(0),
  age_in_weeks: countOr(0),
});
export type RequestData = z.infer<typeof RequestData>;

/** The recomputed measurement; an answer without `request` cannot be read. */
export const PosyanduGrowthDataPeopleRefreshDataApiResponse = z.object({
  code: intOr(500),
  message: textOr('Success'),
  request: RequestData,
});
export type PosyanduGrowthDataPeopleRefreshDataApiResponse = z.infer<
  typeof PosyanduGrowthDataPeopleRefreshDataApiResponse
>;

/**
 * Age is sent in months and in weeks side by side. Nothing here derives one from the other or from
 * the two dates, so the caller must pass values that agree.
 */
export const nutritionChartBodyToJson = (b: {
  readonly ageInMonths: number;
  readonly ageInWeeks: number;
  readonly bb: number;
  readonly tpPb: number;
  readonly peopleId: string;
  readonly tanggalLahir: string;
  readonly gender: string;
  readonly tanggalPengukuran: string;
}): Record<string, unknown> => ({
  age_in_months: b.ageInMonths,
  age_in_weeks: b.ageInWeeks,
  bb: b.bb,
  tp_pb: b.tpPb,
  people_id: b.peopleId,
  tanggal_lahir: b.tanggalLahir,
  gender: b.gender,
  tanggal_pengukuran: b.tanggalPengukuran,
});

/**
 * Builds an object schema with one text field per key, each defaulting to "". `Object.fromEntries`
 * forgets which keys it was given, so the cast restores them; without it `png.bb_tb_png` would not
 * be known to the type checker in the mapper.
 */
const chartUrls = <K extends string>(keys: readonly [K, K, K, K]) =>
  z.object(Object.fromEntries(keys.map((k) => [k, textOr('')])) as Record<K, ReturnType<typeof textOr>>);

/**
 * `nutritionStatusChartModelToEntity` reads these four keys by name, so renaming one means
 * changing the mapper too.
 */
export const BabyGrowthGraphicPng = chartUrls(['bb_tb_png', 'bb_u_png', 'imt_png', 'tb_u_png'] as const);
export const BabyGrowthGraphicPdf = chartUrls(['bb_tb_pdf', 'bb_u_pdf', 'imt_pdf', 'tb_u_pdf'] as const);

/** The growth-chart answer; every field may be absent. */
export const NutritionStatusChartModel = z.object({
  age_in_months: optCount,
  gender: optGender,
  people_id: z.string().nullish(),
  url_pdf: optObject(BabyGrowthGraphicPdf),
  url_png: optObject(BabyGrowthGraphicPng),
});
export type NutritionStatusChartModel = z.infer<typeof NutritionStatusChartModel>;
