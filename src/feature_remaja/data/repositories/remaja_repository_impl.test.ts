import { backfillStore } from '@gateway/backfill/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { remajaKey, remajaScreeningStore } from '@gateway/screening/remaja_store';
import { HttpResponse, http } from 'msw';
import type { Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientFeatureRemaja } from '@/core/resources/network/dio_client_feature_remaja';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { type SaveChoice, saveChoice, saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import { storedAfterTimeout, waitsTold } from '@/core/testing/stored_after_timeout';
import type { CheckUpResultParams, QuestionnaireParams } from '../../domain/entities/remaja_questionnaire_entity';
import type { RemajaSaveReply } from '../../domain/repositories/remaja_repository';
import { RemajaRemoteDataSourceImpl } from '../datasources/remaja_remote_data_source';
import { checkupParamRemajaToRequestBody, questionnaireParamsToRequestBody } from '../model/mapper/remaja_model_mapper';
import { RemajaRepositoryImpl } from './remaja_repository_impl';

const SCREENING = `${settings.gatewayHost('staging')}/vomu-skrining/api`;
const TOKEN = 'remaja-test-token';
const gateway = startTestGateway({
  keys: { [StorageKey.token]: TOKEN, [StorageKey.userHealthCentreParentId]: 'pkm-77' },
  beforeEach: () => backfillStore.state.sessions.set(TOKEN, { accountId: 501 }),
});
const remote = () => new RemajaRemoteDataSourceImpl(DioClientFeatureRemaja.instance());
const repository = () => new RemajaRepositoryImpl(remote(), gateway.storage());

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

afterEach(async () => {
  await forgetUnsureSaves();
  vi.unstubAllEnvs();
});

const RETRY = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};

const visitAnswer = () =>
  remajaScreeningStore.state.questionnaires.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.qas[0]?.answer;
const resultAnswer = () =>
  remajaScreeningStore.state.checkups.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.rows[0]?.result;

const saves = [
  {
    name: 'visit',
    path: 'v2/questionnaire',
    read: 'v2/questionnaire',
    send: () => repository().postQuestionnaire(params),
    sendChanged: () =>
      repository().postQuestionnaire({ ...params, qas: [{ ...params.qas[0]!, answer: '8 SMP/MTs/Sederajat' }] }),
    changed: '8 SMP/MTs/Sederajat',
    stored: visitAnswer,
  },
  {
    name: 'result',
    path: 'v2/checkup',
    read: 'v1/checkup',
    send: () => repository().postCheckUpResult(result),
    sendChanged: () =>
      repository().postCheckUpResult({
        ...result,
        checkupData: [{ ...result.checkupData[0]!, result: 'Ya' }, result.checkupData[1]!],
      }),
    changed: 'Ya',
    stored: resultAnswer,
  },
] as const;

const fault = (path: string, method: string, answer: FaultAnswer, delayMs?: number) =>
  gatewayFaults.faults.push({ path, method, answer, times: 1, delayMs });
const callsOf = (method: string, path: string) =>
  gatewayFaults.calls.filter((c) => c.method === method && c.path.includes(path)).length;
const posts = (path: string) => callsOf('POST', path);
const gets = (path: string) => callsOf('GET', path);

// A check the service refused or answered unreadably is said so; only one without an answer names the connection.
const notChecked = (body: string) => ({
  title: 'Data mungkin sudah tersimpan',
  body,
  footer: 'Coba lagi',
  outcomeUnknown: true,
});

