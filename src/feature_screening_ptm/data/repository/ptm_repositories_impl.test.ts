import type { FaultAnswer } from '@gateway/faults';
import {
  type CheckupRecord,
  type ScreeningUpload,
  screeningStore,
  storeAnotherWorkersScreening,
} from '@gateway/screening/store';
import { standinHandle } from '@gateway/store';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorHandling } from '@/core/error/error_handling';
import { FailureTexts } from '@/core/error/failure_texts';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { saveDesk } from '@/core/resources/network/save_desk';
import { SaveCheckTexts } from '@/core/resources/network/save_once';
import { saveChoice } from '@/core/resources/network/save_waiting';
import { forgetUnsureSaves, reloadUnsureSavesForTests, unsureBookKey } from '@/core/resources/network/unsure_saves';
import { changedWhileWaiting } from '@/core/testing/changed_while_waiting';
import { itKeepsOneRecord } from '@/core/testing/one_record_saves';
import { changedThenResumed, lostThenResumed } from '@/core/testing/resumed_saves';
import { whileWaiting, workerChooses, workerConfirmed } from '@/core/testing/save_steps';
import { storedAfterTimeout, waitsTold } from '@/core/testing/stored_after_timeout';
import type {
  PtmEventEntity,
  PtmQuestionnaireEntity,
  PtmRemoteScreeningEntity,
  PtmResultEntity,
} from '../../domain/entity/ptm_entities';
import { featureScreeningPtm } from '../../feature_screening_ptm_module';
import { aPtmEvent, aQuestion } from '../../testing/ptm_fixtures';
import { demoUserKeys, memoryBox, SCREENING, startPtmGateway } from '../../testing/ptm_gateway_setup';
import { bundledPtmAssets, type PtmAssets } from '../datasource/ptm_local_data_source';
import {
  PtmEducationRepositoryImpl,
  PtmEventRepositoryImpl,
  PtmQuestionnaireRepositoryImpl,
  PtmRemoteResultRepositoryImpl,
  PtmRemoteScreeningRepositoryImpl,
} from './ptm_repositories_impl';

/**
 * Called once while the module loads, so the suites below share this one handle. Tests that need
 * other keys call `storeKeys` before their first request.
 */
const gateway = startPtmGateway();
const { server } = gateway;

/**
 * A measurement row in the service's snake-case form. row(1) is expected back from the repository
 * as id "r1", variableResult "v1" and result "1", the result being text and not a number.
 */
const row = (n: number) => ({ id: `r${n}`, section: 'antropometri', variable_result: `v${n}`, result: `${n}` });
/**
 * `antropometri` sits beside `checkup`, not inside it. The two checkup rows are fixed, so a reply
 * with three measurement rows must give 2 + 3 = 5 and one with null must give 2.
 */
const resultAnswer = (antropometri: unknown) =>
  HttpResponse.json({ data: { checkup: { people_id: 'p1', checkup_data: [row(1), row(2)] }, antropometri } });

/** The query of the one GET the test answers, in the order sent. */
function captureQuery(path: string, reply: () => Response = () => HttpResponse.json({})): () => string {
  // The returned getter reads this variable when it is called, so call it after the request has
  // been awaited; before that it gives the initial empty text.
  let query = '';
  // A handler added later is tried before the earlier ones, so a test may call this again for the
  // same path and the newest reply wins.
  server.use(
    http.get(`${SCREENING}/${path}`, ({ request }) => {
      // Takes the raw text of the query, since `searchParams` would decode %26 and show a bare
      // "sections" the same as "sections=". The tests compare the encoding, the order and that
      // missing equals sign.
      query = new URL(request.url).search;
      return reply();
    }),
  );
  return () => query;
}

/**
 * Answers a POST with `status` both as the HTTP status and as the `code` in the body, so a call
 * with 201 gives an answer that says 201 in both places. The getter returns the last body
 * received, or {} while none has come.
 */
function captureBody(path: string, status = 200): () => Record<string, unknown> {
  let body: Record<string, unknown> = {};
  server.use(
    http.post(`${SCREENING}/${path}`, async ({ request }) => {
      // The body is read before the answer goes out, so it is already in place when the awaited
      // save resolves.
      body = (await request.json()) as Record<string, unknown>;
      return HttpResponse.json({ code: status, message: 'success' }, { status });
    }),
  );
  return () => body;
}

/**
 * Built anew at each call. A second send therefore goes through another repository object, and
 * what the app remembers of an unsure save has to live outside it for the tests below to pass.
 */
const resultRepository = () => new PtmRemoteResultRepositoryImpl(gateway.remote(), gateway.storage());
const screeningRepository = () => new PtmRemoteScreeningRepositoryImpl(gateway.remote(), gateway.storage());

