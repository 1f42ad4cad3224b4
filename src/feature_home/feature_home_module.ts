import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import type { PostVerifyEmailCubit } from '@/feature_user/presentation/cubit/user_verify_change_email_v2_cubit';

export const MainRoute = defineRoute({
  name: 'MainRoute',
  path: '/main',
  page: () => import('./presentation/pages/main_page'),
});

export interface HomeVisitsRouteArgs {
  readonly url: string;
}
export const HomeVisitsRoute = defineRoute<HomeVisitsRouteArgs>({
  name: 'HomeVisitsRoute',
  path: '/home-visits',
  page: () => import('./presentation/pages/home_visits_page'),
  argsRequired: true,
});

export const InfoUpdateAvailableRoute = defineRoute({
  name: 'InfoUpdateAvailableRoute',
  path: '/update',
  page: () => import('./presentation/pages/info_update_available_page'),
});

export const HomeScreeningPTMActivityRoute = defineRoute({
  name: 'HomeScreeningPTMActivityRoute',
  path: '/home-screening-ptm-activity',
  page: () => import('./presentation/pages/home_screening_ptm_activity_page'),
});

export const HomeScreeningPTMRoute = defineRoute({
  name: 'HomeScreeningPTMRoute',
  path: '/home-screening-ptm',
  page: () => import('./presentation/pages/home_screening_ptm_page'),
});

export interface HomeVerifyEmailOtpRouteArgs {
  /** The e-mail page's sending holder, handed on to the code page. */
  readonly postVerifyEmailCubit: PostVerifyEmailCubit;
}
export const HomeVerifyEmailOtpRoute = defineRoute<HomeVerifyEmailOtpRouteArgs>({
  name: 'HomeVerifyEmailOtpRoute',
  path: '/home-verify-email-otp',
  page: () => import('./presentation/pages/home_verify_email_otp_page'),
  argsRequired: true,
});

export const HomeVerifyEmailRoute = defineRoute({
  name: 'HomeVerifyEmailRoute',
  path: '/home-verify-email',
  page: () => import('./presentation/pages/home_verify_email_page'),
});

/** The home routes, in matching order. */
export const featureHomeRoutes: readonly RouteDeclaration<unknown>[] = [
  MainRoute,
  HomeVisitsRoute,
  InfoUpdateAvailableRoute,
  HomeScreeningPTMActivityRoute,
  HomeScreeningPTMRoute,
  HomeVerifyEmailOtpRoute,
  HomeVerifyEmailRoute,
] as readonly RouteDeclaration<unknown>[];
