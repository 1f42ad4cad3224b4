/*
 * Changes the stored record of the signed-in account from enciphered request fields. Each handler
 * finds the account by its bearer token, notes the body in lastBodies, checks the deciphered
 * fields and only then writes to the shared store. An e-mail change takes two calls: the address
 * waits in pendingEmails until verify-email gets the right code.
 */
import type { HttpHandler } from 'msw';
import { tryDecryptText } from '../cipher';
import { jsonBody, ok, refuse, unauthorized } from '../service';
import { STANDIN_OTP } from './demo_accounts';
import { backfill, sessionAccount } from './service';
import { backfillStore } from './store';

const s = backfillStore.state;

/**
 * Body fields are untyped, so a field that is no string and a text that does not decipher both
 * come out as undefined, and the handlers need one test for either.
 */
const dec = (text: unknown): string | undefined => (typeof text === 'string' ? tryDecryptText(text) : undefined);

/** Profile, PIN and e-mail changes of the signed-in user (the home e-mail prompt uses the e-mail calls too). */
export const backfillSettingHandlers: HttpHandler[] = [
  backfill.signedIn.put('v3/account', async ({ request }) => {
    const account = sessionAccount(request);
    if (!account) return unauthorized();
    const b = await jsonBody(request);
    s.lastBodies.putAccount = b;
    const nik = dec(b.nik);
    const name = dec(b.full_name);
    if (nik?.length !== 16 || !name) return refuse('Data tidak valid', 'NIK atau nama tidak valid', 'INVALID_DATA');
    const roleId = Number(b.role_id);
    // Written into the record held in s.accounts, so the next call of this session already reads
    // the new values. A role id outside s.roles keeps the former role_name.
    Object.assign(account, {
      nik,
      full_name: name,
      str: typeof b.str_number === 'string' && b.str_number !== '' ? b.str_number : null,
      role_id: roleId,
      role_name: s.roles.find((r) => r.id === roleId)?.nama ?? account.role_name,
      roles: typeof b.roles === 'string' ? b.roles : '',
    });
    return ok();
  }),

  backfill.signedIn.put('v3/change-pin', async ({ request }) => {
    const account = sessionAccount(request);
    if (!account) return unauthorized();
    const b = await jsonBody(request);
    s.lastBodies.changePin = b;
    // Both sides are cipher texts: the same PIN under the same key and nonce gives the same hex,
    // so they compare without being deciphered.
    if (b.old_pin !== account.pin) return refuse('PIN lama salah', 'PIN lama tidak sesuai', 'PIN_NOT_MATCH');
    if (typeof b.new_pin !== 'string' || !/^\d{6}$/.test(dec(b.new_pin) ?? '')) {
      return refuse('PIN tidak valid', 'PIN baru tidak valid', 'INVALID_PIN');
    }
    // Kept enciphered as sent, since sign-in compares the cipher texts too.
    account.pin = b.new_pin;
    return ok();
  }),

  backfill.signedIn.put('v3/change-email', async ({ request }) => {
    const account = sessionAccount(request);
    if (!account) return unauthorized();
    const b = await jsonBody(request);
    s.lastBodies.changeEmail = b;
    const email = dec(b.email);
    if (!email) return refuse('Email tidak valid', 'Email tidak valid', 'INVALID_EMAIL');
    if (email.startsWith('locked@')) return refuse('Akun terkunci', 'Akun Anda terkunci', 'USER_IS_LOCKED');
    s.pendingEmails.set(account.id, email);
    return ok();
  }),

  backfill.signedIn.post('v3/verify-email', async ({ request }) => {
    const account = sessionAccount(request);
    if (!account) return unauthorized();
    const b = await jsonBody(request);
    s.lastBodies.verifyEmail = b;
    const pending = s.pendingEmails.get(account.id);
    // The deciphered code must read "code:phone" with this account's own number, and change-email
    // must have left an address first.
    if (!pending || dec(b.otp) !== `${STANDIN_OTP}:${account.phone_number}`) {
      return refuse('Kode OTP Tidak Sesuai', 'Kode yang Anda masukkan salah', 'OTP_NOT_MATCH');
    }
    account.email = pending;
    s.pendingEmails.delete(account.id);
    return ok();
  }),
];
