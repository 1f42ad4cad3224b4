import { readDay } from '@/core/data/commons/field_readers';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { toDate } from '@/core/utils/date/date_utils';
import {
  type PMTHistoryEntity,
  PMTInterventationStatusEntity,
  type PMTMonitoringDailyEntity,
  type PMTMonitoringPeopleHistoryEntity,
  type PMTMonitoringPeopleStartRequestBody,
} from '@/feature_posyandu/domain/entities/pmt_entities';

/** The budget sources offered by the start sheet; the label is what is sent. */
export const PMTBudgetSourcesEntity = [
  { member: 'dak', label: 'DAK Non-Fisik', code: 'dak-non-fisik' },
  { member: 'apbn', label: 'APBN', code: 'apbn' },
  { member: 'apbd', label: 'APBD', code: 'apbd' },
  { member: 'danaDesa', label: 'Dana Desa', code: 'dana-desa' },
  { member: 'mitra', label: 'Mitra', code: 'mitra' },
] as const;
export type PMTBudgetSourcesEntity = (typeof PMTBudgetSourcesEntity)[number];

/** The day that many calendar days later (runs on into the next months, unaffected by clock changes). */
export const addCalendarDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export const dayKey = (date: Date): string => dateToReadableString(date, DatePattern.DATABASE);

/** The date of row `index` of a course: its start date (today when unreadable) plus that many days. */
export const dayOfRow = (course: Pick<PMTMonitoringPeopleHistoryEntity, 'startDate'>, index: number): Date =>
  addCalendarDays(toDate(course.startDate), index);

/** "Jumlah periode PMT tidak boleh 0 Hari": a child without a period label or with 0 days cannot start. */
export const hasNoPeriod = (c: PMTMonitoringDailyEntity): boolean =>
  c.pmtPeriode === undefined || c.pmtPeriode === '' || c.totalPeriode === 0;

/** The start request of the chosen child, as the sheet confirmed it; the repository adds user and source. */
export function startRequestBody(c: PMTMonitoringDailyEntity): PMTMonitoringPeopleStartRequestBody {
  return {
    malnutritionId: c.malnutritionId,
    malnutritionLogId: c.malnutritionLogsId,
    startDate: c.startDate ? dayKey(c.startDate) : undefined,
    pmtPeriode: c.pmtPeriode,
    totalPeriode: c.totalPeriode,
    budgetSource: c.budgetSource,
    childName: c.name,
  };
}

const blankRow = (monitoredAt: string, isDonePMT: boolean): PMTHistoryEntity => ({
  givenPMT: '',
  malnutritionMonitoringLogsId: '',
  malnutritionMonitoringPMTLogsId: '',
  monitoredAt,
  normalNutritionalStatus: '',
  pmtGrantStatus: '',
  reasonNotGivenPMT: '',
  reasonNotGivenPMTAdditional: '',
  isDonePMT,
});

/**
 * One row per day of the period, each the first server record of that day (its day read as a save's
 * check reads it) or a blank row. A recorded day of a finished course is closed only when it holds no
 * feeding record.
 */
export function mapPMTHistory(course: PMTMonitoringPeopleHistoryEntity): PMTHistoryEntity[] {
  const finished = course.interventionStatus === PMTInterventationStatusEntity.selesai;
  const blankIsDone = course.isDropOut || finished;
  const rows: PMTHistoryEntity[] = [];
  for (let i = 0; i < course.totalPeriode; i++) {
    const key = dayKey(dayOfRow(course, i));
    const recorded = course.pmtHistory.find((h) => readDay(h.monitoredAt) === key);
    rows.push(
      recorded
        ? { ...recorded, monitoredAt: key, isDonePMT: finished && recorded.malnutritionMonitoringPMTLogsId === '' }
        : blankRow(key, blankIsDone),
    );
  }
  return rows;
}

/** The first day still without a record, where the list scrolls to; -1 when every day has one. */
export const firstOpenRow = (rows: readonly PMTHistoryEntity[]): number => rows.findIndex((r) => r.givenPMT === '');

export type GiftRecordFrame =
  'given' | 'notGiven' | 'done' | 'default' | { readonly kind: 'additional'; readonly isPast: boolean };

/** The card of a day row, by the row, the course and today (local midnight). */
export function giftRecordFrame(
  row: PMTHistoryEntity,
  course: Pick<PMTMonitoringPeopleHistoryEntity, 'isDataStatusIncomplete'>,
  today: Date,
): GiftRecordFrame {
  const day = toDate(row.monitoredAt).getTime();
  const when = day === today.getTime() ? 'today' : day < today.getTime() ? 'past' : 'future';
  const toRecord = (): GiftRecordFrame =>
    when === 'future' ? 'default' : { kind: 'additional', isPast: when === 'past' };
  if (row.isDonePMT) return course.isDataStatusIncomplete ? toRecord() : 'done';
  const given = row.givenPMT.toUpperCase();
  if (given === 'YA') return 'given';
  if (given === 'TIDAK') return 'notGiven';
  if (given !== '') return 'default';
  return toRecord();
}
