/*
 * Shows a static notice during maintenance, with a link to the FAQ and a pull gesture that fetches
 * the remote config again. The pull handler hands `refreshAllRemoteConfig` a way to ask whether
 * the page is still mounted, and that function leaves for the sign-in route once maintenance is
 * off.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { AppLogo } from '@/core/components/image/app_logo';
import { IonRefresher } from '@/core/components/ionic/ion_refresher';
import { IonRefresherContent } from '@/core/components/ionic/ion_refresher_content';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import { refreshAllRemoteConfig } from './maintenance_refresh';

/**
 * The cast is needed because `CSSProperties` does not declare custom properties such as
 * `--background`.
 */
const white = { '--background': '#FFFFFF' } as CSSProperties;

export default function MaintenanceModePage(): ReactNode {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time, while the ref keeps its `false`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      // Passed as a function so that the flag is read after the fetch, not when the pull starts.
      await refreshAllRemoteConfig(() => mounted.current);
    } finally {
      // In `finally`, so the refresher closes even when the navigation rejects.
      e.detail.complete();
    }
  };
  return (
    <IonPage id="maintenance-mode-page">
      <IonContent fullscreen style={white}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            padding: '64px 24px 200px',
            gap: 16,
          }}
        >
          <AppLogo
            height={45}
            hidden
            onError={(e) => {
              // A logo that fails to load is taken out of the layout instead of showing as a
              // broken image.
              e.currentTarget.style.display = 'none';
            }}
          />
          <img src={assetUrl(AssetsPath.images('img_maintenance_mode.svg'))} alt="" aria-hidden="true" height={172} />
          <h1 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>Kami akan segera kembali</h1>
          <p style={{ fontSize: 14, color: '#616161', margin: 0 }}>
            Movara dalam pemeliharaan sistem. Silakan kembali setelah pengumuman selanjutnya dari Helpdesk kami.
          </p>
          <button
            type="button"
            onClick={() => void launchUrlToBrowser(remoteConfig.getLinkFAQ())}
            style={{ background: 'none', border: 'none', color: '#16B3AC', textDecoration: 'underline', fontSize: 14 }}
          >
            FAQ
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
