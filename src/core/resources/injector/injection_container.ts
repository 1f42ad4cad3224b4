import { storage } from '@/core/helpers/secure_storage_helper';
import { AppRouter, createAuthGuard } from '@/core/routes/router';
import { registerFeatureHome } from '@/feature_home/feature_home_injection';
import { registerFeatureSetting } from '@/feature_setting/feature_setting_injection';
import { registerFeatureUser } from '@/feature_user/feature_user_injection';
import { HttpInspector } from './http_inspector';
import { type Key, Locator, locator } from './locator';

export type { Key };
export { Locator, locator };

/** Makes every registration; waits on nothing, so all are in place when it returns. */
export async function init(l: Locator = locator): Promise<void> {
  l.singleton(HttpInspector, new HttpInspector());
  l.singleton(AppRouter, new AppRouter(createAuthGuard(() => storage.getUserId())));
  registerFeatureUser(l);
  registerFeatureHome(l);
  registerFeatureSetting(l);
}
