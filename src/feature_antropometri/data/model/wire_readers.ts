import { z } from 'zod';

// Readers of the measurement answers: a missing or null key takes its default (or stays absent);
// any JSON number is accepted, truncated where the field is an integer; a value of another JSON
// type fails the whole answer.

const num = z.number().nullish();

export const realOr = (fallback: number) => num.transform((v) => v ?? fallback);
export const optReal = num.transform((v) => v ?? undefined);
export const intOr = (fallback: number) =>
  num.transform((v) => (v === null || v === undefined ? fallback : Math.trunc(v)));
export const optInt = num.transform((v) => (v === null || v === undefined ? undefined : Math.trunc(v)));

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

export const optList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] | undefined => v ?? undefined);

export const optObject = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | undefined => v ?? undefined);

/** A request value the writer sends as JSON null when absent. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
