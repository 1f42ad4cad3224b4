import {
  configOr,
  fetchAndActivateFirebase,
  remoteConfig,
  takeStartupFetch,
} from '@/core/helpers/remote_config_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { locator } from '@/core/resources/injector/locator';
import type { AnyRouteDeclaration } from '@/core/routes/define_route';
import { loadRoutePage } from '@/core/routes/route_page_load';
import { AppRouter } from '@/core/routes/router';
import { MaintenanceModeRoute } from '@/core/routes/router_routes';
import { warmUpPage } from '@/core/routes/warm_up_page';
import { LoginRoute } from '@/feature_user/feature_user_module';

export const SPLASH_WAIT_MS = 2000;

// Remote configuration not set up: no maintenance.
const readMaintenanceFlag = (): boolean => configOr(remoteConfig.isMaintenanceModeEnabled, false);

/**
 * Fetches a page's code and registrations ahead, and draws the login page once out of sight; a
 * failure is left to the opening itself.
 */
const loadAhead = (route: AnyRouteDeclaration, switching: AbortSignal) =>
  void loadRoutePage(route)
    .then((Page) => (route === LoginRoute ? warmUpPage(Page, switching) : undefined))
    .catch(() => undefined);

/**
 * Reads the stored user id once during the wait, so that the store is open when the login route's
 * guard reads it again at the switch; the guard's own read still decides.
 */
const readAhead = () => void storage.getUserId().catch(() => undefined);

/**
 * Refreshes the remote configuration, waits, then opens the maintenance page or the login route.
 * The first splash of the run takes the start-up's fetch, begun before the page could be drawn, as
 * its refresh, and waits from that fetch's end; later ones (after sign-in, from a notification)
 * fetch anew. The next page's code loads (the login page is drawn once out of sight), and the
 * guard's store opens, during the fetch and the wait, so the switch is only its render.
 */
export async function splashChecking(
  schedule: (run: () => void, ms: number) => void,
  load: (route: AnyRouteDeclaration, switching: AbortSignal) => void = loadAhead,
  read: () => void = readAhead,
): Promise<void> {
  // Told when the wait ends, so that nothing drawn ahead is left beside the page that opens.
  const switching = new AbortController();
  load(LoginRoute, switching.signal);
  read();
  const startup = takeStartupFetch();
  const fetched = startup
    ? await startup
    : await fetchAndActivateFirebase()
        .catch(() => undefined)
        .then(() => Date.now());
  const maintenance = readMaintenanceFlag();
  if (maintenance) load(MaintenanceModeRoute, switching.signal);
  // A clock set back reads as no time waited.
  const waited = Math.max(0, Date.now() - fetched);
  schedule(
    () => {
      switching.abort();
      void locator.get(AppRouter).replaceAll([maintenance ? MaintenanceModeRoute() : LoginRoute()]);
    },
    Math.max(0, SPLASH_WAIT_MS - waited),
  );
}
