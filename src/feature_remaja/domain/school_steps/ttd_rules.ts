import { DateTimeExtension } from '@/core/helpers/date_helper';
import { validateTTD } from '@/feature_bumil/domain/checkup/field_rules';
import type { CheckUpResultDataParams, QuestionnaireQasParams } from '../entities/remaja_questionnaire_entity';

export { validateTTD };

export const TTD_CATEGORY = 'pemberian_ttd';
export const TTD_SECTION = 11;

/** The visit's iron-tablet values. */
export interface TtdValues {
  readonly ttdUpdatedAt?: Date;
  readonly ttdGiving?: string;
  readonly totalTTDGiving?: string;
  readonly ttdConsumption?: string;
  readonly totalTTDConsumption?: string;
  readonly listDateOfTTDConsumption?: readonly Date[];
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The local calendar day of a date, at midnight. */
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The picker's days less the earlier visits' days, each day once, ascending. */
export function consumptionDaysOf(reported: readonly Date[], earlier: readonly Date[]): Date[] {
  const days: Date[] = [];
  for (const d of reported) {
    if (earlier.some((e) => sameDay(e, d)) || days.some((x) => sameDay(x, d))) continue;
    days.push(dayOf(d));
  }
  return days.sort((a, b) => a.getTime() - b.getTime());
}

/** "Simpan": both answered, and a consumption "Ya" has at least one day. */
export function isTtdFormValid(s: {
  readonly ttdConsumption?: string;
  readonly ttdGiving?: string;
  readonly listDateOfTTDConsumption: readonly Date[];
}): boolean {
  const answered = (t: string | undefined) => t === 'Ya' || t === 'Tidak';
  if (!answered(s.ttdConsumption) || !answered(s.ttdGiving)) return false;
  return s.ttdConsumption !== 'Ya' || s.listDateOfTTDConsumption.length > 0;
}

/** A count typed: digits only, at most three, leading zeros dropped once there is more than one. */
export function ttdCountInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 3);
  return digits.length > 1 ? digits.replace(/^0+/, '') : digits;
}

/** The questionnaire rows of the iron-tablet step; none when nothing is held. */
export function toTTDQuestionnaireQasParams(
  v: TtdValues,
  eventDate: Date | undefined,
  now: () => Date = () => new Date(),
): QuestionnaireQasParams[] {
  const days = v.listDateOfTTDConsumption ?? [];
  const texts: Array<[string, string | undefined]> = [
    ['pemberian_ttd', v.ttdGiving],
    ['jumlah_diberikan_ttd', v.totalTTDGiving],
    ['konsumsi_ttd', v.ttdConsumption],
    ['jumlah_konsumsi_ttd', v.totalTTDConsumption],
  ];
  const given = texts.filter((t): t is [string, string] => t[1] !== undefined && t[1] !== '');
  if (given.length === 0 && days.length === 0) return [];
  const row = (question: string, answer: string) => ({
    category: TTD_CATEGORY,
    question,
    answer,
    section: TTD_SECTION,
  });
  const rows = [
    row(`Created At ${TTD_CATEGORY}`, DateTimeExtension.toApiFormatter(v.ttdUpdatedAt ?? eventDate ?? now())),
    ...given.map(([q, a]) => row(q, a)),
  ];
  // Local calendar days, never shifted through UTC.
  if (days.length > 0) rows.push(row('tanggal_konsumsi_ttd', days.map((d) => DateTimeExtension.toStrip(d)).join(',')));
  return rows;
}

export function toTTDCheckUpResultDataParams(v: TtdValues): CheckUpResultDataParams[] {
  const items: CheckUpResultDataParams[] = [];
  if (v.totalTTDConsumption) {
    items.push({ section: TTD_CATEGORY, variableResult: 'jumlah_konsumsi_ttd', result: v.totalTTDConsumption });
  }
  if (v.totalTTDGiving) {
    items.push({ section: TTD_CATEGORY, variableResult: 'jumlah_diberikan_ttd', result: v.totalTTDGiving });
  }
  return items;
}
