/*
 * Backs the scratch interface with a `Map` that is also returned as `entries`, so a test can seed
 * it or inspect what was stored.
 */
import type { PregnantScratch } from '../pregnant_scratch';

/** A scratch box in memory, for the controllers' tests. */
export function memoryScratch(): PregnantScratch & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: (key) => entries.get(key),
    has: (key) => entries.has(key),
    put: (key, value) => {
      // Copies a list, so a caller that changes its array later does not alter the stored answer.
      entries.set(key, Array.isArray(value) ? [...value] : value);
    },
    delete: (key) => {
      entries.delete(key);
    },
  };
}
