import { fetchAndActivateFirebase, remoteConfig } from '@/core/helpers/remote_config_helper';
import { locator } from '@/core/resources/injector/locator';
import { AppRouter } from '@/core/routes/router';
import { MaintenanceModeRoute } from '@/core/routes/router_routes';
import { LoginRoute } from '@/feature_user/feature_user_module';

export const SPLASH_WAIT_MS = 2000;

function readMaintenanceFlag(): boolean {
  try {
    return remoteConfig.isMaintenanceModeEnabled();
  } catch {
    // Remote configuration not set up: no maintenance.
    return false;
  }
}

/** Refreshes the remote configuration, waits, then opens the maintenance page or the login route. */
export async function splashChecking(schedule: (run: () => void, ms: number) => void): Promise<void> {
  await fetchAndActivateFirebase().catch(() => undefined);
  const maintenance = readMaintenanceFlag();
  schedule(() => {
    void locator.get(AppRouter).replaceAll([maintenance ? MaintenanceModeRoute() : LoginRoute()]);
  }, SPLASH_WAIT_MS);
}
