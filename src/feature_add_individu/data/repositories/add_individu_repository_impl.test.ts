import { type Fault, type FaultAnswer, gatewayFaults } from '@gateway/faults';
import type { PersonRecord } from '@gateway/people/demo_people';
import { peopleStore } from '@gateway/people/store';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureTexts } from '@/core/error/failure_texts';
import { isAlreadyStored, saveDesk } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves, SaveCheckTexts } from '@/core/resources/network/save_once';
import { saveChoice } from '@/core/resources/network/save_waiting';
import { reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { storedAfterTimeout } from '@/core/testing/stored_after_timeout';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PEOPLE } from '@/feature_data_sasaran/testing/people_gateway_setup';
import type { InsertPeopleWniRequestBody } from '../../domain/entities/insert_people_body';
import { aWnaBody, aWniBody } from '../../testing/add_individu_fixtures';
import { startAddIndividuGateway } from '../../testing/add_individu_gateway_setup';
import { MOST_SEARCH_PAGES, TWIN_QUESTION } from './add_individu_repository_impl';

const gateway = startAddIndividuGateway();
const repository = () => gateway.addIndividuRepository();

/** What the app sent to `method path`, the stand-in answering as usual. */
function capture(method: 'post' | 'put', path: string) {
  // Filled as requests pass, so a test reads it after awaiting the save.
  const seen: Array<{ url: URL; body: Record<string, unknown> }> = [];
  gateway.server.use(
    http[method](`${PEOPLE}/${path}`, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the request whole for the
      // handler that answers it.
      seen.push({ url: new URL(request.url), body: (await request.clone().json()) as Record<string, unknown> });
      return undefined;
    }),
  );
  return seen;
}

describe('disability types', () => {
  it('reads the stand-in list, a type without names kept', async () => {
    const types = (await repository().getDisabilities())._unsafeUnwrap();
    expect(types[0]).toEqual({ type: 'Disabilitas fisik', names: ['Amputasi', 'Lumpuh layuh', 'Cerebral palsy'] });
    expect(types.at(-1)).toEqual({ type: 'Disabilitas ganda', names: [] });
  });

  it.each<[string, () => Response, unknown]>([
    ['"names" missing', () => HttpResponse.json({ data: [{ type: 'Fisik' }] }), [{ type: 'Fisik', names: [] }]],
    ['"type" missing', () => HttpResponse.json({ data: [{ names: ['Autis'] }] }), [{ type: '', names: ['Autis'] }]],
  ])('%s', async (_, reply, expected) => {
    gateway.server.use(http.get(`${PEOPLE}/v1/people/disabilitas`, reply));
    expect((await repository().getDisabilities())._unsafeUnwrap()).toEqual(expected);
  });

  it.each<[string, () => Response, Record<string, unknown>]>([
    [
      'a mistyped "names"',
      () => HttpResponse.json({ data: [{ type: 'Fisik', names: 'Amputasi' }] }),
      {
        title: FailureTexts.genericTitle,
      },
    ],
    ['server error', () => new HttpResponse(null, { status: 500 }), { code: 500, footer: FailureTexts.retry }],
    ['offline', () => HttpResponse.error(), { title: FailureTexts.checkConnectionTitle }],
    ['an answer of another kind', () => HttpResponse.json({ status: 'ok' }), { title: FailureTexts.genericTitle }],
    [
      'a 200 whose code says failure',
      () => HttpResponse.json({ code: 500, message: 'Internal Server Error', data: [] }),
      { code: 500, title: FailureTexts.systemTroubleTitle, footer: FailureTexts.retry },
    ],
    ['a list for the answer', () => HttpResponse.json([1, 2, 3]), { title: FailureTexts.genericTitle }],
  ])('%s fails', async (_, reply, failure) => {
    gateway.server.use(http.get(`${PEOPLE}/v1/people/disabilitas`, reply));
    // { status: 'ok' } has none of the answer's keys. The schema alone would accept it, as every
    // key there may be absent, and the user would see an empty list, so it has to be refused
    // before the parse.
    expect((await repository().getDisabilities())._unsafeUnwrapErr()).toMatchObject(failure);
  });

  it.each([
    ['"data" missing', { code: 200, message: 'success' }],
    ['"data" null', { code: 200, data: null }],
  ])('%s: no types', async (_, answer) => {
    gateway.server.use(http.get(`${PEOPLE}/v1/people/disabilitas`, () => HttpResponse.json(answer)));
    // One known key is enough to make this a real answer, and a list missing from it means no
    // types, not a failure.
    expect((await repository().getDisabilities())._unsafeUnwrap()).toEqual([]);
  });
});

