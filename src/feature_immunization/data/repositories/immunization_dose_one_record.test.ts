import { type DoseForm, type DoseRow, ImmunizationEventId } from '@gateway/backfill/demo_immunization';
import { backfillStore } from '@gateway/backfill/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { standinHandle } from '@gateway/store';
import type { Result } from 'neverthrow';
import { afterEach, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { type SaveChoice, saveChoice, saveSession } from '@/core/resources/network/save_waiting';
import { reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import {
  afterSignOut,
  joinedWhileWaiting,
  reopenedWhileWaiting,
  signedOutWhileStoredLate,
  signsIn,
  workerChooses,
} from '@/core/testing/save_steps';
import { inWorkerZone } from '@/core/testing/worker_zone';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import { newVaccineUiModel } from '../../domain/entities/immunization_vaccine_entity';
import { buildAddImmunizationBody } from '../../presentation/pages/add_immunization/add_immunization_body';
import { aPost, aToddler } from '../../testing/immunization_fixtures';
import { demoUserKeys, startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aChangeBody, aDoseGiven, alyasVaccineQuery, anAddBody } from '../../testing/immunization_requests';

// However a dose add's answer is lost, a reload or a sign-out comes between, or the history writes
// the doses back, the person ends with her doses stored once, and the worker reads what happened.

const { repository, storeKeys } = startImmunizationGateway();
inWorkerZone();
const WORKER = '081234567890';
afterEach(() => {
  vi.unstubAllEnvs();
  saveChoice.setAsker(undefined);
});

const s = () => backfillStore.state.immunization;
const sends = (method = 'POST') =>
  gatewayFaults.calls.filter((c) => c.method === method && c.path.endsWith('v3/immunization')).length;
const fail = (path: string, method: string, answer: FaultAnswer, delayMs = 0) =>
  standinHandle.fail({ path, method, answer, times: 1, delayMs });

/** MR 1 and Polio 2 of ALYA PUTRI on 28 October 2025. */
const twoDoses = anAddBody({
  vaccines: [
    aDoseGiven(),
    aDoseGiven({ id: 'vac-polio', batchNumber: 'PL01', iteration: 2, eventId: ImmunizationEventId.bayi }),
  ],
});
/** TD 2 of the pregnant woman 7003. */
const pregnantTd = anAddBody({
  peopleId: 7003,
  peopleIdV2: 'ppl-7003',
  isStudent: null,
  vaccines: [
    aDoseGiven({
      id: 'vac-td-wus',
      batchNumber: 'TD02',
      iteration: 2,
      eventId: ImmunizationEventId.wus,
      isPregnant: true,
    }),
  ],
});

/** How many times each dose of the add is stored. */
const copies = (b: AddImmunizationRequestBody) =>
  b.vaccines.map(
    (v) =>
      s().doses.filter((d) => d.people_id === b.peopleId && d.vaccine_id === v.id && d.iteration === v.iteration)
        .length,
  );

/**
 * The doses of the add entered before by another worker, with the same values: the history names
 * him (`worker`), or nobody.
 */
function enteredBefore(b: AddImmunizationRequestBody, worker?: number): void {
  const model = s().doses[0] as DoseRow;
  for (const v of b.vaccines) {
    s().doses.push({
      ...model,
      id: `dose-other-${v.id}`,
      people_id: b.peopleId,
      vaccine_id: v.id,
      iteration: v.iteration,
      event_id: v.eventId,
      injection_date: b.injectionDate,
      batch_number: v.batchNumber,
      health_centre_id: b.healthCentreId,
      other_centre: undefined,
      user_id: worker,
    });
  }
}

/** The add stored only after the time-out, signed out while its "Coba lagi" waits: its doses stored once. */
async function signedOutWhileWaiting(b: AddImmunizationRequestBody): Promise<void> {
  await signedOutWhileStoredLate('v3/immunization', () => repository().postAddImmunization(b));
  await vi.waitFor(() => expect(copies(b)).toEqual(b.vaccines.map(() => 1)));
}

const saved = { ok: true };
const refused = {
  code: 409,
  title: 'Data sudah terinput',
  body: 'Data ini sudah ada di sistem. Silakan periksa kembali atau tambahkan data yang berbeda.',
};
const notChosen = {
  title: 'Data mungkin sudah tersimpan',
  body: 'Data belum dikirim ulang. Ketuk Coba lagi untuk memilih data yang Anda simpan.',
  footer: 'Coba lagi',
};

/** The lost answer of the first send, then the history given back in `forms`, then "Coba lagi". */
const givenBackAs =
  (forms: DoseForm[], b: AddImmunizationRequestBody = twoDoses) =>
  async () => {
    s().forms = forms;
    fail('v3/immunization', 'POST', 'lost');
    await repository().postAddImmunization(b);
    return repository().postAddImmunization(b);
  };

/** A read before the first send that failed, a look-alike there, the first send lost: the worker answers `choice`. */
const chosen = (choice: SaveChoice) => async () => {
  enteredBefore(twoDoses);
  fail('v1/event', 'GET', { status: 500 });
  fail('v3/immunization', 'POST', 'network');
  await repository().postAddImmunization(twoDoses);
  const asked = workerChooses(choice);
  const again = await repository().postAddImmunization(twoDoses);
  // The worker tells the doses by the person, the doses, the day and the post.
  expect(asked).toEqual([[['ALYA PUTRI', 'MR 1, Polio 2', 'Tanggal 28 Okt 2025', 'Pos Imunisasi Cempaka 1']]]);
  return again;
};

/**
 * The add of ALYA PUTRI's dose of `vaccineId` as the page builds it with its defaults: the dose
 * number it shows (the next one where the antigen has no count, the first of a one-dose antigen,
 * else the first offered), no school answer, not pregnant, the batch typed.
 */
async function pageDefault(vaccineId: string): Promise<AddImmunizationRequestBody> {
  const vaccine = (await repository().getVaccines(alyasVaccineQuery))._unsafeUnwrap().find((v) => v.id === vaccineId);
  if (!vaccine) throw new Error(`no ${vaccineId} offered`);
  const choice = vaccine.maxIteration >= 2 ? { inputIndexImmunization: 1 } : {};
  return buildAddImmunizationBody({
    toddler: aToddler(),
    healthCentre: aPost(),
    eventDate: new Date(2025, 9, 28),
    isStudent: undefined,
    items: [{ ...newVaccineUiModel(vaccine), inputBatch: 'B2510', ...choice }],
  });
}

/** Her dose of `vaccineId` with the page's defaults, its first answer `answer` (stored either way), then "Coba lagi". */
const defaultDose = (vaccineId: string, answer: 'late' | 'lost') => async () => {
  const body = await pageDefault(vaccineId);
  vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
  fail('v3/immunization', 'POST', answer, answer === 'late' ? 300 : 0);
  expect((await repository().postAddImmunization(body))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  return repository().postAddImmunization(body);
};
/** ALYA PUTRI's doses of `vaccineId` given on 28 October 2025. */
const givenThatDay = (vaccineId: string) => () =>
  s().doses.filter((d) => d.people_id === 7001 && d.vaccine_id === vaccineId && d.injection_date === '2025-10-28')
    .length;

/**
 * Her own dose stored, its answer lost, then told apart from nothing: the read before the first
 * send failed, and at "Coba lagi" she says none of the doses shown is hers. The resend is refused
 * as "already there"; the history names her as its worker.
 */
const ownDoseRefused = async () => {
  fail('v1/event', 'GET', { status: 500 });
  fail('v3/immunization', 'POST', 'lost');
  await repository().postAddImmunization(twoDoses);
  workerChooses('none');
  return repository().postAddImmunization(twoDoses);
};

interface Row {
  readonly body?: AddImmunizationRequestBody;
  /** The save's method, and what the stand-in holds of its record once done: the add's copies by default. */
  readonly method?: string;
  readonly stored?: () => unknown;
  readonly expected?: unknown;
  /** The stand-in refuses a dose the person has already (as the service does) rather than keep a second copy. */
  readonly refuses?: boolean;
  readonly run: () => Promise<Result<boolean, FailureModel>>;
  readonly outcome: object;
  readonly sends: number;
}

const change = aChangeBody({ healthCentreId: 'imm-pkm-77-1', isPregnant: true });
const seededTd = () =>
  s()
    .doses.filter((d) => d.people_id === 7003 && d.vaccine_id === 'vac-td-wus' && d.iteration === 1)
    .map((d) => `${d.batch_number} ${d.injection_date} ${d.health_centre_id}`);

const forms: DoseForm[] = [
  'numberAsText',
  'numberLabelled',
  'numberInStatusT',
  'dayAsInstant',
  'dayAsDateTime',
  'flagsLeftOut',
  'batchAsTyped',
  'batchAndPostLeftOut',
];
// The flags as 1/0, "1"/"0" or "": one form at a time.
const flagForms: DoseForm[] = ['flagsAsCode', 'flagsAsText', 'flagsEmptyForFalse'];

it.each<[string, Row]>([
  [
    'saved again while the first waits (the page left and opened again): joins it, one send, one outcome',
    {
      run: () => joinedWhileWaiting('v3/immunization', () => repository().postAddImmunization(twoDoses)),
      outcome: saved,
      sends: 1,
    },
  ],
  [
    'saved again with another batch while the first waits: joins it, and her batch goes as the change of the stored dose',
    {
      stored: () =>
        s()
          .doses.filter((d) => d.people_id === 7001 && d.vaccine_id !== 'vac-hb0')
          .map((d) => `${d.vaccine_id} ${d.batch_number}`),
      expected: ['vac-mr MR99', 'vac-polio PL01'],
      run: async () => {
        const otherBatch = anAddBody({
          vaccines: [aDoseGiven({ batchNumber: 'MR99' }), ...twoDoses.vaccines.slice(1)],
        });
        const { again, reopened } = await reopenedWhileWaiting(
          'v3/immunization',
          () => repository().postAddImmunization(twoDoses),
          () => repository().postAddImmunization(otherBatch),
        );
        expect(again.isOk()).toBe(true);
        // Only the dose she changed: the polio dose keeps its own values.
        expect(sends('PUT')).toBe(1);
        return reopened;
      },
      outcome: saved,
      sends: 1,
    },
  ],
  [
    'the app reloaded while the first was on its way: the next save checks first',
    {
      run: async () => {
        fail('v3/immunization', 'POST', 'lost', 200);
        const first = repository().postAddImmunization(twoDoses);
        await vi.waitFor(() => expect(sends()).toBe(1));
        // The reload: that run says nothing more, and the book is read again from storage.
        saveSession.end();
        reloadUnsureSavesForTests();
        await first;
        return repository().postAddImmunization(twoDoses);
      },
      outcome: saved,
      sends: 1,
    },
  ],
  ...[...forms, ...flagForms].map((form): [string, Row] => [
    `given back with ${form} after a lost answer: found as saved`,
    { run: givenBackAs([form]), outcome: saved, sends: 1 },
  ]),
  ['given back in every form at once: found as saved', { run: givenBackAs(forms), outcome: saved, sends: 1 }],
  [
    'a dose change given back in every form after a lost answer: found as changed',
    {
      method: 'PUT',
      stored: seededTd,
      expected: ['TD01 2025-10-27 imm-pkm-77-1'],
      run: async () => {
        s().forms = forms;
        fail('v3/immunization', 'PUT', 'lost');
        await repository().updateImmunization(change);
        return repository().updateImmunization(change);
      },
      outcome: saved,
      sends: 1,
    },
  ],
  [
    "a pregnant woman's dose given back without its flags (read as false): found as saved",
    { body: pregnantTd, run: givenBackAs(['flagsLeftOut'], pregnantTd), outcome: saved, sends: 1 },
  ],
  ...(['late', 'lost'] as const).flatMap((answer): [string, Row][] => [
    [
      `HB0 with the page's default dose number (the next, past the antigen's count), answer ${answer}: found as saved`,
      {
        refuses: true,
        run: defaultDose('vac-hb0', answer),
        outcome: saved,
        sends: 1,
        stored: givenThatDay('vac-hb0'),
        expected: 1,
      },
    ],
    [
      `DPT-HB-Hib, listed under another cluster than its event's, answer ${answer}: found as saved`,
      {
        refuses: true,
        run: defaultDose('vac-dpt', answer),
        outcome: saved,
        sends: 1,
        stored: givenThatDay('vac-dpt'),
        expected: 1,
      },
    ],
  ]),
  [
    'her own dose not picked by her, the resend refused as there already: read as stored, the history names her',
    { refuses: true, run: ownDoseRefused, outcome: saved, sends: 2 },
  ],
  [
    'the read before the first send failed, a look-alike there: the worker says it is hers, nothing sent',
    { run: chosen(0), outcome: saved, sends: 1 },
  ],
  [
    "the read before the first send failed, a look-alike there: the worker says none is hers, sent, the service's refusal shown",
    { refuses: true, run: chosen('none'), outcome: refused, sends: 2 },
  ],
  [
    'the read before the first send failed, a look-alike there: no answer, nothing sent, "Coba lagi"',
    { run: chosen(undefined), outcome: notChosen, sends: 1 },
  ],
  [
    'the read before the first send failed, a look-alike there that the history names another worker for: his, nothing sent, nobody asked',
    {
      run: async () => {
        enteredBefore(twoDoses, 9001);
        fail('v1/event', 'GET', { status: 500 });
        fail('v3/immunization', 'POST', 'network');
        await repository().postAddImmunization(twoDoses);
        const asked = workerChooses(0);
        const again = await repository().postAddImmunization(twoDoses);
        expect(asked).toEqual([]);
        return again;
      },
      outcome: { title: 'Data tidak dikirim', body: 'Sudah dicatat oleh akun lain: data ini.', footer: 'Tutup' },
      sends: 1,
    },
  ],
  [
    'signed out during the wait: nothing sent after; the same worker signing in again still checks',
    {
      run: async () => {
        await signedOutWhileWaiting(twoDoses);
        await signsIn(WORKER);
        return repository().postAddImmunization(twoDoses);
      },
      outcome: saved,
      sends: 1,
    },
  ],
  [
    "signed out during the wait, another worker signs in: her save starts afresh, the service's refusal shown",
    {
      refuses: true,
      run: async () => {
        await signedOutWhileWaiting(twoDoses);
        storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: '081299990000', [StorageKey.userId]: '502' });
        await signsIn('081299990000');
        return repository().postAddImmunization(twoDoses);
      },
      outcome: refused,
      sends: 2,
    },
  ],
])('%s', async (_, row) => {
  const body = row.body ?? twoDoses;
  storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: WORKER });
  // As at a start of the app: the book's secret comes from this device's storage.
  reloadUnsureSavesForTests();
  s().keepsRepeats = row.refuses !== true;
  const result = await row.run();
  expect(result.isOk() ? { ok: result.value } : result.error).toMatchObject(row.outcome);
  expect((row.stored ?? (() => copies(body)))()).toEqual(row.expected ?? body.vaccines.map(() => 1));
  expect(sends(row.method)).toBe(row.sends);
  // Signed out now: nothing of these saves is still waiting to be sent.
  expect(await afterSignOut(() => sends(row.method))).toEqual([false, row.sends]);
});
