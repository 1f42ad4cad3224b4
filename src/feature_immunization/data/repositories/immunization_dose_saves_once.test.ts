import { ImmunizationEventId } from '@gateway/backfill/demo_immunization';
import { backfillStore } from '@gateway/backfill/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { standinHandle } from '@gateway/store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aChangeBody, aDoseGiven, anAddBody, aRemovalBody } from '../../testing/immunization_requests';
import type { ImmunizationRepositoryImpl } from './immunization_repository_impl';

// A dose save whose answer never came may be stored: the next try reads the person's history
// first, and sends again only what is not there.

const { repository } = startImmunizationGateway();
afterEach(() => vi.unstubAllEnvs());

const doses = () => backfillStore.state.immunization.doses;
const sends = (method: string) =>
  gatewayFaults.calls.filter((c) => c.method === method && c.path.endsWith('v3/immunization')).length;
const historyReads = () =>
  gatewayFaults.calls.filter((c) => c.method === 'GET' && c.path.endsWith('v3/immunization')).length;

const unsure = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };
const notChecked = {
  title: 'Data mungkin sudah tersimpan',
  body: 'Belum dapat diperiksa apakah data sudah tersimpan. Pastikan koneksi internet Anda stabil, lalu ketuk Coba lagi.',
  footer: 'Coba lagi',
  outcomeUnknown: true,
};

const add = anAddBody({
  vaccines: [
    aDoseGiven(),
    aDoseGiven({ id: 'vac-polio', batchNumber: 'PL01', iteration: 2, eventId: ImmunizationEventId.bayi }),
  ],
});
const change = aChangeBody({ healthCentreId: 'imm-pkm-77-1', isPregnant: true });
const removal = aRemovalBody();

interface Save {
  readonly name: string;
  readonly method: string;
  readonly save: (r: ImmunizationRepositoryImpl) => ReturnType<ImmunizationRepositoryImpl['postAddImmunization']>;
  /** What the stand-in holds of the record: before the save, and once it is stored. */
  readonly stored: () => unknown;
  readonly before: unknown;
  readonly after: unknown;
}

const addedDoses = () =>
  doses()
    .filter((d) => d.people_id === 7001 && d.vaccine_id !== 'vac-hb0')
    .map((d) => `${d.vaccine_id}#${d.iteration} ${d.batch_number}`);
const seedTd = () => {
  const d = doses().find((x) => x.id === 'dose-seed-td1');
  return d && { batch: d.batch_number, date: d.injection_date, at: d.health_centre_id, pregnant: d.is_pregnant };
};

const cases: readonly Save[] = [
  {
    name: 'two doses added',
    method: 'POST',
    save: (r) => r.postAddImmunization(add),
    stored: addedDoses,
    before: [],
    after: ['vac-mr#1 MR77', 'vac-polio#2 PL01'],
  },
  {
    name: 'a dose changed',
    method: 'PUT',
    save: (r) => r.updateImmunization(change),
    stored: seedTd,
    before: { batch: '000000', date: '2015-05-05', at: '', pregnant: false },
    after: { batch: 'TD01', date: '2025-10-27', at: 'imm-pkm-77-1', pregnant: true },
  },
  {
    name: 'a dose deleted',
    method: 'DELETE',
    save: (r) => r.deleteImmunization(removal),
    stored: seedTd,
    before: { batch: '000000', date: '2015-05-05', at: '', pregnant: false },
    after: undefined,
  },
];

const failSend = (c: Save, answer: FaultAnswer) =>
  standinHandle.fail({ path: 'v3/immunization', method: c.method, answer, times: 1 });

describe.each(cases)('$name', (c) => {
  // Held past the shortened time-out, or dropped at once.
  it.each<[string, FaultAnswer, object]>([
    ['timed out', 'late', unsure],
    [
      'its connection lost',
      'lost',
      { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi', outcomeUnknown: true },
    ],
  ])('stored, then %s: says so, then finds it and sends nothing', async (_, answer, failure) => {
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
    expect(sends(c.method)).toBe(1);
    expect(c.stored()).toEqual(c.after);
  });

  it('lost on its way: not in the history, so it is sent once more', async () => {
    failSend(c, 'network');
    expect((await c.save(repository()))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    expect(c.stored()).toEqual(c.before);
    expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
    expect(sends(c.method)).toBe(2);
    expect(c.stored()).toEqual(c.after);
  });

  it('a history that cannot be read sends nothing, and says the save is still unsure', async () => {
    failSend(c, 'lost');
    await c.save(repository());
    standinHandle.fail({ path: 'v1/event', method: 'GET', answer: { status: 500 }, times: 1 });
    expect((await c.save(repository()))._unsafeUnwrapErr()).toStrictEqual(notChecked);
    expect(sends(c.method)).toBe(1);
    expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
    expect(sends(c.method)).toBe(1);
  });

  it('a save answered as usual reads no history', async () => {
    expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
    expect(historyReads()).toBe(0);
    expect(c.stored()).toEqual(c.after);
  });
});

// The history may not show a stored dose yet (or a deleted one still): the service's own refusal of
// the second send then says it is done, once the history shows it.
const healthCentre = { id: '', health_centre_type: {}, location: {}, health_centre_parent_id: '' };
const historyOf = (vaccines: unknown[]) => ({ status: 200, body: { code: 200, data: { immunization: { vaccines } } } });
const seedTdShown = [
  {
    id: 'vac-td-wus',
    vaccine_detail: [
      { immunization_id: 'dose-seed-td1', iteration: 1, injection_date: '2015-05-05', health_centre: healthCentre },
    ],
  },
];

it.each<[string, Save, unknown[], number]>([
  // the doses' two clusters are read
  ['an add refused as a repeat (409)', cases[0] as Save, [], 2],
  // a delete names no cluster: all five are read
  ['a delete refused as gone (404)', cases[2] as Save, seedTdShown, 5],
])('after an unknown outcome, %s counts as done', async (_, c, stale, reads) => {
  failSend(c, 'lost');
  await c.save(repository());
  standinHandle.fail({ path: 'v3/immunization', method: 'GET', answer: historyOf(stale), times: reads });
  expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
  expect(sends(c.method)).toBe(2);
  expect(c.stored()).toEqual(c.after);
});

it('a change after an unknown outcome that the history does not show yet is sent again, to the same values', async () => {
  const c = cases[1] as Save;
  failSend(c, 'lost');
  await c.save(repository());
  standinHandle.fail({ path: 'v3/immunization', method: 'GET', answer: historyOf(seedTdShown), times: 1 });
  expect((await c.save(repository()))._unsafeUnwrap()).toBe(true);
  expect(sends(c.method)).toBe(2);
  expect(c.stored()).toEqual(c.after);
});
