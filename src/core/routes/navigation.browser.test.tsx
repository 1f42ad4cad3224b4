import { IonApp, IonContent, IonPage } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppRouterBase } from './app_router';
import { defineRoute } from './define_route';
import { AppRouterOutlet, useRouteArgs } from './navigation';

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

afterEach(() => {
  history.replaceState(null, '', '/');
});

describe('AppRouterOutlet', () => {
  it('shows pushed pages with their in-memory arguments and resolves the pusher on pop', async () => {
    router = new AppRouterBase([Home, Detail, Other], Home);
    render(
      <IonApp>
        <AppRouterOutlet router={router} />
      </IonApp>,
    );
    await expect.poll(visibleTitle).toBe('Beranda');
    const result = router.push(Detail({ name: 'Sukamaju' }));
    await expect.poll(visibleTitle).toBe('Detail Sukamaju');
    expect(location.pathname).toBe('/detail');
    expect(location.search + location.hash).toBe('');
    await router.pop('saved');
    await expect(result).resolves.toBe('saved');
    await expect.poll(visibleTitle).toBe('Beranda');

    void router.push(Other());
    await expect.poll(visibleTitle).toBe('Lain');
    await router.replaceAll([Home()]);
    await expect.poll(visibleTitle).toBe('Beranda');
    expect(router.depth).toBe(1);
  });
});
