/*
 * Runs saveOnce from end to end against an in-memory service and a fake platform, to see what
 * becomes of a save when its answer is lost, the session ends, another worker signs in, the app
 * restarts or days pass. A typical case scripts how the next send goes, saves, disturbs the
 * session or the clock, and then compares the rows the service holds, the log of calls and the
 * notes collected in told. Secure storage is the state they share: phone number, token and each
 * worker's book live there, and a restart leaves it in place. Waits such as the settle time are
 * set through the environment.
 */
import { err, errAsync, ok, okAsync, type Result, ResultAsync } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { fakePlatform, platform, setPlatform } from '@/core/ports/platform';
import type { FakeSecureStorage } from '@/core/ports/secure_storage';
import { moveKeptSave, stopKeptSave } from './kept_saves';
import { pendingSaveNames, provideSaveFeatures } from './pending_saves';
import { field } from './record_fields';
import { saveDesk } from './save_desk';
import {
  forgetUnsureSaves,
  removedNote,
  restartSavesForTests,
  resumeKeptSave,
  resumePendingSaves,
  resumeSavesAfterSignIn,
  SaveCheckTexts,
  type StoredRecord,
  type StoredRecordCheck,
  saveOnce,
} from './save_once';
import { saveChoice, saveSession, saveWaiting } from './save_waiting';
import { reloadUnsureSavesForTests, unsureBookKey, unsureSaves } from './unsure_saves';

const HERS = '081234567890';
const HIS = '081299999999';
/**
 * One key serves every save here, whatever the weight, so a later save of 10.2 counts as a
 * correction of the 9.5 before it and not as a second measurement.
 */
const KEY = 'child-1|2026-12-29';
const WHAT = 'pengukuran Alya Putri, 29 Desember 2026';
/**
 * What a send answers when nobody knows whether the record was stored. Cases that push it expect
 * the kept phase "unsure", not a refusal.
 */
const unsure = failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, outcomeUnknown: true });

interface Row {
  readonly id: string;
  weight: number;
}

/** One child's measurement on a service that stores what reaches it; its sends and changes as they reach it, with the token. */
function service() {
  const records: Row[] = [];
  const calls: string[] = [];
  // Scripted sends, used up in order, one per send. When the queue is empty a send stores its
  // record and succeeds. A scripted send that never calls store stands for one that did not reach
  // the service, so records stays empty.
  const sends: ((weight: number) => ResultAsync<string, FailureModel>)[] = [];
  let nextId = 1;
  // Read at the moment of each call, not captured once, so the log shows whose session a send or
  // change really ran in.
  const token = () => (platform().secureStorage as FakeSecureStorage).values.get('token') ?? '';
  const store = (weight: number) => {
    const r = { id: `r${nextId++}`, weight };
    records.push(r);
    return r;
  };
  // The resume part repeats the feature name and kind registered below, and its args are what that
  // function receives. This lets a kept save run again from stored data, after the closure that
  // first sent it is gone.
  const check = (weight: number): StoredRecordCheck<string> => ({
    key: KEY,
    fields: { name: field.text('Alya Putri'), weight: field.number(weight) },
    names: ['name'],
    labels: { weight: 'Berat badan' },
    told: WHAT,
    kindLabel: 'pengukuran',
    resume: { feature: 'growth', kind: 'measure', args: { weight } },
    // Answers with all rows, the weight as text with two decimals: 9.5 comes back as "9.50" while
    // the check above holds the plain number, so the two sides being compared differ in form.
    look: () => {
      calls.push('look');
      return okAsync<readonly StoredRecord<string>[], FailureModel>(
        records.map((r) => ({
          id: r.id,
          fields: { name: field.text('Alya Putri'), weight: field.number(r.weight.toFixed(2)) },
          answer: r.id,
        })),
      );
    },
    // Changes the row in place. A stored 9.5 corrected to 10.2 leaves one row, [10.2]; a second
    // send would leave two.
    change: (stored) => {
      calls.push(`change ${weight} ${token()}`);
      const r = records.find((x) => x.id === stored.id);
      if (r) r.weight = weight;
      return okAsync(stored.id);
    },
  });
  const save = (weight: number) =>
    saveOnce(check(weight), () => {
      // Logged before the scripted answer is taken, so a send whose answer is lost still counts as
      // a send.
      calls.push(`send ${weight} ${token()}`);
      const next = sends.shift();
      return next ? next(weight) : okAsync(store(weight).id);
    });
  // A resumed save goes through the same save function as a tap does, and so lands in the same
  // records and calls. Without this registration a restart would have no way back to the service.
  provideSaveFeatures(
    async () => [
      {
        name: 'growth',
        resumes: async () => ({ default: { measure: (args: { weight: number }) => save(args.weight) } }),
      },
    ],
    async () => undefined,
  );
  return { records, calls, sends, store, save };
}

