import { ok, ResultAsync } from 'neverthrow';
import { expect, vi } from 'vitest';
import type { AnyHolder } from '@/core/bloc/cubit';
import { DOUBLE_TAP_MS } from '@/core/components/button/double_tap';
import type { FailureModel } from '@/core/error/failure_model';

/** Lets a holder's save close: it takes no further save for the double-tap interval after one ends. */
export function afterSaveHold(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 1));
}

export interface StartedSave {
  readonly holder: AnyHolder;
  /** Sends the holder's save once. */
  readonly run: () => Promise<void>;
}

/**
 * A save whose answer is held: a second run while it is on its way sends nothing, both end in
 * `success`, and once the answer is in the holder sends again.
 */
export async function expectOneSendWhileOnItsWay(
  start: (invoke: () => ResultAsync<unknown, FailureModel>) => StartedSave,
  value: unknown,
  success: object,
): Promise<void> {
  let answer: (v: unknown) => void = () => undefined;
  const held = new Promise<unknown>((resolve) => {
    answer = resolve;
  });
  let sends = 0;
  const { holder, run } = start(() => {
    sends += 1;
    return new ResultAsync(held.then((v) => ok(v)));
  });
  const first = run();
  const second = run();
  expect(sends).toBe(1);
  answer(value);
  await Promise.all([first, second]);
  expect(holder.state).toEqual(success);
  await vi.waitFor(() => expect(holder.isSubmitting).toBe(false));
  await run();
  expect(sends).toBe(2);
}
