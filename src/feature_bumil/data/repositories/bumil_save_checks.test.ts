import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { type BumilServiceForm, screeningBumilStore, storeAnotherWorkersVisit } from '@gateway/screening/bumil_store';
import type { Result, ResultAsync } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientFeatureBumil } from '@/core/resources/network/dio_client_feature_bumil';
import { DioClientFeatureBumilV2 } from '@/core/resources/network/dio_client_feature_bumil_v2';
import { saveDesk } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves, isKnownStored, SaveCheckTexts } from '@/core/resources/network/save_once';
import { type SaveChoice, saveChoice, saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, reloadUnsureSavesForTests, unsureSaves } from '@/core/resources/network/unsure_saves';
import { changedWhileWaiting } from '@/core/testing/changed_while_waiting';
import { changedThenResumed, lostThenResumed } from '@/core/testing/resumed_saves';
import { whileWaiting, workerChooses, workerShown } from '@/core/testing/save_steps';
import { storedAfterTimeout } from '@/core/testing/stored_after_timeout';
import type { PostBumilCheckupArgs } from '../../domain/entities/bumil_checkup_entity';
import { BUMIL_CHANNEL, BUMIL_CLUSTER_ID, BUMIL_PREFILL_CATEGORIES } from '../../domain/entities/bumil_constants';
import type { QuestionareParams } from '../../domain/entities/bumil_questionnaire_entity';
import { featureBumil } from '../../feature_bumil_module';
import { CheckupUnfinishedTexts } from '../../feature_bumil_resumes';
import { aQuestionnaire, demoUserKeys, startBumilGateway } from '../../testing/bumil_gateway_setup';
import {
  BumilQuestionnaireDataSourceImpl,
  BumilQuestionnaireDataSourceV2Impl,
} from '../datasources/bumil_questionnaire_data_source';
import { checkupKey } from './posyandu_checkup_repository_impl';
import { questionnaireKey } from './posyandu_questionare_repository_impl';

// The questionnaire and the checkup rows after a send whose outcome is unknown: the check reads what
// is on record, knows this send's record by its identity and its values as the pages read them,
// tells it from older and other workers' ones, and never calls new values saved while the old ones
// are stored.

const gateway = startBumilGateway();
const WOMAN = 'ppl-0009';
const EVENT = 'evt-bumil-1';
const WORKER_PHONE = '081234567890';
const shownAs = { peopleName: 'DEWI LESTARI', placeName: 'POSYANDU MAWAR 1' };

/** Her answers at the event, with the day, yes-or-no and flag answers the read gives back. */
const answers = (weight = '53'): QuestionareParams => {
  const base = aQuestionnaire(weight);
  return {
    ...base,
    ...shownAs,
    qas: [
      ...base.qas,
      { category: 'data_dasar', question: 'tanggal_hpht', answer: '05/12/2024', section: 1 },
      { category: 'data_dasar', question: 'memiliki_buku_kia', answer: 'Tidak', section: 1 },
      { category: 'data_dasar', question: 'status_4t', answer: 'false', section: 1 },
    ],
  };
};

const checkup = (referral = 'Tidak'): PostBumilCheckupArgs & { clusterId: string } => ({
  checkupData: [
    { section: 'antropometri', variableResult: 'bb_saat_ini', result: '53' },
    { section: 'antropometri', variableResult: 'usia_kehamilan', result: '13' },
    { section: 'tanda_bahaya_kehamilan', variableResult: 'pendarahan', result: 'Tidak' },
    { section: 'pengukuran', variableResult: 'status_4t', result: 'false' },
    { section: 'rujukan', variableResult: 'perlu_di_rujuk', result: referral },
  ],
  // As the page writes the event's day: its local midnight with a "Z".
  checkupDate: '2025-03-05T00:00:00Z',
  eventId: EVENT,
  healthCentreId: 'pos-77-1',
  peopleId: WOMAN,
  userId: 501,
  clusterId: BUMIL_CLUSTER_ID,
  ...shownAs,
});

const s = screeningBumilStore.state;
type Saved = Result<unknown, FailureModel>;

