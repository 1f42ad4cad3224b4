import { format, isValid, parseISO } from 'date-fns';
import { id } from 'date-fns/locale';

/** The date patterns the app uses, with their positions in the full pattern list. */
export const DatePattern = {
  DATABASE: { index: 0, pattern: 'yyyy-MM-dd' },
  DMY_LONG: { index: 6, pattern: 'dd MMMM yyyy' },
  DMY_MED: { index: 8, pattern: 'dd MMM yyyy' },
  DMY_SHORT_SLASH: { index: 11, pattern: 'dd/MM/yyyy' },
  DM_SHORT: { index: 15, pattern: 'd MMM' },
} as const;
export type DatePattern = (typeof DatePattern)[keyof typeof DatePattern];

// The app's locale is fixed to Indonesian.
const locale = id;

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
let monthNames: { wide: string[]; abbreviated: string[] } | undefined;
const monthName = (month: number, width: 'wide' | 'abbreviated') => {
  monthNames ??= {
    wide: Array.from({ length: 12 }, (_, m) =>
      locale.localize.month(m as never, { width: 'wide', context: 'formatting' }),
    ),
    abbreviated: Array.from({ length: 12 }, (_, m) =>
      locale.localize.month(m as never, { width: 'abbreviated', context: 'formatting' }),
    ),
  };
  return monthNames[width][month];
};

/**
 * The app's own patterns written directly, as `format` writes them: `format` reads its pattern at
 * each call, which a list of dated rows pays for at every drawing. Null for any other pattern or a
 * year `format` writes in another form.
 */
function formatCommon(date: Date, pattern: string): string | null {
  const y = date.getFullYear();
  if (!(y >= 1000 && y <= 9999)) return null;
  const m = date.getMonth();
  const d = date.getDate();
  switch (pattern) {
    case 'yyyy-MM-dd':
      return `${y}-${two(m + 1)}-${two(d)}`;
    case 'dd/MM/yyyy':
      return `${two(d)}/${two(m + 1)}/${y}`;
    case 'dd MMMM yyyy':
      return `${two(d)} ${monthName(m, 'wide')} ${y}`;
    case 'dd MMM yyyy':
      return `${two(d)} ${monthName(m, 'abbreviated')} ${y}`;
    case 'd MMM yyyy':
      return `${d} ${monthName(m, 'abbreviated')} ${y}`;
    case 'd MMM':
      return `${d} ${monthName(m, 'abbreviated')}`;
    default:
      return null;
  }
}

/** The date in the pattern (Indonesian month names); "" when it cannot be formatted. */
export function dateToReadableString(date: Date | null | undefined, pattern: DatePattern | string): string {
  if (!date || !isValid(date)) return '';
  const text = typeof pattern === 'string' ? pattern : pattern.pattern;
  try {
    return formatCommon(date, text) ?? format(date, text, { locale });
  } catch {
    return '';
  }
}

const formatted = (d: Date, pattern: string) => formatCommon(d, pattern) ?? format(d, pattern, { locale });

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}(?:\.\d+)?)Z$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}(?:\.\d+)?))?$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (y: number) => y % 400 === 0 || (y % 4 === 0 && y % 100 !== 0);
const isDay = (y: number, month: number, day: number) =>
  month >= 1 && month <= 12 && day >= 1 && day <= (month === 2 && isLeapYear(y) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0));

/**
 * The forms the services send (a date, a UTC date-time, a local date-time), read as `parseISO` reads
 * them (null for any other form): it builds a regular expression at each call, which a list of a few
 * dozen rows pays tens of milliseconds for on a first opening.
 */
function parseCommonIso(text: string): Date | undefined | null {
  const plain = PLAIN_DATE.exec(text);
  if (plain) {
    const [y, m, d] = plain.slice(1).map(Number) as [number, number, number];
    if (!isDay(y, m, d)) return undefined;
    const local = new Date(0);
    local.setFullYear(y, m - 1, d);
    local.setHours(0, 0, 0, 0);
    return local;
  }
  const utc = UTC_DATE_TIME.exec(text);
  const local = utc ? null : LOCAL_DATE_TIME.exec(text);
  const parts = utc ?? local;
  if (!parts) return null;
  const [y, m, d, h, min] = parts.slice(1, 6).map(Number) as [number, number, number, number, number];
  const seconds = Number.parseFloat(parts[6] ?? '0');
  if (!isDay(y, m, d)) return undefined;
  if (h === 24 ? min !== 0 || seconds !== 0 : h > 24 || min >= 60 || seconds >= 60) return undefined;
  const day = new Date(0);
  day.setUTCFullYear(y, m - 1, d);
  const at = new Date(day.getTime() + (h * 3_600_000 + min * 60_000 + seconds * 1000));
  if (utc) return at;
  // Without a zone the time is local: the same fields in the device's zone.
  const inZone = new Date(0);
  inZone.setFullYear(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  inZone.setHours(at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds(), at.getUTCMilliseconds());
  return inZone;
}

/** An ISO 8601 date or date-time (a bare date or one without a zone is local); undefined when invalid. */
export function parseIsoDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const common = parseCommonIso(trimmed);
  if (common !== null) return common;
  const d = parseISO(trimmed);
  return isValid(d) ? d : undefined;
}

const parse = parseIsoDate;

/** An ISO 8601 date or date-time (a bare date is local midnight); now when it does not parse. */
export const stringToDate = (text: string): Date => parse(text) ?? new Date();
export const stringToDateNoFormatter = (text: string): Date => parse(text) ?? new Date();
export const stringNullableToDate = (text: string | null | undefined): Date =>
  (text ? parse(text) : undefined) ?? new Date();

export function getTodayNoTime(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whole months from `from` to `to` (negative when `to` is earlier). */
export function getTotalMonthBetweenDates(from: Date, to: Date): number {
  const months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  if (to.getDate() < from.getDate()) return months - 1;
  if (to.getDate() === from.getDate() && to.getHours() < from.getHours()) return months - 1;
  return months;
}

/** Whether `date` is before the six-month mark of the birth (month and day overflow roll on). */
export function isShowAsiExclusive(birthDate: Date, date: Date): boolean {
  const mark = new Date(
    birthDate.getFullYear(),
    birthDate.getMonth() + 6,
    birthDate.getDate(),
    birthDate.getHours(),
    birthDate.getMinutes(),
    birthDate.getSeconds(),
    birthDate.getMilliseconds(),
  );
  return date.getTime() < mark.getTime();
}

/** Formatting operations on a date. */
export const DateTimeExtension = {
  toStrip: (d: Date): string => formatted(d, 'yyyy-MM-dd'),
  toSlashSeparated: (d: Date): string => formatted(d, 'dd/MM/yyyy'),
  /** Local time with a literal "Z": the wire form the server reads. */
  toApiFormatter: (d: Date): string => format(d, "yyyy-MM-dd'T'HH:mm:ss'Z'"),
  toAbbreviationCommon: (d: Date): string => formatted(d, 'd MMM yyyy'),
  toIndonesianCommon: (d: Date): string => formatted(d, 'dd MMMM yyyy'),
};

const apiFormat2 = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;

export const StringDateExtension = {
  /** "yyyy-MM-ddTHH:mm:ssZ" as a UTC time; any other text throws a format error. */
  fromApiFormat2(text: string): Date {
    const m = apiFormat2.exec(text);
    if (!m) throw new RangeError(`Not a date-time in the API form: ${text}`);
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
    const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
    if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
      throw new RangeError(`Not a date-time in the API form: ${text}`);
    }
    return date;
  },
};
