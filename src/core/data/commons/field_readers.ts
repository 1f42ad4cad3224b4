/**
 * One reader for each kind of field, in every form the services write it. The page models read
 * the wire through these (through the schemas of `wire_fields` or the mappers), and a save's check
 * reads a stored record through the same ones (`field` of `record_fields`), so a record is never
 * read one way on the page that shows it and another in the check.
 */

/** A value of a field that is there but cannot be read as its kind. */
export const UNREADABLE: unique symbol = Symbol('unreadable');
export type Unreadable = typeof UNREADABLE;

const isAbsent = (v: unknown): v is null | undefined => v === null || v === undefined;

/**
 * A sex code: "L" from "L", the code "1" or the label "Laki-laki" (any case); any other text is
 * "P" ("P", "2", "Perempuan", and a lower-case "l" too, as the pages read it). Absent or empty is
 * none: the pages show their default then.
 */
export function readGender(v: unknown): 'L' | 'P' | undefined {
  if (isAbsent(v)) return undefined;
  const t = String(v).trim();
  if (t === '') return undefined;
  return t === 'L' || t === '1' || t.toLowerCase() === 'laki-laki' ? 'L' : 'P';
}

const NAMED: Readonly<Record<string, string>> = { amp: '&', apos: "'", quot: '"', lt: '<', gt: '>', nbsp: ' ' };

/** A text with the HTML entities some services write in names ("Nur&#39;aini") as their characters. */
export function decodeEntities(t: string): string {
  if (!t.includes('&')) return t;
  return t.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] !== '#') return NAMED[ref.toLowerCase()] ?? whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? Number.parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * A person's name as the service wrote it, its entities decoded; absent is none. Spaces are kept:
 * only a save's check, comparing names, trims and folds them.
 */
export function readName(v: unknown): string | undefined {
  if (isAbsent(v)) return undefined;
  return decodeEntities(String(v));
}

/** A phone number in one form: digits only, with the country code ("0812…", "+62 812-…", "812…" as "62812…"). */
export function readPhone(v: unknown): string {
  const digits = isAbsent(v) ? '' : String(v).replace(/\D/g, '');
  if (digits === '') return '';
  if (digits.startsWith('62')) return digits;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  if (digits.startsWith('8')) return `62${digits}`;
  return digits;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Whether the day is on the calendar: month 1–12, day within its month (29 February in leap years). */
function exists(year?: string, month?: string, day?: string): boolean {
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m - 1];
  return days !== undefined && d >= 1 && d <= days;
}

const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The calendar day ("yyyy-MM-dd") in the worker's zone, from a date ("2026-12-29", "29-12-2026",
 * "29/12/2026"), a date-time without a zone (its own day), or an instant with one
 * ("2026-12-28T17:00:00.000Z" is 29 December in Jakarta). Absent or empty is "". A day that is not on
 * the calendar ("29/13/2026", "2026-02-30") cannot be read.
 */
export function readDay(v: unknown): string | Unreadable {
  if (isAbsent(v)) return '';
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? UNREADABLE : localDay(v);
  if (typeof v === 'number') return Number.isFinite(v) ? localDay(new Date(v)) : UNREADABLE;
  const t = String(v).trim();
  if (t === '') return '';
  const iso = t.match(
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ]([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i,
  );
  if (iso) {
    if (!exists(iso[1], iso[2], iso[3])) return UNREADABLE;
    if (!iso[6]) return `${iso[1]}-${iso[2]}-${iso[3]}`;
    const at = new Date(t.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
    return Number.isNaN(at.getTime()) ? UNREADABLE : localDay(at);
  }
  const dmy = t.match(/^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/);
  if (dmy)
    return exists(dmy[3], dmy[2], dmy[1]) ? `${dmy[3]}-${pad(Number(dmy[2]))}-${pad(Number(dmy[1]))}` : UNREADABLE;
  return UNREADABLE;
}

/**
 * An instant from a date-time: "2026-12-29 08:15:00" (the worker's own time, as it names no zone),
 * one with a zone ("2026-12-29T01:15:00Z"), or a bare day (its local midnight). Absent or empty is
 * none; a time or a day off the clock or the calendar, or any other text, cannot be read.
 */
export function readInstant(v: unknown): Date | undefined | Unreadable {
  if (isAbsent(v)) return undefined;
  const t = String(v).trim();
  if (t === '') return undefined;
  const m = t.match(
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ]([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i,
  );
  if (!m || !exists(m[1], m[2], m[3])) return UNREADABLE;
  if (!m[4]) return dayAsDate(t);
  const at = new Date(
    t
      .replace(' ', 'T')
      .replace(/\s+/, '')
      .replace(/([+-]\d{2})(\d{2})$/, '$1:$2'),
  );
  return Number.isNaN(at.getTime()) ? UNREADABLE : at;
}

/** The local midnight of a day ("yyyy-MM-dd", as `readDay` gives it); none for any other text. */
export function dayAsDate(day: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!m || !exists(m[1], m[2], m[3])) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

const NUMBER_TEXT = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A number from a JSON number or a text of one ("9.50", "7,20", " 12 "); absent or "" is none. */
export function readNumber(v: unknown): number | undefined | Unreadable {
  if (isAbsent(v)) return undefined;
  if (typeof v === 'number') return Number.isFinite(v) ? v : UNREADABLE;
  if (typeof v !== 'string') return UNREADABLE;
  const t = v.trim();
  if (t === '') return v === '' ? undefined : UNREADABLE;
  return NUMBER_TEXT.test(t) ? Number(t.replace(',', '.')) : UNREADABLE;
}

/** A count or an age: a number or its text ("3", "3.0"), its integer part; absent or "" is none. */
export function readCount(v: unknown): number | undefined | Unreadable {
  const n = readNumber(v);
  return typeof n === 'number' ? Math.trunc(n) : n;
}

const TRUTH: Readonly<Record<string, boolean>> = { '1': true, '0': false, true: true, false: false };

/**
 * A truth value in the forms the services write one: true/false, 1/0, "1"/"0", "true"/"false" (any
 * case); "" is none, as null. A blank (" ") or any other value cannot be read.
 */
export function readTruth(v: unknown): boolean | undefined | Unreadable {
  if (isAbsent(v) || v === '') return undefined;
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === 0) return v === 1;
  if (typeof v !== 'string') return UNREADABLE;
  return TRUTH[v.trim().toLowerCase()] ?? UNREADABLE;
}

/**
 * The place of a record as the worker's posyandu: a service that files it under the health centre
 * above the posyandu (its parent) gives that centre as its place, and it is read as the posyandu.
 */
export function readPlace(v: unknown, posyandu: string, centres: readonly unknown[]): string {
  const id = (c: unknown) => (isAbsent(c) ? '' : String(c).trim().toLowerCase());
  const t = id(v);
  return t !== '' && centres.some((c) => id(c) === t) ? posyandu : isAbsent(v) ? '' : String(v).trim();
}
