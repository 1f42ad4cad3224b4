/*
 * Checks the repository's paged reads: the posts of a health centre, the people of a post on a
 * date, and the search for a child. Requests go through the real data source to msw; a test either
 * reads what the gateway recorded or replaces the reply and compares the resulting page or
 * failure. The search is the special case, since its personal fields are enciphered one by one and
 * the whole query once more, and its answer comes back in the same two layers. The stored keys,
 * the msw handlers and the gateway's store are shared, so keys and replies must be in place before
 * the call.
 */
import { DEMO_BUSY_EVENT_DATE, DEMO_EVENT_DATE, DEMO_POST_ID, DemoToddler } from '@gateway/backfill/demo_immunization';
import { backfillStore } from '@gateway/backfill/store';
import { decryptText, encryptJson, encryptText } from '@gateway/cipher';
import { HttpResponse, http } from 'msw';
import type { ResultAsync } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  IMMUNIZATION_POST_TYPE_ID,
  type ImmunizationHealthCentreQuery,
} from '../../domain/entities/immunization_health_centre_entity';
import { ImmunizationToddlerStatusEntity } from '../../domain/entities/immunization_toddler_entity';
import { BACKFILL, demoUserKeys, startImmunizationGateway } from '../../testing/immunization_gateway_setup';

const { server, storeKeys, repository } = startImmunizationGateway();

const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
/**
 * No code key here: failures are compared strictly, so a generic failure that carried a code, even
 * an undefined one, would not match.
 */
const generic = { title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' };
/**
 * The body text is left out, so each row that uses this adds `expect.any(String)` for it; without
 * that the strict comparison would fail on the extra key.
 */
const offline = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };
const serverDown = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };
/**
 * For a 499 the service's own title and message are shown to the user, as the failure's title and
 * body, in place of the generic texts.
 */
const refused = () =>
  HttpResponse.json({ code: 499, title: 'Akses ditolak', message: 'Pos tidak aktif' }, { status: 499 });
const last = () => backfillStore.state.lastBodies;

type Reply = () => Response;
type Expected = { ok: Record<string, unknown> } | { err: Record<string, unknown> };

/**
 * An ok page is matched loosely, so a row names just the fields it cares about, while a failure
 * must have exactly the keys given. When the result is of the other kind, unwrapping throws and
 * the test fails.
 */
async function expectResult<T>(result: ResultAsync<T, FailureModel>, expected: Expected): Promise<void> {
  const r = await result;
  if ('ok' in expected) expect(r._unsafeUnwrap()).toMatchObject(expected.ok);
  else expect(r._unsafeUnwrapErr()).toStrictEqual(expected.err);
}

