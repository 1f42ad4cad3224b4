import { configOr, fetchAndActivateFirebase, remoteConfig } from '@/core/helpers/remote_config_helper';
import { locator } from '@/core/resources/injector/locator';
import { AppRouter } from '@/core/routes/router';

const maintenanceOn = (): boolean => configOr(remoteConfig.isMaintenanceModeEnabled, false);

/** Fetches the switches again; leaves for the login route once maintenance is off. */
export async function refreshAllRemoteConfig(isMounted: () => boolean): Promise<void> {
  await fetchAndActivateFirebase().catch(() => undefined);
  if (!maintenanceOn() && isMounted()) {
    const router = locator.get(AppRouter);
    await router.replaceAll([router.signInRoute()]);
  }
}
