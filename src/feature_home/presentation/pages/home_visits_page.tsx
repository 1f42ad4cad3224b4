/*
 * Shows the address from the route arguments in an embedded web view and decides what going back
 * means. The system back first steps through the web view's own history and leaves the page when
 * there is none, while the app-bar button and the web view's close leave at once. Leaving has two
 * stages: the frame is removed, then the route is popped. Without an address, just the app bar and
 * an empty content area appear.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { EmbeddedWebView } from '@/core/components/webview/embedded_web_view';
import type { WebViewController } from '@/core/components/webview/web_view_frame';
import { useAppRouter, useRouteArgs } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { HomeVisitsRoute, type HomeVisitsRouteArgs } from '../../feature_home_module';
import { HomeAppBar } from '../widgets/home_page_kit';

/** The home-visit application in a web view. */
export default function HomeVisitsPage(): ReactNode {
  const router = useAppRouter();
  const args = useRouteArgs<HomeVisitsRouteArgs>(HomeVisitsRoute);
  // Filled by the web view through onController. Until then it is undefined, and the system back
  // leaves the page.
  const controller = useRef<WebViewController | undefined>(undefined);
  const [leaving, setLeaving] = useState(false);

  // The frame goes first, so its own history steps cannot take the pop.
  const leave = () => {
    setLeaving(true);
    // The zero timeout lets React remove the frame before the pop runs; popping in the same step
    // would find the frame still in place.
    setTimeout(() => void router.pop(), 0);
  };

  useSystemBack(router, HomeVisitsRoute.name, () => {
    if (controller.current?.canGoBack()) controller.current.goBack();
    else leave();
  });

  return (
    <IonPage id="home-visits-page">
      <HomeAppBar title="Pencatatan Kunjungan Rumah" onBack={leave} />
      <IonContent scrollY={false}>
        {args?.url && !leaving && (
          <EmbeddedWebView
            key={args.url}
            url={args.url}
            title="Pencatatan Kunjungan Rumah"
            onController={(c) => {
              controller.current = c;
            }}
            onLoadStart={() => console.debug('Page started loading')}
            onLoadStop={() => console.debug('Page finished loading')}
            // The message names the page's address, which carries the session.
            onError={() => console.debug('Page resource error')}
            onClose={leave}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
