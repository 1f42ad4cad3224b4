import { stringToDate } from '@/core/helpers/date_helper';
import { checkAgeForShowExaminationBabyToddler } from '@/core/utils/common/posyandu_utils';
import type { DetailHistoryPosyanduEntity } from './entities/detail_history_posyandu_entity';
import { type ExaminationCards, eventMonthOf, examinationCards } from './wizard_rules';

/** The first date a measurement may be moved to. */
export const EDIT_DATE_FIRST = new Date(2023, 0, 1);

/** The last: an hour after now, so a date of today is always offered. */
export const editDateLast = (now: Date = new Date()): Date => new Date(now.getTime() + 60 * 60 * 1000);

const dayOf = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** A measurement date before the birth is refused; the birth day itself is not. */
export const isBeforeBirth = (selected: Date, tanggalLahir: string): boolean =>
  dayOf(selected) < dayOf(stringToDate(tanggalLahir));

/** Whether another record of the child already holds that date. */
export const isDateTaken = (otherDates: readonly string[], tanggalPengukuran: string): boolean =>
  otherDates.includes(tanggalPengukuran);

export interface HistoryExamination extends ExaminationCards {
  /** Whether the record has an examination at all. */
  readonly shown: boolean;
}

/** The examination rows of a recorded measurement: by its age, birth and measurement date. */
export function historyExamination(
  record: Pick<DetailHistoryPosyanduEntity, 'ageInMonths' | 'tanggalPengukuran' | 'tanggalLahir'>,
): HistoryExamination {
  const measured = stringToDate(record.tanggalPengukuran);
  return {
    shown: checkAgeForShowExaminationBabyToddler(record.ageInMonths, eventMonthOf(measured)),
    ...examinationCards(record.ageInMonths, measured, stringToDate(record.tanggalLahir)),
  };
}
