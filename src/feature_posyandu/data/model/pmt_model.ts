import { z } from 'zod';
import { readCount, readTruth, UNREADABLE } from '@/core/data/commons/field_readers';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import {
  countOr,
  dayOr,
  genderOr,
  intOr,
  lenientDay,
  lenientDayOr,
  nameOr,
  optCount,
  optGender,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  optTruth,
  textOr,
  truthOr,
} from '@/core/data/commons/wire_fields';
import { PaginationApiResponse } from '@/core/utils/pagination/pagination_api_response';
import type {
  PMTMonitoringPeopleStartRequestBody,
  PmtUpdateDropOutRequestBody,
} from '../../domain/entities/pmt_entities';

// The anthropometry service's supplementary-feeding answers. Missing keys take their defaults; a
// value that cannot be read as its kind fails the whole answer, which the request frame turns into a
// failure. Days, sexes, truth values, numbers and counts are read by the shared readers in every form
// the service writes them, so the pages and a save's check read a recorded day alike.

/**
 * Whether PMT was given, as the pages read it: a truth value in the service's forms (1/0, "1",
 * true) as "YA" or "TIDAK", a word ("Ya", "TIDAK") as written; none is the empty text (a day not
 * recorded). A value of another kind fails the answer.
 */
const givenOr = z
  .unknown()
  .optional()
  .transform((v, ctx) => {
    const truth = readTruth(v);
    if (typeof truth === 'boolean') return truth ? 'YA' : 'TIDAK';
    if (truth === undefined) return '';
    if (typeof v === 'string') return v;
    ctx.addIssue({ code: 'custom', message: 'not a given flag' });
    return z.NEVER;
  });

/**
 * The worker who recorded a day, where the service names one: a number or its text ("501"); any
 * other value names nobody and never fails the answer.
 */
const optWorker = z
  .unknown()
  .optional()
  .transform((v) => {
    const n = readCount(v);
    return n !== UNREADABLE && n !== undefined && n > 0 ? n : undefined;
  });

export const ItemPMTMonitoringApiResponse = lazySchema(() =>
  z.object({
    malnutrition_id: optText,
    malnutrition_logs_id: optText,
    malnutrition_pmt_id: optText,
    comorbid_id: optText,
    people_id: optText,
    // Enciphered: the mapper reads it once deciphered.
    name: optText,
    gender: optGender,
    birth_date: optText,
    // A start that cannot be read is none: the child shows as not started.
    start_date: lenientDay,
    total_intervention: optCount,
    pmt_periode: optText,
    total_periode: optCount,
    intervention_status: optText,
    data_status: optText,
    normal_nutritional_status: optText,
  }),
);
export type ItemPMTMonitoringApiResponse = z.infer<ReturnType<typeof ItemPMTMonitoringApiResponse>>;

export const PMTListMonitoringApiResponse = lazySchema(() =>
  z.object({
    code: optInt,
    message: optText,
    data: optObject(
      z.object({
        people_malnutritions: optList(ItemPMTMonitoringApiResponse()),
        pagination: optObject(PaginationApiResponse),
      }),
    ),
  }),
);
export type PMTListMonitoringApiResponse = z.infer<ReturnType<typeof PMTListMonitoringApiResponse>>;

export const PMTHistory = lazySchema(() =>
  z.object({
    given_pmt: givenOr,
    pmt_grant_status: textOr(''),
    monitored_at: dayOr(''),
    user_id: optWorker,
    malnutrition_monitoring_logs_id: textOr(''),
    malnutrition_monitoring_pmt_logs_id: textOr(''),
    reason_not_given_pmt: textOr(''),
    reason_not_given_pmt_additional: textOr(''),
    normal_nutritional_status: textOr(''),
    is_measured: truthOr(false),
  }),
);
export type PMTHistory = z.infer<ReturnType<typeof PMTHistory>>;

export const PMTMonitoringPeopleHistoryData = lazySchema(() =>
  z.object({
    birth_date: dayOr(''),
    comorbid_id: textOr(''),
    drop_out_type: textOr(''),
    gender: genderOr(''),
    intervention_status: textOr(''),
    is_drop_out: truthOr(false),
    malnutrition_id: textOr(''),
    malnutrition_log_id: textOr(''),
    malnutrition_pmt_log_id: textOr(''),
    // Enciphered: the mapper reads it once deciphered.
    name: textOr(''),
    people_id: textOr(''),
    pmt_history: z
      .array(PMTHistory())
      .nullish()
      .transform((v) => v ?? []),
    pmt_periode: textOr(''),
    // A start that cannot be read is as left out: the rows begin today.
    start_date: lenientDayOr(''),
    total_intervention: countOr(0),
    total_periode: countOr(0),
    data_status: textOr(''),
  }),
);
export type PMTMonitoringPeopleHistoryData = z.infer<ReturnType<typeof PMTMonitoringPeopleHistoryData>>;

export const PMTMonitoringPeopleHistoryApiResponse = lazySchema(() =>
  z.object({
    code: optInt,
    message: optText,
    data: optObject(PMTMonitoringPeopleHistoryData()),
  }),
);
export type PMTMonitoringPeopleHistoryApiResponse = z.infer<ReturnType<typeof PMTMonitoringPeopleHistoryApiResponse>>;

