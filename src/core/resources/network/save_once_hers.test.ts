/*
 * Drives `saveOnce` and its resume functions against an in-memory service that logs the reads,
 * sends and changes reaching it. A typical case makes a first save whose answer is lost, then
 * saves again, restarts or signs in, and compares the outcome, the stored rows and the call log.
 * The log matters as much as the outcome, because a second send after a lost answer could store a
 * measurement twice. Phone number, token and unsure marks live in a fake platform that is replaced
 * before each test. Askers, tellers and the page in front are module-wide settings, so a test sets
 * what it needs before the save that uses it.
 */
import { err, errAsync, ok, okAsync, type Result, ResultAsync } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { fakePlatform, platform, setPlatform } from '@/core/ports/platform';
import type { FakeSecureStorage } from '@/core/ports/secure_storage';
import { workerChooses, workerConfirmed, workerShown } from '@/core/testing/save_steps';
import { stopKeptSave } from './kept_saves';
import { listTooLongFailure } from './paged_read';
import { pendingSaveNames, provideSaveFeatures } from './pending_saves';
import { field } from './record_fields';
import { saveDesk } from './save_desk';
import {
  endSessionSaves,
  findUnsureRecord,
  forgetUnsureSaves,
  restartSavesForTests,
  resumeKeptSave,
  resumePendingSaves,
  resumeSavesAfterSignIn,
  SaveCheckTexts,
  type StoredRecord,
  type StoredRecordCheck,
  saveOnce,
  storedEarlierFailure,
} from './save_once';
import { saveChoice, saveSession, saveWaiting } from './save_waiting';
import {
  fieldDigests,
  releaseUnsureSaves,
  reloadUnsureSavesForTests,
  sweepUnsureSaves,
  unsureSaves,
} from './unsure_saves';

/**
 * `outcomeUnknown` separates this failure from the refusals below. A save ending in it leaves a
 * mark behind, so the next save of the same key checks before it sends. The refusals carry no such
 * flag and come back to the worker as they are.
 */
const unsure = failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, outcomeUnknown: true });
const refused409 = failureModel({ code: 409, title: 'Data sudah terinput', footer: 'Tutup' });
const refused500 = failureModel({ code: 500, title: 'Terjadi kesalahan' });
/**
 * A plain object rather than a `failureModel`, because it is compared with `toMatchObject`: fields
 * it doesn't list, such as a footer, may differ.
 */
const notChosen = { title: T.mayBeStoredTitle, body: SaveCheckTexts.choiceNotAnsweredText, outcomeUnknown: true };

/**
 * `weight` is writable because a change edits the row in place. `by` and `at` are optional because
 * the cases depend on the difference between a service that names a worker or a time and one that
 * names neither.
 */
interface Row {
  readonly id: string;
  weight: number;
  readonly name: string;
  readonly by?: 'me' | 'other';
  readonly at?: Date;
}

/** One child's measurement of a day on a service that stores what reaches it, and names its worker where `by` is set. */
function service() {
  const records: Row[] = [];
  const calls: string[] = [];
  // The weight each send carried, in order.
  const sent: number[] = [];
  // While this is set, a read waits on it before it answers. `holdLooks` sets it and its returned
  // function clears it.
  let held: Promise<void> | undefined;
  // Scripted answers, used up one per send from the front. Once the queue is empty, a send stores
  // its weight and answers with the new id, so a case scripts just the sends that go wrong.
  const sends: ((weight: number) => ResultAsync<string, FailureModel>)[] = [];
  // Fails each read for as long as it is set, not just the next one, so a case has to reset it
  // before reads work again.
  let lookFails: FailureModel | undefined;
  let nextId = 1;
  // Ids count up in storing order, which gives expected outcomes their meaning: `r2` is the second
  // row stored, whoever it belongs to. `more` is spread last and can name a worker, a time or
  // another child. The default name is in lower case while `check` enters "Alya Putri", so a match
  // depends on `field.text` evening out the difference.
  const store = (weight: number, more: Partial<Row> = {}) => {
    const r = { id: `r${nextId++}`, weight, name: 'alya putri', ...more };
    records.push(r);
    return r;
  };
  // `extra` is spread last, so a case can add or replace any part of the check: a change call,
  // `resume` arguments, `repeats` or `oneRecord`. The key joins child and day, so two saves of
  // different weights are still saves of the same record.
  const check = (weight: number, extra: Partial<StoredRecordCheck<string>> = {}): StoredRecordCheck<string> => ({
    key: 'child-1|2026-12-29',
    fields: { name: field.text('Alya Putri'), weight: field.number(weight) },
    names: ['name'],
    labels: { weight: 'Berat badan' },
    display: { weight: `${weight} kg` },
    told: 'pengukuran Alya Putri, 29 Desember 2026',
    // The call is logged before anything can fail, so a failed read counts in `calls` too. Rows
    // are mapped inside `answer`, at the moment of answering: a row stored while a read is held is
    // still seen by it. The weight is given as text with two decimals, 9.5 as "9.50", so finding a
    // record also needs `field.number` to treat both forms as one value.
    look: () => {
      calls.push('look');
      if (lookFails) return errAsync(lookFails);
      const answer = () =>
        okAsync<readonly StoredRecord<string>[], FailureModel>(
          records.map(
            (r): StoredRecord<string> => ({
              id: r.id,
              fields: { name: field.text(r.name), weight: field.number(r.weight.toFixed(2)) },
              answer: r.id,
              shown: [r.name],
              display: { weight: `${r.weight} kg` },
              ...(r.by ? { by: r.by } : {}),
              ...(r.at ? { at: r.at } : {}),
            }),
          ),
        );
      // A held read keeps its own reference to the promise, so clearing `held` later doesn't
      // strand it. The failure test above comes first, which means a failing read answers at once
      // even while reads are held.
      return held ? new ResultAsync(held.then(() => answer())) : answer();
    },
    ...extra,
  });
  // Returns the function that `saveOnce` calls when the send leaves, so `calls` and `sent` record
  // real departures, not saves asked for. A scripted answer takes the place of storing; where the
  // service should hold the row as well, the script has to call `store` itself.
  const send = (weight: number) => () => {
    calls.push('send');
    sent.push(weight);
    const next = sends.shift();
    return next ? next(weight) : okAsync(store(weight).id);
  };
  const save = (weight: number, extra?: Partial<StoredRecordCheck<string>>) =>
    saveOnce(check(weight, extra), send(weight));
  // The new weight is fixed when the change is built, and the row is looked up by the id of the
  // stored record handed in. The row keeps its id, so a change that went through shows as `r1`
  // with a new weight and no second row.
  const change = (weight: number): Partial<StoredRecordCheck<string>> => ({
    change: (stored) => {
      calls.push('change');
      const r = records.find((x) => x.id === stored.id);
      if (r) r.weight = weight;
      return okAsync(stored.id);
    },
  });
  return {
    records,
    calls,
    sent,
    sends,
    store,
    save,
    change,
    check,
    send,
    failLooks: (f: FailureModel | undefined) => {
      lookFails = f;
    },
    /** The service's reads answer only once the returned function is called. */
    holdLooks: () => {
      // The promise's executor runs at once, so `release` already holds the real resolver when the
      // inner function is returned. The empty default just satisfies the compiler until then.
      let release: () => void = () => undefined;
      held = new Promise<void>((r) => {
        release = r;
      });
      // `held` is cleared before the promise resolves, so reads started from here on answer
      // directly while the waiting ones are let go.
      return () => {
        held = undefined;
        release();
      };
    },
  };
}

