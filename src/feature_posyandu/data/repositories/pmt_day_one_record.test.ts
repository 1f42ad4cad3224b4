import { anthropometryStore, type FeedingDayForm } from '@gateway/anthropometry/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { standinHandle } from '@gateway/store';
import type { Result, ResultAsync } from 'neverthrow';
import { afterEach, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { isAlreadyStored } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves, SaveCheckTexts } from '@/core/resources/network/save_once';
import { type SaveChoice, saveChoice, saveSession } from '@/core/resources/network/save_waiting';
import { reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { changedThenResumed, type Resumed, resumedAfterRestart } from '@/core/testing/resumed_saves';
import {
  afterSignOut,
  joinedWhileWaiting,
  reopenedWhileWaiting,
  signedOutWhileStoredLate,
  signsIn,
  whileWaiting,
  workerChooses,
  workerShown,
} from '@/core/testing/save_steps';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { GivingPMTTypeEntity, type PMTFormGivingParams } from '../../domain/entities/pmt_entities';
import { featurePosyandu } from '../../feature_posyandu_module';
import { aDropOut, aStart, feedingDay } from '../../testing/pmt_requests';
import { startPmtGateway } from '../../testing/posyandu_gateway_setup';

// However a feeding save's answer is lost, the form is left and opened again, a reload or a
// sign-out comes between, or the service writes the course back in its own forms, the child's day
// (or start) is stored once, and the worker reads what happened.

inWorkerZone();
/**
 * The number in the stored keys and the one given to `signsIn` must agree for the case where the
 * same worker comes back, so both take it from here.
 */
const WORKER = '081234567890';
const keys = {
  [StorageKey.userId]: '501',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
  [StorageKey.userPhoneNumber]: WORKER,
};
const gateway = startPmtGateway(keys);
const { repository } = gateway;
// An unsure save, a chosen answer or a shortened wait left over from one case would change what
// the next one does: its first save would be checked, not simply sent.
afterEach(async () => {
  vi.unstubAllEnvs();
  saveChoice.setAsker(undefined);
  await forgetUnsureSaves();
});

const store = anthropometryStore.state;
const DAY = '2025-10-06';
const GIVING = 'com-1/monitoring/pmt';
const DROP_OUT = 'com-1/monitoring/pmt/dropout';
const START = 'ppl-202/monitoring/pmt/start';
/**
 * Matches the end of the path, so `GIVING` does not also count the drop-out calls, whose path goes
 * on with "/dropout". Calls that were made to fail are counted too.
 */
const sends = (method: string, path: string) =>
  gatewayFaults.calls.filter((c) => c.method === method && c.path.endsWith(path)).length;
/**
 * The fault strikes once, so the save made after it meets a gateway that answers normally.
 */
const fail = (path: string, method: string, answer: FaultAnswer, delayMs = 0) =>
  standinHandle.fail({ path, method, answer, times: 1, delayMs });
/**
 * Reads the store itself, not an answer, and by the plain date; it therefore still finds the day
 * while `forms` makes the gateway write dates another way.
 */
const daysOf = () => store.days.filter((d) => d.people_id === 'ppl-201' && d.monitored_at === DAY);

/** The day of RANI LESTARI (ppl-201) on 6 October 2025: PMT Lokal, finished, 9.5 kg and 80 cm. */
const given = (fields: Partial<PMTFormGivingParams> = {}) =>
  repository().postFormGivingPMT({
    ...feedingDay,
    monitoredAt: DAY,
    typePmt: GivingPMTTypeEntity.pmtLokal,
    foodGivenFinished: true,
    bb: 9.5,
    tb: 80,
    typeMeasurement: 'BERDIRI',
    ...fields,
  });
/** The same day not given: the child was ill. */
const notGiven = () =>
  repository().updateDropOutPmt('com-1', aDropOut({ dropOut: 'Anak sakit', monitoredAt: DAY }), 'ppl-201');
/**
 * The start belongs to another child and course than the days do, so it touches none of the days
 * `daysOf` counts.
 */
const started = () => repository().postPMTMonitoringPeopleStart(aStart(), 'ppl-202', 'com-2');

/** The day stored only after the time-out, signed out while its "Coba lagi" waits: stored once. */
async function signedOutWhileWaiting(): Promise<void> {
  await signedOutWhileStoredLate(GIVING, () => given());
  // Both sign-out rows need the late day in the store before anyone signs in again: one must find
  // it and send nothing, the other must add a second day beside it.
  await vi.waitFor(() => expect(daysOf()).toHaveLength(1));
}

/** The lost answer of the first send, then the course given back in `forms`, then "Coba lagi". */
const givenBackAs =
  (forms: FeedingDayForm[], save: () => ResultAsync<unknown, FailureModel> = given, path = GIVING) =>
  async () => {
    // Set before the first save, so that whenever the course is read in this case it comes back in
    // these forms.
    store.forms = forms;
    // "lost" means the record is stored and only its answer goes missing. The verb must fit the
    // path, as a drop-out is a PUT and the other two are POSTs; with the wrong one the fault would
    // not strike and the first save would simply succeed.
    fail(path, path === DROP_OUT ? 'PUT' : 'POST', 'lost');
    // The first result is dropped on purpose: the case is about what the second save finds.
    await save();
    return save();
  };

/**
 * `given` spreads its argument last, so these explicit undefined values replace the 9.5 kg and 80
 * cm. `givenDay` then turns them into 0, and `dayFields` turns 0 into an empty text, which is how
 * a day not measured is compared.
 */
const unmeasured = { bb: undefined, tb: undefined, typeMeasurement: undefined };

/** A course read before the first send that failed, another worker's day there, the first send lost: the worker answers `choice`. */
const chosen = (choice: SaveChoice) => async () => {
  // The day is in the store before her first send, and it holds what her unmeasured day would
  // hold. Nothing in its values tells it apart from hers.
  standinHandle.seedFeedingDay('ppl-201', DAY, true);
  // With this one read failing, the app has no list of the days that were there before her send,
  // so it cannot rule this day out by itself and has to ask.
  fail('comorbid/com-1/history', 'GET', { status: 500 });
  // Her send never arrives, so the seeded day is the only one the question can offer.
  fail(GIVING, 'POST', 'network');
  await given(unmeasured);
  // The answer has to be in place before the second save starts, since the question comes up
  // inside that save. The returned list fills as questions are asked.
  const asked = workerChooses(choice);
  const again = await given(unmeasured);
  // The worker tells the day by the child, the date and what it holds.
  expect(asked).toEqual([[['RANI LESTARI', 'Tanggal 06 Oktober 2025', 'PMT diberikan, PMT Lokal, makanan habis']]]);
  return again;
};

/**
 * Her first send never arrived; while "Coba lagi" waits, another worker records the child's day:
 * named his with her very values (`named`), or naming nobody with other values (11.2 kg).
 */
const othersDuringWait = (named: boolean) => async () => {
  // Leaves the second save a wait long enough for the other worker's day to be stored in it.
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '400');
  fail(GIVING, 'POST', 'network');
  await given();
  // Started before the second save and awaited after it, because the callback has to run inside
  // that save's wait.
  const meanwhile = whileWaiting(async () => {
    standinHandle.anotherWorkersFeedingDay('ppl-201', DAY, named);
    // Takes the newest day, which relies on the other worker's day having been added at the end of
    // the list.
    const day = store.days.at(-1);
    // His day gets exactly the values `given` sends, so the worker named on it is what is left to
    // tell it from hers.
    if (named && day)
      Object.assign(day, {
        type_pmt: 'PMT_LOKAL',
        pmt_grant_status: 'Habis',
        reason_not_finished_pmt: '',
        bb: 9.5,
        tb: 80,
      });
  });
  const again = await given();
  // Brings out a failure inside the callback, which would otherwise go unnoticed, before the row's
  // counts are taken.
  await meanwhile;
  return again;
};
/**
 * The service's own refusal of a second day. It can only come once the day was sent, which is why
 * its row expects two sends and one stored day.
 */
