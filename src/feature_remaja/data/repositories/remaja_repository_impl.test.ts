import { backfillStore } from '@gateway/backfill/store';
import { remajaScreeningStore } from '@gateway/screening/remaja_store';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientFeatureRemaja } from '@/core/resources/network/dio_client_feature_remaja';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import type { QuestionnaireParams } from '../../domain/entities/remaja_questionnaire_entity';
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

describe('saves', () => {
  it.each([
    ['"OK"', { message: 'OK' }, true],
    ['"ok"', { message: 'ok' }, false],
    ['"OK " with a blank', { message: 'OK ' }, false],
    ['no message', {}, false],
  ])('a reply of %s', async (_, body, accepted) => {
    gateway.server.use(http.post(`${SCREENING}/v2/questionnaire`, () => HttpResponse.json(body)));
    const result = await repository().postQuestionnaire(params);
    expect(result.isOk()).toBe(accepted);
    if (result.isErr() && !('message' in body))
      expect(result.error.body).toBe('Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.');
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
