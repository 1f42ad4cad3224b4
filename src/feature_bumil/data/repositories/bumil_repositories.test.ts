import { gatewayFaults } from '@gateway/faults';
import { screeningBumilStore } from '@gateway/screening/bumil_store';
import { standinHandle } from '@gateway/store';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Hive, HiveBoxName, HiveHelper } from '@/core/helpers/hive_helper';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { BUMIL_CHANNEL, BUMIL_CLUSTER_ID, BUMIL_PREFILL_CATEGORIES } from '../../domain/entities/bumil_constants';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type { PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';
import { aQuestionnaire, demoUserKeys, SCREENING, startBumilGateway } from '../../testing/bumil_gateway_setup';

const gateway = startBumilGateway();
const SITI = 'ppl-0007';

/**
 * Every request of `method` the client sent, with its body text (a save first reads what is on
 * record: those reads are other requests).
 */
function recordRequests(method?: string): { method: string; url: URL; body: string }[] {
  // The list is handed back still empty and fills as requests go out, so call this before the
  // repository call and read the list only after awaiting that call.
  const seen: { method: string; url: URL; body: string }[] = [];
  gateway.server.events.on('request:start', async ({ request }) => {
    if (method && request.method !== method) return;
    // Reads the body from a clone because a request body can be consumed only once, and the
    // handler that answers still needs it.
    seen.push({ method: request.method, url: new URL(request.url), body: await request.clone().text() });
  });
  return seen;
}

afterEach(async () => {
  // Listeners added by `recordRequests` would otherwise stay on the shared server and go on
  // filling the lists of finished tests.
  gateway.server.events.removeAllListeners();
  // A measurement whose answer was lost is kept to be made again.
  await forgetUnsureSaves();
  // The growth tests compare the whole content of this box, so a record left by one test would
  // fail the next.
  await Hive.deleteBoxFromDisk(HiveBoxName.bumilPregnancyGrowthBox);
  await Hive.closeAllForTests();
});

/**
 * The base for the growth calls; tests spread it and override single fields. The weight 52.5 has a
 * fraction on purpose to the checks below: it must reach the body and come back undivided, not cut
 * to 52.
 */
const growthParams: BumilPregnancyGrowthParams = {
  healthCentreId: 'pos-77-1',
  tanggalPengukuran: '2025-03-05',
  peopleId: SITI,
  kehamilanKe: 2,
  bbSebelumHamil: 50,
  usiaKehamilan: 8,
  bbSaatIni: 52.5,
  tbSaatIni: 155,
  channel: BUMIL_CHANNEL,
};

describe('the five pregnancy calls', () => {
  // Each row holds its call as a function, so nothing is sent while the table is built, only when
  // its test runs.
  it.each([
    [
      'questionnaire post',
      () =>
        gateway.questionnaire().postQuestionnaireBumil({
          peopleId: SITI,
          clusterId: BUMIL_CLUSTER_ID,
          healthCentreId: 'pos-77-1',
          channel: BUMIL_CHANNEL,
          eventDate: '2025-03-05',
          qas: [{ category: 'data_dasar', question: 'kehamilan_ke', answer: '2', section: 1 }],
        }),
      'POST',
      '/vomu-skrining/api/v2/questionnaire',
      '',
    ],
    [
      'prefill read',
      () =>
        gateway.questionnaire().getQuestionnareInitializations({
          peopleId: SITI,
          channel: BUMIL_CHANNEL,
          categorys: BUMIL_PREFILL_CATEGORIES,
        }),
      'GET',
      '/vomu-skrining/api/v2/questionnaire',
      `?people_id=${SITI}&channel=vomu-program-bumil&categorys=data_dasar,pengukuran`,
    ],
    [
      'checkup post',
      () => gateway.checkup().postBumilCheckup({ checkupData: [], peopleId: SITI, clusterId: BUMIL_CLUSTER_ID }),
      'POST',
      '/vomu-skrining/api/v2/checkup',
      '',
    ],
    [
      'history read',
      () => gateway.checkup().getCheckupBumil(SITI),
      'GET',
      '/vomu-skrining/api/v1/checkup',
      `?people_id=${SITI}&channel=vomu-program-bumil&group_id=`,
    ],
    [
      'growth post',
      () => gateway.checkup().postPregnancyGrowth(growthParams),
      'POST',
      '/vomu-skrining/api/v1/pregnancy-growth',
      '',
    ],
  ])('%s: method, version and query', async (_, call, method, path, query) => {
    // Filtering by the row's method keeps out the reads a save makes before posting; without it
    // the one-element list expected below would not match.
    const seen = recordRequests(method);
    expect((await call()).isOk()).toBe(true);
    // Compares the raw query string, so parameter order, the unescaped comma in `categorys` and
    // the empty `group_id=` all count. A second request of the same method fails the row too.
    expect(seen.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([[method, path, query]]);
  });
});

// The bodies are compared as entry lists because `toEqual` on two objects ignores key order. An
// undefined value would vanish in the JSON, so each expected null also proves that the key was
// sent.
describe('request bodies: every key, in order, absent ones as null', () => {
  it('questionnaire: group null, the stored parent centre, nulls for the rest', async () => {
    const seen = recordRequests('POST');
    await gateway.questionnaire().postQuestionnaireBumil({
      peopleId: SITI,
      clusterId: BUMIL_CLUSTER_ID,
      healthCentreId: 'pos-77-1',
      channel: 'another',
      eventDate: '2025-03-05',
      qas: [{ category: 'data_dasar', question: 'kehamilan_ke', answer: '2', section: 1 }],
    });
    // If no post was made, the fallback gives an empty entry list and a readable mismatch instead
    // of a parse error.
    const body = JSON.parse(seen[0]?.body ?? '{}');
    // The call passed the channel "another", yet the programme's own channel is expected: the
    // argument does not reach the body.
    expect(Object.entries(body)).toEqual([
      ['people_id', SITI],
      ['cluster_id', BUMIL_CLUSTER_ID],
      ['user_id', null],
      ['group_id', null],
      ['event_id', null],
      ['health_centre_id', 'pos-77-1'],
      ['health_centre_parent_id', 'pkm-77'],
      ['channel', 'vomu-program-bumil'],
      ['event_date', '2025-03-05'],
      ['qas', [{ category: 'data_dasar', question: 'kehamilan_ke', answer: '2', section: 1 }]],
      ['health_centre_type_id', null],
      ['role_user_id', null],
    ]);
  });

  it('questionnaire without a stored parent centre sends null; the checkup sends ""', async () => {
    // Storing the same keys with the parent centre undefined takes away the "pkm-77" that the
    // other body tests expect.
    gateway.storeKeys({ ...demoUserKeys, [StorageKey.userHealthCentreParentId]: undefined });
    const seen = recordRequests('POST');
    await gateway.questionnaire().postQuestionnaireBumil({
      peopleId: SITI,
      clusterId: BUMIL_CLUSTER_ID,
      healthCentreId: 'pos-77-1',
      channel: BUMIL_CHANNEL,
      eventDate: '2025-03-05',
      qas: [],
    });
    await gateway.checkup().postBumilCheckup({ checkupData: [], peopleId: SITI, clusterId: BUMIL_CLUSTER_ID });
    // The values follow the order of the two posts: null from the questionnaire, then the empty
    // text from the checkup. The two saves treat the same missing key differently, so they can't
    // share one default.
    expect(seen.map((r) => JSON.parse(r.body).health_centre_parent_id)).toEqual([null, '']);
  });

  it('checkup: the cluster and channel, zeros for user and role, the rows in order', async () => {
    const seen = recordRequests('POST');
    // No `userId` is given, and the second row has no `result`. The first becomes 0, where the
    // questionnaire sends null; the second becomes an explicit null inside its row.
    await gateway.checkup().postBumilCheckup({
      clusterId: BUMIL_CLUSTER_ID,
      peopleId: SITI,
      checkupData: [
        { section: 'rujukan', variableResult: 'perlu_di_rujuk', result: 'Ya' },
        { section: 'edukasi', variableResult: 'rekomendasi' },
      ],
    });
    expect(Object.entries(JSON.parse(seen[0]?.body ?? '{}'))).toEqual([
      ['people_id', SITI],
      ['user_id', 0],
      ['cluster_id', BUMIL_CLUSTER_ID],
      ['event_id', null],
      ['health_centre_id', null],
      ['health_centre_parent_id', 'pkm-77'],
      ['dob', null],
      ['channel', 'vomu-program-bumil'],
      ['checkup_date', null],
      [
        'checkup_data',
        [
          { section: 'rujukan', variable_result: 'perlu_di_rujuk', result: 'Ya' },
          { section: 'edukasi', variable_result: 'rekomendasi', result: null },
        ],
      ],
      ['health_centre_type_id', null],
      ['role_user_id', 0],
    ]);
  });

  it('growth: ten keys, the programme channel whatever the params hold, null people and user', async () => {
    const seen = recordRequests('POST');
    // The overrides come after the spread, so they win: the missing person must go out as null and
    // the channel "x" must be replaced.
    await gateway.checkup().postPregnancyGrowth({ ...growthParams, peopleId: undefined, channel: 'x' });
    expect(Object.entries(JSON.parse(seen[0]?.body ?? '{}'))).toEqual([
      ['tanggal_pengukuran', '2025-03-05'],
      ['channel', 'vomu-program-bumil'],
      ['people_id', null],
      ['user_id', null],
      ['health_centre_id', 'pos-77-1'],
      ['bb_sebelum_hamil', 50],
      ['bb_saat_ini', 52.5],
      ['tb_saat_ini', 155],
      ['usia_kehamilan', 8],
      ['kehamilan_ke', 2],
    ]);
  });
});

/**
 * The texts for a failure worth trying again. Most checks use `toMatchObject`, so a failure may
 * carry further fields such as a code.
 */
const retry = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};
const advice = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';

/**
 * Takes the answer as raw text so that a number like 15.0 travels exactly as written; serialising
 * an object would send 15. The handler registered last is the one that answers, so calling this
 * again replaces the reply.
 */
const growthReply = (json: string) =>
  gateway.server.use(
    http.post(
      `${SCREENING}/v1/pregnancy-growth`,
      () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } }),
    ),
  );

