import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { browserPlatform } from '@/core/ports/platform';
import { FakeRemoteConfig, type RemoteConfigPort } from '@/core/ports/remote_config';
import { remoteConfigFromSettings } from '@/core/ports/remote_config/firebase_remote_config';
import { secureStorageForPlatform } from '@/core/ports/secure_storage/secure_storage_from_platform';
import { loadRoutePage } from '@/core/routes/route_page';
import { appComposition } from './app_features';
import { MainApp } from './main';
import { startApp } from './startup';

/** The training flavour's entry. */
async function main(): Promise<void> {
  // Fetch the first page's chunk while the start-up runs.
  const first = appComposition.routes.find((r) => r.path === window.location.pathname);
  if (first) void loadRoutePage(first).catch(() => undefined);
  let standinConfig: RemoteConfigPort | undefined;
  // Written out so that a real build drops the stand-in entirely.
  if (import.meta.env.MODE === 'standin') {
    // The stand-in gateway and its demo switches exist only in the stand-in build.
    const standin = await import('@gateway/browser');
    await standin.startStandinGateway();
    standinConfig = standin.standinRemoteConfig();
  }
  // Without push-project settings the switches keep their defaults (the stand-in serves its own).
  const remoteConfig = remoteConfigFromSettings(() => standinConfig ?? new FakeRemoteConfig());
  const services = browserPlatform(remoteConfig, secureStorageForPlatform());
  await startApp(services, {
    bindToolkit: () => setupIonicReact({ mode: 'md', hardwareBackButton: true }),
    runApp: () => {
      const container = document.getElementById('root');
      if (!container) throw new Error('no #root element');
      createRoot(container).render(<MainApp />);
      document.body.dataset.startup = 'done';
    },
  });
}

void main();
