/*
 * Checks how the catalogue repository turns answers of three services into entities or failures,
 * with msw handlers standing in for the single endpoints. The tests differ mainly in the rule that
 * decides success: an exact status word, a message in any letter case, a code, or no rule at all.
 * Handlers also record path, query and body where the request itself is under test. Expected
 * failures are matched in part, expected lists in full.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DioClientDashboardGenerator } from '@/core/resources/network/dio_client_dashboard_generator';
import { DioClientMovara } from '@/core/resources/network/dio_client_movara';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { City, Kelurahan, Village } from '../../domain/entities/location_entity';
import { posyanduQueries } from '../../domain/entities/posyandu_entity';
import { ACCOUNT, MOBILE, NATIVE, startGatewayServer } from '../../testing/gateway_test_setup';
import { UserRemoteDataSourceDashboardGeneratorImpl } from '../datasources/user_remote_data_source_dashboard_generator';
import { UserRemoteDataSourceMovaraImpl } from '../datasources/user_remote_data_source_movara';
import { UserRemoteDataSourceVOMURegistrationImpl } from '../datasources/user_remote_data_source_vomu_registration';
import { UserCatalogueRepositoryImpl } from './user_catalogue_repository_impl';

const server = startGatewayServer();

/**
 * Each data source gets the client of its own service, so a request sent through the wrong one
 * would miss the handler registered for that service's address.
 */
const repository = () =>
  new UserCatalogueRepositoryImpl(
    new UserRemoteDataSourceMovaraImpl(DioClientMovara.instance()),
    new UserRemoteDataSourceVOMURegistrationImpl(DioClientVOMU.instance()),
    new UserRemoteDataSourceDashboardGeneratorImpl(DioClientDashboardGenerator.instance()),
  );

const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
/**
 * A round trip through JSON leaves bare fields without the entity classes, so a Village list and a
 * Kelurahan list can be compared by value.
 */
const plain = (v: unknown) => JSON.parse(JSON.stringify(v));

