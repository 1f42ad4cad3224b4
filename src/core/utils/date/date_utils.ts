import { errorKind } from '@/core/error/error_kind';
import { type DatePattern, dateToReadableString, parseIsoDate } from '@/core/helpers/date_helper';

const DAY_MS = 86_400_000;

/**
 * Local midnight of (year, month, day), with out-of-range parts carried over like the calendar does:
 * month 13 is January next year, day 0 the last day of the month before, 31 February a day in March.
 */
export function buildDate(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  // setFullYear keeps years 0..99 literal (the Date constructor maps them to 19xx)
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** Local midnight of the date's own day. */
export const startOfDay = (date: Date): Date => buildDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

export const daysInMonth = (year: number, month: number): number => buildDate(year, month + 1, 0).getDate();

/** Whole days between two moments, truncated toward zero. */
export const wholeDaysBetween = (from: Date, to: Date): number =>
  Math.trunc((to.getTime() - from.getTime()) / DAY_MS) || 0;

/** Days between the calendar days of two dates (time of day ignored). */
const calendarDaysBetween = (from: Date, to: Date): number =>
  Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);

/** Completed years from the birth date to the comparison date (default now); the birthday itself counts. */
export function calculateAge(birthDate: Date, options: { comparisonDate?: Date } = {}): number {
  const r = options.comparisonDate ?? new Date();
  let age = r.getFullYear() - birthDate.getFullYear();
  const rm = r.getMonth();
  const bm = birthDate.getMonth();
  if (rm < bm || (rm === bm && r.getDate() < birthDate.getDate())) age -= 1;
  return age;
}

const ageToday = (birthDate: Date): number => calculateAge(birthDate);

export const isRangeAgeBumil = (birthDate: Date): boolean => {
  const age = ageToday(birthDate);
  return age >= 14 && age <= 49;
};

export const isRangeAgeRemaja = (birthDate: Date): boolean => {
  const age = ageToday(birthDate);
  return age >= 6 && age <= 18;
};

export const isRangeAgePTM = (birthDate: Date): boolean => ageToday(birthDate) >= 6;

/** No birth date counts as born now (age 0). */
export const isAge10Until49Year = (birthDate?: Date | null): boolean => {
  const age = ageToday(birthDate ?? new Date());
  return age >= 10 && age <= 49;
};

/** A birth date, an age in whole years, or nothing (taken as now); anything else is false. */
export function isAgeUnder14Year(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (value instanceof Date) return ageToday(value) < 14;
  if (typeof value === 'number' && Number.isInteger(value)) return value < 14;
  return false;
}

export const isAgeUnder15Year = (birthDate: Date): boolean => ageToday(birthDate) < 15;

/** The last day (local midnight) on which a child born on this date still counts as a baby or toddler. */
export function babyToddlerLimit(birthDate: Date): Date {
  const d1 = buildDate(birthDate.getFullYear() + 4, birthDate.getMonth() + 1, birthDate.getDate());
  const k = d1.getMonth() + 1 + 10;
  // the day is not clamped: a short target month rolls over into the next one
  const d2 = buildDate(d1.getFullYear() + Math.floor(k / 12), (k % 12) + 1, d1.getDate());
  let limit = buildDate(d2.getFullYear(), d2.getMonth() + 1, d2.getDate() + 29);
  while (
    limit.getDate() !== birthDate.getDate() &&
    limit.getDate() === daysInMonth(limit.getFullYear(), limit.getMonth() + 1)
  ) {
    limit = buildDate(limit.getFullYear(), limit.getMonth() + 1, limit.getDate() + 1);
  }
  return limit;
}

/** True while the event date is on or before the limit of 59 months 29 days (the limit's midnight included). */
export function isBirthdateWithin59Months29Days(birthDate: Date, eventDate: Date): boolean {
  const limit = babyToddlerLimit(birthDate);
  return eventDate.getTime() <= limit.getTime();
}

