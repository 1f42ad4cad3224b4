/*
 * Plays two browser tabs saving the same visit and checks that one record results. openTab gives a
 * tab its own copies of the save modules, while the storage and the fake locks are shared between
 * tabs; service() is the common backend, whose first post is lost. A test first leaves an unsure
 * save in tab A, then retries it there, and starts tab B's save while that retry waits out its
 * settle time.
 */
import { errAsync, okAsync, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { FakeSecureStorage } from '@/core/ports/secure_storage';
import { FakeLocks } from '@/core/testing/fake_locks';
import { field } from './record_fields';
import type { StoredRecord, StoredRecordCheck } from './save_once';

const unsure = failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, outcomeUnknown: true });

/** A tab of the browser: its own run of the app's modules, on the storage and the locks all tabs share. */
async function openTab(storage: FakeSecureStorage) {
  // Without the reset both tabs would get the same module instances, and with them one session and
  // one book in memory. The imports have to come after it, and setPlatform has to be called on
  // this tab's own copy of the platform module.
  vi.resetModules();
  const platform = await import('@/core/ports/platform');
  platform.setPlatform(platform.fakePlatform({ secureStorage: storage }));
  const saves = await import('./save_once');
  const waiting = await import('./save_waiting');
  return {
    saveOnce: saves.saveOnce,
    forget: saves.forgetUnsureSaves,
    session: waiting.saveSession,
    waiting: waiting.saveWaiting,
  };
}

/** A visit's blood pressure on a service that stores what reaches it (the first send's never arrives). */
function service() {
  const records: { id: string; systolic: number }[] = [];
  const sent: string[] = [];
  let lostFirst = true;
  const check = (systolic: number, key = 'visit-7|person-3'): StoredRecordCheck<string> => ({
    key,
    fields: { systolic: field.number(systolic) },
    // Builds its list from the records as they are when called, so a check made after another
    // tab's post sees that post.
    look: () =>
      okAsync<readonly StoredRecord<string>[], FailureModel>(
        records.map((r) => ({ id: r.id, fields: { systolic: field.number(r.systolic) }, answer: r.id })),
      ),
    // Edits the stored record in place and answers with its id: after a change from 120 to 135
    // there is still one record, v1.
    change: (stored) => {
      sent.push(`change ${systolic}`);
      const r = records.find((x) => x.id === stored.id);
      if (r) r.systolic = systolic;
      return okAsync(stored.id);
    },
  });
  // The first post is noted in `sent` but stored nowhere and answers unsure; later ones store v1,
  // v2 and so on. Two posts of 120 therefore leave a single record, v1.
  const send = (systolic: number) => () => {
    sent.push(`post ${systolic}`);
    if (lostFirst) {
      lostFirst = false;
      return errAsync<string, FailureModel>(unsure);
    }
    const id = `v${records.length + 1}`;
    records.push({ id, systolic });
    return okAsync<string, FailureModel>(id);
  };
  return { records, sent, check, send };
}

const outcome = async (r: PromiseLike<Result<string, FailureModel>>) => {
  const x = await r;
  return x.isOk() ? { ok: x.value } : { failed: x.error.title };
};

let locks: FakeLocks;
beforeEach(() => {
  locks = new FakeLocks();
  // One FakeLocks serves both tabs, since the lock is what they meet on; a new one per test starts
  // with no lock held.
  vi.stubGlobal('navigator', { locks });
  // 300 ms is long enough for tab B to ask for the lock while tab A's retry still waits.
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '300');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('two tabs of one browser save one visit', () => {
  // Columns after the name: tab B's systolic, whether B read the book before, B's outcome, what
  // the service was sent, and the value it holds at the end.
  it.each<[string, number, boolean, unknown, string[], number]>([
    [
      'tab B with the same values: told it is stored, nothing sent',
      120,
      false,
      { ok: 'v1' },
      ['post 120', 'post 120'],
      120,
    ],
    [
      "tab B with other values, its book read before: its change goes onto tab A's record, no second record",
      135,
      true,
      { ok: 'v1' },
      ['post 120', 'post 120', 'change 135'],
      135,
    ],
  ])('%s', async (_, systolicB, readBefore, expectedB, sent, held) => {
    // Both posts in `sent` are tab A's, the lost one and its retry. With 120 tab B finds v1
    // already holding its value; with 135 it finds v1 different and sends a change.
    const storage = new FakeSecureStorage();
    storage.values.set('userPhoneNumber', '081234567890');
    storage.values.set('token', 't');
    const s = service();
    const a = await openTab(storage);
    const b = await openTab(storage);
    // Tab B has read the book before (another record saved there).
    if (readBefore)
      expect(await outcome(b.saveOnce(s.check(110, 'visit-9|person-4'), () => okAsync('other')))).toEqual({
        ok: 'other',
      });

    expect(await outcome(a.saveOnce(s.check(120), s.send(120)))).toEqual({ failed: T.mayBeStoredTitle });
    // "Coba lagi" in tab A waits for the service; tab B saves the same visit meanwhile.
    const startedB = new Promise<Promise<unknown>>((resolve) => {
      // Subscribed before the retry starts, so the moment it begins to wait is not missed. It
      // unsubscribes at that first signal, so tab B saves once.
      const stop = a.waiting.subscribe(() => {
        if (!a.waiting.get()) return;
        stop();
        resolve(outcome(b.saveOnce(s.check(systolicB), s.send(systolicB))));
      });
    });
    const retried = outcome(a.saveOnce(s.check(120), s.send(120)));
    expect(await retried).toEqual({ ok: 'v1' });
    expect(await await startedB).toEqual(expectedB);
    expect(s.records).toEqual([{ id: 'v1', systolic: held }]);
    expect(s.sent).toEqual(sent);
    await a.forget();
  });

  it("tab B's session ends while it waits for tab A: it sends nothing", async () => {
    const storage = new FakeSecureStorage();
    storage.values.set('userPhoneNumber', '081234567890');
    storage.values.set('token', 't');
    const s = service();
    const a = await openTab(storage);
    const b = await openTab(storage);
    await a.saveOnce(s.check(120), s.send(120));
    const retried = a.saveOnce(s.check(120), s.send(120));
    await vi.waitFor(() => expect(a.waiting.get()).toBe(true));
    const waitingB = outcome(b.saveOnce(s.check(135), s.send(135)));
    // 20 ms lets tab B begin waiting for the lock, and is well under the 300 ms for which tab A
    // holds it.
    await new Promise((r) => setTimeout(r, 20));
    // Ends tab B's session alone: tab A has its own saveSession, so its retry goes on and makes
    // the second post.
    b.session.end('signedOut');
    expect(await waitingB).toEqual({ failed: T.mayBeStoredTitle });
    await retried;
    expect(s.sent).toEqual(['post 120', 'post 120']);
    await a.forget();
  });

  it('where the browser has no Web Locks, a save runs at once', async () => {
    vi.stubGlobal('navigator', {});
    const storage = new FakeSecureStorage();
    storage.values.set('userPhoneNumber', '081234567890');
    storage.values.set('token', 't');
    const a = await openTab(storage);
    expect(await outcome(a.saveOnce(service().check(1), () => okAsync('x')))).toEqual({ ok: 'x' });
    await a.forget();
  });
});
