import type { z } from 'zod';

/**
 * A schema built on its first use rather than when its module loads: a feature's registrations
 * import its whole data layer, and an opening reads few of its answers. Each call gives the same
 * schema; compose it by calling it inside another lazily built one.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): () => T {
  let schema: T | undefined;
  return () => {
    schema ??= build();
    return schema;
  };
}
