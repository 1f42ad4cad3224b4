/*
 * Runs the app's saves of an individual against an in-process gateway whose answers can be lost,
 * delayed or refused, and checks what the registry holds afterwards and how many requests went
 * out. A scenario queues a fault, saves, saves again and hands the last outcome to a shared test
 * body. Most of the scenarios sit in tables, so a new case is usually a new row. The tests share
 * the store's state, the fault list and the app's record of unsure saves, so faults and response
 * forms must be set before the save they are meant for.
 */
import { standinClock } from '@gateway/clock';
import { type Fault, gatewayFaults } from '@gateway/faults';
import type { PersonRecord } from '@gateway/people/demo_people';
import type { PeopleForms } from '@gateway/people/forms';
import { peopleStore } from '@gateway/people/store';
import type { Result, ResultAsync } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { forgetUnsureSaves, SaveCheckTexts } from '@/core/resources/network/save_once';
import { type SaveChoice, saveChoice, saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { serviceClock } from '@/core/resources/network/service_clock';
import { claimUnsureSaves, reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { changedThenResumed, type Resumed, resumedAfterRestart } from '@/core/testing/resumed_saves';
import { workerChooses, workerConfirmed, workerShown } from '@/core/testing/save_steps';
import { storedAfterTimeout } from '@/core/testing/stored_after_timeout';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { featureDataSasaran } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { NIK_PLACEHOLDER } from '../../domain/entities/insert_people_body';
import { featureAddIndividu } from '../../feature_add_individu_module';
import { aWnaBody, aWniBody } from '../../testing/add_individu_fixtures';
import { startAddIndividuGateway } from '../../testing/add_individu_gateway_setup';
import { TWIN_QUESTION } from './add_individu_repository_impl';

// Saves of an individual whose answer did not come: one save of a record at a time, the record
// known again by its identity however the registry gives it back, the worker asked where the app
// cannot tell, nothing sent once she signs out.

const gateway = startAddIndividuGateway();
/**
 * The live state object, held by reference. Scenarios write to it directly (`forms`,
 * `registeredByAnother`, `keepsRepeats`, pushed people) and the helpers below read results from
 * the same object, so it must not be replaced by a copy.
 */
const s = peopleStore.state;
const WORKER = '081234567890';

// Puts the same worker's number in secure storage and has the unsure saves read again before a
// test starts, so that a save here belongs to WORKER and not to whoever an earlier test signed in
// as.
beforeEach(() => {
  gateway.platform().secureStorage.values.set('userPhoneNumber', WORKER);
  reloadUnsureSavesForTests();
});

// The asker, the stubbed environment and the unsure saves outlive a test unless undone here. A
// save left unsure would make the next test's first save look like a repeat, and its count of
// sends would be wrong. Blocks that set a confirmer or a twin asker clear those themselves.
afterEach(async () => {
  saveChoice.setAsker(undefined);
  vi.unstubAllEnvs();
  await forgetUnsureSaves();
});

/** The saves the app sent (reaching the service or not). */
const sent = () => gatewayFaults.calls.filter((c) => c.method !== 'GET').length;
/**
 * Queues a fault for one request only. That is what lets a scenario spoil the first send and have
 * the same save, made again, meet a service that answers normally.
 */
const fault = (f: Omit<Fault, 'times'>) => gatewayFaults.faults.push({ times: 1, ...f });
/**
 * 'lost' means the service stores the save but its answer never arrives, whereas 'network' means
 * the send never reached it. The expected counts rest on this: after 'lost' a repeat should find
 * the record (1 send), after 'network' it has to send again (2 sends).
 */
const lose = (path = 'v2/people', method = 'POST') => fault({ path, method, answer: 'lost' });
/** The records a registration of `name` made (the service's fresh ids), not the ones seeded. */
const made = (name: string) => s.people.filter((p) => p.name === name && /^ppl-1\d{3}$/.test(p.people_id));
/**
 * Gives a list rather than one record, so a row can filter it further and the shared check of
 * exactly one held record works for edits as well as for new registrations.
 */
const record = (id: string) => s.people.filter((p) => p.people_id === id);

// A child without a NIK of her own; a citizen with one; a foreign national with a passport.
const child = aWniBody({ nik: NIK_PLACEHOLDER, name: 'Ny. Dewi', undefinedName: true, gender: 'P' });
/**
 * RT and RW carry leading zeros on purpose: when the registry gives them back as numbers, "003"
 * comes back as 3 and "005" as 5, and the record must still be known as this one.
 */
const citizen = aWniBody({ rt: '003', rw: '005' });
const foreigner = aWnaBody({ nik: NIK_PLACEHOLDER });
/**
 * The body of an edit to ppl-0001. Rows using it look for both this name and RT 009 in the store,
 * so an edit that never took effect leaves their list empty and fails the test.
 */
const edit = aWniBody({ nik: '3201010101240001', name: 'Rizky Pratama', rt: '009', parentWa: '6281377776666' });

// A boy without a NIK of his own: the nationwide search goes by his sex too.
const insertBoy = () =>
  gateway
    .addIndividuRepository()
    .insertPeopleWni(aWniBody({ nik: NIK_PLACEHOLDER, name: 'Bayi Ny. Sari', undefinedName: true, gender: 'L' }), {});
// Names with apostrophes, common in Indonesian names.
const apostrophes = (nik: string) =>
  aWniBody({ nik, name: "Nur'aini", parentName: "Siti Ma'rifah", gender: 'P', birthDate: '2024-02-14' });
// An address, an RT and her own WhatsApp.
const withAddress = (nik: string) =>
  aWniBody({
    nik,
    name: 'Rani Oktaviani',
    gender: 'P',
    birthDate: '2024-03-03',
    rt: '004',
    rw: '002',
    address: 'Jl. Kenari 5',
    noWa: '6281322223333',
  });
/**
 * These are functions, not saves already started, because the helpers below have to run the same
 * save two or three times with an identical body.
 */
const insert = () => gateway.addIndividuRepository().insertPeopleWni(child, {});
const insertCitizen = () => gateway.addIndividuRepository().insertPeopleWni(citizen, {});
const insertForeigner = () => gateway.addIndividuRepository().insertPeopleWna(foreigner, {});
const update = () => gateway.addIndividuRepository().updatePeopleWni(edit, 'ppl-0001', {});
const markPregnant = () => gateway.repository().putBumilPregnant('ppl-0009', '2025-01-02');

/**
 * Repositories return a ResultAsync and async scenarios a Promise of a Result. Awaiting either
 * gives a Result, so the helpers can wrap both and be wrapped by one another.
 */
type Save = () => Promise<Result<unknown, FailureModel>> | ResultAsync<unknown, FailureModel>;

/** Stored, its answer lost; the stand-in gives records back in `forms` (in the worker's zone); sent again. */
const lostThenAgain =
  (save: Save, forms: PeopleForms = {}, path = 'v2/people', method = 'POST'): Save =>
  async () => {
    // The forms are set before the first save, so the read before the send and the later check
    // both see records in that shape. Only what is given back changes: the helpers that look into
    // the store still compare with the plain values.
    s.forms = forms;
    lose(path, method);
    // `_unsafeUnwrapErr` throws on a success, so a scenario whose fault never fired stops here
    // instead of passing as an ordinary double save. The flag must be true because only an unknown
    // outcome calls for a check before sending again.
    expect((await save())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    return save();
  };

/** The same, with a UTC instant of local midnight that is another UTC day in Jakarta. */
const inJakarta =
  (save: Save): Save =>
  () => {
    // Jakarta is seven hours ahead of UTC, so local midnight of 2023-05-01 is 2023-04-30T17:00Z.
    // Taking the first ten characters of that instant would give the day before, and the child
    // would not be recognised. The file's afterEach puts the zone back.
    vi.stubEnv('TZ', 'Asia/Jakarta');
    return save();
  };

/** A look-alike of the child (same name, birth date, sex and mother), registered last year elsewhere. */
function twinOfTheChild(): void {
  // Copies an existing record so that fields not named below stay realistic, then overrides the
  // ones that make the two children look the same. The id does not fit the pattern in `made`, so
  // the twin is never counted as a record this save left.
  const model = s.people.find((p) => p.people_id === 'ppl-0102') as PersonRecord;
  s.people.push({
    ...model,
    people_id: 'ppl-seed-twin',
    nik: NIK_PLACEHOLDER,
    name: child.name,
    birth_date: child.birthDate,
    gender: 'P',
    parent_name: child.parentName ?? '',
    created_at: '2025-06-01T02:00:00.000Z',
  });
}

/**
 * The twin there, the read before the first send failing, the first send `first`: the worker is
 * shown the records found and answers `choose` of them.
 */
const asked =
  (first: 'lost' | 'network', choose: (records: readonly (readonly string[])[]) => SaveChoice): Save =>
  async () => {
    // The twin has to be in the store before the first send, since the scenario is about telling a
    // record that was already there from one the send created.
    twinOfTheChild();
    const shown: (readonly string[])[] = [];
    // Keeps the lines of every record offered, then answers with the index that `choose` picks.
    // Undefined stands for a worker who gave no answer.
    saveChoice.setAsker(async (entries) => {
      const records = entries.map((e) => e.lines);
      shown.push(...records);
      return choose(records);
    });
    // With this read failing, the app does not know which look-alikes existed before its send. It
    // therefore cannot settle the matter alone when the save is made again, and has to ask.
    fault({ path: '/peoples', method: 'GET', answer: 'html' });
    fault({ path: 'v2/people', method: 'POST', answer: first });
    await insert();
    const again = await insert();
    // The twin, registered last year, is never offered: only her own record, new since her first send.
    expect(shown.flat()).not.toContain('Terdaftar 01 Juni 2025, Melati 3');
    // After 'lost' her own record is at the service and is the single one offered. After 'network'
    // nothing new was stored, so there is nothing to offer: no question comes up and the second
    // save goes out as a new registration.
    expect(shown).toHaveLength(first === 'lost' ? 1 : 0);
    if (first === 'lost')
      expect(shown[0]?.slice(0, 3)).toEqual(['Ny. Dewi', 'Lahir 01 Mei 2023', 'Ibu/wali: Siti Aminah']);
    return again;
  };
/**
 * Gives the position of the first record that lacks the twin's registration line, and that
 * position is the choice handed back to the app. It does not assume that hers is first in the
 * list.
 */
const hers = (records: readonly (readonly string[])[]) =>
  records.findIndex((r) => !r.includes('Terdaftar 01 Juni 2025, Melati 3'));

/** A second save of the record started while the first waits for the slow service: it joins, one outcome. */
const joinedWhileWaiting =
  (save: Save, path: string, method = 'POST'): Save =>
  async () => {
    // The first save ends unknown while the service is still to store it, so the save made next
    // has to wait for the record to appear. That wait is the window in which the second press is
    // made.
    storedAfterTimeout(path, { method });
    expect((await save())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    const first = save();
    // Without this poll the second save could start before the first had begun to wait, and the
    // test would no longer show that a save joins one already waiting. The first is deliberately
    // not awaited until both are running.
    await expect.poll(() => saveWaiting.get()).toBe(true);
    const second = save();
    const [a, b] = await Promise.all([first, second]);
    expect(b).toEqual(a);
    return b;
  };

/**
 * The literal type lets `row.ends === SAVED` tell the two kinds of ending apart, so that the other
 * branch is typed as a failure.
 */
const SAVED = 'saved' as const;

/**
 * One scenario with what must be true after it. `held` is a function because the records exist
 * only once `run` is over, and it must give exactly one record even in rows that end in a failure,
 * since the shared test checks that for every row.
 */
interface Row {
  /** The scenario; gives the outcome of its last save. */
  readonly run: Save;
  /** The records this save left at the service. */
  readonly held: () => readonly PersonRecord[];
  /** SAVED, or the failure shown. */
  readonly ends: typeof SAVED | Partial<FailureModel>;
  /** How many saves the app sent. */
  readonly sends: number;
}

const rows: ReadonlyArray<readonly [string, Row]> = [
  [
    'a second "Simpan" while the first waits for the slow service joins it',
    { run: joinedWhileWaiting(insert, 'v2/people'), held: () => made('Ny. Dewi'), ends: SAVED, sends: 1 },
  ],
  [
    'the app reloaded while the first send was on its way: the next save checks first',
    {
      run: async () => {
        // The answer is held back for 200 ms, which leaves a time when the record is already at
        // the service and the app knows nothing of it. The reload is made to happen inside that
        // time.
        fault({ path: 'v2/people', method: 'POST', answer: 'lost', delayMs: 200 });
        const first = insert();
        // Waits for the record itself rather than for a fixed time, so the reload surely comes
        // after the service stored the first send.
        await expect.poll(() => made('Ny. Dewi')).toHaveLength(1);
        // As after a restart: the run on its way writes nothing more, the book is read again.
        saveSession.end();
        reloadUnsureSavesForTests();
        // Lets the interrupted run finish before the next save starts. Its late ending must not
        // disturb what was just read again, and the next save has to find the record by checking.
        await first;
        return insert();
      },
      held: () => made('Ny. Dewi'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'the parent\'s WhatsApp given back as "+628…"',
    { run: lostThenAgain(insert, { phone: 'plus' }), held: () => made('Ny. Dewi'), ends: SAVED, sends: 1 },
  ],
  [
    'the parent\'s WhatsApp given back as "08…"',
    {
      run: lostThenAgain(insertCitizen, { phone: 'zero' }),
      held: () => made('Gilang Ramadhan'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    "a foreign guardian's number given back without its dashes: found by the passport, no refusal",
    {
      run: lostThenAgain(insertForeigner, { guardianDigits: true }),
      held: () => made('Liam Walker'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'the birth date given back as a date-time',
    { run: lostThenAgain(insert, { dates: 'date-time' }), held: () => made('Ny. Dewi'), ends: SAVED, sends: 1 },
  ],
  [
    'the birth date given back as the UTC instant of local midnight (the day before in UTC)',
    {
      run: inJakarta(lostThenAgain(insert, { dates: 'instant' })),
      held: () => made('Ny. Dewi'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'RT and RW given back as numbers without their leading zeros',
    {
      run: lostThenAgain(insertCitizen, { numbers: true }),
      held: () => made('Gilang Ramadhan'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'the platform number and the pregnancy left out of what is given back (read as their defaults)',
    {
      run: () => {
        // The platform number is sent with a value but does not come back, so a check demanding
        // that every sent field be equal would miss her record and register her twice. One send in
        // total shows that an absent field does not count as a difference.
        const woman = aWniBody({
          name: 'Ayu Lestari',
          birthDate: '1998-03-03',
          gender: 'P',
          kavi: 'P32010112',
          isPregnant: false,
        });
        const save = () => gateway.addIndividuRepository().insertPeopleWni(woman, {});
        return lostThenAgain(save, { leftOut: ['kavi', 'is_pregnant'] })();
      },
      held: () => made('Ayu Lestari'),
      ends: SAVED,
      sends: 1,
    },
  ],
  ...(
    [
      ['a child without a NIK', insert, 'Ny. Dewi'],
      ['a registration with a NIK', insertCitizen, 'Gilang Ramadhan'],
      ['a foreign national', insertForeigner, 'Liam Walker'],
    ] as const
  ).map(
    ([who, save, name]) =>
      [
        `${who}: the registry's empty fields given back as "" rather than null`,
        { run: lostThenAgain(save, { emptyNulls: true }), held: () => made(name), ends: SAVED, sends: 1 },
      ] as const,
  ),
  [
    'an edit: the registry\'s empty fields given back as "" rather than null',
    {
      run: lostThenAgain(update, { emptyNulls: true }, 'v2/people/', 'PUT'),
      // Both the name and the RT are required. A record that kept its old values would drop out,
      // so the check of one held record also proves that the edit was stored.
      held: () => record('ppl-0001').filter((p) => p.name === 'Rizky Pratama' && p.rt === '009'),
      ends: SAVED,
      sends: 1,
    },
  ],
  ...(
    [
      ['a boy without a NIK', insertBoy, 'Bayi Ny. Sari'],
      ['a registration with a NIK', insertCitizen, 'Gilang Ramadhan'],
      ['a foreign national', insertForeigner, 'Liam Walker'],
    ] as const
  ).flatMap(([who, save, name]) =>
    (
      [
        ['sexes given back as the codes "1"/"2"', { gender: 'code' }],
        ['sexes given back as the labels "Laki-laki"/"Perempuan"', { gender: 'label' }],
      ] as const
    ).map(
      ([how, forms]) =>
        [`${who}: ${how}`, { run: lostThenAgain(save, forms), held: () => made(name), ends: SAVED, sends: 1 }] as const,
    ),
  ),
  ...(
    [
      ['a child without a NIK', NIK_PLACEHOLDER],
      ['a registration with a NIK', '3201014101230077'],
    ] as const
  ).map(
    ([who, nik]) =>
      [
        `${who}: her name and her mother's given back with their apostrophes as "&#39;"`,
        {
          run: lostThenAgain(() => gateway.addIndividuRepository().insertPeopleWni(apostrophes(nik), {}), {
            entities: true,
          }),
          // The store keeps the name with its real apostrophe and only the answer carries "&#39;".
          // The shared test also compares the name in the save's outcome with the stored one, so
          // recognising the record is not enough: the name has to be decoded too.
          held: () => made("Nur'aini"),
          ends: SAVED,
          sends: 1,
        },
      ] as const,
  ),
  ...(
    [
      ['a child without a NIK', NIK_PLACEHOLDER],
      ['a registration with a NIK', '3201014101230066'],
    ] as const
  ).map(
    ([who, nik]) =>
      [
        `${who}: her address, RT and WhatsApp left out of what is given back`,
        {
          run: lostThenAgain(() => gateway.addIndividuRepository().insertPeopleWni(withAddress(nik), {}), {
            leftOut: ['address', 'rt', 'no_wa', 'parent_wa'],
          }),
          held: () => made('Rani Oktaviani'),
          ends: SAVED,
          sends: 1,
        },
      ] as const,
  ),
  ...(
    [
      ['a child without a NIK', insert, 'Ny. Dewi'],
      ['a registration with a NIK', insertCitizen, 'Gilang Ramadhan'],
      ['a foreign national', insertForeigner, 'Liam Walker'],
    ] as const
  ).flatMap(([who, save, name]) =>
    (
      [
        // Read as their defaults on the page (a father, not named later, a visitor): never compared.
        ["the parent's sex left out, her WhatsApp given back", { leftOut: ['parent_gender'] }],
        ['the parent\'s sex given back as ""', { blanked: ['parent_gender'] }],
        ['her own sex left out', { leftOut: ['gender'] }],
        ['the flags left out', { leftOut: ['undefined_name', 'is_sasaran'] }],
        ['the flags given back as ""', { blanked: ['undefined_name', 'is_sasaran'] }],
      ] as const
    ).map(
      ([how, forms]) =>
        [`${who}: ${how}`, { run: lostThenAgain(save, forms), held: () => made(name), ends: SAVED, sends: 1 }] as const,
    ),
  ),
  [
    'an edit: the sexes and flags left out of what is given back',
    {
      run: lostThenAgain(
        update,
        { leftOut: ['gender', 'parent_gender', 'is_sasaran', 'undefined_name'] },
        'v2/people/',
        'PUT',
      ),
      held: () => record('ppl-0001').filter((p) => p.name === 'Rizky Pratama' && p.rt === '009'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'the read before the first send failed, a twin of last year there: the worker picks hers, nothing sent again',
    { run: asked('lost', hers), held: () => made('Ny. Dewi'), ends: SAVED, sends: 1 },
  ],
  [
    'the read before the first send failed, a twin of last year there, hers not stored: not asked, sent as a new record',
    { run: asked('network', () => 0), held: () => made('Ny. Dewi'), ends: SAVED, sends: 2 },
  ],
  [
    'the read before the first send failed, a twin of last year there: no answer, nothing sent, "Coba lagi"',
    {
      run: asked('lost', () => undefined),
      // One record is held although the row ends in a failure: the first send was stored. Without
      // her answer the app may neither claim that record nor send another, so it stops with the
      // retry text and the count stays at 1.
      held: () => made('Ny. Dewi'),
      ends: { body: SaveCheckTexts.choiceNotAnsweredText, footer: FailureTexts.retry },
      sends: 1,
    },
  ],
  [
    'signed out while it waits: nothing sent; the same worker signing in again still checks',
    {
      run: async () => {
        storedAfterTimeout('v2/people');
        await insert();
        // Started but not awaited, because the session has to end while this save is still waiting
        // for the slow service.
        const waiting = insert();
        await expect.poll(() => saveWaiting.get()).toBe(true);
        // The count is taken just before the sign-out, so the comparison further down covers
        // anything the waiting save might still send once the session is over.
        const before = sent();
        saveSession.end();
        expect((await waiting)._unsafeUnwrapErr()).toMatchObject({ body: FailureTexts.mayBeStoredText });
        // The slow service stores the first send meanwhile; nothing more went out.
        await expect.poll(() => made('Ny. Dewi')).toHaveLength(1);
        expect(sent()).toBe(before);
        // The same worker claims the unsure saves again, so her earlier send is still remembered.
        // The last save then finds the stored record, which is why the row ends saved with 1 send
        // over three saves.
        await claimUnsureSaves(WORKER);
        return insert();
      },
      held: () => made('Ny. Dewi'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    "another worker's sign-in starts with nothing unsure: her save is a first send, the refusal shown",
    {
      run: async () => {
        // The first worker's send is stored and its answer lost. After the claim by another number
        // that unsure save must not carry over, so the second worker's save goes out unchecked,
        // the NIK is already taken and the 409 is the right ending: 2 sends, 1 record.
        lose();
        await insertCitizen();
        const other = '081299990000';
        await claimUnsureSaves(other);
        gateway.platform().secureStorage.values.set('userPhoneNumber', other);
        return insertCitizen();
      },
      held: () => made('Gilang Ramadhan'),
      // The citizen review shows it as "NIK telah terdaftar".
      ends: { code: 409, title: 'Data sudah terinput' },
      sends: 2,
    },
  ],
  [
    'the record in the middle of a list of 26 pages',
    {
      run: () => {
        // Adds 500 look-alikes with the child's birth date and sex, whose names all contain hers.
        // In order of name the "Bayi" half comes before "Ny. Dewi" and the "Putri" half after it,
        // so a check that read only the first or last page would miss her. `made` compares whole
        // names and ids, so none of the 500 is counted.
        for (let i = 1; i <= 250; i++) {
          for (const name of [`Bayi Ny. Dewi ${i}`, `Putri Ny. Dewi ${i}`]) {
            s.people.push({
              ...(record('ppl-0102')[0] as PersonRecord),
              people_id: `ppl-seed-${name}`,
              nik: '',
              name,
              birth_date: child.birthDate,
              gender: 'P',
            });
          }
        }
        return lostThenAgain(insert)();
      },
      held: () => made('Ny. Dewi'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'an edit: the WhatsApp, RT and posyandu given back in other forms or left out',
    {
      run: lostThenAgain(update, { phone: 'plus', numbers: true, leftOut: ['health_centre_id'] }, 'v2/people/', 'PUT'),
      held: () => record('ppl-0001').filter((p) => p.name === 'Rizky Pratama' && p.rt === '009'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'the pregnancy mark: its day given back as the UTC instant of local midnight',
    {
      run: inJakarta(lostThenAgain(markPregnant, { dates: 'instant' }, 'v4/people/pregnant', 'PUT')),
      // The day is compared as stored, 2025-01-02. Given back as an instant it reads
      // 2025-01-01T17:00Z, so the check has to turn it into the local day before deciding that the
      // mark is already there.
      held: () => record('ppl-0009').filter((p) => p.is_pregnant && p.hpht_date === '2025-01-02'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'the pregnancy mark: its flag left out of what is given back, its day there: not sent again',
    {
      run: lostThenAgain(markPregnant, { leftOut: ['is_pregnant'] }, 'v4/people/pregnant', 'PUT'),
      held: () => record('ppl-0009').filter((p) => p.is_pregnant && p.hpht_date === '2025-01-02'),
      ends: SAVED,
      sends: 1,
    },
  ],
  [
    'the pregnancy mark: its flag and day both left out: nothing tells, sent again (it marks the same)',
    {
      run: lostThenAgain(markPregnant, { leftOut: ['is_pregnant', 'hpht_date'] }, 'v4/people/pregnant', 'PUT'),
      // With neither the flag nor the day given back, nothing shows whether the mark arrived, so
      // it is sent again. That is harmless here: it puts the same day on the same individual, and
      // one record is still held after 2 sends.
      held: () => record('ppl-0009').filter((p) => p.is_pregnant && p.hpht_date === '2025-01-02'),
      ends: SAVED,
      sends: 2,
    },
  ],
  [
    'a second pregnancy mark while the first waits for the slow service joins it',
    {
      run: joinedWhileWaiting(markPregnant, 'v4/people/pregnant', 'PUT'),
      held: () => record('ppl-0009').filter((p) => p.is_pregnant && p.hpht_date === '2025-01-02'),
      ends: SAVED,
      sends: 1,
    },
  ],
];

describe('a save of an individual whose answer did not come', () => {
  // Runs each row and checks the service before the outcome: first that one record is held, then
  // that the app reported the right ending, and last how many saves were sent. A correct message
  // over two stored records would therefore still fail.
  it.each(rows)('%s', async (_, row) => {
    const outcome = await row.run();
    const held = row.held();
    expect(held).toHaveLength(1);
    if (row.ends === SAVED) {
      const answer = outcome._unsafeUnwrap();
      // Some saves answer a plain `true` instead of a record, and then there is no id to compare.
      // When there is a record, its id must be that of the one held, so claiming a look-alike's
      // record fails here.
      if (answer !== true) {
        expect(answer).toMatchObject({ peopleId: held[0]?.people_id });
        // The detail page reads the record the save took for hers: the same person, named and sexed alike.
        const page = (await gateway.repository().getPeopleDetail(held[0]?.people_id ?? ''))._unsafeUnwrap();
        const { name, gender, parentName, birthDate } = answer as PeopleEntity;
        expect(page).toMatchObject({ name, gender, parentName, birthDate });
        // Checked against the store as well as the detail page, because both the outcome and the
        // page could carry the same wrongly decoded name and still agree with each other.
        expect(name).toBe(held[0]?.name);
      }
    } else {
      expect(outcome._unsafeUnwrapErr()).toMatchObject(row.ends);
    }
    expect(sent()).toBe(row.sends);
    // Signed out now: whatever still runs sends nothing more.
    saveSession.end();
    // Leaves 50 ms for a retry or background run that outlived the save to show itself. The count
    // is compared before and after, so a send that comes after the sign-out is caught too.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toBe(row.sends);
  });
});

// Alya Putri's registration: her NIK, address, RT and her mother's WhatsApp.
const alya = aWniBody({
  nik: '3201014101230055',
  name: 'Alya Putri',
  gender: 'P',
  rt: '003',
  rw: '005',
  address: 'Jl. Melati 3',
  parentWa: '6281311112222',
});
/**
 * The same girl without her NIK, so the registry cannot refuse her as a repeat. She keeps her real
 * name and is marked as named, unlike the "Ny. Dewi" child above.
 */
const alyaChild = { ...alya, nik: NIK_PLACEHOLDER, undefinedName: false };
const insertAlya = () => gateway.addIndividuRepository().insertPeopleWni(alya, {});
const insertAlyaChild = () => gateway.addIndividuRepository().insertPeopleWni(alyaChild, {});
const puts = () => gatewayFaults.calls.filter((c) => c.method === 'PUT').length;
const posts = () => gatewayFaults.calls.filter((c) => c.method === 'POST').length;
/**
 * Selects by name only, so another worker's registration of her is included. New records come last
 * in the list, and the test relies on that to take the final one as hers.
 */
const alyas = () => s.people.filter((p) => p.name === 'Alya Putri');
// Another worker's registration of her: another address, RT and WhatsApp.
const elsewhere = { address: 'Jl. Kenanga 9', rt: '007', parent_wa: '6281300001111' };

/** What each Alya record holds, oldest first: who registered it, its address and RT. */
const heldAlyas = () => alyas().map((p) => [s.creators.get(p.people_id) ?? null, p.address, p.rt]);

/**
 * Unlike the earlier table, the expected records are written out as data, with creator, address
 * and RT, because these rows must show whose record is there and that another worker's values were
 * left as they were. Leaving out `puts` means that no change may be sent at all.
 */
interface OtherRow {
  readonly run: () => Promise<Result<unknown, FailureModel>>;
  readonly ends: 'hers' | Partial<FailureModel>;
  readonly held: readonly (readonly unknown[])[];
  readonly posts: number;
  /** Changes sent onto a record found: only one she stored, or chose and confirmed. */
  readonly puts?: number;
}

/** Her send never arrives; another worker's registration of her, named or not, lands while her "Coba lagi" waits. */
const anotherDuringWait =
  (named: boolean, save: () => ResultAsync<unknown, FailureModel>) =>
  async (): Promise<Result<unknown, FailureModel>> => {
    // The other worker's record arrives after 200 ms and the wait is set to 600 ms, so it lands
    // while the second save is still waiting. With a wait shorter than the delay, the second save
    // would go out before there was anything to confuse it with.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '600');
    s.registeredByAnother = { changes: elsewhere, named, delayMs: 200 };
    expect((await save())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    // Nothing is stored yet, neither hers nor the other worker's. This proves that the record
    // found later came in during the wait and not with her own send.
    expect(alyas()).toHaveLength(0);
    return save();
  };

const HERS = 501;
const OTHER = 777;
/**
 * When the registry does not name who registered the record, the creator is expected as null,
 * matching the fallback in `heldAlyas`. The app then has only the differing address, RT and
 * WhatsApp to tell that it is not hers.
 */
const theirs = (named: boolean) => [named ? OTHER : null, 'Jl. Kenanga 9', '007'];
const hersHeld = [HERS, 'Jl. Melati 3', '003'];

/**
 * The first entry builds four rows: with a NIK and without one, each for a named and an unnamed
 * registrar. With a NIK the second send is refused and one record remains, without one it is
 * accepted and two remain.
 */
const otherRows: ReadonlyArray<readonly [string, OtherRow]> = [
  ...[true, false].flatMap((named): (readonly [string, OtherRow])[] => {
    const who = named ? 'named' : 'not named';
    return [
      [
        `the same NIK registered by another worker (${who}) during the wait: never changed, the refusal shown`,
        {
          run: anotherDuringWait(named, insertAlya),
          // The citizen review shows it as "NIK telah terdaftar".
          ends: { code: 409, title: 'Data sudah terinput' },
          held: [theirs(named)],
          posts: 2,
        },
      ],
      [
        `the same child without a NIK registered by another worker (${who}) during the wait: never changed, hers sent`,
        { run: anotherDuringWait(named, insertAlyaChild), ends: 'hers', held: [theirs(named), hersHeld], posts: 2 },
      ],
    ];
  }),
  [
    "a registry that keeps repeats of a NIK, another worker's during the wait: never changed, hers sent and kept",
    {
      run: () => {
        // With repeats kept, the second send with the same NIK is stored instead of refused. The
        // NIK alone therefore cannot prove that a record is hers, and both records must remain,
        // the other worker's unchanged.
        s.keepsRepeats = true;
        return anotherDuringWait(true, insertAlya)();
      },
      ends: 'hers',
      held: [theirs(true), hersHeld],
      posts: 2,
    },
  ],
  [
    'the read before failed, a record of her NIK naming another person: never offered, the refusal shown',
    {
      run: async () => {
        // Set to pick the first record if a question ever came, so an unwanted offer would be
        // accepted and change the ending. The empty list afterwards shows that she was not asked.
        const asked = workerChooses(0);
        fault({ path: 'v4/people/', method: 'GET', answer: 'network' });
        // The record has her NIK but the name Budi Santoso. The held list selects by the name Alya
        // Putri, so it is expected to be empty even though the registry does hold a record under
        // that NIK.
        s.registeredByAnother = { changes: { ...elsewhere, name: 'Budi Santoso', parent_name: 'Rina' } };
        await insertAlya();
        const again = await insertAlya();
        expect(asked).toEqual([]);
        return again;
      },
      ends: { code: 409 },
      held: [],
      posts: 2,
    },
  ],
  [
    // A record of her NIK holding values neither of her sends carried is another's.
    'the read before failed, a record of her NIK with other values: never offered, the refusal shown',
    {
      run: async () => {
        const asked = workerChooses(0);
        fault({ path: 'v4/people/', method: 'GET', answer: 'network' });
        // Here the name agrees and only the address, RT and WhatsApp differ. Neither of her sends
        // carried those values, so the record cannot come from her and must not be offered, even
        // though the failed read leaves open what was there before.
        s.registeredByAnother = { changes: elsewhere };
        await insertAlya();
        const again = await insertAlya();
        expect(asked).toEqual([]);
        return again;
      },
      ends: { code: 409 },
      held: [theirs(false)],
      posts: 2,
    },
  ],
  ...[true, false].map((confirms): readonly [string, OtherRow] => [
    `the read before failed, her first send stored, the form changed: she is shown what it holds, picks it and ${confirms ? 'confirms: it takes her change' : 'does not confirm: nothing sent'}`,
    {
      run: async () => {
        workerChooses(0, confirms);
        fault({ path: 'v4/people/', method: 'GET', answer: 'network' });
        lose();
        await insertAlya();
        // The same values that stand for another worker's registration in the rows above. This
        // time they are her own correction, and the record found still holds what her first send
        // carried, which is what makes it fit to offer.
        const moved = { ...alya, address: 'Jl. Kenanga 9', rt: '007', parentWa: '6281300001111' };
        const again = await gateway.addIndividuRepository().insertPeopleWni(moved, {});
        const differs = [
          { label: 'Whatsapp ibu/wali', stored: '+62 813 111 12222', entered: '+62 813 000 01111' },
          { label: 'RT', stored: '003', entered: '007' },
          { label: 'Alamat detail', stored: 'Jl. Melati 3', entered: 'Jl. Kenanga 9' },
        ];
        expect(workerShown[0]?.[0]?.differs).toEqual(differs);
        expect(workerShown[0]?.[0]?.lines[0]).toBe('Alya Putri');
        expect(workerShown[0]?.[0]?.at).toBeInstanceOf(Date);
        expect(workerShown[0]?.[0]?.by).toBeUndefined();
        // Checked in both rows, also when she declines: the list keeps what she was asked to
        // confirm, not what she agreed to. The lines confirmed must be the same ones she saw when
        // choosing.
        expect(workerConfirmed.map((e) => e.differs)).toEqual([differs]);
        return again;
      },
      ends: confirms ? 'hers' : { body: SaveCheckTexts.choiceNotAnsweredText, footer: FailureTexts.retry },
      held: [confirms ? [HERS, 'Jl. Kenanga 9', '007'] : hersHeld],
      posts: 1,
      puts: confirms ? 1 : 0,
    },
  ]),
  [
    'stored today, the same registration again: nothing sent, her record answered',
    {
      // No fault is set, so the first save simply succeeds. Saving the same form again must answer
      // with that record's id, and the row allows 1 POST and no PUT for the two saves.
      run: async () => {
        const first = (await insertAlya())._unsafeUnwrap();
        const again = await insertAlya();
        expect(again._unsafeUnwrap()).toMatchObject({ peopleId: first.peopleId });
        return again;
      },
      ends: 'hers',
      held: [hersHeld],
      posts: 1,
    },
  ],
  [
    'stored today, the registration again with another RT: the change goes to her record only',
    {
      run: async () => {
        const first = (await insertAlya())._unsafeUnwrap();
        const again = await gateway.addIndividuRepository().insertPeopleWni({ ...alya, rt: '004' }, {});
        // The pattern ends with the id of the first registration, so a change sent to any other
        // record, or a second PUT, fails the comparison.
        expect(gatewayFaults.calls.filter((c) => c.method === 'PUT').map((c) => c.path)).toEqual([
          expect.stringMatching(new RegExp(`v2/people/${first.peopleId}$`)),
        ]);
        return again;
      },
      ends: 'hers',
      held: [[HERS, 'Jl. Melati 3', '004']],
      posts: 1,
      puts: 1,
    },
  ],
];

describe("a registration beside another worker's, and her own stored one", () => {
  afterEach(() => {
    saveChoice.setConfirmer(undefined);
  });
  it.each(otherRows)('%s', async (_, row) => {
    const outcome = await row.run();
    if (row.ends === 'hers') {
      // Where two records are held, the other worker's came first and hers last. An outcome
      // carrying the other id would mean that the app took a stranger's record for hers.
      const hers = alyas().at(-1);
      expect(outcome._unsafeUnwrap()).toMatchObject({ peopleId: hers?.people_id });
    } else {
      expect(outcome._unsafeUnwrapErr()).toMatchObject(row.ends);
    }
    expect(heldAlyas()).toEqual(row.held);
    expect([posts(), puts()]).toEqual([row.posts, row.puts ?? 0]);
  });
});

describe('the pregnancy mark', () => {
  // The second mark differs in its day, so it is a new change and not a repeat to be skipped: two
  // PUTs are expected. Both must go to one path, which the set of size 1 shows, and the later day
  // must be the one kept.
  it('marked, then marked again with another day: each sent to her individual only, the last day held', async () => {
    expect((await markPregnant()).isOk()).toBe(true);
    const again = await gateway.repository().putBumilPregnant('ppl-0009', '2025-01-09');
    expect(again.isOk()).toBe(true);
    const marks = gatewayFaults.calls.filter((c) => c.method === 'PUT').map((c) => c.path);
    expect(marks).toHaveLength(2);
    expect(new Set(marks).size).toBe(1);
    expect(record('ppl-0009')[0]?.hpht_date).toBe('2025-01-09');
  });
});

describe('a save of an individual left unsettled, made again once the app is back', () => {
  // The base fault for a registration. Rows for sends that were not stored replace only the answer
  // with 'network', which raises the expected number of sends from 1 to 2.
  const lostPost: Omit<Fault, 'times'> = { path: 'v2/people', method: 'POST', answer: 'lost' };
  // The row order is: title, how the app comes back, the save, the fault on its first send, the
  // records expected, the number of sends, and the words naming the save in the note shown to the
  // worker.
  it.each<[string, Resumed, Save, Omit<Fault, 'times'>, () => readonly PersonRecord[], number, string]>([
    [
      'a child without a NIK, stored',
      'after a restart',
      insert,
      lostPost,
      () => made('Ny. Dewi'),
      1,
      'pendaftaran Ny. Dewi',
    ],
    [
      'a citizen with a NIK, not stored',
      'at her sign-in',
      insertCitizen,
      { ...lostPost, answer: 'network' },
      () => made('Gilang Ramadhan'),
      2,
      'pendaftaran Gilang Ramadhan',
    ],
    [
      'a foreign national, stored',
      'after a restart',
      insertForeigner,
      lostPost,
      () => made('Liam Walker'),
      1,
      'pendaftaran Liam Walker',
    ],
    [
      'a registration, stored, seen',
      'the next day',
      insert,
      lostPost,
      () => made('Ny. Dewi'),
      1,
      'pendaftaran Ny. Dewi',
    ],
    [
      'a citizen with a NIK, not stored, seen',
      'the next day',
      insertCitizen,
      { ...lostPost, answer: 'network' },
      () => made('Gilang Ramadhan'),
      2,
      'pendaftaran Gilang Ramadhan',
    ],
    [
      'an edit, not stored',
      'after a restart',
      update,
      { path: 'v2/people/', method: 'PUT', answer: 'network' },
      () => record('ppl-0001').filter((p) => p.name === 'Rizky Pratama' && p.rt === '009'),
      2,
      'perubahan data Rizky Pratama',
    ],
    [
      'the pregnancy mark, stored',
      'at her sign-in',
      markPregnant,
      { path: 'v4/people/pregnant', method: 'PUT', answer: 'lost' },
      () => record('ppl-0009').filter((p) => p.is_pregnant && p.hpht_date === '2025-01-02'),
      1,
      'tanda hamil, HPHT 02 Jan 2025',
    ],
  ])(
    '%s, made again %s: stored once, told, nothing left pending',
    async (_, resumed, save, lost, held, sends, what) => {
      // Queued before the helper runs the save and used up by it, so whatever is sent once the app
      // is back meets a service that answers.
      fault(lost);
      const told = await resumedAfterRestart({
        platform: gateway.platform,
        features: [featureAddIndividu, featureDataSasaran],
        save,
        resumed,
      });
      // Compared as a whole list: one note, with this wording. A second note would mean that the
      // save was settled twice, an empty list that the worker was never told.
      expect(told).toEqual([SaveCheckTexts.savedNote(what)]);
      expect(held()).toHaveLength(1);
      expect(sent()).toBe(sends);
    },
  );

  it.each<[string, Resumed, Save, Save, Omit<Fault, 'times' | 'answer'>, () => readonly PersonRecord[], string]>([
    [
      'a registration, RT 003 corrected to 009',
      'after a restart',
      insertCitizen,
      () => gateway.addIndividuRepository().insertPeopleWni({ ...citizen, rt: '009' }, {}),
      { path: 'v2/people', method: 'POST' },
      () => made('Gilang Ramadhan'),
      'pendaftaran Gilang Ramadhan',
    ],
    [
      'a registry edit, RT 009 corrected to 010',
      'at her sign-in',
      update,
      () => gateway.addIndividuRepository().updatePeopleWni({ ...edit, rt: '010' }, 'ppl-0001', {}),
      { path: 'v2/people/', method: 'PUT' },
      () => record('ppl-0001'),
      'perubahan data Rizky Pratama',
    ],
  ])(
    '%s during the wait, made again %s: her latest values sent once, told',
    async (_, resumed, save, changed, at, held, what) => {
      // Spreads the path and method of the first send from the row. The helper makes the save,
      // then the changed one during the wait, and only then brings the app back.
      const told = await changedThenResumed({
        platform: gateway.platform,
        features: [featureAddIndividu, featureDataSasaran],
        ...at,
        save,
        changed,
        resumed,
      });
      expect(told).toEqual([SaveCheckTexts.savedNote(what)]);
      // The expected RT follows from how the app came back, because each way is used by exactly
      // one row: the registration corrected to 009 after a restart, the edit corrected to 010 at
      // sign-in. A row pairing them otherwise needs its own expected value.
      expect(held().map((p) => p.rt)).toEqual([resumed === 'after a restart' ? '009' : '010']);
      // One send for the original save and one carrying the corrected values. A third would mean
      // that the older values had been sent again as well.
      expect(sent()).toBe(2);
    },
  );
});

describe('a change onto her registration found after a lost answer', () => {
  // A girl of three: no WhatsApp of her own on the form.
  const girl = (fields: Parameters<typeof aWniBody>[0] = {}) =>
    aWniBody({ nik: '3201014303230009', name: 'Citra Lestari', gender: 'P', birthDate: '2023-03-03', ...fields });
  const register = (body: ReturnType<typeof girl>) => gateway.addIndividuRepository().insertPeopleWni(body, {});
  const putBodies: Record<string, unknown>[] = [];
  const onRequest = async ({ request }: { request: Request }) => {
    // Reads a clone because a request body can be consumed only once, and the handler that answers
    // the request still needs it.
    if (request.method === 'PUT') putBodies.push(await request.clone().json());
  };
  beforeEach(() => {
    // Empties the array in place, since the listener keeps pushing into this same array.
    putBodies.length = 0;
    gateway.server.events.on('request:start', onRequest);
  });
  afterEach(() => {
    // The server is shared by the whole file, so a listener left on it would record every PUT of
    // the next test a second time and break the counts of bodies.
    gateway.server.events.removeListener('request:start', onRequest);
    saveChoice.setConfirmer(undefined);
  });
  const held = () => {
    const p = s.people.find((x) => x.name === 'Citra Lestari');
    return p && { address: p.address, rw: p.rw, rt: p.rt, no_wa: p.no_wa };
  };

  it.each<[string, boolean]>([
    ['her own record, changed without asking', false],
    ['the record she chose and confirmed', true],
  ])(
    'an RT changed on %s: the address, RW and WhatsApp it holds and her form left empty are kept',
    async (_, asked) => {
      workerChooses(0, true);
      // A failed read before the first send leaves open whose record is found later, and that
      // makes the app ask. When the read succeeds the record is known to be hers and the change
      // goes out without a question.
      if (asked) fault({ path: 'v4/people/', method: 'GET', answer: 'network' });
      lose();
      await register(girl({ rt: '7' }));
      // The registry holds more of her than the form gave.
      Object.assign(s.people.find((x) => x.name === 'Citra Lestari') ?? {}, {
        address: 'Jl. Mawar 5',
        rw: '02',
        no_wa: '6281399998888',
      });
      const again = await register(girl({ rt: '9' }));
      expect(again.isOk()).toBe(true);
      // Only the RT may be named. The address, RW and WhatsApp are empty on her form, but she
      // never sent values for them, so their being empty says nothing and must not look like a
      // wish to clear them.
      const lines = [{ label: 'RT', stored: '7', entered: '9' }];
      if (asked) {
        expect(workerShown[0]?.[0]?.differs).toEqual(lines);
        expect(workerConfirmed.map((e) => e.differs)).toEqual([lines]);
      } else expect(workerConfirmed).toEqual([]);
      expect(putBodies).toHaveLength(1);
      // The body sent carries the registry's own values for the fields she left empty, next to the
      // new RT. Sending her empty fields instead would wipe what the registry knew about her.
      expect(putBodies[0]).toMatchObject({ rt: '9', rw: '02', address: 'Jl. Mawar 5', no_wa: '6281399998888' });
      expect(held()).toEqual({ address: 'Jl. Mawar 5', rw: '02', rt: '9', no_wa: '6281399998888' });
    },
  );

  // The counterpart of keeping empty fields: her first send carried this value, so an empty field
  // now means that she removed it. It has to be shown as "kosong", sent as an empty list and be
  // gone from the stored record.
  it('a disability her first send carried and she took off: named as emptied once she confirmed it, and emptied', async () => {
    workerChooses(0, true);
    fault({ path: 'v4/people/', method: 'GET', answer: 'network' });
    lose();
    await register(girl({ rt: '7', disabilities: [{ type: 'Fisik', names: [] }] }));
    expect((await register(girl({ rt: '7', disabilities: [] }))).isOk()).toBe(true);
    expect(workerConfirmed.map((e) => e.differs)).toEqual([
      [{ label: 'Disabilitas', stored: 'Fisik', entered: 'kosong' }],
    ]);
    expect(putBodies[0]?.disabilitas).toEqual([]);
    expect(s.people.find((x) => x.name === 'Citra Lestari')?.disabilitas).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['without asking', false],
    ['once she confirmed it', true],
  ])('an address her first send carried and she cleared since: named as emptied, and emptied %s', async (_, asked) => {
    workerChooses(0, true);
    if (asked) fault({ path: 'v4/people/', method: 'GET', answer: 'network' });
    lose();
    await register(girl({ rt: '7', rw: '02', address: 'Jl. Mawar 5' }));
    const again = await register(girl({ rt: '9', rw: '02', address: '' }));
    expect(again.isOk()).toBe(true);
    const lines = [
      { label: 'RT', stored: '7', entered: '9' },
      { label: 'Alamat detail', stored: 'Jl. Mawar 5', entered: 'kosong' },
    ];
    // The two lines are put to her only when the read had failed. In the other row nothing is
    // confirmed, yet the address is cleared there too, so clearing depends on what her first send
    // carried and not on the question.
    expect(workerConfirmed.map((e) => e.differs)).toEqual(asked ? [lines] : []);
    expect(putBodies[0]).toMatchObject({ rt: '9', rw: '02' });
    // Accepts an address that is left out of the body as well as one sent empty. What counts is
    // the stored record, checked next, where the address must end up empty and the RW stay as it
    // was.
    expect(putBodies[0]?.address ?? '').toBe('');
    expect(held()).toEqual({ address: '', rw: '02', rt: '9', no_wa: '' });
  });
});

describe('a child without a NIK whose read before the first send failed, given back in the service forms', () => {
  // A boy born today, as the service may give back his sex and birth day.
  const today = (() => {
    // Built from the local date parts because `toISOString` would give the UTC day, which in
    // Jakarta is still yesterday until 07:00. `getMonth` counts from 0, hence the added 1.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  })();
  const boy = (rt: string) =>
    aWniBody({ nik: NIK_PLACEHOLDER, name: 'Bintang Ramadhan', birthDate: today, gender: 'L', rt, rw: '001' });
  const forms: readonly [string, PeopleForms][] = [
    ['his sex as "Laki-laki"', { gender: 'label' }],
    ['his sex as "1"', { gender: 'code' }],
    ['his birth day as "yyyy-MM-dd 00:00:00"', { dates: 'space' }],
    ['his birth day as a date-time', { dates: 'date-time' }],
  ];
  // Five forms, two results of the earlier read and two follow-ups make 20 cases. The form object
  // comes last in each tuple, so the title uses up only the three texts before it.
  it.each(
    forms.flatMap(([how, f]) =>
      (['failed', 'answered'] as const).flatMap((before) =>
        (['Coba lagi', 'RT corrected'] as const).map((then) => [how, before, then, f] as const),
      ),
    ),
  )('%s, the read before %s, then %s: one record', async (_, before, then, f) => {
    workerChooses(0, true);
    s.forms = f;
    if (before === 'failed') fault({ path: '/peoples', method: 'GET', answer: 'html' });
    lose();
    const register = (rt: string) => gateway.addIndividuRepository().insertPeopleWni(boy(rt), {});
    expect((await register('7'))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    const again = await register(then === 'Coba lagi' ? '7' : '9');
    expect(again.isOk()).toBe(true);
    expect(made('Bintang Ramadhan')).toHaveLength(1);
    // One POST even when the RT was corrected: the correction from 7 to 9 has to reach the record
    // already stored as a change, not as a second registration.
    expect(posts()).toBe(1);
    // Where what was there before is unknown, she is asked which is hers.
    expect(workerShown).toHaveLength(before === 'failed' ? 1 : 0);
    expect(made('Bintang Ramadhan')[0]?.rt).toBe(then === 'Coba lagi' ? '7' : '9');
  });
});

describe('a save of her form after a lost answer, whatever she changed: the change of that send', () => {
  const dewi = aWniBody({
    nik: NIK_PLACEHOLDER,
    name: 'Dewi Anggraini',
    gender: 'P',
    birthDate: '2024-06-01',
    parentName: 'Siti Aminah',
  });
  // Each entry changes one of the fields by which a child is recognised, so looking for the new
  // values alone would not lead to the stored record. The third element is the line she should be
  // shown, in display form: 2024-06-01 reads "01 Jun 2024" and an absent NIK reads "-".
  const changes: readonly [string, Partial<typeof dewi>, { label: string; stored: string; entered: string }][] = [
    [
      'her name',
      { name: 'Dewi Anggraeni' },
      { label: 'Nama lengkap', stored: 'Dewi Anggraini', entered: 'Dewi Anggraeni' },
    ],
    [
      'her birth day',
      { birthDate: '2024-06-02' },
      { label: 'Tanggal lahir', stored: '01 Jun 2024', entered: '02 Jun 2024' },
    ],
    [
      'her parent',
      { parentName: 'Sri Wahyuni' },
      { label: 'Nama ibu/wali', stored: 'Siti Aminah', entered: 'Sri Wahyuni' },
    ],
    [
      'her NIK typed in place of none',
      { nik: '3201014106240003' },
      { label: 'NIK', stored: '-', entered: '3201014106240003' },
    ],
  ];
  // `first` is the form as it was sent before. It ties a changed form to that earlier send.
  // Without it the body is treated as a registration from a new form, which one test below relies
  // on.
  const register = (body: typeof dewi, first?: typeof dewi) =>
    gateway.addIndividuRepository().insertPeopleWni(body, {}, first);

  it.each(
    changes.flatMap(([what, change, line]) =>
      (['failed', 'answered'] as const).map((before) => [what, before, change, line] as const),
    ),
  )('%s changed, the read before the first send %s: one record, changed', async (_, before, change, line) => {
    workerChooses(0, true);
    if (before === 'failed') fault({ path: '/peoples', method: 'GET', answer: 'html' });
    lose();
    expect((await register(dewi))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    const changed = { ...dewi, ...change };
    const again = await register(changed, dewi);
    expect(again.isOk()).toBe(true);
    // Selects by the ids the service gives to new records and not by name, because the name may be
    // the very thing that changed. A leftover record under the old name would be counted here.
    const held = s.people.filter((p) => /^ppl-1\d{3}$/.test(p.people_id));
    expect(held).toHaveLength(1);
    // With no NIK on the form, the test only asks that the registry holds something that is not
    // null. When one was typed in, it must be stored exactly as entered.
    expect(held[0]).toMatchObject({
      name: changed.name,
      birth_date: changed.birthDate,
      parent_name: changed.parentName,
      nik: changed.nik === NIK_PLACEHOLDER ? expect.anything() : changed.nik,
    });
    expect(posts()).toBe(1);
    // One POST and one PUT together show that the change went to the record of the first send,
    // whichever field was altered.
    expect(puts()).toBe(1);
    // Where what was there before is unknown she confirms the change, named line by line.
    expect(workerConfirmed.map((e) => e.differs)).toEqual(before === 'failed' ? [[line]] : []);
  });

  it('her first send refused (nothing stored), then her name corrected: her own save, checked by her own identity later', async () => {
    fault({ path: 'v2/people', method: 'POST', answer: { status: 500, body: { code: 500, message: 'x' } } });
    // A 500 with a proper answer is a definite refusal, not an unknown outcome, so nothing of this
    // send may be looked for later. The corrected form after it is a first send of its own, even
    // though the earlier body is passed along.
    expect((await register(dewi))._unsafeUnwrapErr().outcomeUnknown).not.toBe(true);
    const changed = { ...dewi, name: 'Dewi Anggraeni' };
    lose();
    expect((await register(changed, dewi))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    // A later registration of her from a new form is checked: not sent twice.
    workerChooses(0, true);
    // Made without the earlier body, as from a new form, so the record can be found only by the
    // corrected name. The 2 POSTs are the refused one and the one whose answer was lost; this last
    // save sends none.
    expect((await register(changed)).isOk()).toBe(true);
    expect(s.people.filter((p) => p.name === 'Dewi Anggraeni')).toHaveLength(1);
    expect(posts()).toBe(2);
  });

  it.each<[string, Omit<Fault, 'times'>]>([
    ['stored, its answer lost', { path: 'v2/people/', method: 'PUT', answer: 'lost' }],
    ['never arrived', { path: 'v2/people/', method: 'PUT', answer: 'network' }],
  ])('her name changed, its change %s, made again after a restart: one record, hers', async (_, change) => {
    const told = await resumedAfterRestart({
      platform: gateway.platform,
      features: [featureAddIndividu, featureDataSasaran],
      save: async () => {
        lose();
        expect((await register(dewi))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
        // Queued after the registration is over and aimed at the PUT, so the scenario has two
        // unsettled steps in a row: a registration with its answer lost, then a change to it that
        // was lost or never arrived.
        fault(change);
        return register({ ...dewi, name: 'Dewi Anggraeni' }, dewi);
      },
    });
    // A single note under the corrected name: the worker is told of one registration, not of a
    // registration and a separate change.
    expect(told).toEqual([SaveCheckTexts.savedNote('pendaftaran Dewi Anggraeni')]);
    const held = s.people.filter((p) => /^ppl-1\d{3}$/.test(p.people_id));
    expect(held.map((p) => p.name)).toEqual(['Dewi Anggraeni']);
    expect(posts()).toBe(1);
  });
});

describe('a child without a NIK stored, its answer lost, on a gateway that gives the browser no Date header', () => {
  const MIN = 60_000;
  beforeEach(() => {
    // Without the Date header the app cannot read the service's time from just any response, so a
    // difference between the phone's clock and the service's has to be handled in another way.
    standinClock.setDateHeader(false);
    // Not found at once would mean sent again at once: the fault shows as a second record.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    // The learned offset lives in a shared object. Resetting it before and after each test keeps
    // one row's clock difference from helping, or misleading, the next.
    serviceClock.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    saveChoice.setTwinAsker(undefined);
    serviceClock.reset();
  });

  it.each<[string, number, string]>([
    ['alike to', 0, '2026-12-29T10:00:00'],
    ['30 minutes ahead of', 30 * MIN, '2026-12-29T10:00:00'],
    ['30 minutes behind', -30 * MIN, '2026-12-29T10:00:00'],
    ['14 hours ahead (23:58 on the phone) of', 14 * 60 * MIN, '2026-12-29T23:58:00'],
    ['14 hours behind', -14 * 60 * MIN, '2026-12-29T09:40:00'],
  ])(
    'the phone %s the service: "Coba lagi" finds it, the same child again is asked, one record',
    async (_, ahead, phone) => {
      // Only `Date` is faked. Real timers keep running, so the waits and polls inside a save still
      // come to an end.
      vi.useFakeTimers({ now: new Date(phone), toFake: ['Date'] });
      // The service's clock is set the opposite way, so that the phone is ahead by the row's
      // amount. At 23:58 on a phone 14 hours ahead the service reads 09:58 on the same day, and at
      // 09:40 on one 14 hours behind it reads 23:40, both before its midnight.
      standinClock.setOffset(-ahead);
      lose();
      expect((await insert())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
      const [stored] = made(child.name);
      expect((await insert())._unsafeUnwrap()).toMatchObject({ peopleId: stored?.people_id });
      const asked: string[] = [];
      saveChoice.setTwinAsker(async (q) => {
        asked.push(q);
        // Answers that this is not another child, so the save must end with the record already
        // stored. The id compared below and the single send confirm it.
        return false;
      });
      // Minutes later (past midnight on a phone 14 hours ahead, still her day on the service's clock), her
      // book read again from storage.
      vi.setSystemTime(Date.now() + 7 * MIN);
      reloadUnsureSavesForTests();
      expect((await insert())._unsafeUnwrap()).toMatchObject({ peopleId: stored?.people_id });
      // The question comes once, at the third save only. The second save repeated an unsettled one
      // and found its record without asking. The third follows a settled registration, where the
      // same data could also mean a real twin.
      expect(asked).toEqual([TWIN_QUESTION]);
      expect(made(child.name)).toHaveLength(1);
      expect(sent()).toBe(1);
    },
  );

  it("a registration's answer tells the clock: a later one lost with its read before failing is offered as hers", async () => {
    vi.useFakeTimers({ now: new Date('2026-12-29T10:00:00'), toFake: ['Date'] });
    standinClock.setOffset(-30 * MIN);
    expect((await insertCitizen()).isOk()).toBe(true);
    // With no Date header, the offset of -30 minutes can have come only from the answer to the
    // registration just made. Rounding to whole minutes absorbs the time the exchange took.
    expect(Math.round(serviceClock.offset() / MIN)).toBe(-30);
    const offered: number[] = [];
    saveChoice.setAsker(async (entries) => {
      offered.push(entries.length);
      return 0;
    });
    fault({ path: '/peoples', method: 'GET', answer: 'html' });
    lose();
    // The phone says 10:00 while the service stamps the record about 09:30. By the phone's clock
    // alone it would seem older than the send and be left out of the offer, so the offset learned
    // from the earlier registration is needed here.
    expect((await insert())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    const [stored] = made(child.name);
    expect((await insert())._unsafeUnwrap()).toMatchObject({ peopleId: stored?.people_id });
    // One question with one record in it. An empty list would mean that her record was judged too
    // old to be hers and was never offered.
    expect(offered).toEqual([1]);
    expect(made(child.name)).toHaveLength(1);
  });
});
