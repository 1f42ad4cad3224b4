import { IonApp } from '@ionic/react';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { loadModal } from '@/core/components/ionic/ion_modal';
import { toastManager } from '@/core/components/toast/toast_manager';
import { FlavorConfig } from '@/core/flavor/flavor_config';
import { platform } from '@/core/ports/platform';
import { HttpInspector } from '@/core/resources/injector/http_inspector';
import { locator } from '@/core/resources/injector/injection_container';
import { saveDesk } from '@/core/resources/network/save_desk';
import { saveWaiting } from '@/core/resources/network/save_waiting';
import type { NavigatorObserver } from '@/core/routes/app_router';
import { liveViewNames, monitoringObserver } from '@/core/routes/data_dog_custom_name_route';
import { AppRouterOutlet, loadPageTransition } from '@/core/routes/navigation';
import { AppRouter } from '@/core/routes/router';
import { SplashRoute } from '@/feature_user/feature_user_module';
import '@/core/resources/theme/app_theme';

const OverlayHost = lazy(() =>
  import('@/core/components/dialog/app_overlay_host').then((m) => ({ default: m.OverlayHost })),
);

let observersAdded = false;

/**
 * Her saves not settled when the app was closed or reloaded resume once the first page past the
 * launch screen shows, when she is signed in (the save core checks whose saves they are). Signed
 * out, her sign-in resumes them; their code is not fetched for the login page.
 */
function resumeSavesObserver(): NavigatorObserver {
  let seenOnce = false;
  const seen = (route: { readonly name: string }) => {
    if (seenOnce || route.name === SplashRoute.name) return;
    seenOnce = true;
    void platform()
      .secureStorage.read('token')
      .then((token) => (token ? import('@/core/resources/network/save_once') : undefined))
      .then((m) => m?.resumePendingSaves())
      .catch(() => undefined);
  };
  return { didPush: seen, didReplace: seen };
}

/** Runs `action` once, at the first touch or key. */
function onFirstInput(action: () => void): () => void {
  const types = ['pointerdown', 'keydown'] as const;
  const stop = () => {
    for (const type of types) document.removeEventListener(type, run, true);
  };
  const run = () => {
    stop();
    action();
  };
  for (const type of types) document.addEventListener(type, run, true);
  return stop;
}

/**
 * Dialogs, sheets, toasts and snack bars are drawn by a host that loads with the first one asked
 * for, or with the first touch or key (which most likely asks for one or for a page: the page
 * transition is run and handed to Ionic, and the modal fetched, then too), not with the first screen. The dialogs'
 * navigator is given at once, as pages read it.
 */
function DeferredOverlayHost(props: { readonly router: AppRouter }): ReactNode {
  const { router } = props;
  const [wanted, setWanted] = useState(
    () => overlayStore.snapshot().length > 0 || toastManager.current() !== undefined,
  );
  useEffect(() => {
    let live = true;
    const want = () => {
      if (live) setWanted(true);
    };
    void import('@/core/components/dialog/dialogs')
      .then((dialogs) => {
        if (live && !dialogs.dialogNavigator()) dialogs.setDialogNavigator(router);
      })
      .catch(() => undefined);
    const stops = [
      overlayStore.subscribe(want),
      toastManager.subscribe(want),
      // A save resumed at start-up shows its wait and tells its outcome here.
      saveDesk.onTellerWanted(want),
      saveWaiting.subscribe(want),
      onFirstInput(() => {
        want();
        void loadPageTransition().catch(() => undefined);
        void loadModal().catch(() => undefined);
      }),
    ];
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, [router]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <OverlayHost router={router} />
    </Suspense>
  );
}

/** A tap that no control consumes removes the input focus (closing the keyboard); drags do not. */
function KeyboardDismisser(props: { children: ReactNode }): ReactNode {
  useEffect(() => {
    let start: { x: number; y: number } | undefined;
    const down = (e: PointerEvent) => {
      start = { x: e.clientX, y: e.clientY };
    };
    const up = (e: PointerEvent) => {
      const moved = start ? Math.hypot(e.clientX - start.x, e.clientY - start.y) > 10 : true;
      start = undefined;
      if (moved) return;
      const target = e.target as HTMLElement | null;
      if (
        target?.closest(
          'input, textarea, select, button, a, [role="button"], ion-input, ion-textarea, ion-button, ion-item, ion-select, [contenteditable="true"]',
        )
      )
        return;
      const active = document.activeElement as HTMLElement | null;
      if (active && active !== document.body) active.blur();
    };
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
    };
  }, []);
  return props.children;
}

/** The root: keyboard dismisser over the app-wide holders over the router-driven application. */
export function MainApp(): ReactNode {
  const router = locator.get(AppRouter);
  locator.get(HttpInspector).setNavigator(router);
  if (!observersAdded) {
    observersAdded = true;
    router.addObserver(monitoringObserver((name) => platform().monitoring.startView(name), liveViewNames(router)));
    router.addObserver(resumeSavesObserver());
  }
  useEffect(() => {
    document.title = FlavorConfig.instance.appTitle;
    document.documentElement.lang = 'id';
  }, []);
  return (
    <KeyboardDismisser>
      <IonApp>
        <AppRouterOutlet router={router} />
        <DeferredOverlayHost router={router} />
      </IonApp>
    </KeyboardDismisser>
  );
}

/** Runs `MainApp` as the root component in `container`. */
export function showApp(container: HTMLElement): void {
  createRoot(container).render(<MainApp />);
}
