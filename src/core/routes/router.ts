import { featureHomeRoutes, MainRoute } from '@/feature_home/feature_home_module';
import { featureSettingRoutes } from '@/feature_setting/feature_setting_module';
import { featureUserRoutes, SplashRoute } from '@/feature_user/feature_user_module';
import { AppRouterBase, type RouteGuard } from './app_router';
import type { RouteDeclaration } from './define_route';
import { AuthGuard } from './guards/auth_guard';
import { MaintenanceModeRoute, NotificationDetailRoute } from './router_routes';

/** Every declared route, in matching order for navigation by path. */
export function declaredRoutes(): readonly RouteDeclaration<unknown>[] {
  return [
    NotificationDetailRoute,
    MaintenanceModeRoute,
    ...featureHomeRoutes,
    ...featureSettingRoutes,
    ...featureUserRoutes,
  ];
}

export class AppRouter extends AppRouterBase {
  constructor(guard: RouteGuard) {
    super(declaredRoutes(), SplashRoute, guard);
  }
}

export function createAuthGuard(readUserId: () => Promise<string | null | undefined>): AuthGuard {
  return new AuthGuard(readUserId, () => MainRoute());
}