/** The two saves that create a record, each with its paths and what the stand-in holds of it. */
const saves = [
  {
    name: 'questionnaire',
    post: 'v2/questionnaire',
    read: 'v2/questionnaire',
    key: questionnaireKey(answers()),
    save: (changed = false): ResultAsync<unknown, FailureModel> =>
      gateway.questionnaire().postQuestionnaireBumil(answers(changed ? '54' : '53')),
    /** Her questionnaires at the event by the worker (the service keeps no identity of its own). */
    records: () => (s.questionnaires.get(WOMAN) ?? []).filter((q) => q.eventId === EVENT && q.userId === 501),
    /** What is on record as the service reads it back. */
    onRecord: () =>
      s.questionnaires
        .get(WOMAN)
        ?.at(-1)
        ?.qas.find((q) => q.question === 'berat_badan_sekarang')?.answer,
    /** Another record like this one, of another worker (null: the worker left out) or an earlier checkup. */
    seed: (userId: number | null, weight = '53') =>
      s.questionnaires.set(WOMAN, [
        ...(s.questionnaires.get(WOMAN) ?? []),
        {
          qas: answers(weight).qas.map((q) => ({ ...q, answer: String(q.answer) })),
          ttdDate: [],
          eventId: EVENT,
          healthCentreId: 'pos-77-1',
          userId,
        },
      ]),
    /** Another worker's answers for her at the event, from another phone: hers, or his own weight (60). */
    anotherWorkers: (named: boolean, same: boolean) => saves[0].seed(named ? 777 : null, same ? '53' : '60'),
    /** How the worker is shown the seeded one when she is asked (who recorded it is told apart). */
    shown: ['DEWI LESTARI', 'POSYANDU MAWAR 1', '05 Maret 2025', 'Berat badan sekarang 53 kg'],
    /** What she is shown of the seeded one where her changed entry differs. */
    differs: [{ label: 'Berat badan sekarang', stored: '53 kg', entered: '54 kg' }],
    /** Told once stored: they end the save of the day's measurement, named with it. */
    told: 'pengukuran dan jawaban pemeriksaan ibu hamil Dewi Lestari',
    /** What she is told the record holds of the field her change names. */
    changedHeld: 'berat badan sekarang 53 kg',
    /** Her answers again after they were stored, changed: each post is a questionnaire, the last read. */
    changedWhenStored: 'sent' as const,
    /** Each post is a questionnaire of its own: another worker's with her answers is no reason to send nothing. */
    his: undefined,
    /** What the read gives back of it, before the app reads it. */
    given: async () => {
      const d = (
        await new BumilQuestionnaireDataSourceV2Impl(DioClientFeatureBumilV2.instance()).getQuestionnaireOnRecord({
          peopleId: WOMAN,
          channel: BUMIL_CHANNEL,
          categorys: BUMIL_PREFILL_CATEGORIES,
        })
      ).data;
      const answer = (question: string) => d?.qas?.find((q) => q.question === question)?.answer;
      return {
        user: d?.user_id,
        day: answer('tanggal_hpht'),
        yesNo: answer('memiliki_buku_kia'),
        weight: answer('berat_badan_sekarang'),
      };
    },
    /** The HPHT's day, 5 December, in Jakarta. */
    instant: '2024-12-04T17:00:00.000Z',
  },
  {
    name: 'checkup rows',
    post: 'v2/checkup',
    read: 'v1/checkup',
    key: checkupKey(checkup()),
    save: (changed = false): ResultAsync<unknown, FailureModel> =>
      gateway.checkup().postBumilCheckup(checkup(changed ? 'Ya' : 'Tidak')),
    /** Her visits at the event, whoever recorded them (the service keeps one). */
    records: () => (s.history.get(WOMAN) ?? []).flatMap((p) => p.visits).filter((v) => v.event_id === EVENT),
    onRecord: () =>
      s.history
        .get(WOMAN)
        ?.flatMap((p) => p.visits)
        .map((v) => v.rows.find((r) => r.variable_result === 'perlu_di_rujuk')?.result),
    seed: (userId: number | null, weight = '53') => {
      const pregnancies = s.history.get(WOMAN) ?? [{ gravida: 1, visits: [] }];
      pregnancies[0]?.visits.push({
        checkup_date: '2025-03-05T00:00:00Z',
        // Recorded just now: one recorded before her first send is never taken for hers.
        created_at: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
        event_id: EVENT,
        health_centre_id: 'pos-77-1',
        user_id: userId,
        rows: checkup().checkupData.map((r) => ({
          section: r.section ?? '',
          variable_result: r.variableResult ?? '',
          result: r.variableResult === 'bb_saat_ini' ? weight : r.result,
        })),
      });
      s.history.set(WOMAN, pregnancies);
    },
    anotherWorkers: (named: boolean, same: boolean) =>
      same ? saves[1].seed(named ? 777 : null) : storeAnotherWorkersVisit(WOMAN, EVENT, named),
    shown: ['DEWI LESTARI', 'POSYANDU MAWAR 1', '05 Maret 2025', 'Berat badan 53 kg', 'Perlu dirujuk: Tidak'],
    differs: [{ label: 'Rujukan', stored: 'Tidak', entered: 'Ya' }],
    told: 'pemeriksaan ibu hamil Dewi Lestari',
    changedHeld: 'rujukan Tidak',
    // Her one visit at the event is stored: other values are never a second one.
    changedWhenStored: 'stored earlier' as const,
    /** Her visit at the event is one, whoever records it: another worker's with her values is his. */
    his: {
      title: SaveCheckTexts.storedByOtherTitle,
      body: 'Sudah dicatat oleh akun lain: pemeriksaan ibu hamil Dewi Lestari.',
      footer: 'Tutup',
    },
    given: async () => {
      const h = await new BumilQuestionnaireDataSourceImpl(DioClientFeatureBumil.instance()).getCheckupOnRecord(
        WOMAN,
        BUMIL_CHANNEL,
      );
      const visit = h.data.gravida?.flatMap((g) => g.visits ?? []).at(-1);
      const result = (variable: string) => visit?.details?.find((d) => d.variable_result === variable)?.result;
      return {
        user: visit?.details?.[0]?.user_id,
        day: visit?.checkup_date,
        yesNo: result('pendarahan'),
        weight: result('bb_saat_ini'),
      };
    },
    /** The visit's day, 5 March, in Jakarta. */
    instant: '2025-03-04T17:00:00.000Z',
  },
] as const;
type SaveKind = (typeof saves)[number];

