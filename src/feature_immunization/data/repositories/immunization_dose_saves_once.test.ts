import { type DoseRow, ImmunizationEventId } from '@gateway/backfill/demo_immunization';
import { backfillStore } from '@gateway/backfill/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { standinHandle } from '@gateway/store';
import type { Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { SaveCheckTexts } from '@/core/resources/network/save_once';
import { changedThenResumed, type Resumed, resumedAfterRestart } from '@/core/testing/resumed_saves';
import { reopenedWhileWaiting } from '@/core/testing/save_steps';
import { storedAfterTimeout } from '@/core/testing/stored_after_timeout';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import { featureImmunization } from '../../feature_immunization_module';
import { startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aChangeBody, aDoseGiven, anAddBody, aRemovalBody } from '../../testing/immunization_requests';
import type { ImmunizationRepositoryImpl } from './immunization_repository_impl';

// A dose save whose answer never came may be stored: the next try reads the person's history
// first, and sends again only what is not there.

const { repository, platform } = startImmunizationGateway();
// One block below shortens the request time-out to 100 ms through the environment; without this
// reset the short limit would carry over into the tests after it.
afterEach(() => vi.unstubAllEnvs());

/**
 * Looked up at each call instead of kept in a constant, so an assertion made after a save or a
 * restart reads the list as it is then.
 */
const doses = () => backfillStore.state.immunization.doses;
/**
 * Counts requests made, not doses stored: a send that was dropped or whose answer was lost counts
 * too. A first send that failed plus one resend therefore gives 2.
 */
const sends = (method: string) =>
  gatewayFaults.calls.filter((c) => c.method === method && c.path.endsWith('v3/immunization')).length;
/**
 * The history is read on the same path the saves use, so only the method tells them apart. Reads
 * of the clusters on v1/event are not in this count.
 */
const historyReads = () =>
  gatewayFaults.calls.filter((c) => c.method === 'GET' && c.path.endsWith('v3/immunization')).length;

/**
 * Compared with toMatchObject, so the body text is left open here; notChecked goes through
 * toStrictEqual and must match in every key.
 */
const unsure = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };
// The history read failed: the connection is named only when the read found none.
const notChecked = (body: string) => ({
  title: 'Data mungkin sudah tersimpan',
  body,
  footer: 'Coba lagi',
  outcomeUnknown: true,
});
const onTheLine =
  'Belum dapat diperiksa apakah data sudah tersimpan. Pastikan koneksi internet Anda stabil, lalu ketuk Coba lagi.';
/**
 * Expected both for a 500 and for a 200 whose body has another shape: in either case the service
 * was reached, so the text must not blame the connection.
 */
const byTheService =
  'Belum dapat diperiksa apakah data sudah tersimpan: sistem belum memberi jawaban yang dapat dibaca. Ketuk Coba lagi beberapa saat lagi.';

/**
 * Two doses of different antigens in one request, so that the tests can tell a change to one dose
 * from a change to both. The first takes the fixture's defaults, which end up stored as vac-mr#1
 * MR77.
 */
const add = anAddBody({
  vaccines: [
    aDoseGiven(),
    aDoseGiven({ id: 'vac-polio', batchNumber: 'PL01', iteration: 2, eventId: ImmunizationEventId.bayi }),
  ],
  told: 'imunisasi Alya Putri',
});
/**
 * Moves all four values that seedTd reads: batch 000000 to TD01, day 2015-05-05 to 2025-10-27, an
 * empty post to imm-pkm-77-1, and pregnant from false to true. A value left behind would show in
 * the comparison.
 */
const change = aChangeBody({
  healthCentreId: 'imm-pkm-77-1',
  isPregnant: true,
  told: 'perubahan imunisasi TD Alya Putri',
});
const removal = aRemovalBody({ told: 'penghapusan imunisasi TD Alya Putri' });

/**
 * One kind of save with all that the shared tests need to run it and judge it, so the same
 * scenarios cover add, change and delete.
 */
interface Save {
  readonly name: string;
  readonly method: string;
  /**
   * Takes the repository as an argument so that callers fetch it at the moment of the save, also
   * after a restart. The add's return type serves for all three, since change and delete give the
   * same kind of result.
   */
  readonly save: (r: ImmunizationRepositoryImpl) => ReturnType<ImmunizationRepositoryImpl['postAddImmunization']>;
  /** What the worker is told was saved. */
  readonly told: string;
  /** What the stand-in holds of the record: before the save, and once it is stored. */
  readonly stored: () => unknown;
  /**
   * Left as unknown because the shape depends on the save: a list of strings for the add, an
   * object for the change, and undefined for a deleted dose.
   */
  readonly before: unknown;
  readonly after: unknown;
}

