/*
 * Runs the clients against a mock server and checks what goes out on the wire, what a 401 does to
 * the session, and how paths and queries are built. Each request the server sees is cloned into
 * `seen`, and the status of each failure passed to the expiry port lands in `handled`; both are
 * emptied before every test. A test registers its reply with `answer`, calls a client, then reads
 * those lists. The setup does not touch `saveSession`, so the tests about sessions take the
 * current one themselves and compare against it.
 */
import type { AxiosInstance } from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { settings } from '@/core/flavor/settings';
import { storage } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { SessionExpiryPort, sessionExpiryShowing } from '@/core/ports/session_expiry';
import { locator } from '@/core/resources/injector/injection_container';
import { apiPath, UnsafePathError, withoutAbsent } from './api_path';
import { callApi } from './call_api';
import { DioClientDashboardGenerator } from './dio_client_dashboard_generator';
import { DioClientFeatureBumil } from './dio_client_feature_bumil';
import { DioClientFeatureBumilV2 } from './dio_client_feature_bumil_v2';
import { DioClientFeatureRemaja } from './dio_client_feature_remaja';
import { DioClientILP } from './dio_client_ilp';
import { DioClientMovara } from './dio_client_movara';
import { DioClientPeople } from './dio_client_people';
import { DioClientPtm } from './dio_client_ptm';
import { DioClientVOMU } from './dio_client_vomu';
import { DioClientVOMUAnthropometry } from './dio_client_vomu_anthropometry';
import { DioClientVOMUGrafikWHO } from './dio_client_vomu_grafik_who';
import { saveSession } from './save_waiting';

/**
 * The training flavor set up before each test resolves to the staging gateway, so expected
 * addresses, keys and tokens are all read under 'staging'.
 */
const host = settings.gatewayHost('staging');
const server = setupServer();
let seen: Request[] = [];
let handled: (number | undefined)[] = [];

beforeAll(() => {
  // A request to an address without a registered reply fails its call, so a wrong base address
  // cannot pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  // Fires before a reply is chosen, so a request still waiting for its answer is already in
  // `seen`.
  server.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
});
afterAll(() => server.close());
// The flavor must be set before a test builds a client, as `instance()` reads its base address at
// that moment. No token may survive from an earlier test either: the "Bearer null" case depends on
// it.
beforeEach(() => {
  FlavorConfig.resetForTests();
  trainingFlavorConfig();
  setPlatform(fakePlatform());
  seen = [];
  handled = [];
  locator.resetForTests();
  // Records the status of every failure handed to the expiry handling.
  locator.factory(SessionExpiryPort, () => ({
    // The client hands over other failures besides a 401, so a 500 would be recorded too. Nothing
    // is awaited before the push, so the status is in the list before the caller sees its
    // rejection.
    onCheckUnauthorized: async (error: unknown) => {
      handled.push((error as { response?: { status?: number } }).response?.status);
    },
  }));
});
afterEach(() => {
  server.resetHandlers();
});

/**
 * A reply registered later wins over an earlier one for the same path, which lets a test answer
 * 401 first and 403 next. `reply` is a function so that each request gets a fresh response.
 */
const answer = (path: string, reply: () => Response) => server.use(http.all(`${host}/${path}`, reply));
const ok = () => HttpResponse.json({ message: 'success' });

/**
 * Each row holds the name, the builder, the full path below the host and the expected kind of
 * Authorization. The builders are passed unbound, which works only while `instance()` does not use
 * `this`.
 */
