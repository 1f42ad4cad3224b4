/*
 * Checks how the account repository turns its arguments into request bodies and server replies
 * into `ok` or `err`, for account validation, one-time code verification and the PIN calls. Each
 * test registers a reply with `answer` before it calls a repository method, then compares the
 * result, the recorded `bodies` and, for codes, the secure storage. Expected ciphertexts are built
 * with `encryptText` itself, so the comparisons hold only while equal plain text gives equal
 * ciphertext.
 */
import { decryptText, encryptText } from '@gateway/cipher';
import { HttpResponse } from 'msw';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { ValidationAccountParam } from '@/feature_user/domain/entities/validation_account_param';
import { startAccountGateway } from '@/feature_user/testing/account_repository_setup';

/**
 * `bodies` is taken once for the whole file, yet the assertions expect exactly one entry, so it
 * must be emptied in place between tests.
 */
const { bodies, answer, repository, platform } = startAccountGateway();

/**
 * Returns a reply factory, so each request gets a fresh response.
 */
const valid = (isValid: unknown) => () => HttpResponse.json({ code: 200, message: 'OK', data: { is_valid: isValid } });
/**
 * The defaults use the forms a field may hold: "81211110002" has to leave as "6281211110002", and
 * the NIK without its "-".
 */
const param = (p: Partial<ValidationAccountParam> = {}): ValidationAccountParam => ({
  phoneNumber: '81211110002',
  nik: '3201-0112-0390-0002',
  healthCentreId: 3201011,
  ...p,
});

describe('validationAccount', () => {
  // Both spellings of the number and NIK must give one body: "081211110002" loses its 0 before 62
  // is put in front, just as "81211110002" only gains the 62.
  it.each<[string, Partial<ValidationAccountParam>, Record<string, unknown>]>([
    [
      'the check alone has exactly three keys',
      {},
      { phone_number: encryptText('6281211110002'), nik: encryptText('3201011203900002'), health_centre_id: 3201011 },
    ],
    [
      'a number with its 0 and a NIK without "-"',
      { phoneNumber: '081211110002', nik: '3201011203900002' },
      { phone_number: encryptText('6281211110002'), nik: encryptText('3201011203900002'), health_centre_id: 3201011 },
    ],
    [
      'an e-mail and its channel',
      { email: 'dewi@example.test', sendTo: SendToOtpType.email },
      {
        phone_number: encryptText('6281211110002'),
        nik: encryptText('3201011203900002'),
        health_centre_id: 3201011,
        email: encryptText('dewi@example.test'),
        send_to: 'email',
      },
    ],
    [
      'an empty e-mail is left out',
      { email: '', sendTo: SendToOtpType.wa },
      {
        phone_number: encryptText('6281211110002'),
        nik: encryptText('3201011203900002'),
        health_centre_id: 3201011,
        send_to: 'wa',
      },
    ],
  ])('body: %s', async (_, p, expected) => {
    answer('post', 'v3/validate-account', valid(true));
    await repository().validationAccount(param(p));
    expect(bodies).toEqual([expected]);
    // `toEqual` ignores key order, so this line also pins the order in which the fields are
    // written.
    expect(Object.keys(bodies[0] as object)).toEqual(Object.keys(expected));
  });

  // A reply without `data` counts as no match, not as a failure. In the refusal, title, message
  // and system_message come from the server, while the footer "Tutup" is added on the phone.
  it.each([
    ['"is_valid" true', valid(true), ok(true)],
    ['"is_valid" false', valid(false), ok(false)],
    ['no "data"', () => HttpResponse.json({ code: 200, message: 'OK' }), ok(false)],
    [
      'a mismatch refusal',
      () =>
        HttpResponse.json(
          { title: 'Validasi Akun Gagal', message: 'Data tidak sesuai', system_message: 'USER_VALIDATION_FAILED' },
          { status: 499 },
        ),
      err({
        code: 499,
        title: 'Validasi Akun Gagal',
        body: 'Data tidak sesuai',
        footer: 'Tutup',
        systemMessage: 'USER_VALIDATION_FAILED',
      }),
    ],
  ])('answer: %s', async (_, reply, expected) => {
    answer('post', 'v3/validate-account', reply);
    expect(await repository().validationAccount(param())).toEqual(expected);
  });
});