const posts = (path: string) => gatewayFaults.calls.filter((c) => c.method === 'POST' && c.path.endsWith(path)).length;
const fail = (path: string, answer: FaultAnswer, method = 'POST') =>
  gatewayFaults.faults.push({ path, method, answer, times: 1 });

const unknown = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };
const storedEarlier = { title: 'Data tersimpan dengan isian sebelumnya', footer: 'Tutup' };
const NOT_CHECKED_CONNECTION =
  'Belum dapat diperiksa apakah data sudah tersimpan. Pastikan koneksi internet Anda stabil, lalu ketuk Coba lagi.';
const NOT_CHECKED_SERVICE =
  'Belum dapat diperiksa apakah data sudah tersimpan: sistem belum memberi jawaban yang dapat dibaca. Ketuk Coba lagi beberapa saat lagi.';

const zone = process.env.TZ;

afterEach(async () => {
  // No save of a test runs on into the next.
  saveSession.end();
  vi.unstubAllEnvs();
  saveChoice.setAsker(undefined);
  saveChoice.setConfirmer(undefined);
  saveDesk.setTeller(undefined);
  process.env.TZ = zone;
  await forgetUnsureSaves();
});

describe.each(saves)('$name', (x) => {
  it.each([
    ['{}', {}],
    ['{"foo":"bar"}', { foo: 'bar' }],
  ])('answered 200 with %s: not saved but unknown, and "Coba lagi" sends it once more', async (_, body) => {
    fail(x.post, { status: 200, body });
    expect((await x.save())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true, footer: 'Coba lagi' });
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(2);
  });

  it.each<[string, FaultAnswer, string]>([
    [
      'a failure envelope',
      { status: 200, body: { code: 500, message: 'Internal Server Error', data: null } },
      NOT_CHECKED_SERVICE,
    ],
    [
      'a refused status in the envelope',
      { status: 200, body: { status: false, message: 'gagal', data: null } },
      NOT_CHECKED_SERVICE,
    ],
    ['{}', { status: 200, body: {} }, NOT_CHECKED_SERVICE],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }, NOT_CHECKED_SERVICE],
    ['the wrong shape', 'wrong-shape', NOT_CHECKED_SERVICE],
    ['an HTML page', 'html', NOT_CHECKED_SERVICE],
    ['no body', 'empty', NOT_CHECKED_SERVICE],
    ['a server error', { status: 500 }, NOT_CHECKED_SERVICE],
    ['no connection', 'network', NOT_CHECKED_CONNECTION],
  ])('the check answered with %s: not checked, nothing sent again', async (_, answer, body) => {
    fail(x.post, 'lost');
    await x.save();
    fail(x.read, answer, 'GET');
    expect((await x.save())._unsafeUnwrapErr()).toEqual({ ...unknown, body });
    expect(posts(x.post)).toBe(1);
    // Read again, the record is found: still one.
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(1);
    expect(x.records()).toHaveLength(1);
  });

  it('a look-alike of the same worker there before the first send is an earlier one: this one is sent', async () => {
    x.seed(501);
    fail(x.post, 'network');
    await x.save();
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(2);
    expect(x.records()).toHaveLength(2);
  });

  it.each<[string, boolean, boolean]>([
    ['named, with her values', true, true],
    ['named, with his own values', true, false],
    ['not named, with his own values', false, false],
  ])(
    "another worker's look-alike stored during the wait (%s): never hers, hers goes as a first send",
    async (_, named, same) => {
      vi.stubEnv('VITE_SAVE_SETTLE_MS', '400');
      fail(x.post, 'network');
      await x.save();
      const theirs = whileWaiting(async () => x.anotherWorkers(named, same));
      const asked = workerChooses(0);
      const again = await x.save();
      await theirs;
      expect(asked).toEqual([]);
      if (x.his && named && same) {
        // His visit holds her values: told as his, nothing of hers sent.
        expect(again._unsafeUnwrapErr()).toMatchObject(x.his);
        expect(posts(x.post)).toBe(1);
        expect(x.records()).toHaveLength(1);
        return;
      }
      expect(again.isOk()).toBe(true);
      expect(posts(x.post)).toBe(2);
      // Hers is stored beside his (the questionnaires counted are hers only).
      expect(x.records()).toHaveLength(x.name === 'questionnaire' ? 1 : 2);
    },
  );

  it(`stored, then saved again with other values: ${x.changedWhenStored}`, async () => {
    expect((await x.save()).isOk()).toBe(true);
    const again = await x.save(true);
    if (x.changedWhenStored === 'sent') {
      // Each post is a questionnaire of its own, the last one read: the changed answers go as usual.
      expect(again.isOk()).toBe(true);
      expect(posts(x.post)).toBe(2);
      expect(x.onRecord()).toBe('54');
    } else {
      expect(again._unsafeUnwrapErr()).toMatchObject({ ...storedEarlier, body: expect.stringContaining('tidak') });
      expect(posts(x.post)).toBe(1);
      expect(x.records()).toHaveLength(1);
      // Still known stored: the same values again send nothing.
      expect((await x.save()).isOk()).toBe(true);
      expect(posts(x.post)).toBe(1);
    }
  });

  it('what was there before unread, her first send found and her entry changed since: she is shown who, when and what differs', async () => {
    fail(x.read, { status: 500 }, 'GET');
    fail(x.post, 'lost');
    await x.save();
    workerChooses('none');
    expect((await x.save(true)).isOk()).toBe(true);
    expect(workerShown).toHaveLength(1);
    expect(workerShown[0]).toMatchObject([{ lines: x.shown, by: 'me', differs: x.differs }]);
    if (x.name === 'checkup rows') expect(workerShown[0]?.[0]?.at).toBeInstanceOf(Date);
    expect(posts(x.post)).toBe(2);
  });

  it('what was there before unread, a look-alike of hers with neither her first nor her latest values: not offered, hers is sent', async () => {
    x.seed(501, '60');
    fail(x.read, { status: 500 }, 'GET');
    fail(x.post, 'network');
    await x.save(true);
    const asked = workerChooses(0);
    expect((await x.save(true)).isOk()).toBe(true);
    expect(asked).toEqual([]);
    expect(posts(x.post)).toBe(2);
  });

  it(`another worker's look-alike, what was there before unread: never offered as hers, ${x.his ? 'told as his' : 'hers is sent'}`, async () => {
    x.seed(777);
    fail(x.read, { status: 500 }, 'GET');
    fail(x.post, 'network');
    await x.save();
    const asked = workerChooses(0);
    const again = await x.save();
    expect(asked).toEqual([]);
    if (x.his) expect(again._unsafeUnwrapErr()).toMatchObject(x.his);
    else expect(again.isOk()).toBe(true);
    expect(posts(x.post)).toBe(x.his ? 1 : 2);
  });

  it('changed after an unknown outcome: says the earlier values are stored, never the new ones saved', async () => {
    fail(x.post, 'lost');
    await x.save();
    const before = x.onRecord();
    // Named by the field she changed, with the value the record holds; no other field.
    const said = (await x.save(true))._unsafeUnwrapErr();
    expect(said).toMatchObject({ ...storedEarlier, body: expect.stringContaining(`(${x.changedHeld})`) });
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
    gateway.storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: WORKER_PHONE });
    reloadUnsureSavesForTests();
    fail(x.post, 'lost');
    await x.save();
    reloadUnsureSavesForTests();
    expect((await x.save()).isOk()).toBe(true);
    expect(posts(x.post)).toBe(1);
  });
});