const refused = { title: 'Data sudah terinput', body: expect.stringContaining('sudah ada di sistem'), footer: 'Tutup' };

/**
 * Any value but null or undefined will do: these rows ask whether the save ended well, not what it
 * returned.
 */
const saved = { ok: expect.anything() };
/**
 * The rows pass `held` with its brackets, so one field too many in the note fails the match.
 */
const storedEarlier = (held: string) => ({
  title: 'Data tersimpan dengan isian sebelumnya',
  body: expect.stringContaining(held),
  footer: 'Tutup',
});

interface Row {
  /**
   * Gives back the result of the last save of the scenario; results of earlier saves are checked
   * inside `run` where they matter.
   */
  readonly run: () => Promise<Result<unknown, FailureModel>>;
  /**
   * Matched in part: `{ ok: ... }` for a save that succeeded, or the bare fields of the failure.
   */
  readonly outcome: object;
  /** The save's calls, and how many of them reached the stand-in. */
  readonly method?: string;
  readonly path?: string;
  /**
   * Exact, and it includes a send that failed on the way: a first send that never arrived and its
   * repeat make 2.
   */
  readonly sends: number;
  /** What the stand-in holds of the record: the child's days of that date by default, one. */
  readonly stored?: () => number;
  /**
   * More than one only where another's day, or an earlier account's, rightly stands beside hers.
   */
  readonly expected?: number;
}

