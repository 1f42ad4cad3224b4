/*
 * Runs callApi against a mocked gateway and pins the exact failure a screen receives for each kind
 * of bad answer. A data source sends its request through DioClientVOMU, the handler set with
 * `server.use` replies, and callApi hands back either the value or a FailureModel made from
 * whatever was thrown. Reads come first, then saves, where a lost or unreadable answer must also
 * say that the record may have been stored. The last group tests the helpers that data sources
 * call on an answer. Expected failures are shared constants, and some assertions compare them by
 * identity.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { type FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { settings } from '@/core/flavor/settings';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { markMonitoringStarted, resetLoggingForTests } from '@/core/helpers/logging_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { SessionExpiryPort } from '@/core/ports/session_expiry';
import { locator } from '@/core/resources/injector/injection_container';
import { startTestGateway } from '@/core/testing/gateway_test_setup';
import { UnsafePathError } from './api_path';
import {
  answerOf,
  type CallApiOptions,
  callApi,
  checkEnvelope,
  present,
  readableAnswer,
  UnreadableAnswerError,
} from './call_api';
import { DioClientVOMU } from './dio_client_vomu';

const url = `${settings.gatewayHost('staging')}/vomu-backfill/v3/account`;
const { server } = startTestGateway({
  handlers: [],
  // The locator refuses a second registration of a key, so this relies on registrations being
  // cleared between tests.
  beforeEach: () => locator.factory(SessionExpiryPort, () => ({ onCheckUnauthorized: async () => {} })),
});

// A data source of the usual kind: an enciphered record checked by its schema, then mapped.
const Account = z.object({ id: z.number(), full_name: z.string() });
/**
 * Several steps after the request can throw, and the table below aims at them separately: an HTML
 * page fails the envelope schema, while an id sent as text deciphers well and fails the Account
 * schema.
 */
const getAccount = (options?: CallApiOptions) =>
  callApi(
    async () => {
      const response = await DioClientVOMU.instance().get('v3/account');
      const envelope = z.object({ data: z.string() }).parse(response.data);
      return Account.parse(StringExtension.withDecryptedDynamic(envelope.data));
    },
    (m) => ({ id: m.id, fullName: m.full_name }),
    options,
  );
/**
 * Returns a resolver, not a response: each table row is requested twice, and a response body can
 * be read only once.
 */
const enciphered = (record: string) => () => HttpResponse.json({ data: StringExtension.withEncrypted(record) });

const ADVICE = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
/**
 * Has no `code`. toEqual treats an undefined property as absent, but a failure carrying a real
 * status would not match.
 */
const generic = { title: 'Terjadi kesalahan', body: ADVICE, footer: 'Tutup' };
/**
 * Its wording matches no other failure here, so seeing it proves that the `unexpected` option
 * supplied it.
 */
const fixed = failureModel({ title: 'Tetap', body: 'Teks tetap', footer: 'Tutup' });
const server500 = {
  code: 500,
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
  footer: 'Coba lagi',
};
const offline = {
  title: 'Periksa koneksi internet Anda',
  body: 'Pastikan Anda sedang berada di jaringan internet yang stabil, lalu coba akses kembali halaman ini',
  footer: 'Coba lagi',
};
/**
 * Title and body are the server's own `title` and `message`; the footer is not in the reply and
 * comes from the app.
 */
const refusal = { code: 499, title: 'Akun dikunci', body: 'Coba lagi nanti', footer: 'Tutup' };

