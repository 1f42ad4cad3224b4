import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { isStoredEarlier } from '@/core/resources/network/save_once';
import { REFUSAL_STATUS } from '../../data/repositories/screening_failure';

const SAVE_FAILED = 'Data gagal disimpan';

/**
 * The title of a failed save's dialog: a save that may be stored, was stored with earlier values,
 * or was refused by the service with its own words says so in its own title, never "Data gagal
 * disimpan".
 */
export function saveFailureTitle(failure: FailureModel | undefined): string {
  if (failure?.outcomeUnknown || isStoredEarlier(failure) || failure?.code === REFUSAL_STATUS) {
    return failure.title ?? SAVE_FAILED;
  }
  return SAVE_FAILED;
}

/**
 * The "Coba lagi" of a failed save's dialog: only a failure that may pass on a second send offers
 * it. A refusal, or a record stored already that cannot be changed, closes with "Tutup" alone.
 */
export function saveFailureRetry(failure: FailureModel | undefined, retry: () => void): (() => void) | undefined {
  if (failure?.outcomeUnknown) return retry;
  if (isStoredEarlier(failure) || failure?.code === REFUSAL_STATUS) return undefined;
  return failure?.footer === FailureTexts.close ? undefined : retry;
}