/** The date k months after the birth date, clamped to the end of a shorter month. */
const monthAnniversary = (birthDate: Date, k: number): Date => {
  const first = buildDate(birthDate.getFullYear(), birthDate.getMonth() + 1 + k, 1);
  const day = Math.min(birthDate.getDate(), daysInMonth(first.getFullYear(), first.getMonth() + 1));
  return buildDate(first.getFullYear(), first.getMonth() + 1, day);
};

/** Months and days counted on the month anniversaries (clamped to a shorter month); never negative. */
function anniversaryAgeParts(birthDate: Date, r: Date): { years: number; months: number; days: number } {
  let k = (r.getFullYear() - birthDate.getFullYear()) * 12 + r.getMonth() - birthDate.getMonth();
  while (k > 0 && monthAnniversary(birthDate, k).getTime() > r.getTime()) k -= 1;
  const days = calendarDaysBetween(monthAnniversary(birthDate, k), r);
  return { years: Math.floor(k / 12), months: k % 12, days };
}

/**
 * Years, months and days from the birth date to the reference date: the calendar parts' differences,
 * a negative day count borrowed from the month before the reference month.
 */
export function ageParts(birthDate: Date, reference: Date): { years: number; months: number; days: number } {
  if (startOfDay(reference).getTime() < startOfDay(birthDate).getTime()) return { years: 0, months: 0, days: 0 };
  let years = reference.getFullYear() - birthDate.getFullYear();
  let months = reference.getMonth() - birthDate.getMonth();
  let days = reference.getDate() - birthDate.getDate();
  if (days < 0) {
    const borrowed = buildDate(reference.getFullYear(), reference.getMonth(), birthDate.getDate());
    const d = Math.trunc((reference.getTime() - borrowed.getTime()) / 86_400_000);
    // The birth day does not exist in the month before (born 31 January, reference 1 March): the
    // borrowed date falls on or after the reference, so count on the month anniversaries instead.
    if (d <= 0) return anniversaryAgeParts(birthDate, startOfDay(reference));
    months -= 1;
    days = d;
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return { years, months, days };
}

const ageText = (p: { years: number; months: number; days: number }): string =>
  `${p.years} Tahun ${p.months} Bulan ${p.days} Hari`;

export const toFormattedAgeInTextBasedOnEvent = (birthDate: Date, eventDate: Date): string =>
  ageText(ageParts(birthDate, eventDate));

export const toFormattedAgeInText = (birthDate: Date): string => ageText(ageParts(birthDate, new Date()));

/** The date in the pattern (Indonesian names); "" for no date or a pattern that fails. */
export const toReadableString = (date: Date | null | undefined, pattern: DatePattern | string): string =>
  dateToReadableString(date, pattern);

// Without the date library, so that screens needing only this one do not load it.
export { transformDifferenceDateToSeconds } from './date_difference';

/** 1 January of the date's year. */
export const getFirstDate = (date: Date): Date => buildDate(date.getFullYear(), 1, 1);

/** The later of the date and the list's last element. */
export function getLastDate(dates: readonly Date[], date: Date): Date {
  try {
    const last = dates.at(-1);
    return last !== undefined && date.getTime() < last.getTime() ? last : date;
  } catch (e) {
    console.debug(`Error in getLastDate: ${errorKind(e)}`);
    throw e;
  }
}

/** ISO 8601 date or date-time; a bare "yyyy-MM-dd" is local midnight. Nothing for no, empty or bad text. */
export function toNullableDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  return parseIsoDate(text);
}

/** As `toNullableDate`, with now in place of nothing. */
export const toDate = (text: string | null | undefined): Date => toNullableDate(text) ?? new Date();

/** Whole weeks from the date to now (floored: a future date gives a negative count). */
export function calculateAgeInWeeks(text: string): number {
  return Math.floor(wholeDaysBetween(toDate(text), new Date()) / 7);
}

/** Whole months from the date to now; one less while today's day of month is before the date's. */
export function calculateAgeInMonths(text: string): number {
  const d = toDate(text);
  const now = new Date();
  const months = (now.getFullYear() - d.getFullYear()) * 12 + now.getMonth() - d.getMonth();
  return now.getDate() < d.getDate() ? months - 1 : months;
}
