import type { NavigatorObserver } from './app_router';
import type { AnyRouteDeclaration, RouteObject } from './define_route';

export interface ViewInfo {
  readonly name: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** Route name to monitoring view name, from the routes' own declarations. */
export function viewNamesOf(routes: readonly AnyRouteDeclaration[]): ReadonlyMap<string, string> {
  return new Map(routes.flatMap((r) => (r.viewName ? [[r.name, r.viewName] as const] : [])));
}

/** The view a route is reported as; nothing for an unnamed route (dialogs, sheets, pop-ups). */
export function dataDogInfoExtractor(
  route: { readonly name?: string } | undefined,
  viewNames: ReadonlyMap<string, string>,
): ViewInfo | undefined {
  const name = route?.name;
  if (!name) return undefined;
  return { name: viewNames.get(name) ?? name, attributes: {} };
}

/** Reports a view start whenever a route becomes the top of the stack. */
export function monitoringObserver(
  startView: (name: string) => void,
  viewNames: ReadonlyMap<string, string>,
): NavigatorObserver {
  const report = (r: RouteObject | undefined) => {
    const info = dataDogInfoExtractor(r, viewNames);
    if (info) startView(info.name);
  };
  return {
    didPush: (route) => report(route),
    didReplace: (route) => report(route),
    didPop: (_route, previous) => report(previous),
  };
}
