import { bindIonic } from '@/core/components/ionic/toolkit_binding';
// The theme's style file is named by the page itself, fetched beside the first script.
import '@/core/resources/theme/app_theme';
import { devicePlatform } from '@/core/ports/platform';
import { FakeRemoteConfig, type RemoteConfigPort } from '@/core/ports/remote_config';
import { remoteConfigFromSettings } from '@/core/ports/remote_config/firebase_remote_config';
import { loadRoutePage } from '@/core/routes/route_page_load';
import { firstScreenComposition } from './app_first_screen';
import { startApp } from './startup';

/** The training flavour's entry. */
async function main(): Promise<void> {
  // React, Ionic's components and the root load beside the start-up, so its first steps (and the
  // remote-configuration fetch, from whose end the splash page waits) need not wait for them.
  const root = import('./main');
  // Fetch the first page's chunk while the start-up runs; the splash's, with the sign-in page's it
  // opens after its wait, so that the splash can draw that page ahead from its first frame.
  const { routes, initialRoute, signInRoute } = firstScreenComposition;
  const first = routes.find((r) => r.path === window.location.pathname);
  const signIn = first === initialRoute ? routes.find((r) => r.name === signInRoute().name) : undefined;
  for (const route of [first, signIn]) if (route) void loadRoutePage(route).catch(() => undefined);
  let standinConfig: RemoteConfigPort | undefined;
  // Written out so that a real build drops the stand-in entirely.
  if (import.meta.env.MODE === 'standin') {
    // The stand-in gateway and its demo switches exist only in the stand-in build.
    const standin = await import('@gateway/browser');
    standin.startStandinGateway();
    standinConfig = standin.standinRemoteConfig();
  }
  // Without push-project settings the switches keep their defaults (the stand-in serves its own).
  const remoteConfig = remoteConfigFromSettings(() => standinConfig ?? new FakeRemoteConfig());
  const services = await devicePlatform(remoteConfig);
  await startApp(services, {
    bindToolkit: () => bindIonic({ mode: 'md', hardwareBackButton: true }),
    // Each step on the page's performance timeline, for the profiler and the bench.
    trace: (step) => performance.mark(`startup:${step}`),
    runApp: async () => {
      const { showApp } = await root;
      const container = document.getElementById('root');
      if (!container) throw new Error('no #root element');
      removeLaunchScreenOnFirstPage(container);
      showApp(container);
      document.body.dataset.startup = 'done';
    },
  });
}

// Long enough for any first page; a launch screen never hides the app for good.
const LAUNCH_SCREEN_LIMIT_MS = 10_000;

/** The launch screen of index.html goes in the frame that first draws one of the app's pages beneath it. */
function removeLaunchScreenOnFirstPage(root: HTMLElement): void {
  const launch = document.getElementById('launch-screen');
  if (!launch) return;
  const drawn = () => root.querySelector('.ion-page:not(.ion-page-invisible)') !== null;
  const remove = () => {
    observer.disconnect();
    clearTimeout(limit);
    requestAnimationFrame(() => launch.remove());
  };
  const observer = new MutationObserver(() => {
    if (drawn()) remove();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  const limit = setTimeout(remove, LAUNCH_SCREEN_LIMIT_MS);
}

void main();
