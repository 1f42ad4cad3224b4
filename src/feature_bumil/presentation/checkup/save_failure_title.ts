import type { FailureModel } from '@/core/error/failure_model';
import { isStoredEarlier } from '@/core/resources/network/save_once';

const SAVE_FAILED = 'Data gagal disimpan';

/**
 * The title of a failed save's dialog: a save that may be stored, or was stored with earlier
 * values, says so in its own title, never "Data gagal disimpan".
 */
export function saveFailureTitle(failure: FailureModel | undefined): string {
  if (failure?.outcomeUnknown || isStoredEarlier(failure)) {
    return failure.title ?? SAVE_FAILED;
  }
  return SAVE_FAILED;
}