const clients: [string, () => AxiosInstance, string, 'bearer' | 'none' | 'service'][] = [
  ['DioClientVOMU', DioClientVOMU.instance, 'vomu-backfill/v3/account', 'bearer'],
  ['DioClientVOMUGrafikWHO', DioClientVOMUGrafikWHO.instance, 'vomu-grafik-who/v3/account', 'bearer'],
  ['DioClientMovara', DioClientMovara.instance, 'vomu-mobile/api/v3/account', 'bearer'],
  ['DioClientILP', DioClientILP.instance, 'vomu-ilp-v2/api/v3/account', 'none'],
  ['DioClientDashboardGenerator', DioClientDashboardGenerator.instance, 'vomu-native/api/v3/account', 'none'],
  ['DioClientPeople', DioClientPeople.instance, 'vomu-people/api/v3/account', 'none'],
  ['DioClientFeatureBumil', DioClientFeatureBumil.instance, 'vomu-skrining/api/v1/v3/account', 'bearer'],
  ['DioClientFeatureBumilV2', DioClientFeatureBumilV2.instance, 'vomu-skrining/api/v2/v3/account', 'bearer'],
  ['DioClientFeatureRemaja', DioClientFeatureRemaja.instance, 'vomu-skrining/api/v3/account', 'bearer'],
  ['DioClientPtm', DioClientPtm.instance, 'vomu-skrining/api/v3/account', 'bearer'],
  ['DioClientVOMUAnthropometry', DioClientVOMUAnthropometry.instance, 'vomu-anthropometry/api/v3/account', 'service'],
];

