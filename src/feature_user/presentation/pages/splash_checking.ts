import { fetchAndActivateFirebase, remoteConfig } from '@/core/helpers/remote_config_helper';
import { locator } from '@/core/resources/injector/locator';
import type { AnyRouteDeclaration } from '@/core/routes/define_route';
import { loadRoutePage } from '@/core/routes/route_page';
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

/** Fetches a page's code and registrations ahead; a failure is left to the opening itself. */
const loadAhead = (route: AnyRouteDeclaration) => void loadRoutePage(route).catch(() => undefined);

/**
 * Refreshes the remote configuration, waits, then opens the maintenance page or the login route.
 * The next page's code loads during the fetch and the wait, so the switch is only its render.
 */
export async function splashChecking(
  schedule: (run: () => void, ms: number) => void,
  load: (route: AnyRouteDeclaration) => void = loadAhead,
): Promise<void> {
  load(LoginRoute);
  await fetchAndActivateFirebase().catch(() => undefined);
  const maintenance = readMaintenanceFlag();
  if (maintenance) load(MaintenanceModeRoute);
  schedule(() => {
    void locator.get(AppRouter).replaceAll([maintenance ? MaintenanceModeRoute() : LoginRoute()]);
  }, SPLASH_WAIT_MS);
}
