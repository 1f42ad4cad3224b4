import { err, ok, type Result, ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { mayBeStoredFailure } from '@/core/resources/network/call_api';
import { notCheckedFailure } from '@/core/resources/network/save_once';

type R<T> = ResultAsync<T, FailureModel>;

/** What the account read says of an earlier send: it holds (true), it does not (false), or a fact that ends the save. */
export type StoredVerdict = boolean | FailureModel;

export interface AccountSaveCheck {
  /** Names the save (no value of it: the memory must hold nothing secret). */
  readonly key: string;
  /** Reads the account and tells whether what this save sends is what the service holds. */
  readonly stored: () => R<StoredVerdict>;
  readonly send: () => R<boolean>;
}

/** No answer came: whatever the frame's text, it may be stored, and "Coba lagi" looks first. */
export const mayBeStored = (failure: FailureModel): FailureModel =>
  failure.outcomeUnknown ? mayBeStoredFailure() : failure;

/**
 * An account save that is never sent blindly after a send without an answer: the next attempt reads
 * the account first (held: done; not held: sent again), and a refusal of that send is checked
 * against the account as well (the late send may have landed meanwhile, making the resend's old
 * values wrong). The read failing sends nothing and says it could not be checked.
 */
export function checkedAccountSave(unsure: Set<string>, check: AccountSaveCheck): R<boolean> {
  const look = async (): Promise<Result<StoredVerdict, FailureModel>> => {
    const read = await check.stored();
    if (read.isErr()) return err(notCheckedFailure(read.error));
    if (read.value !== false) unsure.delete(check.key);
    return ok(read.value);
  };
  const settled = (verdict: StoredVerdict): Result<boolean, FailureModel> =>
    verdict === true ? ok(true) : err(verdict as FailureModel);

  const run = async (): Promise<Result<boolean, FailureModel>> => {
    const again = unsure.has(check.key);
    if (again) {
      const before = await look();
      if (before.isErr()) return err(before.error);
      if (before.value !== false) return settled(before.value);
    }
    const sent = await check.send();
    if (sent.isOk() && sent.value) {
      unsure.delete(check.key);
      return sent;
    }
    if (sent.isErr() && sent.error.outcomeUnknown) {
      unsure.add(check.key);
      return err(mayBeStored(sent.error));
    }
    if (again) {
      const after = await look();
      if (after.isErr()) return err(after.error);
      if (after.value !== false) return settled(after.value);
    }
    return sent;
  };
  return new ResultAsync(run());
}
