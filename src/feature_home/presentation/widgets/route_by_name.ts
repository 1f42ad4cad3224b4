import type { AppRouterBase } from '@/core/routes/app_router';
import type { RouteObject } from '@/core/routes/define_route';

/**
 * Pushes a route of another feature by its name. A feature that is not in this build declares no
 * such route (or no page for it), and then the tap does nothing.
 */
export function pushRouteNamed(router: AppRouterBase, name: string): boolean {
  const decl = router.routes.find((r) => r.name === name);
  if (!decl?.page || decl.argsRequired) return false;
  const route: RouteObject = { name: decl.name, path: decl.path, args: undefined, toString: () => decl.name };
  void router.push(route);
  return true;
}
