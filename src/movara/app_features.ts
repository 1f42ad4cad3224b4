import type { AppComposition } from '@/core/resources/injector/injection_container';
import { featureHome, featureHomeRoutes, MainRoute } from '@/feature_home/feature_home_module';
import { featureSetting, featureSettingRoutes } from '@/feature_setting/feature_setting_module';
import { featureUser, featureUserRoutes, LoginRoute, SplashRoute } from '@/feature_user/feature_user_module';

/** The app: every feature and its routes. A new feature is added here and nowhere else outside it. */
export const appComposition: AppComposition = {
  features: [featureUser, featureHome, featureSetting],
  routes: [...featureHomeRoutes, ...featureSettingRoutes, ...featureUserRoutes],
  initialRoute: SplashRoute,
  signInRoute: () => LoginRoute(),
  mainRoute: () => MainRoute(),
};
