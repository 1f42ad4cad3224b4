/*
 * Opens signed-in routes in a browser over a data source that the test answers by hand, and checks
 * what is shown while the load runs, after it fails and once the data is in. Each `load` counts
 * itself in `account.loads` and leaves its resolver in `account.answer`. A test therefore waits
 * for a sign that the load has started before it answers, and calls `open` first, since that sets
 * the `router` the home button uses.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { err, ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { appScope } from '@/core/bloc/app_scope';
import { defineSignedInData } from '@/core/bloc/signed_in_data';
import type { FailureModel } from '@/core/error/failure_model';
import { AppRouterBase } from './app_router';
import { defineRoute } from './define_route';
import { AppRouterOutlet } from './navigation';

/**
 * `ok(true)` marks the data as loaded, `err` is a failed load, and `ok(false)` would settle the
 * load without marking anything.
 */
type Answer = Result<boolean, FailureModel>;
const offline: FailureModel = { title: 'Periksa koneksi internet Anda', footer: 'Coba lagi' };

let router: AppRouterBase;

/** The data source: loads answer when the test says; `loaded` is what the pages would read. */
const account = {
  loaded: false,
  loads: 0,
  // Does nothing until a load replaces it, and later still points at the latest load, even one
  // from an earlier test.
  answer: (_: Answer) => {},
};

function Screen(props: { readonly title: string; readonly children?: ReactNode }): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <h1>{props.title}</h1>
        {props.children}
      </IonContent>
    </IonPage>
  );
}

const Registry = defineRoute({
  name: 'RegistryRoute',
  path: '/registry',
  signedIn: true,
  // The page's code resolves at once, so a heading that stays away is held back by the wait for
  // the data.
  page: async () => ({ default: () => <Screen title="Puskesmas Sukamaju" /> }),
});
/**
 * Opted out of the wait, so this page draws without the data and can lie under the registry page
 * without starting a load.
 */
const Main = defineRoute({
  name: 'MainRoute',
  path: '/main',
  signedIn: true,
  waitsForSignedInData: false,
  page: async () => ({
    default: () => (
      <Screen title="Beranda">
        <button type="button" onClick={() => void router.push(Registry())}>
          Data Individu
        </button>
      </Screen>
    ),
  }),
});

const patient = { timeout: 15_000 };

function open(first: typeof Registry | typeof Main): void {
  router = new AppRouterBase([Main, Registry], first);
  render(
    <IonApp>
      <AppRouterOutlet router={router} />
    </IonApp>,
  );
}

const heading = (name: string) => page.getByRole('heading', { name });

beforeEach(() => {
  // The scope is emptied before the source is defined again. `RoutePage` waits for the data only
  // when `SignedInData` is defined in the scope, so this has to happen before a test renders.
  appScope.resetForTests();
  Object.assign(account, { loaded: false, loads: 0 });
  defineSignedInData({
    isLoaded: () => account.loaded,
    load: () => {
      account.loads += 1;
      return new Promise<Answer>((resolve) => {
        account.answer = (a) => {
          // The flag is set before the promise resolves, so code that continues after the load
          // already finds `isLoaded` true.
          if (a.isOk() && a.value) account.loaded = true;
          resolve(a);
        };
      });
    },
  });
});
afterEach(() => {
  appScope.resetForTests();
  history.replaceState(null, '', '/');
});

describe('a signed-in page opened without the signed-in data', () => {
  it('shows the loading animation, not the page, until the data is in', async () => {
    open(Registry);
    await expect.element(page.getByRole('progressbar', { name: 'Memuat' }), patient).toBeVisible();
    expect(document.body.textContent).not.toContain('Puskesmas Sukamaju');
    account.answer(ok(true));
    await expect.element(heading('Puskesmas Sukamaju'), patient).toBeVisible();
    expect(account.loads).toBe(1);
  });

  it('says a failed load with "Coba lagi", which loads again and then draws the page', async () => {
    open(Registry);
    // An answer given before the load starts would go to an old resolver or to none, and the page
    // would go on waiting.
    await expect.poll(() => account.loads, patient).toBe(1);
    account.answer(err(offline));
    await expect.element(page.getByText('Gagal memuat data!'), patient).toBeVisible();
    await expect.element(page.getByText('Belum berhasil memuat data akun. Silakan coba lagi')).toBeVisible();
    expect(document.body.textContent).not.toContain('Puskesmas Sukamaju');
    // Opened on its own: there is no page to go back to.
    expect(page.getByRole('button', { name: 'Kembali' }).elements()).toHaveLength(0);

    await page.getByRole('button', { name: 'Coba lagi' }).click();
    // The retry makes a new promise with its own resolver. Answering before the count reaches 2
    // would resolve the first, settled promise again, which has no effect.
    await expect.poll(() => account.loads).toBe(2);
    account.answer(ok(true));
    await expect.element(heading('Puskesmas Sukamaju'), patient).toBeVisible();
  });

  it('offers "Kembali" when opened over another page, and goes back to it', async () => {
    open(Main);
    await expect.element(heading('Beranda'), patient).toBeVisible();
    expect(account.loads).toBe(0);
    await page.getByRole('button', { name: 'Data Individu' }).click();
    await expect.poll(() => account.loads, patient).toBe(1);
    account.answer(err(offline));
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => router.current?.name, patient).toBe('MainRoute');

    // Opened again, it loads again, never showing the failure of the last time meanwhile.
    await page.getByRole('button', { name: 'Data Individu' }).click();
    // One load from the failed opening and one from this one make 2, so the earlier failure was
    // not reused as the answer.
    await expect.poll(() => account.loads, patient).toBe(2);
    await expect.element(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    // Only visible matches count, because an element can remain in the DOM while it is hidden.
    expect(
      page
        .getByText('Gagal memuat data!')
        .elements()
        .filter((e) => e.checkVisibility()),
    ).toHaveLength(0);
  });

  it('opened over another page, draws the page once the data is in', async () => {
    open(Main);
    await expect.element(heading('Beranda'), patient).toBeVisible();
    await page.getByRole('button', { name: 'Data Individu' }).click();
    await expect.element(page.getByRole('progressbar', { name: 'Memuat' }), patient).toBeVisible();
    account.answer(ok(true));
    await expect.element(heading('Puskesmas Sukamaju'), patient).toBeVisible();
    // The home heading may stay visible during the page transition, so this polls until no visible
    // one is left.
    await expect
      .poll(
        () =>
          heading('Beranda')
            .elements()
            .filter((e) => e.checkVisibility()).length,
        patient,
      )
      .toBe(0);
  });

  it('draws the page at once when the data is in, without loading it', async () => {
    // Set before the page opens, so that its first look at the source finds the data there and no
    // load is counted.
    account.loaded = true;
    open(Registry);
    await expect.element(heading('Puskesmas Sukamaju'), patient).toBeVisible();
    expect(account.loads).toBe(0);
  });
});
