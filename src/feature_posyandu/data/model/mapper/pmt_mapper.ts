/*
 * Turns parsed supplementary-feeding answers into the entities the pages use, and a filled giving
 * form into the request body. The transforms keep no state and expect data that has already passed
 * its schema, so they add defaults but do not validate. Names, and the birth dates of the
 * monitoring list, are deciphered here. The small readers for sex, status, food kind and reason
 * are shared between transforms, so a change to one reaches each page that shows that value.
 */
import { dayAsDate, readDay, readGender, readName, UNREADABLE } from '@/core/data/commons/field_readers';
import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import { CapitalizeStringExt } from '@/core/utils/string/string_utils';
import type { PeopleGenderEntity } from '../../../domain/entities/people_posyandu_event_entity';
import {
  type CountReasonPMTEntity,
  GivingPMTTypeEntity,
  type PMTFormGivingParams,
  type PMTFormGivingResultEntity,
  type PMTHistoryEntity,
  PMTInterventationStatusEntity,
  type PMTMonitoringDailyEntity,
  type PMTMonitoringPeopleDetailEntity,
  type PMTMonitoringPeopleHistoryEntity,
} from '../../../domain/entities/pmt_entities';
import type {
  ItemPMTMonitoringApiResponse,
  PMTFormGivingApiResponse,
  PMTFormGivingRequestBody,
  PMTHistory,
  PMTListMonitoringApiResponse,
  PMTMonitoringPeopleDetailData,
  PMTMonitoringPeopleHistoryData,
} from '../pmt_model';

const GENDERS = { L: 'male', P: 'female' } as const;

/** A sex as the registry reads it: a boy, also when none; a girl where it reads "P". */
export const genderOf = (code: string | undefined): PeopleGenderEntity => GENDERS[readGender(code) ?? 'L'];

/** Names and birth dates travel enciphered; a text that does not decipher is unknown, not a failed list. */
function decrypted(cipherText: string): string | undefined {
  // The catch works because the helper returns its text synchronously; a promise returned here
  // without await would reject outside it. Without the catch, one bad row would throw through
  // dailyItem and lose the whole list.
  try {
    return cryptoGraphyHelper().getDecryptedAesGcmNoAwait(cipherText);
  } catch {
    return undefined;
  }
}

/** A deciphered name as the registry shows it ("Nur&#39;aini" as "Nur'aini"); "-" when none. */
const nameOf = (cipherText: string | undefined): string =>
  cipherText === undefined || cipherText === '' ? '-' : readName(decrypted(cipherText)) || '-';

/** A deciphered birth date as its day; one that does not read as a day is unknown, as one that does not decipher. */
function birthDayOf(cipherText: string | undefined): Date | undefined {
  // An absent or empty text skips deciphering and goes on as an empty day.
  const day = cipherText ? readDay(decrypted(cipherText)) : '';
  // UNREADABLE is a marker, not a day, so it has to be sorted out before dayAsDate gets the value.
  return day === UNREADABLE ? undefined : dayAsDate(day);
}

/**
 * Maps the service's status text to the entity. No status, an empty one and "BELUM DIMULAI" all
 * mean not started. The texts are compared exactly, and whatever matches no case counts as
 * finished, so a new status from the service needs its own case here or its courses will show as
 * over.
 */
export function interventionStatusOf(text: string | undefined): PMTInterventationStatusEntity {
  switch (text) {
    case undefined:
    case '':
    case 'BELUM DIMULAI':
      return PMTInterventationStatusEntity.belumMulai;
    case 'SUDAH DIMULAI':
      return PMTInterventationStatusEntity.sedangBerlangsung;
    case 'DROP OUT':
      return PMTInterventationStatusEntity.dropOut;
    default:
      return PMTInterventationStatusEntity.selesai;
  }
}

const isIncomplete = (dataStatus: string | undefined): boolean =>
  dataStatus !== undefined && dataStatus !== '' && dataStatus.toLowerCase() === 'belum lengkap';

/** The kind whose code equals the text with "_" as blanks, upper-cased; otherwise undefined. */
export function givingTypeOf(type: string): GivingPMTTypeEntity {
  // "pmt_lokal" becomes "PMT LOKAL" before it is compared. The codes in GivingPMTTypeEntity must
  // therefore be upper case with blanks, or they can never match.
  const code = type.replaceAll('_', ' ').toUpperCase();
  return Object.values(GivingPMTTypeEntity).find((t) => t.code === code) ?? GivingPMTTypeEntity.pmtUndefined;
}

