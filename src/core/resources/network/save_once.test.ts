/*
 * Drives `saveOnce` through sends that are answered, refused, lost or late, and checks what the
 * caller is told and what the service ends up holding. Two in-memory services stand behind it:
 * `server` holds one text value, `slowServer` a list of weighed records whose look can fail or be
 * slow. Each logs its calls in order, so a test can prove that nothing was sent twice as well as
 * that the outcome is right. A scenario queues the answers of coming sends, saves once to reach
 * the wanted state, then saves again under the same key and compares. What is remembered of a save
 * outlives the call, so it is cleared after every test.
 */
import { err, errAsync, okAsync, ResultAsync } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { field } from './record_fields';
import {
  forgetUnsureSaves,
  notCheckedFailure,
  PRE_READ_MS,
  type StoredRecord,
  type StoredRecordCheck,
  saveOnce,
  storedEarlierFailure,
} from './save_once';
import { type SaveChoice, saveChoice, saveSession, saveWaiting } from './save_waiting';
import { reloadUnsureSavesForTests } from './unsure_saves';

/**
 * `outcomeUnknown` sets this failure apart from the two refusals below: after it the next save of
 * the same key looks before it sends, while a refused first send leaves the next save an ordinary
 * one.
 */
const unsure = failureModel({ title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true });
const refused500 = failureModel({ code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' });
const exists409 = failureModel({ code: 409, title: 'Data sudah terinput', footer: 'Tutup' });
// The check's read refused by the service: the connection is not named.
const notChecked = {
  title: 'Data mungkin sudah tersimpan',
  body: 'Belum dapat diperiksa apakah data sudah tersimpan: sistem belum memberi jawaban yang dapat dibaca. Ketuk Coba lagi beberapa saat lagi.',
  footer: 'Coba lagi',
  outcomeUnknown: true,
};

type Answer = ResultAsync<string, FailureModel>;
type Found = ResultAsync<string | undefined, FailureModel>;

/** A save of one record against a server that may store it without answering. */
function server() {
  // The log is compared whole, order included: a look that comes after a send instead of before it
  // fails the test even when the outcome is right.
  const calls: string[] = [];
  let stored: string | undefined;
  // Answers for the coming sends, oldest first, one used up by each send. They are functions, so a
  // queued answer takes effect (storing a value, say) when the send happens and not when it is
  // queued.
  const sends: (() => Answer)[] = [];
  const finds: (() => Found)[] = [];
  const save = (key = 'child-1|2026-12-28') =>
    saveOnce(
      {
        key,
        fields: { value: field.text('stored') },
        // An update-like record: no look before the first send.
        creates: false,
        // A queued answer replaces one look; with none queued the look reads `stored` at that
        // moment. Undefined becomes an empty list, which is how "not there" is told, and a value
        // becomes a single row.
        look: () => {
          calls.push('find');
          return (finds.shift() ?? (() => okAsync(stored)))().map((v) =>
            v === undefined ? [] : [{ id: 'r', fields: { value: field.text(v) }, answer: v }],
          );
        },
      },
      () => {
        calls.push('send');
        const next = sends.shift();
        if (next) return next();
        // With nothing queued a send succeeds: it stores the value and answers with it, so tests
        // queue just the sends that go wrong.
        stored = 'stored';
        return okAsync(stored);
      },
    );
  // The case the whole suite turns on: the service has the record, but the caller learns only that
  // the outcome is unknown.
  const storedWithoutAnswer = () => {
    stored = 'stored';
    return errAsync(unsure);
  };
  // Called without a value it empties the service again, since `stored` becomes undefined.
  const setStored = (v?: string) => {
    stored = v;
  };
  return { calls, save, sends, finds, storedWithoutAnswer, setStored };
}

/**
 * Turns a result into a plain value for `toEqual`. Success is wrapped in `ok`, so an answer can't
 * be mistaken for a failure, which comes out bare.
 */
const outcome = async (r: ResultAsync<string, FailureModel>) => {
  const x = await r;
  return x.isOk() ? { ok: x.value } : x.error;
};

// Most tests reuse the same key. An unsure save left by one of them would make the first save of
// the next start with a look, and its call list would no longer match.
afterEach(forgetUnsureSaves);

describe('saveOnce', () => {
  it('sends once when the answer comes', async () => {
    const s = server();
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    // No check when nothing was unsure.
    expect(s.calls).toEqual(['send', 'send']);
  });

  it('after a send without an answer, finds the stored record and sends nothing more', async () => {
    const s = server();
    s.sends.push(s.storedWithoutAnswer);
    expect(await outcome(s.save())).toEqual(unsure);
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    // Settled: a later save of the same record is an ordinary one.
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    // Three saves, three calls: the first sends and loses its answer, the second only looks and
    // finds the record, the third sends without looking because the second settled it.
    expect(s.calls).toEqual(['send', 'find', 'send']);
  });

  it('sends again when the check finds nothing', async () => {
    const s = server();
    // Unlike `storedWithoutAnswer`, this stores nothing, so the look of the next save gets an
    // empty list and a second send is right.
    s.sends.push(() => errAsync(unsure));
    await s.save();
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(s.calls).toEqual(['send', 'find', 'send']);
  });

  it('sends nothing while the check fails, and checks again next time', async () => {
    const s = server();
    s.sends.push(s.storedWithoutAnswer);
    await s.save();
    // Fails one look only. The save after it uses the default look, which sees the value stored by
    // the first send, so three saves make a single send.
    s.finds.push(() => errAsync(refused500));
    expect(await outcome(s.save())).toEqual(notChecked);
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    expect(s.calls).toEqual(['send', 'find', 'find']);
  });

  it('counts "already there" to a second send as stored', async () => {
    const s = server();
    s.sends.push(() => errAsync(unsure));
    await s.save();
    // The first send lands between the check and the second send.
    s.finds.push(() => okAsync(undefined));
    s.sends.push(() => {
      s.setStored('stored');
      return errAsync(exists409);
    });
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    // The last look is the point: a 409 to a second send may be caused by the first one, so the
    // record is read again and that reading, not the refusal, decides the outcome.
    expect(s.calls).toEqual(['send', 'find', 'send', 'find']);
  });

  it('keeps a refusal of a first send as it is, and the record unsure after a refused second send', async () => {
    const s = server();
    s.sends.push(() => errAsync(exists409));
    expect(await outcome(s.save())).toEqual(exists409);
    s.sends.push(
      () => errAsync(unsure),
      () => errAsync(refused500),
    );
    await s.save();
    expect(await outcome(s.save())).toEqual(refused500);
    s.setStored('stored');
    expect(await outcome(s.save())).toEqual({ ok: 'stored' });
    // Four saves: a send refused with 409; a send left unknown; a look and a send refused with
    // 500; a look that finds the record. The second starts without a look, as a refused first send
    // leaves nothing to check. The fourth starts with one, as the 500 says nothing about the
    // earlier unknown send.
    expect(s.calls).toEqual(['send', 'send', 'find', 'send', 'find']);
  });

  it('keeps records apart by their key', async () => {
    const s = server();
    s.sends.push(() => errAsync(unsure));
    await s.save('a');
    // Key "a" is unsure by now, yet "b" goes out with no look before it.
    await s.save('b');
    expect(s.calls).toEqual(['send', 'send']);
  });
});

describe('saveOnce with the records read back', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.useRealTimers();
  });

  // Each row gives a name, the set-up, the outcome of the second save, the number of records at
  // the end and the full call list. Both saves carry 9.5, and the first one must end unsure in
  // every row.
  it.each<[string, (s: ReturnType<typeof slowServer>) => Promise<void>, unknown, number, string[]]>([
    [
      'stored without an answer: found carrying what was sent, nothing more is sent',
      async (s) => {
        s.sends.push(s.storedWithoutAnswer);
      },
      { ok: 'r1' },
      1,
      ['look', 'send', 'look'],
    ],
    [
      'not stored: sent again once',
      async (s) => {
        s.sends.push(() => errAsync(unsure));
      },
      { ok: 'r1' },
      1,
      ['look', 'send', 'look', 'send'],
    ],
    [
      'a look-alike there before the first send is not the record: sent again, and its refusal shown',
      async (s) => {
        // This record, `r1`, is seen by the look before the first send, so its equal weight later
        // proves nothing about that send. The second send gets a 409, one more look still shows
        // only `r1`, and the refusal is what she is told.
        s.store(9.5);
        s.sends.push(
          () => errAsync(unsure),
          () => errAsync(exists409),
        );
      },
      exists409,
      1,
      ['look', 'send', 'look', 'send', 'look'],
    ],
    [
      "a record of its identity new since the first send, with values neither send carried: another's, never taken; sent, and its refusal shown",
      async (s) => {
        s.sends.push(
          (w) => {
            // The send carried 9.5 and the service now holds 10.5. Being new since the first look
            // is not enough to count as hers: the values must match a send as well.
            s.store(w + 1);
            return errAsync(unsure);
          },
          () => errAsync(exists409),
        );
      },
      exists409,
      1,
      ['look', 'send', 'look', 'send', 'look'],
    ],
  ])('%s', async (_, arrange, expected, records, calls) => {
    const s = slowServer();
    await arrange(s);
    expect(await outcome(s.save(9.5))).toMatchObject(unsure);
    expect(await outcome(s.save(9.5))).toEqual(expected);
    expect(s.records).toHaveLength(records);
    expect(s.calls).toEqual(calls);
  });

  it('the check unread sends nothing and says so; the next try checks again', async () => {
    const s = slowServer();
    s.sends.push(s.storedWithoutAnswer);
    await s.save(9.5);
    s.failLooks(true);
    expect(await outcome(s.save(9.5))).toEqual(notChecked);
    s.failLooks(false);
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r1' });
    expect(s.records).toHaveLength(1);
  });

  it('a first look failing does not hold the save back', async () => {
    const s = slowServer();
    // The look before a first send only notes what was there already. Losing it must not cost her
    // the save, unlike a failed look after an unknown send, which stops everything.
    s.failLooks(true);
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r1' });
  });

  it('a form changed after an unknown outcome is never called saved with the old values stored', async () => {
    const s = slowServer();
    s.sends.push(s.storedWithoutAnswer);
    await s.save(9.5);
    // Without a change call: said plainly, nothing sent.
    const said = await outcome(s.save(11));
    // The record holds 9.5 and her form says 11, so "saved" would be untrue and a second send
    // could make a second record.
    expect(said).toEqual(storedEarlierFailure());
    expect(s.records).toEqual([{ id: 'r1', weight: 9.5 }]);

    const t = slowServer();
    t.sends.push(t.storedWithoutAnswer);
    await t.save(9.5);
    const changed = await outcome(
      t.save(11, {
        // Receives the row that the look found and edits that record by its id, so the list still
        // has one entry, now at 11.
        change: (stored) => {
          const r = t.records.find((x) => x.id === stored.id);
          if (r) r.weight = 11;
          return okAsync(stored.id);
        },
      }),
    );
    expect(changed).toEqual({ ok: 'r1' });
    expect(t.records).toEqual([{ id: 'r1', weight: 11 }]);
  });

  it('a change whose own answer is lost keeps the record unsure: the next try finds it changed', async () => {
    const s = slowServer();
    s.sends.push(s.storedWithoutAnswer);
    await s.save(9.5);
    // Counts change calls. The first try finds 9.5, changes it to 11 and loses the answer; the
    // next finds 11, equal to what she wants, and must finish without a second change.
    let changes = 0;
    const change = (stored: { id: string }) => {
      changes += 1;
      const r = s.records.find((x) => x.id === stored.id);
      if (r) r.weight = 11;
      return errAsync<string, FailureModel>(unsure);
    };
    expect(await outcome(s.save(11, { change }))).toEqual(unsure);
    expect(await outcome(s.save(11, { change }))).toEqual({ ok: 'r1' });
    expect(changes).toBe(1);
    expect(s.records).toEqual([{ id: 'r1', weight: 11 }]);
  });

  it('an update is stored once its record carries the sent fields, also when it was there before', async () => {
    const s = slowServer();
    // `r1` exists before any send. For a created record that would rule it out as hers; for an
    // update the match of the fields is enough.
    s.store(9.5);
    const update = (weight: number) =>
      saveOnce(
        {
          key: 'person-1|edit',
          fields: { weight: field.number(weight) },
          creates: false,
          // This look does not log itself, so the expected list of a single "send" below counts
          // sends and says nothing about looks.
          look: () =>
            okAsync(s.records.map((r) => ({ id: r.id, fields: { weight: field.number(r.weight) }, answer: r.id }))),
        },
        () => {
          s.calls.push('send');
          const r = s.records[0];
          if (r) r.weight = weight;
          return errAsync(unsure);
        },
      );
    await update(11);
    expect(await outcome(update(11))).toEqual({ ok: 'r1' });
    expect(s.calls).toEqual(['send']);
  });

  it('waits for a slow service before it takes "not found" as "not stored"', async () => {
    // The record lands after about 100 ms, inside the 200 ms wait. The look before the wait finds
    // nothing and the one after it finds `r1`; sending straight after the first look would have
    // left two records.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '200');
    const s = slowServer();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    // The service stores the first send only after the app gave up on it.
    setTimeout(() => s.store(9.5), 100);
    const seen: boolean[] = [];
    const stop = saveWaiting.subscribe(() => seen.push(saveWaiting.get()));
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r1' });
    stop();
    expect(s.records).toHaveLength(1);
    // The notice of waiting is raised once and taken down once; a missing `false` would leave it
    // on her screen after the save ended.
    expect(seen).toEqual([true, false]);
  });

  it('remembers an unknown outcome across a restart, for the same worker only', async () => {
    const p = fakePlatform();
    p.secureStorage.values.set('userPhoneNumber', '081234567890');
    setPlatform(p);
    reloadUnsureSavesForTests();
    const s = slowServer();
    s.sends.push(s.storedWithoutAnswer);
    await s.save(9.5);
    const book = p.secureStorage.values.get('unsureSaves') ?? '';
    // Only digests are kept.
    expect(book).not.toContain('child-1');
    expect(book).not.toContain('9.5');
    reloadUnsureSavesForTests();
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r1' });
    expect(s.records).toHaveLength(1);

    // Another worker's sign-in starts with nothing unsure.
    s.sends.push(() => errAsync(unsure));
    await s.save(12);
    p.secureStorage.values.set('userPhoneNumber', '081299999999');
    reloadUnsureSavesForTests();
    // Emptied in place, because the service's functions push to this same array; a new array would
    // stay empty.
    s.calls.length = 0;
    await s.save(12);
    expect(s.calls).toEqual(['look', 'send']);
  });
});