/**
 * These can all hold at once, so they are tried one by one and then together in a single row.
 */
const forms: FeedingDayForm[] = ['dayAsInstant', 'numbersAsText', 'answersAsTyped', 'measuredLeftOut', 'countsAsText'];
// The day with its zone or its time, and given as 1/0: each a form apart, as the day can be written one way at a time.
const dayForms: FeedingDayForm[] = ['dayWithZone', 'dayWithTime', 'givenAsCode'];
// The measured flag as 1/0 or "1"/"0": one form at a time.
const measuredForms: FeedingDayForm[] = ['measuredAsCode', 'measuredAsText'];
/**
 * Counts children, not starts, so a start sent twice would still give 1; the row's `sends` is what
 * shows that there was one call.
 */
const startedOnce = () =>
  store.children.filter((c) => c.people_id === 'ppl-202' && c.intervention_status === 'SUDAH DIMULAI').length;

it.each<[string, Row]>([
  [
    'the day saved again while the first waits (the form left and opened again): joins it, one send, one outcome',
    {
      run: () => joinedWhileWaiting(GIVING, given),
      outcome: saved,
      sends: 1,
    },
  ],
  [
    'the day saved "not given" while the given one waits: joins it, and says the day holds the given one',
    {
      run: async () => {
        const { again, reopened } = await reopenedWhileWaiting(GIVING, given, notGiven);
        // The waiting save ends well and only the changed form gets the note, so the two results
        // have to be looked at apart.
        expect(again.isOk()).toBe(true);
        return reopened;
      },
      // Named by the one field her entry changed, with the value the day holds.
      outcome: storedEarlier('(PMT diberikan Ya)'),
      sends: 1,
    },
  ],
  [
    'the app reloaded while the first was on its way: the next save checks first',
    {
      run: async () => {
        // The answer is lost only after 200 ms, which leaves time for the reload to fall while the
        // call is still under way.
        fail(GIVING, 'POST', 'lost', 200);
        const first = given();
        // Without this the session could end before anything was sent, and the case would no
        // longer be about a send on its way.
        await vi.waitFor(() => expect(sends('POST', GIVING)).toBe(1));
        // The reload: that run says nothing more, and the book is read again from storage.
        saveSession.end();
        // Comes after the session's end, as in a real reload: what the next save knows of the
        // first must come from storage and not from memory.
        reloadUnsureSavesForTests();
        // Lets the interrupted save run out, so the next one starts alone instead of joining it.
        await first;
        return given();
      },
      outcome: saved,
      sends: 1,
    },
  ],
  ...[...forms, ...measuredForms, ...dayForms].map((form): [string, Row] => [
    `the day given back with ${form} after a lost answer: found as saved`,
    { run: givenBackAs([form]), outcome: saved, sends: 1 },
  ]),
  ...[...measuredForms, 'measuredAsEmpty' as const].map((form): [string, Row] => [
    `a day not measured given back with ${form} (read as not measured) after a lost answer: found as saved`,
    { run: givenBackAs([form], () => given(unmeasured)), outcome: saved, sends: 1 },
  ]),
  ['the day given back in every form at once: found as saved', { run: givenBackAs(forms), outcome: saved, sends: 1 }],
  [
    'the day not given, given back as an instant and as typed after a lost answer: found as saved',
    {
      method: 'PUT',
      path: DROP_OUT,
      run: givenBackAs(['dayAsInstant', 'answersAsTyped'], notGiven, DROP_OUT),
      outcome: { ok: { code: 200, data: '' } },
      sends: 1,
    },
  ],
  ...(['dayWithZone', 'dayWithTime', 'givenAsCode'] as const).map((form): [string, Row] => [
    `the day not given, given back with ${form} after a lost answer: found as saved`,
    {
      method: 'PUT',
      path: DROP_OUT,
      run: givenBackAs([form], notGiven, DROP_OUT),
      outcome: { ok: { code: 200, data: '' } },
      sends: 1,
    },
  ]),
  [
    'the start given back with its day as an instant and its counts as text after a lost answer: found as started',
    {
      path: START,
      stored: startedOnce,
      run: givenBackAs(['dayAsInstant', 'countsAsText'], started, START),
      outcome: saved,
      sends: 1,
    },
  ],
  [
    'the course read before the first send failed, a look-alike there: the worker says it is hers, nothing sent',
    { run: chosen(0), outcome: saved, sends: 1 },
  ],
  [
    'the course read before the first send failed, a look-alike there: the worker says none is hers, her day sent',
    // The other worker's day and hers.
    { run: chosen('none'), outcome: saved, sends: 2, expected: 2 },
  ],
  [
    'the course read before the first send failed, a look-alike there: no answer, nothing sent, "Coba lagi"',
    {
      run: chosen(undefined),
      outcome: {
        title: 'Data mungkin sudah tersimpan',
        body: 'Data belum dikirim ulang. Ketuk Coba lagi untuk memilih data yang Anda simpan.',
        footer: 'Coba lagi',
      },
      sends: 1,
    },
  ],
  [
    // Before, "Sistem sudah menyimpan ... dengan isian sebelumnya (... 11,2 kg ...)", her day never sent.
    "another worker's day stored during the wait, naming nobody, with other values: not hers, her day sent",
    { run: othersDuringWait(false), outcome: saved, sends: 2, expected: 2 },
  ],
  [
    // A course holds one day of a date: his with her values is told as his, never as her save.
    "another worker's day stored during the wait, named his, with her very values: his, told so, nothing of hers sent",
    {
      run: othersDuringWait(true),
      outcome: {
        title: SaveCheckTexts.storedByOtherTitle,
        body: 'Sudah dicatat oleh akun lain: pemberian makanan tambahan, 06 Oktober 2025.',
        footer: 'Tutup',
      },
      sends: 1,
    },
  ],
  [
    "another worker's day stored during the wait, the service refusing a second day: its refusal shown",
    {
      run: async () => {
        // Set before the scenario, so the refusal meets her repeat, which is the first send to
        // reach the service.
        standinHandle.refuseRepeatedFeedingDays(true);
        const again = await othersDuringWait(false)();
        // The one stored day must still be the other worker's 11.2 kg; a count of one alone would
        // not show whose day it is.
        expect(store.days.filter((d) => d.people_id === 'ppl-201' && d.monitored_at === DAY)[0]?.bb).toBe(11.2);
        return again;
      },
      outcome: refused,
      sends: 2,
    },
  ],
  [
    "the course read before the first send failed, another worker's day named his: never offered, her day sent",
    {
      run: async () => {
        standinHandle.anotherWorkersFeedingDay('ppl-201', DAY, true);
        fail('comorbid/com-1/history', 'GET', { status: 500 });
        fail(GIVING, 'POST', 'network');
        await given();
        // Were the question asked, this answer would take his day for hers and end with one send.
        // The empty `asked` and the two sends together show that it was not.
        const asked = workerChooses(0);
        const again = await given();
        expect(asked).toEqual([]);
        return again;
      },
      outcome: saved,
      sends: 2,
      expected: 2,
    },
  ],
  [
    // A look-alike holding values neither of her sends carried is another's.
    'the course read before the first send failed, a day naming nobody with other values: never offered, her day sent',
    {
      run: async () => {
        // Names nobody, so only its values speak against it: 11.2 kg where her sends carry 9.5.
        standinHandle.anotherWorkersFeedingDay('ppl-201', DAY, false);
        fail('comorbid/com-1/history', 'GET', { status: 500 });
        fail(GIVING, 'POST', 'network');
        await given();
        const asked = workerChooses(0);
        const again = await given();
        expect(asked).toEqual([]);
        return again;
      },
      outcome: saved,
      sends: 2,
      expected: 2,
    },
  ],
  [
    'the course read before the first send failed, her first day stored, the form changed: shown what it holds, she picks it, told',
    {
      run: async () => {
        fail('comorbid/com-1/history', 'GET', { status: 500 });
        // Here the day in the store really is hers, but with the course unread beforehand the app
        // cannot know that and shows it to her.
        fail(GIVING, 'POST', 'lost');
        await given();
        workerChooses(0);
        // Each of the five values differs from the first send, so each must come up both in the
        // question and in the note.
        const again = await given({
          typePmt: GivingPMTTypeEntity.pmtPabrikan,
          foodGivenFinished: false,
          reasonNotFinishedPmt: 'Anak tidak suka',
          bb: 11.2,
          tb: 82,
        });
        // Stored values go through the form's wording: "Habis" is shown as "Ya" and 9.5 as "9,5
        // kg". The empty reason is "-" in this list but "kosong" in the note below.
        expect(workerShown[0]?.[0]?.differs).toEqual([
          { label: 'Jenis PMT', stored: 'PMT Lokal', entered: 'PMT Pabrikan' },
          { label: 'Makanan yang diberikan habis', stored: 'Ya', entered: 'Tidak' },
          { label: 'Alasan tidak habis', stored: '-', entered: 'Anak tidak suka' },
          { label: 'Berat badan', stored: '9,5 kg', entered: '11,2 kg' },
          { label: 'Tinggi badan', stored: '80 cm', entered: '82 cm' },
        ]);
        return again;
      },
      outcome: storedEarlier(
        '(jenis PMT PMT Lokal, makanan yang diberikan habis Ya, alasan tidak habis kosong, berat badan 9,5 kg, tinggi badan 80 cm)',
      ),
      sends: 1,
    },
  ],
  [
    'stored, then the same day saved again with the same values: nothing sent, the stored day is the answer, marked as stored before',
    {
      run: async () => {
        const first = await given();
        const again = await given();
        // The form then shows no success of a new day.
        expect([isAlreadyStored(first._unsafeUnwrap()), isAlreadyStored(again._unsafeUnwrap())]).toEqual([false, true]);
        return again;
      },
      outcome: saved,
      sends: 1,
    },
  ],
  [
    'signed out during the wait: nothing sent after; the same worker signing in again still checks',
    {
      run: async () => {
        await signedOutWhileWaiting();
        // The same number again, so the save left unsure before the sign-out is still hers to
        // check, and the check finds the day.
        await signsIn(WORKER);
        return given();
      },
      outcome: saved,
      sends: 1,
    },
  ],
  [
    'signed out during the wait, another worker signs in: her save starts afresh (the day there is not hers), sent',
    {
      run: async () => {
        await signedOutWhileWaiting();
        // Only the number changes and the user id here stays 501, so in these keys it is the
        // number that makes her another worker.
        gateway.storeKeys({ ...keys, [StorageKey.userPhoneNumber]: '081299990000' });
        await signsIn('081299990000');
        return given();
      },
      outcome: saved,
      sends: 2,
      expected: 2,
    },
  ],
])('%s', async (_, row) => {
  // As at a start of the app: the book's secret comes from this device's storage.
  reloadUnsureSavesForTests();
  const method = row.method ?? 'POST';
  const path = row.path ?? GIVING;
  // Everything below looks at the state after the whole scenario, so a `run` must await all it
  // started.
  const result = await row.run();
  // A success is wrapped in `ok` while a failure is compared as it is, which lets a single
  // `outcome` column serve both.
  expect(result.isOk() ? { ok: result.value } : result.error).toMatchObject(row.outcome);
  expect((row.stored ?? (() => daysOf().length))()).toBe(row.expected ?? 1);
  expect(sends(method, path)).toBe(row.sends);
  // Signed out now: nothing of these saves is still waiting to be sent.
  expect(await afterSignOut(() => sends(method, path))).toEqual([false, row.sends]);
});