async function storedGrowth(): Promise<[string, PregnancyGrowthEntity][]> {
  // A restart: the records come back through their adapters.
  await Hive.closeAllForTests();
  const box = await HiveHelper.openBumilPregnancyGrowthBox<PregnancyGrowthEntity>();
  // Keys are turned into text, so the expectations hold whether the box keeps a user key as a
  // number or a string.
  return box.keys.map((k) => [String(k), box.get(k) as PregnancyGrowthEntity]);
}

describe('growth answer', () => {
  it('reads integers by dropping the fraction and keeps the record under the last datum user', async () => {
    // Three things are mixed here: two data with different users, an integer written as 15.0, and
    // a fraction in a field read as an integer.
    growthReply('{"message":"ok","Data":[{"user_id":16},{"user_id":15.0,"imt_num_result":22.9,"bb_saat_ini":52.5}]}');
    const result = await gateway.checkup().postPregnancyGrowth(growthParams);
    const entity = result._unsafeUnwrap();
    // 22.9 becomes 22, not 23, since the fraction is cut and not rounded, while the weight keeps
    // its 52.5.
    expect(entity.data?.[1]).toEqual({ userId: 15, imtNumResult: 22, bbSaatIni: 52.5 });
    // The key is 15 from the last datum, not 16 from the first, and the value is the whole entity
    // with both data.
    expect(await storedGrowth()).toEqual([['15', entity]]);
  });

  // Three answers in turn: one without a user, then two for user 15. Only the last of those two
  // may remain.
  it('keeps a last datum without user under "null"; a later one of the same user replaces it', async () => {
    growthReply('{"Data":[{"imt_result":"normal"}]}');
    await gateway.checkup().postPregnancyGrowth(growthParams);
    growthReply('{"Data":[{"user_id":15,"imt_result":"gemuk"}]}');
    await gateway.checkup().postPregnancyGrowth(growthParams);
    growthReply('{"Data":[{"user_id":15,"imt_result":"obesitas"}]}');
    await gateway.checkup().postPregnancyGrowth(growthParams);
    // "gemuk" is gone because the second save for 15 wrote over it. The box lists "15" before
    // "null" although the "null" record was stored first.
    expect(await storedGrowth()).toEqual([
      ['15', { data: [{ userId: 15, imtResult: 'obesitas' }] }],
      ['null', { data: [{ imtResult: 'normal' }] }],
    ]);
  });

  it.each([
    ['without "Data"', '{"message":"ok"}'],
    ['with an empty "Data"', '{"Data":[]}'],
    ['with "Data" of another kind', '{"Data":"none"}'],
  ])('%s fails the save with "Coba lagi", and nothing is stored', async (_, json) => {
    growthReply(json);
    // A bare "ok" message is not enough to count as saved: without at least one datum there is no
    // measurement to show or keep.
    expect((await gateway.checkup().postPregnancyGrowth(growthParams))._unsafeUnwrapErr()).toMatchObject(retry);
    expect(await storedGrowth()).toEqual([]);
  });

  // A body of another kind tells nothing of the measurement: as for a lost answer, "Coba lagi" sends it again.
  it.each([
    ['{}', '{}'],
    ['{"foo":"bar"}', '{"foo":"bar"}'],
  ])('answered 200 with %s: it may be stored, with "Coba lagi", and nothing is kept', async (_, json) => {
    growthReply(json);
    // `toEqual` allows no other defined field, so a failure code or a developer text slipping in
    // would fail here.
    expect((await gateway.checkup().postPregnancyGrowth(growthParams))._unsafeUnwrapErr()).toEqual({
      title: 'Data mungkin sudah tersimpan',
      body: expect.stringContaining('Jawaban dari sistem belum sampai.'),
      footer: 'Coba lagi',
      outcomeUnknown: true,
    });
    expect(await storedGrowth()).toEqual([]);
  });

  // The status decides whose words are shown: 422 passes the service's message on, 500 swaps it
  // for the retry texts, and 401 and 403 both end in the general advice with "Tutup". Only the
  // network error leaves the outcome open.
  it.each([
    [
      'a refusal of the values with a message',
      () => HttpResponse.json({ message: 'Usia kehamilan tidak valid' }, { status: 422 }),
      { title: 'Kesalahan', body: 'Usia kehamilan tidak valid', footer: 'Tutup' },
    ],
    [
      'a server error with its own text',
      () => HttpResponse.json({ code: 500, message: 'Internal Server Error' }, { status: 500 }),
      { title: 'Terjadi gangguan pada sistem', body: retry.body, footer: 'Coba lagi' },
    ],
    [
      'a refusal of the token',
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      { title: 'Terjadi kesalahan', body: advice, footer: 'Tutup' },
    ],
    [
      'a refusal of another kind with its own text',
      () => HttpResponse.json({ message: 'Forbidden resource' }, { status: 403 }),
      { title: 'Terjadi kesalahan', body: advice, footer: 'Tutup' },
    ],
    // A dropped connection comes as the same network error as one that never left: it may be stored.
    [
      'a network error',
      () => HttpResponse.error(),
      { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true },
    ],
  ])('%s', async (_, reply, failure) => {
    gateway.server.use(http.post(`${SCREENING}/v1/pregnancy-growth`, reply));
    expect((await gateway.checkup().postPregnancyGrowth(growthParams))._unsafeUnwrapErr()).toMatchObject(failure);
  });

  it('sent again after an answer that did not come, the measurement of the day is kept once', async () => {
    standinHandle.fail({ path: 'v1/pregnancy-growth', answer: 'lost', times: 1 });
    expect((await gateway.checkup().postPregnancyGrowth(growthParams))._unsafeUnwrapErr()).toMatchObject({
      outcomeUnknown: true,
    });
    const entity = (await gateway.checkup().postPregnancyGrowth(growthParams))._unsafeUnwrap();
    expect(entity.data).toHaveLength(1);
    // One entry after two calls: the repeat neither added a second measurement to the store nor
    // returned two data.
    expect(screeningBumilStore.state.growth.get(SITI)).toHaveLength(1);
  });
});

