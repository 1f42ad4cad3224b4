/*
 * Mocks the account service's settings calls for one demo account, with sensitive fields
 * travelling as cipher text. The handlers share the 'settings' state: a PIN or profile change
 * writes to the account there, and the next account read returns it encrypted as one JSON text.
 * Changing the e-mail takes two calls in order, since the new address waits in the state until its
 * code is confirmed. Request bodies are recorded before they are checked, so tests can also
 * inspect refused calls.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { encryptText as enc, tryDecryptText } from './cipher';
import { jsonBody as body, type DemoAccountRecord, refuse } from './demo_account';
import { slice } from './store';

const BASE = 'https://gateway.standin.test/vomu-backfill';

/**
 * Gives undefined for anything but a string, so a missing or wrongly typed field ends in the
 * caller's refusal instead of an exception.
 */
const dec = (text: unknown): string | undefined => (typeof text === 'string' ? tryDecryptText(text) : undefined);

/** The signed-in demo account as the account service keeps it (the PIN in its cipher form). */
export type SettingsDemoAccount = DemoAccountRecord;

export interface SettingsGatewayState {
  account: SettingsDemoAccount;
  /** The four-digit code last sent, by channel. */
  lastCode: string;
  /** An e-mail waiting for its code. */
  pendingEmail: string | null;
  /** The last body of each request, for tests (cipher texts, never digits in clear). */
  lastBodies: Record<string, unknown>;
}

export const STANDIN_OTP = '1234';
export const STANDIN_PIN = '135790';

/**
 * Builds a new record on each call, so edits made to one state don't leak into a later one.
 */
export function demoSettingsAccount(): SettingsDemoAccount {
  return {
    id: 501,
    full_name: 'Siti Rahmawati',
    phone_number: '6281234567890',
    role_id: 1,
    roles: '',
    role_name: 'Bidan',
    // With an address the home page does not hold the user on its e-mail prompt.
    email: 'siti.rahmawati@contoh.id',
    pin: enc(STANDIN_PIN),
    str: '1234ABCD5678EFGH',
    nik: '3201234567890001',
    health_centre: {
      id_faskes: 77,
      health_centre_parent_id: 'pkm-77',
      name: 'PUSKESMAS SUKAMAJU',
      health_centre_code: 'P3201010101',
      location_id: 3201010,
      health_centre_type_id: 'type-pkm',
      health_centre_type_name: 'puskesmas',
    },
    location: {
      province_code: '32',
      province_name: 'JAWA BARAT',
      city_code: '3201',
      city_name: 'KAB. BOGOR',
      district_code: '320101',
      district_name: 'CIBINONG',
    },
  };
}

/**
 * Handlers change the returned object in place, so they depend on getting the same one back on
 * each call until the state is reset.
 */
export const settingsGateway = (): SettingsGatewayState =>
  slice<SettingsGatewayState>('settings', () => ({
    account: demoSettingsAccount(),
    lastCode: STANDIN_OTP,
    pendingEmail: null,
    lastBodies: {},
  }));

/**
 * `extra` is spread last, so its fields win over the default code and message.
 */
const ok = (extra: Record<string, unknown> = {}) => HttpResponse.json({ code: 200, message: 'success', ...extra });

const roles = [
  { id: 1, nama: 'Bidan' },
  { id: 2, nama: 'Dokter' },
  { id: 3, nama: 'Perawat' },
  { id: 14, nama: 'Kader Puskesmas' },
  { id: 15, nama: 'Kader Posyandu' },
  { id: 13, nama: 'Lainnya' },
];

