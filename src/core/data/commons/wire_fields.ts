import { z } from 'zod';
import {
  readCount,
  readDay,
  readGender,
  readInstant,
  readName,
  readNumber,
  readTruth,
  UNREADABLE,
  type Unreadable,
} from './field_readers';

// Readers of the services' answers: a missing or null key takes its default (or stays absent);
// integers come from any JSON number, truncated; a value of another JSON type fails the answer.

export const intOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((v) => (v === null || v === undefined ? fallback : Math.trunc(v)));

export const optInt = z
  .number()
  .nullish()
  .transform((v) => (v === null || v === undefined ? undefined : Math.trunc(v)));

export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);

export const optText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

/** `read` as a schema: none is absent, a value it cannot read fails the answer. */
const readAs = <T>(read: (v: unknown) => T | undefined | Unreadable, what: string) =>
  z
    .unknown()
    .optional()
    .transform((v, ctx): T | undefined => {
      const r = read(v);
      if (r !== UNREADABLE) return r;
      ctx.addIssue({ code: 'custom', message: `not ${what}` });
      return z.NEVER;
    });

/**
 * A truth value in any of the forms the services write one: true/false, 1/0, "1"/"0",
 * "true"/"false" (any case); "" is none, as null. Any other value (a blank too) fails the answer.
 */
export const optTruth = readAs(readTruth, 'a truth value');

/** A count or an age as a number or its text ("3"), its integer part; "" is none. Any other value fails the answer. */
export const optCount = readAs(readCount, 'a count');

export const countOr = (fallback: number) => optCount.transform((v) => v ?? fallback);

export const truthOr = (fallback: boolean) => optTruth.transform((v) => v ?? fallback);

/** A number as a JSON number or its text ("9.50", "7,20"); "" is none. Any other value fails the answer. */
export const optNumber = readAs(readNumber, 'a number');

export const numberOr = (fallback: number) => optNumber.transform((v) => v ?? fallback);

/**
 * A calendar day ("yyyy-MM-dd", the worker's zone) from a date, a date-time or an instant with a
 * zone; absent or "" is none. A day that does not exist fails the answer.
 */
export const optDay = readAs((v) => {
  const d = readDay(v);
  return d === '' ? undefined : d;
}, 'a day');

/**
 * An instant from a date-time (local where it names no zone), one with a zone, or a day (its local
 * midnight); absent or "" is none. Any other value fails the answer.
 */
export const optInstant = readAs(readInstant, 'a date-time');

export const dayOr = (fallback: string) => optDay.transform((v) => v ?? fallback);

/**
 * A day as `optDay` reads one, where a text that names no day ("17 Mei 1990", "1990/05/17",
 * "2026-02-30") is `unreadable(text)` rather than a failed answer: the model gives what its field is
 * then. Absent, null or "" is none. Only a value of another JSON type (a number, an object) fails.
 */
export const dayOrElse = <F>(unreadable: (text: string) => F) =>
  z
    .string()
    .nullish()
    .transform((v): string | undefined | F => {
      const d = readDay(v);
      if (d === UNREADABLE) return unreadable(v as string);
      return d === '' ? undefined : d;
    });

/**
 * A day whose text cannot be read is none, as if left out: the page shows the field's default and
 * a save's check does not compare it. Only a value of another JSON type fails the answer.
 */
export const lenientDay = dayOrElse(() => undefined);

export const lenientDayOr = (fallback: string) => lenientDay.transform((v) => v ?? fallback);

/** An instant as `optInstant` reads one; a text that names none ("kemarin") is none, as if left out. */
export const lenientInstant = z
  .string()
  .nullish()
  .transform((v): Date | undefined => {
    const at = readInstant(v);
    return at === UNREADABLE ? undefined : at;
  });

/** A sex as "L" or "P" from a code, a letter or a label; absent or "" is none. */
export const optGender = readAs(readGender, 'a sex');

export const genderOr = <F extends string>(fallback: F) => optGender.transform((v): 'L' | 'P' | F => v ?? fallback);

/** A person's name with the HTML entities some services write decoded; absent is none. */
export const optName = readAs((v) => (typeof v === 'string' || v == null ? readName(v) : UNREADABLE), 'a name');

export const nameOr = (fallback: string) => optName.transform((v) => v ?? fallback);

/** `schema` with "" read as null: a service that writes an empty field as "" rather than null. */
export const blankAsNull = <T extends z.ZodType>(schema: T) => z.preprocess((v) => (v === '' ? null : v), schema);

export const listOr = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] => v ?? []);

/** An optional list of the given model; absent when missing or null. */
export const optList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] | undefined => v ?? undefined);

export const optObject = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | undefined => v ?? undefined);

/** Any JSON value, kept as it came. */
export const anyJson = () => z.unknown().optional();