/** A service of created records of one identity, each `{ id, weight }`, with a slow or failing look when asked. */
function slowServer() {
  // Tests read and edit this very array: a change path writes into its rows, and later looks see
  // the new weight.
  const records: { id: string; weight: number }[] = [];
  const calls: string[] = [];
  let lookDelay = 0;
  let lookFails = false;
  let nextId = 1;
  const store = (weight: number) => {
    const r = { id: `r${nextId++}`, weight };
    records.push(r);
    return r;
  };
  // Works like the queue in `server`, but each answer gets the weight being sent, so a queued send
  // can store just that or something else.
  const sends: ((weight: number) => ResultAsync<string, FailureModel>)[] = [];
  // The key is fixed whatever the weight, so saves with different weights are saves of one record.
  // `extra` is spread last and can replace any field.
  const check = (weight: number, extra: Partial<StoredRecordCheck<string>> = {}): StoredRecordCheck<string> => ({
    key: 'child-1|2026-12-28',
    fields: { weight: field.number(weight) },
    look: () => {
      calls.push('look');
      // The rows are copied when the look starts, before any delay, so a slow look answers with
      // the state as it was then. A weight of 9.5 comes back as "9.50" and must still match 9.5.
      const rows = records.map((r) => ({
        id: r.id,
        // The service gives numbers back as text.
        fields: { weight: field.number(r.weight.toFixed(2)) },
        answer: r.id,
        shown: [`Anak ${r.id}`],
      }));
      const answer: ResultAsync<readonly StoredRecord<string>[], FailureModel> = lookFails
        ? errAsync<typeof rows, FailureModel>(refused500)
        : okAsync<typeof rows, FailureModel>(rows);
      if (lookDelay === 0) return answer;
      // A `ResultAsync` can be awaited like a promise, so returning `answer` from `then` resolves
      // to its plain result, which the outer `ResultAsync` wraps again.
      return new ResultAsync(new Promise((r) => setTimeout(r, lookDelay)).then(() => answer));
    },
    ...extra,
  });
  const save = (weight: number, extra?: Partial<StoredRecordCheck<string>>) =>
    saveOnce(check(weight, extra), () => {
      calls.push('send');
      const next = sends.shift();
      return next ? next(weight) : okAsync(store(weight).id);
    });
  const lost = (weight: number) => {
    store(weight);
    return errAsync<string, FailureModel>(unsure);
  };
  // Changes only what is given. `??` falls back on undefined alone, so `fails: false` and `delay:
  // 0` do take effect.
  const setLook = (o: { delay?: number; fails?: boolean }) => {
    lookDelay = o.delay ?? lookDelay;
    lookFails = o.fails ?? lookFails;
  };
  return {
    records,
    calls,
    sends,
    save,
    store,
    lost,
    storedWithoutAnswer: lost,
    setLook,
    failLooks: (fails: boolean) => setLook({ fails }),
  };
}

