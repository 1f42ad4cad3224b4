/*
 * Checks the mapping from a transport error, a status code and an optional message to the failure
 * shown to the user. The main table feeds plain transport errors, which need no conversion, and
 * compares whole records, so an extra or lost field fails a row. A second table builds real axios
 * errors to cover the step that reads their kind before the same mapping runs. The last test
 * writes one mapped failure out as JSON and as text.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { type ErrorHandlingArgs, errorHandling } from './error_handling';
import { type FailureModel, FailureModelX } from './failure_model';
import type { TransportError } from './transport_error';

/**
 * Spelled out here rather than taken from FailureTexts, so that a changed text there fails the
 * rows that show it.
 */
const advice = 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.';
const checking = 'Kami sedang memeriksa hal ini. Silakan coba lagi atau kembali beberapa saat lagi';
const repair = 'Kami sedang memperbaikinya. Silakan kembali beberapa saat lagi';
const stable = 'Pastikan Anda sedang berada di jaringan internet yang stabil, lalu coba akses kembali halaman ini';
const noNet = 'Periksa koneksi internet Anda';
const trouble = 'Terjadi gangguan pada sistem';

/**
 * The default body carries a server message on purpose: the rows for 400, 404 or 500 show that
 * their fixed texts ignore it, while 418 shows it as the body. The error's own message, "Request
 * failed with status code 418", appears in no expected record, because the mapping takes its
 * message from the argument or the response body.
 */
const bad = (status: number, data: unknown = { message: 'pesan server' }): TransportError => ({
  kind: 'badResponse',
  response: { status, data },
  message: `Request failed with status code ${status}`,
});

/**
 * Leaves an undefined field out instead of setting it, as failureModel does. toStrictEqual tells {
 * code: undefined } from {}, so a key present with undefined would fail the comparison. An empty
 * text is a value and stays: 604 with an empty message expects '' as both title and body.
 */
const row = (
  code: number | undefined,
  title: string | undefined,
  body: string | undefined,
  footer: string,
  systemMessage?: string,
): FailureModel => ({
  ...(code !== undefined ? { code } : {}),
  ...(title !== undefined ? { title } : {}),
  ...(body !== undefined ? { body } : {}),
  footer,
  ...(systemMessage !== undefined ? { systemMessage } : {}),
});