export const PMTMonitoringPeopleDetailData = lazySchema(() =>
  z.object({
    bb_tb_result: textOr(''),
    bb_u_result: textOr(''),
    birth_date: dayOr(''),
    comorbid_id: textOr(''),
    gender: genderOr(''),
    given_pmt: givenOr,
    imt_result: textOr(''),
    malnutrition_monitoring_logs_id: textOr(''),
    malnutrition_monitoring_pmt_logs_id: textOr(''),
    metode: textOr(''),
    monitored_at: dayOr(''),
    name: nameOr(''),
    normal_nutritional_status: textOr(''),
    people_id: textOr(''),
    user_id: optWorker,
    pmt_grant_status: textOr(''),
    reason_not_finished_pmt: textOr(''),
    reason_not_finished_pmt_additional: textOr(''),
    reason_not_given_pmt: textOr(''),
    reason_not_given_pmt_additional: textOr(''),
    recommendation: textOr(''),
    tb_u_result: textOr(''),
    tp_pb_u_result: textOr(''),
    type_pmt: textOr(''),
    // Read as not measured, 0 kg and 0 cm when left out; a save's check does not compare them then.
    is_measured: optTruth,
    bb: optNumber,
    tb: optNumber,
    age_in_months: countOr(0),
    age_in_weeks: countOr(0),
  }),
);
export type PMTMonitoringPeopleDetailData = z.infer<ReturnType<typeof PMTMonitoringPeopleDetailData>>;

export const PMTMonitoringPeopleDetailApiResponse = lazySchema(() =>
  z.object({
    code: optInt,
    message: optText,
    data: optObject(PMTMonitoringPeopleDetailData()),
  }),
);
export type PMTMonitoringPeopleDetailApiResponse = z.infer<ReturnType<typeof PMTMonitoringPeopleDetailApiResponse>>;

export const PMTMonitoringPeopleStartApiResponse = lazySchema(() =>
  z.object({
    code: optInt,
    message: optText,
    data: optObject(z.object({ malnutrition_pmt_logs_id: textOr('') })),
  }),
);
export type PMTMonitoringPeopleStartApiResponse = z.infer<ReturnType<typeof PMTMonitoringPeopleStartApiResponse>>;

export const PMTFormGivingApiResponse = lazySchema(() =>
  z.object({
    code: optInt,
    message: optText,
    data: optObject(
      z.object({
        growth_status: optText,
        unmeasured_dates: optText,
        is_complete_pmt: optTruth,
        recommendation: optText,
        count_reason_pmt: optObject(
          z.object({
            count_pmt: optCount,
            count_given_pmt: optCount,
            count_not_given_pmt: optCount,
            count_finished_pmt: optCount,
            count_not_finished_pmt: optCount,
          }),
        ),
      }),
    ),
  }),
);
export type PMTFormGivingApiResponse = z.infer<ReturnType<typeof PMTFormGivingApiResponse>>;

export const PmtUpdateDropOutApiResponse = lazySchema(() =>
  z.object({
    code: intOr(404),
    message: textOr(''),
    data: textOr(''),
  }),
);
export type PmtUpdateDropOutApiResponse = z.infer<ReturnType<typeof PmtUpdateDropOutApiResponse>>;

/** The eight keys of the monitoring list, every one always sent. */
export interface PMTMonitoringListQuery {
  readonly normal_nutritional_status: string;
  readonly gender: string;
  readonly intervention_status: string;
  readonly data_status: string;
  readonly name: string;
  readonly nik: string;
  readonly page: number;
  readonly per_page: number;
}

/** The start body as sent: absent values are left out, "source" never. */
export function startBodyToJson(b: PMTMonitoringPeopleStartRequestBody, userId: number): Record<string, unknown> {
  const json: Record<string, unknown> = {
    malnutrition_id: b.malnutritionId,
    malnutrition_logs_id: b.malnutritionLogId,
    start_date: b.startDate,
    pmt_periode: b.pmtPeriode,
    total_periode: b.totalPeriode,
    budget_sources: b.budgetSource,
    source: 'VOMU',
    user_id: userId,
  };
  for (const k of Object.keys(json)) if (json[k] === undefined) delete json[k];
  return json;
}

/** The giving body as sent; the three measurement keys are left out when empty. */
export interface PMTFormGivingRequestBody {
  readonly malnutrition_id: string;
  readonly malnutrition_log_id: string;
  readonly malnutrition_pmt_log_id: string;
  readonly bb?: number;
  readonly tb?: number;
  readonly metode?: string;
  readonly intervention: string;
  readonly user_id: number;
  readonly health_centre_id: string | null;
  readonly monitoring_status: string;
  readonly pmt_periode: string;
  readonly monitored_at: string;
  readonly given_pmt: string;
  readonly type_pmt: string;
  readonly pmt_grant_status: string;
  readonly reason_not_finished_pmt: string | null;
  readonly reason_not_finished_pmt_additional: string | null;
  readonly source: string;
}

export const dropOutBodyToJson = (
  b: PmtUpdateDropOutRequestBody,
  userId: number,
  healthCentreId: string,
): Record<string, unknown> => ({
  malnutrition_id: b.malnutritionId,
  malnutrition_log_id: b.malnutritionLogId,
  malnutrition_pmt_log_id: b.malnutritionPmtLogId,
  drop_out_type: b.dropOutType,
  drop_out: b.dropOut,
  drop_out_additional: b.dropOutAdditional,
  monitored_at: b.monitoredAt,
  given_pmt: 'Tidak',
  user_id: userId,
  health_centre_id: healthCentreId,
});
