import { z } from 'zod';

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

export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? fallback);

export const optBool = z
  .boolean()
  .nullish()
  .transform((v) => v ?? undefined);

const TRUTH: Readonly<Record<string, boolean>> = { '1': true, '0': false, true: true, false: false };

/**
 * A truth value in any of the forms the services write one: true/false, 1/0, "1"/"0",
 * "true"/"false" (any case); "" is none, as null. Any other value fails the answer.
 */
export const optTruth = z
  .union([z.boolean(), z.literal(1), z.literal(0), z.string().regex(/^\s*(1|0|true|false)?\s*$/i)])
  .nullish()
  .transform((v): boolean | undefined => {
    if (v === null || v === undefined) return undefined;
    if (typeof v === 'boolean') return v;
    return TRUTH[String(v).trim().toLowerCase()];
  });

export const truthOr = (fallback: boolean) => optTruth.transform((v) => v ?? fallback);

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