// The fault decides the sends expected over both runs: after "lost" the record is already there
// and 1 is enough, after "network" it has to go out again and makes 2. The last column is the text
// the worker is told.
it.each<
  [
    string,
    Resumed,
    () => ResultAsync<unknown, FailureModel>,
    [string, string, FaultAnswer],
    () => number,
    number,
    string,
  ]
>([
  [
    'a day given, stored',
    'after a restart',
    () => given(),
    [GIVING, 'POST', 'lost'],
    () => daysOf().length,
    1,
    'pemberian makanan tambahan, 06 Oktober 2025',
  ],
  [
    'a day not given, not stored',
    'at her sign-in',
    notGiven,
    [DROP_OUT, 'PUT', 'network'],
    () => daysOf().length,
    2,
    'pemberian makanan tambahan, 06 Oktober 2025',
  ],
  [
    'a day given, not stored',
    'the next day',
    () => given(),
    [GIVING, 'POST', 'network'],
    () => daysOf().length,
    2,
    'pemberian makanan tambahan, 06 Oktober 2025',
  ],
  [
    'a start, stored',
    'after a restart',
    started,
    [START, 'POST', 'lost'],
    startedOnce,
    1,
    'mulai PMT, 05 Oktober 2025',
  ],
])(
  '%s, left unsettled, made again %s: stored once, told, nothing left pending',
  async (_, resumed, save, [path, method, answer], held, sent, what) => {
    fail(path, method, answer);
    const told = await resumedAfterRestart({ platform: gateway.platform, features: [featurePosyandu], save, resumed });
    // The whole list is compared, so a second note about the same save fails too.
    expect(told).toEqual([SaveCheckTexts.savedNote(what)]);
    expect(held()).toBe(1);
    expect(sends(method, path)).toBe(sent);
  },
);

