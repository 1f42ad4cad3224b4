/*
 * Runs a real axios client on standinAdapter with a small set of echo handlers, and checks that it
 * behaves as it would over a network. The handlers send back what they received, so a test can
 * compare both ends of a call. Faults are set through standinHandle and cleared after each test.
 * The last test starts a local server to show that an unserved call leaves the page.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, isCancel } from 'axios';
import { delay, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { standinAdapter } from './client_adapter';
import { jsonBody, serviceRoot } from './service';
import { resetStore, standinHandle } from './store';

const echo = serviceRoot('echo');
const handlers = [
  echo.open.post('v1/things', async ({ request }) =>
    HttpResponse.json({
      query: new URL(request.url).searchParams.get('page'),
      key: request.headers.get('x-vomu-key'),
      body: await jsonBody(request),
    }),
  ),
  // Reads its body in each way, from copies and from the request itself.
  echo.open.put('v1/things', async ({ request }) => {
    // The copies are made before the request's own body is read: a standard Request cannot be
    // cloned once its body is used.
    const copy = request.clone();
    return HttpResponse.json({
      json: await copy.json(),
      text: await request.clone().text(),
      bytes: new TextDecoder().decode(await request.clone().arrayBuffer()),
      own: await request.text(),
      type: request.headers.get('content-type'),
    });
  }),
  echo.open.post('v1/raw', async ({ request }) =>
    HttpResponse.json({
      parsed: await request
        .clone()
        .json()
        .then(
          () => 'yes',
          (e: unknown) => (e as Error).name,
        ),
    }),
  ),
  // An answer in several pieces, one letter split across two of them.
  echo.open.get('v1/pieces', () => {
    // Sent as two chunks, the first of 10 bytes, so the adapter has to join them before the client
    // can parse the JSON.
    const bytes = new TextEncoder().encode('{"name":"Désa Sukamaju"}');
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(bytes.slice(0, 10));
        c.enqueue(bytes.slice(10));
        c.close();
      },
    });
    return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  }),
  echo.open.get('v1/things/:id/parts', ({ params }) => HttpResponse.json({ id: params.id })),
  echo.open.get('v1/slow', async () => {
    // Far longer than the time-out and cancel test waits, so the handler's answer cannot come
    // first.
    await delay(5_000);
    return HttpResponse.json({});
  }),
];

/**
 * The options are spread last, so a test can set a time-out or its own status check over these
 * defaults.
 */
const client = (options: { timeout?: number; validateStatus?: () => boolean } = {}) =>
  axios.create({
    baseURL: echo.base,
    adapter: standinAdapter(handlers),
    headers: { 'Content-Type': 'application/json', 'x-vomu-key': 'k' },
    ...options,
  });