/** The worker stays on the page she saves from: its outcomes are the page's to show. */
const onOnePage = () => {
  // One object stands for the page, and `isHere` compares by identity. A save started now is
  // therefore still on its page when it ends, and what reaches the teller is what isn't left to
  // that page.
  const page = {};
  saveDesk.setPlace({ here: () => page, isHere: (p) => p === page });
};

/** The service stores (`stored`), then the answer is lost. */
const lostAfter = (stored: () => unknown) => {
  // `stored` runs when the send runs, not when the case is set up. The row thus appears after the
  // read that precedes the first send, which makes it new since that read.
  stored();
  return errAsync<string, FailureModel>(unsure);
};

/**
 * Folds both sides of a `Result` into one plain value, `{ ok: id }` or the failure itself, so a
 * table can list successes and failures in the same column.
 */
const outcome = async (r: PromiseLike<Result<string, FailureModel>>) => {
  const x = await r;
  return x.isOk() ? { ok: x.value } : x.error;
};

// Starts each test with the worker signed in: both the phone number and the token are present. The
// platform is set before the unsure marks are reloaded, so the reload runs with this test's fresh
// storage in place.
beforeEach(() => {
  const p = fakePlatform();
  p.secureStorage.values.set('userPhoneNumber', '081234567890');
  p.secureStorage.values.set('token', 't');
  setPlatform(p);
  reloadUnsureSavesForTests();
});

// These settings outlive a test because they sit in shared modules. An asker left behind would
// answer a question in a later test that expects nobody to be there. The marks are forgotten last
// and awaited, as many tests save under the same key.
afterEach(async () => {
  vi.unstubAllEnvs();
  saveChoice.setAsker(undefined);
  saveChoice.setConfirmer(undefined);
  saveChoice.setLongListAsker(undefined);
  saveDesk.setPlace(undefined);
  saveDesk.setTeller(undefined);
  await forgetUnsureSaves();
});

describe('a record found after an unknown outcome is hers only by what her sends carried', () => {
  type S = ReturnType<typeof service>;
  // Columns: title, what the first send does, the weight of the second save, its outcome, the rows
  // held at the end and the full call log. The first save is 9.5 throughout. Its read and send
  // open each log, so `look, send, look` means that the second save read once and found its answer
  // there.
  it.each<[string, (s: S) => void, number, unknown, number, string[]]>([
    [
      'her first send stored, its answer lost: found, nothing sent again',
      (s) => s.sends.push((w) => lostAfter(() => s.store(w))),
      9.5,
      { ok: 'r1' },
      1,
      ['look', 'send', 'look'],
    ],
    [
      "another worker's record of the identity with her values, named as theirs: never taken; hers sent",
      (s) => s.sends.push((w) => lostAfter(() => s.store(w, { by: 'other' }))),
      9.5,
      { ok: 'r2' },
      2,
      ['look', 'send', 'look', 'send'],
    ],
    [
      "another's record with values neither of her sends carried, no worker named: never taken or changed; the refusal shown",
      (s) =>
        s.sends.push(
          (w) => lostAfter(() => s.store(w + 2)),
          () => errAsync(refused409),
        ),
      9.5,
      refused409,
      1,
      ['look', 'send', 'look', 'send', 'look'],
    ],
    [
      "the form changed since: a record holding her first send's values is hers, and takes the change",
      (s) => s.sends.push((w) => lostAfter(() => s.store(w))),
      11,
      { ok: 'r1' },
      1,
      ['look', 'send', 'look', 'change'],
    ],
    [
      "the form changed since: another's record holding the values she enters now, named as theirs, is not hers",
      (s) => s.sends.push(() => lostAfter(() => s.store(11, { by: 'other' }))),
      11,
      { ok: 'r2' },
      2,
      ['look', 'send', 'look', 'send'],
    ],
  ])('%s', async (_, arrange, again, expected, records, calls) => {
    const s = service();
    arrange(s);
    expect(await outcome(s.save(9.5))).toMatchObject(unsure);
    // A change call is offered in each case, including those where the row is another worker's.
    // That gives the log its force: a missing `change` entry there means the path was open and not
    // taken.
    expect(await outcome(s.save(again, s.change(again)))).toEqual(expected);
    expect(s.records).toHaveLength(records);
    expect(s.calls).toEqual(calls);
    // Another's record keeps its values.
    for (const r of s.records.filter((x) => x.by === 'other')) expect(r.weight).toBe(again === 11 ? 11 : 9.5);
  });

  // The second save enters 11, but the row found holds 9.5 from the first send. Answering with
  // `r1` would suggest that 11 was stored, and sending would add a second row, so the outcome is a
  // failure that says what happened.
  it('a form changed with no change call: her first send stored is said plainly, nothing sent', async () => {
    const s = service();
    s.sends.push((w) => lostAfter(() => s.store(w)));
    await s.save(9.5);
    expect(await outcome(s.save(11))).toEqual(storedEarlierFailure());
    expect(s.records).toEqual([{ id: 'r1', weight: 9.5, name: 'alya putri' }]);
  });

  it('two alike, neither named: she is asked, and shown who and what differs', async () => {
    const s = service();
    // One send leaves two rows, `r1` and `r2`, with the same name and weight and no worker.
    // Nothing in them tells which is hers, so the choice goes to her; index 1 picks `r2`.
    // `differs` is empty for both because their values equal what she enters.
    s.sends.push((w) => lostAfter(() => [s.store(w), s.store(w)]));
    await s.save(9.5);
    workerChooses(1);
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r2' });
    expect(workerShown).toEqual([
      [
        { lines: ['alya putri'], differs: [] },
        { lines: ['alya putri'], differs: [] },
      ],
    ]);
  });

  it('named hers among alike ones: hers without asking', async () => {
    const s = service();
    // The row named as hers is stored second on purpose: simply taking the first match would give
    // `r1`.
    s.sends.push((w) => lostAfter(() => [s.store(w), s.store(w, { by: 'me' })]));
    await s.save(9.5);
    const asked = workerChooses(undefined);
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r2' });
    expect(asked).toEqual([]);
  });
});