describe('getHealthCentre', () => {
  const typeId = `health_centre_type_id=${IMMUNIZATION_POST_TYPE_ID}`;

  // The last column is the raw query text, so it fixes the order of the names and the difference
  // between `keyword=` (empty text) and a bare `location_id` (no value). An empty
  // healthCentreParentId still asks for the filter and sends the stored pkm-77; leaving the
  // property out sends the bare name. An empty locationId falls back to the stored 3201010.
  it.each<[string, Partial<Record<StorageKey, string>>, ImmunizationHealthCentreQuery, string]>([
    [
      'the activity start: the stored parent (not the text given) and the stored location',
      demoUserKeys,
      { healthCentreParentId: '', keyword: '', page: 1 },
      `?health_centre_parent_id=pkm-77&${typeId}&keyword=&location_id=3201010&level=2&page=1&per_page=20`,
    ],
    [
      'a dose form with a sub-district: no parent value, the sub-district as location',
      demoUserKeys,
      { keyword: '', locationId: '320101', page: 1 },
      `?health_centre_parent_id&${typeId}&keyword=&location_id=320101&level=2&page=1&per_page=20`,
    ],
    [
      'a dose form without a sub-district: the stored location',
      demoUserKeys,
      { keyword: '', locationId: '', page: 2 },
      `?health_centre_parent_id&${typeId}&keyword=&location_id=3201010&level=2&page=2&per_page=20`,
    ],
    [
      'nothing stored: both names bare',
      { [StorageKey.token]: demoUserKeys[StorageKey.token] },
      { healthCentreParentId: '', keyword: 'ser', page: 1 },
      `?health_centre_parent_id&${typeId}&keyword=ser&location_id&level=2&page=1&per_page=20`,
    ],
  ])('%s', async (_, keys, query, sent) => {
    storeKeys(keys);
    // The result is not unwrapped, because this table is about the request alone.
    await repository().getHealthCentre(query, 20);
    expect(last().getImmunizationHealthCentre).toBe(sent);
  });

  it('pages the 23 stand-in posts of the stored parent twenty at a time', async () => {
    const first = (
      await repository().getHealthCentre({ healthCentreParentId: '', keyword: '', page: 1 }, 20)
    )._unsafeUnwrap();
    const second = (
      await repository().getHealthCentre({ healthCentreParentId: '', keyword: '', page: 2 }, 20)
    )._unsafeUnwrap();
    // With 23 posts and 20 to a page there are 2 pages, and the second holds the remaining 3.
    expect([first.page, first.totalPage, first.totalData, first.items.length]).toEqual([1, 2, 23, 20]);
    expect([second.page, second.items.length]).toEqual([2, 3]);
    // toEqual is used here and not a partial match, so a field added to the entity with a value
    // has to be added here as well.
    expect(first.items[0]).toEqual({
      id: 'imm-pkm-77-1',
      locationId: 3201010,
      parentId: 'pkm-77',
      orbelaId: 7000,
      healthCentreTypeId: IMMUNIZATION_POST_TYPE_ID,
      name: 'Pos Imunisasi Cempaka 1',
      level: 2,
    });
  });

  const answer = (reply: Reply) => server.use(http.get(`${BACKFILL}/v1/health-centre`, reply));
  // Numbers are cut to whole ones, not rounded: a location_id of 12.7 becomes 12. A missing field
  // takes its default, but a field of the wrong type, such as a name of 5, fails the whole read.
  it.each<[string, Reply, Expected]>([
    [
      'posts without a pagination block: page, total pages and total items 0; missing fields take defaults',
      () => HttpResponse.json({ data: { health_centres: [{ id: 'p1', level: 2.0, location_id: 12.7 }] } }),
      {
        ok: {
          page: 0,
          totalPage: 0,
          totalData: 0,
          items: [{ id: 'p1', locationId: 12, parentId: '', orbelaId: 0, healthCentreTypeId: '', name: '', level: 2 }],
        },
      },
    ],
    [
      'a name that is not a text: the generic failure',
      () => HttpResponse.json({ data: { health_centres: [{ id: 'p1', name: 5 }] } }),
      { err: generic },
    ],
    [
      '499: the server title and message',
      refused,
      { err: { code: 499, title: 'Akses ditolak', body: 'Pos tidak aktif', footer: 'Tutup' } },
    ],
    [
      '500',
      () => new HttpResponse(null, { status: 500 }),
      { err: { ...serverDown, body: expect.any(String) } as Record<string, unknown> },
    ],
    [
      'offline',
      () => HttpResponse.error(),
      { err: { ...offline, body: expect.any(String) } as Record<string, unknown> },
    ],
  ])('%s', async (_, reply, expected) => {
    // The reply has to be registered before the call, since msw picks the handler when the request
    // arrives and a later `use` goes ahead of the earlier handlers.
    answer(reply);
    await expectResult(repository().getHealthCentre({ healthCentreParentId: '', keyword: '', page: 1 }, 20), expected);
  });
});

