import { appScope } from '@/core/bloc/app_scope';
import type { AppComposition } from '@/core/resources/injector/injection_container';
import { MainRoute } from '@/core/routes/router_routes';
import {
  featureUser,
  featureUserAccount,
  featureUserRoutes,
  featureUserSignIn,
  LoginRoute,
  SplashRoute,
} from '@/feature_user/feature_user_module';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';

/**
 * What the app starts with: the splash, sign-in and account routes. Every other feature is composed
 * in `app_features.ts`, fetched when one of its routes is first needed or once the first screen is
 * idle, so the first screen does not grow as features are added.
 */
export const firstScreenComposition: AppComposition = {
  features: [featureUserSignIn, featureUserAccount, featureUser],
  routes: featureUserRoutes,
  initialRoute: SplashRoute,
  signInRoute: () => LoginRoute(),
  mainRoute: () => MainRoute(),
  later: () => import('./app_features').then((m) => m.appComposition),
  // The account is what signed-in pages read of app-wide state; its code loads with the first of them.
  signedInData: {
    isLoaded: () => appScope.isDefined(SignedInAccount) && appScope.get(SignedInAccount).state.kind === 'success',
    load: () => import('./signed_in_account').then((m) => m.loadSignedInAccount()),
  },
};
