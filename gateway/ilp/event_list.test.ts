/*
 * Tests the event list over HTTP against the mocked service: events go in as plain JSON, and the
 * list comes back page by page through enciphered envelopes. The tests share one store that is
 * reset after each of them, and they rely on that for the ids: the first event created in a test
 * is expected to be 'evt-new-1'.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { decryptJson, encryptJson } from '../cipher';
import { server } from '../node';
import { GATEWAY_HOST } from '../service';
import { resetStore, standinHandle } from '../store';
import { BAYI_BALITA_CLUSTER_ID, ilpStore } from './store';

const ILP = `${GATEWAY_HOST}/vomu-ilp-v2/api`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  vi.unstubAllEnvs();
  resetStore();
});
afterAll(() => server.close());

/**
 * Returns the parsed body whatever the HTTP status, so a refused call surfaces only in later
 * expectations.
 */
const post = async (path: string, body: unknown) => {
  const r = await fetch(`${ILP}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-vomu-key': 'k' },
    body: JSON.stringify(body),
  });
  return (await r.json()) as Record<string, unknown>;
};

const createEvent = (healthCentreId: string, eventDate: string) =>
  post('v1/event', {
    health_centre_id: healthCentreId,
    health_centre_parent_id: 'pkm-77',
    event_date: eventDate,
    user_id: 501,
    cluster_id: BAYI_BALITA_CLUSTER_ID,
  });

type Listed = { id: string; event_date: unknown; user_id?: unknown };

async function page(n: number): Promise<{ data: Listed[]; summary: { total_page: number } }> {
  const payload = encryptJson({ health_centre_id: 'pkm-77', page: n, limit: 10, cluster_id: BAYI_BALITA_CLUSTER_ID });
  return decryptJson((await post('v5/get-event', { payload })).data as string);
}

/**
 * Page 1 has to come first because it tells how many pages there are. The others are fetched
 * together, and Promise.all keeps their order, so the flattened list stands as the service sorted
 * it.
 */
async function everyPage(): Promise<Listed[]> {
  const first = await page(1);
  const rest = await Promise.all(Array.from({ length: first.summary.total_page - 1 }, (_, i) => page(i + 2)));
  return [first, ...rest].flatMap((p) => p.data);
}

describe('the event list of the stand-in', () => {
  it('lists by date, newest first: a back-dated event lands among the others, in the middle of a long list', async () => {
    standinHandle.manyEvents(BAYI_BALITA_CLUSTER_ID, 250);
    await createEvent('psy-pkm-77-2', '2025-06-25');
    const listed = await everyPage();
    const days = listed.map((e) => String(e.event_date));
    expect(days).toEqual([...days].sort().reverse());
    const at = listed.findIndex((e) => e.id === 'evt-new-1');
    // Turns an index into a page of ten: index 100 is page 11, so at least 100 events must stand
    // before the new one.
    expect(Math.floor(at / 10) + 1).toBeGreaterThan(10);
    // 250 events and the new one make 251, which need 26 pages of ten.
    expect((await page(1)).summary.total_page).toBe(26);
  });

  it('keeps a second event when the same one is sent twice', async () => {
    await createEvent('psy-pkm-77-2', '2025-11-02');
    await createEvent('psy-pkm-77-2', '2025-11-02');
    expect(ilpStore.state.events.filter((e) => e.event_date === '2025-11-02').map((e) => e.id)).toEqual([
      'evt-new-2',
      'evt-new-1',
    ]);
  });

  // Midnight of 29 December in Jakarta, seven hours ahead of UTC, is 17:00 UTC on the 28th, hence
  // the earlier day in the rewritten form.
  it.each<['rewritten' | 'without-user', Partial<Listed>]>([
    ['rewritten', { event_date: '2026-12-28T17:00:00.000Z', user_id: '501' }],
    ['without-user', { event_date: '2026-12-29' }],
  ])('in its %s form', async (form, expected) => {
    vi.stubEnv('TZ', 'Asia/Jakarta');
    standinHandle.eventListForms(form);
    await createEvent('psy-pkm-77-2', '2026-12-29');
    const listed = (await page(1)).data.find((e) => e.id === 'evt-new-1');
    expect(listed).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing user_id needs its own check.
    if (form === 'without-user') expect(listed).not.toHaveProperty('user_id');
  });
});