describe('result calls', () => {
  it('asks in the fixed order, encodes values and ends with the bare "sections"', async () => {
    gateway.storeKeys({ ...demoUserKeys, [StorageKey.userRoleId]: '15' });
    const query = captureQuery('v1/checkup', () => resultAnswer(null));
    await resultRepository().getPtmRemoteResult({ peopleId: 'p&1=x', eventId: 'e1' });
    // The & and = inside the person id must arrive as %26 and %3D; sent raw, "p&1=x" would be
    // split into two parameters. The stored role "15" goes in, and without a section list the
    // query ends with the name alone.
    expect(query()).toBe('?people_id=p%261%3Dx&channel=vomu-program-ptm&event_id=e1&role_user_id=15&sections');
  });

  it('keeps the comma of a section list and sends role 0 without a stored role', async () => {
    // Stores the token alone, so the role is missing and has to become 0 in the query.
    gateway.storeKeys({ [StorageKey.token]: demoUserKeys[StorageKey.token] });
    const query = captureQuery('v1/checkup', () => resultAnswer(null));
    await resultRepository().getPtmRemoteResult({ peopleId: 'p1', eventId: 'e1', sections: 'diagnosa,edukasi' });
    // The comma must stay a plain comma and not turn into %2C.
    expect(query()).toContain('&role_user_id=0&sections=diagnosa,edukasi');
  });

  it.each([
    ['"antropometri" null: the two checkup rows', () => resultAnswer(null), 2],
    ['three measurement rows: five, the checkup rows first', () => resultAnswer([row(3), row(4), row(5)]), 5],
  ])('%s', async (_, reply, count) => {
    captureQuery('v1/checkup', reply);
    const rows = (await resultRepository().getPtmRemoteResult({ peopleId: 'p1', eventId: 'e1' }))._unsafeUnwrap();
    expect(rows).toHaveLength(count);
    // Checked for both replies: r1 in first place shows that the checkup rows are put ahead of the
    // measurement rows.
    expect(rows[0]).toEqual({ id: 'r1', section: 'antropometri', variableResult: 'v1', result: '1' });
  });

  it.each([
    ['no "data"', () => HttpResponse.json({ message: 'ok' })],
    ['status 500', () => new HttpResponse(null, { status: 500 })],
    ['offline', () => HttpResponse.error()],
  ])('%s is a failure titled "Terjadi kesalahan"', async (_, reply) => {
    captureQuery('v1/checkup', reply);
    const failure = (await resultRepository().getPtmRemoteResult({ peopleId: 'p1', eventId: 'e1' }))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ title: 'Terjadi kesalahan', footer: 'Tutup' });
    // The failure carries no status code here, not even for the 500, unlike the 401 case further
    // down, which keeps its code.
    expect(failure.code).toBeUndefined();
  });

  it('a 200 whose code says failure is the failure of that status, not an empty result', async () => {
    const outcomes = [];
    // Sends the same body twice, once under HTTP 200 and once under 500. If the `code` in the body
    // were ignored, the first round would read `checkup: {}` with a null `antropometri` as a
    // result without rows.
    for (const status of [200, 500]) {
      captureQuery('v1/checkup', () =>
        HttpResponse.json({ code: 500, message: 'gagal', data: { checkup: {}, antropometri: null } }, { status }),
      );
      outcomes.push(
        (await resultRepository().getPtmRemoteResult({ peopleId: 'p1', eventId: 'e1' }))._unsafeUnwrapErr(),
      );
    }
    // Strict equality also tells a missing key from one set to undefined, so both ways of saying
    // failure must give the very same object.
    expect(outcomes[0]).toStrictEqual(outcomes[1]);
    expect(outcomes[0]).toMatchObject({ title: 'Terjadi kesalahan', footer: 'Tutup' });
  });

  it('takes only 200 as a saved result, with the stored role and parent health centre', async () => {
    gateway.storeKeys({ ...demoUserKeys, [StorageKey.userRoleId]: '15' });
    // The 201 goes into the HTTP status and the `code` alike, and the save still has to fail. The
    // variable is assigned again afterwards because each capture has its own getter; the first one
    // would go on returning the first body.
    let body = captureBody('v2/checkup', 201);
    expect((await resultRepository().savePtmRemoteResult({ peopleId: 'p1', roleUserId: 1 })).isErr()).toBe(true);
    body = captureBody('v2/checkup');
    expect((await resultRepository().savePtmRemoteResult({ peopleId: 'p1', roleUserId: 1 }))._unsafeUnwrap()).toBe(
      true,
    );
    // The caller passed role 1, yet 15 is sent: the role kept in storage wins over the one in the
    // entity.
    expect(body()).toMatchObject({ people_id: 'p1', role_user_id: 15, health_centre_parent_id: 'pkm-77' });
  });

  it('fails, not throws, on a stored role id that is no number', async () => {
    // "kader" cannot be read as a number. The result must be an Err value; a thrown error would
    // reject the await and fail the test before `isErr` is reached.
    gateway.storeKeys({ ...demoUserKeys, [StorageKey.userRoleId]: 'kader' });
    expect((await resultRepository().getPtmRemoteResult({ peopleId: 'p1', eventId: 'e1' })).isErr()).toBe(true);
  });
});

describe('the two saves', () => {
  // The failure that offers another try. Rows that add `outcomeUnknown` mark the answers after
  // which the record may or may not exist.
  const retry = { title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };
  // Small entities that carry hardly more than ids, enough for the request to go out; the reply
  // alone decides these cases.
  const saves = {
    upload: () => screeningRepository().savePtmRemoteScreening({ peopleId: 'p1', eventId: 'e1', roleUserId: 1 }),
    result: () => resultRepository().savePtmRemoteResult({ peopleId: 'p1', roleUserId: 1 }),
  };
  // Each row gives a name, a reply and the part of the failure it must contain. A readable object
  // with none of the expected keys, such as {}, counts as an unknown outcome, while a stated
  // `code` of 500 is a plain failure with "Tutup", even under HTTP 200.
  it.each<[string, () => Response, object]>([
    ['an HTML page', () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 200 }), retry],
    [
      'broken JSON',
      () =>
        new HttpResponse('{"code": 200, "data": ', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      retry,
    ],
    ['no body', () => new HttpResponse(null, { status: 200 }), retry],
    ['a list', () => HttpResponse.json([1, 2, 3]), retry],
    [
      'a 200 whose code says failure, as the status would',
      () => HttpResponse.json({ code: 500, message: 'Gagal menyimpan' }),
      { title: 'Terjadi kesalahan', footer: 'Tutup' },
    ],
    ['a 200 whose status is false', () => HttpResponse.json({ status: false, message: 'Gagal menyimpan' }), retry],
    ['{} (none of the answer keys)', () => HttpResponse.json({}), { ...retry, outcomeUnknown: true }],
    ['{"foo":"bar"}', () => HttpResponse.json({ foo: 'bar' }), { ...retry, outcomeUnknown: true }],
    // A connection dropped once sent comes as a plain network error: the record may be stored.
    [
      'no connection',
      () => HttpResponse.error(),
      { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true },
    ],
    ['status 500', () => new HttpResponse(null, { status: 500 }), { title: 'Terjadi kesalahan', footer: 'Tutup' }],
  ])('answered with %s fail, never as saved', async (_, reply, failure) => {
    gateway.storeKeys(demoUserKeys);
    // Both paths get the same reply because the loop below runs both saves. The reply is a
    // function, as a response body can be read once and each save needs a fresh one.
    server.use(http.post(`${SCREENING}/v2/questionnaire`, reply), http.post(`${SCREENING}/v2/checkup`, reply));
    for (const save of Object.values(saves)) expect((await save())._unsafeUnwrapErr()).toMatchObject(failure);
  });
});