describe('postVerifyOtpAccount', () => {
  // The token sits inside an enciphered JSON text, so the repository must decipher and parse
  // `data.user` before it can find it.
  const user = (token: string) =>
    HttpResponse.json({
      code: 200,
      data: { user: encryptText(JSON.stringify({ id: 602, full_name: 'Dewi', token, role_id: 15, roles: 'kader' })) },
    });

  it('sends only the cipher text of the code and number, and stores the token before answering', async () => {
    answer('post', 'v3/verify-account', () => user('tok-602'));
    expect(await repository().postVerifyOtpAccount('1234:6281211110002')).toEqual(ok('tok-602'));
    expect(bodies).toEqual([{ otp: encryptText('1234:6281211110002') }]);
    expect(JSON.stringify(bodies)).not.toContain('1234:');
    // The round trip shows that code, ":" and number are enciphered together as one text, not
    // separately.
    expect(decryptText(bodies[0]?.otp as string)).toBe('1234:6281211110002');
    // Read straight after the result, so the write must have finished by the time the call
    // resolves.
    expect(platform().secureStorage.values.get('token')).toBe('tok-602');
  });

  // Both replies arrive with HTTP status 200; the 499 and its texts are made by the repository
  // when no usable token is found.
  it.each([
    ['an empty token', () => user('')],
    ['no "data"', () => HttpResponse.json({ code: 200 })],
  ])('%s is the 499 failure and stores nothing', async (_, reply) => {
    answer('post', 'v3/verify-account', reply);
    expect(await repository().postVerifyOtpAccount('1234:6281211110002')).toEqual(
      err({ code: 499, title: 'Terjadi kesalahan', body: 'Gagal mendapat data user', footer: 'Tutup' }),
    );
    expect(platform().secureStorage.values.size).toBe(0);
  });

  it('a wrong code is the server refusal', async () => {
    answer('post', 'v3/verify-account', () =>
      HttpResponse.json(
        { title: 'Kode OTP Tidak Sesuai', message: 'Kode salah', system_message: 'OTP_NOT_MATCH' },
        { status: 499 },
      ),
    );
    const result = await repository().postVerifyOtpAccount('9999:6281211110002');
    // An `ok` result makes the expression `false`, which fails the match. `toMatchObject` leaves
    // the other fields of the failure unchecked.
    expect(result.isErr() && result.error).toMatchObject({ code: 499, title: 'Kode OTP Tidak Sesuai' });
    expect(platform().secureStorage.values.size).toBe(0);
  });
});

describe('PIN calls', () => {
  // HTTP 200 alone does not mean the PIN was created: the message "ok", or none, gives
  // `ok(false)`.
  it.each([
    ['"success"', { code: 200, message: 'success' }, ok(true)],
    ['another message', { code: 200, message: 'ok' }, ok(false)],
    ['no message', { code: 200 }, ok(false)],
  ])('createPin with %s', async (_, json, expected) => {
    answer('post', 'v3/create-pin', () => HttpResponse.json(json));
    expect(await repository().createPin('246813')).toEqual(expected);
    expect(bodies).toEqual([{ pin: encryptText('246813') }]);
  });

  // Same endpoint and body as `createPin`, but the reply is handed on as an entity: `data` is
  // dropped, and a missing message is not a failure.
  it.each([
    ['a message', { code: 200, message: 'success', data: null }, { code: 200, message: 'success' }],
    ['no message', { code: 200 }, { code: 200 }],
  ])('postCreatePin with %s sends only the cipher text', async (_, json, entity) => {
    answer('post', 'v3/create-pin', () => HttpResponse.json(json));
    expect(await repository().postCreatePin({ pin: '246813' })).toEqual(ok(entity));
    expect(bodies).toEqual([{ pin: encryptText('246813') }]);
  });

  // Unlike the create calls, `changePin` enciphers nothing, so a caller passing plain PINs would
  // send them plain.
  it('changePin sends both values as given', async () => {
    answer('put', 'v3/change-pin', () => HttpResponse.json({ code: 200, message: 'success' }));
    expect(await repository().changePin('old-cipher', 'new-cipher')).toEqual(ok(true));
    expect(bodies).toEqual([{ old_pin: 'old-cipher', new_pin: 'new-cipher' }]);
  });
});
