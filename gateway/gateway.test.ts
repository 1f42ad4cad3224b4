import { HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PIN, DemoPhone } from './backfill/demo_accounts';
import { decryptText, encryptText } from './cipher';
import { handlers, services } from './handlers';
import { server } from './node';
import { GATEWAY_HOST, jsonAnswer } from './service';
import { resetStore, standinHandle } from './store';

const BACKFILL = `${GATEWAY_HOST}/vomu-backfill`;
/**
 * Passed by the tests wherever a call should get past the key check; leaving it out is how the 401
 * without a key is provoked.
 */
const KEY = { 'x-vomu-key': 'k' };

// A request that no handler matches fails with an error instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetStore());
afterAll(() => server.close());

type Answer = { status: number; body: Record<string, unknown> };

/**
 * The body is left out of the options when undefined, because fetch rejects a GET that has one.
 * The answer is parsed as JSON, so tests of HTML or broken answers call fetch themselves.
 */
async function call(method: string, url: string, headers: Record<string, string>, body?: unknown): Promise<Answer> {
  const r = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/** A backfill call as the app's client makes it: the key and "Bearer <token>" ("Bearer null" signed out). */
const backfillCall = (method: string, path: string, token: string | null, body?: unknown) =>
  call(method, `${BACKFILL}/${path}`, { ...KEY, Authorization: `Bearer ${token}` }, body);

/**
 * The user record travels as enciphered JSON text inside data.user, so this works only on answers
 * that carry one; a refusal makes it throw.
 */
const userOf = (a: Answer) =>
  JSON.parse(decryptText((a.body.data as { user: string }).user)) as Record<string, unknown>;

/**
 * The status is asserted here, so tests also use a bare call as proof that a PIN is accepted.
 */
async function signIn(pin = DEMO_PIN, phone: string = DemoPhone.withPin): Promise<string> {
  const a = await backfillCall('POST', 'v3/login', null, { phone_number: encryptText(phone), pin: encryptText(pin) });
  expect(a.status).toBe(200);
  return userOf(a).token as string;
}

describe('stand-in gateway', () => {
  it('serves every method and path once, each under its own service root', () => {
    const served = handlers.map((h) => `${String(h.info.method)} ${String(h.info.path)}`);
    // indexOf finds the first occurrence, so an entry at a later index is a repeat; the filter
    // leaves just the repeats, which the failure message then names.
    expect(served.filter((e, i) => served.indexOf(e) !== i)).toEqual([]);
    for (const service of services) {
      // The closing slash matters: without it, a root would also accept the paths of another
      // service whose name merely begins the same way.
      for (const h of service.handlers) expect(String(h.info.path)).toMatch(new RegExp(`^${service.base}/`));
    }
  });

  it.each([
    ['no Authorization', undefined],
    ['"Bearer null"', 'Bearer null'],
    ['a token it never issued', 'Bearer standin-token-501-1'],
  ])('answers a signed-in call with %s by 401', async (_, authorization) => {
    const a = await call(
      'GET',
      `${BACKFILL}/v3/account`,
      authorization ? { ...KEY, Authorization: authorization } : KEY,
    );
    expect(a.status).toBe(401);
  });

  it('answers a signed-in call with the token issued at sign-in by that account', async () => {
    const a = await backfillCall('GET', 'v3/account', await signIn());
    expect(a.status).toBe(200);
    expect(userOf(a)).toMatchObject({ id: 501, phone_number: DemoPhone.withPin });
  });

  it.each([
    ['POST', `${BACKFILL}/v3/validate-phone-number`, { phone_number: encryptText(DemoPhone.withoutPin) }],
    ['GET', `${BACKFILL}/v3/roles`, undefined],
    ['GET', `${GATEWAY_HOST}/vomu-mobile/api/v1/provinsi`, undefined],
    ['POST', `${GATEWAY_HOST}/vomu-native/api/v1/get-posyandu`, { puskesmas_code: 'P1' }],
  ])('answers the pre-sign-in call %s %s with the key alone, and 401 without it', async (method, url, body) => {
    expect((await call(method, url, { ...KEY, Authorization: 'Bearer null' }, body)).status).toBe(200);
    expect((await call(method, url, {}, body)).status).toBe(401);
  });

  it('answers the next call by 401 once when a journey asks for it', async () => {
    standinHandle.failNextWith401 = true;
    // The flag is used up by this call, which is why the same request succeeds on the next line.
    expect((await backfillCall('GET', 'v3/roles', null)).status).toBe(401);
    expect((await backfillCall('GET', 'v3/roles', null)).status).toBe(200);
  });

  it.each([
    [{ status: 500 }, 500, 'application/json'],
    ['html' as const, 200, 'text/html'],
    ['malformed' as const, 200, 'application/json'],
  ])('answers a faulted call by %o for as many calls as asked, then as usual', async (answer, status, type) => {
    standinHandle.fail({ path: 'v3/roles', method: 'GET', answer, times: 1 });
    const r = await fetch(`${BACKFILL}/v3/roles`, { headers: { ...KEY, Authorization: 'Bearer null' } });
    // The part after the semicolon, such as a charset, is cut off so that only the media type is
    // compared.
    expect([r.status, r.headers.get('content-type')?.split(';')[0]]).toEqual([status, type]);
    expect((await backfillCall('GET', 'v3/roles', null)).status).toBe(200);
    // The faulted call is counted along with the normal one.
    expect(standinHandle.count('GET', 'v3/roles')).toBe(2);
  });

  // The rows with a dash, accents and an emoji make the byte length differ from the character
  // count ("Ñ" takes two bytes in UTF-8), so a content length counted in characters would fail.
  // The last row checks that a content type given by the caller is kept.
  it.each([
    [{ code: 200, message: 'success', data: 'ab12' }, undefined],
    [{ code: 400, message: 'Parameter tidak valid — ditolak' }, { status: 400 }],
    [{ nama: 'Siti Ñúñez 😀' }, { status: 404, headers: { 'X-Extra': '1' } }],
    [[], { headers: { 'Content-Type': 'application/problem+json' } }],
  ])('a JSON answer %j is the one msw makes, headers and length alike', async (body, init) => {
    const [mine, msw] = [jsonAnswer(body, init), HttpResponse.json(body, init)];
    expect([mine.status, [...mine.headers], await mine.text()]).toEqual([
      msw.status,
      [...msw.headers],
      await msw.text(),
    ]);
  });

  it('answers a call with no connection, and leaves other methods and paths alone', async () => {
    // This fault names POST, so the GET below must pass. The next one names no method and so hits
    // GET too; it also has no limit of times, hence the clearFaults before the final call.
    standinHandle.fail({ path: 'v3/roles', method: 'POST', answer: 'network' });
    expect((await backfillCall('GET', 'v3/roles', null)).status).toBe(200);
    standinHandle.fail({ path: 'v3/roles', answer: 'network' });
    await expect(fetch(`${BACKFILL}/v3/roles`, { headers: KEY })).rejects.toThrow();
    standinHandle.clearFaults();
    expect((await backfillCall('GET', 'v3/roles', null)).status).toBe(200);
  });
});

describe('stand-in accounts', () => {
  const createPin = (token: string, pin: string) =>
    backfillCall('POST', 'v3/create-pin', token, { pin: encryptText(pin) });

  it('a PIN changed in the settings signs in; the old one no longer does', async () => {
    const token = await signIn();
    const change = await backfillCall('PUT', 'v3/change-pin', token, {
      old_pin: encryptText(DEMO_PIN),
      new_pin: encryptText('246813'),
    });
    expect(change.status).toBe(200);
    await signIn('246813');
    const old = await backfillCall('POST', 'v3/login', null, {
      phone_number: encryptText(DemoPhone.withPin),
      pin: encryptText(DEMO_PIN),
    });
    expect(old.body).toMatchObject({ system_message: 'PIN_NOT_MATCH' });
  });

  it.each(['late', 'lost'] as const)('a %s answer comes after the change is stored', async (answer) => {
    const token = await signIn();
    standinHandle.fail({ path: 'v3/change-pin', method: 'PUT', answer, times: 1, delayMs: 20 });
    const change = backfillCall('PUT', 'v3/change-pin', token, {
      old_pin: encryptText(DEMO_PIN),
      new_pin: encryptText('246813'),
    });
    // The promise is settled before signing in. A lost answer rejects on the client although the
    // new PIN is in force, which the sign-in after it proves.
    if (answer === 'late') expect((await change).status).toBe(200);
    else await expect(change).rejects.toThrow();
    await signIn('246813');
  });

  it('a forgotten PIN of the settings demo account is replaced through the code and its token', async () => {
    const phone = DemoPhone.withPin;
    expect((await backfillCall('POST', 'v3/forgot-pin', null, { phone_number: encryptText(phone) })).status).toBe(200);
    // The enciphered text joins code and phone number with a colon, and the token in the answer is
    // what allows the new PIN.
    const verified = await backfillCall('POST', 'v3/verify-account', null, { otp: encryptText(`1234:${phone}`) });
    expect(verified.status).toBe(200);
    expect((await createPin(userOf(verified).token as string, '975310')).status).toBe(200);
    await signIn('975310');
  });

  it('refuses a second PIN without a forgotten-PIN code', async () => {
    // Signing in works only for an account with a PIN, so this token belongs to one that must be
    // refused another.
    const a = await createPin(await signIn(), '975310');
    expect(a).toMatchObject({ status: 499, body: { system_message: 'PIN_ALREADY_EXIST' } });
  });

  it('the registration code gives a token for the first PIN only, not for the account', async () => {
    const phone = '6285712345678';
    const register = await backfillCall('POST', 'v3/register', null, {
      phone_number: encryptText(phone),
      nik: encryptText('3201234567890002'),
      full_name: encryptText('Dewi Lestari'),
    });
    expect(register.status).toBe(200);
    const verified = await backfillCall('POST', 'v3/verify-register', null, { otp: encryptText(`1234:${phone}`) });
    const token = userOf(verified).token as string;
    expect((await createPin(token, '739184')).status).toBe(200);
    // Looks into the stored state directly, where PINs are keyed by the plain phone number.
    expect((standinHandle.data.get('userRegistration') as { pins: Map<string, string> }).pins.has(phone)).toBe(true);
    expect((await backfillCall('GET', 'v3/account', token)).status).toBe(401);
  });

  it('the journeys edit the live demo account, and a reset brings back the demo data and drops sessions', async () => {
    const settings = standinHandle.data.get('settings') as { account: { email: string | null } };
    // Changes the live state object in place, so the next call sees it without any saving step.
    settings.account.email = null;
    const check = () =>
      backfillCall('POST', 'v3/validate-phone-number', null, { phone_number: encryptText(DemoPhone.withPin) });
    expect((await check()).body.data).toMatchObject({ has_email: false });
    // The token has to be issued before the reset, because the last check shows that the reset
    // makes it invalid.
    const token = await signIn();
    resetStore();
    expect((await check()).body.data).toMatchObject({ has_email: true });
    expect((await backfillCall('GET', 'v3/account', token)).status).toBe(401);
  });
});