describe('getImmunizationEventDetail', () => {
  it('reads the people of a stand-in post on its date, with the post and the server age', async () => {
    const page = (
      await repository().getImmunizationEventDetail(
        { healthCentreId: DEMO_POST_ID, injectionDate: DEMO_EVENT_DATE, page: 1 },
        20,
      )
    )._unsafeUnwrap();
    // Page and page size are numbers in the call but texts here, because this request carries them
    // in its query string.
    expect(last().getImmunizationEventDetail).toEqual({
      id: DEMO_POST_ID,
      injection_date: DEMO_EVENT_DATE,
      page: '1',
      per_page: '20',
    });
    expect([page.page, page.totalPage, page.totalData]).toEqual([1, 1, 2]);
    expect(page.items[0]).toMatchObject({
      id: 7001,
      peopleIdV2: 'ppl-7001',
      name: 'ALYA PUTRI',
      parentName: 'SITI AMINAH',
      birthDate: new Date(2023, 4, 5),
      nik: DemoToddler.verifiedNik,
      gender: PeopleGenderEntity.female,
      injectionDate: DEMO_EVENT_DATE,
      healthCentreId: DEMO_POST_ID,
      healthCentreName: 'Pos Imunisasi Cempaka 1',
    });
    // A lower bound, as the exact age depends on the day the gateway counts to: 800 days after 5
    // May 2023 is 13 July 2025.
    expect(page.items[0]?.ageInDays).toBeGreaterThan(800);
  });

  it('a busy date takes two pages', async () => {
    const q = { healthCentreId: DEMO_POST_ID, injectionDate: DEMO_BUSY_EVENT_DATE, page: 2 };
    const page = (await repository().getImmunizationEventDetail(q, 20))._unsafeUnwrap();
    // 25 people at 20 to a page leave 5 for page 2, and the page number comes back as asked.
    expect([page.page, page.totalPage, page.totalData, page.items.length]).toEqual([2, 2, 25, 5]);
  });

  const answer = (reply: Reply) => server.use(http.get(`${BACKFILL}/v3/health-centre/:id/peoples`, reply));
  // An id of 3.9 is cut to 3, and a pagination block without a total gives totalData 0 even though
  // a person is listed. An absent gender is read as male. The birth date is not compared in the
  // first row because its default is the current time, which the test after this table covers.
  it.each<[string, Reply, Expected]>([
    [
      'a person without post, age, gender or birth date: empty texts, 0, male',
      () => HttpResponse.json({ data: { people: [{ id: 3.9, name: 'X' }], pagination: { page: 1, total_page: 1 } } }),
      {
        ok: {
          page: 1,
          totalPage: 1,
          totalData: 0,
          items: [
            expect.objectContaining({
              id: 3,
              gender: PeopleGenderEntity.male,
              healthCentreId: '',
              healthCentreName: '',
              ageInDays: 0,
            }),
          ],
        },
      },
    ],
    [
      'an id that is not a number: the generic failure',
      () => HttpResponse.json({ data: { people: [{ id: 'x' }] } }),
      { err: generic },
    ],
    ['499', refused, { err: { code: 499, title: 'Akses ditolak', body: 'Pos tidak aktif', footer: 'Tutup' } }],
    [
      'offline',
      () => HttpResponse.error(),
      { err: { ...offline, body: expect.any(String) } as Record<string, unknown> },
    ],
  ])('%s', async (_, reply, expected) => {
    answer(reply);
    await expectResult(
      repository().getImmunizationEventDetail({ healthCentreId: 'p1', injectionDate: '2025-01-01', page: 1 }, 20),
      expected,
    );
  });

  it('a person without a birth date is born now', async () => {
    answer(() => HttpResponse.json({ data: { people: [{ id: 1, birth_date: '' }] } }));
    const page = await repository().getImmunizationEventDetail(
      { healthCentreId: 'p1', injectionDate: '2025-01-01', page: 1 },
      20,
    );
    // The allowance of 5000 ms covers the time between mapping and checking. If the list were
    // empty, the fallback 0 would stand for 1970 and the difference would be far too large, so the
    // test could not pass by accident.
    expect(Math.abs((page._unsafeUnwrap().items[0]?.birthDate.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
  });
});

describe('searchToddler', () => {
  const query = { districtId: '320101', injectionDate: '2025-10-28', page: 1 };
  // The recorded body is the query with its outer layer already removed: the keys can be read, but
  // a filled NIK, name or birth date is still its own ciphertext.
  const sent = () => last().searchToddlers as Record<string, unknown>;

  it('a NIK search sends the sixteen digits ciphered, an empty birth date and no name', async () => {
    // The dashes are those of the formatted input; the repository strips them before enciphering,
    // so the service gets 16 digits and not 19 characters.
    await repository().searchToddler({ ...query, nik: '1234-5678-9012-3456', birthDate: '' }, 20);
    // The name was not given and its key is absent, while the empty birth date is sent as it is:
    // empty text is neither enciphered nor dropped. Page and page size stay numbers here, as this
    // query travels as JSON inside the ciphertext.
    expect(Object.keys(sent())).toEqual(['nik', 'birth_date', 'district_id', 'injection_date', 'page', 'per_page']);
    expect(decryptText(sent().nik as string)).toBe('1234567890123456');
    expect(sent()).toMatchObject({
      birth_date: '',
      district_id: '320101',
      injection_date: '2025-10-28',
      page: 1,
      per_page: 20,
    });
  });

  it('a name search sends the name and the birth date, each ciphered, and no NIK', async () => {
    const page = (
      await repository().searchToddler({ ...query, name: 'ALYA', birthDate: '2023-05-05' }, 20)
    )._unsafeUnwrap();
    expect(Object.keys(sent())).toEqual(['name', 'birth_date', 'district_id', 'injection_date', 'page', 'per_page']);
    // The fields are deciphered before comparing, so the test does not depend on what the
    // ciphertext looks like.
    expect([decryptText(sent().name as string), decryptText(sent().birth_date as string)]).toEqual([
      'ALYA',
      '2023-05-05',
    ]);
    expect(page.items.map((t) => t.name)).toEqual(['ALYA PUTRI']);
  });

  // The full NIK is the search key, so each row must find exactly one person. Together the rows
  // cover both statuses and both genders.
  it.each([
    [DemoToddler.verifiedNik, 'ALYA PUTRI', ImmunizationToddlerStatusEntity.verified, PeopleGenderEntity.female],
    [DemoToddler.unverifiedNik, 'BIMA SAPUTRA', ImmunizationToddlerStatusEntity.unverified, PeopleGenderEntity.male],
    [DemoToddler.wusNik, 'RINA WULANDARI', ImmunizationToddlerStatusEntity.verified, PeopleGenderEntity.female],
  ])('finds %s in the stand-in registry, deciphered: %s', async (nik, name, status, gender) => {
    const page = (await repository().searchToddler({ ...query, nik, birthDate: '' }, 20))._unsafeUnwrap();
    expect([page.page, page.totalPage, page.totalData]).toEqual([1, 1, 1]);
    expect(page.items[0]).toMatchObject({ nik, name, status, gender, birthPlace: expect.any(String) });
  });

  const answer = (reply: Reply) => server.use(http.get(`${BACKFILL}/v4/toddlers`, reply));
  // Each personal field is enciphered on its own, as the mapper expects. The overrides are spread
  // last, so a row can swap a good ciphertext for a broken one, or add the status and gender that
  // are absent by default.
  const person = (fields: Record<string, unknown>) => ({
    id: 9,
    nik: encryptText('3201010101010001'),
    name: encryptText('SARI'),
    birth_date: encryptText('2024-01-31'),
    parent_name: encryptText('IBU SARI'),
    ...fields,
  });
  // Called with people it gives back a reply function, which msw then runs for each request. The
  // whole answer is enciphered once more around the fields that are ciphertext already.
  const toddlers =
    (...people: unknown[]) =>
    () =>
      HttpResponse.json({ data: encryptJson({ toddlers: people, pagination: { page: 1, total_page: 1 } }) });
  // The failure rows break different steps: a bad field inside a good answer, an outer text that
  // does not decipher, and one that deciphers but does not parse. One unreadable name fails the
  // whole page, so no list is returned with that person left out or blank.
  it.each<[string, Reply, Expected]>([
    [
      'a person without a status is verified, "0" is not; an absent gender is male',
      toddlers(person({}), person({ status: '0', gender: 'P' })),
      {
        ok: {
          items: [
            expect.objectContaining({
              name: 'SARI',
              parentName: 'IBU SARI',
              birthDate: new Date(2024, 0, 31),
              status: ImmunizationToddlerStatusEntity.verified,
              gender: PeopleGenderEntity.male,
            }),
            expect.objectContaining({
              status: ImmunizationToddlerStatusEntity.unverified,
              gender: PeopleGenderEntity.female,
            }),
          ],
        },
      },
    ],
    ['a name that does not decipher fails the read', toddlers(person({ name: 'abcdef' })), { err: generic }],
    ['a "data" that does not decipher', () => HttpResponse.json({ data: 'abcdef' }), { err: generic }],
    ['a "data" that is not JSON', () => HttpResponse.json({ data: encryptText('not json') }), { err: generic }],
    [
      'offline',
      () => HttpResponse.error(),
      { err: { ...offline, body: expect.any(String) } as Record<string, unknown> },
    ],
  ])('%s', async (_, reply, expected) => {
    answer(reply);
    await expectResult(repository().searchToddler({ ...query, nik: '3201010101010001' }, 20), expected);
  });

  it('a field that does not encipher sends nothing and fails with the generic failure', async () => {
    // The stub makes enciphering throw. The repository builds its parameters inside the function
    // handed to callApi, so the error comes back as a failure result and is not thrown at the
    // caller.
    vi.stubEnv('VITE_CIPHER_KEY_HEX', 'not-a-key');
    const requests: string[] = [];
    const onRequest = ({ request }: { request: Request }) => void requests.push(request.url);
    // Listening on the server catches a request to any address, so the empty list shows that
    // nothing went out, not just that the search endpoint was left alone.
    server.events.on('request:start', onRequest);
    // The clean-up stands in `finally` because a failed check throws; the broken key would
    // otherwise stay in place for the tests that run afterwards.
    try {
      const result = await repository().searchToddler({ ...query, nik: '1234-5678-9012-3456' }, 20);
      expect(result._unsafeUnwrapErr()).toStrictEqual(generic);
      expect(requests).toEqual([]);
    } finally {
      // Removal works by identity, which is why the listener is kept in a constant and not written
      // inline.
      server.events.removeListener('request:start', onRequest);
      vi.unstubAllEnvs();
    }
  });
});