/** The settings calls of the account service. */
export const featureSettingHandlers: RequestHandler[] = [
  http.get(`${BASE}/v3/account`, () => {
    // The PIN inside the record is already cipher text, so after decrypting the whole user the
    // client still holds an encrypted PIN.
    const s = settingsGateway();
    return ok({ data: { user: enc(JSON.stringify(s.account)) } });
  }),
  http.get(`${BASE}/v3/roles`, () =>
    HttpResponse.json({ code: 200, status: 'success', message: 'success', data: roles }),
  ),
  http.put(`${BASE}/v3/account`, async ({ request }) => {
    const s = settingsGateway();
    const b = await body(request);
    s.lastBodies.putAccount = b;
    const nik = dec(b.nik);
    const name = dec(b.full_name);
    // The NIK is checked for length only: a missing one has length undefined, which differs from
    // 16 and is refused as well.
    if (nik?.length !== 16 || !name) return refuse('Data tidak valid', 'NIK atau nama tidak valid', 'INVALID_DATA');
    // Number() lets 14 and "14" both find 'Kader Puskesmas' in the strict comparison below.
    const roleId = Number(b.role_id);
    const role = roles.find((r) => r.id === roleId);
    // A new object replaces the account, keeping the fields the request doesn't carry, such as the
    // PIN and the phone number. An empty `str_number` is stored as null.
    s.account = {
      ...s.account,
      nik,
      full_name: name,
      str: typeof b.str_number === 'string' && b.str_number !== '' ? b.str_number : null,
      role_id: roleId,
      role_name: role?.nama ?? s.account.role_name,
      roles: typeof b.roles === 'string' ? b.roles : '',
    };
    return ok();
  }),
  http.put(`${BASE}/v3/change-pin`, async ({ request }) => {
    const s = settingsGateway();
    const b = await body(request);
    s.lastBodies.changePin = b;
    // Compares cipher texts without decrypting, so the same PIN has to encrypt to the same text
    // each time.
    if (b.old_pin !== s.account.pin) return refuse('PIN lama salah', 'PIN lama tidak sesuai', 'PIN_NOT_MATCH');
    // Decrypted only to check for exactly six digits; the text is then stored as received, ready
    // for the next comparison.
    if (typeof b.new_pin !== 'string' || !/^\d{6}$/.test(dec(b.new_pin) ?? '')) {
      return refuse('PIN tidak valid', 'PIN baru tidak valid', 'INVALID_PIN');
    }
    s.account = { ...s.account, pin: b.new_pin };
    return ok();
  }),
  http.post(`${BASE}/v3/create-pin`, async ({ request }) => {
    const s = settingsGateway();
    const b = await body(request);
    s.lastBodies.createPin = b;
    if (!/^\d{6}$/.test(dec(b.pin) ?? '')) return refuse('PIN tidak valid', 'PIN tidak valid', 'INVALID_PIN');
    // The cast holds because a non-string PIN decrypts to undefined, becomes '' and fails the
    // six-digit test above.
    s.account = { ...s.account, pin: b.pin as string };
    return ok({ data: null, system_message: null });
  }),
  http.post(`${BASE}/v3/forgot-pin`, async ({ request }) => {
    const s = settingsGateway();
    const b = await body(request);
    s.lastBodies.forgotPin = b;
    s.lastCode = STANDIN_OTP;
    const sendTo = b.send_to === 'wa' ? 'wa' : 'email';
    return ok({
      data: { send_to: sendTo, phone_number: enc(s.account.phone_number), email: enc(s.account.email ?? '') },
      system_message: null,
    });
  }),
  http.post(`${BASE}/v3/verify-account`, async ({ request }) => {
    const s = settingsGateway();
    const b = await body(request);
    s.lastBodies.verifyAccount = b;
    // The decrypted text must join code and phone number with a colon, so a code is good only for
    // this account's number: "1234:6281234567890" passes, "1234" alone doesn't.
    if (dec(b.otp) !== `${s.lastCode}:${s.account.phone_number}`) {
      return refuse('Kode OTP Tidak Sesuai', 'Kode yang Anda masukkan salah', 'OTP_NOT_MATCH');
    }
    return ok({ data: { user: enc(JSON.stringify({ token: `standin-token-${s.account.id}-recovered` })) } });
  }),
  http.put(`${BASE}/v3/change-email`, async ({ request }) => {
    const s = settingsGateway();
    const b = await body(request);
    s.lastBodies.changeEmail = b;
    const email = dec(b.email);
    if (!email) return refuse('Email tidak valid', 'Email tidak valid', 'INVALID_EMAIL');
    // An address starting with "locked@" lets a test reach the locked-account refusal; it returns
    // before the pending address is touched.
    if (email.startsWith('locked@')) return refuse('Akun terkunci', 'Akun Anda terkunci', 'USER_IS_LOCKED');
    // The account keeps its old address until verify-email confirms this one; a second request
    // before that replaces the pending address.
    s.pendingEmail = email;
    s.lastCode = STANDIN_OTP;
    return ok();
  }),
  http.post(`${BASE}/v3/verify-email`, async ({ request }) => {
    const s = settingsGateway();
    const b = await body(request);
    s.lastBodies.verifyEmail = b;
    if (!s.pendingEmail || dec(b.otp) !== `${s.lastCode}:${s.account.phone_number}`) {
      return refuse('Kode OTP Tidak Sesuai', 'Kode yang Anda masukkan salah', 'OTP_NOT_MATCH');
    }
    s.account = { ...s.account, email: s.pendingEmail };
    // Clearing it makes the confirmation single-use: repeating the same call is refused until
    // change-email is called again.
    s.pendingEmail = null;
    return ok();
  }),
];