describe('a save whose answer did not come', () => {
  // Without this an unsure save of one test would still be known in the next, which uses the same
  // person and event, and its first send would start with a check. The shortened time-outs are put
  // back as well.
  afterEach(async () => {
    await forgetUnsureSaves();
    vi.unstubAllEnvs();
  });

  // `sendChanged` alters the first row and `stored` reads it back: "Hipertensi" is the original
  // value, "Normal" the changed one. The two diagnosis rows stay the same throughout.
  const rows = [
    { section: 'tekanan_darah', variableResult: 'status_tekanan_darah', result: 'Hipertensi' },
    { section: 'diagnosa', variableResult: 'diagnosa_1', result: 'HIPERTENSI ESENSIAL (I10)' },
    { section: 'diagnosa', variableResult: 'diberi_obat_1', result: 'Ya' },
  ];
  // The height plays the same part for the upload: 170 is the first value, 171 the changed one and
  // 169 belongs to another record.
  const answers = [
    { category: 'pengukuran', question: 'Tinggi badan', answer: '170', section: 1 },
    { category: 'pengukuran', question: 'Berat badan', answer: '64', section: 1 },
  ];
  // User 501 is the worker of these tests. Passing another id, such as 777, gives the same answers
  // written by somebody else.
  const upload = (questionnaire = answers, userId = 501) => ({
    peopleId: 'ppl-0008',
    eventId: 'ptm-evt-2',
    userId,
    questionnaire,
  });
  const result = (checkupData = rows, userId = 501) => ({
    peopleId: 'ppl-0008',
    eventId: 'ptm-evt-2',
    userId,
    checkupData,
  });
  // One entry for each kind of save, so that every rule below is tested on both. `path` receives
  // the POST and `read` is where the app looks for a stored record: the upload uses one path for
  // both, the result is posted to v2/checkup and read from v1/checkup.
  const saves = [
    {
      name: 'the answer upload',
      path: 'v2/questionnaire',
      read: 'v2/questionnaire',
      send: () => screeningRepository().savePtmRemoteScreening(upload()),
      // The same answers written by another send, here before the first send of this one.
      // The same answers sent by `userId` from another phone (no check of this one's).
      seedSame: async (userId: number) => {
        await gateway.remote().saveRemoteScreening(upload(answers, userId), 1);
      },
      // Changes the height from 170 to 171 and leaves the weight alone, so the two sends differ in
      // one answer.
      sendChanged: () =>
        screeningRepository().savePtmRemoteScreening(upload([{ ...answers[0]!, answer: '171' }, answers[1]!])),
      // Looks at the newest record under the "person|event" key and gives the height in it. It is
      // undefined as long as nothing has been stored, which tests use to show that a send left no
      // trace.
      stored: () =>
        screeningStore.state.screenings
          .get('ppl-0008|ptm-evt-2')
          ?.at(-1)
          ?.qas.find((q) => q.question === 'Tinggi badan')?.answer,
      // Other answers of the same person at the event, uploaded before.
      storeOther: () =>
        screeningStore.state.screenings.set('ppl-0008|ptm-evt-2', [
          {
            ...(screeningStore.state.screenings.get('ppl-0010|ptm-evt-1')?.[0] as ScreeningUpload),
            people_id: 'ppl-0008',
            event_id: 'ptm-evt-2',
            qas: [{ category: 'pengukuran', question: 'Tinggi badan', answer: '169', section: 1 }],
          },
        ]),
    },
    {
      name: 'the result',
      path: 'v2/checkup',
      read: 'v1/checkup',
      send: () => resultRepository().savePtmRemoteResult(result()),
      seedSame: async (userId: number) => {
        await gateway.remote().saveResult(result(rows, userId), 1);
      },
      // Changes the blood pressure status from "Hipertensi" to "Normal" and passes the other two
      // rows on as they were.
      sendChanged: () =>
        resultRepository().savePtmRemoteResult(result([{ ...rows[0]!, result: 'Normal' }, rows[1]!, rows[2]!])),
      stored: () =>
        screeningStore.state.checkups
          .get('ppl-0008|ptm-evt-2')
          ?.at(-1)
          ?.checkup_data.find((r) => r.variable_result === 'status_tekanan_darah')?.result,
      // Copies this person's checkup from the other event and gives it the event id used here.
      // Person and event then match while the values differ, which is just the case that must not
      // pass for the lost save.
      storeOther: () =>
        screeningStore.state.checkups.set('ppl-0008|ptm-evt-2', [
          { ...(screeningStore.state.checkups.get('ppl-0008|ptm-evt-1')?.[0] as CheckupRecord), event_id: 'ptm-evt-2' },
        ]),
    },
  ];
  // The failure after a send that got no answer. Its title tells the worker that the data may
  // already be stored, and the next send has to check before it posts.
  const mayBeStored = { title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true };
  const posts = (path: string) => standinHandle.count('POST', path);
  const gets = (path: string) => standinHandle.count('GET', path);
  /** The next call is done by the stand-in, its answer held past the client's time-out. */
  const storedLate = (path: string) => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    standinHandle.fail({ path, method: 'POST', answer: 'late', times: 1, delayMs: 600 });
  };
  const fail = (path: string, method: string, answer: FaultAnswer) =>
    standinHandle.fail({ path, method, answer, times: 1 });

  it.each(saves)('$name stored while its answer came too late: found, never sent again', async (save) => {
    storedLate(save.path);
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(mayBeStored);
    expect((await save.send())._unsafeUnwrap()).toBe(true);
    expect(posts(save.path)).toBe(1);
    // The read before the first send, and the check.
    expect(gets(save.read)).toBe(2);
  });

  // With "network" nothing reaches the store, so the check finds no record and the data goes out
  // again. The lost POST is counted too, hence 2.
  it.each(saves)('$name lost on its way: not found, so sent once more', async (save) => {
    fail(save.path, 'POST', 'network');
    expect((await save.send())._unsafeUnwrapErr()).toMatchObject(mayBeStored);
    expect((await save.send())._unsafeUnwrap()).toBe(true);
    expect(posts(save.path)).toBe(2);
  });

  const unknownAnswers: [string, FaultAnswer][] = [
    ['{}', { status: 200, body: {} }],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }],
  ];
  // The loop around `it.each` gives two answers for each of the two saves, four tests in all.
  for (const [what, answer] of unknownAnswers) {
    it.each(saves)(`$name answered 200 with ${what}: not saved, and the next send checks first`, async (save) => {
      fail(save.path, 'POST', answer);
      expect((await save.send())._unsafeUnwrapErr()).toMatchObject({ footer: 'Coba lagi', outcomeUnknown: true });
      // The fault answers 200 without storing anything. Taking such an answer for a saved record
      // would lose the data.
      expect(save.stored()).toBeUndefined();
      // The first send already made a read of its own, so the count is taken here and the second
      // send must raise it.
      const before = gets(save.read);
      expect((await save.send())._unsafeUnwrap()).toBe(true);
      expect(gets(save.read)).toBeGreaterThan(before);
      expect(posts(save.path)).toBe(2);
    });
  }

  it.each(saves)('$name: another record of the person at the event is not taken for this one', async (save) => {
    // Placed before the first send. After the loss the check does find a record of this person at
    // this event, but its values are different ones, so the save has to go out again.
    save.storeOther();
    fail(save.path, 'POST', 'network');
    await save.send();
    expect((await save.send())._unsafeUnwrap()).toBe(true);
    expect(posts(save.path)).toBe(2);
  });

  it.each(saves)('$name: the same values stored before the first send are no proof of this one', async (save) => {
    await save.seedSame(501);
    // The seeding has itself been counted as a POST. Subtracting it leaves the lost send and the
    // repeated one, 2 in all.
    const seeded = posts(save.path);
    fail(save.path, 'POST', 'network');
    await save.send();
    // Equal values on the server prove nothing here, since they were there before the first send;
    // taking them for the lost save would drop it unnoticed.
    expect((await save.send())._unsafeUnwrap()).toBe(true);
    expect(posts(save.path) - seeded).toBe(2);
  });

  it.each(saves)(
    "$name: another worker's record written since with her values is his: told so, nothing of hers sent",
    async (save) => {
      fail(save.path, 'POST', 'network');
      await save.send();
      // Another worker saves the same values for the person at the event meanwhile.
      await save.seedSame(777);
      expect((await save.send())._unsafeUnwrapErr()).toMatchObject({
        title: SaveCheckTexts.storedByOtherTitle,
        body: expect.stringMatching(/^Sudah dicatat oleh akun lain: .*skrining/),
        footer: FailureTexts.close,
      });
      // The lost send and the other worker's: none more.
      expect(posts(save.path)).toBe(2);
    },
  );

  // Two saves, two ways of treating repeats and two of naming the other worker give eight cases.
  it.each(
    saves.flatMap((save) =>
      (['keep', 'refuse'] as const).flatMap((repeats) => [true, false].map((named) => ({ save, repeats, named }))),
    ),
  )(
    "$save.name: another worker's record stored during the wait (named: $named, the service's repeats: $repeats) is never hers: hers goes as a first send",
    async ({ save, repeats, named }) => {
      // Sets the settle time to 400 ms, which leaves room for the other worker's record to arrive
      // while the second send is still waiting.
      vi.stubEnv('VITE_SAVE_SETTLE_MS', '400');
      screeningStore.state.repeats = repeats;
      fail(save.path, 'POST', 'network');
      await save.send();
      // Collects the questions put to the worker. The list has to stay empty: a record that came
      // in during the wait is settled without asking her.
      const asked = workerChooses(0);
      // Started before the send and not awaited yet, because it has to act while that send is
      // waiting. It is awaited after the send so that an error in it would fail the test.
      const theirs = whileWaiting(async () => storeAnotherWorkersScreening('ppl-0008', 'ptm-evt-2', named));
      const again = await save.send();
      await theirs;
      expect(asked).toEqual([]);
      // The other worker's record is written into the store without a POST, unlike with
      // `seedSame`. The two counted here are her lost send and her second one.
      expect(posts(save.path)).toBe(2);
      if (repeats === 'keep') {
        expect(again._unsafeUnwrap()).toBe(true);
        expect(save.stored()).toBeDefined();
      } else {
        // Refused: his record stays as he stored it, and the refusal is hers to read.
        // The service's refusal, in the app's general texts: never "may be stored", never "stored earlier".
        expect(again._unsafeUnwrapErr()).toEqual(errorHandling({}));
        // His last (a height of 150, no blood pressure), not hers.
        expect(save.stored()).toBe(save.name === 'the answer upload' ? '150' : undefined);
      }
    },
  );

  it.each(saves)(
    '$name stored, then saved again: the same values send nothing, other values go as its change',
    async (save) => {
      const told: string[] = [];
      // Records the notes shown after a save. The second, identical send has to succeed and say
      // that nothing was sent again, with the POST count still at 1.
      saveDesk.setTeller({ saved: (note) => told.push(note), failed: () => undefined });
      try {
        expect((await save.send())._unsafeUnwrap()).toBe(true);
        expect((await save.send())._unsafeUnwrap()).toBe(true);
        expect(posts(save.path)).toBe(1);
        expect(told.at(-1)).toMatch(/^Sudah tersimpan sebelumnya, tidak dikirim lagi: /);
        expect((await save.sendChanged())._unsafeUnwrap()).toBe(true);
        // One pattern serves both entries: 171 is the changed height of the upload, "Normal" the
        // changed status of the result.
        expect(save.stored()).toMatch(/^(171|Normal)$/);
        expect(posts(save.path)).toBe(2);
      } finally {
        // `saveDesk` is shared by the whole module. The teller is removed in `finally`, so a
        // failed expectation does not leave it behind for later tests.
        saveDesk.setTeller(undefined);
      }
    },
  );

  // Nothing stored: her latest values go. The first stored: they are written over it.
  it.each(saves.flatMap((save) => [false, true].map((firstStored) => ({ save, firstStored }))))(
    '$save.name: the form changed during the wait, then "Simpan" (the first stored: $firstStored): the record holds her latest values',
    async ({ save, firstStored }) => {
      // Runs the first send, the change made during the wait and the save after it, and gives back
      // the outcome of the last two. Both must succeed, whether or not the first send reached the
      // store.
      const outcome = await changedWhileWaiting(save.path, firstStored, save.send, save.sendChanged);
      expect(outcome.changed._unsafeUnwrap()).toBe(true);
      expect(outcome.again._unsafeUnwrap()).toBe(true);
      expect(save.stored()).toMatch(/^(171|Normal)$/);
      // The first and hers: the one lost (or stored), then her latest values.
      expect(posts(save.path)).toBe(2);
    },
  );

  // The app gone before the wait ends: what is made again is what she last entered.
  it.each(
    saves.flatMap((save) =>
      (['after a restart', 'at her sign-in', 'the next day'] as const).map((resumed) => ({ save, resumed })),
    ),
  )(
    '$save.name never arrived, the form changed during the wait, made again $resumed: her latest values sent once',
    async ({ save, resumed }) => {
      // Covers three ways of coming back for each save. The first values never arrived, so sending
      // them on return would bring back data she had already corrected; the stored record must
      // hold the changed value.
      const told = await changedThenResumed({
        platform: gateway.platform,
        features: [featureScreeningPtm],
        path: save.path,
        save: save.send,
        changed: save.sendChanged,
        resumed,
      });
      expect(told.every((t) => t.startsWith('Tersimpan: '))).toBe(true);
      expect(save.stored()).toMatch(/^(171|Normal)$/);
      // The lost send and the one made on return. A third would mean that the old values or the
      // new ones had been sent twice.
      expect(posts(save.path)).toBe(2);
    },
  );

  it.each(saves)('$name changed after an unknown outcome: the stored earlier values are written over', async (save) => {
    storedLate(save.path);
    await save.send();
    // The save above has already failed by time-out, yet the record is there. This is the state
    // the changed send has to write over and not just confirm.
    expect(save.stored()).toBeDefined();
    expect((await save.sendChanged())._unsafeUnwrap()).toBe(true);
    expect(save.stored()).toMatch(/^(171|Normal)$/);
    expect(posts(save.path)).toBe(2);
  });

  // A check the service refused or answered unreadably is said so; only one without an answer names the connection.
  const unreadable: [string, FaultAnswer, string][] = [
    ['status 500', { status: 500 }, SaveCheckTexts.notCheckedServiceText],
    [
      'a failure envelope',
      { status: 200, body: { code: 500, message: 'gagal' } },
      SaveCheckTexts.notCheckedServiceText,
    ],
    ['{}', { status: 200, body: {} }, SaveCheckTexts.notCheckedServiceText],
    ['{"foo":"bar"}', { status: 200, body: { foo: 'bar' } }, SaveCheckTexts.notCheckedServiceText],
    ['an HTML page', 'html', SaveCheckTexts.notCheckedServiceText],
    ['a list', 'wrong-shape', SaveCheckTexts.notCheckedServiceText],
    ['no body', 'empty', SaveCheckTexts.notCheckedServiceText],
    ['no connection', 'network', FailureTexts.notCheckedText],
  ];
  // Eight answers to the check for each of the two saves, sixteen tests.
  for (const [what, answer, body] of unreadable) {
    it.each(saves)(`$name: a check answered with ${what} sends nothing and offers "Coba lagi"`, async (save) => {
      storedLate(save.path);
      await save.send();
      // Set after the first send on purpose: that send reads the same path before it posts and
      // would use up the single fault, leaving the check to be answered normally.
      fail(save.read, 'GET', answer);
      expect((await save.send())._unsafeUnwrapErr()).toMatchObject({ ...mayBeStored, body });
      // While the check gives no usable answer, nothing may be posted, as the first send could be
      // stored and a second one would repeat it.
      expect(posts(save.path)).toBe(1);
      expect((await save.send())._unsafeUnwrap()).toBe(true);
      // With the fault used up, the check finds the record stored by the first send. The save
      // succeeds and the count remains 1.
      expect(posts(save.path)).toBe(1);
    });
  }

  it.each(saves)(
    '$name stored only after the time-out, "Coba lagi" at once: waits, finds it, one send',
    async (save) => {
      storedAfterTimeout(save.path);
      expect((await save.send())._unsafeUnwrapErr()).toMatchObject(mayBeStored);
      const { result, waits } = await waitsTold(() => save.send());
      expect(result._unsafeUnwrap()).toBe(true);
      // The wait is announced once as begun and once as ended, so the true is followed by a false
      // and no notice is left standing.
      expect(waits).toEqual([true, false]);
      expect(posts(save.path)).toBe(1);
    },
  );

  it.each(saves)('$name: the unknown outcome outlives a restart of the app', async (save) => {
    // The book of unsure saves is looked up by a key derived from this number, so the number has
    // to be in storage before the reload and before the first send.
    gateway.platform().secureStorage.values.set('userPhoneNumber', '081234567890');
    reloadUnsureSavesForTests();
    storedLate(save.path);
    await save.send();
    // Reads storage afresh at each call, so the same helper shows the book while the save is open
    // and again once it is settled.
    const book = async () => gateway.platform().secureStorage.values.get(await unsureBookKey('081234567890'));
    expect(await book()).toBeDefined();
    // Stands for the restart: the book has to be read from secure storage again. If the unsure
    // save were kept in memory alone, the next send would post a second time.
    reloadUnsureSavesForTests();
    expect((await save.send())._unsafeUnwrap()).toBe(true);
    expect(posts(save.path)).toBe(1);
    // Settled: what made it again is gone, only digests stay.
    expect(await book()).not.toContain('ppl-0008');
  });

  // The third entry is a plain read and has no POST to fail, so its path is undefined and the test
  // picks another way to produce the 401.
  const reads = [
    ...saves.map((save) => [save.name, save.send, save.path] as const),
    [
      'the saved result',
      () => resultRepository().getPtmRemoteResult({ peopleId: 'ppl-0008', eventId: 'ptm-evt-1' }),
      undefined,
    ],
  ] as const;
  it.each(reads)(
    '%s answered 401: the general failure behind the session dialog, no server text',
    async (_, call, path) => {
      // A save makes a read before it posts. Binding the fault to the POST makes the 401 meet the
      // save itself; for the plain read the next request is the right one, whatever its path.
      if (path) fail(path, 'POST', { status: 401, body: { message: 'Unauthorized' } });
      else standinHandle.failNextWith401 = true;
      const failure = (await call())._unsafeUnwrapErr();
      // Compares the whole failure, so the "Unauthorized" sent by the server must not turn up in
      // any field.
      expect(failure).toEqual({
        code: 401,
        title: 'Terjadi kesalahan',
        body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
        footer: 'Tutup',
      });
    },
  );
});

