/*
 * Checks that latestSaveResume gives back the arguments of the newest attempt at a record's save
 * while that save is unresolved, and nothing before it or once it is stored. The helper day()
 * makes saves of one key whose service answers come from a queue, and weightWaiting reads the
 * weight out of the kept resume. The kept saves live in modules and storage that outlast a test,
 * so the hooks set up a new fake platform, reload the kept saves before a test and forget them
 * after it.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { field } from './record_fields';
import { saveDesk } from './save_desk';
import {
  forgetUnsureSaves,
  latestSaveResume,
  restartSavesForTests,
  type StoredRecordCheck,
  saveOnce,
} from './save_once';
import { saveSession, saveWaiting } from './save_waiting';
import { reloadUnsureSavesForTests } from './unsure_saves';

const unsure = failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, outcomeUnknown: true });
const KEY = 'child-1|2026-12-29';

/** A day's weight on a service that stores nothing until told; each send answers as `answers` says. */
function day() {
  const answers: (() => ResultAsync<string, FailureModel>)[] = [];
  const check = (weight: number): StoredRecordCheck<string> => ({
    key: KEY,
    fields: { weight: field.number(weight) },
    names: [],
    labels: { weight: 'Berat badan' },
    look: () => okAsync([]),
    resume: { feature: 'growth', kind: 'day', args: { weight } },
  });
  // Answers leave the queue from the front, one per send. With the queue empty the send succeeds
  // as 'r1', so a test pushes just the failures it needs.
  const save = (weight: number) => saveOnce(check(weight), () => answers.shift()?.() ?? okAsync('r1'));
  return { answers, save };
}

const weightWaiting = async () => ((await latestSaveResume(KEY))?.args as { weight: number } | undefined)?.weight;

beforeEach(() => {
  const p = fakePlatform();
  p.secureStorage.values.set('userPhoneNumber', '081234567890');
  p.secureStorage.values.set('token', 't');
  setPlatform(p);
  reloadUnsureSavesForTests();
});

afterEach(async () => {
  vi.unstubAllEnvs();
  saveDesk.setPlace(undefined);
  await forgetUnsureSaves();
});

describe('what the save of a record will send, for its form opened again', () => {
  it('none while nothing of it waits, nor once it is stored', async () => {
    const d = day();
    expect(await weightWaiting()).toBeUndefined();
    expect((await d.save(9.5)).isOk()).toBe(true);
    expect(await weightWaiting()).toBeUndefined();
  });

  it('her latest values: kept after "Tutup", the change joined during the wait, over a session\'s end and a restart', async () => {
    const d = day();
    d.answers.push(() => errAsync(unsure));
    expect((await d.save(9.5)).isErr()).toBe(true);
    // "Tutup": nothing runs, the kept save holds what she sent.
    expect(await weightWaiting()).toBe(9.5);

    // A settle time of a minute keeps the retry waiting while 10.2 is saved, so the correction
    // joins a save under way instead of starting after it.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '60000');
    const again = d.save(9.5);
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    const corrected = d.save(10.2);
    expect(await weightWaiting()).toBe(10.2);

    // The session's end cuts the minute's wait short, so both promises settle here. Their results
    // are not looked at: what counts is that 10.2 outlives them.
    saveSession.end();
    await Promise.all([again, corrected]);
    expect(await weightWaiting()).toBe(10.2);
    restartSavesForTests();
    expect(await weightWaiting()).toBe(10.2);
  });
});
