import type { Result } from 'neverthrow';
import { expect } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import {
  type ChoiceEntry,
  type SaveChoice,
  saveChoice,
  saveSession,
  saveWaiting,
} from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { storedAfterTimeout } from './stored_after_timeout';

/**
 * The worker answers `choice` whenever a save asks which stored record is hers (and, where her
 * entry would change the record she chose, `confirms`): the list given back fills with the lines of
 * the records she was shown, one list an ask; `workerShown` keeps the whole entries.
 */
export function workerChooses(choice: SaveChoice, confirms = true): (readonly (readonly string[])[])[] {
  const asked: (readonly (readonly string[])[])[] = [];
  workerShown.length = 0;
  workerConfirmed.length = 0;
  saveChoice.setAsker(async (records) => {
    asked.push(records.map((r) => r.lines));
    workerShown.push([...records]);
    return choice;
  });
  saveChoice.setConfirmer(async (record) => {
    workerConfirmed.push(record);
    return confirms;
  });
  return asked;
}

/** The entries of the records the worker was shown in the last `workerChooses`, one list an ask. */
export const workerShown: (readonly ChoiceEntry[])[] = [];
/** The records whose change she was asked to confirm. */
export const workerConfirmed: ChoiceEntry[] = [];

/** Starts `save` once a save says it waits for the service. */
export function whileWaiting<T>(save: () => PromiseLike<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = saveWaiting.subscribe(() => {
      if (!saveWaiting.get()) return;
      stop();
      Promise.resolve(save()).then(resolve, reject);
    });
  });
}

/**
 * The save to `path` stored only after the time-out; `reopened` starts while its "Coba lagi" waits
 * for the service (the form left and opened again). Gives both outcomes.
 */
export async function reopenedWhileWaiting<A, B>(
  path: string,
  save: () => PromiseLike<A>,
  reopened: () => PromiseLike<B>,
): Promise<{ readonly again: A; readonly reopened: B }> {
  storedAfterTimeout(path);
  await save();
  const second = whileWaiting(reopened);
  const again = await save();
  return { again, reopened: await second };
}

/** The same save started again while its "Coba lagi" waits: it joins it, with the same outcome. Gives it. */
export async function joinedWhileWaiting<T>(path: string, save: () => PromiseLike<T>): Promise<T> {
  const { again, reopened } = await reopenedWhileWaiting(path, save, save);
  expect(reopened).toEqual(again);
  return again;
}

/**
 * The save to `path` stored only after the time-out and its "Coba lagi" waiting for it; the
 * session ends during the wait, and the waiting save says it may be stored.
 */
export async function signedOutWhileStoredLate<R>(
  path: string,
  save: () => PromiseLike<Result<R, FailureModel>>,
): Promise<void> {
  storedAfterTimeout(path, { settleMs: 60_000 });
  await save();
  const waiting = whileWaiting(() => Promise.resolve());
  const again = save();
  await waiting;
  saveSession.end();
  expect((await again)._unsafeUnwrapErr()).toMatchObject({
    title: 'Data mungkin sudah tersimpan',
    footer: 'Coba lagi',
  });
}

/** The worker of `phone` signs in, as at a start of the app (the book read again from storage). */
export async function signsIn(phone: string): Promise<void> {
  await claimUnsureSaves(phone);
  reloadUnsureSavesForTests();
}

/** Signs out and lets a turn pass: whether a save still waits for the service, and `read()` then. */
export async function afterSignOut<T>(read: () => T): Promise<[boolean, T]> {
  saveSession.end();
  await new Promise((r) => setTimeout(r, 0));
  return [saveWaiting.get(), read()];
}
