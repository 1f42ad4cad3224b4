import { buildDate, daysInMonth } from '@/core/utils/date/date_utils';

/** What the three wheels show: any combination, valid or not (31 February can be on the wheels). */
export interface WheelSelection {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface WheelLimits {
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
}

export type DateColumn = 'day' | 'month' | 'year';

export const selectionOf = (date: Date): WheelSelection => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export const selectionToDate = (s: WheelSelection): Date => buildDate(s.year, s.month, s.day);

export const dayExists = (s: WheelSelection): boolean => s.day <= daysInMonth(s.year, s.month);

/** The minimum counts for its whole day: a minimum at 15:00 leaves that day valid. */
export const isBeforeMinimum = (s: WheelSelection, { minimumDate }: WheelLimits): boolean =>
  minimumDate !== undefined && minimumDate.getTime() >= buildDate(s.year, s.month, s.day + 1).getTime();

/** A maximum at 00:30 still lets its day through. */
export const isAfterMaximum = (s: WheelSelection, { maximumDate }: WheelLimits): boolean =>
  maximumDate !== undefined && maximumDate.getTime() < buildDate(s.year, s.month, s.day).getTime();

export const isValidSelection = (s: WheelSelection, limits: WheelLimits): boolean =>
  dayExists(s) && !isBeforeMinimum(s, limits) && !isAfterMaximum(s, limits);

/** Where the wheels go after a release on an invalid selection; undefined when it is valid. */
export function correctionTarget(s: WheelSelection, limits: WheelLimits): WheelSelection | undefined {
  if (isBeforeMinimum(s, limits) && limits.minimumDate) return selectionOf(limits.minimumDate);
  if (isAfterMaximum(s, limits) && limits.maximumDate) return selectionOf(limits.maximumDate);
  if (!dayExists(s)) return { ...s, day: daysInMonth(s.year, s.month) };
  return undefined;
}

/** Day rows (1..31) beyond the selected month's length are grey. */
export const isDayGrey = (day: number, s: WheelSelection): boolean => day > daysInMonth(s.year, s.month);

export function isMonthGrey(month: number, s: WheelSelection, { minimumDate, maximumDate }: WheelLimits): boolean {
  if (minimumDate && s.year === minimumDate.getFullYear() && month < minimumDate.getMonth() + 1) return true;
  if (maximumDate && s.year === maximumDate.getFullYear() && month > maximumDate.getMonth() + 1) return true;
  return false;
}

export function isYearGrey(year: number, { minimumDate, maximumDate }: WheelLimits): boolean {
  if (minimumDate && year < minimumDate.getFullYear()) return true;
  if (maximumDate && year > maximumDate.getFullYear()) return true;
  return false;
}

/** The date moved into [minimum, maximum]. */
export function clampDate(date: Date, { minimumDate, maximumDate }: WheelLimits): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
}

/** The locale's order of day, month and year, read from its formatted date. */
export function columnOrder(locale: string): readonly DateColumn[] {
  const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(
    new Date(2018, 10, 22),
  );
  const order = parts.map((p) => p.type).filter((t): t is DateColumn => t === 'day' || t === 'month' || t === 'year');
  return order.length === 3 ? order : ['day', 'month', 'year'];
}

/** Stand-alone month names of the locale, January first. */
export function monthNames(locale: string): readonly string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'long' });
  return Array.from({ length: 12 }, (_, i) => format.format(new Date(2018, i, 1)));
}
