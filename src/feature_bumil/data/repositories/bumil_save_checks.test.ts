import { gatewayFaults } from '@gateway/faults';
import { screeningBumilStore } from '@gateway/screening/bumil_store';
import { standinHandle } from '@gateway/store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { storedAfterTimeout } from '@/core/testing/stored_after_timeout';
import type { PostBumilCheckupArgs } from '../../domain/entities/bumil_checkup_entity';
import { BUMIL_CLUSTER_ID } from '../../domain/entities/bumil_constants';
import { aQuestionnaire, demoUserKeys, startBumilGateway } from '../../testing/bumil_gateway_setup';

// The questionnaire and the checkup rows after a send whose outcome is unknown: the check reads what
// is on record, tells this send's record from older and other workers' ones, and never calls new
// values saved while the old ones are stored.

const gateway = startBumilGateway();
const WOMAN = 'ppl-0009';

const checkup = (referral = 'Tidak'): PostBumilCheckupArgs & { clusterId: string } => ({
  checkupData: [
    { section: 'antropometri', variableResult: 'bb_saat_ini', result: '53' },
    { section: 'rujukan', variableResult: 'perlu_di_rujuk', result: referral },
  ],
  checkupDate: '2025-03-05T09:00:00Z',
  eventId: 'evt-bumil-1',
  healthCentreId: 'pos-77-1',
  peopleId: WOMAN,
  userId: 501,
  clusterId: BUMIL_CLUSTER_ID,
});

const s = screeningBumilStore.state;

/** The two saves that create a record, each with its paths and what the stand-in holds of it. */
const saves = [
  {
    name: 'questionnaire',
    post: 'v2/questionnaire',
    read: 'v2/questionnaire',
    save: (changed = false) => gateway.questionnaire().postQuestionnaireBumil(aQuestionnaire(changed ? '54' : '53')),
    /** What is on record as the service reads it back. */
    onRecord: () => s.prefill.get(WOMAN)?.qas.find((q) => q.question === 'berat_badan_sekarang')?.answer,
    /** Another record like this one, of another worker or an earlier checkup. */
    seed: (userId: number) =>
      s.prefill.set(WOMAN, {
        qas: aQuestionnaire().qas.map((q) => ({ ...q, answer: String(q.answer) })),
        ttdDate: [],
        eventId: 'evt-bumil-1',
        healthCentreId: 'pos-77-1',
        userId,
      }),
  },
  {
    name: 'checkup rows',
    post: 'v2/checkup',
    read: 'v1/checkup',
    save: (changed = false) => gateway.checkup().postBumilCheckup(checkup(changed ? 'Ya' : 'Tidak')),
    onRecord: () =>
      s.history
        .get(WOMAN)
        ?.flatMap((p) => p.visits)
        .map((v) => v.rows.find((r) => r.variable_result === 'perlu_di_rujuk')?.result),
    seed: (userId: number) => {
      const pregnancies = s.history.get(WOMAN) ?? [{ gravida: 1, visits: [] }];
      pregnancies[0]?.visits.push({
        checkup_date: '2025-03-05T09:00:00Z',
        event_id: 'evt-bumil-1',
        health_centre_id: 'pos-77-1',
        user_id: userId,
        rows: checkup().checkupData.map((r) => ({
          section: r.section ?? '',
          variable_result: r.variableResult ?? '',
          result: r.result,
        })),
      });
      s.history.set(WOMAN, pregnancies);
    },
  },
] as const;

const posts = (path: string) => gatewayFaults.calls.filter((c) => c.method === 'POST' && c.path.endsWith(path)).length;

const unknown = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };
const notChecked = {
  ...unknown,
  body: 'Belum dapat diperiksa apakah data sudah tersimpan. Pastikan koneksi internet Anda stabil, lalu ketuk Coba lagi.',
};

afterEach(async () => {
  vi.unstubAllEnvs();
  await forgetUnsureSaves();
});

describe.each(saves)('$name', (x) => {
  it.each([
    ['{}', {}],
    ['{"foo":"bar"}', { foo: 'bar' }],
  ])('answered 200 with %s: not saved but unknown, and "Coba lagi" sends it once more', async (_, body) => {
    standinHandle.fail({ path: x.post, method: 'POST', answer: { status: 200, body }, times: 1 });
    expect((await x.save())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true, footer: 'Coba lagi' });
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(2);
  });

  it.each([
    ['a failure envelope', { status: 200, body: { code: 500, message: 'Internal Server Error', data: null } }],
    ['a refused status in the envelope', { status: 200, body: { status: false, message: 'gagal', data: null } }],
    ['{}', { status: 200, body: {} }],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }],
    ['the wrong shape', 'wrong-shape'],
    ['an HTML page', 'html'],
    ['no body', 'empty'],
    ['a server error', { status: 500 }],
  ] as const)('the check answered with %s: not checked, nothing sent again', async (_, answer) => {
    standinHandle.fail({ path: x.post, method: 'POST', answer: 'lost', times: 1 });
    await x.save();
    standinHandle.fail({ path: x.read, method: 'GET', answer, times: 1 });
    expect((await x.save())._unsafeUnwrapErr()).toEqual(notChecked);
    expect(posts(x.post)).toBe(1);
    // Read again, the record is found: still one.
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(1);
  });

  it.each([
    ['an earlier one of the same worker, there before the first send', 'before'],
    ["another worker's, stored after the first send", 'after'],
  ] as const)('a look-alike on record (%s) is not the record: it is sent again', async (_, when) => {
    if (when === 'before') x.seed(501);
    standinHandle.fail({ path: x.post, method: 'POST', answer: 'network', times: 1 });
    await x.save();
    if (when === 'after') x.seed(777);
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(2);
  });

  it('changed after an unknown outcome: says the earlier values are stored, never the new ones saved', async () => {
    standinHandle.fail({ path: x.post, method: 'POST', answer: 'lost', times: 1 });
    await x.save();
    const before = x.onRecord();
    expect((await x.save(true))._unsafeUnwrapErr()).toMatchObject({
      title: 'Data tersimpan dengan isian sebelumnya',
      footer: 'Tutup',
    });
    expect(posts(x.post)).toBe(1);
    expect(x.onRecord()).toEqual(before);
  });

  it('stored only after the time-out, "Coba lagi" at once: waits for the service, then finds it', async () => {
    storedAfterTimeout(x.post);
    expect((await x.save())._unsafeUnwrapErr()).toMatchObject(unknown);
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(1);
  });

  it('an unknown outcome outlives a restart of the app', async () => {
    gateway.storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: '081234567890' });
    reloadUnsureSavesForTests();
    standinHandle.fail({ path: x.post, method: 'POST', answer: 'lost', times: 1 });
    await x.save();
    reloadUnsureSavesForTests();
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(1);
  });
});
