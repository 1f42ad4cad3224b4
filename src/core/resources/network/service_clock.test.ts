/*
 * Checks that a save whose answer was lost is recognised as stored even when the phone and the
 * service disagree on the time. A fake registry stamps its records with a shifted clock and goes
 * through saveOnce, while the offset is learned into the shared serviceClock from headers or from
 * the records' own times. Other cases feed serviceClock directly to pin its arithmetic, or reach
 * it through a client whose adapter is replaced. The learned offset and the askers are module
 * state, so tests rely on their being cleared before the next one runs.
 */
import axios, { type AxiosAdapter } from 'axios';
import { errAsync, okAsync, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { createClient } from './client_factory';
import { field } from './record_fields';
import { forgetUnsureSaves, type StoredRecord, type StoredRecordCheck, saveOnce } from './save_once';
import { saveChoice, saveSession } from './save_waiting';
import { serviceClock, serviceNow } from './service_clock';
import { reloadUnsureSavesForTests } from './unsure_saves';

const MIN = 60_000;
const HOUR = 60 * MIN;
const unsure = failureModel({ title: T.mayBeStoredTitle, body: T.mayBeStoredText, outcomeUnknown: true });

/**
 * A registry of children without a NIK (look-alikes kept apart on purpose) on a service whose clock
 * is `phoneAhead` ms behind the phone's: it writes its own time on each record, and each answer
 * says its time in a `Date` header where `headers` is set.
 */
function registry(phoneAhead: number, withHeaders: boolean, readBefore: 'answers' | 'fails' = 'answers') {
  let headers = withHeaders;
  let looks = 0;
  const records: { id: string; at: Date }[] = [];
  let sends = 0;
  let loseNext = false;
  // A positive phoneAhead puts the service behind, so the offset to be learned is its negative: a
  // phone 30 minutes ahead means -30 minutes.
  const clock = () => Date.now() - phoneAhead;
  // What the HTTP client reads of an answer that arrives.
  const answered = () => {
    // toUTCString drops the milliseconds and sawDate adds half a second for them, so an offset
    // learned here can be up to 500 ms off the true one.
    if (headers) serviceClock.sawDate(new Date(clock()).toUTCString());
  };
  const check: StoredRecordCheck<string> = {
    key: 'child|dewi anggraini|2026-10-01|ibu sari',
    fields: { name: field.text('Dewi Anggraini') },
    names: ['name'],
    repeats: true,
    // The answer of a create carries its record, with the service's time of its making.
    made: (id) => records.find((r) => r.id === id)?.at,
    look: () => {
      looks += 1;
      // Only the first look can fail, and it does so before answered runs, so it teaches nothing
      // about the clock.
      if (readBefore === 'fails' && looks === 1) return errAsync(failureModel({ code: 500 }));
      answered();
      return okAsync<readonly StoredRecord<string>[], FailureModel>(
        records.map((r) => ({ id: r.id, fields: { name: field.text('Dewi Anggraini') }, answer: r.id, at: r.at })),
      );
    },
  };
  const send = () => {
    sends += 1;
    // The record is stored before the answer may be lost, so a lost answer still leaves something
    // for the next look to find.
    records.push({ id: `p${records.length + 1}`, at: new Date(clock()) });
    if (loseNext) {
      loseNext = false;
      return errAsync<string, FailureModel>(unsure);
    }
    answered();
    // The record is already pushed, so the length matches the number in its id: the first send
    // pushes p1 and answers p1.
    return okAsync<string, FailureModel>(`p${records.length}`);
  };
  return {
    records,
    sends: () => sends,
    loseNextAnswer: () => {
      loseNext = true;
    },
    save: () => saveOnce(check, send),
    headersFromNow: () => {
      headers = true;
    },
    // Her sign-in's answer: the first of the session.
    signedIn: answered,
  };
}

/**
 * Flattens a Result so that one matcher covers both ends: a success becomes an object with ok, a
 * failure is the failure model itself.
 */
const outcome = async (r: PromiseLike<Result<string, FailureModel>>) => {
  const x = await r;
  return x.isOk() ? { ok: x.value } : x.error;
};

beforeEach(() => {
  const p = fakePlatform();
  p.secureStorage.values.set('userPhoneNumber', '081234567890');
  p.secureStorage.values.set('token', 't');
  setPlatform(p);
  reloadUnsureSavesForTests();
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
});

// The offset and its bounds outlive a test, so without the reset one row's clock would decide the
// next row's outcome.
afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  saveChoice.setTwinAsker(undefined);
  serviceClock.reset();
  await forgetUnsureSaves();
});