describe.each(saves)('the $name save', (save) => {
  it.each<[string, FaultAnswer]>([
    ['"ok"', { status: 200, body: { message: 'ok' } }],
    ['"OK " with a blank', { status: 200, body: { message: 'OK ' } }],
    ['a failure code', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
    ['a false status', { status: 200, body: { status: false, message: 'Gagal' } }],
    ['a list', 'wrong-shape'],
    ['an HTML page', 'html'],
    ['no body', 'empty'],
  ])('a 200 with %s is a failure with "Coba lagi", never a success', async (_, answer) => {
    fault(save.path, 'POST', answer);
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(RETRY);
  });

  it.each<[string, FaultAnswer]>([
    ['{}', { status: 200, body: {} }],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }],
  ])('a 200 with %s says nothing of the record: not saved, its outcome unknown, the next send checks', async (_, a) => {
    fault(save.path, 'POST', a);
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject({ ...RETRY, outcomeUnknown: true });
    expect(save.stored()).toBeUndefined();
    const reads = gets(save.read);
    expect((await save.send()).isOk()).toBe(true);
    expect(gets(save.read)).toBeGreaterThan(reads);
    expect(posts(save.path)).toBe(2);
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

  it.each<[string, FaultAnswer, string]>([
    ['an HTML page', 'html', FailureTexts.notCheckedServiceText],
    ['{}', { status: 200, body: {} }, FailureTexts.notCheckedServiceText],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }, FailureTexts.notCheckedServiceText],
    ['a list', 'wrong-shape', FailureTexts.notCheckedServiceText],
    ['no body', 'empty', FailureTexts.notCheckedServiceText],
    ['status 500', { status: 500 }, FailureTexts.notCheckedServiceText],
    ['no connection', 'network', FailureTexts.notCheckedText],
  ])('the check answered with %s sends nothing and says the save may be stored', async (_, a, body) => {
    fault(save.path, 'POST', 'lost');
    await save.send();
    fault(save.read, 'GET', a);
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(notChecked(body));
    expect(posts(save.path)).toBe(1);
  });

  it('the same values stored before the first send are no proof of this one: sent again', async () => {
    await save.send();
    fault(save.path, 'POST', 'network');
    await save.send();
    expect((await save.send()).isOk()).toBe(true);
    expect(posts(save.path)).toBe(3);
  });

  it('changed after an unknown outcome: the earlier values stored are written over', async () => {
    fault(save.path, 'POST', 'lost');
    await save.send();
    expect((await save.sendChanged()).isOk()).toBe(true);
    expect(save.stored()).toBe(save.changed);
    expect(posts(save.path)).toBe(2);
  });

  it('stored only after the time-out, sent again at once: waits for the service, finds it, one send', async () => {
    storedAfterTimeout(save.path);
    expect((await save.send())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    const { result, waits } = await waitsTold(() => save.send());
    expect(result.isOk()).toBe(true);
    expect(waits).toEqual([true, false]);
    expect(posts(save.path)).toBe(1);
  });

  it('the unknown outcome outlives a restart of the app', async () => {
    gateway.platform().secureStorage.values.set('userPhoneNumber', '081234567890');
    reloadUnsureSavesForTests();
    fault(save.path, 'POST', 'lost');
    await save.send();
    expect(gateway.platform().secureStorage.values.get('unsureSaves')).not.toContain(params.peopleId);
    reloadUnsureSavesForTests();
    expect((await save.send()).isOk()).toBe(true);
    expect(posts(save.path)).toBe(1);
  });
});

it("another worker's visit written since the first send is not this one: sent again", async () => {
  fault('v2/questionnaire', 'POST', 'network');
  await repository().postQuestionnaire(params);
  // The same visit sent by another worker from another phone meanwhile.
  await remote().postQuestionnaire(questionnaireParamsToRequestBody({ ...params, userId: 777 }, null));
  expect((await repository().postQuestionnaire(params)).isOk()).toBe(true);
  expect(
    remajaScreeningStore.state.questionnaires.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.user_id,
  ).toBe(501);
  expect(posts('v2/questionnaire')).toBe(3);
});