describe('area lists of the mobile service', () => {
  // A row holds the answer and either `ok`, the full expected list, or `err`, the part of the
  // failure that matters. In the first row the second area lacks id, name and parent, which become
  // 0, "" and 0 while its place in the list is kept. The "Success" row fails although it carries
  // data, because the status comparison is case-sensitive.
  it.each<[string, () => Response, unknown]>([
    [
      'good list, inactive and nameless areas kept in order',
      () =>
        HttpResponse.json({
          code: 200,
          status: 'success',
          data: [
            { id: 3201, kode: '3201', nama: 'KAB. BOGOR', tingkat: 2, parent_id: 32, aktif: 0 },
            { kode: '3299', tingkat: 2 },
          ],
        }),
      {
        ok: [
          { id: 3201, code: '3201', name: 'KAB. BOGOR', parentId: 32 },
          { id: 0, code: '3299', name: '', parentId: 0 },
        ],
      },
    ],
    ['"success" without data: an empty list', () => HttpResponse.json({ status: 'success' }), { ok: [] }],
    [
      '"Success" with data is a failure with the general texts, never its status word',
      () => HttpResponse.json({ code: 200, status: 'Success', data: [{ id: 1, nama: 'A' }] }),
      { err: { code: 200, title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' } },
    ],
    [
      'no status nor code: code 0 on the city list',
      () => HttpResponse.json({ data: [] }),
      { err: { code: 0, title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' } },
    ],
    ['server error', () => new HttpResponse(null, { status: 500 }), { err: { code: 500, footer: 'Coba lagi' } }],
    [
      'a text where a number belongs',
      () => HttpResponse.json({ status: 'success', data: [{ id: 'x' }] }),
      { err: { footer: 'Tutup' } },
    ],
  ])('getListCity: %s', async (_, reply, expected) => {
    server.use(http.get(`${MOBILE}/v1/kabko/32`, reply));
    const result = await repository().getListCity(32);
    // The key present in the expectation picks the branch, so a row must hold either `ok` or
    // `err`.
    if ('ok' in (expected as object)) {
      expect(result.isOk()).toBe(true);
      const list = result._unsafeUnwrap();
      // The class is checked here because the comparison below strips it. For the empty list this
      // check passes by itself, and the equality alone decides.
      expect(list.every((c) => c instanceof City)).toBe(true);
      expect(plain(list)).toEqual((expected as { ok: unknown }).ok);
    } else {
      expect(result._unsafeUnwrapErr()).toMatchObject((expected as { err: object }).err);
    }
  });

  it('villages and kelurahan of one sub-district come from the same path, as their own levels', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${MOBILE}/v1/desa/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ status: 'success', data: [{ id: 9, kode: '9', nama: 'DAGO', parent_id: 5 }] });
      }),
    );
    const villages = (await repository().getListVillage(5))._unsafeUnwrap();
    const kelurahan = (await repository().getListKelurahan(5))._unsafeUnwrap();
    // Both calls are recorded in one array, which shows that the second really goes to the service
    // again and takes the same path.
    expect(paths).toEqual(['/vomu-mobile/api/v1/desa/5', '/vomu-mobile/api/v1/desa/5']);
    // The fields are identical for both levels, so the class is the one thing that separates a
    // Village from a Kelurahan in this test.
    expect(villages[0]).toBeInstanceOf(Village);
    expect(kelurahan[0]).toBeInstanceOf(Kelurahan);
    expect(plain(villages)).toEqual(plain(kelurahan));
  });

  // These lists are not judged by status, code or message. A body of only { code: 500 } has no
  // data and maps to an empty list; code 404 with data still gives its one entry, inactive or not.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['only "code" 500: an empty list, no failure', { code: 500 }, []],
    [
      'code and message are not looked at',
      {
        code: 404,
        message: 'not found',
        data: [{ id: 7, code: '3201010', name: 'CIBINONG', parent_id: 3, active: false }],
      },
      [{ id: 7, code: '3201010', name: 'CIBINONG', parentId: 3 }],
    ],
  ])('getVomuListSubDistrict: %s', async (_, json, expected) => {
    // Starts as null, which is also what an absent query parameter would give, so the later check
    // for "" proves that parent_code was sent with an empty value rather than dropped.
    let code: string | null = null;
    server.use(
      http.get(`${ACCOUNT}/v1/locations`, ({ request }) => {
        code = new URL(request.url).searchParams.get('parent_code');
        return HttpResponse.json(json);
      }),
    );
    const result = await repository().getVomuListSubDistrict('');
    expect(code).toBe('');
    expect(plain(result._unsafeUnwrap())).toEqual(expected);
  });
});