describe('what was there before is unknown: she says which, if any, is hers', () => {
  /** The read before the first send fails, the first send is stored without an answer, with `stored` as the service holds it. */
  const arrange = async (stored: (s: ReturnType<typeof service>, w: number) => void) => {
    // The failing read doesn't stop the first send. What it costs is the list of rows that were
    // there before, so a matching row found later can't be told from an older one by its id.
    // `failLooks` is reset at the end so that the next save can read.
    const s = service();
    s.failLooks(refused500);
    s.sends.push((w) => lostAfter(() => stored(s, w)));
    expect(await outcome(s.save(9.5))).toMatchObject(unsure);
    s.failLooks(undefined);
    return s;
  };

  it.each<[string, (s: ReturnType<typeof service>, w: number) => void]>([
    ["named as another worker's", (s, w) => s.store(w, { by: 'other' })],
    ['naming another child', (s, w) => s.store(w, { name: 'budi santoso' })],
    ['holding values neither of her sends carried (a look-alike)', (s, w) => s.store(w + 0.2)],
    ['recorded on an earlier day', (s, w) => s.store(w, { at: new Date(Date.now() - 90 * 24 * 3600 * 1000) })],
    ['recorded an hour before her first send', (s, w) => s.store(w, { at: new Date(Date.now() - 3600 * 1000) })],
  ])('a record %s is never offered: hers is sent', async (_, stored) => {
    const s = await arrange(stored);
    // The asker would pick the first entry if it were asked, so an empty `asked` proves that no
    // question came up at all. The arranged row is `r1`, which makes `r2` the one really sent by
    // the second save. The five rows are ruled out by worker, child, value or time.
    const asked = workerChooses(0);
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r2' });
    expect(asked).toEqual([]);
    expect(s.records).toHaveLength(2);
  });

  it('the one she chose holding her first values takes her changed entry only once she confirmed what it replaces', async () => {
    const s = await arrange((x, w) => x.store(w));
    // The two arguments answer two questions: which record is hers, then whether to replace its
    // values. She picks the first and declines the second. The comparison she sees is 9.5 kg
    // stored against 9.7 kg entered, and declining leaves the row at 9.5 with no change call made.
    workerChooses(0, false);
    expect(await outcome(s.save(9.7, s.change(9.7)))).toMatchObject(notChosen);
    expect(workerShown[0]?.[0]?.differs).toEqual([{ label: 'Berat badan', stored: '9.5 kg', entered: '9.7 kg' }]);
    expect(workerConfirmed).toHaveLength(1);
    expect(s.records[0]?.weight).toBe(9.5);
    expect(s.calls).not.toContain('change');

    // Declining settles nothing: the record is still unsure, so the same save asks again. This
    // time she confirms, and the row goes from 9.5 to 9.7 under its old id.
    workerChooses(0, true);
    expect(await outcome(s.save(9.7, s.change(9.7)))).toEqual({ ok: 'r1' });
    expect(s.records).toEqual([{ id: 'r1', weight: 9.7, name: 'alya putri' }]);
  });
});

describe('her stored record is known for the day', () => {
  // Here the first save is answered normally, and the second one still reads before it does
  // anything. For 11 without a change call the outcome is a second row, unlike after a lost
  // answer, where the earlier send is reported instead: her first save is known to have ended
  // well, so the new values count as a new entry.
  it.each<[string, number, boolean, string[], number]>([
    ['the same values again: nothing sent, the stored record given back', 9.5, false, ['look', 'send', 'look'], 1],
    ['other values with a change call: the change, no second record', 11, true, ['look', 'send', 'look', 'change'], 1],
    ['other values without one: sent as usual', 11, false, ['look', 'send', 'look', 'send'], 2],
  ])('%s', async (_, weight, withChange, calls, records) => {
    const s = service();
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r1' });
    const r = await outcome(s.save(weight, withChange ? s.change(weight) : {}));
    expect(r).toEqual({ ok: records === 2 ? 'r2' : 'r1' });
    expect(s.calls).toEqual(calls);
    expect(s.records).toHaveLength(records);
  });

  it('says it was stored before, wherever she is', async () => {
    const s = service();
    const notes: string[] = [];
    onOnePage();
    // The worker is still on the page she saved from, where an ordinary outcome would be left to
    // the page. The one note therefore comes from the second save, since "already stored" goes to
    // the teller even then; the first save adds none.
    saveDesk.setTeller({ saved: (n) => notes.push(n), failed: () => undefined });
    await s.save(9.5);
    await s.save(9.5);
    expect(notes).toEqual([SaveCheckTexts.alreadyStoredNote('pengukuran Alya Putri, 29 Desember 2026')]);
  });

  it.each<[string, boolean | undefined, unknown, number]>([
    ['"Ya": sent as another record', true, { ok: 'r2' }, 2],
    ['"Tidak": nothing sent, the stored one given back', false, { ok: 'r1' }, 1],
    ['no answer: nothing sent', undefined, { ok: 'r1' }, 1],
  ])(
    'alike to one she stored today where the service keeps repeats (twins), she is asked: %s',
    async (_, yes, r, n) => {
      const s = service();
      const asked: string[] = [];
      // With `undefined` no asker is installed at all, which stands for nobody being there to
      // answer. The outcome equals a "Tidak": without a clear yes, no second record is made.
      if (yes !== undefined)
        saveChoice.setTwinAsker(async (q) => {
          asked.push(q);
          return yes;
        });
      const twins = { repeats: true, twinQuestion: 'Simpan sebagai individu lain, misalnya anak kembar?' };
      await s.save(9.5, twins);
      expect(await outcome(s.save(9.5, twins))).toEqual(r);
      expect(s.records).toHaveLength(n);
      if (yes !== undefined) expect(asked).toEqual([twins.twinQuestion]);
      // The clean-up after each test doesn't reset the twin asker, so the test does it here.
      saveChoice.setTwinAsker(undefined);
    },
  );
});

