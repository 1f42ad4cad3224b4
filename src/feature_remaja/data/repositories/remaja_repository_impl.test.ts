/*
 * Runs the adolescent repository against the test gateway and checks above all that an uncertain
 * save neither gets lost nor is stored twice. Most tests queue a fault for one request, send, then
 * send again, reload or restart, and look at three things: the result, the number of POSTs and
 * GETs, and the record in the gateway's store. The visit and the check-up result go through the
 * same cases by way of tables. Faults, store, secure storage and the book of unsure saves are
 * shared within a test, so the order of its steps matters.
 */
import { backfillStore } from '@gateway/backfill/store';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import {
  ANOTHER_WORKERS_ANSWER,
  remajaKey,
  remajaScreeningStore,
  storeAnotherWorkersVisit,
} from '@gateway/screening/remaja_store';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureTexts } from '@/core/error/failure_texts';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { locator } from '@/core/resources/injector/locator';
import { DioClientFeatureRemaja } from '@/core/resources/network/dio_client_feature_remaja';
import { provideSaveFeatures } from '@/core/resources/network/pending_saves';
import {
  forgetUnsureSaves,
  restartSavesForTests,
  resumePendingSaves,
  SaveCheckTexts,
} from '@/core/resources/network/save_once';
import { saveChoice } from '@/core/resources/network/save_waiting';
import { reloadUnsureSavesForTests, unsureBookKey, unsureSaves } from '@/core/resources/network/unsure_saves';
import { type FeatureDeclaration, forgetLoadedFeatures, loadFeature } from '@/core/routes/define_feature';
import { changedWhileWaiting } from '@/core/testing/changed_while_waiting';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import { itKeepsOneRecord } from '@/core/testing/one_record_saves';
import { changedThenResumed, lostThenResumed } from '@/core/testing/resumed_saves';
import { whileWaiting, workerChooses, workerConfirmed } from '@/core/testing/save_steps';
import { storedAfterTimeout, waitsTold } from '@/core/testing/stored_after_timeout';
import type { CheckUpResultParams, QuestionnaireParams } from '../../domain/entities/remaja_questionnaire_entity';
import { featureRemaja } from '../../feature_remaja_module';
import { aRemajaVisit } from '../../testing/remaja_fixtures';
import { RemajaRemoteDataSourceImpl } from '../datasources/remaja_remote_data_source';
import { checkupParamRemajaToRequestBody, questionnaireParamsToRequestBody } from '../model/mapper/remaja_model_mapper';
import { RemajaRepositoryImpl } from './remaja_repository_impl';

/**
 * Needed only where a test replaces the gateway's own handler with a reply of its own.
 */
const SCREENING = `${settings.gatewayHost('staging')}/vomu-skrining/api`;
const TOKEN = 'remaja-test-token';
/**
 * The session ties the token to account 501, and the stored parent centre `pkm-77` is what the
 * repository adds to the bodies.
 */
const gateway = startTestGateway({
  keys: { [StorageKey.token]: TOKEN, [StorageKey.userHealthCentreParentId]: 'pkm-77' },
  beforeEach: () => backfillStore.state.sessions.set(TOKEN, { accountId: 501 }),
});
const remote = () => new RemajaRemoteDataSourceImpl(DioClientFeatureRemaja.instance());
/**
 * A new repository for each call: whatever a second send knows of the first comes from storage or
 * the save modules, not from the instance.
 */
const repository = () => new RemajaRepositoryImpl(remote(), gateway.storage());

/**
 * Shared by the tests, so they spread it into a new object and do not change it.
 */
const params = aRemajaVisit();

/**
 * The second row has no `result` on purpose; the body carries it as null.
 */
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

// The tests reuse the same person and event. An unsure save left behind would make the next test's
// first send check before it posts.
afterEach(async () => {
  saveChoice.setAsker(undefined);
  await forgetUnsureSaves();
  vi.unstubAllEnvs();
});

/**
 * The texts of a reply that does not confirm the save.
 */
const RETRY = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};

/**
 * The first answer of the newest record, or undefined while nothing is stored. `sendChanged`
 * alters that same first answer, so this tells which of the two sends was stored.
 */
const visitAnswer = () =>
  remajaScreeningStore.state.questionnaires.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.qas[0]?.answer;