// Each row gives the first save, the corrected one, and a read of the stored values with what it
// must return.
it.each<
  [
    string,
    Resumed,
    () => ResultAsync<unknown, FailureModel>,
    () => ResultAsync<unknown, FailureModel>,
    string,
    string,
    () => unknown,
    unknown,
  ]
>([
  [
    'a day given, 9,5 kg corrected to 10,2',
    'after a restart',
    () => given(),
    () => given({ bb: 10.2 }),
    GIVING,
    'POST',
    () => daysOf().map((d) => d.bb),
    [10.2],
  ],
  [
    'a day not given, "Anak sakit" corrected to "Orang tua menolak"',
    'at her sign-in',
    notGiven,
    () =>
      repository().updateDropOutPmt('com-1', aDropOut({ dropOut: 'Orang tua menolak', monitoredAt: DAY }), 'ppl-201'),
    DROP_OUT,
    'PUT',
    () => daysOf().map((d) => d.reason_not_given_pmt),
    ['Orang tua menolak'],
  ],
])(
  '%s during the wait, never arrived, made again %s: her latest values sent once, told',
  async (_, resumed, save, changed, path, method, held, latest) => {
    const told = await changedThenResumed({
      platform: gateway.platform,
      features: [featurePosyandu],
      path,
      method,
      save,
      changed,
      resumed,
    });
    expect(told).toEqual([SaveCheckTexts.savedNote('pemberian makanan tambahan, 06 Oktober 2025')]);
    // Comparing the list of values shows two things at once: one day is stored, and it holds the
    // correction, not the first entry.
    expect(held()).toEqual(latest);
    // The first send that never arrived and the one with her latest values; a third would mean
    // both versions went out.
    expect(sends(method, path)).toBe(2);
  },
);