/** The outcome a row ends with: saved, or a failure with these texts. */
type Said = 'saved' | Readonly<Record<string, unknown>>;

/** Sent once (answer lost), then "Coba lagi" with the service giving the record back in `forms`. */
const foundIn =
  (forms: readonly BumilServiceForm[], tz?: string) =>
  async (x: SaveKind): Promise<Saved> => {
    if (tz) process.env.TZ = tz;
    for (const f of forms) s.forms.add(f);
    fail(x.post, 'lost');
    expect((await x.save())._unsafeUnwrapErr()).toMatchObject(unknown);
    const given = await x.given();
    const inForm = {
      codes: { yesNo: '0' },
      textNumbers: { weight: '53.00' },
      instants: { day: x.instant },
      userText: { user: '501' },
      noUser: { user: undefined },
      userBlank: { user: '' },
    } as const;
    for (const f of forms) expect(given).toMatchObject(inForm[f]);
    return x.save();
  };

/** What was there before could not be read, a look-alike of hers is there, and the send got no answer. */
const chosen =
  (choice: SaveChoice) =>
  async (x: SaveKind): Promise<Saved> => {
    x.seed(501);
    fail(x.read, { status: 500 }, 'GET');
    fail(x.post, 'network');
    expect((await x.save())._unsafeUnwrapErr()).toMatchObject(unknown);
    const asked: (readonly (readonly string[])[])[] = [];
    saveChoice.setAsker(async (shown) => {
      asked.push(shown.map((e) => e.lines));
      return choice;
    });
    const result = await x.save();
    expect(asked).toEqual([[x.shown]]);
    return result;
  };

