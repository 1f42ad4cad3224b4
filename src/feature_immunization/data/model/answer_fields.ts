import { z } from 'zod';

/**
 * A list the service always sends: null reads as no rows, a missing key fails the whole answer
 * (read as empty, it would show "nothing recorded" for an answer that said nothing).
 */
export const rows = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullable()
    .transform((v): z.output<T>[] => v ?? []);
