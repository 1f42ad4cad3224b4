import { type HttpHandler, HttpResponse, type HttpResponseResolver, http } from 'msw';
import { afterAnswer, faultFor } from './faults';
import { noteWrite } from './journal';
import { gatewaySwitches } from './switches';

export const GATEWAY_HOST = 'https://gateway.standin.test';

/** The gateway's answer to a call it lets no further. */
export const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

type Route = (path: string, resolver: HttpResponseResolver) => HttpHandler;

/** Endpoint builders of one access level, by HTTP method; paths are relative to the service root. */
export interface Routes {
  readonly get: Route;
  readonly post: Route;
  readonly put: Route;
  readonly delete: Route;
}

function guarded(resolver: HttpResponseResolver, hasSession?: (request: Request) => boolean): HttpResponseResolver {
  const answer: HttpResponseResolver = async (info) => {
    if (gatewaySwitches.failNextWith401) {
      gatewaySwitches.failNextWith401 = false;
      return unauthorized();
    }
    if (!info.request.headers.get('x-vomu-key')) return unauthorized();
    if (hasSession && !hasSession(info.request)) return unauthorized();
    const noted = noteWrite(info.request);
    const done = await resolver(info);
    noted(done);
    return done;
  };
  return async (info) => {
    const fault = await faultFor(info.request);
    if (fault instanceof Response) return fault;
    if (!fault) return answer(info);
    // The call is done now; only its answer is held back or dropped.
    const done = await answer(info);
    return afterAnswer(fault, done instanceof Response ? done : HttpResponse.json({}, { status: 500 }));
  };
}

function routes(base: string, hasSession?: (request: Request) => boolean): Routes {
  return {
    get: (path, resolver) => http.get(`${base}/${path}`, guarded(resolver, hasSession)),
    post: (path, resolver) => http.post(`${base}/${path}`, guarded(resolver, hasSession)),
    put: (path, resolver) => http.put(`${base}/${path}`, guarded(resolver, hasSession)),
    delete: (path, resolver) => http.delete(`${base}/${path}`, guarded(resolver, hasSession)),
  };
}

/** A service behind the gateway key alone: every endpoint needs "x-vomu-key", none a session. */
export function serviceRoot(root: string): { readonly base: string; readonly open: Routes } {
  const base = `${GATEWAY_HOST}/${root}`;
  return { base, open: routes(base) };
}

/**
 * A service with sign-in sessions: `open` endpoints (used before sign-in) need only the gateway key,
 * `signedIn` ones also a bearer token the service issued.
 */
export function serviceRootWithSessions(
  root: string,
  hasSession: (request: Request) => boolean,
): { readonly base: string; readonly open: Routes; readonly signedIn: Routes } {
  const base = `${GATEWAY_HOST}/${root}`;
  return { base, open: routes(base), signedIn: routes(base, hasSession) };
}

/** One service's in-memory state, created with its demo data and put back to it by `reset`. */
export interface ServiceStore<T> {
  readonly state: T;
  reset(): void;
}

export function serviceStore<T extends object>(seed: () => T): ServiceStore<T> {
  const state = seed();
  return { state, reset: () => Object.assign(state, seed()) };
}

/** A request's JSON object body; {} when there is none or it is not an object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const b = await request.clone().json();
    return typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const utf8 = new TextEncoder();

/**
 * The answer `HttpResponse.json` gives, its length counted in the page: msw counts it through a
 * Blob, which costs a list's answer milliseconds on the page's thread.
 */
export function jsonAnswer(body: unknown, init?: ResponseInit): Response {
  const text = JSON.stringify(body);
  const headers = new Headers(init?.headers);
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  if (!headers.has('Content-Length')) headers.set('Content-Length', text ? String(utf8.encode(text).length) : '0');
  return new HttpResponse(text, { ...init, headers });
}

/** The services' refusal: HTTP 499 with its title, message and system message. */
export const refuse = (title: string, message: string, systemMessage: string) =>
  HttpResponse.json({ code: 499, title, message, system_message: systemMessage }, { status: 499 });

/** A catalogue answer. */
export const list = (data: unknown[]) => HttpResponse.json({ code: 200, status: 'success', data });

export const ok = (extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: 200, message: 'success', ...extra });

export const idParam = (value: unknown): number => Number.parseInt(String(value), 10) || 0;