/**
 * Turns the expected rejection into a value the test can inspect.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => {
      // Thrown in the first callback, which the second callback of the same then() does not catch,
      // so a call that succeeds by mistake fails the test.
      throw new Error('answered');
    },
    (e: unknown) => e as AxiosError,
  );

afterEach(() => resetStore());

describe('stand-in client adapter', () => {
  it('hands the handler the query, headers and JSON body, and gives the client its JSON answer', async () => {
    const r = await client().post('v1/things', { name: 'Siti' }, { params: { page: 2 } });
    expect(r.status).toBe(200);
    expect(r.data).toEqual({ query: '2', key: 'k', body: { name: 'Siti' } });
  });

  // A JSON body reaches the adapter as a string and becomes an InPageRequest, whose copies and
  // reading methods all draw on that one text. The content type has to survive the copying as
  // well.
  it('gives the handler the same body from every copy and every reading', async () => {
    const r = await client().put('v1/things', { name: 'Siti', age: 3 });
    const sent = '{"name":"Siti","age":3}';
    expect(r.data).toEqual({
      json: { name: 'Siti', age: 3 },
      text: sent,
      bytes: sent,
      own: sent,
      type: 'application/json',
    });
  });

  it('gives the client the whole answer, as text or as bytes, however it comes in pieces', async () => {
    expect((await client().get('v1/pieces')).data).toEqual({ name: 'Désa Sukamaju' });
    const bytes = (await client().get('v1/pieces', { responseType: 'arraybuffer' })).data as ArrayBuffer;
    expect(new TextDecoder().decode(bytes)).toBe('{"name":"Désa Sukamaju"}');
    // A short answer can arrive as a single chunk, which bodyBytes returns uncopied; bodyBuffer
    // then cuts out just its bytes, so nothing else in the underlying buffer shows up here.
    const whole = await client().get('v1/things/9/parts', { responseType: 'arraybuffer' });
    expect(new TextDecoder().decode(whole.data as ArrayBuffer)).toBe('{"id":"9"}');
  });

  it('fails the reading of a body that is no JSON as the browser does', async () => {
    // The plain text type matters: under the client's default JSON type axios would quote the
    // string, and '"not json"' parses.
    const r = await client().post('v1/raw', 'not json', { headers: { 'Content-Type': 'text/plain' } });
    expect(r.data).toEqual({ parsed: 'SyntaxError' });
  });

  // Covers the adapter's own choice of handlers: ":id" stands for any one segment, and a trailing
  // slash is dropped before segments are counted.
  it.each([
    ['v1/things/7/parts', { id: '7' }],
    ['v1/things/8/parts/', { id: '8' }],
  ])('finds the handler of a path with a parameter (%s)', async (path, body) => {
    expect((await client().get(path)).data).toEqual(body);
  });

  // A status from 500 up becomes ERR_BAD_RESPONSE and a lower refused one ERR_BAD_REQUEST, both
  // with the response attached. A network fault has no response, hence the undefined status.
  it.each([
    [{ status: 500 }, AxiosError.ERR_BAD_RESPONSE, 500],
    [{ status: 404 }, AxiosError.ERR_BAD_REQUEST, 404],
    ['network' as const, AxiosError.ERR_NETWORK, undefined],
  ])('fails a faulted call (%j) as the browser client does', async (answer, code, status) => {
    standinHandle.fail({ path: 'v1/things', answer });
    const e = await failure(client().post('v1/things', {}));
    expect(e.code).toBe(code);
    expect(e.response?.status).toBe(status);
    if (status) expect(e.response?.data).toMatchObject({ code: status });
  });

  // With validateStatus accepting everything, the adapter returns the 401 as an answer instead of
  // throwing. Each fault is set for one call, so the first is used up before the second is set.
  // The HTML body is no JSON, and axios then leaves it as text.
  it('answers every status when the client accepts them all, and an unreadable body as its text', async () => {
    standinHandle.fail({ path: 'v1/things', answer: { status: 401 }, times: 1 });
    const r = await client({ validateStatus: () => true }).post('v1/things', {});
    expect(r.status).toBe(401);
    standinHandle.fail({ path: 'v1/things', answer: 'html', times: 1 });
    expect((await client().post('v1/things', {})).data).toContain('Bad gateway');
  });

  it("keeps the client's time-out and cancel", async () => {
    // 20 ms against a handler of 5 s. The code is ECONNABORTED because the client does not set
    // clarifyTimeoutError, which would give ETIMEDOUT.
    const timedOut = await failure(client({ timeout: 20 }).get('v1/slow'));
    expect(timedOut.code).toBe(AxiosError.ECONNABORTED);
    const controller = new AbortController();
    const call = failure(client().get('v1/slow', { signal: controller.signal }));
    // Aborted while the call is pending; failure() has already attached its handler, so the
    // rejection is caught.
    controller.abort();
    expect(isCancel(await call)).toBe(true);
  });

  it('lets a call no handler serves go out', async () => {
    // Port 0 lets the system pick a free one. The absolute URL overrides the client's baseURL and
    // matches no echo handler, so the adapter passes the call to axios's own adapter.
    const server = createServer((_, res) => res.end('{"from":"network"}'));
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    try {
      const { port } = server.address() as AddressInfo;
      const r = await client().get(`http://127.0.0.1:${port}/elsewhere`);
      expect(r.data).toEqual({ from: 'network' });
    } finally {
      // Closed even when the assertion fails, so the open server does not outlive the test.
      server.close();
    }
  });
});
