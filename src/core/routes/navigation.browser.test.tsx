import { mdTransitionAnimation } from '@ionic/core/components';
import { IonContent, IonPage } from '@ionic/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupWidgets, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { AppRouterBase } from './app_router';
import { defineRoute } from './define_route';
import { AppRouterOutlet, loadPageTransition, useRouteArgs } from './navigation';

let router: AppRouterBase;

function Page(props: { title: string }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{props.title}</h1>
      </IonContent>
    </IonPage>
  );
}

const Home = defineRoute({
  name: 'HomeRoute',
  path: '/',
  page: async () => ({ default: () => <Page title="Beranda" /> }),
});
const Detail = defineRoute<{ name: string }, string>({
  name: 'DetailRoute',
  path: '/detail',
  argsRequired: true,
  page: async () => ({
    default: function DetailPage() {
      const args = useRouteArgs<{ name: string }>(Detail, router);
      return <Page title={`Detail ${args?.name}`} />;
    },
  }),
});
const Other = defineRoute({
  name: 'OtherRoute',
  path: '/other',
  page: async () => ({ default: () => <Page title="Lain" /> }),
});

function visibleTitle(): string | undefined {
  const shown = [...document.querySelectorAll('.ion-page h1')].filter(
    (h) => h.checkVisibility() && !h.closest('.ion-page-hidden, [aria-hidden="true"]'),
  );
  return shown.length === 1 ? (shown[0]?.textContent ?? undefined) : `${shown.length} pages shown`;
}

afterEach(async () => {
  await cleanupWidgets();
  history.replaceState(null, '', '/');
});

// The router's moves run inside act; waiting on the page shown lets Ionic's transition play out.
const shows = (title: string) => waitInAct(() => expect(visibleTitle()).toBe(title));

describe('AppRouterOutlet', () => {
  it('shows pushed pages with their in-memory arguments and resolves the pusher on pop', async () => {
    router = new AppRouterBase([Home, Detail, Other], Home);
    await renderWidget(<AppRouterOutlet router={router} />);
    await shows('Beranda');
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = router.push(Detail({ name: 'Sukamaju' }));
    });
    await shows('Detail Sukamaju');
    expect(location.pathname).toBe('/detail');
    expect(location.search + location.hash).toBe('');
    let popped: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      popped = router.pop('saved');
    });
    await shows('Beranda');
    expect(await popped).toBe(true);
    await expect(result).resolves.toBe('saved');

    await act(async () => {
      void router.push(Other());
    });
    await shows('Lain');
    await act(async () => {
      void router.replaceAll([Home()]);
    });
    await shows('Beranda');
    expect(router.depth).toBe(1);
  });

  it('hands the page transition, once run, to Ionic, and pages still come and go with it', async () => {
    router = new AppRouterBase([Home, Detail, Other], Home);
    await renderWidget(<AppRouterOutlet router={router} />);
    await shows('Beranda');
    await act(() => loadPageTransition());
    const outlet = document.querySelector('ion-router-outlet') as HTMLIonRouterOutletElement;
    expect(outlet.animation).toBe(mdTransitionAnimation);
    await act(async () => {
      void router.push(Other());
    });
    await shows('Lain');
    await act(async () => {
      void router.pop();
    });
    await shows('Beranda');
  });
});
