/*
 * Mocks sign-in, identity checks, one-time codes and PIN setting for several demo accounts. A
 * client checks its phone number, then logs in with a PIN or verifies a code; either way it gets a
 * token that later calls send back to find the account. The settings demo account lives in the
 * settings state and is read from there on each lookup. Some handlers return undefined for
 * requests they leave to the settings handlers on the same paths, so these have to be registered
 * ahead of those.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { decryptText, encryptText } from './cipher';
import { type DemoAccountRecord, jsonBody, refuse } from './demo_account';
import { settingsGateway } from './feature_setting_handlers';
import { slice } from './store';

/**
 * Has to equal the base address in the settings handlers: a request passed on from here is matched
 * there by the same URL.
 */
const BASE = 'https://gateway.standin.test/vomu-backfill';

/** The fixed one-time code of the stand-in. */
export const ACCOUNTS_OTP = '1234';
/**
 * The third wrong PIN in a row locks the number, for 180,000 ms, which is three minutes.
 */
const LOCK_AFTER_WRONG_PINS = 3;
const LOCK_AFTER_WRONG_PINS_MS = 180_000;
/** The demo locked account's lock, counted from its first phone check. */
const DEMO_LOCK_MS = 4_000;

/** Demo numbers in the 62 form. */
export const DemoPhone = {
  /** The settings demo account: has a PIN (and no e-mail until one is added). */
  withPin: '6281234567890',
  withoutPin: '6281211110002',
  locked: '6281211110003',
  unknown: '6281299999999',
} as const;

/**
 * Has to stay equal to STANDIN_PIN, from which the settings account's PIN is encrypted; otherwise
 * signing in with this value fails.
 */
export const DEMO_PIN = '135790';

/**
 * The same shape as the settings account, so both kinds of account can share one list.
 */
type AccountRecord = DemoAccountRecord;

export interface AccountsGatewayState {
  /** Accounts served here; the PIN account of the settings demo is read from its own slice. */
  accounts: AccountRecord[];
  /** Sign-in token to account id. */
  sessions: Map<string, number>;
  /**
   * Wrong PINs in a row by phone number; a good login or the start of a lock removes the entry.
   */
  wrongPins: Map<string, number>;
  /**
   * End of the lock by phone number, in epoch milliseconds. Entries stay after they expire, and
   * the phone check relies on that.
   */
  lockedUntil: Map<string, number>;
  /** Phone number (62 form) that was last sent a code, and by which channel. */
  codeSentTo: Map<string, string>;
  /** Numbers whose PIN may be set again (a forgotten-PIN code was asked for). */
  pinResets: Set<string>;
  /**
   * Holds the bodies as received, so PINs and phone numbers in them are still cipher text.
   */
  lastBodies: Record<string, unknown>;
  /**
   * Number of tokens issued so far; it goes into each token to keep them distinct.
   */
  tokenCounter: number;
}

/** The Puskesmas of the demo account without a PIN (the facility catalogue serves it). */
export const DEMO_FASKES_ID = 3201011;
export const DEMO_NIK = '3201011203900002';

/**
 * One account has neither PIN nor e-mail, for the first-time path, and one has both, for the lock
 * path. Both records point at the same `centre` and `location` objects, so changing either in
 * place would show in both accounts.
 */
function demoAccounts(): AccountRecord[] {
  const centre = {
    id_faskes: DEMO_FASKES_ID,
    health_centre_parent_id: 'pkm-3201011',
    name: 'PUSKESMAS SUKAMAJU',
    health_centre_code: 'P3201010201',
    location_id: 320101,
    health_centre_type_id: '1',
    health_centre_type_name: 'PUSKESMAS',
  };
  const location = {
    province_id: 32,
    province_code: '32',
    province_name: 'JAWA BARAT',
    city_id: 3201,
    city_code: '3201',
    city_name: 'KAB. BOGOR',
    district_id: 320101,
    district_code: '320101',
    district_name: 'CIBINONG',
    subdistrict_id: 0,
    subdistrict_name: '',
    subdistrict_code: '',
  };
  return [
    {
      id: 602,
      full_name: 'Dewi Lestari',
      phone_number: DemoPhone.withoutPin,
      role_id: 15,
      roles: 'kader',
      role_name: 'Kader Posyandu',
      email: null,
      pin: null,
      str: null,
      nik: DEMO_NIK,
      health_centre: centre,
      location,
    },
    {
      id: 603,
      full_name: 'Agus Santoso',
      phone_number: DemoPhone.locked,
      role_id: 1,
      roles: 'nakes',
      role_name: 'Bidan',
      email: 'agus@example.test',
      pin: encryptText('246802'),
      str: null,
      nik: '3201011203900003',
      health_centre: centre,
      location,
    },
  ];
}

