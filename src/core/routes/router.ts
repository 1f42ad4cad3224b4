import { AppRouterBase, type RouteGuard } from './app_router';
import type { FeatureDeclaration } from './define_feature';
import type { AnyRouteDeclaration, RouteObject } from './define_route';
import { AuthGuard } from './guards/auth_guard';
import { MaintenanceModeRoute, NotificationDetailRoute } from './router_routes';

/** The routes of the shell itself; the entry joins the features' routes after them. */
export const shellRoutes: readonly AnyRouteDeclaration[] = [NotificationDetailRoute, MaintenanceModeRoute];

/** What the entry tells the router: every feature's routes and the routes the shell opens by role. */
export interface AppRoutes {
  /** The features' routes, in matching order. */
  readonly routes: readonly AnyRouteDeclaration[];
  /** The start of the app (and of the stack after a reload without arguments). */
  readonly initialRoute: AnyRouteDeclaration;
  /** Where the shell sends a user who has to sign in (maintenance over, session ended). */
  readonly signInRoute: () => RouteObject;
  /** Where the sign-in guard sends a user who is signed in already. */
  readonly mainRoute: () => RouteObject;
  /**
   * The rest of the app, composed apart so that the first screen carries only its own routes:
   * fetched when a route outside `routes` is first needed, or when the app is idle.
   */
  readonly later?: () => Promise<LaterPart>;
}

/** What is composed after the first screen: its features and routes. */
export interface LaterPart {
  readonly features: readonly FeatureDeclaration[];
  readonly routes: readonly AnyRouteDeclaration[];
}

export class AppRouter extends AppRouterBase {
  readonly signInRoute: () => RouteObject;

  constructor(app: AppRoutes, guard: RouteGuard, isSignedIn: () => Promise<boolean> = async () => true) {
    const later = app.later;
    super(
      [...shellRoutes, ...app.routes],
      app.initialRoute,
      guard,
      { isSignedIn, signInRoute: app.signInRoute },
      later && (async () => (await later()).routes),
    );
    this.signInRoute = app.signInRoute;
  }
}

export function createAuthGuard(
  readUserId: () => Promise<string | null | undefined>,
  mainRoute: () => RouteObject,
): AuthGuard {
  return new AuthGuard(readUserId, mainRoute);
}
