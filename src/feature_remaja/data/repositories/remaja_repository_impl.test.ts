import { backfillStore } from '@gateway/backfill/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { remajaKey, remajaScreeningStore } from '@gateway/screening/remaja_store';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientFeatureRemaja } from '@/core/resources/network/dio_client_feature_remaja';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import type { CheckUpResultParams, QuestionnaireParams } from '../../domain/entities/remaja_questionnaire_entity';
import { RemajaRemoteDataSourceImpl } from '../datasources/remaja_remote_data_source';
import { RemajaRepositoryImpl } from './remaja_repository_impl';

const SCREENING = `${settings.gatewayHost('staging')}/vomu-skrining/api`;
const TOKEN = 'remaja-test-token';
const gateway = startTestGateway({
  keys: { [StorageKey.token]: TOKEN, [StorageKey.userHealthCentreParentId]: 'pkm-77' },
  beforeEach: () => backfillStore.state.sessions.set(TOKEN, { accountId: 501 }),
});
const repository = () =>
  new RemajaRepositoryImpl(new RemajaRemoteDataSourceImpl(DioClientFeatureRemaja.instance()), gateway.storage());

const params: QuestionnaireParams = {
  peopleId: 'ppl-0006',
  clusterId: 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4',
  userId: 501,
  roleUserId: 1,
  eventId: 'evt-remaja-1',
  healthCentreId: 'hc',
  healthCentreTypeId: 'type',
  channel: 'vomu-program-remaja',
  qas: [{ category: 'data_dasar', question: 'Kelas', answer: '7 SMP/MTs/Sederajat', section: 1 }],
  eventDate: '2026-01-02',
};

const result: CheckUpResultParams = {
  peopleId: params.peopleId,
  clusterId: params.clusterId,
  eventId: params.eventId,
  channel: params.channel,
  checkupDate: '2026-01-02T00:00:00Z',
  checkupData: [
    { section: 'edukasi', variableResult: 'diberikan_edukasi', result: 'Tidak' },
    { section: 'rujukan', variableResult: 'perlu_dirujuk' },
  ],
};

afterEach(forgetUnsureSaves);

const RETRY = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};

const saves = [
  {
    name: 'visit',
    path: 'v2/questionnaire',
    read: 'v2/questionnaire',
    send: () => repository().postQuestionnaire(params),
  },
  { name: 'result', path: 'v2/checkup', read: 'v1/checkup', send: () => repository().postCheckUpResult(result) },
] as const;

const fault = (path: string, method: string, answer: FaultAnswer) =>
  gatewayFaults.faults.push({ path, method, answer, times: 1 });
const posts = (path: string) => gatewayFaults.calls.filter((c) => c.method === 'POST' && c.path.includes(path)).length;

describe.each(saves)('the $name save', (save) => {
  it.each<[string, FaultAnswer]>([
    ['"ok"', { status: 200, body: { message: 'ok' } }],
    ['"OK " with a blank', { status: 200, body: { message: 'OK ' } }],
    ['no message', { status: 200, body: {} }],
    ['a failure code', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
    ['a false status', { status: 200, body: { status: false, message: 'Gagal' } }],
    ['a list', 'wrong-shape'],
    ['an HTML page', 'html'],
    ['no body', 'empty'],
  ])('a 200 with %s is a failure with "Coba lagi", never a success', async (_, answer) => {
    fault(save.path, 'POST', answer);
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(RETRY);
  });

  it('"OK" is saved', async () => {
    expect((await save.send())._unsafeUnwrap()).toEqual({ message: 'OK' });
  });

  it('stored without an answer: the next send finds it and sends nothing', async () => {
    fault(save.path, 'POST', 'lost');
    expect((await save.send())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await save.send())._unsafeUnwrap()).toEqual({ message: 'OK' });
    expect(posts(save.path)).toBe(1);
  });

  it('not stored: the next send checks, then sends it once more', async () => {
    fault(save.path, 'POST', 'network');
    expect((await save.send())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await save.send()).isOk()).toBe(true);
    expect(posts(save.path)).toBe(2);
  });

  it('the check failing sends nothing and says the save may be stored', async () => {
    fault(save.path, 'POST', 'lost');
    await save.send();
    fault(save.read, 'GET', 'html');
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject({
      title: 'Data mungkin sudah tersimpan',
      footer: 'Coba lagi',
    });
    expect(posts(save.path)).toBe(1);
  });
});