/**
 * As with the settings state, handlers write straight into the returned object, so successive
 * calls have to share it.
 */
export const accountsGateway = (): AccountsGatewayState =>
  slice<AccountsGatewayState>('accounts', () => ({
    accounts: demoAccounts(),
    sessions: new Map(),
    wrongPins: new Map(),
    lockedUntil: new Map(),
    codeSentTo: new Map(),
    pinResets: new Set(),
    lastBodies: {},
    tokenCounter: 0,
  }));

function settingsAccount(): AccountRecord {
  return settingsGateway().account;
}

/** Every account the stand-in knows, the settings demo first. */
function allAccounts(): AccountRecord[] {
  // Built anew on each call, because the settings handlers replace their account object when it is
  // edited and a kept list would go stale.
  return [settingsAccount(), ...accountsGateway().accounts];
}

/**
 * An undefined phone matches nothing, as each record has a number, so a failed decryption ends up
 * as "not found".
 */
const byPhone = (phone: string | undefined) => allAccounts().find((a) => a.phone_number === phone);

/**
 * Turns a missing, empty or undecryptable value into undefined, so handlers can answer with a
 * refusal where decryptText would throw.
 */
function tryDecrypt(hex: unknown): string | undefined {
  if (typeof hex !== 'string' || hex === '') return undefined;
  try {
    return decryptText(hex);
  } catch {
    return undefined;
  }
}

function bearer(request: Request): string | undefined {
  const h = request.headers.get('Authorization') ?? '';
  // 7 is the length of "Bearer " with its space; another scheme or a missing header gives
  // undefined.
  return h.startsWith('Bearer ') ? h.slice(7) : undefined;
}

/**
 * Account 602 signing in first gets "standin-token-602-1", and a second sign-in gets
 * "standin-token-602-2". The earlier token stays valid, as nothing here removes sessions.
 */
function issueToken(account: AccountRecord): string {
  const s = accountsGateway();
  s.tokenCounter += 1;
  const token = `standin-token-${account.id}-${s.tokenCounter}`;
  s.sessions.set(token, account.id);
  return token;
}

/**
 * The session holds only the id, and the record is looked up on each request, so edits made after
 * sign-in are seen.
 */
function sessionAccount(request: Request): AccountRecord | undefined {
  const token = bearer(request);
  const id = token ? accountsGateway().sessions.get(token) : undefined;
  return id === undefined ? undefined : allAccounts().find((a) => a.id === id);
}

/**
 * Decides which calls are left to the settings handlers, which own that account's data.
 */
const isSettingsAccount = (a: AccountRecord) => a.id === settingsAccount().id;

/**
 * Gives undefined both for a number never locked and for a lock that has run out, so callers need
 * only one test.
 */
function lockEnd(phone: string): number | undefined {
  const until = accountsGateway().lockedUntil.get(phone);
  return until !== undefined && until > Date.now() ? until : undefined;
}

