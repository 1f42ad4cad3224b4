import { useSyncExternalStore } from 'react';
import { type SavePhase, saveDesk } from '@/core/resources/network/save_desk';

/**
 * What the save of a record is doing now (or, without a key, whether any save waits for a slow
 * service or checks an unanswered send): a page shows it rather than a loader that holds her.
 */
export function useSavePhase(key?: string): SavePhase | undefined {
  const read = () => (key === undefined ? (saveDesk.anyUnsure() ? 'waiting' : undefined) : saveDesk.phase(key));
  return useSyncExternalStore(saveDesk.subscribe, read, read);
}