describe.each(saves)('$name: one save of the record, known by its identity', (x) => {
  it.each<[string, (x: SaveKind) => Promise<Saved>, number, number, Said]>([
    [
      'saved again while the first waits (the page left and opened again): joins it, one outcome',
      async (x) => {
        storedAfterTimeout(x.post);
        await x.save();
        const waiting = x.save();
        await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
        const again = x.save();
        const [first, second] = await Promise.all([waiting, again]);
        expect(second).toEqual(first);
        return first;
      },
      1,
      1,
      'saved',
    ],
    [
      'on its way when the app reloads: marked before it left, the next save checks first',
      async (x) => {
        // As at a start of the app: her book and its secret come from this device's storage.
        gateway.storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: WORKER_PHONE });
        reloadUnsureSavesForTests();
        vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
        gatewayFaults.faults.push({ path: x.post, method: 'POST', answer: 'late', times: 1, delayMs: 400 });
        const lostWithThePage = x.save();
        await vi.waitFor(() => expect(x.records()).toHaveLength(1));
        reloadUnsureSavesForTests();
        expect(await unsureSaves.has(x.key)).toBe(true);
        await lostWithThePage;
        return x.save();
      },
      1,
      1,
      'saved',
    ],
    ['given back with yes and no as codes "1"/"0"', foundIn(['codes']), 1, 1, 'saved'],
    ['given back with numbers as decimal texts', foundIn(['textNumbers']), 1, 1, 'saved'],
    ['given back with days as instants of midnight in Jakarta', foundIn(['instants'], 'Asia/Jakarta'), 1, 1, 'saved'],
    ['given back with the worker as a text', foundIn(['userText']), 1, 1, 'saved'],
    ['given back without the worker (read as none)', foundIn(['noUser']), 1, 1, 'saved'],
    ['given back with the worker as "" (read as none)', foundIn(['userBlank']), 1, 1, 'saved'],
    [
      'given back in every form at once',
      foundIn(['codes', 'textNumbers', 'instants', 'userText'], 'Asia/Jakarta'),
      1,
      1,
      'saved',
    ],
    ['what was there before unread, the worker says the look-alike is hers: nothing sent', chosen(0), 1, 1, 'saved'],
    // The look-alike and this one.
    ['what was there before unread, none is hers: sent as a new one', chosen('none'), 2, 2, 'saved'],
    [
      'what was there before unread, no answer: nothing sent, "Coba lagi"',
      chosen(undefined),
      1,
      1,
      {
        ...unknown,
        body: 'Data belum dikirim ulang. Ketuk Coba lagi untuk memilih data yang Anda simpan.',
      },
    ],
    [
      'sign-out during the wait: nothing sent after; signed in again she still finds it, another worker starts empty',
      async (x) => {
        gateway.storeKeys({ ...demoUserKeys, [StorageKey.userPhoneNumber]: WORKER_PHONE });
        reloadUnsureSavesForTests();
        storedAfterTimeout(x.post, { settleMs: 5000 });
        await x.save();
        const waiting = x.save();
        await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
        saveSession.end();
        expect((await waiting)._unsafeUnwrapErr()).toMatchObject({
          ...unknown,
          body: expect.stringContaining('Jawaban dari sistem belum sampai'),
        });
        expect(posts(x.post)).toBe(1);
        // The slow service stores the first send meanwhile.
        await vi.waitFor(() => expect(x.records()).toHaveLength(1));
        await claimUnsureSaves(WORKER_PHONE);
        const result = await x.save();
        expect(posts(x.post)).toBe(1);
        // Found, it is known stored for her today; another worker signs in on this device: his book
        // starts empty, and hers is kept for her next sign-in.
        expect(await isKnownStored(x.key)).toBe(true);
        const signsIn = async (phone: string) => {
          gateway.platform().secureStorage.values.set(StorageKey.userPhoneNumber, phone);
          await claimUnsureSaves(phone);
        };
        await signsIn('081299999999');
        expect(await isKnownStored(x.key)).toBe(false);
        await signsIn(WORKER_PHONE);
        expect(await isKnownStored(x.key)).toBe(true);
        return result;
      },
      1,
      1,
      'saved',
    ],
    [
      'stored, then saved again with the same values (the form opened again): nothing sent, she is told so',
      async (x) => {
        const told: string[] = [];
        saveDesk.setTeller({ saved: (note) => told.push(note), failed: () => undefined });
        await x.save();
        const again = await x.save();
        expect(told).toEqual([`Tersimpan: ${x.told}.`, SaveCheckTexts.alreadyStoredNote(x.told)]);
        return again;
      },
      1,
      1,
      'saved',
    ],
  ])('%s', async (_, run, records, sent, said) => {
    const result = await run(x);
    expect(x.records()).toHaveLength(records);
    if (said === 'saved') expect(result.isOk()).toBe(true);
    else expect(result._unsafeUnwrapErr()).toMatchObject(said);
    expect(posts(x.post)).toBe(sent);
    // Signed out: no save of it waits on, nothing of it goes out any more.
    saveSession.end();
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(false));
    expect(posts(x.post)).toBe(sent);
  });
});

