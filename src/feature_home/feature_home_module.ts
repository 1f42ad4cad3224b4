import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';

export const MainRoute = defineRoute({ name: 'MainRoute', path: '/main' });

/** The home routes, in matching order. */
export const featureHomeRoutes: readonly RouteDeclaration<unknown>[] = [MainRoute];