describe('prefill and history as the stand-in seeds them', () => {
  it('reads the earlier visit of the demo woman, a day written with its time as its day', async () => {
    const entity = (
      await gateway
        .questionnaire()
        .getQuestionnareInitializations({ peopleId: SITI, channel: BUMIL_CHANNEL, categorys: BUMIL_PREFILL_CATEGORIES })
    )._unsafeUnwrap();
    expect(entity.qas.find((q) => q.question === 'kehamilan_ke')?.answer).toBe('2');
    expect(entity.ttdDate).toHaveLength(2);
    // "yyyy-MM-dd 08:00:00": the day after the first one, at its local midnight.
    const [first, second] = entity.ttdDate;
    // 86,400,000 ms is 24 × 60 × 60 × 1000, one day. Had the 08:00 been kept, the gap from the
    // first midnight would be 32 hours, or 115,200,000. It assumes no clock change between the two
    // days.
    expect((second?.getTime() ?? 0) - (first?.getTime() ?? 0)).toBe(86_400_000);
    expect(second?.getHours()).toBe(0);
  });

  it('a woman without a record gives empty texts, zeros and empty lists', async () => {
    const entity = (
      await gateway.questionnaire().getQuestionnareInitializations({
        peopleId: 'ppl-0009',
        channel: BUMIL_CHANNEL,
        categorys: BUMIL_PREFILL_CATEGORIES,
      })
    )._unsafeUnwrap();
    // Having no record is a normal answer, not a failure: callers get a complete entity of blanks
    // and must not take `userId` 0 or an empty id for a real one.
    expect(entity).toEqual({
      peopleId: '',
      userId: 0,
      roleUserId: 0,
      clusterId: '',
      eventId: '',
      healthCentreId: '',
      healthCentreParentId: '',
      channel: '',
      qas: [],
      ttdDate: [],
    });
  });

  // Missing, null and object are three separate cases for "DeletedAt": each must come through as
  // it was sent, with none folded into another.
  it.each([
    ['only an id', { id: 'd1' }, undefined],
    ['"DeletedAt" null', { id: 'd1', DeletedAt: null }, null],
    ['"DeletedAt" an object', { id: 'd1', DeletedAt: { Valid: false } }, { Valid: false }],
  ])('a history row with %s reads its missing keys as none', async (_, row, deletedAt) => {
    gateway.server.use(
      http.get(`${SCREENING}/v1/checkup`, () =>
        HttpResponse.json({ data: { gravida: [{ name: '1', visits: [{ name: 'K1', details: [row] }] }] } }),
      ),
    );
    const detail = (await gateway.checkup().getCheckupBumil(SITI))._unsafeUnwrap().data.gravida?.[0]?.visits?.[0]
      ?.details?.[0];
    expect(detail).toMatchObject({ id: 'd1', peopleId: '', userId: 0, section: '', result: undefined });
    // Checked apart from the other fields because `toEqual` tells undefined from null here, which
    // is the difference between the first two rows.
    expect(detail?.deletedAt).toEqual(deletedAt);
  });

  it('the history of two pregnancies, its visits in order', async () => {
    const entity = (await gateway.checkup().getCheckupBumil(SITI))._unsafeUnwrap();
    expect(entity.data.gravida?.map((g) => [g.name, g.visits?.length])).toEqual([
      ['1', 2],
      ['2', 1],
    ]);
  });
});