describe("her first send stored and its answer lost is found as hers, whatever the phone's clock says", () => {
  // The 14-hour rows sit two minutes from midnight on one of the two clocks, yet on the same day
  // on both: 23:58 on the phone is 09:58 at the service, and 09:58 on the phone is 23:58 there.
  it.each<[string, number, string, boolean]>([
    ['alike', 0, '2026-12-29T10:00:00', true],
    ['30 minutes ahead', 30 * MIN, '2026-12-29T10:00:00', true],
    ['30 minutes behind', -30 * MIN, '2026-12-29T10:00:00', true],
    ['14 hours ahead, 23:58 on the phone', 14 * HOUR, '2026-12-29T23:58:00', true],
    ['14 hours behind, 09:58 on the phone', -14 * HOUR, '2026-12-29T09:58:00', true],
    ['30 minutes behind, no header read: learned from the record', -30 * MIN, '2026-12-29T10:00:00', false],
    ['14 hours behind, no header read: learned from the record', -14 * HOUR, '2026-12-29T09:58:00', false],
    ['30 minutes ahead, no header read: learned from the record', 30 * MIN, '2026-12-29T10:00:00', false],
    [
      '14 hours ahead, 23:58 on the phone, no header read: learned from the record',
      14 * HOUR,
      '2026-12-29T23:58:00',
      false,
    ],
  ])('the phone %s', async (_, ahead, phone, headers) => {
    // Only Date is faked, so real timers still fire and awaited work goes on while the time stands
    // still.
    vi.useFakeTimers({ now: new Date(phone), toFake: ['Date'] });
    const r = registry(ahead, headers);
    // In the rows with headers this teaches the offset before the send; in the others it does
    // nothing, leaving the record's own time as the source.
    r.signedIn();
    r.loseNextAnswer();
    expect(await outcome(r.save())).toMatchObject(unsure);
    // "Coba lagi": found, nothing sent again.
    expect(await outcome(r.save())).toEqual({ ok: 'p1' });
    // The same child saved again today is a look-alike of hers: she is asked first.
    const asked: string[] = [];
    // Answering false means it is not another child: the save still succeeds with p1, and the send
    // count stays at one.
    saveChoice.setTwinAsker(async (q) => {
      asked.push(q);
      return false;
    });
    expect(await outcome(r.save())).toEqual({ ok: 'p1' });
    expect(asked).toHaveLength(1);
    expect(r.sends()).toBe(1);
    expect(r.records).toHaveLength(1);
  });

  it('a first send timed before any answer, on the phone clock, is moved once the clock is known', async () => {
    vi.useFakeTimers({ now: new Date('2026-12-29T10:00:00'), toFake: ['Date'] });
    const r = registry(30 * MIN, false);
    r.loseNextAnswer();
    await r.save();
    r.headersFromNow();
    // The look of this save brings the first header. A first time of 10:00 on the phone plus the
    // learned offset of about -30 minutes gives about 09:30, which is when the service stamped the
    // record.
    expect(await outcome(r.save())).toEqual({ ok: 'p1' });
    expect(r.sends()).toBe(1);
  });
});