describe('callApi', () => {
  // Last column: the same answer with a repository's own failure for unexpected faults; transport
  // faults and refusals never take it.
  it.each<[string, () => Response, { ok: object } | FailureModel, { ok: object } | FailureModel]>([
    [
      'a good answer',
      enciphered('{"id":7,"full_name":"Siti Aminah"}'),
      { ok: { id: 7, fullName: 'Siti Aminah' } },
      { ok: { id: 7, fullName: 'Siti Aminah' } },
    ],
    ['a field missing', enciphered('{"id":7}'), generic, fixed],
    ['a field mistyped', enciphered('{"id":"7","full_name":"Siti"}'), generic, fixed],
    ['an HTML page with status 200', () => new HttpResponse('<html></html>', { status: 200 }), generic, fixed],
    [
      'a tampered ciphertext',
      () =>
        HttpResponse.json({ data: `${StringExtension.withEncrypted('{"id":1,"full_name":"Budi"}').slice(0, -2)}00` }),
      generic,
      fixed,
    ],
    ['a ciphertext of no JSON', enciphered('Budi'), generic, fixed],
    [
      '499 with the server title',
      () => HttpResponse.json({ title: 'Akun dikunci', message: 'Coba lagi nanti' }, { status: 499 }),
      refusal,
      refusal,
    ],
    ['500', () => new HttpResponse(null, { status: 500 }), server500, server500],
    ['offline', () => HttpResponse.error(), offline, offline],
  ])('%s', async (_, reply, byDefault, withOwnFailure) => {
    server.use(http.get(url, reply));
    // Flattens the Result to a plain object, so good and bad rows go through the same comparison.
    const outcome = async (options?: CallApiOptions) => {
      const result = await getAccount(options);
      return result.isOk() ? { ok: result.value } : result.error;
    };
    expect(await outcome()).toEqual(byDefault);
    expect(await outcome({ unexpected: () => fixed })).toEqual(withOwnFailure);
  });

  it('turns a throw before any request, or in the mapper, into a failure', async () => {
    // Not an async function: it throws before any promise exists, so callApi has to catch a plain
    // throw as well as a rejection.
    const before = await callApi(() => {
      throw new UnsafePathError();
    });
    expect(before._unsafeUnwrapErr()).toEqual(generic);
    const p = fakePlatform();
    setPlatform(p);
    markMonitoringStarted();
    try {
      // The call itself succeeds with null and the mapper throws, which shows that the mapper runs
      // under the same protection as the request.
      const inMapper = await callApi(
        async () => null as { id: number } | null,
        (v) => {
          if (v === null) throw new TypeError('Null check operator used on a null value');
          return v.id;
        },
      );
      // The developer's text never reaches the screen; its kind goes to monitoring.
      expect(inMapper._unsafeUnwrapErr()).toEqual(generic);
      expect(p.monitoring.events.join('\n')).toContain('unexpected error: TypeError');
      expect(p.monitoring.events.join('\n')).not.toContain('Null check');
    } finally {
      // The logging state outlives this test, so it is reset even when an assertion above fails.
      resetLoggingForTests();
    }
    // Without a mapper the options take its place as the second argument.
    const withOwn = await callApi(
      async () => {
        throw new Error('boom');
      },
      { unexpected: () => fixed },
    );
    expect(withOwn._unsafeUnwrapErr()).toEqual(fixed);
  });
});

