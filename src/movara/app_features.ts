import type { AppComposition } from '@/core/resources/injector/injection_container';
import { defineRoute } from '@/core/routes/define_route';
import { featureHome, featureHomeRoutes, MainRoute } from '@/feature_home/feature_home_module';
import { featureSetting, featureSettingRoutes } from '@/feature_setting/feature_setting_module';
import { featureUser, featureUserRoutes, LoginRoute, SplashRoute } from '@/feature_user/feature_user_module';

/** Home declares the main route; its page shows home's and the settings' tabs, so it is given here. */
const MainPageRoute = defineRoute({
  name: MainRoute.name,
  path: MainRoute.path,
  feature: MainRoute.feature,
  viewName: MainRoute.viewName,
  signedIn: MainRoute.signedIn,
  guarded: MainRoute.guarded,
  page: () => import('./main_page'),
});

/** The app: every feature and its routes. A new feature is added here and nowhere else outside it. */
export const appComposition: AppComposition = {
  features: [featureUser, featureHome, featureSetting],
  routes: [MainPageRoute, ...featureHomeRoutes, ...featureSettingRoutes, ...featureUserRoutes],
  initialRoute: SplashRoute,
  signInRoute: () => LoginRoute(),
  mainRoute: () => MainRoute(),
};