describe('an answer that cannot be read shows the general texts, never the developer text', () => {
  const general = {
    title: 'Terjadi kesalahan',
    body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
    footer: 'Tutup',
  };
  it.each([
    [
      'prefill answered 200 with a null body',
      'v2/questionnaire',
      () => HttpResponse.json(null),
      () =>
        gateway.questionnaire().getQuestionnareInitializations({
          peopleId: SITI,
          channel: BUMIL_CHANNEL,
          categorys: BUMIL_PREFILL_CATEGORIES,
        }),
    ],
    [
      'history without data',
      'v1/checkup',
      () => HttpResponse.json({ code: 200, message: 'OK' }),
      () => gateway.checkup().getCheckupBumil(SITI),
    ],
  ])('%s', async (_, path, reply, call) => {
    gateway.server.use(http.get(`${SCREENING}/${path}`, reply));
    // Exact equality on purpose: a parser message or any other defined field added to the failure
    // would break it, where `toMatchObject` would let it pass.
    expect((await call())._unsafeUnwrapErr()).toEqual(general);
  });
});

describe('a save answered 200 with something unreadable fails with "Coba lagi", never as taken', () => {
  const saves = [
    [
      'questionnaire',
      'v2/questionnaire',
      () =>
        gateway.questionnaire().postQuestionnaireBumil({
          peopleId: SITI,
          clusterId: BUMIL_CLUSTER_ID,
          healthCentreId: 'pos-77-1',
          channel: BUMIL_CHANNEL,
          eventDate: '2025-03-05',
          qas: [],
        }),
    ],
    [
      'checkup',
      'v2/checkup',
      () => gateway.checkup().postBumilCheckup({ checkupData: [], peopleId: SITI, clusterId: BUMIL_CLUSTER_ID }),
    ],
  ] as const;
  // Four ways a 200 can be worthless: cut-off JSON, nothing at all, valid JSON of the wrong shape,
  // and a page that is not JSON.
  const answers = [
    [
      'broken JSON',
      () => new HttpResponse('{"code": 200, "data": ', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a list', () => HttpResponse.json([1, 2, 3])],
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } })],
  ] as const;
  // Crosses the 2 saves with the 4 answers into 8 tests. The two names stand first in each row
  // because the title fills its `%s` in that order.
  it.each(
    saves.flatMap(([name, path, call]) => answers.map(([what, reply]) => [name, what, path, call, reply] as const)),
  )('%s answered with %s', async (_, __, path, call, reply) => {
    gateway.server.use(http.post(`${SCREENING}/${path}`, reply));
    expect((await call())._unsafeUnwrapErr()).toMatchObject(retry);
  });
});

