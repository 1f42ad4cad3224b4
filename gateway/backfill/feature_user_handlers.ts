/*
 * Signs accounts in and manages their PINs, keeping tokens, wrong tries, locks and reset marks in
 * the shared backfill store. Calls made before sign-in find the account by its deciphered phone
 * number; signed-in calls find it by the bearer token. Login and verify-account both issue a
 * token, and create-pin needs one. A forgotten PIN goes through forgot-pin, which marks the
 * number, then verify-account for a token, then create-pin, which uses up the mark.
 */
import { type HttpHandler, HttpResponse } from 'msw';
import { encryptText, tryDecryptText } from '../cipher';
import { jsonBody, ok, refuse, unauthorized } from '../service';
import { DemoPhone, STANDIN_OTP } from './demo_accounts';
import { backfill, issueToken, sessionAccount, sessionOf } from './service';
import { backfillStore } from './store';

const LOCK_AFTER_WRONG_PINS = 3;
/**
 * Three minutes, in milliseconds.
 */
const LOCK_AFTER_WRONG_PINS_MS = 180_000;
/** The demo locked account's lock, counted from its first phone check. */
const DEMO_LOCK_MS = 4_000;

const s = backfillStore.state;

const dec = (text: unknown): string | undefined => (typeof text === 'string' ? tryDecryptText(text) : undefined);
/**
 * Takes the plain number, in the same 62 form as the stored accounts, not the cipher text of the
 * body.
 */
const byPhone = (phone: string | undefined) => s.accounts.find((a) => a.phone_number === phone);

/**
 * The end of a lock still running, in epoch milliseconds. A lock that has run out counts as none
 * but stays in the map, and validate-phone-number relies on that for the demo account.
 */
function lockEnd(phone: string): number | undefined {
  const until = s.lockedUntil.get(phone);
  return until !== undefined && until > Date.now() ? until : undefined;
}

/**
 * True for a cipher text of exactly six digits; a value that does not decipher becomes an empty
 * text and fails the pattern.
 */
const isPin = (cipher: unknown) => /^\d{6}$/.test(dec(cipher) ?? '');

const notRegistered = () =>
  refuse('Nomor Tidak Terdaftar', 'Nomor telepon belum terdaftar. Silakan daftar terlebih dahulu.', 'USER_NOT_FOUND');