describe('answer upload', () => {
  it('is stored by the stand-in with the closing item', async () => {
    const r = await screeningRepository().savePtmRemoteScreening({
      peopleId: 'ppl-0008',
      eventId: 'ptm-evt-2',
      questionnaire: [{ category: 'pengukuran', question: 'Tinggi badan', answer: '170', section: 1 }],
    });
    expect(r._unsafeUnwrap()).toBe(true);
    const stored = screeningStore.state.screenings.get('ppl-0008|ptm-evt-2')?.at(-1);
    // One answer was entered and two are stored: the upload adds a closing item with the answer
    // "y" behind the last one.
    expect(stored?.qas.map((q) => q.answer)).toEqual(['170', 'y']);
    expect(stored?.health_centre_parent_id).toBe('pkm-77');
  });

  it('sends a null parent health centre when none is stored', async () => {
    gateway.storeKeys({ [StorageKey.token]: demoUserKeys[StorageKey.token] });
    const body = captureBody('v2/questionnaire');
    await screeningRepository().savePtmRemoteScreening({ peopleId: 'p1', eventId: 'e1' });
    // Missing keys are sent as explicit values, null for the parent health centre and 0 for the
    // role, and the body still holds both fields.
    expect(body()).toMatchObject({ health_centre_parent_id: null, role_user_id: 0 });
  });
});

