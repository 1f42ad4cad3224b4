/*
 * Translates between the form's measurement and the nutrition check's wire format, in both
 * directions. One function builds the request body from the form's parameters, the other flattens
 * the answer into a single entity. Both are plain mappings that do no network work and leave their
 * input unchanged.
 */
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import {
  type PMTCheckNutritionApiResponse,
  PMTCheckNutritionResultApiResponse,
  type PMTCheckNutritionStatusBBTBRequestBody,
} from '../pmt_check_nutrition_model';

/**
 * Birth date and measurement date both go through this one pattern, so the two cannot drift apart
 * in format.
 */
const ymd = (d: Date): string => dateToReadableString(d, DatePattern.DATABASE);

/** The form measures weight, height and method only; the health centre is the user's parent one. */
export function transformAntropometriParamsToRequestBody(
  parentId: string,
  params: AntropometriParams,
  userId: number,
): PMTCheckNutritionStatusBBTBRequestBody {
  // The keys are the wire names and the data source posts this object as it is, so renaming one
  // changes the request. Values the form does not ask for are sent as explicit nulls, and no
  // person is named in the body.
  return {
    user_id: userId,
    tanggal_lahir: ymd(params.birthDate),
    health_centre_id: parentId,
    gender: params.gender,
    bb: params.weightBody,
    tp_pb: params.heightBody,
    lila: null,
    lika: null,
    metode: params.methode,
    tanggal_pengukuran: ymd(params.eventDate),
    channel: 'VOMU',
    bbl: null,
    tbl: null,
    imd: null,
    kia: null,
    kk: null,
    child_order: null,
  };
}

// Every field at its default.
const emptyResult = () => PMTCheckNutritionResultApiResponse().parse({});

/** An answer without its measurement gives the empty one, with the answer's code and message. */
export function pmtCheckNutritionToAntropometriEntity(a: PMTCheckNutritionApiResponse): AntropometriEntity {
  // The measurement sits under the answer's request key. The remote data source already rejects an
  // answer without it, so the fallback matters for answers that reach this function another way.
  const r = a.request ?? emptyResult();
  // Code and message come from the outer answer and everything else from the measurement. With the
  // fallback, an entity can therefore carry a real code beside default values, so filled fields
  // alone do not prove that a measurement was returned.
  return {
    healthCentreId: r.health_centre_id,
    groupId: r.group_id,
    peopleId: r.people_id,
    userId: r.user_id,
    tanggalLahir: r.tanggal_lahir,
    gender: r.gender,
    metode: r.metode,
    tanggalPengukuran: r.tanggal_pengukuran,
    channel: r.channel,
    bb: r.bb,
    bbURuleId: r.bb_u_rule_id,
    bbURuleMin: r.bb_u_rule_min,
    bbURuleMax: r.bb_u_rule_max,
    bbUResult: r.bb_u_result,
    tpPb: r.tp_pb,
    tpPbRuleMin: r.tp_pb_rule_min,
    tpPbURuleId: r.tp_pb_u_rule_id,
    tpPbURuleMin: r.tp_pb_u_rule_min,
    tpPbUResult: r.tp_pb_u_result,
    bbPbRuleId: r.bb_pb_rule_id,
    bbPbRuleMin: r.bb_pb_rule_min,
    bbPbRuleMax: r.bb_pb_rule_max,
    bbPbResult: r.bb_pb_result,
    bbTbResult: r.bb_tb_result,
    bbTbRuleMin: r.bb_tb_rule_min,
    imtRuleId: r.imt_rule_id,
    imtRuleMin: r.imt_rule_min,
    imtRuleMax: r.imt_rule_max,
    imtResult: r.imt_result,
    weightFalteringRuleId: r.weight_faltering_rule_id,
    weightFalteringResult: r.weight_faltering_result,
    weightFaltering: r.weight_faltering,
    rangeDays: r.range_days,
    bbInput: r.bb_input,
    deltaBb: r.delta_bb,
    recommendation: r.recommendation,
    ageInMonths: r.age_in_months,
    ageInWeeks: r.age_in_weeks,
    code: a.code,
    message: a.message,
  };
}
