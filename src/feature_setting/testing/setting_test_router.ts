/*
 * Replaces the app router in page tests: it is registered in the locator under AppRouter, and a
 * push, replace or pop adds one line of text to the returned array instead of navigating.
 */
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import { AppRouter } from '@/core/routes/router';

/** A router that only records what the pages ask of it; `results` answers pushes by route name. */
export function recordingRouter(args: Record<string, unknown> = {}, results: Record<string, unknown> = {}) {
  const nav: string[] = [];
  const record =
    (op: string, answer?: (r: RouteObject) => unknown) =>
    async (route: RouteObject | readonly RouteObject[] | string) => {
      nav.push(`${op} ${Array.isArray(route) ? route.map(String).join(',') : String(route)}`);
      // Only push has an answer function, and only a single route object is looked up in
      // `results`; a string, a list or another call resolves to undefined.
      return answer && typeof route === 'object' && !Array.isArray(route) ? answer(route as RouteObject) : undefined;
    };
  const router = {
    push: record('push', (r) => results[r.name]),
    replace: record('replace'),
    replaceAll: record('replaceAll'),
    pop: async (result?: unknown) => {
      // A pop with `{ ok: true }` is recorded as `pop {"ok":true}`.
      nav.push(result === undefined ? 'pop' : `pop ${JSON.stringify(result)}`);
    },
    popUntil: record('popUntil'),
    argsOf: (name: string) => args[name],
    subscribe: () => () => {},
    current: undefined,
  } as unknown as AppRouter;
  locator.singleton(AppRouter, router);
  return nav;
}