// The seeded person with answers on the server, at the seeded event.
const PERSON = 'ppl-0010';
const EVENT = 'ptm-evt-1';
/**
 * The question texts matter as much as the ids: stored answers are matched by id, downloaded ones
 * by text. A changed wording here would leave the downloaded height and weight without a place.
 */
const height = aQuestion({ id: 42, question: 'Tinggi badan', category: 'pengukuran' });
const weight = aQuestion({ id: 43, question: 'Berat badan', category: 'pengukuran' });
/**
 * No answer to this question exists in the box or on the server, so it shows that unanswered
 * questions stay in the list with an undefined answer.
 */
const other = aQuestion({ id: 60, question: 'Tes E-tumbling mata kiri', category: 'indera_penglihatan' });
/**
 * Three questions replace the bundled questionnaire, which keeps the expected lists short. The
 * empty education list doubles as the case of an asset with nothing in it.
 */
const assets: PtmAssets = {
  questionnaire: async () =>
    [height, weight, other].map((q) => ({ id: q.id, category: q.category, question: q.question })),
  education: async () => [],
  diagnose: bundledPtmAssets.diagnose,
};

/**
 * The box holds a height of 170 while the server has 168, so the value shown tells which source
 * was used. The second participant makes it visible when the first one's entry moves to another
 * place in the list.
 */
const storedEvent = (date = '05 Mar 25'): PtmEventEntity =>
  aPtmEvent({
    id: EVENT,
    date,
    ptmScreenings: [
      { peopleId: PERSON, questionnaire: [{ id: 42, answer: '170' }] },
      { peopleId: 'ppl-other', questionnaire: [] },
    ],
  });