const resultAnswer = () =>
  remajaScreeningStore.state.checkups.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.rows[0]?.result;

/**
 * One row for each kind of save. `path` is where it is posted and `read` where its check looks;
 * for the result these differ, v2 against v1. `changed` must equal the first value that
 * `sendChanged` enters.
 */
const saves = [
  {
    name: 'visit',
    path: 'v2/questionnaire',
    read: 'v2/questionnaire',
    // Functions, not results: the repository must be made while the test runs, after the gateway
    // has set up its storage.
    send: () => repository().postQuestionnaire(params),
    sendChanged: () =>
      repository().postQuestionnaire({ ...params, qas: [{ ...params.qas[0]!, answer: '8 SMP/MTs/Sederajat' }] }),
    changed: '8 SMP/MTs/Sederajat',
    stored: visitAnswer,
    // The same visit stored from another phone: no mark of hers on this one.
    seed: () => remote().postQuestionnaire(questionnaireParamsToRequestBody(params, 'pkm-77')),
  },
  {
    name: 'result',
    path: 'v2/checkup',
    read: 'v1/checkup',
    send: () => repository().postCheckUpResult(result),
    // The second row goes unchanged, so the two sends differ in one value, "Tidak" against "Ya".
    sendChanged: () =>
      repository().postCheckUpResult({
        ...result,
        checkupData: [{ ...result.checkupData[0]!, result: 'Ya' }, result.checkupData[1]!],
      }),
    changed: 'Ya',
    stored: resultAnswer,
    // Goes through the data source, past the repository, so the app keeps no note of having saved
    // it. The POST is still counted.
    seed: () => remote().postCheckup(checkupParamRemajaToRequestBody(result, 'pkm-77')),
  },
] as const;

/**
 * `times: 1` spends the fault on the first matching request; the one after it reaches the
 * gateway's normal handler.
 */
const fault = (path: string, method: string, answer: FaultAnswer, delayMs?: number) =>
  gatewayFaults.faults.push({ path, method, answer, times: 1, delayMs });
