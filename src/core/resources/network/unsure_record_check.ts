import { err, ok, type Result, ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { notCheckedFailure, type StoredRecord } from './save_once';
import { unsureDigest, unsureSaves } from './unsure_saves';

/** What the check of a record found: no send of it is unsure, or it is (or is not) stored. */
export type UnsureRecordFound = 'notUnsure' | 'stored' | 'notStored';

/**
 * Whether the record of an unsure save is stored, read where that save's check reads (`look`),
 * for a page that can no longer send it again (a reload dropped what it would send). Nothing is
 * sent. A record there before the first send is not this one; where what was there is unknown,
 * any record found is taken for it. Found, the record is no longer unsure. A read that fails is
 * said as the save's own check says it.
 */
export function findUnsureRecord<R>(
  key: string,
  look: () => ResultAsync<readonly StoredRecord<R>[], FailureModel>,
): ResultAsync<UnsureRecordFound, FailureModel> {
  const run = async (): Promise<Result<UnsureRecordFound, FailureModel>> => {
    const entry = await unsureSaves.get(key).catch(() => undefined);
    if (!entry) return ok('notUnsure');
    const looked = await look();
    if (looked.isErr()) return err(notCheckedFailure(looked.error));
    const before = entry.before === null ? undefined : new Set(entry.before);
    // Digested as the save's check digests the ids it notes before the first send.
    const ids = await Promise.all(looked.value.map((r) => unsureDigest(`id|${r.id}`)));
    if (!ids.some((id) => !before?.has(id))) return ok('notStored');
    await unsureSaves.delete(key).catch(() => undefined);
    return ok('stored');
  };
  return new ResultAsync(run());
}
