import { gatewayFaults } from '@gateway/faults';
import type { Result } from 'neverthrow';
import { expect, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { whileWaiting } from './save_steps';
import { storedAfterTimeout } from './stored_after_timeout';

/**
 * Her first send to `path` got no answer: the service stored it only after the time-out
 * (`firstStored`), or not at all. Its "Coba lagi" waits for the service, and meanwhile the form is
 * changed and "Simpan" tapped (`changed`). Gives both outcomes.
 */
export async function changedWhileWaiting<A, B>(
  path: string,
  firstStored: boolean,
  save: () => PromiseLike<Result<A, FailureModel>>,
  changed: () => PromiseLike<Result<B, FailureModel>>,
): Promise<{ readonly again: Result<A, FailureModel>; readonly changed: Result<B, FailureModel> }> {
  if (firstStored) storedAfterTimeout(path);
  else {
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '600');
    gatewayFaults.faults.push({ path, method: 'POST', answer: 'network', times: 1 });
  }
  expect((await save())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  const later = whileWaiting(changed);
  const again = await save();
  return { again, changed: await later };
}
