import { defineFeature } from '@/core/routes/define_feature';
import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import { featureUser } from '@/feature_user/feature_user_module';

/** The main page and its service menu. */
export const featureHome = defineFeature({
  name: 'home',
  needs: () => [featureUser],
  register: () => import('./feature_home_injection'),
});

export interface HomeVisitsRouteArgs {
  readonly url: string;
}
export const HomeVisitsRoute = defineRoute<HomeVisitsRouteArgs>({
  name: 'HomeVisitsRoute',
  path: '/home-visits',
  signedIn: true,
  feature: featureHome,
  page: () => import('./presentation/pages/home_visits_page'),
  argsRequired: true,
});

export const InfoUpdateAvailableRoute = defineRoute({
  name: 'InfoUpdateAvailableRoute',
  path: '/update',
  signedIn: true,
  feature: featureHome,
  viewName: 'Info Update Apps Page',
  // Opened before the home reads the account, and shows nothing of it: a failed read must not hide it.
  waitsForSignedInData: false,
  page: () => import('./presentation/pages/info_update_available_page'),
});

export const HomeScreeningPTMActivityRoute = defineRoute({
  name: 'HomeScreeningPTMActivityRoute',
  path: '/home-screening-ptm-activity',
  signedIn: true,
  feature: featureHome,
  viewName: 'Screening PTM Home Page',
  // The form's date is chosen on the page before, in memory only: after a reload it is chosen again.
  restartAt: () => HomeScreeningPTMRoute,
  page: () => import('./presentation/pages/home_screening_ptm_activity_page'),
});

export const HomeScreeningPTMRoute = defineRoute({
  name: 'HomeScreeningPTMRoute',
  path: '/home-screening-ptm',
  signedIn: true,
  feature: featureHome,
  viewName: 'Skrining PTM WebView Page',
  page: () => import('./presentation/pages/home_screening_ptm_page'),
});

export interface HomeVerifyEmailOtpRouteArgs {
  /** The address the code was sent to. */
  readonly email: string;
  readonly phoneNumber?: string;
}
export const HomeVerifyEmailOtpRoute = defineRoute<HomeVerifyEmailOtpRouteArgs>({
  name: 'HomeVerifyEmailOtpRoute',
  path: '/home-verify-email-otp',
  signedIn: true,
  feature: featureHome,
  viewName: 'Home Verify Email OTP Page',
  page: () => import('./presentation/pages/home_verify_email_otp_page'),
  argsRequired: true,
});

export interface HomeVerifyEmailRouteArgs {
  /** The account's phone number: the code check and the PIN creation are made for it. */
  readonly phoneNumber?: string;
}
export const HomeVerifyEmailRoute = defineRoute<HomeVerifyEmailRouteArgs>({
  name: 'HomeVerifyEmailRoute',
  path: '/home-verify-email',
  signedIn: true,
  feature: featureHome,
  viewName: 'Home Verify Email Page',
  page: () => import('./presentation/pages/home_verify_email_page'),
});

/** The home routes with a page of their own, in matching order (the entry lists the main page's). */
export const featureHomeRoutes: readonly RouteDeclaration<unknown>[] = [
  HomeVisitsRoute,
  InfoUpdateAvailableRoute,
  HomeScreeningPTMActivityRoute,
  HomeScreeningPTMRoute,
  HomeVerifyEmailOtpRoute,
  HomeVerifyEmailRoute,
] as readonly RouteDeclaration<unknown>[];