describe('an expired session ends its saves at once', () => {
  /** Her save left unsure, the next one waiting for the slow service: then her session ends. */
  async function waitingWhenSessionEnds() {
    // The first send fails as unsure and stores nothing. The second save reads, finds no row and
    // waits for the service to settle, which `saveWaiting` shows. Callers have to set a long
    // settle time first, or the wait could be over before the session is ended in the middle of
    // it.
    const s = service();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    const waiting = s.save(9.5);
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    endSessionSaves();
    return { s, waiting };
  }

  it('nothing sent after a 401 during the wait; the same worker signed in again: checked, found, told', async () => {
    // Five seconds is long enough that the wait is still running when the session ends. The time
    // is set to 0 further down, before the sign-in, so that the resumed check needn't wait.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '5000');
    const told: string[] = [];
    onOnePage();
    saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.title ?? '') });
    const { s, waiting } = await waitingWhenSessionEnds();
    expect(await outcome(waiting)).toMatchObject({ outcomeUnknown: true });
    // One read and no send after the first save's pair: ending the session released the waiting
    // save with an unknown outcome instead of letting it go on to send.
    expect(s.calls).toEqual(['look', 'send', 'look']);
    // The expiry dialog's "sign in again" clears the sign-in as an expired one.
    saveSession.end('expired');
    // The slow service stored the first send meanwhile.
    s.store(9.5);
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    await resumeSavesAfterSignIn('081234567890');
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote('pengukuran Alya Putri, 29 Desember 2026')]));
    expect(s.records).toHaveLength(1);
  });

  it('a sign-out keeps them for her: nothing sent until she signs in again, then checked and told', async () => {
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '5000');
    const told: string[] = [];
    onOnePage();
    saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.title ?? '') });
    const { s, waiting } = await waitingWhenSessionEnds();
    await waiting;
    // Signing out takes two steps here, ending the session and removing the token. The phone
    // number stays in storage, so the resume attempt below is held back although the number is
    // still hers.
    saveSession.end('signedOut');
    (platform().secureStorage as FakeSecureStorage).values.delete('token');
    // Emptied so that later assertions count just what happens after the sign-out.
    s.calls.length = 0;
    // Not signed in: nothing of hers runs.
    await resumePendingSaves();
    expect(s.calls).toEqual([]);
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    (platform().secureStorage as FakeSecureStorage).values.set('token', 't');
    await resumeSavesAfterSignIn('081234567890');
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote('pengukuran Alya Putri, 29 Desember 2026')]));
    // Sent again: it looks once more, a settle time on, for a first send stored late.
    await vi.waitFor(() => expect(s.calls).toEqual(['look', 'send', 'look']));
    expect(s.records).toHaveLength(1);
  });

  it("another worker's sign-in neither runs nor drops hers; hers runs at her own sign-in", async () => {
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '5000');
    const { s, waiting } = await waitingWhenSessionEnds();
    await waiting;
    s.calls.length = 0;
    const values = (platform().secureStorage as FakeSecureStorage).values;
    // The number now in storage and the one passed to the resume are both the other worker's,
    // while the waiting save belongs to the first. Her save has to outlast his sign-in untouched.
    values.set('userPhoneNumber', '081299999999');
    await resumeSavesAfterSignIn('081299999999');
    // That nothing happens can't be polled for, so the test allows a short real pause in which a
    // wrongly started read would show up in `calls`.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.calls).toEqual([]);
    saveSession.end('signedOut');
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    values.set('userPhoneNumber', '081234567890');
    await resumeSavesAfterSignIn('081234567890');
    await vi.waitFor(() => expect(s.calls).toEqual(['look', 'send', 'look']));
    expect(s.records).toHaveLength(1);
  });
});

describe('a list too long to check to its end', () => {
  // A list that can't be read to its end proves neither that the record is there nor that it
  // isn't. With no choice the outcome stays unknown and the log ends at the read. With `send` the
  // row becomes `r1`, as the first send stored nothing.
  it.each<['send' | undefined, unknown, string[]]>([
    [undefined, { title: SaveCheckTexts.longListTitle, outcomeUnknown: true }, ['look', 'send', 'look']],
    ['send', { ok: 'r1' }, ['look', 'send', 'look', 'send']],
  ])('she chooses %s: sent only when she says so', async (choice, expected, calls) => {
    const s = service();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    s.failLooks(listTooLongFailure());
    saveChoice.setLongListAsker(async () => choice);
    expect(await outcome(s.save(9.5))).toMatchObject(expected as object);
    expect(s.calls).toEqual(calls);
  });

  it('with nothing to ask, nothing is sent', async () => {
    // No long-list asker is set, so nobody can say "send". This has to end like an unanswered
    // question, with the long-list failure and no row.
    const s = service();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    s.failLooks(listTooLongFailure());
    expect(await outcome(s.save(9.5))).toMatchObject({ title: SaveCheckTexts.longListTitle });
    expect(s.records).toHaveLength(0);
  });
});

describe('a change made while the first save runs is never dropped', () => {
  type S = ReturnType<typeof service>;
  // Columns: title, whether the first send has already left, what the second save adds to its
  // check, the second save's outcome and the weights held at the end. The first save's outcome is
  // `r1` in all three cases, even where the one send carries 11 instead of 9.5.
  it.each<[string, boolean, (s: S) => Partial<StoredRecordCheck<string>>, unknown, number[]]>([
    ['nothing has left yet: the one send carries her latest values', false, () => ({}), { ok: 'r1' }, [11]],
    [
      'the first is stored, with a change path: the change holds her latest values',
      true,
      (s) => s.change(11),
      { ok: 'r1' },
      [11],
    ],
    [
      'the first is stored, without one: she is told the record holds the first values',
      true,
      () => ({}),
      storedEarlierFailure(),
      [9.5],
    ],
  ])('%s', async (_, leftFirst, extra, latest, weights) => {
    const s = service();
    // Set when the scripted send runs, so a defined `land` means that the send has left. Calling
    // it stores the row and answers. Where nothing was scripted it stays undefined and the call
    // below does nothing.
    let land: (() => void) | undefined;
    if (leftFirst)
      s.sends.push((w) => new ResultAsync(new Promise((resolve) => (land = () => resolve(ok(s.store(w).id))))));
    const first = outcome(s.save(9.5));
    if (leftFirst) await vi.waitFor(() => expect(land).toBeDefined());
    // Made while the first save is unfinished, so it joins that save instead of starting its own.
    // In the case without a scripted send both saves are called in the same turn, before any send,
    // and so a single send can carry 11.
    const changed = outcome(s.save(11, extra(s)));
    land?.();
    expect(await first).toEqual({ ok: 'r1' });
    expect(await changed).toEqual(latest);
    expect(s.records.map((r) => r.weight)).toEqual(weights);
  });
});