it.each<[string, () => ResultAsync<unknown, FailureModel>, string]>([
  ['the weight 9,5 → 10 kg', () => given({ bb: 10 }), '(berat badan 9,5 kg)'],
  [
    'the kind PMT Lokal → PMT Pabrikan',
    () => given({ typePmt: GivingPMTTypeEntity.pmtPabrikan }),
    '(jenis PMT PMT Lokal)',
  ],
  ['the height 80 → 81 cm', () => given({ tb: 81 }), '(tinggi badan 80 cm)'],
])(
  'the day stored with her first values, then %s: the note names that field alone, with the value the day holds',
  async (_, changed, named) => {
    fail(GIVING, 'POST', 'lost');
    await given();
    // Throws if the changed save succeeded, so a day sent anew cannot pass here as a note.
    const said = (await changed())._unsafeUnwrapErr();
    expect(said.title).toBe('Data tersimpan dengan isian sebelumnya');
    // The full sentence is compared, because a further field between the brackets would slip past
    // a partial match.
    expect(said.body).toBe(
      `Sistem sudah menyimpan hari ini dengan isian sebelumnya ${named}, bukan perubahan ini. Hari yang sudah tercatat tidak dapat diubah dari aplikasi.`,
    );
    expect(sends('POST', GIVING)).toBe(1);
  },
);
