import { z } from 'zod';

// The measurement answers' real numbers: any JSON number, kept as it is (the core readers take
// the other kinds); a value of another JSON type fails the whole answer.

const num = z.number().nullish();

export const realOr = (fallback: number) => num.transform((v) => v ?? fallback);
export const optReal = num.transform((v) => v ?? undefined);

/** A request value the writer sends as JSON null when absent. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