describe('a save answered 200 whose own code says it was refused is no save', () => {
  // The checkup rows go to the same service as the answers: before, its refusal counted as saved.
  const saves = [
    ['questionnaire', 'v2/questionnaire', () => gateway.questionnaire().postQuestionnaireBumil(questionnaire)],
    ['checkup', 'v2/checkup', () => gateway.checkup().postBumilCheckup(checkup)],
  ] as const;
  // The HTTP status is 200 in both; only the `code` in the body refuses. The second sends it as
  // the text "400" and expects the number 400, so codes must be converted before they are
  // compared.
  const bodies = [
    ['code 500', { code: 500, message: 'Internal Server Error' }, { code: 500, ...retry }],
    ['code "400" as text', { code: '400', message: 'invalid' }, { code: 400, title: 'Data belum lengkap' }],
  ] as const;
  it.each(
    saves.flatMap(([name, path, call]) =>
      bodies.map(([what, body, expected]) => [name, what, path, call, body, expected] as const),
    ),
  )('%s, %s', async (_, __, path, call, body, expected) => {
    gateway.server.use(http.post(`${SCREENING}/${path}`, () => HttpResponse.json(body)));
    const failure = (await call())._unsafeUnwrapErr();
    expect(failure).toMatchObject(expected);
    // The service did answer, so the outcome is known: marking it unknown would tell the worker
    // that refused data may be stored.
    expect(failure.outcomeUnknown).toBeUndefined();
  });

  it('an error answer of the service is told in the app\'s texts, never its own "message"', async () => {
    gateway.server.use(
      http.post(`${SCREENING}/v2/questionnaire`, () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })),
    );
    const failure = (await gateway.questionnaire().postQuestionnaireBumil(questionnaire))._unsafeUnwrapErr();
    // "Unauthorized" is meant for developers; the worker gets the same general advice as for a
    // growth post answered 401.
    expect(failure.body).toBe(advice);
  });
});

