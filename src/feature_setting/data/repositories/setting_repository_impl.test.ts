/*
 * Runs SettingRepositoryImpl with its remote data source and network client against msw handlers,
 * so one test covers the request body, the parsing, the returned result and what lands in storage.
 * Each test registers its own handlers, calls the repository and compares the outcome. Handlers
 * built with answer also collect the request bodies in a shared array. The platform, store,
 * locator and that array are renewed before each test, so the order of the tests does not matter.
 */
import { server } from '@gateway/node';
import { resetStore } from '@gateway/store';
import { HttpResponse, http } from 'msw';
import { err, ok } from 'neverthrow';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureTexts } from '@/core/error/failure_texts';
import { StorageKey, storage } from '@/core/helpers/secure_storage_helper';
import type { FakePlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import { UnauthorizedCubit } from '@/feature_user/presentation/cubit/unauthorized_cubit';
import { enc, settingTestPlatform } from '../../testing/setting_fixtures';
import { SettingRemoteDataSourceImpl } from '../datasources/setting_remote_data_source';
import { SettingRepositoryImpl } from './setting_repository_impl';

/**
 * Handlers match on the full address, so this has to equal the base the client uses under the test
 * platform.
 */
const BASE = 'https://gateway.standin.test/vomu-backfill';
let p: FakePlatform;
let bodies: Record<string, unknown>[] = [];

beforeAll(() => {
  // A request that no handler matches becomes an error, so a wrong path or method shows up at
  // once.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(() => {
  // Kept in a variable so that tests can seed and inspect its secure storage directly.
  p = settingTestPlatform();
  resetStore();
  bodies = [];
  locator.resetForTests();
  locator.factory(UnauthorizedCubit, () => new UnauthorizedCubit(() => undefined));
});
// Handlers added with server.use are dropped again, so a reply set up for one test cannot answer
// the next.
afterEach(() => server.resetHandlers());

// Answers with `json` after noting the request body.
const answer =
  (json: Record<string, unknown>, status = 200) =>
  async ({ request }: { request: Request }) => {
    // Reading the body as JSON throws when there is none, so the GET handlers below are written
    // without this helper.
    bodies.push(await request.json());
    return HttpResponse.json(json, { status });
  };

const repository = () => new SettingRepositoryImpl(new SettingRemoteDataSourceImpl(DioClientVOMU.instance()), storage);

/**
 * Several fields are absent, among them health_centre_code and city_name, and str is null, so the
 * schema fallbacks take part as well.
 */
const accountRecord = {
  id: 9,
  full_name: 'Ani',
  phone_number: '6281111',
  role_id: 13,
  roles: 'Ahli Gizi',
  role_name: 'Lainnya',
  email: 'ani@contoh.id',
  pin: 'abc123',
  str: null,
  nik: '3201000000000009',
  health_centre: { id_faskes: 4, name: 'POSYANDU MAWAR', location_id: 12, health_centre_type_name: 'posyandu' },
  location: { province_code: '32', city_code: '3201' },
};

describe('SettingRepositoryImpl', () => {
  it('getAccount maps the deciphered record and stores every field', async () => {
    // The record is turned into JSON text and then enciphered; the repository undoes the two steps
    // in reverse order.
    server.use(
      http.get(`${BASE}/v3/account`, () =>
        HttpResponse.json({ code: 200, data: { user: enc(JSON.stringify(accountRecord)) } }),
      ),
    );
    const result = await repository().getAccount();
    expect(result._unsafeUnwrap()).toMatchObject({
      id: 9,
      roleId: 13,
      roles: 'Ahli Gizi',
      email: 'ani@contoh.id',
      pin: 'abc123',
      strNumber: undefined,
      healthCentreTypeName: 'posyandu',
      healthLocationId: 12,
    });
    expect(p.secureStorage.values.get(StorageKey.userPin)).toBe('abc123');
    // The null str reaches the User as undefined but is stored as '', since the storage rows hold
    // strings.
    expect(p.secureStorage.values.get(StorageKey.userStrNumber)).toBe('');
    expect(p.secureStorage.values.get(StorageKey.userHealthCentreTypeName)).toBe('posyandu');
    expect(p.secureStorage.values.get(StorageKey.userProvinceId)).toBe('32');
  });

  // Each reply breaks a different step: deciphering, the schema's required health_centre, and the
  // request itself. Saving comes after all three, so storage has to stay empty.
  it.each([
    ['a "user" that is not cipher text', () => HttpResponse.json({ code: 200, data: { user: 'zz' } })],
    [
      'a record without "health_centre"',
      () => HttpResponse.json({ data: { user: enc(JSON.stringify({ id: 1, location: {} })) } }),
    ],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('getAccount fails on %s and stores nothing', async (_, reply) => {
    server.use(http.get(`${BASE}/v3/account`, reply));
    expect((await repository().getAccount()).isErr()).toBe(true);
    expect(p.secureStorage.values.size).toBe(0);
  });

  // The word may stand in status or in message: the second case has no status and still succeeds,
  // with an empty list. In the third neither matches, and the status text becomes the body of the
  // failure.
  it.each([
    [
      'listed roles',
      { status: 'success', data: [{ id: 1, nama: 'Bidan' }, { nama: 'Tanpa id' }] },
      ok([
        { id: 1, name: 'Bidan' },
        { id: undefined, name: 'Tanpa id' },
      ]),
    ],
    ['no "data"', { message: 'success' }, ok([])],
    [
      'neither status nor message "success"',
      { code: 422, status: 'gagal' },
      err({ code: 422, title: FailureTexts.genericTitle, body: 'gagal', footer: 'Tutup' }),
    ],
  ])('getListAllRole: %s', async (_, json, expected) => {
    server.use(http.get(`${BASE}/v3/roles`, () => HttpResponse.json(json)));
    expect(await repository().getListAllRole()).toEqual(expected);
  });

  it('putAccount removes the dashes, enciphers NIK and name and sends the rest plain', async () => {
    server.use(http.put(`${BASE}/v3/account`, answer({ message: 'success' })));
    const result = await repository().putAccount({
      nik: '3201-2345-6789-0001',
      fullName: 'Siti Rahma',
      strNumber: '1234-ABCD',
      roleId: 15,
      otherRole: '',
      posyanduCode: 'PSY-9',
    });
    expect(result).toEqual(ok(true));
    // Comparing with enc(...) works because the same text gives the same cipher text under the
    // test platform; a random nonce would make these checks fail.
    expect(bodies[0]).toEqual({
      nik: enc('3201234567890001'),
      full_name: enc('Siti Rahma'),
      str_number: '1234ABCD',
      role_id: 15,
      roles: '',
      posyandu_code: 'PSY-9',
    });
  });

  // Another message or none is still an ok result that holds false, not an err.
  it.each([
    ['"success"', { message: 'success' }, ok(true)],
    ['another message', { message: 'failed' }, ok(false)],
    ['no message', {}, ok(false)],
  ])('changePin answers %s and sends both texts unchanged', async (_, json, expected) => {
    server.use(http.put(`${BASE}/v3/change-pin`, answer(json)));
    expect(await repository().changePin('old-cipher', 'new-cipher')).toEqual(expected);
    expect(bodies[0]).toEqual({ old_pin: 'old-cipher', new_pin: 'new-cipher' });
  });

  it('a 499 refusal keeps the server title, message and system message', async () => {
    // Here the HTTP status itself is 499, so the result is an err whose texts come from the
    // answer's body.
    server.use(
      http.put(
        `${BASE}/v3/change-email`,
        answer({ title: 'Akun terkunci', message: 'Coba lagi nanti', system_message: 'USER_IS_LOCKED' }, 499),
      ),
    );
    const result = await repository().changeEmail('a@b.co');
    expect(result._unsafeUnwrapErr()).toMatchObject({
      code: 499,
      title: 'Akun terkunci',
      body: 'Coba lagi nanti',
      systemMessage: 'USER_IS_LOCKED',
    });
    // The handler notes the body before it replies, so the enciphered address can be checked
    // despite the refusal.
    expect(bodies[0]).toEqual({ email: enc('a@b.co') });
  });

  it('createPin, verifyEmail and postForgotPin encipher what they send', async () => {
    server.use(
      http.post(`${BASE}/v3/create-pin`, answer({ message: 'success' })),
      http.post(`${BASE}/v3/verify-email`, answer({ message: 'success' })),
      http.post(
        `${BASE}/v3/forgot-pin`,
        answer({ message: 'success', data: { send_to: 'wa', phone_number: enc('6281') } }),
      ),
    );
    const r = repository();
    expect(await r.createPin('246810')).toEqual(ok(true));
    expect(await r.verifyEmail('1234:6281')).toEqual(ok(true));
    // The number in the reply is cipher text and comes back as "6281"; the absent email becomes
    // ''.
    expect(await r.postForgotPin('6281', SendToOtpType.wa)).toEqual(
      ok({ sendTo: SendToOtpType.wa, phoneNumber: '6281', email: '' }),
    );
    // Bodies are collected in call order, so this one comparison covers all three requests.
    expect(bodies).toEqual([
      { pin: enc('246810') },
      { otp: enc('1234:6281') },
      { phone_number: enc('6281'), send_to: 'wa' },
    ]);
  });

  it.each([
    ['a token', { data: { user: enc(JSON.stringify({ token: 'tok-2' })) } }, ok('tok-2')],
    [
      'no token',
      { data: { user: enc(JSON.stringify({})) } },
      err(expect.objectContaining({ code: 499, body: 'Gagal mendapat data user' })),
    ],
    ['no data', {}, err(expect.objectContaining({ code: 499, body: 'Gagal mendapat data user' }))],
  ])('verifyOtpAccount with %s', async (_, json, expected) => {
    server.use(http.post(`${BASE}/v3/verify-account`, () => HttpResponse.json(json)));
    // An old token is seeded so that the last check can tell a replaced token from one left alone:
    // a failure has to keep "tok-1".
    p.secureStorage.values.set(StorageKey.token, 'tok-1');
    expect(await repository().verifyOtpAccount('1234:6281')).toEqual(expected);
    expect(p.secureStorage.values.get(StorageKey.token)).toBe(expected.isOk() ? 'tok-2' : 'tok-1');
  });
});