/**
 * Cuts each question down to id, answer and section. Answers from the box carry no section in
 * these tests, while downloaded ones bring theirs.
 */
const answers = (list: readonly PtmQuestionnaireEntity[]) => list.map((q) => [q.id, q.answer, q.section]);

describe('whole questionnaire with the answers', () => {
  function setUp(event: PtmEventEntity | undefined) {
    const box = memoryBox(event);
    const repository = new PtmQuestionnaireRepositoryImpl(
      gateway.local(box, assets),
      gateway.remote(),
      gateway.storage(),
    );
    return { box, repository };
  }
  // The default date equals that of `storedEvent`, which means the box is enough. Tests that need
  // a download either set `onlineFirst` or store the event under another date.
  const read = (repository: PtmQuestionnaireRepositoryImpl, onlineFirst = false, eventDate = '05 Mar 25') =>
    repository.getV2PtmAllQuestionnaire({ eventDate, peopleId: PERSON, eventId: EVENT, onlineFirst });

  it('of the same date: the stored answers by id, without a request', async () => {
    // Counts each request the mocked server sees, on any path, so the zero below also rules out a
    // request to some other endpoint.
    let asked = 0;
    server.events.on('request:start', () => {
      asked += 1;
    });
    const { repository } = setUp(storedEvent());
    expect(answers((await read(repository))._unsafeUnwrap())).toEqual([
      [42, '170', undefined],
      [43, undefined, undefined],
      [60, undefined, undefined],
    ]);
    expect(asked).toBe(0);
    server.events.removeAllListeners();
  });

  it('online first: the downloaded answers by text, stored as the screening moved last', async () => {
    const { box, repository } = setUp(storedEvent());
    const list = (await read(repository, true))._unsafeUnwrap();
    // 168 and 72 come from the server and replace the 170 of the box; the eye test is not in the
    // download and stays unanswered.
    expect(answers(list)).toEqual([
      [42, '168', 1],
      [43, '72', 1],
      [60, undefined, undefined],
    ]);
    const stored = box.entries.get('ptm_event') as PtmEventEntity;
    // This person was first in the stored event and is now last. The list still has two entries,
    // so the old one was replaced and not doubled.
    expect(stored.ptmScreenings?.map((s) => s.peopleId)).toEqual(['ppl-other', PERSON]);
    expect(stored.ptmScreenings?.[1]?.questionnaire).toEqual(list);
  });

  it.each([
    ['status 500', () => new HttpResponse(null, { status: 500 })],
    ['offline', () => HttpResponse.error()],
    ['an unreadable answer', () => HttpResponse.json({ data: { qas: 'none' } })],
    ['only the closing item', () => HttpResponse.json({ data: { qas: [{ category: 'cek_kelengkapan_data' }] } })],
  ])('%s of another date: the stored answers stay shown', async (_, reply) => {
    captureQuery('v2/questionnaire', reply);
    // The event in the box has a different date from the one asked for, so a download is tried.
    // Once it has failed or brought nothing but the closing item, the stored 170 is still better
    // than an empty form.
    const { repository } = setUp(storedEvent('04 Mar 25'));
    expect(answers((await read(repository))._unsafeUnwrap())[0]).toEqual([42, '170', undefined]);
  });

  // Downloads that give no usable answer. The row with `code` 500 has an empty `qas`, so a reader
  // that ignored the code would take it for a participant without answers.
  const failedDownloads: [string, () => Response][] = [
    ['status 500', () => new HttpResponse(null, { status: 500 })],
    ['a 200 whose code says failure', () => HttpResponse.json({ code: 500, data: { people_id: PERSON, qas: [] } })],
    ['offline', () => HttpResponse.error()],
    ['an unreadable answer', () => HttpResponse.json({ data: { qas: 'none' } })],
  ];

  // Nothing of the participant on the device: no event, or an event holding only others.
  const nothingStored: [string, PtmEventEntity | undefined][] = [
    ['no event', undefined],
    ['an event without the participant', aPtmEvent({ id: EVENT, date: '05 Mar 25', ptmScreenings: [] })],
  ];
  // The two orders of looking, given to `read` as `onlineFirst`. With nothing stored both depend
  // on the download and must end the same way.
  const modes: [string, boolean][] = [
    ['online first', true],
    ['stored first', false],
  ];

  // Two modes, two kinds of empty box and four failed downloads give sixteen cases.
  it.each(
    modes.flatMap(([mode, onlineFirst]) =>
      nothingStored.flatMap(([what, event]) =>
        failedDownloads.map(([how, reply]) => [mode, what, how, onlineFirst, event, reply] as const),
      ),
    ),
  )('%s with %s, %s: a failure, not unanswered questions', async (_m, _w, _h, onlineFirst, event, reply) => {
    captureQuery('v2/questionnaire', reply);
    const { repository } = setUp(event);
    // With no stored answers and no usable download, it is unknown whether the participant has
    // answers. An empty form would state that there are none, so the read has to fail.
    expect((await read(repository, onlineFirst)).isErr()).toBe(true);
  });

  it.each(failedDownloads)('online first, %s: the stored answers stay shown', async (_, reply) => {
    captureQuery('v2/questionnaire', reply);
    const { repository } = setUp(storedEvent());
    expect(answers((await read(repository, true))._unsafeUnwrap())[0]).toEqual([42, '170', undefined]);
  });

  // The counterpart of the failures above: a 404 or a record with an empty list is a clear reply
  // that no answers exist, so the questions come back unanswered and not as an error.
  it.each(
    modes.flatMap(([mode, onlineFirst]) =>
      [
        ['404, the service has no record', () => HttpResponse.json({ code: 404 }, { status: 404 })],
        ['a record without answers', () => HttpResponse.json({ data: { people_id: PERSON, qas: [] } })],
      ].map(([how, reply]) => [mode, how, onlineFirst, reply] as [string, string, boolean, () => Response]),
    ),
  )('%s with nothing stored, %s: the questions unanswered', async (_m, _h, onlineFirst, reply) => {
    captureQuery('v2/questionnaire', reply);
    const { repository } = setUp(undefined);
    expect(answers((await read(repository, onlineFirst))._unsafeUnwrap())).toEqual([
      [42, undefined, undefined],
      [43, undefined, undefined],
      [60, undefined, undefined],
    ]);
  });

  it('one category: a failed download leaves the questions unanswered', async () => {
    captureQuery('v2/questionnaire', () => new HttpResponse(null, { status: 500 }));
    const { repository } = setUp(storedEvent('04 Mar 25'));
    const list = await repository.getV2PtmCategorizedQuestionnaire({
      category: 'pengukuran',
      eventDate: '05 Mar 25',
      peopleId: PERSON,
      eventId: EVENT,
    });
    // Unlike the read of the whole questionnaire, this one neither falls back on the stored 170
    // nor fails. The third question is missing because it belongs to another category.
    expect(answers(list._unsafeUnwrap())).toEqual([
      [42, undefined, undefined],
      [43, undefined, undefined],
    ]);
  });
});

