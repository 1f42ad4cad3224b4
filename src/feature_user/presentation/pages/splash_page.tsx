/*
 * Draws the splash screen and starts the start-up check behind it. The page component hands
 * `splashChecking` a scheduler that keeps the timer, so the check decides what opens and after how
 * long, while leaving the page cancels it. The drawn part only reads the flavor config and the
 * installed version, and can be shown without starting the check.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { AppLogo } from '@/core/components/image/app_logo';
import { FlavorConfig, FlavorType } from '@/core/flavor/flavor_config';
import { packageInfo } from '@/core/helpers/package_info_helper';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';
import { splashChecking } from './splash_checking';

export function SplashWidget(): ReactNode {
  const config = FlavorConfig.instance;
  if (config.flavor === FlavorType.prod) {
    return <AppLogo width={200} alt={config.values.displayName} />;
  }
  return (
    <div
      style={{
        textAlign: 'center',
        fontSize: 36,
        fontWeight: 900,
        color: config.color[300],
        lineHeight: 1.2,
      }}
    >
      {config.values.bannerLabel}
    </div>
  );
}

function useInstalledVersion(): string {
  // Starts from what is already known; when that is empty, the effect below polls for it.
  const [version, setVersion] = useState(packageInfo.version);
  useEffect(() => {
    if (version) return;
    // The start-up read may answer a moment after the first frame.
    let tries = 0;
    // Looks every 150 ms and gives up at the 21st look, after about 3.15 seconds, leaving the
    // version empty.
    const timer = setInterval(() => {
      tries += 1;
      if (packageInfo.version || tries > 20) {
        setVersion(packageInfo.version);
        clearInterval(timer);
      }
    }, 150);
    return () => clearInterval(timer);
  }, [version]);
  return version;
}

export function SplashView(): ReactNode {
  const config = FlavorConfig.instance;
  const version = useInstalledVersion();
  const tint = config.flavor === FlavorType.prod ? undefined : config.color[50];
  return (
    <IonPage id="splash-page">
      <IonContent fullscreen style={whiteBackground}>
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          {tint ? (
            <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: tint, opacity: 0.4 }} />
          ) : null}
          <div style={{ flex: 1 }} />
          <div style={{ position: 'relative', padding: '0 16px', display: 'flex', justifyContent: 'center' }}>
            <SplashWidget />
          </div>
          <div style={{ flex: 1 }} />
          <p style={{ position: 'relative', textAlign: 'center', fontSize: 14, color: '#616161', margin: '0 0 32px' }}>
            Versi aplikasi {version.replaceAll('-', ' ')}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default function SplashPage(): ReactNode {
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Waits for the end of the current task: an effect set up, cleaned up and set up again at
    // once, as React's StrictMode does in development, then runs the check once, not twice.
    queueMicrotask(() => {
      if (cancelled) return;
      void splashChecking((run, ms) => {
        // The check awaits the configuration first, so it may ask for its timer after the page has
        // gone; none is set then.
        if (!cancelled) timer = setTimeout(run, ms);
      });
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
  return <SplashView />;
}