describe('a refusal written for the worker is told in its own words on every save', () => {
  // The adolescent visit and the failure table read a 499 so: its title and message, and "Tutup".
  const saves = [
    ['questionnaire', 'v2/questionnaire', () => gateway.questionnaire().postQuestionnaireBumil(questionnaire)],
    ['checkup', 'v2/checkup', () => gateway.checkup().postBumilCheckup(checkup)],
    ['growth', 'v1/pregnancy-growth', () => gateway.checkup().postPregnancyGrowth(growthParams)],
  ] as const;
  // Unlike the 401 and 500 above, a 499 carries texts meant for the worker, so its title and
  // message are passed on unchanged by all three saves.
  it.each(saves)('%s answered 499', async (_, path, call) => {
    gateway.server.use(
      http.post(`${SCREENING}/${path}`, () =>
        HttpResponse.json(
          { title: 'Kegiatan ditutup', message: 'Kegiatan sudah ditutup oleh bidan.' },
          { status: 499 },
        ),
      ),
    );
    const failure = (await call())._unsafeUnwrapErr();
    expect(failure).toMatchObject({
      code: 499,
      title: 'Kegiatan ditutup',
      body: 'Kegiatan sudah ditutup oleh bidan.',
      footer: 'Tutup',
    });
    // The activity is closed and nothing was stored, so this must not be reported as a save that
    // may have gone through.
    expect(failure.outcomeUnknown).toBeUndefined();
  });
});

/**
 * Declared below the blocks that use it. That works because they name it only inside functions
 * that run with the tests, after the whole module has been evaluated; using it directly in a table
 * would throw.
 */
const questionnaire = aQuestionnaire();