/**
 * Leaves out vac-hb0 so that the list is empty before the add. A dose stored twice would appear as
 * two equal strings, which is how toEqual catches a repeat.
 */
const addedDoses = () =>
  doses()
    .filter((d) => d.people_id === 7001 && d.vaccine_id !== 'vac-hb0')
    .map((d) => `${d.vaccine_id}#${d.iteration} ${d.batch_number}`);
/**
 * Gives undefined once the dose is gone, which is just what the delete case expects as its state
 * afterwards.
 */
const seedTd = () => {
  const d = doses().find((x) => x.id === 'dose-seed-td1');
  return d && { batch: d.batch_number, date: d.injection_date, at: d.health_centre_id, pregnant: d.is_pregnant };
};

/**
 * The order matters: later tests pick the add as cases[0], the change as cases[1] and the delete
 * as cases[2].
 */
const cases: readonly Save[] = [
  {
    name: 'two doses added',
    method: 'POST',
    save: (r) => r.postAddImmunization(add),
    told: 'imunisasi Alya Putri',
    stored: addedDoses,
    before: [],
    after: ['vac-mr#1 MR77', 'vac-polio#2 PL01'],
  },
  {
    name: 'a dose changed',
    method: 'PUT',
    save: (r) => r.updateImmunization(change),
    told: 'perubahan imunisasi TD Alya Putri',
    stored: seedTd,
    before: { batch: '000000', date: '2015-05-05', at: '', pregnant: false },
    after: { batch: 'TD01', date: '2025-10-27', at: 'imm-pkm-77-1', pregnant: true },
  },
  {
    name: 'a dose deleted',
    method: 'DELETE',
    save: (r) => r.deleteImmunization(removal),
    told: 'penghapusan imunisasi TD Alya Putri',
    stored: seedTd,
    before: { batch: '000000', date: '2015-05-05', at: '', pregnant: false },
    after: undefined,
  },
];

/**
 * Hits one send only, so the next one gets through. With 'lost' the gateway stores the record and
 * the answer goes missing; with 'network' nothing is stored. Naming the method keeps the fault off
 * the history reads on the same path.
 */
const failSend = (c: Save, answer: FaultAnswer) =>
  standinHandle.fail({ path: 'v3/immunization', method: c.method, answer, times: 1 });

describe.each(cases)('$name, kept unsettled across a restart', (c) => {
  // The last number is the total of sends: 1 where the dose was stored and the history shows it, 2
  // where the first send never arrived and had to be made again.
  it.each<[string, Resumed, FaultAnswer, number]>([
    ['stored, its answer lost', 'after a restart', 'lost', 1],
    ['not stored', 'at her sign-in', 'network', 2],
    ['stored, its answer lost', 'the next day', 'lost', 1],
    ['not stored', 'the next day', 'network', 2],
  ])('%s, made again %s: stored once, told, nothing left pending', async (_, resumed, answer, sent) => {
    // Has to be set before the helper runs, because the helper makes the first save itself.
    failSend(c, answer);
    const save = () => c.save(repository());
    const told = await resumedAfterRestart({ platform, features: [featureImmunization], save, resumed });
    // The whole list is compared, so a second note about the same save would fail here as well.
    expect(told).toEqual([SaveCheckTexts.savedNote(c.told)]);
    expect(c.stored()).toEqual(c.after);
    expect(sends(c.method)).toBe(sent);
  });
});

// A change made while "Coba lagi" waits, then the app gone before the wait ends: what is made again is hers.
it.each<[string, Resumed, Save, Save['save'], unknown]>([
  [
    'two doses added, MR batch MR77 corrected to MR78',
    'after a restart',
    cases[0] as Save,
    (r) =>
      r.postAddImmunization({
        ...add,
        vaccines: add.vaccines.map((v) => (v.id === 'vac-mr' ? { ...v, batchNumber: 'MR78' } : v)),
      }),
    ['vac-mr#1 MR78', 'vac-polio#2 PL01'],
  ],
  [
    'a dose changed, batch TD01 corrected to TD02',
    'at her sign-in',
    cases[1] as Save,
    (r) => r.updateImmunization({ ...change, batchNumber: 'TD02' }),
    { batch: 'TD02', date: '2025-10-27', at: 'imm-pkm-77-1', pregnant: true },
  ],
])(
  '%s during the wait, never arrived, made again %s: her latest values sent once, told',
  async (_, resumed, c, changed, latest) => {
    const told = await changedThenResumed({
      platform,
      features: [featureImmunization],
      path: 'v3/immunization',
      method: c.method,
      save: () => c.save(repository()),
      changed: () => changed(repository()),
      resumed,
    });
    // The changed bodies are spread from the first ones and keep their `told` text, so the note
    // reads the same for the corrected values.
    expect(told).toEqual([SaveCheckTexts.savedNote(c.told)]);
    expect(c.stored()).toEqual(latest);
    // The send that never arrived and one with the corrected values. A third would mean that the
    // old values were sent too.
    expect(sends(c.method)).toBe(2);
  },
);

