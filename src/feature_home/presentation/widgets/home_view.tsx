import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { TextFlagFlavorWidget } from '@/core/components/widgets/small_widgets';
import { packageInfo } from '@/core/helpers/package_info_helper';
import { fetchAndActivateFirebase, remoteConfig } from '@/core/helpers/remote_config_helper';
import { platform } from '@/core/ports/platform';
import { useAppRouter } from '@/core/routes/navigation';
import { MaintenanceModeRoute } from '@/core/routes/router_routes';
import type { User } from '@/feature_user/domain/entities/user';
import { GetUserBloc } from '@/feature_user/presentation/bloc/get_user/get_user_bloc';
import { GetAccountHomeCubit } from '@/feature_user/presentation/cubit/get_account_home_cubit';
import { UserVerifyOTPV2Cubit } from '@/feature_user/presentation/cubit/user_verify_otp_v2_cubit';
import { isUpdateAvailable } from '../../domain/home_menu';
import { HomeVerifyEmailRoute, InfoUpdateAvailableRoute } from '../../feature_home_module';
import { InfoUpdateAvailableCubit } from '../cubit/info_update_available_cubit';
import { HomeInformationWidget, HomeOtherServicesWidget } from './home_cards_widget';
import { HomeClusterServicesWidget } from './home_cluster_services_widget';
import { HomeErrorHeaderWidget, HomeHeaderWidget } from './home_header_widget';
import { PageLoading } from './home_page_kit';
import './home_view.css';

export interface HomeViewProps {
  /** Before the e-mail verification opens: hands the account's ids to the verification flow. */
  readonly onEmailMissing?: (user: User) => void;
}

/** Hands the account's facility, NIK and phone number to the app-wide verification draft. */
function prepareEmailVerification(user: User): void {
  if (!appScope.isDefined(UserVerifyOTPV2Cubit)) return;
  const draft = appScope.get(UserVerifyOTPV2Cubit);
  draft.onInitial();
  draft.onHealthCentreIdChanged(user.faskesId);
  draft.onNikChanged(user.nik);
  draft.onPhoneNumberChanged(user.phoneNumber);
}

async function installedBuildNumber(): Promise<string> {
  try {
    return (packageInfo.current ?? (await platform().packageInfo.read())).buildNumber;
  } catch {
    return '';
  }
}

/** The first tab: account header, error band, service menu and the information cards. */
export function HomeView(props: HomeViewProps): ReactNode {
  const router = useAppRouter();
  const account = useHolder(GetAccountHomeCubit);
  const getUser = useAppHolder(GetUserBloc);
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

  useHolderListener(account, (s) => {
    if (s.kind === 'loading') setIsError(false);
    // An expired sign-in has its own dialog.
    if (s.kind === 'failure') setIsError(s.failure.code !== 401);
    if (s.kind === 'success') {
      setIsError(false);
      // Pages that show the stored account read it again.
      void getUser.add({ kind: 'getUser' });
      if (!s.success.email) {
        (props.onEmailMissing ?? prepareEmailVerification)(s.success);
        void router.push(HomeVerifyEmailRoute());
      }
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