/** A reason as the pages show it: "Lainnya" stands for the typed reason. */
export const shownReason = (reason: string, additional: string): string =>
  reason.toUpperCase().includes('LAINNYA') ? CapitalizeStringExt.toTitleCase(additional) : reason;

/**
 * Builds one row of the monitoring list. Missing ids become empty texts, while totals, periode and
 * nutritional status stay undefined when absent, so a page can tell "not sent" from 0. The start
 * date is already a checked day at this point; the birth date is still enciphered and is read
 * through birthDayOf.
 */
function dailyItem(i: ItemPMTMonitoringApiResponse): PMTMonitoringDailyEntity {
  return {
    malnutritionId: i.malnutrition_id ?? '',
    malnutritionLogsId: i.malnutrition_logs_id ?? '',
    malnutritionPmtId: i.malnutrition_pmt_id ?? '',
    comorbidId: i.comorbid_id ?? '',
    peopleId: i.people_id ?? '',
    name: nameOf(i.name),
    gender: genderOf(i.gender),
    birthDate: birthDayOf(i.birth_date),
    startDate: dayAsDate(i.start_date),
    totalIntervention: i.total_intervention,
    pmtPeriode: i.pmt_periode,
    totalPeriode: i.total_periode,
    interventionStatus: interventionStatusOf(i.intervention_status),
    isDataIncomplete: isIncomplete(i.data_status),
    normalNutritionalStatus: i.normal_nutritional_status,
  };
}

