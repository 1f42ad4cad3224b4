import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { countOr, dayOr, genderOr, intOr, numberOr, optObject, textOr } from '@/core/data/commons/wire_fields';

// The primary-care service's answer to the feeding form's nutrition check. Missing keys take their
// defaults; a value that cannot be read as its kind fails the whole answer.

/** The classified measurement; nothing is stored, so no group or person comes back. */
export const PMTCheckNutritionResultApiResponse = lazySchema(() =>
  z.object({
    health_centre_id: textOr(''),
    group_id: textOr(''),
    people_id: textOr(''),
    user_id: intOr(0),
    tanggal_lahir: dayOr(''),
    gender: genderOr(''),
    metode: textOr(''),
    tanggal_pengukuran: dayOr(''),
    channel: textOr(''),
    bb: numberOr(0),
    bb_u_rule_id: textOr(''),
    bb_u_rule_min: numberOr(0),
    bb_u_rule_max: numberOr(0),
    bb_u_result: textOr(''),
    tp_pb: numberOr(0),
    tp_pb_rule_min: numberOr(0),
    tp_pb_u_rule_id: textOr(''),
    tp_pb_u_rule_min: numberOr(0),
    tp_pb_u_result: textOr(''),
    bb_pb_rule_id: textOr(''),
    bb_pb_rule_min: numberOr(0),
    bb_pb_rule_max: numberOr(0),
    bb_pb_result: textOr(''),
    bb_tb_result: textOr(''),
    bb_tb_rule_min: numberOr(0),
    imt_rule_id: textOr(''),
    imt_rule_min: numberOr(0),
    imt_rule_max: numberOr(0),
    imt_result: textOr(''),
    weight_faltering_rule_id: textOr(''),
    weight_faltering_result: textOr(''),
    weight_faltering: numberOr(0),
    range_days: countOr(0),
    bb_input: numberOr(0),
    delta_bb: numberOr(0),
    recommendation: textOr(''),
    age_in_months: countOr(0),
    age_in_weeks: countOr(0),
  }),
);
export type PMTCheckNutritionResultApiResponse = z.infer<ReturnType<typeof PMTCheckNutritionResultApiResponse>>;

/** The check's answer; its code is passed on, it does not decide success. */
export const PMTCheckNutritionApiResponse = lazySchema(() =>
  z.object({
    code: intOr(403),
    message: textOr('Terjadi kesalahan'),
    request: optObject(PMTCheckNutritionResultApiResponse()),
  }),
);
export type PMTCheckNutritionApiResponse = z.infer<ReturnType<typeof PMTCheckNutritionApiResponse>>;

/** The check's request: every key is written, the ones the form does not fill as null. */
export interface PMTCheckNutritionStatusBBTBRequestBody {
  readonly user_id: number;
  readonly tanggal_lahir: string;
  readonly health_centre_id: string;
  readonly gender: string;
  readonly bb: number;
  readonly tp_pb: number;
  readonly lila: null;
  readonly lika: null;
  readonly metode: string;
  readonly tanggal_pengukuran: string;
  readonly channel: string;
  readonly bbl: null;
  readonly tbl: null;
  readonly imd: null;
  readonly kia: null;
  readonly kk: null;
  readonly child_order: null;
}
