import type { PtmBox } from '../data/datasource/ptm_local_data_source';
import type { PtmEventEntity } from '../domain/entity/ptm_entities';

/** A box in memory, as the store behaves: a write is seen at once. */
export function memoryBox(initial?: PtmEventEntity): PtmBox & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>(initial ? [['ptm_event', initial]] : []);
  return {
    entries,
    get: (key) => entries.get(key),
    put: async (key, value) => {
      entries.set(key, value);
    },
    clear: async () => {
      const n = entries.size;
      entries.clear();
      return n;
    },
  };
}