/**
 * Matches a part of the path. Requests that met a fault count too, so a lost POST is one of the
 * POSTs.
 */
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
  // Status 200 proves nothing by itself. The message must be exactly "OK": neither "ok" nor "OK "
  // with a blank will do.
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

  // Unlike the replies above, these neither confirm nor deny the save, so the outcome stays open
  // and the next send has to look first.
  it.each<[string, FaultAnswer]>([
    ['{}', { status: 200, body: {} }],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }],
  ])('a 200 with %s says nothing of the record: not saved, its outcome unknown, the next send checks', async (_, a) => {
    fault(save.path, 'POST', a);
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject({ ...RETRY, outcomeUnknown: true });
    expect(save.stored()).toBeUndefined();
    // Counted just before the second send, so that the rise below belongs to its check.
    const reads = gets(save.read);
    expect((await save.send()).isOk()).toBe(true);
    expect(gets(save.read)).toBeGreaterThan(reads);
    // The POST with the odd reply and the one sent after the check found nothing.
    expect(posts(save.path)).toBe(2);
  });

  it('"OK" is saved', async () => {
    expect((await save.send())._unsafeUnwrap()).toEqual({ message: 'OK' });
  });

  // With "lost" the service stores the record and only the answer goes missing. One POST in all
  // shows that the second send settled it by reading.
  it('stored without an answer: the next send finds it and sends nothing', async () => {
    fault(save.path, 'POST', 'lost');
    expect((await save.send())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await save.send())._unsafeUnwrap()).toEqual({ message: 'OK' });
    expect(posts(save.path)).toBe(1);
  });

  // With "network" nothing reaches the store, yet the attempt is counted: the failed POST and the
  // repeat make 2.
  it('not stored: the next send checks, then sends it once more', async () => {
    fault(save.path, 'POST', 'network');
    expect((await save.send())._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    expect((await save.send()).isOk()).toBe(true);
    expect(posts(save.path)).toBe(2);
  });

  // While the check itself fails, sending again could store the record twice, so the save stays
  // unknown. The last column tells a service that answered badly from a missing connection.
  it.each<[string, FaultAnswer, string]>([
    ['an HTML page', 'html', SaveCheckTexts.notCheckedServiceText],
    ['{}', { status: 200, body: {} }, SaveCheckTexts.notCheckedServiceText],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }, SaveCheckTexts.notCheckedServiceText],
    ['a list', 'wrong-shape', SaveCheckTexts.notCheckedServiceText],
    ['no body', 'empty', SaveCheckTexts.notCheckedServiceText],
    ['status 500', { status: 500 }, SaveCheckTexts.notCheckedServiceText],
    ['no connection', 'network', FailureTexts.notCheckedText],
  ])('the check answered with %s sends nothing and says the save may be stored', async (_, a, body) => {
    fault(save.path, 'POST', 'lost');
    await save.send();
    // Queued after the first send, so it meets the read made by the second send's check.
    fault(save.read, 'GET', a);
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(notChecked(body));
    expect(posts(save.path)).toBe(1);
  });

  it('the same values stored before the first send are no proof of this one: sent again', async () => {
    await save.seed();
    fault(save.path, 'POST', 'network');
    await save.send();
    expect((await save.send()).isOk()).toBe(true);
    // The seed, the failed send and the repeat make 3. Had the seeded record been taken for hers,
    // it would be 2.
    expect(posts(save.path)).toBe(3);
  });

  // After a confirmed save the same values succeed without a POST; changed values do go out, which
  // makes the second one.
  it('stored by her save: the same values again send nothing; other values go as its change', async () => {
    expect((await save.send()).isOk()).toBe(true);
    expect((await save.send()).isOk()).toBe(true);
    expect(posts(save.path)).toBe(1);
    expect((await save.sendChanged()).isOk()).toBe(true);
    expect(save.stored()).toBe(save.changed);
    expect(posts(save.path)).toBe(2);
  });

  it.each<[boolean, 'keep' | 'refuse']>([
    [true, 'keep'],
    [false, 'keep'],
    [true, 'refuse'],
  ])(
    "another worker's record stored during the wait (worker named: %s, the service's repeats: %s) is never hers: hers goes as a first send",
    async (named, repeats) => {
      // Leaves 400 ms of waiting in which the other worker's record can arrive.
      vi.stubEnv('VITE_SAVE_SETTLE_MS', '400');
      remajaScreeningStore.state.repeats = repeats;
      fault(save.path, 'POST', 'network');
      await save.send();
      // Collects the choices put to the worker; the empty list below shows that she was asked
      // nothing.
      const asked = workerChooses(0);
      // Started before the send and awaited after it, because the record has to land while the
      // send is waiting.
      const theirs = whileWaiting(async () => storeAnotherWorkersVisit(params.peopleId, params.eventId, named));
      const again = await save.send();
      await theirs;
      expect(asked).toEqual([]);
      // Her failed first send and her second one, which goes out even where the service then
      // refuses it.
      expect(posts(save.path)).toBe(2);
      if (repeats === 'keep') {
        expect(again.isOk()).toBe(true);
        expect(save.stored()).not.toBe(ANOTHER_WORKERS_ANSWER);
      } else {
        // The refusal is hers to read; his record stays as he stored it.
        expect(again._unsafeUnwrapErr().outcomeUnknown).toBeUndefined();
        expect(save.stored()).toBe(ANOTHER_WORKERS_ANSWER);
      }
    },
  );

  // Nothing stored: her latest values go. The first stored: they are written over it.
  it.each([false, true])(
    'the form changed during the wait, then "Simpan" (the first stored: %s): the record holds her latest values',
    async (firstStored) => {
      // Gets the two send functions uncalled, since it must start the second while the first is
      // still waiting.
      const outcome = await changedWhileWaiting(save.path, firstStored, save.send, save.sendChanged);
      expect(outcome.changed.isOk()).toBe(true);
      expect(outcome.again.isOk()).toBe(true);
      expect(save.stored()).toBe(save.changed);
      // The first and hers: the one lost (or stored), then her latest values.
      expect(posts(save.path)).toBe(2);
    },
  );

  // The app gone before the wait ends: what is made again is what she last entered.
  it.each(['after a restart', 'at her sign-in', 'the next day'] as const)(
    'never arrived, the form changed during the wait, made again %s: her latest values sent once',
    async (resumed) => {
      // The change is made while the first values are still waiting, so the kept save must hold
      // the later ones when it is made again.
      const told = await changedThenResumed({
        platform: gateway.platform,
        features: [featureRemaja],
        path: save.path,
        save: save.send,
        changed: save.sendChanged,
        resumed,
      });
      expect(told.every((t) => t.startsWith('Tersimpan: '))).toBe(true);
      expect(save.stored()).toBe(save.changed);
      // The attempt that never arrived and the one made after coming back.
      expect(posts(save.path)).toBe(2);
    },
  );

  // The second send carries other values than the stored ones, so finding the earlier record is
  // not enough: the change must be posted as well.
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
    // The wait is announced once and then ended. If the second value were missing, the page would
    // go on showing that it waits.
    expect(waits).toEqual([true, false]);
    expect(posts(save.path)).toBe(1);
  });

  it('the unknown outcome outlives a restart of the app', async () => {
    // The book's key is made from the phone number, so the number is set before the book is loaded
    // again.
    gateway.platform().secureStorage.values.set('userPhoneNumber', '081234567890');
    reloadUnsureSavesForTests();
    fault(save.path, 'POST', 'lost');
    await save.send();
    const book = async () => gateway.platform().secureStorage.values.get(await unsureBookKey('081234567890'));
    expect(await book()).toBeDefined();
    // Drops what is held in memory. The next send can know of the lost one only from secure
    // storage.
    reloadUnsureSavesForTests();
    expect((await save.send()).isOk()).toBe(true);
    expect(posts(save.path)).toBe(1);
    // Settled: what made it again is gone, only digests stay.
    expect(await book()).not.toContain(params.peopleId);
  });
});