/**
 * Looked up on every use because beforeEach installs a new platform; a map held from an earlier
 * case would be the wrong one.
 */
const values = () => (platform().secureStorage as FakeSecureStorage).values;
const told: string[] = [];

/** A worker signed in on the phone, with her own token. */
async function signIn(phone: string) {
  // Phone and token are both written before the saves resume, since resuming may send at once and
  // the call takes the token it finds then.
  values().set('userPhoneNumber', phone);
  values().set('token', phone === HERS ? 'her-token' : 'his-token');
  await resumeSavesAfterSignIn(phone);
}

/**
 * Takes away the token only. The phone number stays in storage until the next signIn overwrites
 * it.
 */
async function signOut() {
  saveSession.end('signedOut');
  values().delete('token');
}

/** What each worker's book holds, read from storage. */
async function bookOf(phone: string) {
  // A worker without a book and a book without entries both give an empty list. Anything the book
  // holds outside its entries does not show here.
  const raw = values().get(await unsureBookKey(phone));
  return raw ? Object.values((JSON.parse(raw) as { entries: Record<string, unknown> }).entries) : [];
}

beforeEach(() => {
  const p = fakePlatform();
  p.secureStorage.values.set('userPhoneNumber', HERS);
  p.secureStorage.values.set('token', 'her-token');
  setPlatform(p);
  // Comes after setPlatform, so that the unsure saves are reloaded against this case's storage and
  // not the last one's.
  reloadUnsureSavesForTests();
  told.length = 0;
  // Failures land in the same list as successes, by body, else title. Cases therefore empty told
  // after a lost first save when they go on to expect one exact note.
  saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.body ?? f.title ?? '') });
});

afterEach(async () => {
  // Nothing of one case runs on into the next.
  saveSession.end('signedOut');
  restartSavesForTests();
  vi.unstubAllEnvs();
  // Undoes onDay; otherwise the next case would still live in December 2026.
  vi.useRealTimers();
  saveChoice.setAsker(undefined);
  saveDesk.setTeller(undefined);
  provideSaveFeatures(
    async () => [],
    async () => undefined,
  );
  await forgetUnsureSaves();
});

describe('the kept entry is the machine state of the save, written at every move', () => {
  it('a lost answer keeps it unsure, in her book, with her day and first send', async () => {
    const s = service();
    s.sends.push(() => errAsync(unsure));
    const before = Date.now();
    await s.save(9.5);
    const [kept] = (await bookOf(HERS)) as { machine?: { phase: string; day: string; firstAt: number } }[];
    expect(kept?.machine).toMatchObject({ phase: 'unsure', sends: 1 });
    expect(kept?.machine?.firstAt).toBeGreaterThanOrEqual(before);
  });
});

/** The machine state kept in her book for the record. */
const machineOf = async () => ((await bookOf(HERS)) as { machine?: Record<string, unknown> }[])[0]?.machine;

