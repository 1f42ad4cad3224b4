import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';

export const LoginRoute = defineRoute({ name: 'LoginRoute', path: '/login', guarded: true });

export const SplashRoute = defineRoute({ name: 'SplashRoute', path: '/' });

/** The accounts routes, in matching order. */
export const featureUserRoutes: readonly RouteDeclaration<unknown>[] = [LoginRoute, SplashRoute];
