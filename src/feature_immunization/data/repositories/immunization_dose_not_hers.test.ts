import { ImmunizationEventId } from '@gateway/backfill/demo_immunization';
import { doseByAnotherWorker } from '@gateway/backfill/feature_immunization_handlers';
import { backfillStore } from '@gateway/backfill/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import type { Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { type SaveChoice, saveChoice } from '@/core/resources/network/save_waiting';
import { type Resumed, resumedAfterRestart } from '@/core/testing/resumed_saves';
import { whileWaiting, workerChooses, workerConfirmed, workerShown } from '@/core/testing/save_steps';
import { featureImmunization } from '../../feature_immunization_module';
import { startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aDoseGiven, anAddBody } from '../../testing/immunization_requests';

// Another worker's dose of the same number, found by a dose save's check: where the history names
// no worker, only what her sends carried tells hers from theirs. Theirs is never taken for hers on
// other values: her dose is sent, and the service's own refusal is what she reads.

const { repository, platform } = startImmunizationGateway();

afterEach(async () => {
  saveChoice.setAsker(undefined);
  saveChoice.setConfirmer(undefined);
  await forgetUnsureSaves();
  vi.unstubAllEnvs();
});

const s = () => backfillStore.state.immunization;
const add = anAddBody({ vaccines: [aDoseGiven()] });
const save = () => repository().postAddImmunization(add);
const sends = () => gatewayFaults.calls.filter((c) => c.method === 'POST' && c.path.endsWith('v3/immunization')).length;
const fail = (method: string, answer: FaultAnswer) =>
  gatewayFaults.faults.push({ path: 'v3/immunization', method, answer, times: 1 });
/** Alya's MR 1 doses the service holds, by batch. */
const mrDoses = () =>
  s()
    .doses.filter((d) => d.people_id === 7001 && d.vaccine_id === 'vac-mr' && d.iteration === 1)
    .map((d) => d.batch_number);

/** Another worker's MR 1 of Alya: on her day with another batch, or on another day with hers. */
const anotherWorkers = (on: 'her day' | 'another day') =>
  doseByAnotherWorker({
    people_id: 7001,
    people_id_v2: 'ppl-7001',
    vaccine_id: 'vac-mr',
    iteration: 1,
    event_id: ImmunizationEventId.bias,
    health_centre_id: 'imm-pkm-77-1',
    injection_date: on === 'her day' ? '2025-10-28' : '2025-10-21',
    batch_number: on === 'her day' ? 'LAIN01' : 'MR77',
  });

