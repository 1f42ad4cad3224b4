/*
 * Checks what the registration repository puts on the wire and how it reads the answers, for
 * registering, verifying the code, changing the e-mail address and updating the profile. A
 * captured request body is compared by key order and by value, with the enciphered fields
 * deciphered first. Token storage is replaced by an array, so a test can tell whether a token was
 * stored and which one.
 */
import { decryptText, encryptText } from '@gateway/cipher';
import { HttpResponse, http } from 'msw';
import { errAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { failureModel } from '@/core/error/failure_model';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import type { RegisterApiRequestBody } from '../../domain/entities/register_entity';
import { ACCOUNT, startGatewayServer } from '../../testing/gateway_test_setup';
import { UserRemoteDataSourceVOMURegistrationImpl } from '../datasources/user_remote_data_source_vomu_registration';
import { UserRegistrationRepositoryImpl } from './user_registration_repository_impl';

const server = startGatewayServer();

function repository() {
  const saved: string[] = [];
  const repo = new UserRegistrationRepositoryImpl(
    new UserRemoteDataSourceVOMURegistrationImpl(DioClientVOMU.instance()),
    () => errAsync(failureModel()),
    async (t) => {
      saved.push(t);
    },
  );
  return { repo, saved };
}

function capture(
  method: 'post' | 'put',
  path: string,
  reply: () => Response = () => HttpResponse.json({ code: 200, message: 'success' }),
) {
  // `body` stays undefined until a request arrives, so the same object can also prove that nothing
  // was sent.
  const seen: { body?: Record<string, unknown> } = {};
  server.use(
    http[method](`${ACCOUNT}/${path}`, async ({ request }) => {
      seen.body = (await request.json()) as Record<string, unknown>;
      return reply();
    }),
  );
  return seen;
}

/**
 * Number fields carry the dashes of the input form on purpose, so that the tests can see them
 * removed. There is no e-mail here; the rows below add it.
 */
const body: RegisterApiRequestBody = {
  fullName: 'Siti Aminah',
  healthCentreCode: 'P1',
  healthCentreId: 11,
  locationId: 320101,
  nik: '3201-2345-6789-0001',
  phoneNumber: '8123-4567-890',
  roleId: 1,
  sendTo: 'email',
  strNumber: 'AB12-CD34-EF56',
};

describe('postRegisterV3', () => {
  it.each<[string, Partial<RegisterApiRequestBody>, string | undefined]>([
    ['e-mail absent', {}, undefined],
    ['e-mail empty', { email: '' }, undefined],
    ['e-mail given', { email: 'Siti@Puskesmas.id' }, 'Siti@Puskesmas.id'],
  ])('%s', async (_, extra, email) => {
    const seen = capture('post', 'v3/register');
    const result = await repository().repo.postRegisterV3({ ...body, ...extra });
    expect(result._unsafeUnwrap()).toEqual({ code: 200, message: 'success' });
    const sent = seen.body ?? {};
    // Object.keys keeps the order in which the JSON was written, so this fixes the names, their
    // order and the absence of others. An empty e-mail is dropped like a missing one.
    expect(Object.keys(sent)).toEqual([
      ...(email ? ['email'] : []),
      'full_name',
      'health_centre_code',
      'health_centre_id',
      'location_id',
      'nik',
      'phone_number',
      'role_id',
      'send_to',
      'str_number',
    ]);
    if (email) expect(decryptText(sent.email as string)).toBe(email);
    expect(decryptText(sent.nik as string)).toBe('3201234567890001');
    // The dashes are removed and 62 is put in front: "8123-4567-890" becomes 81234567890 and then
    // 6281234567890.
    expect(decryptText(sent.phone_number as string)).toBe('6281234567890');
    expect(decryptText(sent.full_name as string)).toBe('Siti Aminah');
    // These fields travel unenciphered; the STR number only loses its dashes.
    expect(sent).toMatchObject({
      health_centre_code: 'P1',
      health_centre_id: 11,
      location_id: 320101,
      role_id: 1,
      send_to: 'email',
      str_number: 'AB12CD34EF56',
    });
  });

  it('a number starting with 0 has that 0 replaced by 62', async () => {
    const seen = capture('post', 'v3/register');
    await repository().repo.postRegisterV3({ ...body, phoneNumber: '0812-3456' });
    // "0812-3456" becomes 08123456 without its dash, and the leading 0 gives way to 62, making
    // 628123456 and not 6208123456.
    expect(decryptText(seen.body?.phone_number as string)).toBe('628123456');
  });

  it('a refusal keeps the server texts; an empty phone number sends nothing', async () => {
    capture('post', 'v3/register', () =>
      HttpResponse.json(
        { title: 'Email sudah terdaftar', message: 'Gunakan email lain', system_message: 'EMAIL_ALREADY_EXIST' },
        { status: 499 },
      ),
    );
    expect((await repository().repo.postRegisterV3(body))._unsafeUnwrapErr()).toMatchObject({
      code: 499,
      title: 'Email sudah terdaftar',
      body: 'Gunakan email lain',
      footer: 'Tutup',
    });
    // A fresh capture takes precedence over the refusing handler above, so an undefined body
    // afterwards means that the empty phone number was stopped before any request.
    const seen = capture('post', 'v3/register');
    expect((await repository().repo.postRegisterV3({ ...body, phoneNumber: '' })).isErr()).toBe(true);
    expect(seen.body).toBeUndefined();
  });
});

describe('postVerifyRegister', () => {
  it('sends the enciphered text and stores the token it gives', async () => {
    const user = { id: 9, full_name: 'Siti', token: 'tkn-9', role_id: 1, roles: '' };
    // The user comes back as one enciphered JSON text, so the token can be stored only after it
    // has been deciphered and parsed.
    const seen = capture('post', 'v3/verify-register', () =>
      HttpResponse.json({ code: 200, message: 'success', data: { user: encryptText(JSON.stringify(user)) } }),
    );
    const { repo, saved } = repository();
    expect((await repo.postVerifyRegister('1234:628123')).isOk()).toBe(true);
    expect(Object.keys(seen.body ?? {})).toEqual(['otp']);
    expect(decryptText(seen.body?.otp as string)).toBe('1234:628123');
    expect(saved).toEqual(['tkn-9']);
  });

  it.each([
    ['no data', { code: 200, message: 'success' }],
    ['an empty user', { code: 200, message: 'success', data: { user: '' } }],
  ])('%s: "Gagal mendapat data User", nothing stored', async (_, json) => {
    capture('post', 'v3/verify-register', () => HttpResponse.json(json));
    const { repo, saved } = repository();
    // The service answered with code 200, yet the failure carries 499: an answer without a usable
    // user is treated as a refusal, and no token may be stored from it.
    expect((await repo.postVerifyRegister('1234:628123'))._unsafeUnwrapErr()).toEqual({
      code: 499,
      title: 'Terjadi kesalahan',
      body: 'Gagal mendapat data User',
      footer: 'Tutup',
    });
    expect(saved).toEqual([]);
  });
});

describe('e-mail and profile calls', () => {
  // The comparison is case-sensitive. "Success" or a missing message gives a successful result
  // holding false, not an error, so a caller has to look at the value as well.
  it.each([
    ['success', true],
    ['Success', false],
    [undefined, false],
  ])('change-email answered %s gives %s; the body is only the enciphered address', async (message, expected) => {
    const seen = capture('put', 'v3/change-email', () =>
      HttpResponse.json(message ? { code: 200, message } : { code: 200 }),
    );
    expect((await repository().repo.changeEmail('a@b.co'))._unsafeUnwrap()).toBe(expected);
    expect(Object.keys(seen.body ?? {})).toEqual(['email']);
    expect(decryptText(seen.body?.email as string)).toBe('a@b.co');
  });

  it('profile update: NIK without "-" enciphered, STR plain without "-", absent values as null', async () => {
    const seen = capture('put', 'v3/account');
    const ok = await repository().repo.putAccount({
      nik: '3201-2345-6789-0001',
      fullName: 'Siti Aminah',
      strNumber: 'AB12-CD34',
      roleId: 6,
    });
    expect(ok._unsafeUnwrap()).toBe(true);
    // `roles` and `posyandu_code` were not given but must still appear as keys, with null as their
    // value; leaving them out would change the body the service receives.
    expect(Object.keys(seen.body ?? {})).toEqual([
      'nik',
      'full_name',
      'str_number',
      'role_id',
      'roles',
      'posyandu_code',
    ]);
    expect(decryptText(seen.body?.nik as string)).toBe('3201234567890001');
    expect(seen.body).toMatchObject({ str_number: 'AB12CD34', role_id: 6, roles: null, posyandu_code: null });
  });
});