describe('saveOnce: one record, one save at a time, known by its identity', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.useRealTimers();
    saveChoice.setAsker(undefined);
  });

  it('a second save of the record while the first waits joins it: one send, one outcome', async () => {
    // The wait keeps the second save running long enough for the three after it to join.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '150');
    const s = slowServer();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    const first = outcome(s.save(9.5));
    // The page left and opened again, "Simpan" again, "Coba lagi" twice; once with the form changed.
    const again = [outcome(s.save(9.5)), outcome(s.save(9.5)), outcome(s.save(11))];
    expect(await first).toEqual({ ok: 'r1' });
    // Nothing had left since the check: the one send carries her latest values.
    expect(await Promise.all(again)).toEqual([{ ok: 'r1' }, { ok: 'r1' }, { ok: 'r1' }]);
    // The send after the wait carries 11, the weight of the last save to join, though the save
    // that began the wait had 9.5.
    expect(s.records).toEqual([{ id: 'r1', weight: 11 }]);
    expect(s.calls.filter((c) => c === 'send')).toHaveLength(2);
  });

  it('a save joined after the first left, with other values: never dropped in silence', async () => {
    const s = slowServer();
    let land: (() => void) | undefined;
    // Holds the answer back until the test calls `land`; the record is stored at that moment too,
    // not when the send leaves.
    s.sends.push((w) => new ResultAsync(new Promise((resolve) => (land = () => resolve(okAsync(s.store(w).id))))));
    const first = outcome(s.save(9.5));
    // The send leaves only after an asynchronous look. Saving 11 before this point would put 11
    // into the first send, which is the case of the test above and not the one meant here.
    await vi.waitFor(() => expect(land).toBeDefined());
    const joined = outcome(s.save(11));
    land?.();
    expect(await first).toEqual({ ok: 'r1' });
    // No change path: she is told the record holds the first values.
    expect(await joined).toEqual(storedEarlierFailure());
    expect(s.records).toHaveLength(1);
  });

  it.each([
    { what: 'no change path: told the first values are kept', change: false },
    { what: 'a change path: her change stored', change: true },
  ])(
    '"Simpan" again with the values of the change joined to the send on its way gets that change\'s outcome ($what)',
    async ({ change }) => {
      const s = slowServer();
      let land: (() => void) | undefined;
      s.sends.push((w) => new ResultAsync(new Promise((resolve) => (land = () => resolve(okAsync(s.store(w).id))))));
      const extra: Partial<StoredRecordCheck<string>> = change
        ? {
            change: (stored) => {
              const r = s.records.find((x) => x.id === stored.id);
              if (r) r.weight = 11;
              return okAsync(stored.id);
            },
          }
        : {};
      const first = outcome(s.save(9.5, extra));
      await vi.waitFor(() => expect(land).toBeDefined());
      const joined = outcome(s.save(11, extra));
      // Has the same values as the save joined just before, so it must share that one's outcome
      // rather than the 9.5 outcome of the send on its way.
      const again = outcome(s.save(11, extra));
      land?.();
      expect(await first).toEqual({ ok: 'r1' });
      const told = change ? { ok: 'r1' } : storedEarlierFailure();
      expect([await joined, await again]).toEqual([told, told]);
      expect(s.records).toEqual([{ id: 'r1', weight: change ? 11 : 9.5 }]);
    },
  );

  it.each([
    { what: 'one record of its identity: told what it holds, nothing sent', oneRecord: true, sends: 1 },
    { what: 'without: sent as a first send', oneRecord: false, sends: 2 },
  ])('stored and told, saved again with other values and no change path ($what)', async ({ oneRecord, sends }) => {
    const s = slowServer();
    const extra: Partial<StoredRecordCheck<string>> = oneRecord ? { oneRecord } : {};
    expect(await outcome(s.save(9.5, extra))).toEqual({ ok: 'r1' });
    // The first save was answered, so nothing is unsure here. With `oneRecord` a second record
    // can't be right and nothing is sent; without it 10.2 becomes `r2`.
    const again = await outcome(s.save(10.2, extra));
    expect(again).toEqual(oneRecord ? storedEarlierFailure() : { ok: 'r2' });
    expect(s.calls.filter((c) => c === 'send')).toHaveLength(sends);
  });

  it('stored after her session ended, then corrected once she is back: the correction goes by the change path', async () => {
    const s = slowServer();
    let land: (() => void) | undefined;
    s.sends.push((w) => new ResultAsync(new Promise((resolve) => (land = () => resolve(okAsync(s.store(w).id))))));
    const changed: number[] = [];
    const extra: Partial<StoredRecordCheck<string>> = {
      change: (stored) => {
        changed.push(11);
        const r = s.records.find((x) => x.id === stored.id);
        if (r) r.weight = 11;
        return okAsync(stored.id);
      },
    };
    const first = s.save(9.5, extra);
    await vi.waitFor(() => expect(land).toBeDefined());
    // Signed out while it is on its way; its answer comes after.
    saveSession.end('signedOut');
    land?.();
    await first;
    expect(await outcome(s.save(11, extra))).toEqual({ ok: 'r1' });
    expect(changed).toEqual([11]);
    expect(s.records).toEqual([{ id: 'r1', weight: 11 }]);
  });

  it('one record of its identity found holding her first values, no change path: told so each time, never sent again', async () => {
    const s = slowServer();
    s.sends.push(s.lost);
    await s.save(9.5, { oneRecord: true });
    expect(await outcome(s.save(10.2, { oneRecord: true }))).toEqual(storedEarlierFailure());
    // Being told once does not clear the way for a send: the same save again gives the same
    // answer, and the count stays at one send over three saves.
    expect(await outcome(s.save(10.2, { oneRecord: true }))).toEqual(storedEarlierFailure());
    expect(s.records).toEqual([{ id: 'r1', weight: 9.5 }]);
    expect(s.calls.filter((c) => c === 'send')).toHaveLength(1);
  });

  it('a record on its way when the app reloads is checked before it is sent again', async () => {
    const s = slowServer();
    let land: (() => void) | undefined;
    s.sends.push(
      (w) =>
        new ResultAsync(
          new Promise((resolve) => {
            land = () => {
              s.store(w);
              resolve(err(unsure));
            };
          }),
        ),
    );
    const lostWithThePage = s.save(9.5);
    await vi.waitFor(() => expect(land).toBeDefined());
    land?.();
    // The order matters: `land` resolves the promise, but its handlers run later, so the reload
    // comes before the app has dealt with the lost answer. What was written when the send left has
    // to be enough.
    reloadUnsureSavesForTests();
    await lostWithThePage;
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r1' });
    expect(s.records).toHaveLength(1);
  });

  it('sign-out during the wait sends nothing after it, and the wait is said no more', async () => {
    // Long enough that the session surely ends during the wait and not after it.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '5000');
    const s = slowServer();
    s.sends.push(() => errAsync(unsure));
    await s.save(9.5);
    s.calls.length = 0;
    const waiting = s.save(9.5);
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    saveSession.end();
    expect(await outcome(waiting)).toMatchObject({ outcomeUnknown: true });
    expect(saveWaiting.get()).toBe(false);
    // One look and no send: ending the session stops the save at once, with its outcome still
    // unknown.
    expect(s.calls).toEqual(['look']);
    expect(s.records).toHaveLength(0);
  });

  it("another record of the identity new since the first send, with the same values in the service's form, is the one sent", async () => {
    const s = slowServer();
    s.sends.push(s.lost);
    await s.save(9.5);
    expect(await outcome(s.save(9.5))).toEqual({ ok: 'r1' });
  });

  it('a slow read before the first send does not hold it back', async () => {
    vi.useFakeTimers();
    const s = slowServer();
    s.setLook({ delay: 30_000 });
    const saved = outcome(s.save(9.5));
    await vi.waitFor(() => expect(s.calls).toEqual(['look']));
    // Once this much fake time has passed the send must have left, whether or not the look has
    // answered.
    await vi.advanceTimersByTimeAsync(PRE_READ_MS);
    await vi.waitFor(() => expect(s.calls).toEqual(['look', 'send']));
    expect(await saved).toEqual({ ok: 'r1' });
  });

  // The choice is a zero-based place in the list shown to her: 1 is the second entry, `r2`. "none"
  // leads to a new record, `r3`, and undefined, no answer, to no send at all.
  it.each<[string, SaveChoice, unknown, number, string[]]>([
    ['the worker says which is hers: saved, nothing sent', 1, { ok: 'r2' }, 2, ['look', 'send', 'look']],
    ['none is hers: sent as a new one', 'none', { ok: 'r3' }, 3, ['look', 'send', 'look', 'send']],
    [
      'no answer: nothing sent, "Coba lagi"',
      undefined,
      { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true },
      2,
      ['look', 'send', 'look'],
    ],
  ])('what was there before unread, a look-alike there: %s', async (_, choice, expected, records, calls) => {
    const s = slowServer();
    s.store(9.5);
    // With the first look failed, nobody knows that `r1` was there before. The lost send then adds
    // `r2` with the same weight, so the next look finds two equal records and only she can tell
    // them apart.
    s.setLook({ fails: true });
    s.sends.push(s.lost);
    expect(await outcome(s.save(9.5))).toMatchObject(unsure);
    s.setLook({ fails: false });
    const asked: (readonly (readonly string[])[])[] = [];
    // Keeps what she was shown, so the test can also prove that she was asked exactly once, with
    // both records in order.
    saveChoice.setAsker(async (shown) => {
      asked.push(shown.map((e) => e.lines));
      return choice;
    });
    expect(await outcome(s.save(9.5))).toMatchObject(expected as object);
    expect(asked).toEqual([[['Anak r1'], ['Anak r2']]]);
    expect(s.records).toHaveLength(records);
    expect(s.calls).toEqual(calls);
  });

  it.each<[string, FailureModel, string]>([
    [
      'the connection',
      failureModel({ title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' }),
      'Belum dapat diperiksa apakah data sudah tersimpan. Pastikan koneksi internet Anda stabil, lalu ketuk Coba lagi.',
    ],
    [
      'the service',
      refused500,
      'Belum dapat diperiksa apakah data sudah tersimpan: sistem belum memberi jawaban yang dapat dibaca. Ketuk Coba lagi beberapa saat lagi.',
    ],
  ])('a check that failed on %s says so', (_, cause, body) => {
    // The advice has to fit the cause: she is sent to her connection only when that failed, and
    // told to try later when the service answered badly.
    expect(notCheckedFailure(cause).body).toBe(body);
  });
});
