import { fetchAndActivateFirebase, remoteConfig } from '@/core/helpers/remote_config_helper';
import { locator } from '@/core/resources/injector/locator';
import { AppRouter } from '@/core/routes/router';
import { LoginRoute } from '@/feature_user/feature_user_module';

function maintenanceOn(): boolean {
  try {
    return remoteConfig.isMaintenanceModeEnabled();
  } catch {
    return false;
  }
}

/** Fetches the switches again; leaves for the login route once maintenance is off. */
export async function refreshAllRemoteConfig(isMounted: () => boolean): Promise<void> {
  await fetchAndActivateFirebase().catch(() => undefined);
  if (!maintenanceOn() && isMounted()) await locator.get(AppRouter).replaceAll([LoginRoute()]);
}
