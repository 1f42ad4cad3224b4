/*
 * Runs a router and the Ionic outlet in a browser and checks where the focus lands after a
 * navigation: on the heading of the page shown, on the control a page was left from, or on a title
 * drawn late. The pages' handlers and the tests share `router` and `drawLate` through module
 * variables, so a test sets `router` before it renders. The focus moves in a frame after the page
 * has entered, which is why the tests poll for it.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppRouterBase } from './app_router';
import { defineRoute } from './define_route';
import { AppRouterOutlet } from './navigation';

let router: AppRouterBase;

function Screen(props: { readonly title: ReactNode; readonly children?: ReactNode }): ReactNode {
  return (
    <IonPage>
      <IonContent>
        {props.title}
        {props.children}
      </IonContent>
    </IonPage>
  );
}

const Detail = defineRoute({
  name: 'DetailRoute',
  path: '/detail',
  page: async () => ({ default: () => <Screen title={<h2>Detail puskesmas</h2>} /> }),
});
const Home = defineRoute({
  name: 'HomeRoute',
  path: '/',
  page: async () => ({
    default: () => (
      <Screen title={<h1>Beranda</h1>}>
        <button type="button" onClick={() => void router.push(Detail())}>
          Buka detail
        </button>
      </Screen>
    ),
  }),
});

let drawLate: () => void = () => {};
/** A page of tabs whose shown tab draws its content late (after its data): the hidden tabs have their own titles. */
function TabsPage(): ReactNode {
  const [drawn, setDrawn] = useState(false);
  drawLate = () => setDrawn(true);
  return (
    <Screen
      title={
        <div hidden>
          <h1>Pengaturan</h1>
        </div>
      }
    >
      {drawn ? <h2>Layanan Klaster</h2> : null}
    </Screen>
  );
}
const Tabs = defineRoute({ name: 'TabsRoute', path: '/tabs', page: async () => ({ default: TabsPage }) });

/**
 * With nothing focused this is usually the text of the whole `body`, so the tests compare it
 * exactly rather than look for a part.
 */
const focusedText = () => document.activeElement?.textContent;
// Page transitions run late when many test pages share the machine.
const patient = { timeout: 15_000 };

afterEach(() => {
  history.replaceState(null, '', '/');
});

describe('the focus after a navigation', () => {
  it("goes to the new page's first heading, and back to the control the page was left from", async () => {
    window.focus();
    router = new AppRouterBase([Home, Detail], Home);
    render(
      <IonApp>
        <AppRouterOutlet router={router} />
      </IonApp>,
    );
    await expect.poll(focusedText, patient).toBe('Beranda');

    await page.getByRole('button', { name: 'Buka detail' }).click();
    await expect.poll(focusedText, patient).toBe('Detail puskesmas');

    // The button had the focus when the home page was left, so `leftFrom` holds it for that page
    // and it is preferred to the heading.
    await router.pop();
    await expect.poll(focusedText, patient).toBe('Buka detail');
    expect(document.activeElement?.tagName).toBe('BUTTON');
  });

  it("waits for the shown page's title when the page draws it late, and skips the titles of hidden tabs", async () => {
    window.focus();
    router = new AppRouterBase([Home, Tabs], Home);
    render(
      <IonApp>
        <AppRouterOutlet router={router} />
      </IonApp>,
    );
    await expect.poll(focusedText, patient).toBe('Beranda');
    // Listens before the push so that the event cannot be missed, and in the capture phase because
    // it does not bubble.
    const entered = new Promise((resolve) =>
      document.addEventListener('ionViewDidEnter', resolve, { once: true, capture: true }),
    );
    void router.push(Tabs());
    await entered;
    expect(focusedText()).not.toBe('Pengaturan');
    // The heading is found either way: by the first title search if that has yet to run, or by the
    // observer that watches the page for added elements.
    drawLate();
    await expect.poll(focusedText, patient).toBe('Layanan Klaster');
  });
});
