import type { NavigatorObserver } from './app_router';
import type { AnyRouteDeclaration, RouteObject } from './define_route';

export interface ViewInfo {
  readonly name: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** Route name to monitoring view name. */
export interface ViewNames {
  get(routeName: string): string | undefined;
}

/** Route name to monitoring view name, from the routes' own declarations. */
export function viewNamesOf(routes: readonly AnyRouteDeclaration[]): ViewNames {
  return new Map(routes.flatMap((r) => (r.viewName ? [[r.name, r.viewName] as const] : [])));
}

/** The view names of the routes the router knows at the time of asking (the table grows after start). */
export function liveViewNames(router: { readonly routes: readonly AnyRouteDeclaration[] }): ViewNames {
  return { get: (name) => router.routes.find((r) => r.name === name)?.viewName };
}

/** The view a route is reported as; nothing for an unnamed route (dialogs, sheets, pop-ups). */
export function dataDogInfoExtractor(
  route: { readonly name?: string } | undefined,
  viewNames: ViewNames,
): ViewInfo | undefined {
  const name = route?.name;
  if (!name) return undefined;
  return { name: viewNames.get(name) ?? name, attributes: {} };
}

/** Reports a view start whenever a route becomes the top of the stack. */
export function monitoringObserver(startView: (name: string) => void, viewNames: ViewNames): NavigatorObserver {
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
