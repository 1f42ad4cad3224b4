import { z } from 'zod';

// The pregnancy service's reading rules: an absent key is null, a number of the wrong kind is
// truncated to an integer, any other JSON kind than the field takes fails the read.
export const wireText = z.string().nullish();
export const wireInt = z
  .number()
  .nullish()
  .transform((v) => (v === null || v === undefined ? v : Math.trunc(v)));
export const wireDecimal = z.number().nullish();

/** Absent and null become undefined, so entities carry no nulls. */
export const orUndefined = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

/** Absent as JSON null: bodies write every key. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
