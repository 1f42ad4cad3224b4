import { decryptJson, decryptText, encryptJson } from '@gateway/cipher';
import { type FaultAnswer, gatewayFaults } from '@gateway/faults';
import { DemoPeople } from '@gateway/people/demo_people';
import { peopleStore } from '@gateway/people/store';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureTexts } from '@/core/error/failure_texts';
import { CipherError, StringExtension } from '@/core/helpers/cryptography_helper';
import { forgetUnsureSaves, SaveCheckTexts } from '@/core/resources/network/save_once';
import { CheckPeopleToMPIEntityExtensions as Match } from '../../domain/entities/check_people_to_mpi_entity';
import type { DatsarPeoplesSearch } from '../../domain/entities/people_query';
import { GetDatsarPeoplesUseCase } from '../../domain/usecases/get_datsar_peoples_use_case';
import { PEOPLE, startPeopleGateway } from '../../testing/people_gateway_setup';

const gateway = startPeopleGateway();
// A save whose outcome is unknown is remembered beyond the call that made it. Without this reset,
// a mark left open by one test would make a later test check the record first.
afterEach(forgetUnsureSaves);
/**
 * Goes through the use case, and asks for the repository at call time, inside a running test, not
 * while the file loads.
 */
const list = (search: DatsarPeoplesSearch, page = 1, nationWide = false) =>
  new GetDatsarPeoplesUseCase(gateway.repository()).invoke(search, page, nationWide);

/** Serves the list with `reply`, keeping the deciphered "params" text and the deciphered code. */
function captureList(reply?: () => Response) {
  // Returned empty and filled by the handler when a request arrives, so read it only after the
  // list call has been awaited.
  const seen: { params?: string; code?: string; page?: string; perPage?: string } = {};
  gateway.server.use(
    http.get(`${PEOPLE}/v4/:code/peoples`, ({ request, params }) => {
      const url = new URL(request.url);
      seen.params = decryptText(url.searchParams.get('params') ?? '');
      seen.code = decryptText(String(params.code));
      seen.page = url.searchParams.get('page') ?? undefined;
      seen.perPage = url.searchParams.get('per_page') ?? undefined;
      // Without a `reply` the list is readable and empty, which is enough for tests that only look
      // at the request.
      return reply ? reply() : HttpResponse.json({ code: 200, data: encryptJson({ peoples: [] }) });
    }),
  );
  return seen;
}

/**
 * Leaves the `pagination` key out altogether when none is given, instead of sending it as null.
 */
const page = (peoples: unknown[], pagination?: unknown) =>
  HttpResponse.json({
    code: 200,
    message: 'success',
    data: encryptJson({ peoples, ...(pagination ? { pagination } : {}) }),
  });

