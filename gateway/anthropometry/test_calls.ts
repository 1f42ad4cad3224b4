import { afterAll, afterEach, beforeAll } from 'vitest';
import { settings } from '@/core/flavor/settings';
import { server } from '../node';
import { GATEWAY_HOST } from '../service';
import { resetStore } from '../store';

// Tests of the stand-in's feeding answers: its calls as the app makes them, on a fresh store each.

export const ANTHROPOMETRY_API = `${GATEWAY_HOST}/vomu-anthropometry/api`;

const HEADERS = {
  'Content-Type': 'application/json',
  'x-vomu-key': 'k',
  Authorization: `Bearer ${settings.get('VITE_ANTHROPOMETRY_TOKEN')}`,
};

export type Json = Record<string, unknown>;

/** The stand-in answers the file's calls; its store starts anew after each test. */
export function answeredByStandin(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetStore());
  afterAll(() => server.close());
}

export async function call(method: string, url: string, body?: unknown): Promise<Json> {
  const r = await fetch(url, {
    method,
    headers: HEADERS,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await r.json()) as Json;
}