describe('facilities and professions', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('getListFaskes sends kader_posyandu %s as "%s" with the location and type', async (kader, text) => {
    // Query values arrive as text, so the numbers and the boolean are expected as strings.
    let query: Record<string, string> = {};
    server.use(
      http.get(`${MOBILE}/v1/faskes`, ({ request }) => {
        query = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json({ status: 'success', data: [{ id: 11, id_lokasi: 320101, tipe_faskes: 1 }] });
      }),
    );
    const result = await repository().getListFaskes(320101, 1, kader);
    expect(query).toEqual({ id_lokasi: '320101', tipe_faskes: '1', kader_posyandu: text });
    // The answer has neither code nor name; both become empty strings instead of staying
    // undefined.
    expect(result._unsafeUnwrap()).toEqual([{ id: 11, locationId: 320101, faskesTypeId: 1, code: '', name: '' }]);
  });

  // One and the same body goes to both endpoints. The v1 list looks at the status alone and fails
  // on "failed"; the v3 list also accepts the message "success" and therefore returns the role.
  it.each([
    ['v1/roles', 'failure', (r: UserCatalogueRepositoryImpl) => r.getListRole(), `${MOBILE}/v1/roles`],
    ['v3/roles', 'success', (r: UserCatalogueRepositoryImpl) => r.getListAllRole(), `${ACCOUNT}/v3/roles`],
  ])('%s answered status "failed" and message "success" is a %s', async (_, outcome, call, url) => {
    server.use(
      http.get(url, () =>
        HttpResponse.json({ status: 'failed', message: 'success', data: [{ id: 13, nama: 'Lainnya' }] }),
      ),
    );
    const result = await call(repository());
    expect(result.isOk()).toBe(outcome === 'success');
    if (result.isOk()) expect(result.value).toEqual([{ id: 13, name: 'Lainnya' }]);
    else expect(result.error).toMatchObject({ title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' });
  });
});

describe('posyandu directory', () => {
  // `seen` is overwritten by every request, so it shows the latest one. The handler stays in place
  // for repeated calls, which the paging test relies on.
  const listing = (json: Record<string, unknown>, seen: { query?: Record<string, string>; body?: unknown }) =>
    http.post(`${NATIVE}/v1/get-posyandu`, async ({ request }) => {
      seen.query = Object.fromEntries(new URL(request.url).searchParams);
      seen.body = await request.json();
      return HttpResponse.json(json);
    });

  it('a first page sends no query at all; a further page sends page and per_page 20', async () => {
    const seen: { query?: Record<string, string>; body?: unknown } = {};
    server.use(listing({ code: 200, message: 'success', data: null }, seen));
    const first = await repository().getPosyandu({ puskesmasCode: 'P1' });
    // Without options no query is sent, not even page 1, and a body field that was not given is
    // left out rather than sent as null.
    expect(seen).toEqual({ query: {}, body: { puskesmas_code: 'P1' } });
    // `data: null` is no failure here: the page comes back with zeros and no items.
    expect(first._unsafeUnwrap()).toEqual({ page: 0, totalPage: 0, totalData: 0, items: [] });
    // The same handler now sees page 3 with a page size of 20, which posyanduQueries adds by
    // itself.
    await repository().getPosyandu({ keyword: 'mel', puskesmasCode: 'P1' }, { queries: posyanduQueries(3) });
    expect(seen).toEqual({ query: { page: '3', per_page: '20' }, body: { keyword: 'mel', puskesmas_code: 'P1' } });
    await repository().getPosyandu({});
    expect(seen.body).toEqual({});
  });

  // The message decides in any letter case and the code is ignored, so 404 with "success" passes
  // while 200 with another text fails and shows that text to the user.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['code 200, "Success"', { code: 200, message: 'Success' }, true],
    ['code 404, "success"', { code: 404, message: 'success' }, true],
    ['code 200, another message', { code: 200, message: 'Puskesmas tidak dikenal' }, false],
  ])('listing answered %s', async (_, json, ok) => {
    server.use(listing(json, {}));
    const result = await repository().getPosyandu({ puskesmasCode: 'P1' });
    expect(result.isOk()).toBe(ok);
    if (!ok)
      expect(result._unsafeUnwrapErr()).toMatchObject({ code: 200, body: 'Puskesmas tidak dikenal', footer: 'Tutup' });
  });

  // The opposite rule to the listing: the code decides and the message is ignored. The repository
  // compares with exactly 200, so 200.7 can pass only because it has become 200 before that
  // comparison.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['code 201, "success"', { code: 201, message: 'success' }, false],
    ['code 200, no message', { code: 200 }, true],
    ['code 200.7', { code: 200.7, message: 'ok' }, true],
  ])('synchronisation answered %s', async (_, json, ok) => {
    server.use(http.post(`${NATIVE}/v1/sync-posyandu`, () => HttpResponse.json(json)));
    expect((await repository().syncPosyandu({ puskesmasCode: 'P1' })).isOk()).toBe(ok);
  });

  it('maps items and the pagination block; a missing posyandu code is empty', async () => {
    server.use(
      listing(
        {
          code: 200,
          message: 'success',
          data: {
            puskesmas_code: 'P1',
            posyandu: [
              { code: 'c1', name: 'Melati', kode_posyandu: 'K1' },
              { code: 'c2', name: 'Mawar' },
            ],
            pagination: { page: 1, per_page: 20, total_page: 3, total_data: 45 },
          },
        },
        {},
      ),
    );
    // 45 entries at 20 a page make 3 pages (20, 20 and 5). The numbers are taken from the
    // pagination block, not worked out from the two items received; per_page is not passed on.
    expect((await repository().getPosyandu({ puskesmasCode: 'P1' }))._unsafeUnwrap()).toEqual({
      page: 1,
      totalPage: 3,
      totalData: 45,
      items: [
        { code: 'c1', name: 'Melati', kodePosyandu: 'K1' },
        { code: 'c2', name: 'Mawar', kodePosyandu: '' },
      ],
    });
  });
});