describe('local reads', () => {
  it('an empty box and an empty education asset are "Data tidak ditemukan"', async () => {
    const local = gateway.local(memoryBox(), assets);
    expect((await new PtmEventRepositoryImpl(local).getPtmEvent())._unsafeUnwrapErr()).toEqual({
      title: 'Data tidak ditemukan',
    });
    expect((await new PtmEducationRepositoryImpl(local).getV2PtmEducations())._unsafeUnwrapErr().title).toBe(
      'Data tidak ditemukan',
    );
  });

  it('a failed box write is the value false', async () => {
    // A box whose writes are rejected but which otherwise behaves like the one in memory.
    const box = { ...memoryBox(), put: async () => Promise.reject(new Error('quota')) };
    const local = gateway.local(box, assets);
    // The write is handed to the store and not awaited: the box open is what can fail here.
    const failing = new PtmEventRepositoryImpl({
      ...local,
      // Lets the local source itself reject, which the repository has to turn into an Ok holding
      // false, so the caller gets a value to look at and no exception.
      savePtmEvent: () => Promise.reject(new Error('closed')),
    } as never);
    expect((await failing.savePtmEvent(aPtmEvent()))._unsafeUnwrap()).toBe(false);
    expect((await new PtmEventRepositoryImpl(local).savePtmEvent(aPtmEvent()))._unsafeUnwrap()).toBe(true);
  });

  it('the bundled definitions carry every id the steps and the rules read', async () => {
    const ids = new Set(((await bundledPtmAssets.questionnaire()) as { id: number }[]).map((q) => q.id));
    // The generated part runs from 42 to 99 (58 ids), and with 100 and 101 behind it the range 42
    // to 101 has no gap. Steps or rules that read further ids need them added here.
    const needed = [6, 26, 28, 29, 30, ...Array.from({ length: 58 }, (_, i) => i + 42), 100, 101];
    // Comparing the list of missing ids with an empty one makes a failing run print which ids are
    // absent.
    expect(needed.filter((id) => !ids.has(id))).toEqual([]);
    const educations = new Set(((await bundledPtmAssets.education()) as { id: number }[]).map((e) => e.id));
    expect([11, 12, 21, 22, 24, 26, 27, 28, 29].filter((id) => !educations.has(id))).toEqual([]);
  });
});

describe('one record of a screening, whatever the line does', () => {
  const subject = { name: 'SITI AMINAH', place: 'POSYANDU MAWAR 1' };
  const key = 'ppl-0008|ptm-evt-2';
  // Its four rows are what the summary "4 hasil pemeriksaan" further down counts; adding or
  // removing a row means changing that text as well.
  const result: PtmResultEntity = {
    peopleId: 'ppl-0008',
    eventId: 'ptm-evt-2',
    userId: 501,
    dob: '1980-05-01T00:00:00.000000Z',
    checkupDate: '2026-01-02T00:00:00.000000Z',
    checkupData: [
      { id: '', section: 'antropometri', variableResult: 'imt', result: '24.5' },
      { id: '', section: 'tekanan_darah', variableResult: 'sistolik', result: '142' },
      { id: '', section: 'diagnosa', variableResult: 'diberi_obat_1', result: 'Ya' },
      { id: '', section: 'diagnosa', variableResult: 'individu_dirujuk', result: 'Tidak' },
    ],
  };
  const upload: PtmRemoteScreeningEntity = {
    peopleId: 'ppl-0008',
    eventId: 'ptm-evt-2',
    userId: 501,
    eventDate: '2026-01-02',
    questionnaire: [
      { category: 'pengukuran', question: 'Tinggi badan', answer: '170', section: 1 },
      { category: 'pengukuran', question: 'Berat badan', answer: '64.5', section: 1 },
      { category: 'faktor_risiko', question: 'Merokok', answer: 'Tidak', section: 2 },
      { category: 'faktor_risiko', question: 'Kurang aktivitas fisik', answer: 'Ya', section: 2 },
    ],
  };
  // The same two saves in the shape the shared suite takes. `records` counts the entries under the
  // "person|event" key, 0 if there are none, and `shown` lists the texts by which the worker
  // recognises the save: person, place with date, and number of items.
  const saves = [
    {
      name: 'the result',
      path: 'v2/checkup',
      read: 'v1/checkup',
      send: () => resultRepository().savePtmRemoteResult(result, subject),
      // The same result saved by her earlier, there before this save.
      seedSame: () => gateway.remote().saveResult(result, 1),
      records: () => screeningStore.state.checkups.get(key)?.length ?? 0,
      shown: ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', '4 hasil pemeriksaan'],
    },
    {
      name: 'the answer upload',
      path: 'v2/questionnaire',
      read: 'v2/questionnaire',
      send: () => screeningRepository().savePtmRemoteScreening(upload, subject),
      seedSame: () => gateway.remote().saveRemoteScreening(upload, 1),
      records: () => screeningStore.state.screenings.get(key)?.length ?? 0,
      shown: ['SITI AMINAH', 'POSYANDU MAWAR 1, 2 Jan 2026', '4 jawaban'],
    },
  ];

  itKeepsOneRecord({
    saves,
    saved: true,
    platform: gateway.platform,
    // Passed as a function, so the suite gets the forms object in place at the moment it asks and
    // not the one that existed when the tests were declared.
    forms: () => screeningStore.state.forms,
  });

  // The result page reads a found result as the check does: in the service's forms (the worker's id
  // as text, days as instants, "Ya" as "1") or without the worker, it shows what was saved.
  it.each([
    ['its own forms', { service: true, withoutWorker: false, blanks: false }],
    ['its own forms, without the worker', { service: true, withoutWorker: true, blanks: false }],
  ])('the result stored, its answer lost, found by "Coba lagi" in %s: the page reads it', async (_, forms) => {
    screeningStore.state.forms = forms;
    // "lost" means that the record is stored and its answer dropped, so the first save fails
    // although the data is there. The second has to recognise it in the forms set above.
    standinHandle.fail({ path: 'v2/checkup', method: 'POST', answer: 'lost', times: 1 });
    expect((await resultRepository().savePtmRemoteResult(result, subject)).isErr()).toBe(true);
    expect((await resultRepository().savePtmRemoteResult(result, subject))._unsafeUnwrap()).toBe(true);
    // One record shows that the second save recognised the first. If the changed forms of the
    // values were taken for a difference, a second write would follow.
    expect(screeningStore.state.checkups.get(key)).toHaveLength(1);
    const shown = (
      await resultRepository().getPtmRemoteResult({ peopleId: 'ppl-0008', eventId: 'ptm-evt-2' })
    )._unsafeUnwrap();
    expect(shown.map((r) => r.variableResult)).toEqual(result.checkupData?.map((r) => r.variableResult));
  });

  const told = { 'the result': 'hasil skrining Siti Aminah', 'the answer upload': 'skrining Siti Aminah' } as const;
  it.each(
    saves.flatMap((save) =>
      (['lost', 'network'] as const).flatMap((answer) =>
        (['restart', 'sign-in'] as const).map((comeBack) => [save.name, answer, comeBack, save] as const),
      ),
    ),
  )(
    '%s, its answer %s, then a %s: made again, stored once, she is told, nothing kept',
    async (name, answer, comeBack, save) => {
      // The count before the run is subtracted at the end, so earlier calls to this path do not
      // matter.
      const before = standinHandle.count('POST', save.path);
      const said = await lostThenResumed({
        platform: gateway.platform,
        features: [featureScreeningPtm],
        path: save.path,
        answer,
        comeBack,
        send: save.send,
      });
      expect(said).toEqual({ saved: [`Tersimpan: ${told[name as keyof typeof told]}.`], failed: [] });
      expect(save.records()).toBe(1);
      // After "lost" the record is found and nothing more is posted, which leaves 1. After
      // "network" it never arrived, so the send made on return is the second.
      expect(standinHandle.count('POST', save.path) - before).toBe(answer === 'lost' ? 1 : 2);
    },
  );
});