describe('what her pages see moves the kept entry through the machine', () => {
  /** Her first send never reached the service; she taps "Tutup" on its outcome. */
  async function lostThenClosed() {
    const s = service();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    // The state returned and the state in storage are both checked, here and on the next line:
    // only the stored one is there after a restart.
    expect(await moveKeptSave(KEY, { type: 'close' })).toMatchObject({ phase: 'kept', closed: true });
    expect(await machineOf()).toMatchObject({ phase: 'kept', closed: true, sends: 1 });
    told.length = 0;
    return s;
  }

  it('"Hentikan" as she leaves: ended with its mark kept; nothing resumes it, nor names it; her next save checks first', async () => {
    const s = await lostThenClosed();
    await stopKeptSave(KEY);
    expect(await machineOf()).toMatchObject({ phase: 'ended' });
    expect(await unsureSaves.has(KEY)).toBe(true);
    expect(await pendingSaveNames()).toEqual([]);
    restartSavesForTests();
    await resumePendingSaves();
    expect(await resumeKeptSave(KEY)).toBe(false);
    // Nothing should happen, so there is no event to wait for. The short real pause gives a
    // wrongly started resume time to show up before the sends are counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.calls.filter((c) => c.startsWith('send'))).toHaveLength(1);
    expect(told).toEqual([]);
    // Nothing moves an ended save: "Tutup" or her sign-in again change nothing.
    expect(await moveKeptSave(KEY, { type: 'restart' })).toMatchObject({ phase: 'ended' });
    // The time a save waits, after a look that found nothing, before it may send again. With 0 it
    // goes straight on; cases that need a save caught in its wait use 60000.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    await s.save(9.5);
    expect(s.calls.slice(2, 3)).toEqual(['look']);
    // The first send never stored anything, so this single row comes from the new save.
    expect(s.records.map((r) => r.weight)).toEqual([9.5]);
  });

  it('"Lanjutkan" as she leaves: checked from the state kept, sent once, told', async () => {
    const s = await lostThenClosed();
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    expect(await resumeKeptSave(KEY)).toBe(true);
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote(WHAT)]));
    expect(s.records.map((r) => r.weight)).toEqual([9.5]);
    // The lost send counts as 1 and the resend as 2. The entry stays in her book as "stored" and
    // is not dropped on success.
    expect(await machineOf()).toMatchObject({ phase: 'stored', sends: 2 });
  });

  it('"Coba lagi" after "Tutup" goes on from the kept state: the sends of its life counted on', async () => {
    const s = await lostThenClosed();
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    // Lost a second time: the count must read 2. A save that began afresh after "Tutup" would read
    // 1.
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    expect(await machineOf()).toMatchObject({ phase: 'unsure', sends: 2 });
  });
});

describe('her session ending is a move of the save too', () => {
  it('a sign-out during its wait: kept, away, in her book, with the time of her first send; nothing more sent', async () => {
    const s = service();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    const [lost] = (await bookOf(HERS)) as { machine?: { firstAt?: number } }[];
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '60000');
    // Not awaited: with a settle time of a minute it is still in its wait when she signs out.
    // Awaiting it here would hold the case up before the sign-out it is about.
    const again = s.save(9.5);
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    await signOut();
    await again;
    await vi.waitFor(async () =>
      expect(((await bookOf(HERS)) as { machine?: object }[])[0]?.machine).toMatchObject({
        phase: 'kept',
        away: true,
        firstAt: lost?.machine?.firstAt,
      }),
    );
    expect(s.calls.filter((c) => c.startsWith('send'))).toHaveLength(1);
  });
});

describe('an answer that comes after her session ended is told at her next sign-in', () => {
  it('stored while she was signed out: kept in her book, checked at her sign-in, told, sent once', async () => {
    const s = service();
    let land: (() => void) | undefined;
    s.sends.push(
      (w) =>
        new ResultAsync(
          new Promise<Result<string, FailureModel>>((resolve) => {
            land = () => resolve(ok(s.store(w).id));
          }),
        ),
    );
    const first = s.save(9.5);
    // The sign-out must come after the send has left. Without this wait it could come first, and
    // there would be no late answer to test.
    await vi.waitFor(() => expect(land).toBeDefined());
    await signOut();
    // The row is stored by this call, when no one is signed in; until then the service holds
    // nothing.
    land?.();
    await first;
    await new Promise((r) => setTimeout(r, 30));
    // Nothing told in no one's session; her book still holds it, for her next sign-in.
    expect(told).toEqual([]);
    expect(await bookOf(HERS)).toHaveLength(1);
    // Set before signIn, because signing in starts the check itself.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    await signIn(HERS);
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote(WHAT)]));
    expect(s.records.map((r) => r.weight)).toEqual([9.5]);
    // The look at her sign-in finds r1, already stored, so no second send is needed.
    expect(s.calls.filter((c) => c.startsWith('send'))).toHaveLength(1);
    expect(await unsureSaves.pending()).toEqual([]);
  });
});