/** The sign-in, verification and PIN calls of the account service. */
export const featureUserHandlers: RequestHandler[] = [
  http.post(`${BASE}/v3/validate-phone-number`, async ({ request }) => {
    const s = accountsGateway();
    const b = await jsonBody(request);
    s.lastBodies.validatePhoneNumber = b;
    const phone = tryDecrypt(b.phone_number);
    const account = byPhone(phone);
    if (!phone || !account) {
      return refuse(
        'Nomor Tidak Terdaftar',
        'Nomor telepon belum terdaftar. Silakan daftar terlebih dahulu.',
        'USER_NOT_FOUND',
      );
    }
    // The lock starts on the first check only. The expired entry stays in the map, so `has` is
    // still true afterwards and a check five seconds later reports the account as unlocked.
    if (phone === DemoPhone.locked && !s.lockedUntil.has(phone)) s.lockedUntil.set(phone, Date.now() + DEMO_LOCK_MS);
    const until = lockEnd(phone);
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: {
        is_active: true,
        is_locked: until !== undefined,
        has_pin: Boolean(account.pin),
        has_email: Boolean(account.email),
        expired_at: until === undefined ? '' : new Date(until).toISOString(),
        email_required: false,
      },
    });
  }),

  http.post(`${BASE}/v3/login`, async ({ request }) => {
    const s = accountsGateway();
    const b = await jsonBody(request);
    s.lastBodies.login = b;
    const phone = tryDecrypt(b.phone_number);
    const account = byPhone(phone);
    if (!phone || !account?.pin) {
      return refuse('Gagal Masuk', 'Nomor telepon atau PIN tidak sesuai', 'USER_NOT_FOUND');
    }
    // Tested before the PIN, so even the right PIN is refused during a lock and attempts made then
    // aren't counted.
    if (lockEnd(phone) !== undefined) {
      return refuse('Akun Terkunci', 'Akun Anda terkunci sementara', 'USER_IS_LOCKED');
    }
    // Both sides are cipher text, so this relies on the same PIN always encrypting to the same
    // text.
    if (b.pin !== account.pin) {
      // With the limit at 3, the first wrong PIN leaves 2 tries and the second leaves 1; the third
      // starts the lock.
      const wrong = (s.wrongPins.get(phone) ?? 0) + 1;
      s.wrongPins.set(phone, wrong);
      if (wrong >= LOCK_AFTER_WRONG_PINS) {
        // Starting the lock also clears the count, so three new tries are open once it ends.
        s.wrongPins.delete(phone);
        s.lockedUntil.set(phone, Date.now() + LOCK_AFTER_WRONG_PINS_MS);
        return refuse('Akun Terkunci', 'Anda sudah 3x salah memasukkan PIN', 'USER_IS_LOCKED');
      }
      return refuse(
        'PIN Salah',
        `PIN yang Anda masukkan salah. Sisa kesempatan ${LOCK_AFTER_WRONG_PINS - wrong} kali.`,
        'PIN_NOT_MATCH',
      );
    }
    s.wrongPins.delete(phone);
    const token = issueToken(account);
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { user: encryptText(JSON.stringify({ ...account, token })) },
    });
  }),

  // The settings demo account is answered by the settings handlers (it may have been edited there).
  http.get(`${BASE}/v3/account`, ({ request }) => {
    const account = sessionAccount(request);
    // A missing or unknown token falls through as well, and is then answered by the settings
    // handler.
    if (!account || isSettingsAccount(account)) return undefined;
    return HttpResponse.json({ code: 200, message: 'success', data: { user: encryptText(JSON.stringify(account)) } });
  }),

  http.post(`${BASE}/v3/validate-account`, async ({ request }) => {
    const s = accountsGateway();
    const b = await jsonBody(request);
    s.lastBodies.validateAccount = b;
    const phone = tryDecrypt(b.phone_number);
    const account = byPhone(phone);
    const nik = tryDecrypt(b.nik);
    const centre = account?.health_centre.id_faskes;
    // Strict comparison: the centre id must arrive as the number 3201011, since the string
    // "3201011" is refused. A missing NIK decrypts to undefined and can't match either.
    if (!phone || !account || account.nik !== nik || centre !== b.health_centre_id) {
      return refuse(
        'Validasi Akun Gagal',
        'Data yang Anda masukkan tidak sesuai dengan data akun.',
        'USER_VALIDATION_FAILED',
      );
    }
    const email = tryDecrypt(b.email);
    // With neither an e-mail nor a channel the call only confirms the identity; with either one it
    // also records a code as sent.
    if (email !== undefined || typeof b.send_to === 'string') {
      // Answers 200 with is_valid false, not a refusal, and returns before the address or the
      // channel is stored.
      if (email?.startsWith('invalid@')) {
        return HttpResponse.json({ code: 200, message: 'OK', data: { is_valid: false } });
      }
      s.codeSentTo.set(phone, typeof b.send_to === 'string' ? b.send_to : 'email');
      // Changes the record in place, so for the settings demo account the address lands in the
      // settings state.
      if (email) account.email = email;
    }
    return HttpResponse.json({ code: 200, message: 'OK', data: { is_valid: true } });
  }),

  // Every account's code is checked here, so the answer always carries the whole user record.
  http.post(`${BASE}/v3/verify-account`, async ({ request }) => {
    const s = accountsGateway();
    const b = await jsonBody(request);
    const text = tryDecrypt(b.otp);
    // "1234:6281211110002" splits into code and phone. Undecryptable text becomes '', which leaves
    // the phone undefined, so no account matches and the request is passed on.
    const [code, phone] = (text ?? '').split(':');
    const account = byPhone(phone);
    if (!account) return undefined;
    s.lastBodies.verifyAccount = b;
    // Recorded in both states, because this answer keeps the request from reaching the settings
    // handler that would otherwise record it.
    if (isSettingsAccount(account)) settingsGateway().lastBodies.verifyAccount = b;
    if (code !== ACCOUNTS_OTP) {
      return refuse('Kode OTP Tidak Sesuai', 'Kode yang Anda masukkan salah', 'OTP_NOT_MATCH');
    }
    // The token opens a session, which is what lets create-pin recognise the account after a code
    // is verified.
    const token = issueToken(account);
    const user = {
      id: account.id,
      full_name: account.full_name,
      token,
      role_id: account.role_id,
      roles: account.roles,
    };
    return HttpResponse.json({ code: 200, message: 'success', data: { user: encryptText(JSON.stringify(user)) } });
  }),

  http.post(`${BASE}/v3/create-pin`, async ({ request }) => {
    const account = sessionAccount(request);
    // Passed on before anything is recorded, so lastBodies.createPin here holds only requests this
    // handler answers itself.
    if (!account || isSettingsAccount(account)) return undefined;
    const s = accountsGateway();
    const b = await jsonBody(request);
    s.lastBodies.createPin = b;
    if (!/^\d{6}$/.test(tryDecrypt(b.pin) ?? '')) return refuse('PIN tidak valid', 'PIN tidak valid', 'INVALID_PIN');
    // An existing PIN can be replaced only after forgot-pin has listed the number; an account
    // without one, like 602 at first, needs no such step.
    if (account.pin && !s.pinResets.has(account.phone_number)) {
      return refuse('PIN Sudah Ada', 'PIN untuk akun ini sudah dibuat', 'PIN_ALREADY_EXIST');
    }
    // Uses up the permission, so another change needs a new forgot-pin call. It comes after the
    // checks, so a malformed PIN doesn't cost the user the reset.
    s.pinResets.delete(account.phone_number);
    // A new PIN also ends a running lock, so the user can log in with it at once.
    s.lockedUntil.delete(account.phone_number);
    account.pin = b.pin as string;
    return HttpResponse.json({ code: 200, message: 'success' });
  }),

  http.post(`${BASE}/v3/forgot-pin`, async ({ request }) => {
    const s = accountsGateway();
    const b = await jsonBody(request);
    const phone = tryDecrypt(b.phone_number);
    // Searches only this state's own accounts, so the settings demo number finds nothing here and
    // goes on to the settings handler.
    const account = s.accounts.find((a) => a.phone_number === phone);
    if (!account || !phone) return undefined;
    s.lastBodies.forgotPin = b;
    const sendTo = b.send_to === 'wa' ? 'wa' : 'email';
    s.codeSentTo.set(phone, sendTo);
    // Opens the way for create-pin to overwrite the old PIN, which still works for login until
    // then.
    s.pinResets.add(phone);
    return HttpResponse.json({
      code: 200,
      message: 'success',
      data: { send_to: sendTo, phone_number: encryptText(phone), email: encryptText(account.email ?? '') },
    });
  }),
];