describe('people list', () => {
  it('reads the demo centre page by page from the stand-in', async () => {
    const first = (await list({}))._unsafeUnwrap();
    // 25 people at 20 a page make 2 pages: 20 rows here and 5 on the second.
    expect([first.page, first.totalPage, first.totalData, first.items.length]).toEqual([1, 2, 25, 20]);
    const second = (await list({}, 2))._unsafeUnwrap();
    expect(second.items).toHaveLength(5);
    const ids = [...first.items, ...second.items].map((p) => p.peopleId);
    // 25 different ids over both pages show that no person is repeated or skipped at the page
    // boundary.
    expect(new Set(ids).size).toBe(25);
  });

  // The expected value is the exact JSON text, so key order and absent keys matter too. In the
  // first row "Laki-laki" becomes "L" and "Perempuan" becomes "P", while "Bayi" and "Sasaran" pass
  // unchanged and the order stays.
  it.each<[string, DatsarPeoplesSearch, boolean, string]>([
    [
      'labels become codes in order, the NIK loses its "-"',
      { nik: '3201-0101-0124-0001', filter: ['Laki-laki', 'Bayi', 'Perempuan', 'Sasaran'] },
      false,
      '{"nik":"3201010101240001","filter":["L","Bayi","P","Sasaran"],"nation_wide":false}',
    ],
    [
      'an empty NIK sends no "nik"; an empty name is sent as it is',
      { nik: '', name: '', filter: [] },
      false,
      '{"name":"","filter":[],"nation_wide":false}',
    ],
    [
      'the event values after the search, "nation_wide" always',
      { name: 'Siti', birthDate: '1997-12-25', measuredAt: '2025-01-09', eventId: 'ev-1' },
      true,
      '{"name":"Siti","birth_date":"1997-12-25","nation_wide":true,"measured_at":"2025-01-09","event_id":"ev-1"}',
    ],
  ])('the deciphered "params": %s', async (_, search, nationWide, expected) => {
    const seen = captureList();
    await list(search, 3, nationWide);
    // Page values are text because they are read back from the URL. The page size of 20 is not
    // given by the test; it comes from the code under test.
    expect(seen).toEqual({ params: expected, code: 'P3201010101', page: '3', perPage: '20' });
  });

  // Each row expects either `ok`, with the paging and the ids in order, or `err`, with the part of
  // the failure that matters. The first row mixes the forms of flags and sexes in one page, so one
  // form wrongly refused would fail all three people.
  it.each<[string, () => Response, unknown]>([
    [
      'flags as 1/0, "1"/"0" and "", sexes as codes and labels, names with entities: every row read',
      () =>
        page(
          [
            { people_id: 'a', is_sasaran: 1, IsDisabled: '0', gender: '2', name: 'Nur&#39;aini' },
            { people_id: 'b', is_sasaran: '', undefined_name: '1', gender: 'Laki-laki', parent_name: 'Ma&#39;ruf' },
            { people_id: 'c', is_sasaran: '0', is_pregnant: 0, gender: '1' },
          ],
          { page: 1, total_page: 1, total_data: 3 },
        ),
      { ok: { page: 1, totalPage: 1, totalData: 3, ids: ['a', 'b', 'c'] } },
    ],
    [
      'a page without rows of its own, the paging saying so',
      () => page([], { page: 2, total_page: 2, total_data: 20 }),
      { ok: { page: 2, totalPage: 2, totalData: 20, ids: [] } },
    ],
    [
      '"data" that does not decipher',
      () => HttpResponse.json({ code: 200, data: 'zz' }),
      { err: { title: 'Terjadi kesalahan', body: FailureTexts.adviceText, footer: 'Tutup' } },
    ],
    ['server error', () => new HttpResponse(null, { status: 500 }), { err: { code: 500, footer: 'Coba lagi' } }],
    ['offline', () => HttpResponse.error(), { err: { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' } }],
  ])('getDatsarPeoples: %s', async (_, reply, expected) => {
    captureList(reply);
    const result = await list({});
    // The key present in the expected object decides which side of the result is unwrapped;
    // unwrapping the wrong side throws and fails the test.
    if ('ok' in (expected as object)) {
      const p = result._unsafeUnwrap();
      // Rows are reduced to their ids, since a full entity carries dozens of defaulted fields that
      // are not the point here.
      expect({
        page: p.page,
        totalPage: p.totalPage,
        totalData: p.totalData,
        ids: p.items.map((i) => i.peopleId),
      }).toEqual((expected as { ok: unknown }).ok);
    } else {
      expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
    }
  });

  // Each is a failure with "Coba lagi", never an empty page (an empty list, or the end of the list).
  const trouble = { title: FailureTexts.systemTroubleTitle, body: FailureTexts.checkingText, footer: 'Coba lagi' };
  // A readable row: where it is served with a failure code, the code has to win over the data.
  const rows = [{ people_id: 'a' }];
  // Consistent paging, the second and last page of 25 people, so a failure in the cases using it
  // comes from the rows and not from the paging.
  const paging = { page: 2, total_page: 2, total_data: 25 };
  // Returns a function so that each request gets a newly built response; a response body can be
  // read only once.
  const ciphered =
    (data: unknown, envelope: Record<string, unknown> = { code: 200 }) =>
    () =>
      HttpResponse.json({ ...envelope, data: encryptJson(data) });
  // In the cases of one bad row, `...row` is spread after `people_id: 'b'`, so the "no id" case
  // overwrites the id with null. Rows a and c are good: a reader that skipped bad rows would
  // return two people and fail here.
  it.each<[string, () => Response]>([
    ['no "data" at all', () => HttpResponse.json({ code: 200, message: 'success' })],
    ['rows of another kind', ciphered({ peoples: 'a', pagination: paging })],
    ['rows none of which can be read', ciphered({ peoples: [{ people_id: 7 }, { name: 'x' }], pagination: paging })],
    // A page is one piece: a person left out of it without a word is registered again.
    ...(
      [
        ['a flag "yes"', { is_sasaran: 'yes' }],
        ['a blank flag', { IsDisabled: ' ' }],
        ['an age as text', { age: '12' }],
        ['no id', { people_id: null }],
      ] as const
    ).map(
      ([what, row]) =>
        [
          `one row of three with ${what}`,
          ciphered({
            peoples: [{ people_id: 'a' }, { people_id: 'b', ...row }, { people_id: 'c' }],
            pagination: paging,
          }),
        ] as [string, () => Response],
    ),
    ['a list for a page', ciphered([rows])],
    ['an HTML page', () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 200 })],
    ['broken JSON', () => new HttpResponse('{"code": 200, "data": ', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a list for the answer', () => HttpResponse.json([1, 2, 3])],
  ])('getDatsarPeoples, a page that cannot be read: %s', async (_, reply) => {
    captureList(reply);
    // The strict comparison also refuses additional keys, so these failures carry no `code`, even
    // though the HTTP status was 200.
    expect((await list({}, 2))._unsafeUnwrapErr()).toStrictEqual(trouble);
  });

  // The counterpart of the table above: absent parts are allowed, wrongly shaped ones are not.
  // Missing paging gives page 0 of 0 even though page 2 was asked for; the requested number is not
  // filled in.
  it.each<[string, () => Response, object]>([
    ['no paging', ciphered({ peoples: [{ people_id: 'a' }] }), { page: 0, totalPage: 0, totalData: 0, ids: ['a'] }],
    ['paging without its page', ciphered({ peoples: [], pagination: { total_page: 2 } }), { page: 0, totalPage: 2 }],
    ['no rows', ciphered({ pagination: paging }), { page: 2, totalPage: 2, totalData: 25, ids: [] }],
    ['neither rows nor paging', ciphered({}), { page: 0, totalPage: 0, totalData: 0, ids: [] }],
  ])('getDatsarPeoples, a page the service may send: %s', async (_, reply, expected) => {
    captureList(reply);
    const p = (await list({}, 2))._unsafeUnwrap();
    expect({
      page: p.page,
      totalPage: p.totalPage,
      totalData: p.totalData,
      ids: p.items.map((i) => i.peopleId),
    }).toMatchObject(expected);
  });

  it.each<[number, object]>([
    [500, { code: 500, title: FailureTexts.systemTroubleTitle, footer: 'Coba lagi' }],
    [400, { code: 400, title: 'Data belum lengkap' }],
  ])('getDatsarPeoples refused with %s inside a 200 as as the status', async (code, expected) => {
    const outcomes = [];
    // The same body is served twice, once with HTTP 200 and once with the failure code as the real
    // status. Each round puts a new handler in front of the last.
    for (const status of [200, code]) {
      captureList(() =>
        HttpResponse.json({ code, message: 'Gagal', data: encryptJson({ peoples: rows }) }, { status }),
      );
      outcomes.push((await list({}, 2))._unsafeUnwrapErr());
    }
    // Strict equality of the two failures is the rule under test: callers need not know whether
    // the code came in the envelope or as the status.
    expect(outcomes[0]).toStrictEqual(outcomes[1]);
    expect(outcomes[0]).toMatchObject(expected);
  });

  it('a code that does not encipher fails before anything is sent', async () => {
    // Counts requests that reach the network; the final check needs it to stay at 0.
    let asked = 0;
    gateway.server.use(
      http.get(`${PEOPLE}/v4/:code/peoples`, () => {
        asked += 1;
        return page([]);
      }),
    );
    // Makes enciphering itself fail, which ordinary input would not do.
    const spy = vi.spyOn(StringExtension, 'withEncrypted').mockImplementation(() => {
      throw new CipherError('payload could not be enciphered');
    });
    try {
      expect((await list({}))._unsafeUnwrapErr()).toMatchObject({ title: 'Terjadi kesalahan', footer: 'Tutup' });
    } finally {
      // Restored even when the expectation throws; otherwise the later tests could not encipher
      // their requests either.
      spy.mockRestore();
    }
    expect(asked).toBe(0);
  });
});

describe('one individual', () => {
  it('reads the detail with the stored parent id and the event day, the id enciphered in the path', async () => {
    let query: unknown;
    let id = '';
    gateway.server.use(
      http.get(`${PEOPLE}/v4/people/:key`, ({ request, params }) => {
        id = decryptText(String(params.key));
        query = decryptJson(new URL(request.url).searchParams.get('params') ?? '');
        return undefined;
      }),
    );
    const people = (await gateway.repository().getPeopleDetail(DemoPeople.pregnant, '2025-01-09'))._unsafeUnwrap();
    expect(id).toBe(DemoPeople.pregnant);
    // The centre's id comes from what the setup has stored, not from the call, and an injection
    // date that was not given is sent as null rather than left out.
    expect(query).toEqual({ health_centre_id: 'pkm-77', measured_at: '2025-01-09', injection_date: null });
    expect([people.name, people.isPregnant, people.nik]).toEqual(['SITI NURHALIZA', 'ya', '3201016512970007']);
  });

  it.each<[string, () => Response, object]>([
    [
      'an id the service does not hold',
      () => HttpResponse.json({ message: 'Data individu tidak ditemukan', success: false }, { status: 404 }),
      { code: 404, title: 'Terjadi kesalahan', body: 'Data individu tidak ditemukan', footer: 'Tutup' },
    ],
    [
      'an answer without "data": its code and message',
      () => HttpResponse.json({ code: 201, message: 'Belum tersedia' }),
      { code: 201, title: 'Terjadi kesalahan', body: 'Belum tersedia', footer: 'Tutup' },
    ],
    [
      'an individual that cannot be read',
      () => HttpResponse.json({ code: 200, data: encryptJson({ people_id: 7 }) }),
      { title: 'Terjadi kesalahan', body: FailureTexts.adviceText, footer: 'Tutup' },
    ],
  ])('getPeopleDetail: %s', async (_, reply, expected) => {
    gateway.server.use(http.get(`${PEOPLE}/v4/people/:key`, reply));
    // Strict, so nothing beyond the listed keys may appear. The 404 reply holds `success: false`,
    // yet the failure of a detail lookup has no `success` key.
    expect((await gateway.repository().getPeopleDetail('ppl-x'))._unsafeUnwrapErr()).toStrictEqual(expected);
  });

  // A lookup that says "found" or "free" only from an answer it can read.
  const aisyah = { people_id: 'ppl-0002', name: 'AISYAH PUTRI', nik: '3201014102210002' };
  // The first case holds a perfectly readable individual under code 500: returning her would
  // report a NIK as held on the strength of a failed answer.
  it.each<[string, () => Response, object]>([
    [
      'a 200 whose code says failure, the individual in it',
      () => HttpResponse.json({ code: 500, message: 'Internal Server Error', data: encryptJson(aisyah) }),
      { code: 500, title: FailureTexts.systemTroubleTitle, body: FailureTexts.checkingText, footer: 'Coba lagi' },
    ],
    [
      'an individual without its id',
      () => HttpResponse.json({ code: 200, data: encryptJson({ ...aisyah, people_id: null }) }),
      { title: 'Terjadi kesalahan', footer: 'Tutup' },
    ],
    ['a list for the answer', () => HttpResponse.json([1, 2, 3]), { title: 'Terjadi kesalahan', footer: 'Tutup' }],
    [
      'an HTML page',
      () => new HttpResponse('<html></html>', { status: 200 }),
      { title: 'Terjadi kesalahan', footer: 'Tutup' },
    ],
  ])('an answer that is no individual fails both lookups: %s', async (_, reply, expected) => {
    gateway.server.use(http.get(`${PEOPLE}/v4/people/:key`, reply));
    // Both lookups use the same GET path, so one handler serves the two of them.
    for (const lookup of [
      () => gateway.repository().getDatsarPeopleByNik(aisyah.nik),
      () => gateway.repository().getPeopleDetail(aisyah.people_id),
    ]) {
      const failure = (await lookup())._unsafeUnwrapErr();
      expect(failure).toMatchObject(expected);
      // A 404 with `success: true` is how a free NIK is recognised. If the flag showed up on one
      // of these failures, an unreadable answer could pass for "nobody holds it".
      expect(failure.success).toBeUndefined();
    }
  });

  it.each<[string, string, object]>([
    ['a NIK nobody holds: free, by the success flag', '3201019999990000', { code: 404, success: true }],
    ['a held NIK: the individual', '3201014102210002', { name: 'AISYAH PUTRI' }],
  ])('getDatsarPeopleByNik: %s', async (_, nik, expected) => {
    const result = await gateway.repository().getDatsarPeopleByNik(nik);
    // Takes whichever side the result has, since a free NIK arrives as an error and a held one as
    // a value.
    expect(result.isOk() ? result.value : result.error).toMatchObject(expected);
  });

  // Step 1 of the citizen wizard and the parent's search open the not-found sheet and "NIK telah terdaftar" by these.
  it.each<[number, object]>([
    [404, { code: 404, title: 'Terjadi kesalahan', body: 'NIK belum terdaftar', footer: 'Tutup', success: true }],
    [409, { code: 409, title: 'Data sudah terinput', footer: 'Tutup' }],
  ])('getDatsarPeopleByNik answered %s inside a 200 as as the status', async (code, expected) => {
    const outcomes = [];
    // As for the list, the code inside a 200 and the same code as the HTTP status must lead to one
    // and the same failure.
    for (const status of [200, code]) {
      gateway.server.use(
        http.get(`${PEOPLE}/v4/people/:key`, () =>
          HttpResponse.json({ code, message: 'NIK belum terdaftar', success: true }, { status }),
        ),
      );
      outcomes.push((await gateway.repository().getDatsarPeopleByNik('3201019999990000'))._unsafeUnwrapErr());
    }
    expect(outcomes[0]).toStrictEqual(outcomes[1]);
    expect(outcomes[0]).toMatchObject(expected);
  });

  it('a 404 without a success flag leaves it absent', async () => {
    gateway.server.use(
      http.get(`${PEOPLE}/v4/people/:key`, () => HttpResponse.json({ message: 'x' }, { status: 404 })),
    );
    // Checks that the key itself is missing; a `success` key holding undefined would fail here.
    expect((await gateway.repository().getDatsarPeopleByNik('1'))._unsafeUnwrapErr()).not.toHaveProperty('success');
  });
});

describe('master patient index', () => {
  const identity = { nik: '3201016708990002', name: 'DEWI SARTIKA', birthDate: '1999-08-27', gender: 'P' };

  it('sends NIK, name and birth date enciphered one by one and the gender in clear; a match gives kavi', async () => {
    let body: Record<string, string> = {};
    gateway.server.use(
      http.post(`${PEOPLE}/v4/create-people-mpi`, async ({ request }) => {
        body = (await request.clone().json()) as Record<string, string>;
        return undefined;
      }),
    );
    const entity = (await gateway.repository().checkPeopleToMPI(identity))._unsafeUnwrap();
    expect(entity).toEqual({ kavi: 'P3201016708990002' });
    expect([
      decryptText(body.nik ?? ''),
      decryptText(body.name ?? ''),
      decryptText(body.birth_date ?? ''),
      body.gender,
    ]).toEqual(['3201016708990002', 'DEWI SARTIKA', '1999-08-27', 'P']);
    // All three are false although the person matched: a match brings only `kavi` and no field
    // statuses. Check `kavi` first, and ask for the statuses only when it is absent.
    expect([Match.isNameMatch(entity), Match.isBirthDateMatch(entity), Match.isGenderMatch(entity)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The expected triple is in the order name, birth date, gender. Only the exact text "SESUAI"
  // counts as a match; lower case, an empty text and a missing status all read as false.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
    [
      'every field "SESUAI"',
      { nik: 'SESUAI', name: 'SESUAI', birth_date: 'SESUAI', gender: 'SESUAI' },
      [true, true, true],
    ],
    ['the birth date otherwise', { name: 'SESUAI', birth_date: 'TIDAK SESUAI', gender: 'SESUAI' }, [true, false, true]],
    [
      '"sesuai" in lower case and an empty status',
      { name: 'sesuai', birth_date: '', gender: 'SESUAI' },
      [false, false, true],
    ],
    ['no statuses at all', {}, [false, false, false]],
  ])('an HTTP 400 with "errors" is a result: %s', async (_, errors, expected) => {
    gateway.server.use(
      http.post(`${PEOPLE}/v4/create-people-mpi`, () => HttpResponse.json({ code: 400, errors }, { status: 400 })),
    );
    // Unwrapped as a value, although the HTTP status is 400: "errors" in the body turns the
    // refusal into an answer about the person.
    const entity = (await gateway.repository().checkPeopleToMPI(identity))._unsafeUnwrap();
    expect(entity.kavi).toBeUndefined();
    expect([Match.isNameMatch(entity), Match.isBirthDateMatch(entity), Match.isGenderMatch(entity)]).toEqual(expected);
  });

  // A mismatch is a value without `kavi`. An answer that merely lacks the number must not be
  // passed on as one, or a service fault would tell the user that the identity is wrong.
  it.each<[string, () => Response]>([
    ['a 200 whose code says failure', () => HttpResponse.json({ code: 500, message: 'x', data: { kavi: 'P1' } })],
    ['a match without its number', () => HttpResponse.json({ code: 200, message: 'success' })],
    ['a list for the answer', () => HttpResponse.json([1, 2, 3])],
  ])('%s is a failure, never a mismatch', async (_, reply) => {
    gateway.server.use(http.post(`${PEOPLE}/v4/create-people-mpi`, reply));
    expect((await gateway.repository().checkPeopleToMPI(identity)).isErr()).toBe(true);
  });

  // The same status as a mismatch; only the missing "errors" makes it a failure, with the usual
  // title for a 400.
  it('an HTTP 400 without "errors" is a failure', async () => {
    gateway.server.use(
      http.post(`${PEOPLE}/v4/create-people-mpi`, () =>
        HttpResponse.json({ code: 400, message: 'x' }, { status: 400 }),
      ),
    );
    expect((await gateway.repository().checkPeopleToMPI(identity))._unsafeUnwrapErr()).toMatchObject({
      code: 400,
      title: 'Data belum lengkap',
    });
  });

  it('the stand-in finds a mismatch field by field', async () => {
    const entity = (
      await gateway.repository().checkPeopleToMPI({ ...identity, birthDate: '1999-08-28' })
    )._unsafeUnwrap();
    // One day's difference, the 28th for the 27th, marks the birth date alone, and no `kavi` is
    // given.
    expect(entity).toEqual({ nik: 'SESUAI', name: 'SESUAI', birthDate: 'TIDAK SESUAI', gender: 'SESUAI' });
  });
});

describe('pregnancy mark', () => {
  // Both replies have HTTP status 200, so the code in the body alone decides: 200 is stored, 201
  // is a failure showing the service's message.
  it.each<[string, number, boolean]>([
    ['"code" 200', 200, true],
    ['a 2xx whose "code" is 201', 201, false],
  ])('%s', async (_, code, ok) => {
    let sent: unknown;
    let id = '';
    gateway.server.use(
      http.put(`${PEOPLE}/v4/people/pregnant/:id`, async ({ request, params }) => {
        sent = await request.json();
        id = decryptText(String(params.id));
        return HttpResponse.json({ code, message: 'diproses' });
      }),
    );
    const result = await gateway.repository().putBumilPregnant('ppl-0009', '2025-01-02');
    // The caller gives only the id and the day; the repository adds `is_pregnant: true` and
    // enciphers the id in the path, while the body travels in clear.
    expect([id, sent]).toEqual(['ppl-0009', { is_pregnant: true, hpht_date: '2025-01-02' }]);
    expect(result.isOk()).toBe(ok);
    if (!ok) expect(result._unsafeUnwrapErr()).toMatchObject({ code: 201, body: 'diproses' });
  });

  // Counts attempts, not successes: a PUT that ends in a fault is counted too. The exact numbers
  // below need `calls` to be empty when a test begins.
  const puts = () => gatewayFaults.calls.filter((c) => c.method === 'PUT').length;
  // A function, so that the record is looked up after the save and not when the tests are
  // declared.
  const mother = () => peopleStore.state.people.find((p) => p.people_id === 'ppl-0009');
  afterEach(forgetUnsureSaves);
  // The number is the total of PUTs over two marks. With "lost" the record already shows the day,
  // so the second mark succeeds without sending and the total stays 1. In the other cases the
  // record lacks it, so a second PUT follows and the total is 2.
  it.each<[string, FaultAnswer, number]>([
    ['stored, its answer lost: the next mark reads the record and sends nothing', 'lost', 1],
    ['never stored: the next mark reads the record, then sends it once more', 'network', 2],
    ['answered with an empty object: unknown, checked, sent once more', { status: 200, body: {} }, 2],
    ['answered with none of its keys: unknown, checked, sent once more', { status: 200, body: { foo: 'bar' } }, 2],
  ])('%s', async (_, fault, sent) => {
    gatewayFaults.faults.push({ path: 'v4/people/pregnant', method: 'PUT', answer: fault, times: 1 });
    const repository = gateway.repository();
    const first = (await repository.putBumilPregnant('ppl-0009', '2025-01-02'))._unsafeUnwrapErr();
    expect(first).toMatchObject({ outcomeUnknown: true, footer: 'Coba lagi' });
    // The same person and day again: this call settles the open outcome by reading the record
    // before it decides whether to send.
    expect((await repository.putBumilPregnant('ppl-0009', '2025-01-02'))._unsafeUnwrap()).toBe(true);
    expect(puts()).toBe(sent);
  });

  it('a day corrected after an unknown outcome is sent again: the record shows the new day', async () => {
    gatewayFaults.faults.push({ path: 'v4/people/pregnant', method: 'PUT', answer: 'lost', times: 1 });
    const repository = gateway.repository();
    await repository.putBumilPregnant('ppl-0009', '2025-01-02');
    expect((await repository.putBumilPregnant('ppl-0009', '2025-01-09'))._unsafeUnwrap()).toBe(true);
    // The lost PUT had stored 2025-01-02. The second mark asks for 2025-01-09, which the record
    // does not show, so it is sent: two PUTs, and the later day stays.
    expect([mother()?.hpht_date, puts()]).toEqual(['2025-01-09', 2]);
  });

  // When the record cannot be read, nobody knows whether the first save arrived. Sending again
  // would be a guess, so the outcome stays unknown and the user is told that the check failed.
  it.each<[string, FaultAnswer]>([
    ['an HTML page', 'html'],
    ['a failure envelope', { status: 200, body: { code: 500, message: 'Internal Server Error' } }],
    ['the wrong shape', 'wrong-shape'],
    ['an empty object', { status: 200, body: {} }],
  ])('its check answered with %s: not checked, nothing sent', async (_, answer) => {
    gatewayFaults.faults.push({ path: 'v4/people/pregnant', method: 'PUT', answer: 'network', times: 1 });
    const repository = gateway.repository();
    await repository.putBumilPregnant('ppl-0009', '2025-01-02');
    // Queued only after the first mark, so that it meets the GET with which the second mark checks
    // the record.
    gatewayFaults.faults.push({ path: 'v4/people/', method: 'GET', answer, times: 1 });
    expect((await repository.putBumilPregnant('ppl-0009', '2025-01-02'))._unsafeUnwrapErr()).toMatchObject({
      body: SaveCheckTexts.notCheckedServiceText,
      outcomeUnknown: true,
    });
    // The one PUT is the first attempt, which failed on the network; the second call stopped at
    // its check.
    expect(puts()).toBe(1);
  });
});