describe('after "Tutup", her correction is what is kept at once', () => {
  it.each<[string, () => Promise<void>]>([
    ['a restart', async () => restartSavesForTests()],
    [
      'her sign-out and sign-in',
      async () => {
        await signOut();
        await signIn(HERS);
      },
    ],
  ])('the app gone during its wait (%s): her latest values are the ones stored, once', async (_, comeBack) => {
    const s = service();
    // Her first send never reached the service; she taps "Tutup".
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    told.length = 0;
    // She corrects the weight and taps "Simpan": the check waits for a slow service.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '60000');
    const again = s.save(10.2);
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    // Read while the correction is still waiting: storage must already hold 10.2. Were it written
    // only when sent, the app going away now would bring back 9.5.
    expect((await unsureSaves.pending()).map((p) => p.args)).toEqual([{ weight: 10.2 }]);
    // Ends the session without removing the token, so the restart variant comes back with her
    // still signed in; the other variant does a full sign-out itself.
    saveSession.end('signedOut');
    await again;
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    await comeBack();
    if (!values().has('token')) values().set('token', 'her-token');
    // In the sign-in variant signIn has already resumed her saves, so this asks a second time. One
    // note and one row show that the two requests do not store it twice.
    await resumePendingSaves();
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote(WHAT)]));
    expect(s.records.map((r) => r.weight)).toEqual([10.2]);
    expect(await unsureSaves.pending()).toEqual([]);
  });
});

describe("a worker's save is written to her book only, whoever signs in after her", () => {
  it.each<[string, 'stored' | 'lost']>([
    ['her answer arrives in his session, stored', 'stored'],
    ['her answer arrives in his session, lost', 'lost'],
  ])('%s: nothing of hers in his book, sign-out question or sends; hers runs at her sign-in, once', async (_, how) => {
    const s = service();
    let land: (() => void) | undefined;
    // The service stores her first send; its answer comes (or is lost) only when she is gone.
    s.sends.push(
      (w) =>
        new ResultAsync(
          new Promise<Result<string, FailureModel>>((resolve) => {
            land = () => {
              // Stored in both variants; only the answer differs. Even when the answer is lost the
              // row exists, and a blind resend would double it.
              const r = s.store(w);
              resolve(how === 'stored' ? ok(r.id) : err(unsure));
            };
          }),
        ),
    );
    const first = s.save(9.5);
    await vi.waitFor(() => expect(land).toBeDefined());
    // She corrects the weight while it is on its way: joined.
    const changed = s.save(10.2);
    // Waits until the correction is in her book. Signing out earlier could outrun that write, and
    // the case would no longer test a kept change.
    await vi.waitFor(async () => expect(JSON.stringify(await unsureSaves.pending())).toContain('10.2'));
    await signOut();
    await signIn(HIS);
    land?.();
    await Promise.all([first, changed]);
    await new Promise((r) => setTimeout(r, 30));
    expect(await bookOf(HIS)).toEqual([]);
    expect(await pendingSaveNames()).toEqual([]);
    // His reload: nothing of hers runs under his token.
    restartSavesForTests();
    await resumePendingSaves();
    await new Promise((r) => setTimeout(r, 30));
    expect(s.calls.filter((c) => c.includes('his-token'))).toEqual([]);
    // Her book holds her change, once.
    expect(await bookOf(HERS)).toHaveLength(1);
    await signOut();
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    await signIn(HERS);
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote(WHAT)]));
    // Her first send left r1 at 9.5; at her sign-in that row becomes 10.2. Sending the correction
    // as a new record would give [9.5, 10.2].
    expect(s.records.map((r) => r.weight)).toEqual([10.2]);
    expect(s.calls.filter((c) => c.includes('his-token'))).toEqual([]);
    expect(await unsureSaves.pending()).toEqual([]);
  });
});

const DAY = 24 * 3600 * 1000;
/** Her first send leaves on 29 December 2026, 10:00 on her phone. */
const FIRST = new Date(2026, 11, 29, 10, 0).getTime();
/**
 * Replaces Date only. Timers stay real, so the pauses and polling in these cases still end. A
 * second call moves the clock on.
 */
const onDay = (ms: number) => vi.useFakeTimers({ now: ms, toFake: ['Date'] });