describe('errorHandling', () => {
  // The code and the row are chosen apart: code 200 with a 409 response gives code 200 and the
  // texts of 409. Code 404 without an error has no kind, so it falls to the general title and not
  // to "Data tidak ditemukan". An empty message is kept for 499 and 604, which use ??, but 418
  // replaces it with the advice. For 499, a title of 7 or a body that is a text or a list counts
  // as absent, and its general title is written with a capital K.
  it.each<[string, ErrorHandlingArgs, FailureModel]>([
    ['connection time-out', { error: { kind: 'connectionTimeout' } }, row(undefined, noNet, stable, 'Coba lagi')],
    ['send time-out', { error: { kind: 'sendTimeout' } }, row(undefined, trouble, stable, 'Coba lagi')],
    ['receive time-out', { error: { kind: 'receiveTimeout' } }, row(undefined, noNet, checking, 'Coba lagi')],
    ['connection error', { error: { kind: 'connectionError' } }, row(undefined, noNet, stable, 'Coba lagi')],
    ['other transport failure', { error: { kind: 'unknown' } }, row(undefined, noNet, stable, 'Coba lagi')],
    // The transport's own text ("canceled") is a developer's: the advice takes its place.
    [
      'cancelled with its message',
      { error: { kind: 'cancel', message: 'canceled' } },
      row(undefined, 'Permintaan dibatalkan', advice, 'Tutup'),
    ],
    ['bad certificate', { error: { kind: 'badCertificate' } }, row(undefined, 'Terjadi kesalahan', advice, 'Tutup')],
    [
      '400',
      { error: bad(400) },
      row(400, 'Data belum lengkap', 'Pastikan semua data terisi untuk melanjutkan', 'Tutup'),
    ],
    ['404', { error: bad(404) }, row(404, 'Data tidak ditemukan', advice, 'Tutup')],
    [
      '408',
      { error: bad(408) },
      row(408, 'Belum berhasil terhubung', 'Koneksi ke sistem terputus. Silakan coba beberapa saat lagi.', 'Kembali'),
    ],
    [
      '409',
      { error: bad(409) },
      row(
        409,
        'Data sudah terinput',
        'Data ini sudah ada di sistem. Silakan periksa kembali atau tambahkan data yang berbeda.',
        'Tutup',
      ),
    ],
    ['424', { error: bad(424) }, row(424, trouble, checking, 'Tutup')],
    [
      '499 with title, message and system message',
      { error: bad(499, { title: 'X', message: 'Y', system_message: 'Z' }) },
      row(499, 'X', 'Y', 'Tutup', 'Z'),
    ],
    ['499 without title', { error: bad(499, { message: 'Y' }) }, row(499, 'Terjadi Kesalahan', 'Y', 'Tutup')],
    [
      '499 with a text body',
      { error: bad(499, '<html>Bad gateway</html>') },
      row(499, 'Terjadi Kesalahan', advice, 'Tutup'),
    ],
    ['499 with a list body', { error: bad(499, [{ title: 'X' }]) }, row(499, 'Terjadi Kesalahan', advice, 'Tutup')],
    [
      '499 with non-text fields',
      { error: bad(499, { title: 7, message: { a: 1 } }) },
      row(499, 'Terjadi Kesalahan', advice, 'Tutup'),
    ],
    ['499 with an empty message', { error: bad(499, { message: '' }) }, row(499, 'Terjadi Kesalahan', '', 'Tutup')],
    [
      '499 with a message argument',
      { error: bad(499, { message: 'Y' }), message: 'Gagal mendapat data User' },
      row(499, 'Terjadi Kesalahan', 'Gagal mendapat data User', 'Tutup'),
    ],
    ['500 ignores the server message', { error: bad(500) }, row(500, trouble, checking, 'Coba lagi')],
    ['501', { error: bad(501) }, row(501, trouble, checking, 'Coba lagi')],
    ['502', { error: bad(502) }, row(502, trouble, repair, 'Coba lagi')],
    ['503', { error: bad(503) }, row(503, trouble, repair, 'Kembali')],
    ['504', { error: bad(504) }, row(504, trouble, checking, 'Coba lagi')],
    ['600', { error: bad(600) }, row(600, 'Terjadi kesalahan', 'Data tidak dapat ditemukan.', 'Tutup')],
    [
      '604 with a message',
      { error: bad(604, { message: 'DB Connection Error' }) },
      row(604, 'DB Connection Error', 'DB Connection Error', 'Oke'),
    ],
    ['604 without a message', { error: bad(604, {}) }, row(604, 'Terjadi kesalahan', advice, 'Oke')],
    ['604 with an empty message', { error: bad(604, { message: '' }) }, row(604, '', '', 'Oke')],
    [
      'other status with the server message',
      { error: bad(418) },
      row(418, 'Terjadi kesalahan', 'pesan server', 'Tutup'),
    ],
    [
      'other status with an empty message',
      { error: bad(418, { message: '' }) },
      row(418, 'Terjadi kesalahan', advice, 'Tutup'),
    ],
    [
      'other status, message argument wins',
      { error: bad(418), message: 'punyaku' },
      row(418, 'Terjadi kesalahan', 'punyaku', 'Tutup'),
    ],
    [
      'given code wins, row by status',
      { code: 200, error: bad(409) },
      row(
        200,
        'Data sudah terinput',
        'Data ini sudah ada di sistem. Silakan periksa kembali atau tambahkan data yang berbeda.',
        'Tutup',
      ),
    ],
    [
      '404 "Not Found" without an error',
      { code: 404, message: 'Not Found' },
      row(404, 'Terjadi kesalahan', 'Not Found', 'Tutup'),
    ],
    ['code with an empty message', { code: 404, message: '' }, row(404, 'Terjadi kesalahan', advice, 'Tutup')],
    ['message only', { message: 'Gagal' }, row(undefined, 'Terjadi kesalahan', 'Gagal', 'Tutup')],
    ['nothing at all', {}, row(undefined, 'Terjadi kesalahan', advice, 'Tutup')],
  ])('%s', (_, args, expected) => {
    expect(errorHandling(args)).toStrictEqual(expected);
  });

  // Holds just the headers the type asks for, hence the cast; the mapping reads nothing from it.
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // The kind is read in a fixed order: cancellation, then the presence of a response, then the
  // error code. The 503 row is thus a bad response because a response is attached, whatever its
  // code says, while ECONNABORTED becomes a connection time-out and ERR_NETWORK a connection
  // error.
  it.each<[string, AxiosError, Partial<FailureModel>]>([
    [
      'a status outside 2xx',
      new AxiosError(
        'Request failed',
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        { status: 503, statusText: '', data: {}, headers: {}, config },
      ),
      { code: 503, footer: 'Kembali' },
    ],
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config),
      { title: noNet, body: stable },
    ],
    [
      'an offline request',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      { title: noNet, footer: 'Coba lagi' },
    ],
    [
      'a cancelled request',
      new AxiosError('canceled', AxiosError.ERR_CANCELED, config),
      { title: 'Permintaan dibatalkan', body: advice },
    ],
  ])('reads the kind of axios error for %s', (_, error, expected) => {
    // Without a response the code passed is undefined, as if not given. toMatchObject compares
    // only the fields a row lists, so each row names those that mark its kind.
    expect(errorHandling({ code: error.response?.status, error })).toMatchObject(expected);
  });

  it('writes the record as JSON and text without dropping fields', () => {
    // 499 is the status whose row passes on the system message, so one failure fills every field
    // written out except success.
    const f = errorHandling({ error: bad(499, { title: 'X', message: 'Y', system_message: 'Z' }) });
    // The unset success is written as null, not left out, and systemMessage takes the wire name
    // system_message.
    expect(FailureModelX.toJson(f)).toEqual({
      code: 499,
      title: 'X',
      body: 'Y',
      footer: 'Tutup',
      system_message: 'Z',
      success: null,
    });
    expect(FailureModelX.toString(f)).toBe(
      'FailureModel(code: 499, title: X, body: Y, footer: Tutup, systemMessage: Z, success: null)',
    );
  });
});