describe('citizen insert', () => {
  it('sends the stored user id with the fixed citizenship, and the event date as "measured_at"', async () => {
    const seen = capture('post', 'v2/people');
    const saved = (
      await repository().insertPeopleWni(aWniBody({ userId: 7 }), { measuredAt: '2025-01-28' })
    )._unsafeUnwrap();
    expect(seen[0]?.url.searchParams.get('measured_at')).toBe('2025-01-28');
    // An event date that is not given leaves no query parameter at all, not an empty one.
    expect(seen[0]?.url.searchParams.has('injection_date')).toBe(false);
    // The body was built with user id 7; the 501 in the request shows that an insert puts the
    // stored id in its place.
    expect(seen[0]?.body).toMatchObject({ user_id: 501, citizenship: 'WNI', nationality: 'Indonesia' });
    expect(saved).toMatchObject({ name: 'Gilang Ramadhan', nik: '3201010101250077', gender: PeopleGenderEntity.male });
    expect(saved.peopleId).toMatch(/^ppl-\d{4}$/);
    expect(saved.clusters[0]?.forms[0]?.formUrl).toBe('posyandu/bayi');
  });

  it.each<[string, Parameters<typeof aWniBody>[0], Record<string, unknown>]>([
    ['a NIK this health centre holds: 409', { nik: '3201010101240001' }, { code: 409 }],
    [
      'a NIK another health centre holds: 615 with the server text',
      { nik: '3273010909790102' },
      { code: 615, body: 'NIK sudah terdaftar di Puskesmas lain. Silakan hubungi petugas Puskesmas.' },
    ],
    [
      'a platform number already held: 604 with the database text',
      { nik: '', kavi: 'P3201016512970007' },
      { code: 604, body: expect.stringContaining('duplicate key value violates unique constraint') },
    ],
  ])('%s', async (_, fields, failure) => {
    // The last row empties the NIK, so that the clash is about the platform number.
    expect((await repository().insertPeopleWni(aWniBody(fields), {}))._unsafeUnwrapErr()).toMatchObject(failure);
  });

  it('a network error may have come after the record was stored: the may-be-stored texts', async () => {
    // To the client this is a dropped connection, which does not show whether the request arrived.
    // The same error on a read is only a connection failure; on a save it has to carry
    // outcomeUnknown.
    gateway.server.use(http.post(`${PEOPLE}/v2/people`, () => HttpResponse.error()));
    expect((await repository().insertPeopleWni(aWniBody(), {}))._unsafeUnwrapErr()).toMatchObject({
      title: FailureTexts.mayBeStoredTitle,
      body: FailureTexts.mayBeStoredText,
      outcomeUnknown: true,
    });
  });

  it('a device known to be offline never sent it: the connection failure', async () => {
    gateway.server.use(http.post(`${PEOPLE}/v2/people`, () => HttpResponse.error()));
    // The reply is the same network error as in the test above, and only onLine differs. A request
    // that never left can have stored nothing, so the outcome is known and the plain connection
    // text is right.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      const failure = (await repository().insertPeopleWni(aWniBody(), {}))._unsafeUnwrapErr();
      expect(failure).toMatchObject({ title: FailureTexts.checkConnectionTitle });
      expect(failure.outcomeUnknown).toBeUndefined();
    } finally {
      // Undone in finally, or a failed expectation would leave later tests offline.
      vi.unstubAllGlobals();
    }
  });
});

describe('a save answered with no saved record is a failure with "Coba lagi", never saved', () => {
  const trouble = {
    title: FailureTexts.systemTroubleTitle,
    body: FailureTexts.checkingText,
    footer: FailureTexts.retry,
  };
  // Enough to pass for a saved individual by itself. The first two answers put it beside a failing
  // code to show that the code outweighs the record.
  const record = { people_id: 'ppl-0999', name: 'Gilang Ramadhan', birth_date: '2023-05-01', gender: 'L' };
  // An answer that cannot be read may come after the record was stored: the next send looks first.
  const unsure = { ...trouble, outcomeUnknown: true };
  // A failing code is a known outcome, so those rows carry no outcomeUnknown: 500 offers another
  // try, while the text "422" is read as the number 422 and offers only to close. The rows marked
  // unsure leave open whether the record was stored.
  const answers: Array<[string, () => Response, object]> = [
    [
      'a 200 whose code says failure, a record in it',
      () => HttpResponse.json({ code: 500, message: 'Internal Server Error', data: record }),
      { code: 500, ...trouble },
    ],
    [
      'a 200 whose code says failure, as a text',
      () => HttpResponse.json({ code: '422', data: record }),
      { code: 422, title: FailureTexts.genericTitle, body: FailureTexts.adviceText, footer: FailureTexts.close },
    ],
    ['no record', () => HttpResponse.json({ code: 201, message: 'success' }), unsure],
    ['a record without its id', () => HttpResponse.json({ code: 201, data: { ...record, people_id: '' } }), unsure],
    ['a record of the wrong shape', () => HttpResponse.json({ code: 201, data: { name: 7 } }), unsure],
    ['a list for the answer', () => HttpResponse.json([1, 2, 3]), unsure],
    ['an HTML page', () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 200 }), unsure],
    ['broken JSON', () => new HttpResponse('{"code": 201, "data": ', { status: 200 }), unsure],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), unsure],
    ['an empty object', () => HttpResponse.json({}), unsure],
    ['none of the answer keys', () => HttpResponse.json({ foo: 'bar' }), unsure],
  ];
  // The last column holds functions, so that nothing is sent before the test has put its own
  // answer in place.
  const saves: Array<
    [string, 'post' | 'put', string, () => ReturnType<ReturnType<typeof repository>['insertPeopleWni']>]
  > = [
    ['citizen insert', 'post', 'v2/people', () => repository().insertPeopleWni(aWniBody({ nik: '' }), {})],
    ['foreign-national insert', 'post', 'v2/people', () => repository().insertPeopleWna(aWnaBody(), {})],
    ['citizen update', 'put', 'v2/people/:id', () => repository().updatePeopleWni(aWniBody(), 'ppl-0001', {})],
    ['foreign-national update', 'put', 'v2/people/:id', () => repository().updatePeopleWna(aWnaBody(), 'ppl-0012', {})],
  ];
  // Runs each of the four saves against each of the eleven answers, 44 cases, because inserts and
  // updates of both kinds of body must agree on what counts as saved.
  for (const [save, method, path, run] of saves) {
    it.each(answers)(`${save}: %s`, async (_, reply, failure) => {
      gateway.server.use(http[method](`${PEOPLE}/${path}`, reply));
      // Strict equality also fails on a field too many, such as an outcomeUnknown on a clear
      // refusal.
      expect((await run())._unsafeUnwrapErr()).toStrictEqual(failure);
    });
  }
});