describe('a day passing never drops a save', () => {
  // From 10:00, 14 hours on is exactly midnight, the first moment of 30 December. Six days on is
  // still inside the 7 days a save is kept.
  it.each<[string, number]>([
    ['after midnight', 14 * 3600 * 1000],
    ['a restart 6 days on', 6 * DAY],
  ])('kept unsure, seen %s: checked, sent once, told', async (_, later) => {
    const s = service();
    onDay(FIRST);
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    told.length = 0;
    onDay(FIRST + later);
    restartSavesForTests();
    await resumePendingSaves();
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote(WHAT)]));
    expect(s.records.map((r) => r.weight)).toEqual([9.5]);
    expect(await unsureSaves.pending()).toEqual([]);
  });

  it('stored with her change still to run, seen the next day: her change runs, told', async () => {
    const s = service();
    onDay(FIRST);
    let land: (() => void) | undefined;
    s.sends.push(
      (w) =>
        new ResultAsync(
          new Promise<Result<string, FailureModel>>((resolve) => {
            land = () => resolve(ok(s.store(w).id));
          }),
        ),
    );
    const first = s.save(9.5);
    await vi.waitFor(() => expect(land).toBeDefined());
    const changed = s.save(10.2);
    await vi.waitFor(async () => expect(JSON.stringify(await unsureSaves.pending())).toContain('10.2'));
    // Her session ends before her change could run; the first send's answer comes after.
    await signOut();
    land?.();
    await Promise.all([first, changed]);
    onDay(FIRST + DAY);
    restartSavesForTests();
    await signIn(HERS);
    // told was not emptied in this case, so the note has to be among its entries but need not be
    // the only one.
    await vi.waitFor(() => expect(told).toContain(SaveCheckTexts.savedNote(WHAT)));
    expect(s.records.map((r) => r.weight)).toEqual([10.2]);
    expect(await unsureSaves.pending()).toEqual([]);
  });
});

describe('a kept save is removed 7 days after her first send, and she is told', () => {
  it('her last send 3 days on changes nothing; his start removes it; her sign-in tells her, once', async () => {
    const s = service();
    onDay(FIRST);
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    // "Coba lagi" 3 days on: sent again, lost again.
    onDay(FIRST + 3 * DAY);
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    await signOut();
    // 7 days after her first send (4 after her last), another worker starts the app.
    onDay(FIRST + 7 * DAY + 3600 * 1000);
    restartSavesForTests();
    await signIn(HIS);
    // bookOf shows only the entries, and these are gone by now. The raw text is searched too,
    // because the note left for her lies outside them and must not carry the child's name or
    // weight.
    const hers = JSON.stringify(await bookOf(HERS)) + (values().get(await unsureBookKey(HERS)) ?? '');
    expect(await bookOf(HERS)).toEqual([]);
    // What stays names nobody: its kind and day.
    expect(hers).not.toMatch(/Alya|9\.5|weight/);
    // The sends of day 0 and day 3. Removing the save sends nothing.
    expect(s.calls.filter((c) => c.startsWith('send'))).toHaveLength(2);
    // Nothing of hers is told in his session.
    await new Promise((r) => setTimeout(r, 20));
    expect(told.filter((t) => t.includes('dihapus'))).toEqual([]);
    await signOut();
    told.length = 0;
    await signIn(HERS);
    // Built from kind and day alone. The full description of the save would name the child, and
    // that was removed with the entry.
    await vi.waitFor(() =>
      expect(told).toEqual([
        'Belum dapat diperiksa dan dihapus setelah 7 hari: pengukuran, 29 Desember 2026. Periksa di daftar.',
      ]),
    );
    expect(s.calls.filter((c) => c.startsWith('send'))).toHaveLength(2);
    // Told once.
    await signOut();
    told.length = 0;
    await signIn(HERS);
    await new Promise((r) => setTimeout(r, 20));
    expect(told).toEqual([]);
  });

  it('6 days after her first send it is still kept, and runs', async () => {
    const s = service();
    onDay(FIRST);
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    // 6 days and 23 hours are 167 hours, one short of the limit of 168; the case before starts the
    // app at 169. Together they hold the limit from both sides.
    onDay(FIRST + 6 * DAY + 23 * 3600 * 1000);
    restartSavesForTests();
    told.length = 0;
    await resumePendingSaves();
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote(WHAT)]));
    expect(s.records).toHaveLength(1);
  });

  it('several are named in one note, each by its kind and day; one without a kind is "data"', () => {
    // Entries are joined with semicolons because each has a comma of its own between kind and day.
    expect(
      removedNote([
        { kindLabel: 'pendaftaran', day: '2026-12-29' },
        { kindLabel: 'data', day: '2027-01-02' },
      ]),
    ).toBe(
      'Belum dapat diperiksa dan dihapus setelah 7 hari: pendaftaran, 29 Desember 2026; data, 2 Januari 2027. Periksa di daftar.',
    );
  });
});