describe('without a Date header, from the records the service just made', () => {
  it.each<[string, number]>([
    ['30 minutes ahead', 30 * MIN],
    ['14 hours ahead', 14 * HOUR],
    ['30 minutes behind', -30 * MIN],
  ])(
    "a create's answer tells it: the phone %s, a later first send lost with its read before failing is still offered as hers",
    async (_, ahead) => {
      vi.useFakeTimers({ now: new Date('2026-12-29T10:00:00'), toFake: ['Date'] });
      const other = registry(ahead, false);
      // An earlier registration of the session, answered.
      expect(await outcome(other.save())).toEqual({ ok: 'p1' });
      expect(serviceClock.known()).toBe(true);
      // The offset is exact here because the frozen Date makes the round trip zero: both bounds
      // are the record's time less now, so their middle is -ahead.
      expect(serviceClock.offset()).toBe(-ahead);
      // Both registries use the same check key, so what was kept for the first is cleared before
      // the second saves under it.
      await forgetUnsureSaves();
      // The failed first look leaves it unknown which records were there before the send, so the
      // worker is asked instead of the record being taken silently.
      const r = registry(ahead, false, 'fails');
      r.loseNextAnswer();
      await r.save();
      const offered: number[] = [];
      // The answer 0 is the index of the one record offered. The shared teardown clears only the
      // twin asker, hence the unsetting at the end of this test.
      saveChoice.setAsker(async (entries) => {
        offered.push(entries.length);
        return 0;
      });
      expect(await outcome(r.save())).toEqual({ ok: 'p1' });
      expect(offered).toEqual([1]);
      expect(r.sends()).toBe(1);
      saveChoice.setAsker(undefined);
    },
  );

  // Every time is passed in explicitly, so this test needs no faked Date.
  it("bounds it within the request's round trip, the header preferred, an older record's time taken for nothing", () => {
    const at = new Date('2026-12-29T09:30:00Z');
    const sent = Date.parse('2026-12-29T10:00:00Z');
    // Made by a request of 4 s: the service's now at its making, within 2 s of the middle.
    serviceClock.sawMade(at, sent, sent + 4000);
    // The bounds are the record's time less the answer's and less the send's: -30 minutes - 4 s
    // and -30 minutes. The offset is their middle.
    expect(serviceClock.offset()).toBe(-30 * MIN - 2000);
    // A record new since her send read back later only narrows it.
    serviceClock.sawNewRecord(at, sent - 2000, sent + 60_000);
    // The new bounds, -31 minutes and -30 minutes + 2 s, are wider on both sides, so the
    // intersection and its middle stay as they were.
    expect(serviceClock.offset()).toBe(-30 * MIN - 2000);
    serviceClock.sawDate('Tue, 29 Dec 2026 09:40:00 GMT', sent);
    // The header gives -20 minutes plus the half second, and it wins although the bounds from the
    // records still say about -30.
    expect(Math.round(serviceClock.offset() / MIN)).toBe(-20);
    serviceClock.reset();
    // A day alone, or nothing readable, tells nothing.
    serviceClock.sawMade(new Date(2026, 11, 29), sent, sent + 10);
    serviceClock.sawNewRecord(undefined, sent, sent + 10);
    expect(serviceClock.known()).toBe(false);
    // Her own record found new, made after her send: the phone's clock kept while it holds.
    serviceClock.sawNewRecord(new Date(sent + 5000), sent, sent + 10_000);
    // The bounds are now -5 s to +5 s. They contain zero, so nothing contradicts the phone's clock
    // and the offset stays 0.
    expect(serviceClock.known()).toBe(false);
    expect(serviceClock.offset()).toBe(0);
  });
});

describe("the service's clock", () => {
  // Replaces only the transport, so the client's own handling of answers still runs and is what
  // must pass the header on.
  const answeringAt = (date: string | undefined): AxiosAdapter => {
    return async (config) => ({
      data: '{}',
      status: 200,
      statusText: 'OK',
      headers: date ? { date } : {},
      config,
    });
  };

  it("is read from the answers' Date header, kept for the session, forgotten at its end", async () => {
    vi.useFakeTimers({ now: new Date('2026-12-29T10:00:00Z'), toFake: ['Date'] });
    const client = createClient({ baseURL: 'http://service.test', headers: 'gatewayKeyOnly' });
    client.defaults.adapter = answeringAt('Tue, 29 Dec 2026 09:30:00 GMT');
    await client.get('/x');
    // 09:30:00 plus the half second, less 10:00:00, is 500 ms short of -30 minutes, hence the
    // rounding.
    expect(Math.round(serviceClock.offset() / MIN)).toBe(-30);
    // An answer without one leaves what was learned.
    client.defaults.adapter = answeringAt(undefined);
    await client.get('/x');
    expect(Math.round((serviceNow() - Date.now()) / MIN)).toBe(-30);
    // The service clock registers its reset with saveSession.onEnd when its module loads, so
    // ending the session is enough to clear it.
    saveSession.end('signedOut');
    expect(serviceClock.known()).toBe(false);
    expect(serviceNow()).toBe(Date.now());
  });

  it('a refusal tells it too', async () => {
    vi.useFakeTimers({ now: new Date('2026-12-29T10:00:00Z'), toFake: ['Date'] });
    const client = createClient({ baseURL: 'http://service.test', headers: 'gatewayKeyOnly' });
    client.defaults.adapter = async (config) => {
      throw new axios.AxiosError('refused', 'ERR_BAD_REQUEST', config, undefined, {
        data: '{}',
        status: 409,
        statusText: '',
        headers: { date: 'Wed, 30 Dec 2026 00:00:00 GMT' },
        config,
      });
    };
    await expect(client.get('/x')).rejects.toThrow();
    // Midnight in a header counts as a real time, unlike local midnight on a record, which is
    // taken for a day alone. From 10:00 to the next 00:00 is 14 hours.
    expect(Math.round(serviceClock.offset() / HOUR)).toBe(14);
  });
});