describe.each(saves)('$name: its answer lost, made again once the app is back', (x) => {
  it.each(
    (['lost', 'network'] as const).flatMap((answer) =>
      (['restart', 'sign-in'] as const).map((comeBack) => [answer, comeBack] as const),
    ),
  )('answer %s, then a %s: stored once, she is told, nothing kept', async (answer, comeBack) => {
    const told = await lostThenResumed({
      platform: gateway.platform,
      features: [featureBumil],
      path: x.post,
      answer,
      comeBack,
      send: () => x.save(),
      // The answers stored, the checkup's last part is still hers to make: she is told so too.
      notes: x.name === 'questionnaire' ? 2 : 1,
    });
    expect(told.saved).toEqual([`Tersimpan: ${x.told}.`]);
    expect(told.failed).toEqual(
      x.name === 'questionnaire'
        ? [
            expect.objectContaining({
              title: CheckupUnfinishedTexts.title,
              body: CheckupUnfinishedTexts.text('Dewi Lestari'),
              footer: 'Tutup',
            }),
          ]
        : [],
    );
    expect(x.records()).toHaveLength(1);
    expect(posts(x.post)).toBe(answer === 'lost' ? 1 : 2);
  });

  it.each(['after a restart', 'at her sign-in', 'the next day'] as const)(
    'never arrived, the form changed during the wait, made again %s: her latest values sent once, told',
    async (resumed) => {
      const told = await changedThenResumed({
        platform: gateway.platform,
        features: [featureBumil],
        path: x.post,
        save: () => x.save(),
        changed: () => x.save(true),
        resumed,
      });
      // The answers' "checkup still to finish" is asserted where the outcomes told are awaited.
      expect(told.filter((t) => t !== CheckupUnfinishedTexts.title)).toEqual([`Tersimpan: ${x.told}.`]);
      expect(x.records()).toHaveLength(1);
      expect(x.onRecord()).toEqual(x.name === 'questionnaire' ? '54' : ['Ya']);
      expect(posts(x.post)).toBe(2);
    },
  );
});