describe('a save refused with a code is the failure of that code, inside a 200 as as the status', () => {
  // The review pages open their dialogs by these codes: "NIK telah terdaftar", "NIK sudah terdaftar".
  const refusals: Array<[number, string, object]> = [
    [409, 'NIK sudah ada', { code: 409, title: 'Data sudah terinput' }],
    [604, 'duplicate key value violates unique constraint "people_nik"', { code: 604, footer: FailureTexts.ok }],
    [615, 'NIK sudah terdaftar di faskes lain', { code: 615, body: 'NIK sudah terdaftar di faskes lain' }],
    [499, 'Ditolak', { code: 499, body: 'Ditolak' }],
  ];
  it.each(refusals)('%s', async (code, message, expected) => {
    const inside = () => HttpResponse.json({ code, message });
    const asStatus = () => HttpResponse.json({ code, message }, { status: code });
    // Gathers four failures: an insert and an update, each refused once by a code inside a 200 and
    // once by the HTTP status itself.
    const outcomes = [];
    for (const reply of [inside, asStatus]) {
      gateway.server.use(http.post(`${PEOPLE}/v2/people`, reply), http.put(`${PEOPLE}/v2/people/:id`, reply));
      outcomes.push(
        (await repository().insertPeopleWni(aWniBody({ nik: '' }), {}))._unsafeUnwrapErr(),
        (await repository().updatePeopleWna(aWnaBody(), 'ppl-0012', {}))._unsafeUnwrapErr(),
      );
    }
    // Ties all four to the first, so checking that one against the expected fields speaks for the
    // rest.
    for (const outcome of outcomes) expect(outcome).toStrictEqual(outcomes[0]);
    expect(outcomes[0]).toMatchObject(expected);
  });
});

describe('updates', () => {
  it('a citizen update sends the id in clear and the body unchanged, and answers the stored record', async () => {
    const seen = capture('put', 'v2/people/:id');
    const body = aWniBody({ nik: '3201010101240001', name: 'Rizky Pratama Putra', toddlerId: 1 });
    const saved = (
      await repository().updatePeopleWni(body, 'ppl-0001', { injectionDate: '2025-02-01' })
    )._unsafeUnwrap();
    expect(seen[0]?.url.pathname).toBe('/vomu-people/api/v2/people/ppl-0001');
    expect(seen[0]?.url.searchParams.get('injection_date')).toBe('2025-02-01');
    // An insert puts in the stored user id 501; an update sends the body as it was built, here
    // with 0.
    expect(seen[0]?.body).toMatchObject({ user_id: 0, toddler_id: 1, name: 'Rizky Pratama Putra' });
    expect(saved).toMatchObject({ peopleId: 'ppl-0001', name: 'Rizky Pratama Putra' });
  });

  it('an update of an unknown id fails with 404', async () => {
    expect((await repository().updatePeopleWni(aWniBody(), 'ppl-9999', {}))._unsafeUnwrapErr()).toMatchObject({
      code: 404,
    });
  });
});

describe('foreign-national insert', () => {
  it('always sends NIK "0000000000000000", the stored health centre and user, the number as held', async () => {
    const seen = capture('post', 'v2/people');
    const saved = (await repository().insertPeopleWna(aWnaBody(), {}))._unsafeUnwrap();
    // The hyphens in parent_wa have to survive: the number is not brought into another form on its
    // way out. Sixteen zeros are how a record says that the person has no NIK.
    expect(seen[0]?.body).toMatchObject({
      nik: '0000000000000000',
      health_centre_id: 'pkm-77',
      user_id: 501,
      parent_wa: '6598-7612-34',
      citizenship: 'WNA',
    });
    expect(saved).toMatchObject({ nationality: 'Australia', passport: 'PB9988776' });
  });

  it('a passport another record holds: 604', async () => {
    // A held passport comes back as 604, not as the 409 or 615 of a held NIK.
    expect(
      (await repository().insertPeopleWna(aWnaBody({ noPassport: 'PA1234567' }), {}))._unsafeUnwrapErr(),
    ).toMatchObject({ code: 604 });
  });
});