describe('a save kept until it is settled, for the worker who made it', () => {
  /** Her save's answer lost (the service storing it or not), then the app restarts. */
  async function lostThenRestart(stores: boolean) {
    const s = service();
    const made: unknown[] = [];
    // Plain data that can outlive a restart, unlike the functions in the check. Feature and kind
    // lead to the resumer registered below, and `args` is what it is given to make the save again.
    const resume = { feature: 'growth', kind: 'measure', args: { weight: 9.5 } };
    provideSaveFeatures(
      async () => [
        {
          name: 'growth',
          resumes: async () => ({
            default: {
              measure: (args: { weight: number }) => {
                made.push(args);
                return s.save(args.weight, { resume });
              },
            },
          }),
        },
      ],
      async () => undefined,
    );
    // Just the first send is scripted. A send after the restart finds the queue empty, stores its
    // row and is answered.
    s.sends.push((w) => lostAfter(() => (stores ? s.store(w) : undefined)));
    onOnePage();
    expect(await outcome(s.save(9.5, { resume }))).toMatchObject(unsure);
    // Stands for the app starting anew. The service object stays as it is, because it plays the
    // remote side: its rows and call log carry on across the restart.
    restartSavesForTests();
    return { s, made };
  }

  it.each<[string, boolean, string[]]>([
    ['stored by the service: found after the restart, told, nothing sent again', true, ['look', 'send', 'look']],
    // Sent again: it looks once more, a settle time on, for a first send stored late.
    ['never reached it: sent after the restart, told', false, ['look', 'send', 'look', 'send', 'look']],
  ])('%s', async (_, stores, calls) => {
    const { s, made } = await lostThenRestart(stores);
    const told: string[] = [];
    saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.title ?? '') });
    expect(await pendingSaveNames()).toEqual(['pengukuran Alya Putri, 29 Desember 2026']);
    await resumePendingSaves();
    // The page on top started none of it: its outcome is told there.
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote('pengukuran Alya Putri, 29 Desember 2026')]));
    expect(made).toEqual([{ weight: 9.5 }]);
    expect(s.records).toHaveLength(1);
    // Polled rather than read once: where the save was sent again, the closing read may come after
    // the worker has been told.
    await vi.waitFor(() => expect(s.calls).toEqual(calls));
    expect(await unsureSaves.pending()).toEqual([]);
  });

  it('refused when made again: settled, told once, not made again at the next start; the record stays unsure', async () => {
    const { s } = await lostThenRestart(false);
    const told: string[] = [];
    saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.title ?? '') });
    s.sends.push(() => errAsync(refused409));
    await resumePendingSaves();
    await vi.waitFor(() => expect(told).toEqual([refused409.title]));
    // Two facts are kept apart here. `pending` lists saves still to be made again, and the refusal
    // ends that. `has` reports the mark on the key, which stays because the first send's answer is
    // still unknown, so a later save of this record checks first.
    expect(await unsureSaves.pending()).toEqual([]);
    expect(await unsureSaves.has('child-1|2026-12-29')).toBe(true);
    restartSavesForTests();
    await resumePendingSaves();
    await new Promise((r) => setTimeout(r, 20));
    expect(told).toHaveLength(1);
  });

  it.each<[string, boolean, string[]]>([
    ['stored by the service: found, told, nothing sent again', true, ['look', 'send', 'look']],
    // The resend is followed by one more look, for a first send stored after it.
    ['never reached it: sent, told', false, ['look', 'send', 'look', 'send', 'look']],
  ])('kept after "Tutup", she goes on as she leaves its form (%s)', async (_, stores, calls) => {
    const { s, made } = await lostThenRestart(stores);
    const told: string[] = [];
    saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.title ?? '') });
    // True means there was a kept save to go on with. The second call at the end gives false,
    // since a settled save must not be started twice.
    expect(await resumeKeptSave('child-1|2026-12-29')).toBe(true);
    await vi.waitFor(() => expect(told).toEqual([SaveCheckTexts.savedNote('pengukuran Alya Putri, 29 Desember 2026')]));
    expect(made).toEqual([{ weight: 9.5 }]);
    expect(s.records).toHaveLength(1);
    expect(s.calls).toEqual(calls);
    expect(await resumeKeptSave('child-1|2026-12-29')).toBe(false);
  });

  it('kept after "Tutup", stopped as she leaves its form: never made again nor named; her next save still checks', async () => {
    const { s, made } = await lostThenRestart(true);
    // Stopping removes the save from what is made again and from the pending names, but not the
    // mark on its key. The mark is what lets the save at the end find the stored row with one read
    // and send nothing.
    await stopKeptSave('child-1|2026-12-29');
    expect(await pendingSaveNames()).toEqual([]);
    restartSavesForTests();
    await resumePendingSaves();
    expect(await resumeKeptSave('child-1|2026-12-29')).toBe(false);
    await new Promise((r) => setTimeout(r, 20));
    expect(made).toEqual([]);
    expect(s.calls).toEqual(['look', 'send']);
    // The same measurement saved again later: found, not sent twice.
    expect((await s.save(9.5)).isOk()).toBe(true);
    expect(s.records).toHaveLength(1);
    expect(s.calls).toEqual(['look', 'send', 'look']);
  });

  it('nothing runs before she is signed in, nor for another worker', async () => {
    const { s, made } = await lostThenRestart(false);
    const values = (platform().secureStorage as FakeSecureStorage).values;
    // Both halves of a sign-in are tried in turn: first her number without a token, then a token
    // with another worker's number. Neither may start her save, and neither may discard it, as her
    // own sign-in at the end still gets it stored.
    values.delete('token');
    await resumePendingSaves();
    values.set('token', 't');
    values.set('userPhoneNumber', '081299999999');
    await resumeSavesAfterSignIn('081299999999');
    expect(await pendingSaveNames()).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(made).toEqual([]);
    expect(s.records).toHaveLength(0);
    values.set('userPhoneNumber', '081234567890');
    await resumeSavesAfterSignIn('081234567890');
    await vi.waitFor(() => expect(s.records).toHaveLength(1));
  });

  it("another worker's sign-in half done (his token stored, the phone number still hers): nothing of hers runs", async () => {
    const { s, made } = await lostThenRestart(false);
    // Her sign-out, then his sign-in has stored his token only.
    await releaseUnsureSaves();
    await resumePendingSaves();
    await new Promise((r) => setTimeout(r, 20));
    expect(made).toEqual([]);
    // Hers, once her own sign-in is complete.
    await resumeSavesAfterSignIn('081234567890');
    await vi.waitFor(() => expect(s.records).toHaveLength(1));
  });

  it('one of an earlier day is made again, as on its own day: checked, sent, told; nothing dropped', async () => {
    const { s, made } = await lostThenRestart(false);
    // Moves the date a day ahead and fakes nothing else, so timeouts and promises keep running for
    // real. The `finally` puts the real date back even when an assertion fails, or later tests
    // would run a day ahead.
    vi.useFakeTimers({ now: Date.now() + 24 * 3600 * 1000, toFake: ['Date'] });
    try {
      const told: string[] = [];
      saveDesk.setTeller({ saved: (n) => told.push(n), failed: (f) => told.push(f.body ?? '') });
      await resumePendingSaves();
      await vi.waitFor(() =>
        expect(told).toEqual([SaveCheckTexts.savedNote('pengukuran Alya Putri, 29 Desember 2026')]),
      );
      expect(made).toEqual([{ weight: 9.5 }]);
      expect(s.records).toHaveLength(1);
      expect(await unsureSaves.pending()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a change onto a found record replaces only what she is shown', () => {
  type Fields = Readonly<Record<string, string>>;
  const LABELS = { rt: 'RT', rw: 'RW', address: 'Alamat' };
  /** A registry whose first send is stored then its answer lost; `held` is what it holds of the record then. */
  function registry(held: (sent: Fields) => Fields, readBefore = true) {
    const records: { id: string; fields: Fields }[] = [];
    const changes: { replaced: string[] }[] = [];
    // True until the first send has left. A later send would answer `other` and store nothing, so
    // an outcome of `r1` shows that the record was reached through the change call.
    let lost = true;
    let looks = 0;
    const save = (entry: Fields) =>
      saveOnce<string>(
        {
          key: 'person-1',
          // A field left empty is not compared, as a registry that writes empty fields as none reads it.
          fields: { name: 'alya', ...Object.fromEntries(Object.keys(LABELS).map((k) => [k, entry[k] || undefined])) },
          names: ['name'],
          labels: LABELS,
          look: () => {
            // With `readBefore` false just the first read fails. That hides what was there before
            // the send, and she is then asked to choose and confirm.
            looks += 1;
            if (!readBefore && looks === 1) return errAsync(failureModel({ code: 500 }));
            return okAsync(
              records.map((r) => ({ id: r.id, fields: { name: 'alya', ...r.fields }, answer: r.id, shown: ['Alya'] })),
            );
          },
          change: (stored, replaced) => {
            // Copied and sorted because the order of the names doesn't matter to the cases. The
            // row itself isn't edited: what counts is which fields the change is told to replace.
            changes.push({ replaced: [...replaced].sort() });
            return okAsync(stored.id);
          },
        },
        () => {
          if (!lost) return okAsync('other');
          lost = false;
          records.push({ id: 'r1', fields: held(entry) });
          return errAsync(unsure);
        },
      );
    return { save, changes };
  }

  // The four cases give one rule for empty fields. One she leaves empty is ignored if her first
  // send didn't carry it, so RW "02" stays and isn't listed. It counts as emptied if the first
  // send did, as the address shown against "kosong". A value the record lacks counts as a
  // difference from "-", even when all else matches.
  it.each<[string, Fields, Fields, (sent: Fields) => Fields, string[], unknown[]]>([
    [
      'an RT changed; an address and RW the record holds and her form leaves empty are kept',
      { rt: '7' },
      { rt: '9' },
      (sent) => ({ ...sent, rw: '02', address: 'jl. mawar 5' }),
      ['rt'],
      [{ label: 'RT', stored: '7', entered: '9' }],
    ],
    [
      'an address her first send carried and she cleared: named as emptied',
      { rt: '7', address: 'jl. mawar 5' },
      { rt: '7', address: '' },
      (sent) => ({ ...sent, rw: '02' }),
      ['address'],
      [{ label: 'Alamat', stored: 'jl. mawar 5', entered: 'kosong' }],
    ],
    [
      'an RT changed and an RW the record lacks given: both named, the RW from none',
      { rt: '7' },
      { rt: '9', rw: '03' },
      (sent) => sent,
      ['rt', 'rw'],
      [
        { label: 'RT', stored: '7', entered: '9' },
        { label: 'RW', stored: '-', entered: '03' },
      ],
    ],
    [
      'an RW alone given since her first send, the record lacking it: named and sent, not taken as stored',
      { rt: '7' },
      { rt: '7', rw: '03' },
      (sent) => sent,
      ['rw'],
      [{ label: 'RW', stored: '-', entered: '03' }],
    ],
  ])('%s', async (_, first, latest, held, replaced, lines) => {
    // Both passes must hand the same names to the change; they differ in whether she is asked. The
    // marks are forgotten in between because both passes save under one key.
    for (const readBefore of [true, false]) {
      await forgetUnsureSaves();
      workerChooses(0, true);
      const r = registry(held, readBefore);
      expect((await r.save(first))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
      expect((await r.save(latest))._unsafeUnwrap()).toBe('r1');
      expect(r.changes.map((c) => c.replaced)).toEqual([replaced]);
      // Asked only where what was there before is unknown: her confirm names what the change sends.
      expect(workerConfirmed.map((e) => e.differs)).toEqual(readBefore ? [] : [lines]);
      if (!readBefore) expect(workerShown[0]?.[0]?.differs).toEqual(lines);
    }
  });
});

describe('a change joined during the wait is what waits', () => {
  const PHONE = '081234567890';
  const told = { saved: [] as string[], failed: [] as FailureModel[] };
  const values = () => (platform().secureStorage as FakeSecureStorage).values;

  /** The record holds the earlier send's values and no change path takes hers: it names what it holds. */
  const namesKept = (stored: StoredRecord<string>) =>
    failureModel({
      title: T.storedEarlierTitle,
      body: `${T.storedEarlierText} Berat badan: ${stored.display?.weight}`,
      footer: T.close,
    });

  /** The save of `weight`, kept for the measure resumer, with a change path or not. */
  function measured(withChange: boolean) {
    const s = service();
    // Each weight keeps its own `args`, so after a restart the weight that comes back shows which
    // of two joined saves was kept. It has to be the later one, 10.2.
    const extra = (weight: number): Partial<StoredRecordCheck<string>> => ({
      resume: { feature: 'growth', kind: 'measure', args: { weight } },
      storedEarlier: namesKept,
      ...(withChange ? s.change(weight) : {}),
    });
    provideSaveFeatures(
      async () => [
        {
          name: 'growth',
          resumes: async () => ({
            default: { measure: (args: { weight: number }) => s.save(args.weight, extra(args.weight)) },
          }),
        },
      ],
      async () => undefined,
    );
    return { s, save: (weight: number) => s.save(weight, extra(weight)) };
  }

  // Four ways to lose a running save and get it back. The first step of each ends the session's
  // saves, which lets the two waiting calls finish; the last step starts what was kept. After the
  // 401 there is no restart, so that row covers saves whose page is still alive.
  const comeBacks: [string, () => Promise<void>][] = [
    [
      'a reload',
      async () => {
        // What ran is gone with the page.
        saveSession.end();
        restartSavesForTests();
        await resumePendingSaves();
      },
    ],
    [
      'a restart',
      async () => {
        saveSession.end();
        restartSavesForTests();
        await sweepUnsureSaves();
        await resumePendingSaves();
      },
    ],
    [
      'a 401, then her sign-in',
      async () => {
        endSessionSaves();
        await resumeSavesAfterSignIn(PHONE);
      },
    ],
    [
      'a sign-out, a restart, then her sign-in',
      async () => {
        saveSession.end('signedOut');
        await releaseUnsureSaves();
        values().delete('token');
        restartSavesForTests();
        // Called without a token on purpose: this resume must neither run the save nor use it up,
        // as the sign-in that follows still has to find it.
        await resumePendingSaves();
        values().set('token', 't');
        await resumeSavesAfterSignIn(PHONE);
      },
    ],
  ];

  // Columns: title, whether the first send turns up during the wait, whether a change call is
  // offered, and the checks made at the end. `sent` is checked each time because it shows that 9.5
  // didn't leave a second time.
  const outcomes: [string, boolean, boolean, (s: ReturnType<typeof service>) => void][] = [
    [
      'the first send never arrived: her latest values sent once, told stored',
      false,
      false,
      (s) => {
        expect(s.sent).toEqual([9.5, 10.2]);
        expect(s.records.map((r) => r.weight)).toEqual([10.2]);
        expect(told).toEqual({
          saved: [SaveCheckTexts.savedNote('pengukuran Alya Putri, 29 Desember 2026')],
          failed: [],
        });
      },
    ],
    [
      'the first send stored late, with a change path: the change carries her latest values',
      true,
      true,
      (s) => {
        expect(s.sent).toEqual([9.5]);
        expect(s.calls.filter((c) => c === 'change')).toHaveLength(1);
        expect(s.records.map((r) => r.weight)).toEqual([10.2]);
        expect(told.saved).toEqual([SaveCheckTexts.savedNote('pengukuran Alya Putri, 29 Desember 2026')]);
      },
    ],
    [
      'the first send stored late, without one: she is told which values the record holds, never "Tersimpan"',
      true,
      false,
      (s) => {
        expect(s.sent).toEqual([9.5]);
        expect(s.records.map((r) => r.weight)).toEqual([9.5]);
        expect(told.saved).toEqual([]);
        expect(told.failed).toEqual([
          expect.objectContaining({ title: T.storedEarlierTitle, body: expect.stringContaining(': 9.5 kg') }),
        ]);
      },
    ],
  ];

  // Crosses the four returns with the three outcomes, giving twelve cases. The tuple is laid out
  // in the order of the test's parameters, with both titles first because the test name uses them.
  const table = comeBacks.flatMap(([how, back]) =>
    outcomes.map(([what, stores, withChange, then]) => [how, what, stores, withChange, back, then] as const),
  );

  it.each(table)(
    '9,5 corrected to 10,2 during the wait, then %s; %s',
    async (_, __, stores, withChange, back, then) => {
      // `told` is shared by the whole table, so it is emptied at the start of each case. Otherwise
      // the wait for exactly one telling would count earlier ones.
      told.saved = [];
      told.failed = [];
      const { s, save } = measured(withChange);
      s.sends.push(() => errAsync(unsure));
      expect(await outcome(save(9.5))).toMatchObject(unsure);
      vi.stubEnv('VITE_SAVE_SETTLE_MS', '5000');
      // Saves the same 9.5 again, which reads, finds nothing and waits. The 10.2 below is entered
      // during that wait and joins it, so the kept save has to change from 9.5 to 10.2 before
      // anything is resumed.
      const again = outcome(save(9.5));
      await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
      const corrected = outcome(save(10.2));
      // The slow service stores the first send meanwhile, or never.
      if (stores) s.store(9.5);
      const waitingOnes = Promise.all([again, corrected]);
      // Shortened after the wait has begun: the running wait keeps going until the session ends,
      // while the resumed check can settle at once.
      vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
      saveDesk.setTeller({ saved: (n) => told.saved.push(n), failed: (f) => told.failed.push(f) });
      await back();
      await waitingOnes;
      // Two calls were waiting, yet she is told once. The sum catches both a second telling and a
      // success reported beside a failure.
      await vi.waitFor(() => expect(told.saved.length + told.failed.length).toBe(1));
      await vi.waitFor(async () => expect(await unsureSaves.pending()).toEqual([]));
      then(s);
    },
  );

  it('the send that left refused, her change joined to it not yet made: a reload then makes hers', async () => {
    const { s, save } = measured(false);
    s.sends.push(() => errAsync(unsure));
    await save(9.5);
    // Replaced by the real refusal when the second send runs. The poll below waits for that send;
    // calling `refuse` any earlier would do nothing.
    let refuse: () => void = () => undefined;
    s.sends.push(() => new ResultAsync(new Promise((r) => (refuse = () => r(err(refused500))))));
    const again = outcome(save(9.5));
    await vi.waitFor(() => expect(s.sent).toEqual([9.5, 9.5]));
    const corrected = outcome(save(10.2));
    // Her change checks first, on a slow line: the app is gone before it is sent.
    const release = s.holdLooks();
    // Reads are already held at this point, so the refusal ends the 9.5 save while the 10.2 joined
    // to it gets no further than its own check.
    refuse();
    expect(await again).toEqual(refused500);
    await vi.waitFor(() => expect(s.calls.at(-1)).toBe('look'));
    // Ended before the read is released. In the other order the check could finish and send 10.2
    // before the restart, and the test would no longer show that the kept save brings it back.
    saveSession.end();
    release();
    await corrected;
    restartSavesForTests();
    told.saved = [];
    saveDesk.setTeller({ saved: (n) => told.saved.push(n), failed: (f) => told.failed.push(f) });
    await resumePendingSaves();
    await vi.waitFor(() => expect(told.saved).toHaveLength(1));
    expect(s.sent).toEqual([9.5, 9.5, 10.2]);
    expect(s.records.map((r) => r.weight)).toEqual([10.2]);
  });

  it('a change taken before anything left: what the mark holds is of the send that left', async () => {
    const s = service();
    const release = s.holdLooks();
    // The read before the first send is slow: she corrects the weight before anything left.
    const first = outcome(s.save(9.5, s.change(9.5)));
    await vi.waitFor(() => expect(s.calls).toEqual(['look']));
    // Scripted before the held read is released, so the one send that leaves ends as unsure. Both
    // callers share that outcome.
    s.sends.push(() => errAsync(unsure));
    const corrected = outcome(s.save(10.2, s.change(10.2)));
    release();
    expect(await first).toMatchObject(unsure);
    expect(await corrected).toMatchObject(unsure);
    expect(s.sent).toEqual([10.2]);
    // The mark has to describe 10.2, the weight that left, although the save began with 9.5. If it
    // held 9.5, the row stored below would match it, be taken for hers and be changed.
    expect((await unsureSaves.get('child-1|2026-12-29'))?.sent).toEqual(await fieldDigests(s.check(10.2).fields));
    // Another's record with the values that never left is not taken for hers, nor changed.
    s.store(9.5);
    expect(await outcome(s.save(10.2, s.change(10.2)))).toEqual({ ok: 'r2' });
    expect(s.records.map((r) => r.weight)).toEqual([9.5, 10.2]);
  });
});

describe('the choice never offers a record recorded before her first send', () => {
  const DAY = 24 * 3600 * 1000;
  type S = ReturnType<typeof service>;
  // Three ways to reach the same state: the record is known as stored today, but the rows from
  // before her send are not known. The old look-alike is `r1` in each, and her own is `r2`.
  it.each<[string, (s: S) => Promise<void>]>([
    [
      'her send answered (the read before it failed)',
      async (s) => {
        s.failLooks(refused500);
        expect(await outcome(s.save(9.5))).toEqual({ ok: 'r2' });
        s.failLooks(undefined);
      },
    ],
    [
      'her unsure record found stored by a page that cannot send it again',
      async (s) => {
        s.failLooks(refused500);
        s.sends.push((w) => lostAfter(() => s.store(w)));
        await s.save(9.5);
        s.failLooks(undefined);
        expect(await findUnsureRecord('child-1|2026-12-29', s.check(9.5).look)).toEqual(ok('stored'));
      },
    ],
    [
      'a mark of an older build, with no time of her first send',
      async (s) => {
        s.store(9.5);
        // Written by hand to give a mark without the first send's time. `before: null` says that
        // the earlier rows are unknown, so what remains to judge the old row by is `at`, set to
        // now.
        await unsureSaves.put('child-1|2026-12-29', {
          before: null,
          at: Date.now(),
          sent: await fieldDigests(s.check(9.5).fields),
          stored: true,
        });
      },
    ],
  ])('known stored today by %s: look-alikes of weeks before are not offered, the new one is', async (_, arrange) => {
    const s = service();
    // A look-alike recorded 29 November.
    s.store(9.5, { at: new Date(Date.now() - 30 * DAY) });
    await arrange(s);
    const asked = workerChooses(undefined);
    await s.save(9.5);
    expect(asked).toHaveLength(1);
    // Only her own, recorded since (the service names no time of it here); never the one of 29 November.
    expect(workerShown[0]?.map((e) => e.at)).toEqual([undefined]);
  });
});

describe('where the service keeps one record of the identity, whoever stores it', () => {
  // Changes what another worker's matching row means. Without it her own record is still sent
  // beside his; with it a second record can't exist, so his row settles hers and she is told whose
  // it is.
  const one: Partial<StoredRecordCheck<string>> = { oneRecord: true };
  const his = {
    title: SaveCheckTexts.storedByOtherTitle,
    body: 'Sudah dicatat oleh akun lain: pengukuran Alya Putri, 29 Desember 2026.',
    footer: T.close,
  };
  type S = ReturnType<typeof service>;
  it.each<[string, (s: S) => void, number, object, string[]]>([
    [
      "another worker's record with her values, new since her send: his, told so, nothing of hers sent",
      (s) => s.sends.push((w) => lostAfter(() => s.store(w, { by: 'other' }))),
      9.5,
      his,
      ['look', 'send', 'look'],
    ],
    [
      "another worker's record with her first values, the form changed since: his, never changed",
      (s) => s.sends.push((w) => lostAfter(() => s.store(w, { by: 'other' }))),
      11,
      his,
      ['look', 'send', 'look'],
    ],
    [
      "another worker's record with other values: hers sent, the service's refusal shown",
      (s) =>
        s.sends.push(
          (w) => lostAfter(() => s.store(w + 2, { by: 'other' })),
          () => errAsync(refused409),
        ),
      9.5,
      refused409,
      ['look', 'send', 'look', 'send', 'look'],
    ],
    [
      'where what was there before is unknown too: his, and she is asked nothing',
      (s) => {
        s.failLooks(refused500);
        s.sends.push((w) => {
          // Reads work again as soon as the send leaves. The read before it has therefore failed,
          // while the second save's read can see his row.
          s.failLooks(undefined);
          return lostAfter(() => s.store(w, { by: 'other' }));
        });
      },
      9.5,
      his,
      ['look', 'send', 'look'],
    ],
  ])('%s', async (_, arrange, again, expected, calls) => {
    const s = service();
    arrange(s);
    const asked = workerChooses(0);
    expect(await outcome(s.save(9.5, one))).toMatchObject(unsure);
    // The change call is offered here too, so a log without `change` shows that his record was
    // left alone by choice and not for lack of a way.
    expect(await outcome(s.save(again, { ...one, ...s.change(again) }))).toMatchObject(expected);
    expect(s.calls).toEqual(calls);
    expect(asked).toEqual([]);
    // Three calls mean that his row was found with her values, 9.5. The longer log belongs to the
    // refused case, where his row holds 9.5 + 2 = 11.5. Either way there is one row, unchanged.
    expect(s.records.map((r) => r.weight)).toEqual([calls.length === 3 ? 9.5 : 11.5]);
    // Settled: the next save of the record is a first one.
    expect(await unsureSaves.pending()).toEqual([]);
  });

  it('told where she is (the page left): his, by its own words, with no "Coba lagi"', async () => {
    const s = service();
    s.sends.push((w) => lostAfter(() => s.store(w, { by: 'other' })));
    await s.save(9.5, one);
    const told: [FailureModel, string | undefined, boolean][] = [];
    // Set after the first save, so `told` holds just the second outcome. No page is set in this
    // test, which sends the failure to the teller. The third entry records whether a retry was
    // offered: there is none, as another try couldn't make the record hers.
    saveDesk.setTeller({
      saved: () => undefined,
      failed: (f, what, retry) => told.push([f, what, retry !== undefined]),
    });
    await s.save(9.5, one);
    expect(told).toEqual([[expect.objectContaining(his), undefined, false]]);
  });
});