/** Sign-in, the first sign-in's verification, the forgotten PIN and the account of the signed-in user. */
export const backfillUserHandlers: HttpHandler[] = [
  backfill.open.post('v3/validate-phone-number', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.validatePhoneNumber = b;
    const phone = dec(b.phone_number);
    const account = byPhone(phone);
    if (!phone || !account) return notRegistered();
    // Tests for the entry, not for a running lock: once the four seconds are over, the old entry
    // keeps a further check from locking the number again. After create-pin deletes the entry, the
    // next check starts a new lock.
    if (phone === DemoPhone.locked && !s.lockedUntil.has(phone)) s.lockedUntil.set(phone, Date.now() + DEMO_LOCK_MS);
    const until = lockEnd(phone);
    return ok({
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

  backfill.open.post('v3/login', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.login = b;
    const phone = dec(b.phone_number);
    const account = byPhone(phone);
    // An account that has no PIN yet gets the same refusal as an unknown number; its first PIN
    // comes by way of validate-account and verify-account.
    if (!phone || !account?.pin) {
      return refuse('Gagal Masuk', 'Nomor telepon atau PIN tidak sesuai', 'USER_NOT_FOUND');
    }
    // Comes before the PIN comparison, so during a lock even the right PIN is refused and wrong
    // ones are not counted.
    if (lockEnd(phone) !== undefined) {
      return refuse('Akun Terkunci', 'Akun Anda terkunci sementara', 'USER_IS_LOCKED');
    }
    if (b.pin !== account.pin) {
      // The first wrong PIN leaves 2 tries and the second leaves 1. The third sets the lock and
      // drops the count, so three new tries are open once the lock ends.
      const wrong = (s.wrongPins.get(phone) ?? 0) + 1;
      s.wrongPins.set(phone, wrong);
      if (wrong >= LOCK_AFTER_WRONG_PINS) {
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
    // A right PIN clears the count, so wrong tries add up only between two successful sign-ins.
    s.wrongPins.delete(phone);
    const token = issueToken({ accountId: account.id });
    // The token goes into a copy of the account; the stored record never carries it.
    return ok({ data: { user: encryptText(JSON.stringify({ ...account, token })) } });
  }),

  backfill.signedIn.get('v3/account', ({ request }) => {
    const account = sessionAccount(request);
    if (!account) return unauthorized();
    return ok({ data: { user: encryptText(JSON.stringify(account)) } });
  }),

  // The first sign-in: the account is checked, then a code is sent to the e-mail or WhatsApp given.
  backfill.open.post('v3/validate-account', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.validateAccount = b;
    const phone = dec(b.phone_number);
    const account = byPhone(phone);
    const nik = dec(b.nik);
    // Phone, NIK and health centre must all belong to the same account. The first two arrive
    // enciphered, while the health centre id is compared as sent.
    if (!phone || !account || account.nik !== nik || account.health_centre.id_faskes !== b.health_centre_id) {
      return refuse(
        'Validasi Akun Gagal',
        'Data yang Anda masukkan tidak sesuai dengan data akun.',
        'USER_VALIDATION_FAILED',
      );
    }
    const email = dec(b.email);
    // A call with neither an e-mail that deciphers nor a send_to only checks the account; no
    // channel is noted.
    if (email !== undefined || typeof b.send_to === 'string') {
      // An address starting with "invalid@" gets a successful answer with is_valid false, and
      // neither the channel nor the address is stored.
      if (email?.startsWith('invalid@')) {
        return HttpResponse.json({ code: 200, message: 'OK', data: { is_valid: false } });
      }
      // send_to decides the channel even when an e-mail is given; "email" is noted only without
      // it.
      s.codeSentTo.set(phone, typeof b.send_to === 'string' ? b.send_to : 'email');
      if (email) account.email = email;
    }
    return HttpResponse.json({ code: 200, message: 'OK', data: { is_valid: true } });
  }),

  // The code of the first sign-in and of the forgotten PIN; the answer carries a new sign-in token.
  backfill.open.post('v3/verify-account', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.verifyAccount = b;
    // The deciphered text has the form "code:phone", so the call needs no separate phone field.
    // Without a colon, phone is undefined.
    const [code, phone] = (dec(b.otp) ?? '').split(':');
    const account = byPhone(phone);
    if (!account || code !== STANDIN_OTP) {
      return refuse('Kode OTP Tidak Sesuai', 'Kode yang Anda masukkan salah', 'OTP_NOT_MATCH');
    }
    // The session is what lets the client go on to create-pin, which is open to signed-in calls
    // only.
    const token = issueToken({ accountId: account.id });
    const user = {
      id: account.id,
      full_name: account.full_name,
      token,
      role_id: account.role_id,
      roles: account.roles,
    };
    return ok({ data: { user: encryptText(JSON.stringify(user)) } });
  }),

  // Called before sign-in from the PIN page and signed in from the settings; the code goes out either way.
  backfill.open.post('v3/forgot-pin', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.forgotPin = b;
    const phone = dec(b.phone_number);
    const account = byPhone(phone);
    if (!phone || !account) return notRegistered();
    // Any value other than "wa" counts as e-mail.
    const sendTo = b.send_to === 'wa' ? 'wa' : 'email';
    s.codeSentTo.set(phone, sendTo);
    // create-pin replaces an existing PIN only for a number in this set.
    s.pinResets.add(phone);
    return ok({
      data: { send_to: sendTo, phone_number: encryptText(phone), email: encryptText(account.email ?? '') },
      system_message: null,
    });
  }),

  // Every new PIN: the first one of an account or a registration, and one after a forgotten-PIN code.
  // Each flow holds a token by then (sign-in, account code or registration code).
  backfill.signedIn.post('v3/create-pin', async ({ request }) => {
    const session = sessionOf(request);
    const b = await jsonBody(request);
    s.lastBodies.createPin = b;
    if (!isPin(b.pin)) return refuse('PIN tidak valid', 'PIN tidak valid', 'INVALID_PIN');
    // Must come before the account lookup: a registration's session has no accountId, so
    // sessionAccount finds nothing and the call would be answered as unauthorized.
    if (session && 'registrationPhone' in session) {
      s.registrationPins.set(session.registrationPhone, b.pin as string);
      return ok({ data: null, system_message: null });
    }
    const account = sessionAccount(request);
    if (!account) return unauthorized();
    // An account without a PIN passes freely; one that has a PIN needs the mark left by
    // forgot-pin.
    if (account.pin && !s.pinResets.has(account.phone_number)) {
      return refuse('PIN Sudah Ada', 'PIN untuk akun ini sudah dibuat', 'PIN_ALREADY_EXIST');
    }
    // One mark is good for one new PIN. The lock goes too, so the user can sign in with the new
    // PIN at once.
    s.pinResets.delete(account.phone_number);
    s.lockedUntil.delete(account.phone_number);
    account.pin = b.pin as string;
    return ok({ data: null, system_message: null });
  }),
];