describe('a save whose answer did not come is stored once', () => {
  // Both outlast a single test. A remembered unsure save would make the next one look before it
  // sends, and an asker left behind would answer a question meant for another test.
  afterEach(async () => {
    saveChoice.setTwinAsker(undefined);
    await forgetUnsureSaves();
  });
  // Reads the store and not the answers, since a duplicate shows only there.
  const named = (name: string) => peopleStore.state.people.filter((p) => p.name === name);
  // endsWith keeps to the insert path: an update has the id behind it and is not counted.
  const sends = (method: string) =>
    gatewayFaults.calls.filter((c) => c.method === method && c.path.endsWith('v2/people')).length;
  // "lost" stores the record and drops the answer; "network" fails before anything is stored. The
  // client sees the same in both cases. The fault is used up after the given number of calls, so
  // the second send meets a working service.
  const lose = (answer: 'lost' | 'network', method = 'POST', times = 1) =>
    gatewayFaults.faults.push({ path: 'v2/people', method, answer, times });
  // A child without a NIK of her own: found again by name, birth date, sex and mother.
  const child = aWniBody({ nik: '0000000000000000', name: 'Ny. Dewi', undefinedName: true, gender: 'P' });

  it.each<[string, () => ReturnType<ReturnType<typeof repository>['insertPeopleWni']>, string]>([
    [
      'a child without a NIK, by name, birth date, sex and mother',
      () => repository().insertPeopleWni(child, {}),
      'Ny. Dewi',
    ],
    ['a citizen with a NIK, by the NIK', () => repository().insertPeopleWni(aWniBody(), {}), 'Gilang Ramadhan'],
    ['a foreign national, by the passport', () => repository().insertPeopleWna(aWnaBody(), {}), 'Liam Walker'],
  ])('stored, its answer lost, then "Coba lagi": %s, nothing sent again', async (_, save, name) => {
    // The first save stores the record and makes the one POST. The second finds that record by the
    // fields named in the title and answers with its id, so the count stays at 1.
    lose('lost');
    const first = (await save())._unsafeUnwrapErr();
    expect(first).toMatchObject({ outcomeUnknown: true, footer: FailureTexts.retry });
    const again = (await save())._unsafeUnwrap();
    expect(named(name)).toHaveLength(1);
    expect(again).toMatchObject({ peopleId: named(name)[0]?.people_id, name });
    expect(sends('POST')).toBe(1);
  });

  it('held past the time-out it says the data may be stored; the next send finds it', async () => {
    // The client gives up after 100 ms and the gateway answers only after 400 ms, so the failure
    // is returned while the save is still running.
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
    gatewayFaults.faults.push({ path: 'v2/people', method: 'POST', answer: 'late', times: 1, delayMs: 400 });
    try {
      expect((await repository().insertPeopleWni(child, {}))._unsafeUnwrapErr()).toMatchObject({
        title: FailureTexts.mayBeStoredTitle,
        body: FailureTexts.mayBeStoredText,
        footer: FailureTexts.retry,
      });
      // Waits until the late record is in the store, so that the second save has something to
      // find.
      await expect.poll(() => named('Ny. Dewi')).toHaveLength(1);
      expect((await repository().insertPeopleWni(child, {})).isOk()).toBe(true);
    } finally {
      vi.unstubAllEnvs();
    }
    expect([named('Ny. Dewi').length, sends('POST')]).toEqual([1, 1]);
  });

  it('not stored: the next send looks, then sends it once more', async () => {
    // Here nothing was stored. The look comes back empty, sending again is right, and one record
    // results from two POSTs.
    lose('network');
    expect((await repository().insertPeopleWni(child, {})).isErr()).toBe(true);
    expect((await repository().insertPeopleWni(child, {})).isOk()).toBe(true);
    expect([named('Ny. Dewi').length, sends('POST')]).toEqual([1, 2]);
  });

  it('the look failing sends nothing and says so; the next "Coba lagi" finds the record', async () => {
    lose('lost');
    await repository().insertPeopleWni(child, {});
    // This fault hits the search, not the save. An HTML page does not say whether the child is
    // registered, so the repository may neither send nor report her as saved.
    gatewayFaults.faults.push({ path: '/peoples', method: 'GET', answer: 'html', times: 1 });
    expect((await repository().insertPeopleWni(child, {}))._unsafeUnwrapErr()).toMatchObject({
      title: FailureTexts.mayBeStoredTitle,
      body: SaveCheckTexts.notCheckedServiceText,
      footer: FailureTexts.retry,
    });
    // The failed look held the send back and did not clear the memory of the unsure save: the next
    // attempt looks again and finds the record.
    expect(sends('POST')).toBe(1);
    expect((await repository().insertPeopleWni(child, {})).isOk()).toBe(true);
    expect([named('Ny. Dewi').length, sends('POST')]).toEqual([1, 1]);
  });

  it('a NIK the registry does not show yet: sent again, its "already registered" counts as stored', async () => {
    lose('lost');
    await repository().insertPeopleWni(aWniBody(), {});
    gateway.server.use(
      http.get(
        `${PEOPLE}/v4/people/:key`,
        () => HttpResponse.json({ code: 404, message: 'NIK belum terdaftar', success: true }, { status: 404 }),
        { once: true },
      ),
    );
    const saved = (await repository().insertPeopleWni(aWniBody(), {}))._unsafeUnwrap();
    expect(saved.peopleId).toBe(named('Gilang Ramadhan')[0]?.people_id);
    // Two POSTs but one record, since the second was refused.
    expect([named('Gilang Ramadhan').length, sends('POST')]).toEqual([1, 2]);
  });

  it('a second unnamed twin is not answered by the record of the first', async () => {
    // Says "Ya" to the twin question, so that the second insert of the same fields goes out at
    // all.
    saveChoice.setTwinAsker(async () => true);
    const repo = repository();
    const first = (await repo.insertPeopleWni(child, {}))._unsafeUnwrap();
    lose('network');
    expect((await repo.insertPeopleWni(child, {})).isErr()).toBe(true);
    // This save looks for the one that was lost and meets only the first twin, who has the very
    // same fields. She was registered before the lost send, so she cannot be its result, and a new
    // record is due.
    const second = (await repo.insertPeopleWni(child, {}))._unsafeUnwrap();
    expect(second.peopleId).not.toBe(first.peopleId);
    expect(named('Ny. Dewi')).toHaveLength(2);
  });

  it.each<[string, InsertPeopleWniRequestBody, boolean, { asked: boolean; records: number; told: string[] }]>([
    ['a child without a NIK, "Ya": sent as another individual', child, true, { asked: true, records: 2, told: [] }],
    [
      'a child without a NIK, "Tidak": nothing sent, her stored one is the answer',
      child,
      false,
      { asked: true, records: 1, told: [SaveCheckTexts.alreadyStoredNote('pendaftaran Ny. Dewi')] },
    ],
    [
      'a citizen with a NIK: not asked, nothing sent',
      aWniBody(),
      true,
      { asked: false, records: 1, told: [SaveCheckTexts.alreadyStoredNote('pendaftaran Gilang Ramadhan')] },
    ],
  ])('registered today, the same again: %s', async (_, body, yes, expected) => {
    // Collects the questions as well as answering them: the row with a NIK must raise none,
    // because the NIK already tells which individual is meant.
    const asked: string[] = [];
    saveChoice.setTwinAsker(async (q) => {
      asked.push(q);
      return yes;
    });
    const told: string[] = [];
    // Saved from a page on top: only what it cannot show is told.
    const page = {};
    // The same object is handed out and compared, so the desk takes the page to be still on top.
    saveDesk.setPlace({ here: () => page, isHere: (p) => p === page });
    saveDesk.setTeller({ saved: (note) => told.push(note), failed: () => undefined });
    try {
      const first = (await repository().insertPeopleWni(body, {}))._unsafeUnwrap();
      const again = (await repository().insertPeopleWni(body, {}))._unsafeUnwrap();
      expect(asked).toEqual(expected.asked ? [TWIN_QUESTION] : []);
      expect(named(body.name)).toHaveLength(expected.records);
      // As many POSTs as records: a declined twin is not sent at all, as opposed to sent and
      // refused.
      expect(sends('POST')).toBe(expected.records);
      // "Tidak": the review page takes the stored individual, marked as stored before (no new record's success).
      if (expected.records === 1) expect(again).toMatchObject({ peopleId: first.peopleId, name: first.name });
      else expect(again.peopleId).not.toBe(first.peopleId);
      // The first save is a new record in each row. The second is marked as stored before just
      // when it created none.
      expect([isAlreadyStored(first), isAlreadyStored(again)]).toEqual([false, expected.records === 1]);
      expect(told).toEqual(expected.told);
    } finally {
      // Teller and place are shared by every save, so they are cleared even when an expectation
      // fails.
      saveDesk.setTeller(undefined);
      saveDesk.setPlace(undefined);
    }
  });

  it('an update stored, its answer lost: the next send reads the record and sends nothing', async () => {
    lose('lost', 'PUT');
    // The new name and rt tell the edited record from the old one. ppl-0001 already holds both
    // after the lost answer, so the second save is answered from it and the PUT count stays at 1.
    const body = aWniBody({ nik: '3201010101240001', name: 'Rizky Pratama Putra', rt: '009' });
    expect((await repository().updatePeopleWni(body, 'ppl-0001', {})).isErr()).toBe(true);
    expect((await repository().updatePeopleWni(body, 'ppl-0001', {}))._unsafeUnwrap()).toMatchObject({
      peopleId: 'ppl-0001',
      name: 'Rizky Pratama Putra',
    });
    expect(gatewayFaults.calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
  });
});

describe('the check before a resend', () => {
  afterEach(async () => {
    // This block sets the same shared state as the one above and also shortens the request
    // time-out, so all three are put back.
    saveChoice.setTwinAsker(undefined);
    vi.unstubAllEnvs();
    await forgetUnsureSaves();
  });
  const people = () => peopleStore.state.people;
  const withNik = (nik: string) => people().filter((p) => p.nik === nik);
  const named = (name: string) => people().filter((p) => p.name === name);
  // includes, and not endsWith as above, so that a PUT with an id behind the path is counted too.
  const sends = (method: string, path = 'v2/people') =>
    gatewayFaults.calls.filter((c) => c.method === method && c.path.includes(path)).length;
  // times comes before the spread, so it is 1 unless the fault brings its own.
  const fault = (f: Omit<Fault, 'times'> & { times?: number }) => gatewayFaults.faults.push({ times: 1, ...f });
  const child = aWniBody({ nik: '0000000000000000', name: 'Ny. Dewi', undefinedName: true, gender: 'P' });
  /** A record like the demo one of `like`, as another registration stored it before. */
  const seed = (fields: Partial<PersonRecord>, like = 'ppl-0102') => {
    // Copies a demo record and pushes the copy straight into the store. No request is made, so it
    // does not count among the sends and the app has not heard of it. The id uses the length of
    // the list, which grows with each push, so seeded ids differ from one another.
    const model = people().find((p) => p.people_id === like);
    if (!model) throw new Error(`no ${like}`);
    const record = { ...model, people_id: `ppl-seed-${people().length}`, ...fields };
    people().push(record);
    return record;
  };

  // The last column says whether the first send stored the child, which the client cannot see. The
  // failure must look the same in every row, and only the second save differs: it finds her when
  // she is stored (one POST) and sends again when she is not (two POSTs).
  const unknown: ReadonlyArray<readonly [string, Omit<Fault, 'path' | 'method'>, boolean]> = [
    ['stored, the connection dropped', { answer: 'lost' }, true],
    ['a network error before anything was stored', { answer: 'network' }, false],
    ['a 200 with an empty object', { answer: { status: 200, body: {} } }, false],
    ['a 200 with none of the answer keys', { answer: { status: 200, body: { foo: 'bar' } } }, false],
    ['an HTML page', { answer: 'html' }, false],
  ];
  it.each(unknown)('%s: an unknown outcome, then "Coba lagi" ends with one record', async (_, f, stored) => {
    fault({ path: 'v2/people', method: 'POST', ...f });
    expect((await repository().insertPeopleWni(child, {}))._unsafeUnwrapErr()).toMatchObject({
      outcomeUnknown: true,
      footer: FailureTexts.retry,
    });
    expect(named('Ny. Dewi')).toHaveLength(stored ? 1 : 0);
    expect((await repository().insertPeopleWni(child, {})).isOk()).toBe(true);
    expect([named('Ny. Dewi').length, sends('POST')]).toEqual([1, stored ? 1 : 2]);
  });

  // slice(2) leaves out the two dropped connections and keeps the three answers that arrive with
  // status 200 but name no record.
  it.each(unknown.slice(2))('an edit and the pregnancy mark answered %s: unknown, never saved', async (_, f) => {
    fault({ path: 'v2/people/', method: 'PUT', ...f });
    const edit = await repository().updatePeopleWni(aWniBody({ nik: '3201010101240001' }), 'ppl-0001', {});
    expect(edit._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    // The pregnancy mark goes through another repository and has to follow the same rule.
    fault({ path: 'v4/people/pregnant', method: 'PUT', ...f });
    const mark = await gateway.repository().putBumilPregnant('ppl-0009', '2025-01-02');
    expect(mark._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
  });

  // The failure envelope belongs here too: as the answer to a save it is a clear refusal, but as
  // the answer to a check it says nothing about whether the record is there.
  const unreadable: ReadonlyArray<readonly [string, FaultAnswer]> = [
    ['an HTML page', 'html'],
    ['the wrong shape', 'wrong-shape'],
    ['none of its keys', { status: 200, body: { foo: 'bar' } }],
    ['a failure envelope', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
    ['an empty body', 'empty'],
  ];
  // Pairs each save with the read its check depends on. The middle column is the path the second
  // fault has to hit; were it to miss, the check would work and the save would go through.
  const checks: ReadonlyArray<
    readonly [string, string, () => ReturnType<ReturnType<typeof repository>['insertPeopleWni']>]
  > = [
    ['a child without a NIK (the nationwide search)', '/peoples', () => repository().insertPeopleWni(child, {})],
    ['a citizen with a NIK (the NIK look-up)', 'v4/people/', () => repository().insertPeopleWni(aWniBody(), {})],
    [
      'an edit (the record by id)',
      'v4/people/',
      () => repository().updatePeopleWni(aWniBody({ nik: '3201010101240001', rt: '009' }), 'ppl-0001', {}),
    ],
  ];
  for (const [save, read, run] of checks) {
    it.each(unreadable)(`${save}: its check answered with %s is "not checked", nothing sent`, async (_, answer) => {
      // Makes the outcome of the first run unknown, since only then does the next run check before
      // it sends. No method is named because the table holds inserts as well as an edit.
      fault({ path: 'v2/people', answer: 'network' });
      await run();
      // Taken after the first run, so its send is included and only a further write would change
      // the number.
      const before = gatewayFaults.calls.filter((c) => c.method !== 'GET').length;
      fault({ path: read, method: 'GET', answer });
      expect((await run())._unsafeUnwrapErr()).toMatchObject({
        title: FailureTexts.mayBeStoredTitle,
        body: SaveCheckTexts.notCheckedServiceText,
        outcomeUnknown: true,
      });
      expect(gatewayFaults.calls.filter((c) => c.method !== 'GET')).toHaveLength(before);
    });
  }

  it.each<[string, Omit<Fault, 'path' | 'method'>]>([
    ['late', { answer: 'late', delayMs: 400 }],
    ['lost', { answer: 'lost' }],
    ['never delivered', { answer: 'network' }],
  ])(
    'a NIK held at another health centre, the answer %s: "Coba lagi" meets the 615 refusal, nothing stored',
    async (_, f) => {
      // Needed for the late row: its answer takes 400 ms, so a limit of 100 ms makes the client
      // give up first.
      vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '100');
      const body = aWniBody();
      // The NIK is taken before the first send, so that send stores nothing, whatever becomes of
      // its answer. The second save must not take this older record for its own: it sends, and the
      // 615 reaches the user in place of a false "already stored".
      seed({ nik: body.nik, name: 'GILANG RAMADHAN', birth_date: body.birthDate, gender: 'L' });
      fault({ path: 'v2/people', method: 'POST', ...f });
      expect((await repository().insertPeopleWni(body, {}))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
      const again = (await repository().insertPeopleWni(body, {}))._unsafeUnwrapErr();
      expect(again).toMatchObject({ code: 615, body: expect.stringContaining('NIK sudah terdaftar') });
      // The one record is the seeded one; neither of the two POSTs added to it.
      expect(withNik(body.nik)).toHaveLength(1);
      expect(sends('POST')).toBe(2);
    },
  );

  // The look-up answers a NIK this health centre holds with 409 "NIK telah terdaftar", without the
  // record: the health centre's own list, searched by the NIK, shows it.
  const registeredHere = () =>
    gateway.server.use(
      http.get(`${PEOPLE}/v4/people/:key`, () =>
        HttpResponse.json({ code: 409, message: 'NIK telah terdaftar' }, { status: 409 }),
      ),
    );
  // Counts only searches of the health centre's own list by this NIK. A nationwide search does not
  // count, so the test shows by which way the record was found.
  const byNik = (nik: string) => peopleStore.state.listQueries.filter((q) => q.nik === nik && !q.nation_wide);

  it('the NIK look-up answering 409: stored, its answer lost, "Coba lagi" finds it in the list, nothing sent', async () => {
    const body = aWniBody();
    // In force for every look-up in this test, so the record can be found only through the list.
    registeredHere();
    fault({ path: 'v2/people', method: 'POST', answer: 'lost' });
    expect((await repository().insertPeopleWni(body, {}))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    const again = (await repository().insertPeopleWni(body, {}))._unsafeUnwrap();
    expect(again.peopleId).toBe(withNik(body.nik)[0]?.people_id);
    expect([withNik(body.nik).length, sends('POST')]).toEqual([1, 1]);
    expect(byNik(body.nik).length).toBeGreaterThan(0);
  });

  it('the NIK look-up answering 409 for a record here before the first send: sent again, its refusal said', async () => {
    const body = aWniBody();
    // Unlike in the test above, the record is older than the first send, so the 409 on the resend
    // is a true refusal and not a sign that the first one arrived. It is copied from ppl-0001 and
    // not from the default, which gives the 409 of this health centre in place of the 615 of
    // another.
    seed({ nik: body.nik, name: 'GILANG RAMADHAN', birth_date: body.birthDate, gender: 'L' }, 'ppl-0001');
    registeredHere();
    fault({ path: 'v2/people', method: 'POST', answer: 'lost' });
    expect((await repository().insertPeopleWni(body, {}))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    const again = (await repository().insertPeopleWni(body, {}))._unsafeUnwrapErr();
    expect(again).toMatchObject({ code: 409 });
    // A refusal that is known has to be told as such, not as a check that could not be made.
    expect(again.body).not.toBe(FailureTexts.notCheckedText);
    expect([withNik(body.nik).length, sends('POST')]).toEqual([1, 2]);
  });

  it('the NIK look-up answering 409 and the list unreadable: not checked, nothing sent', async () => {
    registeredHere();
    fault({ path: 'v2/people', method: 'POST', answer: 'lost' });
    await repository().insertPeopleWni(aWniBody(), {});
    // The 409 says that the NIK is held but not by which record, and the list that would show it
    // cannot be read. The repository therefore neither sends nor reports success.
    fault({ path: '/peoples', method: 'GET', answer: 'html' });
    expect((await repository().insertPeopleWni(aWniBody(), {}))._unsafeUnwrapErr()).toMatchObject({
      body: SaveCheckTexts.notCheckedServiceText,
    });
    expect(sends('POST')).toBe(1);
  });

  it('a look-alike registered before (same name, birth date and sex, another mother) is not taken for it', async () => {
    // Only the mother differs, so she has to be among the fields compared.
    seed({ nik: '', name: 'Ny. Dewi', birth_date: child.birthDate, gender: 'P', parent_name: 'Rina' });
    fault({ path: 'v2/people', method: 'POST', answer: 'network' });
    await repository().insertPeopleWni(child, {});
    const saved = (await repository().insertPeopleWni(child, {}))._unsafeUnwrap();
    expect(named('Ny. Dewi')).toHaveLength(2);
    // Shows that the answer is the new child and not the one registered with Rina as her mother.
    expect(saved.parentName).toBe(child.parentName);
  });

  it('a twin registered before with the very same fields is not taken for it', async () => {
    saveChoice.setTwinAsker(async () => true);
    const first = (await repository().insertPeopleWni(child, {}))._unsafeUnwrap();
    // The first twin was saved and answered as usual; only the send of the second is lost. Their
    // fields are identical, so what tells them apart is that the first was registered before that
    // send.
    fault({ path: 'v2/people', method: 'POST', answer: 'network' });
    await repository().insertPeopleWni(child, {});
    const second = (await repository().insertPeopleWni(child, {}))._unsafeUnwrap();
    expect(second.peopleId).not.toBe(first.peopleId);
    expect(named('Ny. Dewi')).toHaveLength(2);
  });

  it('20 people whose names hold the new name, same birth date and sex: the check reads page 2 and finds it', async () => {
    for (let i = 1; i <= 20; i++) {
      // The search also returns names that merely contain "Ny. Dewi". These twenty fill the first
      // page, so the child stored afterwards stands on page 2; a check that stopped after one page
      // would miss her and register her twice.
      seed({ nik: '', name: `Bayi Ny. Dewi ${i}`, birth_date: child.birthDate, gender: 'P', health_centre_code: 'P1' });
    }
    fault({ path: 'v2/people', method: 'POST', answer: 'lost' });
    await repository().insertPeopleWni(child, {});
    expect((await repository().insertPeopleWni(child, {})).isOk()).toBe(true);
    expect([named('Ny. Dewi').length, sends('POST')]).toEqual([1, 1]);
    // One page before the first send, both pages for the check.
    expect(peopleStore.state.listQueries).toHaveLength(3);
  });

  it.each<[string, 'send' | undefined, object, number]>([
    [
      'she looks in the list first: nothing sent, "Coba lagi"',
      undefined,
      { title: SaveCheckTexts.longListTitle, footer: FailureTexts.retry, outcomeUnknown: true },
      1,
    ],
    ['she sends it as new, knowing it may be there: sent', 'send', { name: 'Ny. Dewi' }, 2],
  ])(`more people than ${MOST_SEARCH_PAGES} pages hold, %s`, async (_, choice, outcome, posts) => {
    // A page holds 20 people, so the limit times 20 plus one leaves at least one person unread
    // when the search stops. The child can then be neither found nor ruled out.
    for (let i = 1; i <= MOST_SEARCH_PAGES * 20 + 1; i++) {
      seed({ nik: '', name: `Bayi Ny. Dewi ${i}`, birth_date: child.birthDate, gender: 'P' });
    }
    // The choice decides what happens next: undefined holds the save back with its outcome still
    // unknown (one POST), "send" lets it go out again (two).
    saveChoice.setLongListAsker(async () => choice);
    try {
      fault({ path: 'v2/people', method: 'POST', answer: 'network' });
      await repository().insertPeopleWni(child, {});
      const again = await repository().insertPeopleWni(child, {});
      // A saved individual and a failure are checked by the same line, each against the fields its
      // row names.
      expect(again.isOk() ? again.value : again.error).toMatchObject(outcome);
      expect(sends('POST')).toBe(posts);
    } finally {
      saveChoice.setLongListAsker(undefined);
    }
  });

  it('a registration changed after an unknown outcome: the record the first send stored is updated with it', async () => {
    fault({ path: 'v2/people', method: 'POST', answer: 'lost' });
    await repository().insertPeopleWni(child, {});
    // Only the parent's number changes. Name, birth date, sex and mother stay, and by those the
    // stored child is found.
    const changed = { ...child, parentWa: '6281399998888' };
    const saved = (await repository().insertPeopleWni(changed, {}))._unsafeUnwrap();
    // The new number has to arrive on the record that exists, through one PUT. Sending the changed
    // body as a new registration would leave two children.
    expect(named('Ny. Dewi').map((p) => [p.people_id, p.parent_wa])).toEqual([[saved.peopleId, '6281399998888']]);
    expect([sends('POST'), sends('PUT')]).toEqual([1, 1]);
  });

  // false sends the body without the row's change and true sends it with that change, so the two
  // calls differ in one field.
  type Edit = (changed: boolean) => ReturnType<ReturnType<typeof repository>['updatePeopleWni']>;
  const citizenEdit =
    (change: Partial<InsertPeopleWniRequestBody>): Edit =>
    (changed) =>
      repository().updatePeopleWni(aWniBody({ nik: '3201010101240001', ...(changed ? change : {}) }), 'ppl-0001', {});
  // Each row changes a single field and brings a reader for it. A check that did not compare that
  // field would take the record for already updated, and the change would be lost without a word.
  const edits: ReadonlyArray<readonly [string, string, Edit, (p: PersonRecord) => unknown, unknown]> = [
    [
      'an added disability',
      'ppl-0001',
      citizenEdit({ disabilities: [{ type: 'Disabilitas fisik', names: ['Amputasi'] }] }),
      (p) => p.disabilitas,
      [{ type: 'Disabilitas fisik', names: ['Amputasi'] }],
    ],
    [
      "a changed parent's e-mail",
      'ppl-0012',
      (changed) =>
        repository().updatePeopleWna(aWnaBody(changed ? { parentEmail: 'baru@contoh.test' } : {}), 'ppl-0012', {}),
      (p) => p.parent_email,
      'baru@contoh.test',
    ],
    [
      "a changed parent's WhatsApp",
      'ppl-0001',
      citizenEdit({ parentWa: '6281377776666' }),
      (p) => p.parent_wa,
      '6281377776666',
    ],
    [
      'another posyandu',
      'ppl-0001',
      citizenEdit({ healthCentreId: 'pyd-melati-2' }),
      (p) => p.health_centre_id,
      'pyd-melati-2',
    ],
  ];
  it.each(edits)('an edit whose send never arrived, %s: sent again, stored', async (_, id, edit, field, value) => {
    // The record holds every other field sent: only the change tells.
    expect((await edit(false)).isOk()).toBe(true);
    fault({ path: 'v2/people/', method: 'PUT', answer: 'network' });
    await edit(true);
    expect((await edit(true)).isOk()).toBe(true);
    expect(field(people().find((p) => p.people_id === id) as PersonRecord)).toEqual(value);
    // The first PUT brings the record in line with the body, the second never arrives and the
    // third stores the change.
    expect(sends('PUT')).toBe(3);
  });

  it('an edit changed after an unknown outcome is sent again with the new values', async () => {
    // "lost" means that rt "009" was stored. The second edit asks for "010", which the record does
    // not hold, so finding the first edit there is no reason to skip the send.
    fault({ path: 'v2/people/', method: 'PUT', answer: 'lost' });
    const body = aWniBody({ nik: '3201010101240001', rt: '009' });
    await repository().updatePeopleWni(body, 'ppl-0001', {});
    const saved = (await repository().updatePeopleWni({ ...body, rt: '010' }, 'ppl-0001', {}))._unsafeUnwrap();
    expect([saved.rt, people().find((p) => p.people_id === 'ppl-0001')?.rt, sends('PUT')]).toEqual(['010', '010', 2]);
  });

  it('stored only after the time-out, "Coba lagi" at once: waits for the service, then finds it', async () => {
    storedAfterTimeout('v2/people');
    expect((await repository().insertPeopleWni(child, {}))._unsafeUnwrapErr()).toMatchObject({ outcomeUnknown: true });
    // The store is still empty when the failure is returned. A check that looked only once,
    // straight away, would find nothing and register the child a second time.
    expect(named('Ny. Dewi')).toHaveLength(0);
    expect((await repository().insertPeopleWni(child, {})).isOk()).toBe(true);
    expect([named('Ny. Dewi').length, sends('POST')]).toEqual([1, 1]);
  });

  it('remembered across a restart of the app: the same registration after it is found, not sent again', async () => {
    gateway.platform().secureStorage.values.set('userPhoneNumber', '081234567890');
    // Plays the start of the app: what was held in memory is read anew from the secure storage,
    // which stays.
    reloadUnsureSavesForTests();
    fault({ path: 'v2/people', method: 'POST', answer: 'lost' });
    await repository().insertPeopleWni(aWniBody(), {});
    // Only the absence of the NIK is tested here. That the book was written at all shows below,
    // when the save is found after the second reload.
    const book = gateway.platform().secureStorage.values.get('unsureSaves') ?? '';
    expect(book).not.toContain(aWniBody().nik);
    reloadUnsureSavesForTests();
    expect((await repository().insertPeopleWni(aWniBody(), {})).isOk()).toBe(true);
    expect([withNik(aWniBody().nik).length, sends('POST')]).toEqual([1, 1]);
  });
});
