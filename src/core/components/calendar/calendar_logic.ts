import { buildDate, daysInMonth, startOfDay } from '@/core/utils/date/date_utils';

export const dayOnly = startOfDay;

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const isSameMonth = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export const firstOfMonth = (d: Date): Date => buildDate(d.getFullYear(), d.getMonth() + 1, 1);

export const monthDelta = (a: Date, b: Date): number =>
  (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();

/** The first day of the month k months after the date's month. */
export const addMonths = (d: Date, k: number): Date => buildDate(d.getFullYear(), d.getMonth() + 1 + k, 1);

export const isBeforeDay = (a: Date, b: Date): boolean => dayOnly(a).getTime() < dayOnly(b).getTime();

/** Days outside [first, last] are disabled; both ends can be chosen. */
export const isOutsideRange = (day: Date, first: Date, last: Date): boolean =>
  isBeforeDay(day, first) || isBeforeDay(last, day);

/**
 * The month shown first: that of the first initial date, else of the first current date, else now;
 * kept between the months of the first and last date, so the calendar never opens on a month it has no page for.
 */
export function initialDisplayedMonth(
  initialDates: readonly Date[],
  currentDates: readonly Date[],
  firstDate: Date,
  lastDate: Date,
  now: Date = new Date(),
): Date {
  const month = firstOfMonth(initialDates[0] ?? currentDates[0] ?? now);
  if (monthDelta(firstDate, month) < 0) return firstOfMonth(firstDate);
  if (monthDelta(month, lastDate) < 0) return firstOfMonth(lastDate);
  return month;
}

/** Toggles the day in the working selection; undefined when the rule rejects the day. */
export function toggleDay(selected: readonly Date[], day: Date, selectable: (d: Date) => boolean): Date[] | undefined {
  if (!selectable(day)) return undefined;
  const next = [...selected];
  const i = next.findIndex((d) => isSameDay(d, day));
  if (i >= 0) next.splice(i, 1);
  else next.push(day);
  return next;
}

/** The month to open after a year is chosen: the selection's day number in the target month, kept in range. */
export function yearChangeTarget(target: Date, selected: readonly Date[], first: Date, last: Date): Date {
  const dayNumber = Math.min(selected[0]?.getDate() ?? 1, daysInMonth(target.getFullYear(), target.getMonth() + 1));
  const date = buildDate(target.getFullYear(), target.getMonth() + 1, dayNumber);
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

export interface YearGrid {
  /** The years of the cells, in order. */
  readonly years: readonly number[];
  /** Years with a row of their own in the range (the rest are padding cells). */
  readonly count: number;
}

/** At least 18 cells (three columns of six rows), the range centred among them. */
export function yearGrid(first: Date, last: Date): YearGrid {
  const n = last.getFullYear() - first.getFullYear() + 1;
  const offset = n < 18 ? Math.floor((18 - n) / 2) : 0;
  const cells = Math.max(n, 18);
  return { years: Array.from({ length: cells }, (_, i) => first.getFullYear() - offset + i), count: n };
}

export const YEAR_ROW_HEIGHT = 52;

/** Scrolls so that the selected year sits about two rows down. */
export function yearScrollOffset(selected: Date, first: Date, last: Date): number {
  const n = last.getFullYear() - first.getFullYear() + 1;
  if (n < 18) return 0;
  return (Math.trunc((selected.getFullYear() - first.getFullYear()) / 3) - 2) * YEAR_ROW_HEIGHT;
}

/** The date a tapped year cell opens: the shown month in that year, kept within the range's months. */
export function yearCellDate(year: number, selected: Date, first: Date, last: Date): Date {
  const date = buildDate(year, selected.getMonth() + 1, 1);
  if (date.getTime() < buildDate(first.getFullYear(), first.getMonth() + 1, 1).getTime())
    return buildDate(year, first.getMonth() + 1, 1);
  if (date.getTime() > last.getTime()) return buildDate(year, last.getMonth() + 1, 1);
  return date;
}

/** The preferred day of the month when the rule accepts it, else the first day it accepts. */
export function focusableDayForMonth(
  month: Date,
  preferred: number,
  selectable: (d: Date) => boolean,
): Date | undefined {
  const y = month.getFullYear();
  const m = month.getMonth() + 1;
  const length = daysInMonth(y, m);
  if (preferred <= length) {
    const day = buildDate(y, m, preferred);
    if (selectable(day)) return day;
  }
  for (let d = 1; d <= length; d++) {
    const day = buildDate(y, m, d);
    if (selectable(day)) return day;
  }
  return undefined;
}

/** The next day the rule accepts, stepping from the focused day; undefined once the range is left. */
export function nextDateInDirection(
  from: Date,
  step: number,
  first: Date,
  last: Date,
  selectable: (d: Date) => boolean,
): Date | undefined {
  let day = buildDate(from.getFullYear(), from.getMonth() + 1, from.getDate() + step);
  while (!isOutsideRange(day, first, last)) {
    if (selectable(day)) return day;
    day = buildDate(day.getFullYear(), day.getMonth() + 1, day.getDate() + step);
  }
  return undefined;
}

export type ArrowKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

export function arrowStep(key: ArrowKey, rtl: boolean): number {
  switch (key) {
    case 'ArrowUp':
      return -7;
    case 'ArrowDown':
      return 7;
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    case 'ArrowRight':
      return rtl ? -1 : 1;
  }
}

/** Empty cells before the 1st, counted from the week's first day (0 = Sunday ... 6 = Saturday). */
export const leadingEmptyCells = (month: Date, firstDayOfWeek: number): number =>
  (firstOfMonth(month).getDay() - firstDayOfWeek + 7) % 7;

/** Repeated dates (the same moment) removed; each keeps the place of its first occurrence. */
export function withoutRepeats(dates: readonly Date[]): Date[] {
  const seen = new Set<number>();
  return dates.filter((d) => {
    const t = d.getTime();
    if (seen.has(t)) return false;
    seen.add(t);
    return true;
  });
}