describe('saves', () => {
  it('a visit saved earlier with other answers is not the one sent: the changed visit is sent', async () => {
    const earlier = remajaScreeningStore.state.questionnaires.get(remajaKey('ppl-0005', 'evt-remaja-1'));
    expect(earlier?.qas.length).toBeGreaterThan(1);
    const changed = { ...params, peopleId: 'ppl-0005', qas: [...(earlier?.qas ?? []), params.qas[0]!] };
    fault('v2/questionnaire', 'POST', 'network');
    await repository().postQuestionnaire(changed);
    expect((await repository().postQuestionnaire(changed)).isOk()).toBe(true);
    expect(posts('v2/questionnaire')).toBe(2);
    expect(remajaScreeningStore.state.questionnaires.get(remajaKey('ppl-0005', 'evt-remaja-1'))?.qas).toHaveLength(
      changed.qas.length,
    );
  });

  it('a 499 gives the server title and message', async () => {
    remajaScreeningStore.state.saveReply = { kind: 'refuse' };
    const result = await repository().postQuestionnaire(params);
    expect(result._unsafeUnwrapErr()).toMatchObject({ code: 499, title: 'Gagal menyimpan' });
  });

  it('without a stored parent centre the questionnaire sends null and the check-up ""', async () => {
    gateway.storeKeys({ [StorageKey.token]: TOKEN });
    await repository().postQuestionnaire(params);
    await repository().postCheckUpResult({
      clusterId: params.clusterId,
      channel: params.channel,
      checkupDate: '2026-01-02T00:00:00Z',
      checkupData: [{ section: 'rujukan', variableResult: 'perlu_dirujuk' }],
    });
    const bodies = remajaScreeningStore.state.lastBodies as Record<string, Record<string, unknown>>;
    expect(bodies.postQuestionnaire?.health_centre_parent_id).toBeNull();
    expect(bodies.postCheckup).toMatchObject({ health_centre_parent_id: '', group_id: null, people_id: null });
    expect(bodies.postCheckup?.checkup_data).toEqual([
      { section: 'rujukan', variable_result: 'perlu_dirujuk', result: null },
    ]);
  });
});

describe('reads', () => {
  it('the seeded visit comes back with its answers; a person without one is a failure', async () => {
    const saved = await repository().getQuestionnaireRemaja('ppl-0005', 'vomu-program-remaja', 'evt-remaja-1');
    expect(saved._unsafeUnwrap().qas.some((q) => q.question === 'Berat Badan')).toBe(true);
    const none = await repository().getQuestionnaireRemaja('ppl-0006', 'vomu-program-remaja', 'evt-remaja-1');
    expect(none._unsafeUnwrapErr().code).toBe(404);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'user id 12.0, no qas, no ttd_date',
      { message: 'x', data: { user_id: 12.0, qas: null } },
      { userId: 12, qas: [] },
    ],
    [
      'a ttd date with blanks',
      { message: 'x', data: { ttd_date: [' 2024-01-05 '] } },
      { ttdDate: [new Date(2024, 0, 5)] },
    ],
    ['a ttd date that is no date', { message: 'x', data: { ttd_date: ['2024-01-05 08:00'] } }, undefined],
    ['no data', { message: 'x' }, undefined],
  ])('%s', async (_, body, entity) => {
    gateway.server.use(http.get(`${SCREENING}/v2/questionnaire`, () => HttpResponse.json(body)));
    const result = await repository().getQuestionnaireRemaja('p', 'vomu-program-remaja', 'e');
    if (entity) expect(result._unsafeUnwrap()).toMatchObject(entity);
    else expect(result.isErr()).toBe(true);
  });

  it('a check-up without rows is an empty list', async () => {
    const result = await repository().getCheckUpResult('ppl-0005', 'vomu-program-remaja', 'evt-remaja-1');
    expect(result._unsafeUnwrap()).toEqual([]);
  });
});