/** Her first add gets no answer and is not stored; the other's is stored while "Coba lagi" waits. */
async function duringTheWait(on: 'her day' | 'another day'): Promise<Result<boolean, FailureModel>> {
  vi.stubEnv('VITE_SAVE_SETTLE_MS', '300');
  fail('POST', 'network');
  expect((await save())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  const during = whileWaiting(async () => anotherWorkers(on));
  const again = await save();
  await during;
  return again;
}

/** The read before her first add failed, and the add got no answer: she is asked about what is found. */
async function beforeUnknown(on: 'her day' | 'another day', choice: SaveChoice) {
  anotherWorkers(on);
  workerChooses(choice, true);
  fail('GET', 'network');
  fail('POST', 'network');
  expect((await save())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  return save();
}

/** The read before her first add failed, the add stored with its answer lost; then the batch changed: she is asked. */
async function herFirstStoredThenChanged(choice: SaveChoice) {
  workerChooses(choice, true);
  fail('GET', 'network');
  fail('POST', 'lost');
  expect((await save())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  return repository().postAddImmunization(anAddBody({ vaccines: [aDoseGiven({ batchNumber: 'MR78' })] }));
}

const EXISTS = 'Data ini sudah ada di sistem';

interface Outcome {
  readonly saved?: boolean;
  readonly text?: string;
  /** Adds sent, the first one without an answer counted. */
  readonly sends: number;
  readonly doses: readonly string[];
  readonly asked?: boolean;
  /** Changes sent to her own dose (none ever to another's). */
  readonly changes?: number;
}

describe("a dose added, and another worker's of the same number", () => {
  it.each<[string, () => Promise<Result<boolean, FailureModel>>, Outcome]>([
    [
      "stored during the wait on her day with another batch: hers sent, the service's refusal shown",
      () => duringTheWait('her day'),
      { text: EXISTS, sends: 2, doses: ['LAIN01'] },
    ],
    [
      'stored during the wait on her day with another batch, a service that keeps repeats: hers stored beside it',
      () => {
        s().keepsRepeats = true;
        return duringTheWait('her day');
      },
      { saved: true, sends: 2, doses: ['LAIN01', 'MR77'] },
    ],
    [
      'stored during the wait on another day with her batch: another visit, hers sent and refused',
      () => duringTheWait('another day'),
      { text: EXISTS, sends: 2, doses: ['MR77'] },
    ],
    [
      // A look-alike holding a batch neither of her sends carried is another's.
      'the read before failed, one of her day with another batch there: never offered, sent, refused',
      () => beforeUnknown('her day', 0),
      { text: EXISTS, sends: 2, doses: ['LAIN01'], asked: false },
    ],
    [
      'the read before failed, her first dose stored, the batch changed: offered, taken as hers: her batch goes as its change',
      () => herFirstStoredThenChanged(0),
      { saved: true, sends: 1, doses: ['MR78'], asked: true, changes: 1 },
    ],
    [
      'the read before failed, one of another day there: never offered, sent, refused',
      () => beforeUnknown('another day', 0),
      { text: EXISTS, sends: 2, doses: ['MR77'], asked: false },
    ],
  ])('%s', async (_, run, outcome) => {
    const asked = workerChooses(undefined);
    const result = await run();
    if (outcome.saved !== undefined) expect(result._unsafeUnwrap()).toBe(outcome.saved);
    else {
      const failure = result._unsafeUnwrapErr();
      expect(`${failure.title} ${failure.body}`).toContain(outcome.text);
    }
    if (outcome.asked !== undefined) expect(workerShown.length > 0 || asked.length > 0).toBe(outcome.asked);
    expect(sends()).toBe(outcome.sends);
    // The other's dose is never changed: no change or removal goes out but to her own.
    const changes = gatewayFaults.calls.filter((c) => c.method !== 'POST' && c.method !== 'GET');
    expect(changes.map((c) => c.method)).toEqual(Array(outcome.changes ?? 0).fill('PUT'));
    expect(mrDoses()).toEqual(outcome.doses);
  });

  it('offered, she is shown the batch that differs from hers, as the pages write it', async () => {
    await herFirstStoredThenChanged('none');
    expect(workerShown[0]?.[0]?.differs).toEqual([{ label: 'Nomor batch', stored: 'MR77', entered: 'MR78' }]);
    // The history names her as its worker.
    expect(workerShown[0]?.[0]?.by).toBe('me');
    expect(workerConfirmed).toEqual([]);
  });
});

describe('a dose she added today, added again', () => {
  it.each<[string, string, number]>([
    ['with the same batch: nothing sent, saved', 'MR77', 0],
    ['with another batch: goes as the change of her dose, never refused as a repeat', 'MR78', 1],
  ])('%s', async (_, batch, changes) => {
    expect((await save())._unsafeUnwrap()).toBe(true);
    const again = await repository().postAddImmunization(anAddBody({ vaccines: [aDoseGiven({ batchNumber: batch })] }));
    expect(again._unsafeUnwrap()).toBe(true);
    expect(sends()).toBe(1);
    expect(gatewayFaults.calls.filter((c) => c.method === 'PUT')).toHaveLength(changes);
    expect(mrDoses()).toEqual([batch]);
  });
});

// Her dose never arrived; another worker records the same dose before her save is checked again.
describe('her dose never arrived, and another worker recorded that dose meanwhile', () => {
  const mr = { ...add, told: 'imunisasi MR Alya Putri' };
  const hisDose = (batch: string) =>
    doseByAnotherWorker({
      people_id: 7001,
      people_id_v2: 'ppl-7001',
      vaccine_id: 'vac-mr',
      iteration: 1,
      event_id: ImmunizationEventId.bias,
      health_centre_id: mr.healthCentreId,
      injection_date: mr.injectionDate,
      batch_number: batch,
    });
  const mrDosesBy = () =>
    s()
      .doses.filter((d) => d.people_id === 7001 && d.vaccine_id === 'vac-mr' && d.iteration === 1)
      .map((d) => `${d.batch_number} ${d.user_id}`);
  const his = { title: 'Data tidak dikirim', body: 'Sudah dicatat oleh akun lain: imunisasi MR Alya Putri.' };

  it.each<[string, string, object, number, string[]]>([
    ['with her values: told as his, nothing of hers sent', 'MR77', his, 1, ['MR77 777']],
    ["with another batch: hers sent, the service's refusal shown", 'MR99', { code: 409 }, 2, ['MR99 777']],
  ])('"Coba lagi", %s', async (_, batch, outcome, posts, stored) => {
    fail('POST', 'network');
    expect((await repository().postAddImmunization(mr))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    hisDose(batch);
    expect((await repository().postAddImmunization(mr))._unsafeUnwrapErr()).toMatchObject(outcome);
    expect(sends()).toBe(posts);
    expect(gatewayFaults.calls.filter((c) => c.method === 'PUT' || c.method === 'DELETE')).toEqual([]);
    expect(mrDosesBy()).toEqual(stored);
  });

  it.each<[string, Resumed]>([
    ['at her sign-in', 'at her sign-in'],
    ['after a restart', 'after a restart'],
  ])('her kept save made again %s: told as his, never "Tersimpan", nothing of hers sent', async (_, resumed) => {
    fail('POST', 'network');
    const told = await resumedAfterRestart({
      platform,
      features: [featureImmunization],
      save: async () => {
        const r = await repository().postAddImmunization(mr);
        hisDose('MR77');
        return r;
      },
      resumed,
    });
    expect(told).toEqual(['Data tidak dikirim']);
    expect(sends()).toBe(1);
    expect(mrDosesBy()).toEqual(['MR77 777']);
  });
});
