import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { IonRefresher } from '@/core/components/ionic/ion_refresher';
import { IonRefresherContent } from '@/core/components/ionic/ion_refresher_content';
import { loadAnimationPlayer } from '@/core/components/widgets/loading_animation';
import { TextFlagFlavorWidget } from '@/core/components/widgets/small_widgets';
import { packageInfo } from '@/core/helpers/package_info_helper';
import { fetchAndActivateFirebase, remoteConfig } from '@/core/helpers/remote_config_helper';
import { platform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { useAppRouter } from '@/core/routes/navigation';
import { afterIdle, prefetchRouteCode } from '@/core/routes/prefetch_code';
import { MaintenanceModeRoute } from '@/core/routes/router_routes';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { StoredUser } from '@/feature_user/ports/stored_user';
import { isUpdateAvailable } from '../../domain/home_menu';
import { HomeVerifyEmailRoute, InfoUpdateAvailableRoute } from '../../feature_home_module';
import { InfoUpdateAvailableCubit } from '../cubit/info_update_available_cubit';
import { HomeInformationWidget, HomeOtherServicesWidget, otherServicesRoutes } from './home_cards_widget';
import { clusterTileRoutes, HomeClusterServicesWidget } from './home_cluster_services_widget';
import { HomeErrorHeaderWidget, HomeHeaderWidget } from './home_header_widget';
import { PageLoading } from './home_page_kit';
import './home_view.css';

async function installedBuildNumber(): Promise<string> {
  try {
    return (packageInfo.current ?? (await platform().packageInfo.read())).buildNumber;
  } catch {
    return '';
  }
}

// After the home's own first calls and pictures.
const TILE_CODE_DELAY_MS = 1000;

/** The first tab: account header, error band, service menu and the information cards. */
export function HomeView(): ReactNode {
  const router = useAppRouter();
  const account = useHolder(SignedInAccount);
  const update = useAppHolder(InfoUpdateAvailableCubit);
  const state = useHolderState(account);
  const [isError, setIsError] = useState(false);
  const mounted = useRef(true);
  const scopeAtMount = useRef(appScope.getVersion());
  const [, redraw] = useState(0);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    const firstDisplay = async () => {
      // Once skipped (or the store failed to open) in this run, the check is not repeated.
      if (update.state.kind === 'initial') {
        const installed = await installedBuildNumber();
        if (cancelled) return;
        if (isUpdateAvailable(installed, remoteConfig.getAppVersion())) {
          await router.replaceAll([InfoUpdateAvailableRoute()]);
          return;
        }
      }
      // Signing out drops the app-wide holders while this view is still mounted: no fetch then.
      if (appScope.getVersion() !== scopeAtMount.current) return;
      await account.fetch();
    };
    void firstDisplay();
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, [account, router, update]);

  // Once the home is idle, the code of the pages its tiles open (and the loading animation's
  // player they show, and the page transition) is fetched, not run: a first tap then costs the
  // page's rendering and its calls only.
  useEffect(
    () =>
      afterIdle(
        () => void prefetchRouteCode([...clusterTileRoutes(), ...otherServicesRoutes], [loadAnimationPlayer]),
        TILE_CODE_DELAY_MS,
      ),
    [],
  );

  useHolderListener(account, (s) => {
    if (s.kind === 'loading') setIsError(false);
    // An expired sign-in has its own dialog.
    if (s.kind === 'failure') setIsError(s.failure.code !== 401);
    if (s.kind === 'success') {
      setIsError(false);
      // Pages that show the stored account read it again.
      locator.get(StoredUser).reread();
      if (!s.success.email) void router.push(HomeVerifyEmailRoute({ phoneNumber: s.success.phoneNumber }));
    }
  });

  const onRefresh = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      await fetchAndActivateFirebase();
      await account.refresh();
    } finally {
      e.detail.complete();
      // The switches may have changed.
      redraw((n) => n + 1);
    }
    if (remoteConfig.isMaintenanceModeEnabled() && mounted.current) {
      await router.replaceAll([MaintenanceModeRoute()]);
    }
  };

  return (
    <IonContent className="home-view" data-testid="home-view">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="home-column">
        <TextFlagFlavorWidget />
        <HomeHeaderWidget />
        <HomeErrorHeaderWidget visible={isError} onRetry={() => void account.refresh()} />
        <HomeClusterServicesWidget />
        <HomeOtherServicesWidget />
        <HomeInformationWidget />
      </div>
      {state.kind === 'loading' && <PageLoading veil />}
    </IonContent>
  );
}