describe('saves', () => {
  it('a visit saved earlier with other answers is not the one sent: the changed visit is sent', async () => {
    const earlier = remajaScreeningStore.state.questionnaires.get(remajaKey('ppl-0005', 'evt-remaja-1'))?.at(-1);
    expect(earlier?.qas.length).toBeGreaterThan(1);
    const changed = { ...params, peopleId: 'ppl-0005', qas: [...(earlier?.qas ?? []), params.qas[0]!] };
    fault('v2/questionnaire', 'POST', 'network');
    await repository().postQuestionnaire(changed);
    expect((await repository().postQuestionnaire(changed)).isOk()).toBe(true);
    expect(posts('v2/questionnaire')).toBe(2);
    expect(
      remajaScreeningStore.state.questionnaires.get(remajaKey('ppl-0005', 'evt-remaja-1'))?.at(-1)?.qas,
    ).toHaveLength(changed.qas.length);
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

describe('one record of a visit, whatever the line does', () => {
  const PHONE = '081234567890';
  const subject = { name: 'SITI AMINAH', place: 'POSYANDU MAWAR 1' };
  const key = remajaKey(params.peopleId, params.eventId);
  const visit: QuestionnaireParams = {
    ...params,
    qas: [
      { category: 'pengukuran', question: 'Created At pengukuran', answer: '2026-01-02T09:30:00Z', section: 3 },
      { category: 'pengukuran', question: 'Berat Badan', answer: '45.5', section: 3 },
      { category: 'pengukuran', question: 'Sistolik', answer: '110', section: 3 },
      { category: 'faktor_resiko', question: 'Apakah individu pernah merokok?', answer: 'Tidak', section: 2 },
      { category: 'data_dasar', question: 'Kelas', answer: '7 SMP/MTs/Sederajat', section: 1 },
    ],
  };
  const visitResult: CheckUpResultParams = {
    ...result,
    checkupData: [
      { section: 'edukasi', variableResult: 'diberikan_edukasi', result: 'Tidak' },
      { section: 'rujukan', variableResult: 'perlu_dirujuk', result: 'Ya' },
      { section: 'pemberian_ttd', variableResult: 'jumlah_diberikan_ttd', result: '30' },
      { section: 'pemeriksaan_kesehatan_mata', variableResult: 'buta_warna' },
    ],
  };
  const saves = [
    {
      name: 'the visit',
      path: 'v2/questionnaire',
      read: 'v2/questionnaire',
      send: () => repository().postQuestionnaire(visit, subject),
      // The same visit saved by her earlier, there before this save.
      seedSame: () => remote().postQuestionnaire(questionnaireParamsToRequestBody(visit, 'pkm-77')),
      records: () => remajaScreeningStore.state.questionnaires.get(key)?.length ?? 0,
      shown: ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', 'Dicatat oleh Anda pukul 09.30', '4 jawaban'],
    },
    {
      name: 'the result',
      path: 'v2/checkup',
      read: 'v1/checkup',
      send: () => repository().postCheckUpResult(visitResult, subject),
      seedSame: () => remote().postCheckup(checkupParamRemajaToRequestBody(visitResult, 'pkm-77')),
      records: () => remajaScreeningStore.state.checkups.get(key)?.length ?? 0,
      shown: ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', '4 hasil layanan'],
    },
  ];
  type Save = (typeof saves)[number];

  let base = { posts: 0, gets: 0 };
  const sends = (save: Save) => posts(save.path) - base.posts;
  const reads = (save: Save) => gets(save.read) - base.gets;
  let asked: (readonly string[])[][] = [];
  const choose = (choice: SaveChoice) =>
    saveChoice.setAsker(async (records) => {
      asked.push([...records]);
      return choice;
    });
  const waiting = () => vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
  const signedInOnThisPhone = () => {
    gateway.platform().secureStorage.values.set('userPhoneNumber', PHONE);
    reloadUnsureSavesForTests();
  };

  afterEach(() => saveChoice.setAsker(undefined));

  const mayBeStored = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };

  /** The same values there before the first send, whose read before it fails or is slow: she is asked. */
  const lookAlike = (choice: SaveChoice, readBefore: 'failed' | 'slow') => async (save: Save) => {
    await save.seedSame();
    base = { posts: posts(save.path), gets: gets(save.read) };
    choose(choice);
    if (readBefore === 'failed') fault(save.read, 'GET', 'network');
    else fault(save.read, 'GET', 'pass', 2100);
    fault(save.path, 'POST', 'network');
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(mayBeStored);
    const again = await save.send();
    expect(asked).toEqual([[save.shown]]);
    return again;
  };

  /** Her save waits for the service after a send not stored, and she signs out meanwhile. */
  const signedOutWhileWaiting = async (save: Save) => {
    signedInOnThisPhone();
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '600');
    fault(save.path, 'POST', 'network');
    await save.send();
    const waits = save.send();
    await waiting();
    saveSession.end();
    expect((await waits)._unsafeUnwrapErr()).toMatchObject({ ...mayBeStored, body: FailureTexts.mayBeStoredText });
    expect(sends(save)).toBe(1);
  };

  const rows: {
    readonly name: string;
    readonly run: (save: Save) => Promise<Result<RemajaSaveReply, FailureModel>>;
    readonly outcome: 'saved' | object;
    /** Records the service then holds for the person at the event. */
    readonly records: number;
  }[] = [
    {
      name: 'saved again while the first waits for the service: joins it, one send',
      run: async (save) => {
        storedAfterTimeout(save.path);
        await save.send();
        const second = save.send();
        await waiting();
        const third = save.send();
        const [a, b] = await Promise.all([second, third]);
        expect(b).toEqual(a);
        expect(sends(save)).toBe(1);
        return a;
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: 'the app reloaded while the first was on its way: the next save checks first',
      run: async (save) => {
        signedInOnThisPhone();
        vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
        fault(save.path, 'POST', 'late', 600);
        const first = save.send();
        await vi.waitFor(() => expect(sends(save)).toBe(1));
        // The page is gone with the run that sent it; the book is read again from storage.
        reloadUnsureSavesForTests();
        saveSession.end();
        await claimUnsureSaves(PHONE);
        const again = await save.send();
        await first;
        expect(sends(save)).toBe(1);
        return again;
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: "given back in the service's own forms after a lost answer: found as saved",
      run: async (save) => {
        vi.stubEnv('TZ', 'Asia/Jakarta');
        remajaScreeningStore.state.forms.service = true;
        fault(save.path, 'POST', 'lost');
        await save.send();
        return save.send();
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: "given back without the worker's id (read as 0) after a lost answer: found as saved",
      run: async (save) => {
        remajaScreeningStore.state.forms.withoutWorker = true;
        fault(save.path, 'POST', 'lost');
        await save.send();
        return save.send();
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: 'a look-alike there, its read before failed: she says it is hers, nothing sent',
      run: lookAlike(0, 'failed'),
      outcome: 'saved',
      records: 1,
    },
    {
      name: 'a look-alike there, its read before slow: she says it is hers, nothing sent',
      run: lookAlike(0, 'slow'),
      outcome: 'saved',
      records: 1,
    },
    // The one there before and hers.
    {
      name: 'a look-alike there, its read before failed: she says none is hers, hers is sent',
      run: lookAlike('none', 'failed'),
      outcome: 'saved',
      records: 2,
    },
    {
      name: 'a look-alike there, its read before failed: she does not answer, nothing sent',
      run: lookAlike(undefined, 'failed'),
      outcome: { ...mayBeStored, body: FailureTexts.choiceNotAnsweredText },
      records: 1,
    },
    {
      name: 'signed out while it waits: nothing sent; signed in again she still checks first',
      run: async (save) => {
        await signedOutWhileWaiting(save);
        await claimUnsureSaves(PHONE);
        const { result, waits } = await waitsTold(() => save.send());
        expect(waits).toEqual([true, false]);
        return result;
      },
      outcome: 'saved',
      records: 1,
    },
    {
      name: "signed out while it waits: another worker's sign-in starts with nothing to check",
      run: async (save) => {
        await signedOutWhileWaiting(save);
        gateway.platform().secureStorage.values.set('userPhoneNumber', '081299990000');
        await claimUnsureSaves('081299990000');
        const before = reads(save);
        const { result, waits } = await waitsTold(() => save.send());
        expect(waits).toEqual([]);
        // Only the read before a first send.
        expect(reads(save) - before).toBe(1);
        return result;
      },
      outcome: 'saved',
      records: 1,
    },
  ];

  it.each(rows.flatMap((row) => saves.map((save) => [save.name, row.name, row, save] as const)))(
    '%s, %s',
    async (_s, _r, row, save) => {
      base = { posts: posts(save.path), gets: gets(save.read) };
      asked = [];
      const outcome = await row.run(save);
      if (row.outcome === 'saved') expect(outcome._unsafeUnwrap()).toEqual({ message: 'OK' });
      else expect(outcome._unsafeUnwrapErr()).toMatchObject(row.outcome);
      expect(save.records()).toBe(row.records);
      const sent = sends(save);
      saveSession.end();
      expect(sends(save)).toBe(sent);
    },
  );
});