describe.each(cases)('$name', (c) => {
  // Held past the shortened time-out, or dropped at once.
  it.each<[string, FaultAnswer, object]>([
    ['timed out', 'late', unsure],
    // A connection dropped once sent says what a late answer says.
    ['its connection lost', 'lost', unsure],
  ])('stored, then %s: says so, then finds it and sends nothing', async (_, answer, failure) => {
    // With the limit at 100 ms and the late answer held for 400 ms, the client gives up while the
    // record is already stored. The lost answer needs no delay.
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    standinHandle.fail({
      path: 'v3/immunization',
      method: c.method,
      answer,
      times: 1,
      delayMs: answer === 'late' ? 400 : 0,
    });
    expect((await c.save(repository()))._unsafeUnwrapErr()).toMatchObject(failure);
    expect(c.stored()).toEqual(c.after);
    expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
    // Still the first send alone: the second save returned true from what it read in the history.
    expect(sends(c.method)).toBe(1);
    expect(c.stored()).toEqual(c.after);
  });

  it('lost on its way: not in the history, so it is sent once more', async () => {
    failSend(c, 'network');
    expect((await c.save(repository()))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    // Shows that the first send really changed nothing, so the second one below is needed and is
    // no repeat.
    expect(c.stored()).toEqual(c.before);
    expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
    expect(sends(c.method)).toBe(2);
    expect(c.stored()).toEqual(c.after);
  });

  it.each<[string, string, FaultAnswer, string]>([
    ['clusters refused', 'v1/event', { status: 500 }, byTheService],
    ['clusters of another shape', 'v1/event', { status: 200, body: { foo: 'bar' } }, byTheService],
    ['a history of another shape', 'v3/immunization', { status: 200, body: { foo: 'bar' } }, byTheService],
    ['a history without a connection', 'v3/immunization', 'network', onTheLine],
  ])(
    'a history that cannot be read (%s) sends nothing, and says the save is still unsure',
    async (_, path, answer, body) => {
      // The record is stored from here on, which is why the last try can succeed without another
      // send.
      failSend(c, 'lost');
      await c.save(repository());
      // Set only after the first save: an add reads the history before it sends, and would
      // otherwise use up this single fault too early.
      standinHandle.fail({ path, method: 'GET', answer, times: 1 });
      expect((await c.save(repository()))._unsafeUnwrapErr()).toStrictEqual(notChecked(body));
      expect(sends(c.method)).toBe(1);
      // The fault is spent, so this read works and finds the record. The failed check in between
      // must not have made the repository forget that the save was unsure.
      expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
      expect(sends(c.method)).toBe(1);
    },
  );

  // The change and the delete read no history at all when they are answered normally, hence the 0
  // for them.
  it('a save answered as usual checks nothing after it (an add notes the doses there before)', async () => {
    expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
    // every cluster of the history (an antigen may be listed under another one than its event's), read once before the send
    expect(historyReads()).toBe(c.method === 'POST' ? 5 : 0);
    expect(c.stored()).toEqual(c.after);
  });
});

// The history may not show a stored dose yet (or a deleted one still): the service's own refusal of
// the second send then says it is done, once the history shows it.
const healthCentre = { id: '', health_centre_type: {}, location: {}, health_centre_parent_id: '' };
/**
 * Wraps the antigens in the service's usual envelope. An empty list is a readable history without
 * doses, unlike a body of another shape, which counts as not readable and stops the resend.
 */
const historyOf = (vaccines: unknown[]) => ({ status: 200, body: { code: 200, data: { immunization: { vaccines } } } });
/**
 * The seeded dose as it stood before any save. To a delete it looks as if the dose is still there,
 * to a change as if the old day still holds.
 */
const seedTdShown = [
  {
    id: 'vac-td-wus',
    vaccine_detail: [
      { immunization_id: 'dose-seed-td1', iteration: 1, injection_date: '2015-05-05', health_centre: healthCentre },
    ],
  },
];

// The number is how many history reads the check makes before it resends, and so how many stale
// answers are queued. With fewer, the real history would show through during the check; with more,
// the read after the refusal would be stale too.
it.each<[string, Save, unknown[], number]>([
  // the doses' two clusters are read
  ['an add refused as a repeat (409)', cases[0] as Save, [], 2],
  // a delete names no cluster: all five are read
  ['a delete refused as gone (404)', cases[2] as Save, seedTdShown, 5],
])('after an unknown outcome, %s counts as done', async (_, c, stale, reads) => {
  failSend(c, 'lost');
  await c.save(repository());
  // Queued after the first save so that the reads an add makes before sending do not consume the
  // stale answers.
  standinHandle.fail({ path: 'v3/immunization', method: 'GET', answer: historyOf(stale), times: reads });
  expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
  expect(sends(c.method)).toBe(2);
  expect(c.stored()).toEqual(c.after);
});

// Unlike a repeated add or delete, a repeated change is not refused: it writes the same values
// over themselves, so two sends leave the same record as one.
it('a change after an unknown outcome that the history does not show yet is sent again, to the same values', async () => {
  const c = cases[1] as Save;
  failSend(c, 'lost');
  await c.save(repository());
  standinHandle.fail({ path: 'v3/immunization', method: 'GET', answer: historyOf(seedTdShown), times: 1 });
  expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
  expect(sends(c.method)).toBe(2);
  expect(c.stored()).toEqual(c.after);
});

it('a change after an unknown outcome is found in a history whose other antigens have no dose list: not sent again', async () => {
  const c = cases[1] as Save;
  failSend(c, 'lost');
  await c.save(repository());
  const changed = {
    immunization_id: 'dose-seed-td1',
    iteration: 1,
    injection_date: '2025-10-27',
    batch_number: 'TD01',
    is_pregnant: true,
    health_centre: { ...healthCentre, id: 'imm-pkm-77-1' },
  };
  // The antigen without a `vaccine_detail` comes first, so the check has to get past it before it
  // reaches the changed dose.
  const shown = historyOf([{ id: 'vac-tt-wus' }, { id: 'vac-td-wus', vaccine_detail: [changed] }]);
  standinHandle.fail({ path: 'v3/immunization', method: 'GET', answer: shown, times: 1 });
  expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
  expect(sends(c.method)).toBe(1);
});

describe('a dose add after an unknown outcome tells its own doses from look-alikes', () => {
  const c = cases[0] as Save;
  const polio2 = () => doses().filter((d) => d.people_id === 7001 && d.vaccine_id === 'vac-polio' && d.iteration === 2);

  it.each<[string, string]>([
    ['of another day', '2025-09-01'],
    // the same values to the letter: only "there before the first send" tells it apart
    ['entered the same day by another worker', add.injectionDate],
  ])(
    'doses of the same numbers there before, %s, are not taken for its own: sent again, refused as a repeat',
    async (_, day) => {
      // An existing row lends the fields that the test does not set itself; the look-alikes then
      // take person, antigen, number, batch and post from the add. They are in the store before
      // the first save, so its read before sending can note them.
      const model = doses()[0] as DoseRow;
      for (const v of add.vaccines) {
        doses().push({
          ...model,
          id: `dose-other-${v.id}`,
          people_id: add.peopleId,
          vaccine_id: v.id,
          iteration: v.iteration,
          injection_date: day,
          batch_number: v.batchNumber,
          health_centre_id: add.healthCentreId,
        });
      }
      // Her own doses never arrive, so whatever the history shows afterwards belongs to someone
      // else.
      failSend(c, 'network');
      expect((await c.save(repository()))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
      const again = await c.save(repository());
      // Sent again as a first send: the service's refusal shown, never "saved".
      expect(again._unsafeUnwrapErr().code).toBe(409);
      expect(sends('POST')).toBe(2);
      // The one polio dose left is the look-alike; the refused resend added nothing.
      expect(polio2()).toHaveLength(1);
    },
  );

  // Her form's every field is compared: whichever she changed is a change, during the wait or after the dialog.
  const mr = add.vaccines[0] as (typeof add.vaccines)[number];
  const polio = add.vaccines[1] as (typeof add.vaccines)[number];
  // Each row holds the changed field, the changed body, what held() must then give, and the number
  // of PUTs. Changes go out per dose: a new MR batch touches one dose and needs 1, while a new day
  // or post applies to both and needs 2.
  const changedFields: readonly [string, AddImmunizationRequestBody, string[], number][] = [
    [
      'the MR batch',
      { ...add, vaccines: [{ ...mr, batchNumber: 'MR99' }, polio] },
      ['vac-mr#1 MR99', 'vac-polio#2 PL01'],
      1,
    ],
    [
      'both batches',
      {
        ...add,
        vaccines: [
          { ...mr, batchNumber: 'MR99' },
          { ...polio, batchNumber: 'PL09' },
        ],
      },
      ['vac-mr#1 MR99', 'vac-polio#2 PL09'],
      2,
    ],
    [
      'the MR batch emptied',
      { ...add, vaccines: [{ ...mr, batchNumber: '' }, polio] },
      ['vac-mr#1 -', 'vac-polio#2 PL01'],
      1,
    ],
    [
      'the post',
      { ...add, healthCentreId: 'imm-pkm-77-2' },
      ['vac-mr#1 MR77 imm-pkm-77-2', 'vac-polio#2 PL01 imm-pkm-77-2'],
      2,
    ],
    [
      'the day',
      { ...add, injectionDate: '2025-10-27' },
      ['vac-mr#1 MR77 2025-10-27', 'vac-polio#2 PL01 2025-10-27'],
      2,
    ],
  ];
  // Names the post and the day only where they differ from the first add, so an unexpected change
  // stands out. With the day moved, MR reads "vac-mr#1 MR77 2025-10-27"; with its batch emptied,
  // "vac-mr#1 -".
  const held = () =>
    doses()
      .filter((d) => d.people_id === 7001 && d.vaccine_id !== 'vac-hb0')
      .map((d) =>
        [
          `${d.vaccine_id}#${d.iteration} ${d.batch_number || '-'}`,
          d.health_centre_id === add.healthCentreId ? '' : d.health_centre_id,
          d.injection_date === add.injectionDate ? '' : d.injection_date,
        ]
          .filter((x) => x !== '')
          .join(' '),
      );
  const whenChanged: readonly [
    string,
    (changed: AddImmunizationRequestBody) => Promise<Result<boolean, FailureModel>>,
  ][] = [
    [
      'during the wait of "Coba lagi" (joined)',
      async (changed) => {
        const { again, reopened } = await reopenedWhileWaiting(
          'v3/immunization',
          () => repository().postAddImmunization(add),
          () => repository().postAddImmunization(changed),
        );
        // The first values found stored: that run's answer; hers is the one the page shows.
        expect(again.isOk()).toBe(true);
        return reopened;
      },
    ],
    [
      'after the dialog ("Tutup", then "Simpan")',
      async (changed) => {
        // Stores the doses with the first values while the worker is told the outcome is unknown,
        // so the changed body meets doses that are already there.
        failSend(c, 'lost');
        await c.save(repository());
        return repository().postAddImmunization(changed);
      },
    ],
  ];
  describe.each(whenChanged)('stored with the first values, %s', (_, run) => {
    it.each(changedFields)(
      '%s changed: her values go as the change of the stored doses, never "saved" over the old',
      async (_, changed, stored, changes) => {
        expect((await run(changed))._unsafeUnwrap()).toBe(true);
        // No second add goes out; her new values reach the stored doses through the PUTs counted
        // next.
        expect(sends('POST')).toBe(1);
        expect(sends('PUT')).toBe(changes);
        expect(held()).toEqual(stored);
      },
    );
  });

  it('stored only after the time-out: the check waits for the slow service and finds it', async () => {
    storedAfterTimeout('v3/immunization');
    expect((await c.save(repository()))._unsafeUnwrapErr()).toMatchObject(unsure);
    // Here the doses are not yet stored when the first save gives up, unlike the late answer
    // above, where only the reply was slow. A check that looked once at this moment would find
    // nothing and send a repeat.
    expect(addedDoses()).toEqual([]);
    expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
    expect(sends('POST')).toBe(1);
    expect(addedDoses()).toEqual(['vac-mr#1 MR77', 'vac-polio#2 PL01']);
  });

  it.each<[string, () => object]>([
    ['{}', () => ({})],
    ['other keys only', () => ({ foo: 'bar' })],
  ])('an add answered 200 with %s is no save: its outcome is unknown', async (_, body) => {
    standinHandle.fail({ path: 'v3/immunization', method: 'POST', answer: { status: 200, body: body() }, times: 1 });
    expect((await c.save(repository()))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
  });

  // An explicit false is a clear answer, unlike a 200 without the expected keys, so this failure
  // must not be marked as unknown.
  it('an add answered with "data" false is a failure, not a save', async () => {
    standinHandle.fail({
      path: 'v3/immunization',
      method: 'POST',
      answer: { status: 200, body: { code: 200, data: false } },
      times: 1,
    });
    const r = (await c.save(repository()))._unsafeUnwrapErr();
    expect(r).toMatchObject({ title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' });
    // Needs its own assertion, because toMatchObject above ignores keys it was not given.
    expect(r.outcomeUnknown).toBeUndefined();
  });
});