describe('HTTP clients', () => {
  it.each(clients)('%s sends only the headers of its rule to its base address', async (_, instance, path, rule) => {
    answer(path, ok);
    // Stored for every row, so the 'none' and 'service' rows show that an existing sign-in token
    // is left out, not merely missing.
    await storage.saveToken('sign-in-token');
    await instance().post('v3/account', { a: 1 });
    const request = seen[0] as Request;
    expect(request.url).toBe(`${host}/${path}`);
    expect(request.headers.get('x-vomu-key')).toBe(settings.gatewayKey('staging'));
    expect(request.headers.get('content-type')).toBe('application/json');
    const expected = {
      bearer: 'Bearer sign-in-token',
      none: null,
      service: `Bearer ${settings.anthropometryToken('staging')}`,
    }[rule];
    expect(request.headers.get('authorization')).toBe(expected);
    // Drops the names the HTTP stack adds by itself; any other extra header, such as the default
    // Accept that `createClient` deletes, fails the exact comparison below.
    const names = [...request.headers.keys()].filter(
      (n) => !['content-length', 'user-agent', 'accept-encoding', 'host', 'connection'].includes(n),
    );
    expect(names.sort()).toEqual(['content-type', 'x-vomu-key', ...(expected ? ['authorization'] : [])].sort());
  });

  it('reads the token at every request: "Bearer null" before sign-in, the new token after it', async () => {
    answer('vomu-backfill/v3/account', ok);
    // One client makes both calls: a token captured when the client was built would give "Bearer
    // null" twice.
    const client = DioClientVOMU.instance();
    await client.get('v3/account');
    await storage.saveToken('fresh');
    await client.get('v3/account');
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer null', 'Bearer fresh']);
  });

  it('gives every data source its own client', () => {
    expect(DioClientILP.instance()).not.toBe(DioClientILP.instance());
  });

  it('ends every save of the session at once on a 401: nothing of them is sent with it any more', async () => {
    const session = saveSession.current();
    answer('vomu-backfill/v3/account', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    await expect(DioClientVOMU.instance().get('v3/account')).rejects.toMatchObject({ response: { status: 401 } });
    expect(saveSession.ended(session)).toBe(true);
    // Taken after the 401 has ended the first session, so this is the new one, which a 403 must
    // leave open.
    const next = saveSession.current();
    answer('vomu-backfill/v3/account', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 }));
    await expect(DioClientVOMU.instance().get('v3/account')).rejects.toMatchObject({ response: { status: 403 } });
    expect(saveSession.ended(next)).toBe(false);
  });

  it('a 401 to a request sent before her sign-out: no expiry handled, the next session goes on', async () => {
    let signOut: () => void = () => {};
    const signedOut = new Promise<void>((resolve) => (signOut = resolve));
    server.use(
      http.all(`${host}/vomu-backfill/v3/account`, async () => {
        // Holds the 401 back until the session the request left in has ended.
        await signedOut;
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    const read = DioClientVOMU.instance().get('v3/account');
    // The request is tagged with its session in an interceptor, which axios runs asynchronously.
    // Ending the session before the request is out would tag it with the next one, and its 401
    // would then count.
    await expect.poll(() => seen.length).toBe(1);
    saveSession.end('signedOut');
    const next = saveSession.current();
    signOut();
    await expect(read).rejects.toMatchObject({ response: { status: 401 } });
    await Promise.resolve();
    expect(handled).toEqual([]);
    expect(sessionExpiryShowing.get()).toBe(false);
    expect(saveSession.ended(next)).toBe(false);
    // A 401 to a request of the session now still ends it.
    answer('vomu-backfill/v3/account', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    await expect(DioClientVOMU.instance().get('v3/account')).rejects.toMatchObject({ response: { status: 401 } });
    await Promise.resolve();
    expect(handled).toEqual([401]);
  });

  it('hands a 401 to the expiry handler and still fails at the caller', async () => {
    answer('vomu-backfill/v3/account', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    await expect(DioClientVOMU.instance().get('v3/account')).rejects.toMatchObject({ response: { status: 401 } });
    await Promise.resolve();
    expect(handled).toEqual([401]);
  });

  it("keeps the caller's alerts away from a 401 until the handler, still loading, has decided", async () => {
    let decide: () => void = () => {};
    locator.resetForTests();
    // The 500 below calls this handler too, and its promise never settles. That is harmless: only
    // the check of a 401 is passed to `whileChecking`, and `decide` by then belongs to that later
    // call.
    locator.factory(SessionExpiryPort, () => ({
      onCheckUnauthorized: () => new Promise<void>((resolve) => (decide = resolve)),
    }));
    answer('vomu-backfill/v3/account', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    answer('vomu-backfill/v3/other', () => new HttpResponse(null, { status: 500 }));
    await expect(DioClientVOMU.instance().get('v3/other')).rejects.toBeDefined();
    expect(sessionExpiryShowing.get()).toBe(false);
    await expect(DioClientVOMU.instance().get('v3/account')).rejects.toBeDefined();
    // The caller hears of its failure now: its alert must not show over the coming dialog.
    expect(sessionExpiryShowing.get()).toBe(true);
    decide();
    await expect.poll(() => sessionExpiryShowing.get()).toBe(false);
  });

  it('DioClientPtm returns a 500 as an answer, and ends the session on a 401 as every client does', async () => {
    answer('vomu-skrining/api/v3/account', () => HttpResponse.json({ message: 'x' }, { status: 500 }));
    // The 500 resolves, so the error interceptor never runs and `handled` stays empty.
    expect((await DioClientPtm.instance().get('v3/account')).status).toBe(500);
    expect(handled).toEqual([]);
    answer('vomu-skrining/api/v3/account', () => HttpResponse.json({ message: 'x' }, { status: 401 }));
    await expect(DioClientPtm.instance().get('v3/account')).rejects.toMatchObject({ response: { status: 401 } });
    expect(handled).toHaveLength(1);
  });
});

describe('path and query helpers', () => {
  // A slash becomes %2F, so an id stays one segment; '..a' passes unchanged because only a segment
  // that is exactly '.' or '..' is refused.
  it.each([
    ['3201/01', 'v1/people/3201%2F01/detail'],
    ['a b?c#d', 'v1/people/a%20b%3Fc%23d/detail'],
    [42, 'v1/people/42/detail'],
    ['..a', 'v1/people/..a/detail'],
  ])('encodes the segment %s', (id, path) => {
    expect(apiPath`v1/people/${id}/detail`).toBe(path);
  });

  it.each(['.', '..'])('refuses the segment "%s" before sending', async (id) => {
    expect(() => apiPath`v1/people/${id}`).toThrow(UnsafePathError);
    // The path is built inside the callback, so its throw becomes an error result instead of
    // escaping `callApi`.
    const result = await callApi(() => DioClientPeople.instance().get(apiPath`v1/people/${id}`));
    expect(result.isErr()).toBe(true);
    expect(seen).toEqual([]);
  });

  it('leaves absent query values out, never sending "null"', async () => {
    answer('vomu-people/api/v1/people', ok);
    await DioClientPeople.instance().get('v1/people', {
      params: withoutAbsent({ page: 1, keyword: undefined, nik: null, name: '' }),
    });
    // Undefined and null drop their keys, while an empty string is a value and stays as `name=`.
    expect(new URL((seen[0] as Request).url).search).toBe('?page=1&name=');
  });
});
