import { IonApp } from '@ionic/react';
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor_config';
import { platform } from '@/core/ports/platform';
import { HttpInspector } from '@/core/resources/injector/http_inspector';
import { locator } from '@/core/resources/injector/injection_container';
import { monitoringObserver, viewNamesOf } from '@/core/routes/data_dog_custom_name_route';
import { AppRouterOutlet } from '@/core/routes/navigation';
import { AppRouter } from '@/core/routes/router';
import '@/core/resources/theme/app_theme';

// Dialogs, sheets and toasts are not needed for the first screen: their host loads beside it.
const OverlayHost = lazy(() =>
  import('@/core/components/dialog/app_overlay_host').then((m) => ({ default: m.OverlayHost })),
);

let observersAdded = false;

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
    router.addObserver(monitoringObserver((name) => platform().monitoring.startView(name), viewNamesOf(router.routes)));
  }
  useEffect(() => {
    document.title = FlavorConfig.instance.appTitle;
    document.documentElement.lang = 'id';
  }, []);
  return (
    <KeyboardDismisser>
      <IonApp>
        <AppRouterOutlet router={router} />
        <Suspense fallback={null}>
          <OverlayHost router={router} />
        </Suspense>
      </IonApp>
    </KeyboardDismisser>
  );
}