describe('callApi for a save', () => {
  const saveUrl = `${settings.gatewayHost('staging')}/vomu-backfill/v3/immunization`;
  // the retry failure of a 500, without a status: the record may not have reached the server
  const unreadable = { title: server500.title, body: server500.body, footer: 'Coba lagi' };
  // Holds `outcomeUnknown` itself, so comparing the whole object checks the flag along with the
  // text. The body promises that a retry first looks whether the data is stored and sends again
  // only if it is not.
  const mayBeStored = {
    title: 'Data mungkin sudah tersimpan',
    body: 'Jawaban dari sistem belum sampai. Ketuk Coba lagi: aplikasi memeriksa dulu apakah data sudah tersimpan, dan hanya mengirim ulang bila belum.',
    footer: 'Coba lagi',
    outcomeUnknown: true,
  };
  // One data source that only needs a JSON object, one that checks the answer's schema.
  const sources = {
    'no schema': async () => readableAnswer(await DioClientVOMU.instance().post('v3/immunization', {})),
    // Text, an empty body and a list fail this schema just as they fail readableAnswer, so one
    // expected column serves both sources.
    schema: async () =>
      z.object({ code: z.number() }).parse((await DioClientVOMU.instance().post('v3/immunization', {})).data),
  };

  it.each<[string, () => Response, 'ok' | FailureModel]>([
    ['a JSON answer', () => HttpResponse.json({ code: 200, message: 'success' }), 'ok'],
    ['an HTML page', () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 200 }), unreadable],
    [
      'broken JSON',
      () =>
        new HttpResponse('{"code": 200, "data": ', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      unreadable,
    ],
    ['no body', () => new HttpResponse(null, { status: 200 }), unreadable],
    ['a list', () => HttpResponse.json([1, 2, 3]), unreadable],
    ['500', () => new HttpResponse(null, { status: 500 }), server500],
    ['offline', () => HttpResponse.error(), offline],
  ])('%s is a failure unless it can be read', async (_, reply, expected) => {
    server.use(http.post(saveUrl, reply));
    // A save, and a read of a record saved again from it, alike; a save without any answer may be
    // stored all the same, and says so to the one that sends it again.
    for (const options of [{ save: true }, { readsSaved: true }]) {
      // (an unreadable one too: a gateway's page or a body cut short may come after the record was stored)
      for (const source of Object.values(sources)) {
        const result = await callApi(source, options);
        // Compared by identity, so the rows must use the shared constants, not copies of them. A
        // save is unsure after any failure but the 500, where the server did answer with a status.
        // For example, the HTML page gives `unreadable` plus the flag for `save`, and plain
        // `unreadable` for `readsSaved`.
        const unsure = options.save && expected !== 'ok' && expected !== server500;
        // A connection dropped once a save went out looks like one that never left: it may be stored.
        const shown = options.save && expected === offline ? mayBeStored : expected;
        // toEqual fails on an extra key, so this also proves that a 500 and the `readsSaved` runs
        // do not carry `outcomeUnknown: true`.
        expect(result.isOk() ? 'ok' : result.error).toEqual(
          unsure ? { ...(shown as FailureModel), outcomeUnknown: true } : shown,
        );
      }
    }
  });

  it('a save timed out may be stored, and says so; a read timed out is the connection failure', async () => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '50');
    try {
      server.use(
        http.post(saveUrl, async () => {
          // 300 ms against a limit of 50 ms: the client gives up long before the reply is made.
          await delay(300);
          return HttpResponse.json({ code: 200 });
        }),
      );
      const saved = await callApi(sources['no schema'], { save: true });
      expect(saved._unsafeUnwrapErr()).toEqual(mayBeStored);
      // The same POST without the option: it is `save`, not the HTTP method, that decides between
      // the two failures.
      const read = await callApi(sources['no schema']);
      expect(read._unsafeUnwrapErr()).toEqual(offline);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('a save sent while the device is known to be offline never left: the connection failure', async () => {
    server.use(http.post(saveUrl, () => HttpResponse.error()));
    // The reply is the same network error that gives `mayBeStored` in the table above; only
    // `onLine: false` changes the result.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      const saved = await callApi(sources['no schema'], { save: true });
      // The title is enough to tell the two apart, since `mayBeStored` has a different one.
      expect(saved._unsafeUnwrapErr().title).toBe(offline.title);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a save answered with none of its answer keys has an unknown outcome', async () => {
    // Both bodies are proper JSON objects, so being readable is not enough: answerOf refuses them
    // because neither `code` nor `data` is there.
    for (const body of [{}, { foo: 'bar' }]) {
      server.use(http.post(saveUrl, () => HttpResponse.json(body)));
      const saved = await callApi(
        async () => answerOf((await DioClientVOMU.instance().post('v3/immunization', {})).data, ['code', 'data']),
        { save: true },
      );
      // An answer did arrive, so the wording is that of an unreadable answer and not of
      // `mayBeStored`, but the flag is still set.
      expect(saved._unsafeUnwrapErr()).toEqual({ ...unreadable, outcomeUnknown: true });
    }
  });

  it('without the save option an unreadable answer stays the generic failure', async () => {
    // The same empty 200 gives `unreadable` when the call is marked as a save.
    server.use(http.post(saveUrl, () => new HttpResponse(null, { status: 200 })));
    expect((await callApi(sources['no schema']))._unsafeUnwrapErr()).toEqual(generic);
  });
});

