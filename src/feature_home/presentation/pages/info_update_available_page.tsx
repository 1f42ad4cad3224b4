/*
 * Asks the user to update the app and offers a skip button when the update is not forced. The page
 * component gathers the application-wide cubit and the remote flag and passes both to a view that
 * depends on nothing but its props for them. The buttons just call the cubit, which opens the
 * store address or performs the skip; no navigation happens in this component code.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder } from '@/core/bloc/react';
import { ButtonPrimary, ButtonSecondaryWhite } from '@/core/components/button/buttons';
import { AppLogo } from '@/core/components/image/app_logo';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { InfoUpdateAvailableCubit } from '../cubit/info_update_available_cubit';
import { BottomBar } from '../widgets/home_page_kit';

/** Asks for the store update; "Lewati" only when the update is not forced. */
export default function InfoUpdateAvailablePage(): ReactNode {
  const cubit = useAppHolder(InfoUpdateAvailableCubit);
  // The flag is read anew at each render but not subscribed to, so a change in the remote
  // configuration does not redraw the page by itself.
  return <InfoUpdateAvailableView cubit={cubit} forced={remoteConfig.getForceUpdateEnabled()} />;
}

/**
 * With forced set to true the skip button is not rendered at all, rather than shown disabled. Both
 * handlers discard the cubit's promise, so its outcome is not reported here.
 */
export function InfoUpdateAvailableView(props: {
  readonly cubit: InfoUpdateAvailableCubit;
  readonly forced: boolean;
}): ReactNode {
  return (
    <IonPage id="info-update-available-page">
      <IonContent className="ion-padding">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <AppLogo height={45} style={{ marginBottom: '10vh' }} />
          <img src={pictureUrl('assets/images/img_update_request.png')} alt="" style={{ height: 256 }} />
          <h1 style={{ font: '700 20px Manrope, sans-serif', color: '#242424' }}>Perbarui aplikasi ke versi terbaru</h1>
          <p style={{ font: '14px Manrope, sans-serif', color: '#242424' }}>
            Versi terbaru Aplikasi Movara telah tersedia. Silakan perbarui agar dapat terus menggunakan layanan kami.
          </p>
        </div>
      </IonContent>
      <IonFooter>
        <BottomBar>
          <ButtonPrimary text="Perbarui Aplikasi" onTap={() => void props.cubit.onLaunchUrl()} />
          {!props.forced && <ButtonSecondaryWhite text="Lewati" onTap={() => void props.cubit.onSkip()} />}
        </BottomBar>
      </IonFooter>
    </IonPage>
  );
}