/**
 * Uses a woman who starts without visits, so one stored checkup brings her count to exactly 1. The
 * seeded history of `SITI` would blur that.
 */
const checkup = {
  checkupData: [{ section: 'rujukan', variableResult: 'perlu_di_rujuk', result: 'Tidak' }],
  checkupDate: '2025-03-05T00:00:00Z',
  eventId: 'evt-bumil-1',
  healthCentreId: 'pos-77-1',
  peopleId: 'ppl-0009',
  clusterId: BUMIL_CLUSTER_ID,
};

/**
 * Counts attempts, including those that failed on the way. Filtering on POST matters because the
 * questionnaire is read and written under the same path, and the look-up must not count as a send.
 */
const posts = (path: string) => gatewayFaults.calls.filter((c) => c.method === 'POST' && c.path.endsWith(path)).length;

describe('a save whose answer did not come is looked for before it goes again', () => {
  afterEach(forgetUnsureSaves);

  it.each([
    [
      'questionnaire',
      'v2/questionnaire',
      () => gateway.questionnaire().postQuestionnaireBumil(questionnaire),
      () => screeningBumilStore.state.bodies.postQuestionnaire?.length ?? 0,
    ],
    [
      'checkup',
      'v2/checkup',
      () => gateway.checkup().postBumilCheckup(checkup),
      () => screeningBumilStore.state.history.get('ppl-0009')?.[0]?.visits.length ?? 0,
    ],
  ])('%s stored without an answer: found, and not sent again', async (_, path, save, stored) => {
    // The method is named because the questionnaire's reads share this path: without it, a read
    // made before the post could use up the single fault.
    standinHandle.fail({ path, method: 'POST', answer: 'lost', times: 1 });
    expect((await save())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true, footer: 'Coba lagi' });
    // The second call looks at what is on record, finds the first send and succeeds without
    // posting.
    expect((await save()).isOk()).toBe(true);
    // One post and one stored record together: a post count alone would not show that the first
    // send had really arrived.
    expect([posts(path), stored()]).toEqual([1, 1]);
  });

  it.each([
    ['questionnaire', 'v2/questionnaire', () => gateway.questionnaire().postQuestionnaireBumil(questionnaire)],
    ['checkup', 'v2/checkup', () => gateway.checkup().postBumilCheckup(checkup)],
  ])('%s that never reached the service: not found, sent once more', async (_, path, save) => {
    standinHandle.fail({ path, method: 'POST', answer: 'network', times: 1 });
    expect((await save())._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    expect((await save()).isOk()).toBe(true);
    // The attempt that failed on the network counts as well, so 2 means one failure and one
    // resend.
    expect(posts(path)).toBe(2);
  });

  it('answers of the same woman at another event are not this questionnaire', async () => {
    standinHandle.fail({ path: 'v2/questionnaire', method: 'POST', answer: 'lost', times: 1 });
    // Leaves a stored record of the same woman with the same answers, differing only in its event.
    await gateway.questionnaire().postQuestionnaireBumil({ ...questionnaire, eventId: 'evt-bumil-2' });
    forgetUnsureSaves();
    standinHandle.fail({ path: 'v2/questionnaire', method: 'POST', answer: 'network', times: 1 });
    await gateway.questionnaire().postQuestionnaireBumil(questionnaire);
    expect((await gateway.questionnaire().postQuestionnaireBumil(questionnaire)).isOk()).toBe(true);
    // One post for the other event, one that failed and one resend make 3. Taking the other
    // event's record for this one would have stopped at 2.
    expect(posts('v2/questionnaire')).toBe(3);
  });

  it('a check that fails sends nothing and says the save may be stored', async () => {
    standinHandle.fail({ path: 'v2/checkup', method: 'POST', answer: 'lost', times: 1 });
    await gateway.checkup().postBumilCheckup(checkup);
    // Set only after the first save, so it hits the look-up made by the second one and not a read
    // belonging to the first.
    standinHandle.fail({ path: 'v1/checkup', method: 'GET', answer: 'html', times: 1 });
    expect((await gateway.checkup().postBumilCheckup(checkup))._unsafeUnwrapErr()).toMatchObject({
      title: 'Data mungkin sudah tersimpan',
      outcomeUnknown: true,
    });
    // While the look-up is unreadable the record may already exist, so posting again could store
    // the visit twice; the count stays at the first send.
    expect(posts('v2/checkup')).toBe(1);
  });
});
