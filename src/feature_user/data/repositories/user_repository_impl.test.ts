/*
 * Runs the account repository against canned gateway answers and checks three things: the request
 * bodies sent, what lands in secure storage, and what monitoring is told. Each case sets an answer
 * for a method and path, calls the repository, then compares the result with an ok or err value.
 * Awaiting a call gives a result instead of throwing, so failures are compared as plain data. The
 * later groups rely on stored state: a token without a whole account makes reads fetch first,
 * while a stored account is read back as it is.
 */
import { decryptText, encryptText } from '@gateway/cipher';
import { HttpResponse } from 'msw';
import { err, ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import { anAccountAnswer, anAccountRecord } from '@/feature_user/testing/account_fixtures';
import { startAccountGateway } from '@/feature_user/testing/account_repository_setup';

/**
 * The array is taken once and compared whole, so it has to start each test empty. The platform is
 * reached through a call each time, so a test reads the storage and monitoring in force at that
 * moment.
 */
const { bodies, answer, repository, platform } = startAccountGateway();

/**
 * Builds a fresh response per request. With no argument, system_message is undefined and JSON
 * leaves the key out, so the body then holds only the title and message.
 */
const refusal = (systemMessage?: string) => () =>
  HttpResponse.json(
    { title: 'PIN Salah', message: 'PIN yang Anda masukkan salah', system_message: systemMessage },
    { status: 499 },
  );

describe('validationPhoneNumber', () => {
  const data = (d: unknown) => () => HttpResponse.json({ code: 200, message: 'OK', data: d });
  // What an answer without data must turn into: every flag false and no expiredAt. The rows below
  // spread it and override only the flag they are about, so an unreadable lock end must not
  // disturb the other flags.
  const none = { isActive: false, isLocked: false, hasPin: false, hasEmail: false, isEmailRequired: false };
  it.each([
    ['"data" null', data(null), ok(none)],
    ['no "data"', () => HttpResponse.json({ code: 200 }), ok(none)],
    [
      'every flag and a lock end',
      data({
        is_active: true,
        is_locked: true,
        has_pin: true,
        has_email: true,
        expired_at: '2026-12-21T10:00:00Z',
        email_required: true,
      }),
      ok({
        isActive: true,
        isLocked: true,
        hasPin: true,
        hasEmail: true,
        expiredAt: new Date('2026-12-21T10:00:00Z'),
        isEmailRequired: true,
      }),
    ],
    ['an empty lock end', data({ is_locked: true, expired_at: '' }), ok({ ...none, isLocked: true })],
    ['a lock end that is no date', data({ has_pin: true, expired_at: 'besok' }), ok({ ...none, hasPin: true })],
    [
      'a refusal',
      refusal('USER_NOT_FOUND'),
      err({
        code: 499,
        title: 'PIN Salah',
        body: 'PIN yang Anda masukkan salah',
        footer: 'Tutup',
        systemMessage: 'USER_NOT_FOUND',
      }),
    ],
  ])('%s', async (_, reply, expected) => {
    // The answer has to be in place before the call, since the request goes out as soon as the
    // repository method runs.
    answer('post', 'v3/validate-phone-number', reply);
    expect(await repository().validationPhoneNumber('81234567890')).toEqual(expected);
  });

  // Both 081234567890 and 81234567890 must become 6281234567890 before enciphering. Comparing
  // cipher texts works because the same input enciphers to the same output here.
  it('sends the same cipher text for a number typed with and without its leading 0', async () => {
    answer('post', 'v3/validate-phone-number', data(null));
    await repository().validationPhoneNumber('081234567890');
    await repository().validationPhoneNumber('81234567890');
    expect(bodies).toEqual([
      { phone_number: encryptText('6281234567890') },
      { phone_number: encryptText('6281234567890') },
    ]);
  });
});

describe('loginEnterPin', () => {
  it('sends the enciphered 62 number and PIN, stores only the token and the id, and names the user to monitoring', async () => {
    answer('post', 'v3/login', () => HttpResponse.json(anAccountAnswer()));
    expect(await repository().loginEnterPin('081211110002', '135790')).toEqual(ok('tok-602'));
    expect(bodies).toEqual([{ phone_number: encryptText('6281211110002'), pin: encryptText('135790') }]);
    // Spreading the stored values gives key and value pairs in the order they were first written,
    // so this fixes the token before the id as well as the absence of any further key.
    expect([...platform().secureStorage.values]).toEqual([
      [StorageKey.token, 'tok-602'],
      [StorageKey.userId, '602'],
    ]);
    // The whole object is compared, so a field added to the monitoring user fails here until it is
    // listed.
    expect(platform().monitoring.user).toEqual({
      id: '602',
      name: 'Dewi Lestari (Puskesmas Suka Maju PYD)',
      email: 'dewi@example.test',
      Provinsi: 'JAWA BARAT',
      Kota: 'KAB. BOGOR',
      Kecamatan: 'CIBINONG',
      Kelurahan: 'PAKANSARI',
    });
    // Searching the serialized object finds a private value even when it is embedded in another
    // text, such as the name. The four texts are the NIK, the phone number, the token and the
    // account's stored PIN value.
    const sent = JSON.stringify(platform().monitoring.user);
    for (const secret of ['3201011203900002', '6281211110002', 'tok-602', 'a1b2c3']) expect(sent).not.toContain(secret);
  });

  // An empty token and a missing one must end alike. The second row drops the key by
  // destructuring, so the record really lacks it instead of holding undefined.
  it.each([
    ['an empty token', anAccountRecord({ token: '' })],
    ['no token', (({ token: _t, ...rest }) => rest)(anAccountRecord())],
  ])('an answer with %s is the 499 failure and stores nothing', async (_, record) => {
    answer('post', 'v3/login', () => HttpResponse.json(anAccountAnswer(record)));
    expect(await repository().loginEnterPin('81211110002', '135790')).toEqual(
      err({ code: 499, title: 'Terjadi kesalahan', body: 'Gagal mendapat data User', footer: 'Tutup' }),
    );
    // Nothing stored and nobody named shows that the token is checked before the first write, so a
    // failed sign-in leaves no trace behind.
    expect(platform().secureStorage.values.size).toBe(0);
    expect(platform().monitoring.user).toBeUndefined();
  });

  it.each([
    ['"USER_IS_LOCKED"', refusal('USER_IS_LOCKED'), { code: 499, systemMessage: 'USER_IS_LOCKED' }],
    ['offline', () => HttpResponse.error(), { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' }],
    ['a server error', () => new HttpResponse(null, { status: 500 }), { code: 500, footer: 'Coba lagi' }],
    // An unreadable answer is shown as the fixed failure, never with the error's own text.
    [
      'a "user" that does not decipher',
      () => HttpResponse.json({ code: 200, data: { user: 'zz' } }),
      {
        title: 'Terjadi Kesalahan',
        body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
      },
    ],
    [
      'a record without its health centre',
      () => HttpResponse.json(anAccountAnswer(anAccountRecord({ health_centre: null }))),
      { title: 'Terjadi Kesalahan', footer: 'Tutup' },
    ],
  ])('%s is a failure', async (_, reply, expected) => {
    answer('post', 'v3/login', reply);
    const result = await repository().loginEnterPin('81211110002', '135790');
    // On an unexpected success the expression is false, which cannot match the object, so the
    // check fails instead of passing quietly. Each row names only the fields it cares about.
    expect(result.isErr() && result.error).toMatchObject(expected);
    expect(platform().secureStorage.values.size).toBe(0);
  });

  // The offline row above matches only part of the failure and would not notice an extra code, so
  // the absence of the key is checked on its own.
  it('an offline failure has no code', async () => {
    answer('post', 'v3/login', () => HttpResponse.error());
    const result = await repository().loginEnterPin('81211110002', '135790');
    expect(result.isErr() && 'code' in result.error).toBe(false);
  });
});

describe('getAccount', () => {
  // The second column is the first setUser event expected: undefined when the flag is false,
  // because the filtered list is then empty.
  it.each([
    [false, undefined],
    [true, 'setUser'],
  ])('stores the 23 keys (monitoring told: %s)', async (register, event) => {
    answer('get', 'v3/account', () => HttpResponse.json(anAccountAnswer()));
    const result = await repository().getAccount(register);
    // This also proves success: a failure would yield false, which is not undefined.
    expect(result.isOk() && result.value.token).toBeUndefined();
    expect(result.isOk() && result.value.provinceID).toBe('32');
    // The account's own keys (the save book's owner is marked beside them).
    const writes = platform().secureStorage.calls.filter((c) => c.startsWith('write') && !c.includes('unsureSaves'));
    // The count guards against a field silently dropped from or added to the stored account. The
    // token must not be among the writes, since the account answer carries none to keep and a
    // write would replace the one from sign-in.
    expect(writes).toHaveLength(23);
    expect(writes).not.toContain('write token');
    expect(platform().secureStorage.values.get(StorageKey.userCityId)).toBe('3201');
    expect(platform().secureStorage.values.get(StorageKey.userPin)).toBe('a1b2c3');
    expect(platform().monitoring.events.filter((e) => e === 'setUser')[0]).toBe(event);
  });

  // The health centre and location are empty objects here, which is accepted, whereas a null
  // health centre is a failure in the sign-in table above.
  it('a record with only its health centre and location stores zeros and empty texts', async () => {
    const record = { health_centre: {}, location: {} };
    answer('get', 'v3/account', () => HttpResponse.json(anAccountAnswer(record)));
    const result = await repository().getAccount(false);
    expect(result.isOk() && result.value).toMatchObject({
      id: 0,
      roleId: 0,
      faskesId: 0,
      healthLocationId: 0,
      nik: '',
    });
    // A missing e-mail is absent from the entity yet stored as an empty text, so code reading the
    // entity and code reading storage see different forms of the same gap.
    expect(result.isOk() && 'email' in result.value).toBe(false);
    const v = platform().secureStorage.values;
    expect([v.get('userId'), v.get('userRoleId'), v.get('userFaskesId'), v.get('userHealthLocationId')]).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    expect([v.get('userEmail'), v.get('userPin'), v.get('userStrNumber')]).toEqual(['', '', '']);
  });
});

describe('postForgotPin', () => {
  const data = (d: unknown) => () => HttpResponse.json({ code: 200, message: 'success', data: d });
  // Only the exact lower-case "wa" selects that channel. "WA" and a missing value both fall back
  // to e-mail, and missing fields become empty texts.
  it.each([
    [
      '"wa" with both fields',
      data({ send_to: 'wa', phone_number: encryptText('6281211110002'), email: encryptText('a@b.id') }),
      { sendTo: SendToOtpType.wa, phoneNumber: '6281211110002', email: 'a@b.id' },
    ],
    ['"WA" in capitals', data({ send_to: 'WA' }), { sendTo: SendToOtpType.email, phoneNumber: '', email: '' }],
    ['no "data"', () => HttpResponse.json({ code: 200 }), { sendTo: SendToOtpType.email, phoneNumber: '', email: '' }],
    // A field that does not decipher shows as nothing rather than as an error text.
    [
      'an e-mail that does not decipher',
      data({ email: 'nothex' }),
      { sendTo: SendToOtpType.email, phoneNumber: '', email: '' },
    ],
  ])('%s', async (_, reply, expected) => {
    answer('post', 'v3/forgot-pin', reply);
    expect(await repository().postForgotPin('6281211110002', 'wa')).toEqual(ok(expected));
  });

  // The number goes out as given, already starting with 62, and send_to stays readable.
  // Deciphering the sent value again shows that nothing was added to the number on the way.
  it('sends exactly the enciphered number and the plain channel', async () => {
    answer('post', 'v3/forgot-pin', data(null));
    await repository().postForgotPin('6281211110002', 'email');
    expect(bodies).toEqual([{ phone_number: encryptText('6281211110002'), send_to: 'email' }]);
    expect(decryptText((bodies[0] as { phone_number: string }).phone_number)).toBe('6281211110002');
  });
});

describe('getUser', () => {
  // Leaves the token and id but no account, the state in which getUser must not answer from
  // storage alone.
  const signedIn = () => {
    // What the PIN sign-in stores before the main page fetches the account.
    platform().secureStorage.values.set(StorageKey.token, 'session-token');
    platform().secureStorage.values.set(StorageKey.userId, '41');
  };
  // Counts account requests and can hold their answers back. The count and release are functions
  // so that callers see the current values; the promise body runs at once, so release is the real
  // resolver before anyone can call it.
  const accountCalls = () => {
    let calls = 0;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return {
      count: () => calls,
      release: () => release(),
      reply: async (hold: boolean) => {
        // Counted before the wait, so a test can see that a request has arrived while its answer
        // is still held.
        calls += 1;
        if (hold) await held;
        return HttpResponse.json(anAccountAnswer());
      },
    };
  };

  it('waits for the account fetch under way instead of reading the half-stored account', async () => {
    signedIn();
    const account = accountCalls();
    answer('get', 'v3/account', () => account.reply(true));
    // One repository serves both calls, and the first is deliberately not awaited: the read has to
    // start while the fetch is still open.
    const repo = repository();
    const fetching = repo.getAccount(true);
    const user = repo.getUser();
    // Releasing only after the request has arrived makes the overlap certain. Without the release,
    // the fetch would never settle and the awaits below would hang.
    await vi.waitFor(() => expect(account.count()).toBe(1));
    account.release();
    await fetching;
    const read = await user;
    expect(read.isOk() && read.value.healthLocationId).toBe(3201010);
    // Still one request: the read waited for the running fetch and found the account whole, so it
    // had no reason to start its own.
    expect(account.count()).toBe(1);
  });

  it('fetches an account never stored since sign-in before answering', async () => {
    signedIn();
    const account = accountCalls();
    answer('get', 'v3/account', () => account.reply(false));
    const read = await repository().getUser();
    expect(read.isOk() && read.value.healthLocationId).toBe(3201010);
    // Stored now: the next reader takes it as it is.
    await repository().getUser();
    expect(account.count()).toBe(1);
  });

  it('answers the failure, not a half-stored account, when that fetch fails', async () => {
    signedIn();
    answer('get', 'v3/account', () => new HttpResponse(null, { status: 500 }));
    // The error is a plain text here, the body of the fetch failure, not the whole failure object.
    expect(await repository().getUser()).toEqual(
      err('Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi'),
    );
  });
});

describe('restoreMonitoringUser', () => {
  it('names the stored account of a kept sign-in to monitoring, without a fetch', async () => {
    let fetched = 0;
    answer('get', 'v3/account', () => {
      fetched += 1;
      return HttpResponse.json(anAccountAnswer());
    });
    // Stores the account without naming anyone to monitoring. It writes no token, so the next line
    // adds one by hand to make the sign-in count as kept.
    await repository().getAccount(false);
    platform().secureStorage.values.set(StorageKey.token, 'session-token');
    expect(platform().monitoring.user).toBeUndefined();
    // A new run: a new repository over the same storage.
    const restored = await repository().restoreMonitoringUser();
    expect(restored).toEqual(ok(true));
    expect(platform().monitoring.user?.id).toBe(String(anAccountRecord().id));
    // The single request is the one made by getAccount above; restoring added none.
    expect(fetched).toBe(1);
  });

  it('fetches an account never stored since sign-in, then names it', async () => {
    platform().secureStorage.values.set(StorageKey.token, 'session-token');
    platform().secureStorage.values.set(StorageKey.userId, '41');
    answer('get', 'v3/account', () => HttpResponse.json(anAccountAnswer()));
    expect(await repository().restoreMonitoringUser()).toEqual(ok(true));
    // Exactly one event, although the account was fetched on the way: the inner fetch is asked not
    // to tell monitoring, and the restore does so once itself.
    expect(platform().monitoring.events).toEqual(['setUser']);
  });

  // Having no token is an ordinary outcome, ok with false, and not an error.
  it('names nobody without a sign-in', async () => {
    expect(await repository().restoreMonitoringUser()).toEqual(ok(false));
    expect(platform().monitoring.events).toEqual([]);
  });
});
