import type { RouteDeclaration } from '@/core/routes/define_route';

/** The settings routes, in matching order. */
export const featureSettingRoutes: readonly RouteDeclaration<unknown>[] = [];
