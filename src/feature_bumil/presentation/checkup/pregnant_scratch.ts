import { pregnant } from '@/core/helpers/hive_helper';

/** The wizard's scratch answers: reads are synchronous, writes are started and never awaited. */
export interface PregnantScratch {
  get(key: string): unknown;
  has(key: string): boolean;
  put(key: string, value: string | boolean | readonly string[]): void;
  delete(key: string): void;
}

// A failed write is not reported to the page: the answer stays in memory for this run.
const ignore = () => undefined;

export const pregnantScratch: PregnantScratch = {
  get: (key) => pregnant.get(key),
  has: (key) => pregnant.containsKey(key),
  // A list is stored as a copy: the page keeps changing its own.
  put: (key, value) => void pregnant.put(key, Array.isArray(value) ? [...value] : value).catch(ignore),
  delete: (key) => void pregnant.delete(key).catch(ignore),
};

/** A text answer under the key, or undefined. */
export function scratchText(scratch: PregnantScratch, key: string): string | undefined {
  const v = scratch.get(key);
  return typeof v === 'string' ? v : undefined;
}