describe('answers written over after a lost answer: only the answers she is shown change', () => {
  // The asker and the confirmer are shared by the whole module, and an unsure save for this person
  // and event would steer the next case, so all three are cleared.
  afterEach(async () => {
    saveChoice.setAsker(undefined);
    saveChoice.setConfirmer(undefined);
    await forgetUnsureSaves();
  });
  const qa = (question: string, answer: string) => ({ category: 'pengukuran', question, answer, section: 1 });
  const upload = (questionnaire: PtmRemoteScreeningEntity['questionnaire']) => ({
    peopleId: 'ppl-0008',
    eventId: 'ptm-evt-2',
    userId: 501,
    questionnaire,
  });
  // Leaves out the closing item that each upload adds, so the comparison covers just the answers
  // from the form.
  const held = () =>
    (screeningStore.state.screenings.get('ppl-0008|ptm-evt-2')?.at(-1)?.qas ?? [])
      .filter((q) => q.category !== 'cek_kelengkapan_data')
      .map((q) => [q.question, q.answer]);

  it.each<[string, boolean]>([
    ['without asking', false],
    ['once she confirmed it', true],
  ])('a height changed and a waist cleared %s: the weight it holds and her form left out is kept', async (_, asked) => {
    workerChooses(0, true);
    // Set before the first send, so the fault meets the read which that send makes ahead of its
    // POST. In this case she has to confirm the overwriting later; when that read succeeds, the
    // change goes through without a question.
    if (asked) standinHandle.fail({ path: 'v2/questionnaire', method: 'GET', answer: { status: 500 }, times: 1 });
    standinHandle.fail({ path: 'v2/questionnaire', method: 'POST', answer: 'lost', times: 1 });
    const first = [qa('Tinggi badan', '170'), qa('Berat badan', '64'), qa('Lingkar perut', '80')];
    await screeningRepository().savePtmRemoteScreening(upload(first));
    // The second form changes the height, empties the waist and does not mention the weight. An
    // emptied answer is a change to be written, a missing one is not.
    const again = await screeningRepository().savePtmRemoteScreening(
      upload([qa('Tinggi badan', '171'), qa('Lingkar perut', '')]),
    );
    expect(again.isOk()).toBe(true);
    // The lines she would confirm. An emptied field reads "kosong", and the weight is absent
    // because her form does not touch it.
    const lines = [
      { label: 'Tinggi badan', stored: '170', entered: '171' },
      { label: 'Lingkar perut', stored: '80', entered: 'kosong' },
    ];
    expect(workerConfirmed.map((e) => e.differs)).toEqual(asked ? [lines] : []);
    // Her own answers come first, in the order of her form, and the kept weight of 64 follows. The
    // cleared waist stays in the record as empty text.
    expect(held()).toEqual([
      ['Tinggi badan', '171'],
      ['Lingkar perut', ''],
      ['Berat badan', '64'],
    ]);
  });
});

describe('a result written over after a lost answer: only the rows she is shown change', () => {
  afterEach(async () => {
    saveChoice.setAsker(undefined);
    saveChoice.setConfirmer(undefined);
    await forgetUnsureSaves();
  });
  // Hides the `row` at the top of the module within this suite. These rows carry no id and use the
  // app's field names, as they go into a save and do not come from the service.
  const row = (variableResult: string, result: string, section = 'tekanan_darah') => ({
    section,
    variableResult,
    result,
  });
  const result = (checkupData: PtmResultEntity['checkupData']) => ({
    peopleId: 'ppl-0008',
    eventId: 'ptm-evt-2',
    userId: 501,
    checkupData,
  });
  // A row without a result is compared as empty text, so a cleared note matches whether the store
  // holds null or "".
  const held = () =>
    (screeningStore.state.checkups.get('ppl-0008|ptm-evt-2')?.at(-1)?.checkup_data ?? []).map((r) => [
      r.variable_result,
      r.result ?? '',
    ]);

  it.each<[string, boolean]>([
    ['without asking', false],
    ['once she confirmed it', true],
  ])(
    'a status changed and a note cleared %s: the referral it holds and her form left out is kept',
    async (_, asked) => {
      workerChooses(0, true);
      // The same fault as for the answers, but on v1/checkup, since a result is read from another
      // path than the one it is posted to.
      if (asked) standinHandle.fail({ path: 'v1/checkup', method: 'GET', answer: { status: 500 }, times: 1 });
      standinHandle.fail({ path: 'v2/checkup', method: 'POST', answer: 'lost', times: 1 });
      const first = [
        row('status_tekanan_darah', 'Hipertensi'),
        row('perlu_dirujuk', 'Ya', 'rujukan'),
        row('catatan', 'Kontrol 1 bulan'),
      ];
      await resultRepository().savePtmRemoteResult(result(first));
      const again = await resultRepository().savePtmRemoteResult(
        result([row('status_tekanan_darah', 'Normal'), row('catatan', '')]),
      );
      expect(again.isOk()).toBe(true);
      // The label is made from the row's name, "status_tekanan_darah" becoming "Status tekanan
      // darah". The referral is not listed, because nothing about it would change.
      const lines = [
        { label: 'Status tekanan darah', stored: 'Hipertensi', entered: 'Normal' },
        { label: 'Catatan', stored: 'Kontrol 1 bulan', entered: 'kosong' },
      ];
      expect(workerConfirmed.map((e) => e.differs)).toEqual(asked ? [lines] : []);
      // The referral "Ya" was left out of the second form and is still in the record, placed after
      // the two rows she sent. Dropping it would erase a decision she was not shown.
      expect(held()).toEqual([
        ['status_tekanan_darah', 'Normal'],
        ['catatan', ''],
        ['perlu_dirujuk', 'Ya'],
      ]);
    },
  );
});
