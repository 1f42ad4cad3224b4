/*
 * Checks how the repository reads answers with a success status whose content says something else.
 * The reading calls are rows of one table, and the same three groups of tests run over each row:
 * failures, refusals compared with their HTTP status, and empty answers. Later tables cover lists
 * left out deeper in an answer and the saving calls. Every case replaces the handler with
 * server.use and then calls a repository made inside the test.
 */
import { encryptJson } from '@gateway/cipher';
import { HttpResponse, http } from 'msw';
import type { ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { BACKFILL, NATIVE, startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aChangeBody, alyasVaccineQuery, anAddBody, aRemovalBody } from '../../testing/immunization_requests';
import type { ImmunizationRepositoryImpl } from './immunization_repository_impl';

// A 200 is read before it counts: its own "code" saying failure is the failure of that code, and a
// body of another kind is a failure, never an empty list, "not found" or a saved dose; the answers
// the service sends for "nothing there" are empty.

const { server, repository } = startImmunizationGateway();

// The failure of code 500 in an envelope, as of an HTTP 500: the service's trouble with "Coba lagi".
const envelopeFailure = {
  code: 500,
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};
/**
 * The service's own message 'not found' does not reach the user; code 404 selects these fixed
 * texts.
 */
const notFound = {
  code: 404,
  title: 'Data tidak ditemukan',
  body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
  footer: 'Tutup',
};
/**
 * Has no code on purpose: the comparison is strict, so a failure carrying a code, even an
 * undefined one, would not match.
 */
const generic = {
  title: 'Terjadi kesalahan',
  body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
  footer: 'Tutup',
};
// A history is edited and saved again from the page, and a save's answer is what it stored: unreadable,
// either is asked for again.
const { code: _, ...retry } = envelopeFailure;

/**
 * Takes the repository as an argument because the tables are built while tests are collected,
 * whereas the repository is made when a test runs.
 */
type Call = (r: ImmunizationRepositoryImpl) => ResultAsync<unknown, FailureModel>;
/**
 * The names double as keys of msw's http object, so http[method] picks the matching handler.
 */
type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * One reading call with all that the shared tests need to know about it. A new call is covered by
 * adding a row to the lists, with no new test.
 */
interface Read {
  readonly name: string;
  readonly method: Method;
  readonly url: string;
  readonly call: Call;
  /** The failure of an answer of another shape. */
  readonly unreadable: Record<string, string>;
  /** A 200 with "data" that cannot be read without a part the list needs; none where every part may be missing. */
  readonly withoutList?: Record<string, unknown>;
  /** The empty answers the service sends, each read as `empty`. */
  readonly emptyAnswers: readonly Record<string, unknown>[];
  /**
   * Reduces a result to the part that shows it is empty. Paged calls must use noPage itself, since
   * the test compares this function by identity to choose the expected value.
   */
  readonly empty: (value: unknown) => unknown;
}

/**
 * Picks three fields so that anything else a page carries does not take part in the comparison.
 */
const noPage = (v: unknown) => {
  const p = v as { page: number; totalPage: number; items: unknown[] };
  return { page: p.page, totalPage: p.totalPage, items: p.items };
};
/**
 * Page 0 is expected even for the activity row, which asks for page 2: the number comes from the
 * answer and is not filled in from the request.
 */
const emptyPage = { page: 0, totalPage: 0, items: [] };

const lists: readonly Read[] = [
  {
    name: 'the posts',
    method: 'get',
    url: `${BACKFILL}/v1/health-centre`,
    call: (r) => r.getHealthCentre({ healthCentreParentId: '', keyword: '', page: 1 }, 20),
    unreadable: generic,
    emptyAnswers: [
      { code: 200, message: 'success' },
      { code: 200, data: null },
      { code: 200, data: {} },
    ],
    empty: noPage,
  },
  {
    name: 'the people of an activity',
    method: 'get',
    url: `${BACKFILL}/v3/health-centre/:id/peoples`,
    call: (r) => r.getImmunizationEventDetail({ healthCentreId: 'p1', injectionDate: '2025-10-28', page: 2 }, 20),
    unreadable: generic,
    emptyAnswers: [
      { code: 200, message: 'success' },
      { code: 200, data: null },
      { code: 200, data: {} },
    ],
    empty: noPage,
  },
  {
    name: 'the toddler search',
    method: 'get',
    url: `${BACKFILL}/v4/toddlers`,
    // The search result arrives enciphered, so its empty object has to pass through encryptJson,
    // where the other rows send a plain {}. A null "data" is accepted without deciphering.
    call: (r) => r.searchToddler({ nik: '3201014505230001', districtId: '320101', injectionDate: '', page: 1 }, 20),
    unreadable: generic,
    emptyAnswers: [
      { code: 200, message: 'success' },
      { code: 200, data: null },
      { code: 200, data: encryptJson({}) },
    ],
    empty: noPage,
  },
  {
    name: 'the vaccine catalogue',
    method: 'get',
    url: `${BACKFILL}/v3/vaccine`,
    call: (r) => r.getVaccines(alyasVaccineQuery),
    unreadable: generic,
    emptyAnswers: [
      { code: 200, message: 'success' },
      { code: 200, data: null },
      { code: 200, data: {} },
    ],
    empty: (v) => v,
  },
  {
    name: 'the history clusters',
    method: 'get',
    url: `${BACKFILL}/v1/event`,
    call: (r) => r.getEventCluster(),
    unreadable: generic,
    emptyAnswers: [
      { code: 200, message: 'success' },
      { code: 200, data: null },
      { code: 200, data: {} },
    ],
    empty: (v) => v,
  },
  {
    name: 'the dose history',
    method: 'get',
    url: `${BACKFILL}/v3/immunization`,
    // An empty "data" object is a failure here, while a null or missing "data" is an empty
    // history. Once "immunization" is present, its vaccines may be left out, as the last empty
    // answer shows.
    call: (r) =>
      r.getHistoryImmunizationPeople({ eventName: 'bayi', injectionDate: new Date(), peopleId: 7001, peopleIdV2: '' }),
    unreadable: retry,
    withoutList: { code: 200, data: {} },
    emptyAnswers: [
      { code: 200, message: 'success' },
      { code: 200, data: null },
      { code: 200, data: { immunization: { people_id: 7001, name: 'ALYA PUTRI' } } },
    ],
    // The history keeps more than its list, such as the person's name, so only the vaccines are
    // compared with the empty list.
    empty: (v) => (v as { vaccines: unknown[] }).vaccines,
  },
  {
    name: "a woman's tetanus doses",
    method: 'get',
    url: `${BACKFILL}/v3/wus-immunization`,
    // Follows the same rule as the dose history: {} in "data" fails, but {immunization: {}} is a
    // woman without doses.
    call: (r) => r.getWUSImmunizationPeople(7003, 'ppl-7003'),
    unreadable: retry,
    withoutList: { code: 200, data: {} },
    emptyAnswers: [
      { code: 200, message: 'success' },
      { code: 200, data: null },
      { code: 200, data: { immunization: {} } },
    ],
    empty: (v) => v,
  },
];

/**
 * Builds the failing answers for one row. The code '404' is sent as text and must still be read as
 * the number 404. The row for a missing part is added only where withoutList is set, which is the
 * case for the two dose histories; for the paged calls, the catalogue and the clusters an empty
 * "data" is a valid answer.
 */
const answers = (l: Read): [string, () => Response, Record<string, string | number>][] => [
  ['its code saying failure', () => HttpResponse.json({ code: 500, message: 'Gagal mengambil data' }), envelopeFailure],
  ['a code 404 in a 200', () => HttpResponse.json({ code: '404', message: 'not found', data: null }), notFound],
  ...(l.withoutList
    ? [
        ['"data" without a part it needs', () => HttpResponse.json(l.withoutList), l.unreadable] as [
          string,
          () => Response,
          Record<string, string>,
        ],
      ]
    : []),
  ['an object of another kind', () => HttpResponse.json({ status: 'ok', result: [] }), l.unreadable],
];

describe.each(lists)('$name', (list) => {
  it.each(answers(list))('answered 200 with %s: a failure', async (_, reply, failure) => {
    server.use(http[list.method](list.url, reply));
    // toStrictEqual also rejects extra or undefined keys, so it proves that an unreadable answer
    // carries no code.
    expect((await list.call(repository()))._unsafeUnwrapErr()).toStrictEqual(failure);
  });

  it('a refusal inside a 200 is the failure of the same HTTP status', async () => {
    const outcomes = [];
    for (const status of [200, 409]) {
      // The handler added last is tried first, so the second round replaces the first without a
      // reset. The body stays the same and only the HTTP status changes from 200 to 409.
      server.use(http[list.method](list.url, () => HttpResponse.json({ code: 409, message: 'x' }, { status })));
      outcomes.push((await list.call(repository()))._unsafeUnwrapErr());
    }
    // Comparing the two outcomes with each other keeps the test valid for whatever wording a call
    // gives a 409; the next line makes sure both are not merely the same unrelated failure.
    expect(outcomes[0]).toStrictEqual(outcomes[1]);
    expect(outcomes[0]).toMatchObject({ code: 409 });
  });

  it.each(list.emptyAnswers)('the empty answer %j is empty', async (answer) => {
    server.use(http[list.method](list.url, () => HttpResponse.json(answer)));
    const value = (await list.call(repository()))._unsafeUnwrap();
    // Paged calls give the empty page, and the others an empty array.
    expect(list.empty(value)).toEqual(list.empty === noPage ? emptyPage : []);
  });
});

// Lists the service leaves out where it has nothing to list, inside an answer that says so.
const healthCentre = { id: 'h', health_centre_type: {}, location: {}, health_centre_parent_id: 'p' };
// Each row carries its own function to cut the result down before comparing. The antigen row turns
// vaccines into pairs of id and dose count, so vac-bcg without "vaccine_detail" must stay in the
// list with 0 beside vac-hb0 with 1; dropping it would lose an antigen from the history.
it.each<[string, Method, string, Call, () => Response, (value: unknown) => unknown, unknown]>([
  [
    'a toddler search deciphered without "toddlers": nobody found',
    'get',
    `${BACKFILL}/v4/toddlers`,
    (r) => r.searchToddler({ nik: '3201014505230001', districtId: '320101', injectionDate: '', page: 1 }, 20),
    () => HttpResponse.json({ code: 200, data: encryptJson({ pagination: { page: 1, total_page: 1 } }) }),
    noPage,
    { page: 1, totalPage: 1, items: [] },
  ],
  [
    'a dose history whose antigen has no "vaccine_detail": that antigen without doses',
    'get',
    `${BACKFILL}/v3/immunization`,
    (r) =>
      r.getHistoryImmunizationPeople({ eventName: 'bayi', injectionDate: new Date(), peopleId: 7001, peopleIdV2: '' }),
    () =>
      HttpResponse.json({
        code: 200,
        data: {
          immunization: {
            vaccines: [
              { id: 'vac-bcg', vaccine_name: 'BCG' },
              { id: 'vac-hb0', vaccine_name: 'HB0', vaccine_detail: [{ iteration: 1, health_centre: healthCentre }] },
            ],
          },
        },
      }),
    (v) =>
      (v as { vaccines: { id: string; vaccineDetail: unknown[] }[] }).vaccines.map((a) => [
        a.id,
        a.vaccineDetail.length,
      ]),
    [
      ['vac-bcg', 0],
      ['vac-hb0', 1],
    ],
  ],
  [
    'a WUS vaccine without "detail": that vaccine without doses',
    'get',
    `${BACKFILL}/v3/wus-immunization`,
    (r) => r.getWUSImmunizationPeople(7003, 'ppl-7003'),
    () =>
      HttpResponse.json({ code: 200, data: { immunization: { vaccine: [{ id: 'vac-td-wus', name: 'TD (WUS)' }] } } }),
    (v) => v,
    [{ id: 'vac-td-wus', name: 'TD (WUS)', details: [] }],
  ],
])('%s', async (_, method, url, call, reply, shown, expected) => {
  server.use(http[method](url, reply));
  expect(shown((await call(repository()))._unsafeUnwrap())).toEqual(expected);
});

// Differs from the empty answers above: here the key is present and holds null, which a default
// for missing keys alone would not cover.
it('a list sent as null is read as no rows', async () => {
  server.use(
    http.get(`${BACKFILL}/v1/health-centre`, () => HttpResponse.json({ code: 200, data: { health_centres: null } })),
  );
  const page = await repository().getHealthCentre({ healthCentreParentId: '', keyword: '', page: 1 }, 20);
  expect(page._unsafeUnwrap().items).toEqual([]);
});

const add = anAddBody();
const change = aChangeBody();
const removal = aRemovalBody();

/**
 * Adding, changing and deleting share this address, so the method in each row decides which
 * request gets the prepared answer.
 */
const addAt = `${BACKFILL}/v3/immunization`;
const add_ = (r: ImmunizationRepositoryImpl) => r.postAddImmunization(add);
const change_ = (r: ImmunizationRepositoryImpl) => r.updateImmunization(change);
const remove_ = (r: ImmunizationRepositoryImpl) => r.deleteImmunization(removal);
const sync_ = (r: ImmunizationRepositoryImpl) => r.syncImmunizationHealthCentre();
const syncAt = `${NATIVE}/v1/sync-immunization-post`;
/**
 * Its "data" is false, which the synchronising call would otherwise return as a successful false;
 * the failing code has to be looked at first.
 */
const failing = () => HttpResponse.json({ code: 500, message: 'Gagal menyimpan', data: false });
/**
 * A 201 without a body counts as saved, but when a body is there its code still decides.
 */
const failing201 = () => HttpResponse.json({ code: 422, message: 'Tidak valid' }, { status: 201 });
/**
 * A non-empty text would pass a simple truthiness test, so this answer shows that only a real
 * boolean is accepted.
 */
const notATruth = () => HttpResponse.json({ code: 200, data: 'disimpan' });

describe('a save answered', () => {
  // For code 422 the service's message becomes the body shown, unlike code 500, where 'Gagal
  // menyimpan' gives way to the fixed text.
  const refused422 = { code: 422, title: 'Terjadi kesalahan', body: 'Tidak valid', footer: 'Tutup' };
  it.each<[string, Method, string, Call, () => Response, object]>([
    ['a dose added: 200 whose code says failure', 'post', addAt, add_, failing, envelopeFailure],
    ['a dose added: 201 whose code says failure', 'post', addAt, add_, failing201, refused422],
    ['a dose changed: 200 whose code says failure', 'put', addAt, change_, failing, envelopeFailure],
    ['a dose changed: 201 whose code says failure', 'put', addAt, change_, failing201, refused422],
    ['a dose deleted: 200 whose code says failure', 'delete', addAt, remove_, failing, envelopeFailure],
    ['a dose deleted: "data" not a truth value', 'delete', addAt, remove_, notATruth, retry],
    ['the posts synchronised: 200 whose code says failure', 'post', syncAt, sync_, failing, envelopeFailure],
    ['the posts synchronised: "data" not a truth value', 'post', syncAt, sync_, notATruth, retry],
  ])('%s: a failure, never saved', async (_, method, url, call, reply, failure) => {
    server.use(http[method](url, reply));
    // toMatchObject checks only the listed fields, so a failure may carry more, such as notes a
    // save adds. _unsafeUnwrapErr throws on a success, which is what catches a save wrongly
    // reported as stored.
    expect((await call(repository()))._unsafeUnwrapErr()).toMatchObject(failure);
  });
});
