import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import { AppRouter } from '@/core/routes/router';

/** Puts a router in the locator that only writes each move as "op route(s)" into the returned list. */
export function recordNavigation(): string[] {
  const nav: string[] = [];
  const record = (op: string) => async (arg?: RouteObject | readonly RouteObject[] | string) => {
    nav.push(`${op} ${Array.isArray(arg) ? arg.map(String).join(',') : String(arg ?? '')}`.trim());
  };
  locator.singleton(AppRouter, {
    push: record('push'),
    replace: record('replace'),
    replaceAll: record('replaceAll'),
    pop: record('pop'),
    popUntil: record('popUntil'),
    current: undefined,
  } as unknown as AppRouter);
  return nav;
}
