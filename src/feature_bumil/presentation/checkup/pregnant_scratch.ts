import { type BumilScratchKey, bumilScratch } from '../../data/datasources/bumil_scratch_box';

/** The wizard's scratch answers: reads are synchronous, writes are started and never awaited. */
export interface PregnantScratch {
  get(key: string): unknown;
  has(key: string): boolean;
  put(key: string, value: string | boolean | readonly string[]): void;
  delete(key: string): void;
}

// The steps name their keys from the question tables, which hold the box's own key texts.
const asKey = (key: string) => key as BumilScratchKey;

export const pregnantScratch: PregnantScratch = {
  get: (key) => bumilScratch.read(asKey(key)),
  has: (key) => bumilScratch.read(asKey(key)) !== undefined,
  put: (key, value) => bumilScratch.write(asKey(key), value),
  delete: (key) => bumilScratch.remove(asKey(key)),
};
