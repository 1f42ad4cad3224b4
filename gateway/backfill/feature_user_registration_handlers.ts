/*
 * Takes a new user from the pick lists to a token for the first PIN. Register checks the
 * deciphered fields and stores the body under the plain phone number. Verify-register looks that
 * entry up by the phone inside the code and issues a token for a registration, not for an account.
 * With that token, create-pin in the user handlers files the PIN in registrationPins.
 */
import type { HttpHandler } from 'msw';
import { encryptText, tryDecryptText } from '../cipher';
import { areasBelow } from '../demo_areas';
import { idParam, jsonBody, ok, refuse } from '../service';
import { STANDIN_OTP } from './demo_accounts';
import { backfill, issueToken } from './service';
import { backfillStore } from './store';

const s = backfillStore.state;

const dec = (text: unknown): string | undefined => (typeof text === 'string' ? tryDecryptText(text) : undefined);

/** Registration, its e-mail code and the lists it picks from (all before sign-in). */
export const backfillUserRegistrationHandlers: HttpHandler[] = [
  backfill.open.get('v1/locations', ({ request }) => {
    const code = new URL(request.url).searchParams.get('parent_code') ?? '';
    // The stored Indonesian field names are mapped to the answer's own, and parent_code repeats
    // the query's code as it was sent.
    const data = areasBelow(s.locations, idParam(code)).map((a) => ({
      id: a.id,
      code: a.kode,
      name: a.nama,
      parent_id: a.parent_id,
      parent_code: code,
      active: true,
    }));
    return ok({ data });
  }),

  // The profession step; the settings' profession page reads the same list.
  backfill.open.get('v3/roles', () => ok({ status: 'success', data: s.roles })),

  backfill.open.post('v3/register', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.register = b;
    const phone = dec(b.phone_number);
    const nik = dec(b.nik);
    const name = dec(b.full_name);
    // The number must be 62 followed by 8 to 13 digits, so 10 to 15 digits in all, and the NIK 16
    // characters long.
    if (!phone || !/^62\d{8,13}$/.test(phone) || nik?.length !== 16 || !name) {
      return refuse('Data tidak valid', 'Periksa kembali data pendaftaran Anda', 'INVALID_DATA');
    }
    const email = dec(b.email);
    // Any address starting with "terdaftar@" brings up this refusal; a call without an e-mail
    // passes.
    if (email?.startsWith('terdaftar@')) {
      return refuse('Email sudah terdaftar', 'Gunakan email lain', 'EMAIL_ALREADY_EXIST');
    }
    // Only the name is stored deciphered, since verify-register puts it in its answer. Registering
    // the same number again replaces the entry.
    s.registrations.set(phone, { ...b, full_name: name });
    return ok({ data: null });
  }),

  // The code gives a token that only the first PIN of the registration accepts.
  backfill.open.post('v3/verify-register', async ({ request }) => {
    const b = await jsonBody(request);
    s.lastBodies.verifyRegister = b;
    const [code, phone] = (dec(b.otp) ?? '').split(':');
    // A right code is still refused for a number that has not gone through register.
    const registered = phone ? s.registrations.get(phone) : undefined;
    if (code !== STANDIN_OTP || !phone || !registered) {
      return refuse('Kode OTP Tidak Sesuai', 'Kode yang Anda masukkan salah', 'OTP_NOT_MATCH');
    }
    const user = {
      id: 9001,
      full_name: registered.full_name,
      token: issueToken({ registrationPhone: phone }),
      role_id: registered.role_id ?? 0,
      roles: '',
    };
    return ok({ data: { user: encryptText(JSON.stringify(user)) } });
  }),
];