describe('checkEnvelope and present', () => {
  const trouble = {
    title: 'Terjadi gangguan pada sistem',
    body: 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi',
    footer: 'Coba lagi',
  };
  // The optional fourth column is passed to checkEnvelope. By default the service's message stays
  // hidden: 'gagal' does not appear in the expected body, while with `showsMessage` the message
  // replaces it. With `field: 'code'`, a false status next to code 200 passes.
  it.each<[string, unknown, FailureModel | 'ok', { showsMessage?: boolean; field?: 'code' | 'status' }?]>([
    ['a 2xx code', { code: 201, message: 'Created' }, 'ok'],
    ['status true', { status: true }, 'ok'],
    ['no envelope fields', { data: [] }, 'ok'],
    ['status false', { status: false, message: 'gagal' }, trouble],
    [
      "the service's message where it is meant for users",
      { status: false, message: 'Anak belum terdaftar' },
      { ...trouble, body: 'Anak belum terdaftar' },
      { showsMessage: true },
    ],
    ['status false where only the code counts', { status: false, code: 200 }, 'ok', { field: 'code' }],
  ])('%s', (_, body, expected, options) => {
    // checkEnvelope reports a refusal by throwing. An error of another kind has no `failure`, so
    // the comparison below would fail and not pass by accident.
    const outcome = (() => {
      try {
        checkEnvelope(body, options);
        return 'ok' as const;
      } catch (e) {
        return (e as FailureException).failure;
      }
    })();
    expect(outcome).toEqual(expected);
  });

  // A refusal's code reaches the page whichever way the service sends it: inside a 200 or as the status.
  const codeCall = () =>
    callApi(async () => {
      const response = await DioClientVOMU.instance().get('v3/account');
      // For a refusal sent inside a 200, this check is what turns the body's code into a failure.
      checkEnvelope(response.data, { field: 'code' });
      return response.data;
    });
  // The expected objects list only the fields that matter for that code. The '422' row sends its
  // code as text and expects the number 422 back.
  const refusals: [number | string, Record<string, unknown>, FailureModel][] = [
    [409, { message: 'Data sudah ada' }, { code: 409, title: 'Data sudah terinput', footer: 'Tutup' }],
    [604, { message: 'duplicate key value violates unique constraint' }, { code: 604, footer: 'Oke' }],
    [615, { message: 'NIK sudah dipakai' }, { code: 615, title: 'Terjadi kesalahan', body: 'NIK sudah dipakai' }],
    [404, { message: 'tidak ada' }, { code: 404, title: 'Data tidak ditemukan' }],
    [499, { title: 'Periode sudah dimulai', message: 'Sudah ada' }, { code: 499, title: 'Periode sudah dimulai' }],
    [500, { message: 'Internal Server Error' }, server500],
    ['422', { message: 'x' }, { code: 422, title: 'Terjadi kesalahan', body: 'x' }],
  ];
  it.each(refusals)('code %s: the same failure inside a 200 as as the status', async (code, rest, expected) => {
    server.use(http.get(url, () => HttpResponse.json({ code, ...rest })));
    const inside = (await codeCall())._unsafeUnwrapErr();
    server.use(http.get(url, () => HttpResponse.json({ code, ...rest }, { status: Number(code) })));
    const asStatus = (await codeCall())._unsafeUnwrapErr();
    // Compares the two failures whole, including fields the table leaves out; the next line then
    // checks just the listed ones.
    expect(inside).toEqual(asStatus);
    expect(inside).toMatchObject(expected);
  });

  it('present refuses what the app cannot go on with', () => {
    expect(present('ev-1')).toBe('ev-1');
    // Zero is falsy but a real value, so `present` must not test for truthiness; a text of blanks
    // only counts as missing.
    expect(present(0)).toBe(0);
    for (const missing of [undefined, null, '', '  ']) expect(() => present(missing)).toThrow(UnreadableAnswerError);
  });
});