// Here the other worker's record holds the very same answers and differs only in `user_id`. Equal
// answers alone must not make it hers, and sending hers would write over his.
it("another worker's visit written since the first send with her answers is his: told so, nothing of hers sent", async () => {
  fault('v2/questionnaire', 'POST', 'network');
  await repository().postQuestionnaire(params);
  // The same visit sent by another worker from another phone meanwhile.
  await remote().postQuestionnaire(questionnaireParamsToRequestBody({ ...params, userId: 777 }, null));
  expect((await repository().postQuestionnaire(params))._unsafeUnwrapErr()).toMatchObject({
    title: SaveCheckTexts.storedByOtherTitle,
    body: expect.stringMatching(/^Sudah dicatat oleh akun lain: kunjungan remaja/),
    footer: FailureTexts.close,
  });
  expect(
    remajaScreeningStore.state.questionnaires.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.user_id,
  ).toBe(777);
  // Her failed attempt and his save; her second try sent nothing.
  expect(posts('v2/questionnaire')).toBe(2);
});

// A reload drops the visit's answers: the review page can no longer send it, only ask whether it is stored.
describe('the visit after a reload', () => {
  // The key under which `RemajaSentVisitLocalDataSource` keeps the visit. It is not exported
  // there, so the two texts must stay equal.
  const SENT = 'remajaVisitSent';
  // `ppl-0005` already has a visit in the gateway's store, which makes this save a change and not
  // a first visit.
  const edited = { ...params, peopleId: 'ppl-0005' };
  const reload = () => reloadUnsureSavesForTests();
  // The name must be built just as the save builds it, kind, person and event joined by "|";
  // otherwise the lookup would come back false whatever happened.
  const unsure = (p: QuestionnaireParams) => unsureSaves.has(`remaja-visit|${p.peopleId}|${p.eventId}`);

  // The book is the signed-in worker's, kept in this test's storage: it outlives the reload.
  beforeEach(() => {
    // The phone number has to be there before the book is loaded, or the book would not be this
    // worker's.
    gateway.platform().secureStorage.values.set(StorageKey.userPhoneNumber, '081234567890');
    reload();
  });

  // Two kinds of visit, each stored and not stored. For `edited` a record exists in both cases, so
  // the check must tell the earlier one from the one just sent.
  it.each<[string, 'stored' | 'kept', QuestionnaireParams, FaultAnswer]>([
    ['a new visit stored, its answer lost', 'stored', params, 'lost'],
    // Her save is kept with its answers, to be made again: never "not stored, record it again".
    ['a new visit not stored', 'kept', params, 'network'],
    ['a saved visit changed, stored, its answer lost', 'stored', edited, 'lost'],
    // The visit there before the send is the earlier one, not this.
    ['a saved visit changed, not stored', 'kept', edited, 'network'],
  ])(
    '%s: %s, nothing sent again',
    async (_, found, visit, answer) => {
      fault('v2/questionnaire', 'POST', answer);
      expect((await repository().postQuestionnaire(visit))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
      reload();
      const checked = await repository().visitAfterReload();
      if (found === 'stored') expect(checked._unsafeUnwrap()).toBe('stored');
      else
        expect(checked._unsafeUnwrapErr()).toMatchObject({
          title: FailureTexts.mayBeStoredTitle,
          outcomeUnknown: true,
        });
      // `visitAfterReload` only reads; the single POST is the original send.
      expect(posts('v2/questionnaire')).toBe(1);
      // Found, it is sure: no later save checks it, and its ids are not kept.
      expect(await unsure(visit)).toBe(found !== 'stored');
      // The kept ids follow the unsure state: gone once the visit is found, still there while it
      // may yet be stored.
      expect(gateway.platform().secureStorage.values.has(SENT)).toBe(found !== 'stored');
      // A kept save not made again is waited for a moment before the check gives it up.
    },
    15_000,
  );

  it('not stored, her kept save made again after the reload: the check waits for it and finds the visit stored, once', async () => {
    const values = gateway.platform().secureStorage.values;
    if (!values.has(StorageKey.token)) values.set(StorageKey.token, 't');
    // No settling time, so that the resumed save goes out at once.
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    // Loaded features are forgotten first, so that resuming has to load the adolescent feature
    // through the loader given here.
    forgetLoadedFeatures();
    provideSaveFeatures(
      async () => [featureRemaja],
      (f) => loadFeature(f as FeatureDeclaration, locator),
    );
    try {
      fault('v2/questionnaire', 'POST', 'network');
      expect((await repository().postQuestionnaire(params))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
      restartSavesForTests();
      // Not awaited yet. The check has to be under way while the save is made again; awaiting it
      // here would let it give up before the resume starts.
      const checked = repository().visitAfterReload();
      await resumePendingSaves();
      expect((await checked)._unsafeUnwrap()).toBe('stored');
      expect(posts('v2/questionnaire')).toBe(2);
      // Two POSTs but one record, since the first never arrived.
      expect(remajaScreeningStore.state.questionnaires.get(remajaKey(params.peopleId, params.eventId))).toHaveLength(1);
    } finally {
      // The provider is shared by the process, so an empty one is put back even when an
      // expectation fails.
      provideSaveFeatures(
        async () => [],
        async () => undefined,
      );
    }
  });

  it('the read failing says it may be stored, never "not stored"; read again, it is found', async () => {
    fault('v2/questionnaire', 'POST', 'lost');
    await repository().postQuestionnaire(params);
    reload();
    // Meets only the first check's read. The second check gets a normal answer and finds the
    // visit.
    fault('v2/questionnaire', 'GET', 'network');
    expect((await repository().visitAfterReload())._unsafeUnwrapErr()).toMatchObject(
      notChecked(FailureTexts.notCheckedText),
    );
    // A failed check settles nothing: the save must stay in the book, or a later send would post
    // without looking.
    expect(await unsure(params)).toBe(true);
    expect((await repository().visitAfterReload())._unsafeUnwrap()).toBe('stored');
  });

  // Three ways to have nothing open. A 400 belongs here because it is a definite refusal, unlike a
  // lost answer.
  it.each<[string, () => Promise<unknown>]>([
    ['never sent', async () => undefined],
    ['saved', async () => repository().postQuestionnaire(params)],
    [
      'refused',
      async () => {
        fault('v2/questionnaire', 'POST', { status: 400 });
        return repository().postQuestionnaire(params);
      },
    ],
  ])('a visit %s is not unsure: nothing is read, no ids kept', async (_, save) => {
    await save();
    reload();
    const reads = gets('v2/questionnaire');
    expect((await repository().visitAfterReload())._unsafeUnwrap()).toBe('notUnsure');
    // The equal count shows that the answer came without asking the service.
    expect(gets('v2/questionnaire')).toBe(reads);
    expect(gateway.platform().secureStorage.values.has(SENT)).toBe(false);
  });

  it("another visit reviewed since: a reload checks that one, not the unsure one's", async () => {
    fault('v2/questionnaire', 'POST', 'lost');
    await repository().postQuestionnaire(params);
    // Showing the unsure visit itself keeps its ids; showing another person's visit, two lines on,
    // drops them.
    await repository().visitShown(params.peopleId, params.eventId);
    expect(gateway.platform().secureStorage.values.has(SENT)).toBe(true);
    await repository().visitShown('ppl-0005', params.eventId);
    reload();
    expect((await repository().visitAfterReload())._unsafeUnwrap()).toBe('notUnsure');
    // Its own next save still checks first.
    expect((await repository().postQuestionnaire(params)).isOk()).toBe(true);
    // Dropping the ids does not drop the unsure save: the later send checked, found the record and
    // did not post again.
    expect(posts('v2/questionnaire')).toBe(1);
  });
});

describe('saves', () => {
  it('a visit saved earlier with other answers is not the one sent: the changed visit is sent', async () => {
    const earlier = remajaScreeningStore.state.questionnaires.get(remajaKey('ppl-0005', 'evt-remaja-1'))?.at(-1);
    // Makes sure the seeded visit really has several answers, so that the comparison below means
    // something.
    expect(earlier?.qas.length).toBeGreaterThan(1);
    // The earlier answers plus one more: a stored visit that holds only part of what was sent must
    // not pass for it.
    const changed = { ...params, peopleId: 'ppl-0005', qas: [...(earlier?.qas ?? []), params.qas[0]!] };
    fault('v2/questionnaire', 'POST', 'network');
    await repository().postQuestionnaire(changed);
    expect((await repository().postQuestionnaire(changed)).isOk()).toBe(true);
    expect(posts('v2/questionnaire')).toBe(2);
    // The stored length equals the sent one, so the added answer has arrived.
    expect(
      remajaScreeningStore.state.questionnaires.get(remajaKey('ppl-0005', 'evt-remaja-1'))?.at(-1)?.qas,
    ).toHaveLength(changed.qas.length);
  });

  // The title comes from the service's reply, not from the app's general texts.
  it('a 499 gives the server title and message', async () => {
    remajaScreeningStore.state.saveReply = { kind: 'refuse' };
    const result = await repository().postQuestionnaire(params);
    expect(result._unsafeUnwrapErr()).toMatchObject({ code: 499, title: 'Gagal menyimpan' });
  });

  it('without a stored parent centre the questionnaire sends null and the check-up ""', async () => {
    // Replaces all stored keys, which removes the parent centre. The token is given again because
    // the requests still need it.
    gateway.storeKeys({ [StorageKey.token]: TOKEN });
    await repository().postQuestionnaire(params);
    // Person, event and group are left out as well, to show that absent fields are written as null
    // and not dropped from the body.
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

  // Each row gives a reply and the part of the entity it must yield; undefined in the last place
  // means that the read must fail.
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
    // Answers this path whatever the query says, which is why the ids below can be "p" and "e".
    gateway.server.use(http.get(`${SCREENING}/v2/questionnaire`, () => HttpResponse.json(body)));
    const result = await repository().getQuestionnaireRemaja('p', 'vomu-program-remaja', 'e');
    if (entity) expect(result._unsafeUnwrap()).toMatchObject(entity);
    else expect(result.isErr()).toBe(true);
  });

  // This person's reply holds no check-up rows, and the mapper turns that into an empty list and
  // not into a failure.
  it('a check-up without rows is an empty list', async () => {
    const result = await repository().getCheckUpResult('ppl-0005', 'vomu-program-remaja', 'evt-remaja-1');
    expect(result._unsafeUnwrap()).toEqual([]);
  });
});

describe('one record of a visit, whatever the line does', () => {
  const subject = { name: 'SITI AMINAH', place: 'POSYANDU MAWAR 1' };
  const key = remajaKey(params.peopleId, params.eventId);
  // Five rows with sections running from 3 down to 1. The text shown to the worker counts four
  // answers, so the rows sent and the answers told are not the same number.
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
  // The last row has no result but still counts: four rows, "4 hasil layanan".
  const visitResult: CheckUpResultParams = {
    ...result,
    checkupData: [
      { section: 'edukasi', variableResult: 'diberikan_edukasi', result: 'Tidak' },
      { section: 'rujukan', variableResult: 'perlu_dirujuk', result: 'Ya' },
      { section: 'pemberian_ttd', variableResult: 'jumlah_diberikan_ttd', result: '30' },
      { section: 'pemeriksaan_kesehatan_mata', variableResult: 'buta_warna' },
    ],
  };
  // Hides the outer `saves` within this block. `records` counts the records under the visit's key
  // and gives 0 when there are none.
  const saves = [
    {
      name: 'the visit',
      path: 'v2/questionnaire',
      read: 'v2/questionnaire',
      send: () => repository().postQuestionnaire(visit, subject),
      // The same visit saved by her earlier, there before this save.
      seedSame: () => remote().postQuestionnaire(questionnaireParamsToRequestBody(visit, 'pkm-77')),
      records: () => remajaScreeningStore.state.questionnaires.get(key)?.length ?? 0,
      shown: ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', '4 jawaban'],
    },
    {
      name: 'the result',
      path: 'v2/checkup',
      read: 'v1/checkup',
      send: () => repository().postCheckUpResult(visitResult, subject),
      // Past the repository again, so the equal record exists without the app knowing of it.
      seedSame: () => remote().postCheckup(checkupParamRemajaToRequestBody(visitResult, 'pkm-77')),
      records: () => remajaScreeningStore.state.checkups.get(key)?.length ?? 0,
      shown: ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', '4 hasil layanan'],
    },
  ];

  // The shared cases run on each row. `platform` and `forms` are handed over as functions, to be
  // read while a case runs.
  itKeepsOneRecord({
    saves,
    saved: { message: 'OK' },
    platform: gateway.platform,
    forms: () => remajaScreeningStore.state.forms,
  });
});

describe('a save whose answer was lost, made again once the app is back', () => {
  const subject = { name: 'SITI AMINAH', place: 'POSYANDU MAWAR 1' };
  const key = remajaKey(params.peopleId, params.eventId);
  const kinds = [
    {
      name: 'the visit',
      path: 'v2/questionnaire',
      send: () => repository().postQuestionnaire(params, subject),
      records: () => remajaScreeningStore.state.questionnaires.get(key)?.length ?? 0,
      told: 'kunjungan remaja Siti Aminah',
    },
    {
      name: 'the result',
      path: 'v2/checkup',
      send: () => repository().postCheckUpResult(result, subject),
      records: () => remajaScreeningStore.state.checkups.get(key)?.length ?? 0,
      told: 'hasil layanan remaja Siti Aminah',
    },
  ];
  // Two kinds, two faults and two ways of coming back make eight cases. The whole `kind` goes
  // last, so the title can use the first three values.
  it.each(
    kinds.flatMap((kind) =>
      (['lost', 'network'] as const).flatMap((answer) =>
        (['restart', 'sign-in'] as const).map((comeBack) => [kind.name, answer, comeBack, kind] as const),
      ),
    ),
  )('%s, answer %s, then a %s: stored once, she is told, nothing kept', async (_, answer, comeBack, kind) => {
    const told = await lostThenResumed({
      platform: gateway.platform,
      features: [featureRemaja],
      path: kind.path,
      answer,
      comeBack,
      send: kind.send,
    });
    // The subject is passed as "SITI AMINAH" and told as "Siti Aminah".
    expect(told).toEqual({ saved: [`Tersimpan: ${kind.told}.`], failed: [] });
    expect(kind.records()).toBe(1);
    // A lost answer means that the record is there, so one POST is enough. After "network" the
    // resumed save adds the second.
    expect(posts(kind.path)).toBe(answer === 'lost' ? 1 : 2);
  });
});

// A repeated save may replace the stored record, so answers that her form did not contain have to
// be carried over, or they would vanish without her seeing it.
describe('a visit written over after a lost answer: only the answers she is shown change', () => {
  const qa = (question: string, answer: string, category = 'data_dasar') => ({
    category,
    question,
    answer,
    section: 1,
  });
  // Leaving `hp` out leaves out the whole row, which is not the same as an empty text: '' stands
  // for an answer she cleared.
  const visit = (kelas: string, sekolah: string, hp?: string) =>
    aRemajaVisit({
      qas: [qa('Kelas', kelas), ...(hp === undefined ? [] : [qa('Nomor HP', hp)]), qa('Nama sekolah', sekolah)],
    });
  const held = () =>
    (remajaScreeningStore.state.questionnaires.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.qas ?? []).map(
      (q) => [q.question, q.answer],
    );
  // `workerChooses` is called with a confirmation in this block; without the reset it would stay
  // in force for later tests.
  afterEach(() => saveChoice.setConfirmer(undefined));

  it.each<[string, boolean]>([
    ['without asking', false],
    ['once she confirmed it', true],
  ])(
    'a class changed and a school cleared %s: the phone number it holds and her form left out is kept',
    async (_, asked) => {
      workerChooses(0, true);
      // One read answered with 500 is what separates the two cases: with it she has to confirm,
      // without it the change goes through unasked.
      if (asked) fault('v2/questionnaire', 'GET', { status: 500 });
      fault('v2/questionnaire', 'POST', 'lost');
      await repository().postQuestionnaire(visit('7 SMP/MTs/Sederajat', 'SMPN 1 Cibinong', '081355556666'));
      // The step with the phone number was not opened again: her entry leaves it out.
      expect((await repository().postQuestionnaire(visit('8 SMP/MTs/Sederajat', ''))).isOk()).toBe(true);
      const lines = [
        { label: 'Kelas', stored: '7 SMP/MTs/Sederajat', entered: '8 SMP/MTs/Sederajat' },
        { label: 'Nama sekolah', stored: 'SMPN 1 Cibinong', entered: 'kosong' },
      ];
      // Only the two lines that differ are listed, the cleared one as "kosong". The phone number
      // is not among them, so it must not change.
      expect(workerConfirmed.map((e) => e.differs)).toEqual(asked ? [lines] : []);
      // The entered answers come first in their own order, and the one carried over follows at the
      // end.
      expect(held()).toEqual([
        ['Kelas', '8 SMP/MTs/Sederajat'],
        ['Nama sekolah', ''],
        ['Nomor HP', '081355556666'],
      ]);
    },
  );
});

// The same rule for the check-up: a row missing from the second entry is kept, while a row entered
// as '' is cleared.
describe('a service result written over after a lost answer: only the rows she is shown change', () => {
  // Without `r` the `result` key is left off altogether, so an absent value stays distinct from an
  // empty one.
  const row = (section: string, variableResult: string, r?: string) => ({
    section,
    variableResult,
    ...(r === undefined ? {} : { result: r }),
  });
  // A missing result is shown as '', so the pairs can be compared as plain text.
  const held = () =>
    (remajaScreeningStore.state.checkups.get(remajaKey(params.peopleId, params.eventId))?.at(-1)?.rows ?? []).map(
      (x) => [x.variable_result, x.result ?? ''],
    );
  afterEach(() => saveChoice.setConfirmer(undefined));

  it('a status changed and an education cleared, once she confirmed it: the referral it holds and her form left out is kept', async () => {
    workerChooses(0, true);
    fault('v1/checkup', 'GET', { status: 500 });
    fault('v2/checkup', 'POST', 'lost');
    const first = [
      row('anemia', 'status_anemia', 'Anemia ringan'),
      row('rujukan', 'perlu_dirujuk', 'Ya'),
      row('edukasi', 'diberikan_edukasi', 'Ya'),
    ];
    await repository().postCheckUpResult({ ...result, checkupData: first });
    // The referral row is absent here, while the education row is present with an empty result.
    const again = await repository().postCheckUpResult({
      ...result,
      checkupData: [row('anemia', 'status_anemia', 'Normal'), row('edukasi', 'diberikan_edukasi', '')],
    });
    expect(again.isOk()).toBe(true);
    expect(workerConfirmed.map((e) => e.differs)).toEqual([
      [
        { label: 'Status anemia', stored: 'Anemia ringan', entered: 'Normal' },
        { label: 'Diberikan edukasi', stored: 'Ya', entered: 'kosong' },
      ],
    ]);
    // "Anemia ringan" became "Normal", the education is empty, and the referral still says "Ya",
    // placed after the two entered rows.
    expect(held()).toEqual([
      ['status_anemia', 'Normal'],
      ['diberikan_edukasi', ''],
      ['perlu_dirujuk', 'Ya'],
    ]);
  });
});