export const PMTMapper = {
  transformPMTMonitoringDailyFromAPI(a: PMTListMonitoringApiResponse): PMTMonitoringDailyEntity[] {
    // An answer without data, or without its list, gives an empty list rather than an error.
    return (a.data?.people_malnutritions ?? []).map(dailyItem);
  },

  // Maps one recorded day. Whether the course is over is not part of the day's own record, so the
  // caller works it out and passes it in. The typed reason is kept beside the shown one, because
  // shownReason replaces "Lainnya" with a title-cased form of it.
  transformPMTHistoryFromApi(h: PMTHistory, isCourseOver: boolean): PMTHistoryEntity {
    return {
      givenPMT: h.given_pmt,
      malnutritionMonitoringLogsId: h.malnutrition_monitoring_logs_id,
      malnutritionMonitoringPMTLogsId: h.malnutrition_monitoring_pmt_logs_id,
      monitoredAt: h.monitored_at,
      normalNutritionalStatus: h.normal_nutritional_status,
      pmtGrantStatus: h.pmt_grant_status,
      reasonNotGivenPMT: shownReason(h.reason_not_given_pmt, h.reason_not_given_pmt_additional),
      reasonNotGivenPMTAdditional: h.reason_not_given_pmt_additional,
      isDonePMT: isCourseOver,
      isMeasured: h.is_measured,
    };
  },

  transformPMTMonitoringPeopleFromApi(d: PMTMonitoringPeopleHistoryData): PMTMonitoringPeopleHistoryEntity {
    const interventionStatus = interventionStatusOf(d.intervention_status);
    // A course is over when the child is flagged as dropped out or the status reads as finished.
    // The value is worked out once and given to each day: with status "SELESAI" all rows get
    // isDonePMT true, with an empty status and no drop-out flag all get false.
    const over = d.is_drop_out || interventionStatus === PMTInterventationStatusEntity.selesai;
    // Birth and start dates are copied as the schema left them, not turned into Date objects as in
    // dailyItem. The days keep the order of the answer. The row mapper is called through PMTMapper
    // instead of "this", so this method can also be passed around as a bare callback.
    return {
      malnutritionId: d.malnutrition_id,
      malnutritionLogId: d.malnutrition_log_id,
      malnutritionPMTLogId: d.malnutrition_pmt_log_id,
      birthDate: d.birth_date,
      dropOutType: d.drop_out_type,
      comorbidId: d.comorbid_id,
      gender: genderOf(d.gender),
      peopleId: d.people_id,
      name: nameOf(d.name),
      interventionStatus,
      startDate: d.start_date,
      pmtPeriode: d.pmt_periode,
      isDropOut: d.is_drop_out,
      totalIntervention: d.total_intervention,
      totalPeriode: d.total_periode,
      pmtHistory: d.pmt_history.map((h) => PMTMapper.transformPMTHistoryFromApi(h, over)),
      isDataStatusIncomplete: isIncomplete(d.data_status),
    };
  },

  transformPMTMonitoringPeopleDetailFromApi(d: PMTMonitoringPeopleDetailData): PMTMonitoringPeopleDetailEntity {
    // Sex and dates are passed on as parsed, so genderOf's default does not apply here. The schema
    // writes a truth value as "YA" or "TIDAK" and keeps words as sent, so upper-casing lets "Ya"
    // and "ya" count as given; the empty text of an unrecorded day counts as not given. A missing
    // weight or height becomes 0, which cannot be told from a sent 0 afterwards.
    return {
      bbTbResult: d.bb_tb_result,
      bbUResult: d.bb_u_result,
      birthDate: d.birth_date,
      gender: d.gender,
      givenPmt: d.given_pmt,
      metode: d.metode,
      monitoredAt: d.monitored_at,
      peopleId: d.people_id,
      pmtGrantStatus: d.pmt_grant_status,
      reasonNotFinishedPmt: shownReason(d.reason_not_finished_pmt, d.reason_not_finished_pmt_additional),
      reasonNotGivenPmt: shownReason(d.reason_not_given_pmt, d.reason_not_given_pmt_additional),
      recommendation: d.recommendation,
      tbUResult: d.tb_u_result,
      typePmt: givingTypeOf(d.type_pmt),
      isGivenPmt: d.given_pmt.toUpperCase().includes('YA'),
      isMeasured: d.is_measured ?? false,
      bb: d.bb ?? 0,
      tb: d.tb ?? 0,
      ageInMonths: d.age_in_months,
      ageInWeeks: d.age_in_weeks,
    };
  },

  transformPMTFormGivingBody(
    parentId: string | undefined,
    p: PMTFormGivingParams,
    userId: number,
  ): PMTFormGivingRequestBody {
    // Only undefined drops bb or tb, so a 0 is still sent, whereas an empty typeMeasurement drops
    // metode. The reasons and the health centre are handled differently: their keys stay in the
    // body and carry null when there is no value. given_pmt is fixed to "Ya", so this body only
    // suits a day on which food was given.
    return {
      malnutrition_id: p.malnutritionId,
      malnutrition_log_id: p.malnutritionLogId,
      malnutrition_pmt_log_id: p.malnutritionPmtLogId,
      ...(p.bb === undefined ? {} : { bb: p.bb }),
      ...(p.tb === undefined ? {} : { tb: p.tb }),
      ...(p.typeMeasurement ? { metode: p.typeMeasurement } : {}),
      intervention: 'PEMBERIAN_PMT',
      user_id: userId,
      health_centre_id: parentId ?? null,
      monitoring_status: 'LANJUTKAN',
      pmt_periode: p.pmtPeriode,
      monitored_at: p.monitoredAt,
      given_pmt: 'Ya',
      type_pmt: p.typePmt.code,
      pmt_grant_status: p.foodGivenFinished ? 'Habis' : 'Tidak Habis',
      reason_not_finished_pmt: p.reasonNotFinishedPmt ?? null,
      reason_not_finished_pmt_additional: p.reasonNotFinishedPmtAdditional ?? null,
      source: 'VOMU',
    };
  },

  transformResultFormGivingPMT(a: PMTFormGivingApiResponse): PMTFormGivingResultEntity {
    // Undefined when either the data or its counts are missing; the defaults below then turn each
    // count into 0.
    const c = a.data?.count_reason_pmt;
    const countReason: CountReasonPMTEntity = {
      countPmt: c?.count_pmt ?? 0,
      countGivenPmt: c?.count_given_pmt ?? 0,
      countNotGivenPmt: c?.count_not_given_pmt ?? 0,
      countFinishedPmt: c?.count_finished_pmt ?? 0,
      countNotFinishedPmt: c?.count_not_finished_pmt ?? 0,
    };
    return {
      growthStatus: a.data?.growth_status ?? '',
      unmeasuredDates: a.data?.unmeasured_dates ?? '',
      isCompletePmt: a.data?.is_complete_pmt ?? false,
      recommendation: a.data?.recommendation ?? '',
      countReason,
    };
  },
};
