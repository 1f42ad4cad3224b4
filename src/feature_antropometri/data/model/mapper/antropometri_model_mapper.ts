/*
 * Translates between the domain's camelCase entities and the wire models, in both directions,
 * without state or I/O. Outgoing measurements and questionnaires get their dates formatted where
 * needed and the fixed channel stamped on. Incoming answers become entities without gaps: where
 * the schema leaves fields optional the defaults are filled here, and where the schema has already
 * defaulted them the values are simply copied. A stored measurement takes two steps, from history
 * row to history entity and from there to the same entity a save returns, so later steps can treat
 * both alike.
 */
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { ColorExtensions } from '@/core/utils/color_util';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import { ANTROPOMETRI_ACCEPTED, type AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type { DetailHistoryPosyanduEntity } from '../../../domain/entities/detail_history_posyandu_entity';
import type {
  NutritionStatusChartEntity,
  PosyanduGrowthDataPeopleRefreshDataEntity,
  PosyanduGrowthDataPeopleRefreshDataRequestEntity,
} from '../../../domain/entities/growth_data_entities';
import type { QuestionnaireEntity, QuestionnaireQasEntity } from '../../../domain/entities/questionnaire_entity';
import type {
  AntropometriBabyToddlerMeasurementApiResponse,
  AntropometriBabyToddlerMeasurementRequestBody,
  CheckNutritionStatusBBTBRequestBody,
  RequestBabyToddlerMeasurementApiResponse,
} from '../antropometri_model';
import type {
  DetailHistoryPosyanduApiResponse,
  NutritionStatusChartModel,
  PosyanduGrowthDataPeopleRefreshDataApiResponse,
  PosyanduGrowthDataPeopleRefreshDataRequestBody,
} from '../growth_data_model';
import type {
  ItemQasApiResponse,
  ItemQasRequestBody,
  PostQuestionnaireApiResponse,
  PostQuestionnaireRequestBody,
} from '../questionnaire_model';

/**
 * Stamped on the check, save, refresh and questionnaire bodies, so the channel of those requests
 * never depends on what the caller passes in.
 */
export const MEASUREMENT_CHANNEL = 'VOMU';

/**
 * One pattern for both dates of a measurement, so the birth date and the event date cannot go out
 * in different formats. The time of day is not meant to survive this step.
 */
const ymd = (d: Date): string => dateToReadableString(d, DatePattern.DATABASE);

/**
 * Builds the part that a nutrition check and a save have in common;
 * `antropometriParamsToRequestBody` adds the ids on top. A field added here therefore reaches both
 * requests. Only the two dates are converted and only the channel is set here; the other values
 * pass through unchanged, including those that are absent.
 */
export function antropometriParamsToCheckNutritionStatusBBTBRequestBody(
  p: AntropometriParams,
): CheckNutritionStatusBBTBRequestBody {
  return {
    birthDate: ymd(p.birthDate),
    healthCentreId: p.healthCentreId,
    gender: p.gender,
    weightBody: p.weightBody,
    heightBody: p.heightBody,
    lila: p.lila,
    lika: p.lika,
    methode: p.methode,
    eventDate: ymd(p.eventDate),
    channel: MEASUREMENT_CHANNEL,
    weightBodyBorn: p.weightBodyBorn,
    heightBodyBorn: p.heightBodyBorn,
    initialPregnancy: p.initialPregnancy,
    kia: p.kia,
    kk: p.kk,
    childOrder: p.childOrder,
    eventId: p.eventId,
  };
}

export function antropometriParamsToRequestBody(
  p: AntropometriParams,
  userId: number,
): AntropometriBabyToddlerMeasurementRequestBody {
  // The spread comes last, so a `peopleId` or `userId` added to the check body would replace the
  // ones set here. As built above, that body has neither, and both ids stand.
  return { peopleId: p.peopleId, userId, ...antropometriParamsToCheckNutritionStatusBBTBRequestBody(p) };
}

/** Texts default to "", numbers to 0; an answer without code is 403, without message "Terjadi kesalahan". */
export function antropometriApiResponseToModelEntity(
  a: AntropometriBabyToddlerMeasurementApiResponse,
): AntropometriEntity {
  // An answer without `request` is read as an empty object, so each line below falls to its
  // default instead of throwing. `??` replaces only null and undefined: a weight of 0, an empty
  // text or a `code` of 0 from the service is kept as it came.
  const r: Partial<RequestBabyToddlerMeasurementApiResponse> = a.request ?? {};
  return {
    healthCentreId: r.health_centre_id ?? '',
    groupId: r.group_id ?? '',
    peopleId: r.people_id ?? '',
    userId: r.user_id ?? 0,
    tanggalLahir: r.tanggal_lahir ?? '',
    gender: r.gender ?? '',
    metode: r.metode ?? '',
    tanggalPengukuran: r.tanggal_pengukuran ?? '',
    channel: r.channel ?? '',
    bb: r.bb ?? 0,
    bbURuleId: r.bb_u_rule_id ?? '',
    bbURuleMin: r.bb_u_rule_min ?? 0,
    bbURuleMax: r.bb_u_rule_max ?? 0,
    bbUResult: r.bb_u_result ?? '',
    tpPb: r.tp_pb ?? 0,
    tpPbRuleMin: r.tp_pb_rule_min ?? 0,
    tpPbURuleId: r.tp_pb_u_rule_id ?? '',
    tpPbURuleMin: r.tp_pb_u_rule_min ?? 0,
    tpPbUResult: r.tp_pb_u_result ?? '',
    bbPbRuleId: r.bb_pb_rule_id ?? '',
    bbPbRuleMin: r.bb_pb_rule_min ?? 0,
    bbPbRuleMax: r.bb_pb_rule_max ?? 0,
    bbPbResult: r.bb_pb_result ?? '',
    bbTbResult: r.bb_tb_result ?? '',
    bbTbRuleMin: r.bb_tb_rule_min ?? 0,
    imtRuleId: r.imt_rule_id ?? '',
    imtRuleMin: r.imt_rule_min ?? 0,
    imtRuleMax: r.imt_rule_max ?? 0,
    imtResult: r.imt_result ?? '',
    weightFalteringRuleId: r.weight_faltering_rule_id ?? '',
    weightFalteringResult: r.weight_faltering_result ?? '',
    weightFaltering: r.weight_faltering ?? 0,
    rangeDays: r.range_days ?? 0,
    bbInput: r.bb_input ?? 0,
    deltaBb: r.delta_bb ?? 0,
    recommendation: r.recommendation ?? '',
    ageInMonths: r.age_in_months ?? 0,
    ageInWeeks: r.age_in_weeks ?? 0,
    code: a.code ?? 403,
    message: a.message ?? 'Terjadi kesalahan',
  };
}

/**
 * A stored measurement read back from the history, as the save's answer: what a lost answer would
 * have carried, so its questionnaire can follow. The history keeps no rule ids or upper bounds, and
 * no weight loss of its own: a fall in weight is read from its gain.
 */
export function historyRowToAntropometriEntity(d: DetailHistoryPosyanduEntity): AntropometriEntity {
  // `weightFaltering` is the size of a loss and never negative: a `deltaBb` of -0.3 gives 0.3,
  // while 0.3 or 0 gives 0. `code` is set to the accepted value because the row is already stored,
  // which lets callers handle it like a successful save. `bbInput` repeats the stored weight, and
  // `rangeDays` is 0 because the history entity has no such value, so that 0 does not mean two
  // measurements on one day.
  return {
    healthCentreId: d.healthCentreId,
    groupId: d.groupId,
    peopleId: d.peopleId,
    userId: d.userId,
    tanggalLahir: d.tanggalLahir,
    gender: d.gender,
    metode: d.metode,
    tanggalPengukuran: d.tanggalPengukuran,
    channel: d.channel,
    bb: d.bb,
    bbURuleId: '',
    bbURuleMin: d.bbURuleMin,
    bbURuleMax: 0,
    bbUResult: d.bbUResult,
    tpPb: d.tpPb,
    tpPbRuleMin: d.tpPbRuleMin,
    tpPbURuleId: '',
    tpPbURuleMin: d.tpPbURuleMin,
    tpPbUResult: d.tpPbUResult,
    bbPbRuleId: '',
    bbPbRuleMin: d.bbPbRuleMin,
    bbPbRuleMax: 0,
    bbPbResult: d.bbPbResult,
    bbTbResult: d.bbTbResult,
    bbTbRuleMin: d.bbTbRuleMin,
    imtRuleId: '',
    imtRuleMin: d.imtRuleMin,
    imtRuleMax: 0,
    imtResult: d.imtResult,
    weightFalteringRuleId: '',
    weightFalteringResult: d.weightFalteringResult,
    weightFaltering: d.deltaBb < 0 ? -d.deltaBb : 0,
    rangeDays: 0,
    bbInput: d.bb,
    deltaBb: d.deltaBb,
    recommendation: d.recommendation,
    ageInMonths: d.ageInMonths,
    ageInWeeks: d.ageInWeeks,
    code: ANTROPOMETRI_ACCEPTED,
    message: '',
  };
}

/** The row already holds its defaults; its parent health centre is dropped and no event is known yet. */
export function detailHistoryPosyanduToEntityModel(m: DetailHistoryPosyanduApiResponse): DetailHistoryPosyanduEntity {
  // The age category is the one part of the row that can still be missing after parsing, hence the
  // `?.` below. The entity gets an `ageCategory` object even then, with an empty category and
  // whatever colour the helper returns for undefined.
  const c = m.age_category;
  return {
    healthCentreId: m.health_centre_id,
    healthCentreName: m.health_centre_name,
    groupId: m.group_id,
    peopleId: m.people_id,
    imd: m.imd,
    kia: m.kia,
    userId: m.user_id,
    namaLengkap: m.nama_lengkap,
    tanggalLahir: m.tanggal_lahir,
    gender: m.gender,
    metode: m.metode,
    tanggalPengukuran: m.tanggal_pengukuran,
    channel: m.channel,
    tanggalInput: m.tanggal_input,
    bb: m.bb,
    bbURuleMin: m.bb_u_rule_min,
    bbUResult: m.bb_u_result,
    tpPb: m.tp_pb,
    tpPbRuleMin: m.tp_pb_rule_min,
    tpPbURuleMin: m.tp_pb_u_rule_min,
    tpPbUResult: m.tp_pb_u_result,
    bbPbRuleMin: m.bb_pb_rule_min,
    bbPbResult: m.bb_pb_result,
    bbTbResult: m.bb_tb_result,
    bbTbRuleMin: m.bb_tb_rule_min,
    imtRuleMin: m.imt_rule_min,
    imtResult: m.imt_result,
    imtNumResult: m.imt_num_result,
    weightFalteringResult: m.weight_faltering_result,
    lila: m.lila,
    lika: m.lika,
    lilaRuleMin: m.lila_rule_min,
    likaRuleMin: m.lika_rule_min,
    deltaBb: m.delta_bb,
    recommendation: m.recommendation,
    ageInMonths: m.age_in_months,
    ageInWeeks: m.age_in_weeks,
    ageInText: m.age_in_text,
    clusterId: m.cluster_id,
    eventId: '',
    formUrl: m.form_url,
    recommendationUrl: m.recommendation_url,
    ageCategory: {
      category: c?.category ?? '',
      color: ColorExtensions.transformColorFromString(c?.color),
      border: ColorExtensions.transformColorFromString(c?.border),
      background: ColorExtensions.transformColorFromString(c?.background),
    },
  };
}

export const questionnaireQasParamsToRequestBody = (q: QuestionnaireQasEntity): ItemQasRequestBody => ({
  category: q.category,
  question: q.question,
  answer: q.answer,
  section: q.section,
});

/**
 * The answers keep their order, and an empty list is sent as an empty list. `eventId` may be null
 * and is passed on as null.
 */
export const questionnaireParamToRequestBody = (q: QuestionnaireEntity): PostQuestionnaireRequestBody => ({
  peopleId: q.peopleId,
  clusterId: q.clusterId,
  userId: q.userId,
  groupId: q.groupId,
  eventId: q.eventId,
  healthCentreId: q.healthCentreId,
  channel: MEASUREMENT_CHANNEL,
  qas: q.qas.map(questionnaireQasParamsToRequestBody),
});

/**
 * Schema fields are optional here, so each gap is filled: an answer sent back without its section
 * gets section 0, which cannot be told apart from a real section 0.
 */
export const questionnaireQasApiResponseToEntityModel = (m: ItemQasApiResponse): QuestionnaireQasEntity => ({
  category: m.category ?? '',
  question: m.question ?? '',
  answer: m.answer ?? '',
  section: m.section ?? 0,
});

/** The echoed questionnaire; its channel is not kept. */
export function questionnaireApiResponseToEntityModel(a: PostQuestionnaireApiResponse): QuestionnaireEntity {
  // When the service echoes nothing back, the result is an empty questionnaire with blank ids,
  // user 0 and no answers. The entity carries neither `code` nor `message`, so a caller cannot
  // read success or failure from it.
  const r = a.request;
  return {
    peopleId: r?.people_id ?? '',
    clusterId: r?.cluster_id ?? '',
    userId: r?.user_id ?? 0,
    groupId: r?.group_id ?? '',
    eventId: r?.event_id ?? '',
    healthCentreId: r?.health_centre_id ?? '',
    qas: (r?.qas ?? []).map(questionnaireQasApiResponseToEntityModel),
  };
}

/** The stored user id text read as a whole number, 0 when it is none. */
export function posyanduGrowthDataPeopleRefreshDataParamToRequestBody(
  r: PosyanduGrowthDataPeopleRefreshDataRequestEntity,
  userId: string,
): PosyanduGrowthDataPeopleRefreshDataRequestBody {
  // The dates are already text in the request entity, so unlike the save they do not pass through
  // `ymd` and leave in the format they came in. A user id that cannot be read does not stop the
  // request: it goes out with user 0.
  return {
    peopleId: r.peopleId,
    birthDate: r.birthDate,
    gender: r.gender,
    measurementDate: r.measurementDate,
    groupId: r.groupId,
    eventId: r.eventId,
    userId: parseToIntReturnZero(userId),
    healthCentreId: r.healthCentreId,
    bb: r.bb,
    tpPb: r.tpPb,
    channel: MEASUREMENT_CHANNEL,
  };
}

/**
 * Copies without fallbacks because `RequestData` has already filled the gaps; a field made
 * optional in that schema would need a default here. The answer's `code` and `message` are
 * dropped, so whoever needs them must read the parsed answer before this call.
 */
export function refreshDataApiResponseToEntity(
  a: PosyanduGrowthDataPeopleRefreshDataApiResponse,
): PosyanduGrowthDataPeopleRefreshDataEntity {
  const r = a.request;
  return {
    healthCentreId: r.health_centre_id,
    eventId: r.event_id,
    groupId: r.group_id,
    peopleId: r.people_id,
    imd: r.imd,
    kia: r.kia,
    userId: r.user_id,
    tanggalLahir: r.tanggal_lahir,
    gender: r.gender,
    tanggalPengukuran: r.tanggal_pengukuran,
    channel: r.channel,
    bb: r.bb,
    bbURuleMin: r.bb_u_rule_min,
    tpPb: r.tp_pb,
    tpPbRuleMin: r.tp_pb_rule_min,
    tpPbURuleMin: r.tp_pb_u_rule_min,
    bbPbRuleMin: r.bb_pb_rule_min,
    bbTbRuleMin: r.bb_tb_rule_min,
    imtRuleMin: r.imt_rule_min,
    weightFalteringRuleId: r.weight_faltering_rule_id,
    weightFalteringResult: r.weight_faltering_result,
    lilaRuleMin: r.lila_rule_min,
    likaRuleMin: r.lika_rule_min,
    rangeDays: r.range_days,
    bbInput: r.bb_input,
    deltaBb: r.delta_bb,
    ageInMonths: r.age_in_months,
    ageInWeeks: r.age_in_weeks,
  };
}

/** The four PNG addresses; the PDFs, age, gender and person are not kept. */
export function nutritionStatusChartModelToEntity(m: NutritionStatusChartModel): NutritionStatusChartEntity {
  // A missing set of pictures and a single missing picture look the same to the caller: both give
  // "". With only `bb_u_png` present, `bbUPng` holds its address and the other three are empty.
  const png = m.url_png;
  return {
    bbTbPng: png?.bb_tb_png ?? '',
    bbUPng: png?.bb_u_png ?? '',
    imtPng: png?.imt_png ?? '',
    tbUPng: png?.tb_u_png ?? '',
  };
}
