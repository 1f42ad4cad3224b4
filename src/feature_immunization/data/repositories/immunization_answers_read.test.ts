import { encryptJson } from '@gateway/cipher';
import { HttpResponse, http } from 'msw';
import type { ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { BACKFILL, NATIVE, startImmunizationGateway } from '../../testing/immunization_gateway_setup';
import { aChangeBody, alyasVaccineQuery, anAddBody, aRemovalBody } from '../../testing/immunization_requests';
import type { ImmunizationRepositoryImpl } from './immunization_repository_impl';

// A 200 is read before it counts: its own "code" saying failure, or a body without what the page
// shows, is a failure, never an empty list, "not found" or a saved dose.

const { server, repository } = startImmunizationGateway();

// The envelope's failure: the service's trouble with "Coba lagi" (its message is not shown).
const envelopeFailure = {
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};
const generic = {
  title: 'Terjadi kesalahan',
  body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
  footer: 'Tutup',
};
// A history is edited and saved again from the page, and a save's answer is what it stored: unreadable,
// either is asked for again.
const retry = envelopeFailure;

type Call = (r: ImmunizationRepositoryImpl) => ResultAsync<unknown, FailureModel>;
type Method = 'get' | 'post' | 'put' | 'delete';

interface Read {
  readonly name: string;
  readonly method: Method;
  readonly url: string;
  readonly call: Call;
  /** The failure of an answer of another shape. */
  readonly unreadable: Record<string, string>;
  /** A 200 with "data" but without the list the page shows. */
  readonly withoutList: Record<string, unknown>;
}

const lists: readonly Read[] = [
  {
    name: 'the posts',
    method: 'get',
    url: `${BACKFILL}/v1/health-centre`,
    call: (r) => r.getHealthCentre({ healthCentreParentId: '', keyword: '', page: 1 }, 20),
    unreadable: generic,
    withoutList: { code: 200, data: { pagination: { page: 1, total_page: 1 } } },
  },
  {
    name: 'the people of an activity',
    method: 'get',
    url: `${BACKFILL}/v3/health-centre/:id/peoples`,
    call: (r) => r.getImmunizationEventDetail({ healthCentreId: 'p1', injectionDate: '2025-10-28', page: 2 }, 20),
    unreadable: generic,
    withoutList: { code: 200, data: { pagination: { page: 2, total_page: 2 } } },
  },
  {
    name: 'the toddler search',
    method: 'get',
    url: `${BACKFILL}/v4/toddlers`,
    call: (r) => r.searchToddler({ nik: '3201014505230001', districtId: '320101', injectionDate: '', page: 1 }, 20),
    unreadable: generic,
    withoutList: { code: 200, data: encryptJson({ pagination: { page: 1, total_page: 1 } }) },
  },
  {
    name: 'the vaccine catalogue',
    method: 'get',
    url: `${BACKFILL}/v3/vaccine`,
    call: (r) => r.getVaccines(alyasVaccineQuery),
    unreadable: generic,
    withoutList: { code: 200, data: {} },
  },
  {
    name: 'the history clusters',
    method: 'get',
    url: `${BACKFILL}/v1/event`,
    call: (r) => r.getEventCluster(),
    unreadable: generic,
    withoutList: { code: 200, data: {} },
  },
  {
    name: 'the dose history',
    method: 'get',
    url: `${BACKFILL}/v3/immunization`,
    call: (r) =>
      r.getHistoryImmunizationPeople({ eventName: 'bayi', injectionDate: new Date(), peopleId: 7001, peopleIdV2: '' }),
    unreadable: retry,
    withoutList: { code: 200, data: { immunization: { people_id: 7001, name: 'ALYA PUTRI' } } },
  },
  {
    name: "a woman's tetanus doses",
    method: 'get',
    url: `${BACKFILL}/v3/wus-immunization`,
    call: (r) => r.getWUSImmunizationPeople(7003, 'ppl-7003'),
    unreadable: retry,
    withoutList: { code: 200, data: { immunization: {} } },
  },
];

const answers = (l: Read): [string, () => Response, Record<string, string>][] => [
  ['its code saying failure', () => HttpResponse.json({ code: 500, message: 'Gagal mengambil data' }), envelopeFailure],
  ['a code 404 in a 200', () => HttpResponse.json({ code: '404', message: 'not found', data: null }), envelopeFailure],
  ['no "data"', () => HttpResponse.json({ code: 200, message: 'success' }), l.unreadable],
  ['"data" without its list', () => HttpResponse.json(l.withoutList), l.unreadable],
  ['an object of another kind', () => HttpResponse.json({ status: 'ok', result: [] }), l.unreadable],
];

describe.each(lists)('$name', (list) => {
  it.each(answers(list))('answered 200 with %s: a failure', async (_, reply, failure) => {
    server.use(http[list.method](list.url, reply));
    expect((await list.call(repository()))._unsafeUnwrapErr()).toStrictEqual(failure);
  });
});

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

const addAt = `${BACKFILL}/v3/immunization`;
const add_ = (r: ImmunizationRepositoryImpl) => r.postAddImmunization(add);
const change_ = (r: ImmunizationRepositoryImpl) => r.updateImmunization(change);
const remove_ = (r: ImmunizationRepositoryImpl) => r.deleteImmunization(removal);
const sync_ = (r: ImmunizationRepositoryImpl) => r.syncImmunizationHealthCentre();
const syncAt = `${NATIVE}/v1/sync-immunization-post`;
const failing = () => HttpResponse.json({ code: 500, message: 'Gagal menyimpan', data: false });
const failing201 = () => HttpResponse.json({ code: 422, message: 'Tidak valid' }, { status: 201 });
const notATruth = () => HttpResponse.json({ code: 200, data: 'disimpan' });

describe('a save answered', () => {
  it.each<[string, Method, string, Call, () => Response]>([
    ['a dose added: 200 whose code says failure', 'post', addAt, add_, failing],
    ['a dose added: 201 whose code says failure', 'post', addAt, add_, failing201],
    ['a dose changed: 200 whose code says failure', 'put', addAt, change_, failing],
    ['a dose changed: 201 whose code says failure', 'put', addAt, change_, failing201],
    ['a dose deleted: 200 whose code says failure', 'delete', addAt, remove_, failing],
    ['a dose deleted: "data" not a truth value', 'delete', addAt, remove_, notATruth],
    ['the posts synchronised: 200 whose code says failure', 'post', syncAt, sync_, failing],
    ['the posts synchronised: "data" not a truth value', 'post', syncAt, sync_, notATruth],
  ])('%s: the retry failure, never saved', async (_, method, url, call, reply) => {
    server.use(http[method](url, reply));
    expect((await call(repository()))._unsafeUnwrapErr()).toMatchObject(envelopeFailure);
  });
});
