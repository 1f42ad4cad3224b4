import type { NavigatorObserver } from './app_router';
import type { RouteObject } from './define_route';

export interface ViewInfo {
  readonly name: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** Route name to monitoring view name; routes not listed are reported under their own name. */
export const viewNames: Readonly<Record<string, string>> = {};

export function dataDogInfoExtractor(route: { readonly name?: string } | undefined): ViewInfo | undefined {
  const name = route?.name;
  if (!name) return undefined;
  return { name: viewNames[name] ?? name, attributes: {} };
}

/** Reports a view start whenever a route becomes the top of the stack. */
export function monitoringObserver(startView: (name: string) => void): NavigatorObserver {
  const report = (r: RouteObject | undefined) => {
    const info = dataDogInfoExtractor(r);
    if (info) startView(info.name);
  };
  return {
    didPush: (route) => report(route),
    didReplace: (route) => report(route),
    didPop: (_route, previous) => report(previous),
  };
}
