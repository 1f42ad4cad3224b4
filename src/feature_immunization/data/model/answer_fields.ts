import { z } from 'zod';

/** A list the service may leave out: missing or null reads as no rows. */
export const rowsOr = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] => v ?? []);

/** A part of the answer that may be missing or null, read as `empty` then. */
export const partOr = <T extends z.ZodType>(part: T, empty: z.output<T>) =>
  part.nullish().transform((v): z.output<T> => v ?? empty);
