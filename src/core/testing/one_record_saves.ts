import type { FaultAnswer } from '@gateway/faults';
import type { StoredForms } from '@gateway/screening/forms';
import { standinHandle } from '@gateway/store';
import type { Result } from 'neverthrow';
import { afterEach, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import type { FakePlatform } from '@/core/ports/platform';
import { SaveCheckTexts } from '@/core/resources/network/save_once';
import { type SaveChoice, saveChoice, saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, forgetUnsureSaves, reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { workerChooses } from './save_steps';
import { storedAfterTimeout, waitsTold } from './stored_after_timeout';

/** A save of a screening record, as the table below runs it. */
export interface OneRecordSave<R> {
  readonly name: string;
  /** The path of its send and of its check's read. */
  readonly path: string;
  readonly read: string;
  readonly send: () => PromiseLike<Result<R, FailureModel>>;
  /** The same record saved by her earlier, there before this save. */
  readonly seedSame: () => PromiseLike<unknown>;
  /** Records the service holds for the person at the event. */
  readonly records: () => number;
  /** The lines she is shown the stored record by when asked whether it is hers. */
  readonly shown: readonly string[];
}

export interface OneRecordTable<R> {
  readonly saves: readonly OneRecordSave<R>[];
  /** The answer of a save done. */
  readonly saved: NoInfer<R>;
  readonly platform: () => FakePlatform;
  /** How the service gives its records back in the running test. */
  readonly forms: () => StoredForms;
}

const PHONE = '081234567890';
const OTHER_PHONE = '081299990000';

/**
 * Every save of `t.saves` through each way the line can fail: a second save while the first
 * waits, a reload, the service's own forms, a look-alike and her answer, a sign-out. The record is
 * stored once (or hers beside the one there), and she reads what happened.
 */
export function itKeepsOneRecord<R>(t: OneRecordTable<R>): void {
  type Save = OneRecordSave<R>;
  let base = { posts: 0, gets: 0 };
  const sends = (save: Save) => standinHandle.count('POST', save.path) - base.posts;
  const reads = (save: Save) => standinHandle.count('GET', save.read) - base.gets;
  const fail = (path: string, method: string, answer: FaultAnswer, delayMs?: number) =>
    standinHandle.fail({ path, method, answer, times: 1, delayMs });
  const waiting = () => vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
  const signedInOnThisPhone = () => {
    t.platform().secureStorage.values.set('userPhoneNumber', PHONE);
    reloadUnsureSavesForTests();
  };

  afterEach(async () => {
    saveChoice.setAsker(undefined);
    await forgetUnsureSaves();
    vi.unstubAllEnvs();
  });

  const mayBeStored = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };

  /** The same values there before the first send, whose read before it fails or is slow: she is asked. */
  const lookAlike = (choice: SaveChoice, readBefore: 'failed' | 'slow') => async (save: Save) => {
    await save.seedSame();
    base = { posts: standinHandle.count('POST', save.path), gets: standinHandle.count('GET', save.read) };
    const asked = workerChooses(choice);
    if (readBefore === 'failed') fail(save.read, 'GET', 'network');
    else fail(save.read, 'GET', 'pass', 2100);
    fail(save.path, 'POST', 'network');
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(mayBeStored);
    const again = await save.send();
    expect(asked).toEqual([[save.shown]]);
    return again;
  };

  /** Her save waits for the service after a send not stored, and she signs out meanwhile. */
  const signedOutWhileWaiting = async (save: Save) => {
    signedInOnThisPhone();
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '600');
    fail(save.path, 'POST', 'network');
    await save.send();
    const waits = save.send();
    await waiting();
    saveSession.end();
    expect((await waits)._unsafeUnwrapErr()).toMatchObject({ ...mayBeStored, body: FailureTexts.mayBeStoredText });
    expect(sends(save)).toBe(1);
  };

  const rows: {
    readonly name: string;
    readonly run: (save: Save) => Promise<Result<R, FailureModel>>;
    readonly outcome: 'saved' | object;
    /** Records the service then holds for the person at the event. */
    readonly records: number;
  }[] = [
    {
      name: 'saved again while the first waits for the service: joins it, one send',
      run: async (save) => {
        storedAfterTimeout(save.path);
        await save.send();
        const second = save.send();
        await waiting();
        const third = save.send();
        const [a, b] = await Promise.all([second, third]);
        expect(b).toEqual(a);
        expect(sends(save)).toBe(1);
        return a;
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: 'the app reloaded while the first was on its way: the next save checks first',
      run: async (save) => {
        signedInOnThisPhone();
        vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
        fail(save.path, 'POST', 'late', 600);
        const first = save.send();
        await vi.waitFor(() => expect(sends(save)).toBe(1));
        // The page is gone with the run that sent it; the book is read again from storage.
        reloadUnsureSavesForTests();
        saveSession.end();
        await claimUnsureSaves(PHONE);
        const again = await save.send();
        await first;
        expect(sends(save)).toBe(1);
        return again;
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: "given back in the service's own forms after a lost answer: found as saved",
      run: async (save) => {
        vi.stubEnv('TZ', 'Asia/Jakarta');
        t.forms().service = true;
        fail(save.path, 'POST', 'lost');
        await save.send();
        return save.send();
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: "given back without the worker's id after a lost answer: found as saved",
      run: async (save) => {
        t.forms().withoutWorker = true;
        fail(save.path, 'POST', 'lost');
        await save.send();
        return save.send();
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: 'given back with the worker\'s id and the days as "" after a lost answer: found as saved',
      run: async (save) => {
        t.forms().blanks = true;
        fail(save.path, 'POST', 'lost');
        await save.send();
        return save.send();
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: 'a look-alike there, its read before failed: she says it is hers, nothing sent',
      run: lookAlike(0, 'failed'),
      outcome: 'saved',
      records: 1,
    },
    {
      name: 'a look-alike there, its read before slow: she says it is hers, nothing sent',
      run: lookAlike(0, 'slow'),
      outcome: 'saved',
      records: 1,
    },
    {
      // The one there before and hers.
      name: 'a look-alike there, its read before failed: she says none is hers, hers is sent',
      run: lookAlike('none', 'failed'),
      outcome: 'saved',
      records: 2,
    },
    {
      name: 'a look-alike there, its read before failed: she does not answer, nothing sent',
      run: lookAlike(undefined, 'failed'),
      outcome: { ...mayBeStored, body: SaveCheckTexts.choiceNotAnsweredText },
      records: 1,
    },
    {
      name: 'signed out while it waits: nothing sent; signed in again she still checks first',
      run: async (save) => {
        await signedOutWhileWaiting(save);
        await claimUnsureSaves(PHONE);
        const { result, waits } = await waitsTold(() => save.send());
        expect(waits).toEqual([true, false]);
        return result;
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: "signed out while it waits: another worker's sign-in starts with nothing to check",
      run: async (save) => {
        await signedOutWhileWaiting(save);
        t.platform().secureStorage.values.set('userPhoneNumber', OTHER_PHONE);
        await claimUnsureSaves(OTHER_PHONE);
        const before = reads(save);
        const { result, waits } = await waitsTold(() => save.send());
        expect(waits).toEqual([]);
        // Only the read before a first send.
        expect(reads(save) - before).toBe(1);
        return result;
      },
      outcome: 'saved',
      records: 1,
    },
  ];

  it.each(rows.flatMap((row) => t.saves.map((save) => [save.name, row.name, row, save] as const)))(
    '%s, %s',
    async (_s, _r, row, save) => {
      base = { posts: standinHandle.count('POST', save.path), gets: standinHandle.count('GET', save.read) };
      const outcome = await row.run(save);
      if (row.outcome === 'saved') expect(outcome._unsafeUnwrap()).toEqual(t.saved);
      else expect(outcome._unsafeUnwrapErr()).toMatchObject(row.outcome);
      expect(save.records()).toBe(row.records);
      const sent = sends(save);
      saveSession.end();
      expect(sends(save)).toBe(sent);
    },
  );
}