describe('the note of answers stored with earlier values', () => {
  const withLila = (lila: string): QuestionareParams => {
    const a = answers();
    return { ...a, qas: [...a.qas, { category: 'pengukuran', question: 'lingkar_lengan', answer: lila, section: 2 }] };
  };

  it('names the field she changed with the value on record, never one she left alone', async () => {
    fail('v2/questionnaire', 'lost');
    await gateway.questionnaire().postQuestionnaireBumil(withLila('25'));
    const said = (await gateway.questionnaire().postQuestionnaireBumil(withLila('27')))._unsafeUnwrapErr();
    expect(said).toMatchObject(storedEarlier);
    expect(said.body).toContain('(LiLA 25 cm)');
    expect(said.body).not.toMatch(/berat badan/i);
  });
});

describe('her visit at the event', () => {
  const x = saves[1];

  it("a service that refuses a second visit: another worker's stored during the wait is never hers, the refusal is said", async () => {
    s.repeats = 'refuse';
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '400');
    fail(x.post, 'network');
    await x.save();
    const theirs = whileWaiting(async () => x.anotherWorkers(true, false));
    const again = await x.save();
    await theirs;
    expect(again._unsafeUnwrapErr()).toMatchObject({ code: 409 });
    expect(again._unsafeUnwrapErr().title).not.toBe(storedEarlier.title);
    expect(posts(x.post)).toBe(2);
    // His visit as he stored it.
    expect(x.onRecord()).toEqual(['Ya']);
  });

  it('the result page opened again while the save waits: it joins the save, sends nothing, ends with its outcome', async () => {
    storedAfterTimeout(x.post);
    await x.save();
    expect(gateway.checkup().runningCheckup(WOMAN, EVENT)).toBeUndefined();
    const waiting = x.save();
    await vi.waitFor(() => expect(saveWaiting.get()).toBe(true));
    const joined = gateway.checkup().runningCheckup(WOMAN, EVENT);
    expect(joined).toBeDefined();
    const [first, reopened] = await Promise.all([waiting, joined]);
    expect(first.isOk()).toBe(true);
    expect(reopened?.isOk()).toBe(true);
    expect(posts(x.post)).toBe(1);
    expect(gateway.checkup().runningCheckup(WOMAN, EVENT)).toBeUndefined();
  });
});

describe.each(saves)('$name: the form changed during the wait, then "Simpan"', (x) => {
  it('nothing stored: her latest values go, one record', async () => {
    const outcome = await changedWhileWaiting(
      x.post,
      false,
      () => x.save(),
      () => x.save(true),
    );
    expect(outcome.changed.isOk()).toBe(true);
    expect(outcome.again.isOk()).toBe(true);
    expect(x.records()).toHaveLength(1);
    expect(x.onRecord()).toEqual(x.name === 'questionnaire' ? '54' : ['Ya']);
  });

  // The service has no change of her record: she is told the values it holds.
  it('the first stored: the change is not sent, she is told which values were kept', async () => {
    const outcome = await changedWhileWaiting(
      x.post,
      true,
      () => x.save(),
      () => x.save(true),
    );
    expect(outcome.again.isOk()).toBe(true);
    expect(outcome.changed._unsafeUnwrapErr()).toMatchObject({
      ...storedEarlier,
      body: expect.stringContaining(`(${x.changedHeld})`),
    });
    expect(posts(x.post)).toBe(1);
    expect(x.onRecord()).toEqual(x.name === 'questionnaire' ? '53' : ['Tidak']);
  });
});
