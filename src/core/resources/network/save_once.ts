import { err, ok, type Result, ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { unsureSaves } from './unsure_saves';

/** How a save finds out whether an earlier send of the same record was stored. */
export interface StoredRecordCheck<R> {
  /**
   * Names the record, not the send: every send of the same record (the first, a "Coba lagi", the
   * same form sent again after leaving it) gives the same key. Kept in memory only.
   */
  readonly key: string;
  /**
   * Reads where the record shows once stored (the registry, the day's events, the dose history, ...):
   * the save's answer made from the stored record, or undefined while it is not there.
   */
  readonly find: () => ResultAsync<R | undefined, FailureModel>;
  /** A refusal of a second send that says the record is there already; by default a 409. */
  readonly exists?: (failure: FailureModel) => boolean;
}

const unsure = unsureSaves;

const isConflict = (failure: FailureModel) => failure.code === 409;

const notChecked = (): FailureModel =>
  failureModel({ title: T.mayBeStoredTitle, body: T.notCheckedText, footer: T.retry, outcomeUnknown: true });

/**
 * A save that stores its record once, also when an answer came too late: after a send whose outcome
 * is unknown, the next send of the same record first reads where it would show. Found, the stored
 * record is the answer and nothing is sent; not found, it is sent once more; the check failing
 * sends nothing. A "this already exists" refusal of that second send counts as stored.
 */
export function saveOnce<R>(
  check: StoredRecordCheck<R>,
  send: () => ResultAsync<R, FailureModel>,
): ResultAsync<R, FailureModel> {
  const found = async (): Promise<Result<R | undefined, FailureModel>> => {
    const read = await check.find();
    return read.isErr() ? err(notChecked()) : ok(read.value);
  };
  const run = async (): Promise<Result<R, FailureModel>> => {
    const again = unsure.has(check.key);
    if (again) {
      const before = await found();
      if (before.isErr()) return err(before.error);
      if (before.value !== undefined) {
        unsure.delete(check.key);
        return ok(before.value);
      }
    }
    const sent = await send();
    if (sent.isOk()) {
      unsure.delete(check.key);
      return sent;
    }
    const failure = sent.error;
    if (failure.outcomeUnknown) {
      unsure.add(check.key);
      return sent;
    }
    if (again && (check.exists ?? isConflict)(failure)) {
      const after = await found();
      if (after.isErr()) return err(after.error);
      if (after.value !== undefined) {
        unsure.delete(check.key);
        return ok(after.value);
      }
    }
    // A refused second send leaves the record unsure: the first may still land.
    return sent;
  };
  return new ResultAsync(run());
}

export { forgetUnsureSaves } from './unsure_saves';
