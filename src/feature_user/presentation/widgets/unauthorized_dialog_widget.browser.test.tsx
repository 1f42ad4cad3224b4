/*
 * Exercises the session-expiry dialog in a real browser, from a 401 handed to `UnauthorizedCubit`
 * to the modal on screen and the login page behind its button. Before each test a new fake
 * platform and router are built, the router is moved to `MainRoute`, and `DialogHost` is rendered
 * to show what the overlay store holds. The store and `sessionExpiryDialog` are module-level and
 * outlive a test, so the teardown has to empty them or the next count of open dialogs would be
 * off. Checks look at three places: the store for what was asked for, the DOM for what shows, and
 * the router for where the user ends up.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { DialogHost } from '@/core/components/dialog/overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actClick,
  cleanupWidgets,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { errorHandling } from '@/core/error/error_handling';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import { AppRouter, createAuthGuard } from '@/core/routes/router';
import { MainRoute } from '@/core/routes/router_routes';
import { featureUserRoutes, LoginRoute, SplashRoute } from '@/feature_user/feature_user_module';
import { sessionExpiryDialog, UnauthorizedCubit } from '../cubit/unauthorized_cubit';

let platformFake: FakePlatform;
let router: AppRouter;

const e401 = { kind: 'badResponse', response: { status: 401, data: {} }, message: 'Unauthorized' } as const;
/**
 * Matches by the heading text, so a modal of another kind is not counted, and queries anew on each
 * call because modals come and go.
 */
const dialogs = () =>
  [...document.querySelectorAll('ion-modal')].filter((m) => m.textContent?.includes('Sesi Anda telah berakhir'));

beforeEach(async () => {
  platformFake = fakePlatform();
  setPlatform(platformFake);
  // Every key gets a value, for example `userCityName` holds `userCityName-value`, so the sign-in
  // test can tell by the remaining keys what clearing deletes and what it keeps.
  for (const key of Object.values(StorageKey)) platformFake.secureStorage.values.set(key, `${key}-value`);
  // The reset comes before the router is registered; the other way round it would drop the new
  // router, which the dialog looks up when its button is pressed.
  locator.resetForTests();
  router = new AppRouter(
    {
      routes: [...featureUserRoutes, MainRoute],
      initialRoute: SplashRoute,
      signInRoute: LoginRoute,
      mainRoute: MainRoute,
    },
    createAuthGuard(() => platformFake.secureStorage.read('userId'), MainRoute),
  );
  locator.singleton(AppRouter, router);
  await router.replaceAll([MainRoute()]);
  await renderWidget(<DialogHost />);
});

afterEach(async () => {
  // Order matters: the overlays close while `DialogHost` is still mounted, and the host is taken
  // down after the store reports itself empty.
  await act(async () => overlayStore.closeAll());
  sessionExpiryDialog.resetForTests();
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

/**
 * Each call gets its own cubit and all start before any is awaited. With `times` = 2, two separate
 * instances handle a 401 at once, so showing one dialog cannot rest on state kept inside an
 * instance.
 */
async function expire(times = 1): Promise<void> {
  await act(async () => {
    await Promise.all(Array.from({ length: times }, () => new UnauthorizedCubit().onCheckUnauthorized(e401)));
  });
  await waitVisible(page.getByText('Sesi Anda telah berakhir'));
}

describe('UnauthorizedDialogWidget', () => {
  it('shows one dialog for two 401s, with its texts', async () => {
    await expire(2);
    // both 401s are handled by now (expire awaits them), and the store opens a dialog at once
    expect(overlayStore.openCount).toBe(1);
    expect(dialogs()).toHaveLength(1);
    await waitVisible(page.getByText('Silakan kembali masuk untuk dapat melanjutkan aktivitas pada aplikasi ini'));
    await waitVisible(page.getByRole('button', { name: 'Kembali masuk' }));
  });

  it('the page behind says nothing of the failed call: the dialog shows alone', async () => {
    await act(async () => {
      // As a page does: its failure arrives just after the 401 handler has run.
      void new UnauthorizedCubit().onCheckUnauthorized(e401);
      showFailureAlert(errorHandling({ code: 401, error: e401 }));
    });
    await waitVisible(page.getByText('Sesi Anda telah berakhir'));
    // the failure's alert was asked for inside the same act: the store would hold it already
    expect(overlayStore.snapshot()).toHaveLength(1);
    expect(document.body.textContent).not.toContain('Terjadi kesalahan');
  });

  it('stays on a tap outside and on the back key', async () => {
    await expire();
    // The backdrop lives in the modal's shadow root, which a query on `document` does not reach.
    const backdrop = dialogs()[0]?.shadowRoot?.querySelector('ion-backdrop') as HTMLElement | null;
    await act(async () => backdrop?.click());
    // The back key goes to the highest handler registered on Ionic's back event.
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
    );
    // Sorted by descending priority, as the platform would choose: a handler at 150 comes before
    // one at 100.
    const top = handlers.sort((a, b) => b[0] - a[0])[0];
    expect(top?.[0]).toBeGreaterThan(100);
    await act(async () => top?.[1]());
    // a closing dialog would be on its way out by now
    await sleep(400);
    expect(dialogs()).toHaveLength(1);
    expect(router.current?.name).toBe('MainRoute');
  });

  it('"Kembali masuk" clears the sign-in, keeps the four kept keys and leaves only the login page', async () => {
    platformFake.monitoring.setUser({ id: '41' });
    await expire();
    await actClick(page.getByRole('button', { name: 'Kembali masuk' }));
    await waitInAct(() => expect(router.routeStack.map((r) => r.name)).toEqual(['LoginRoute']));
    // The expired visit ends with its user; the next sign-in starts one of its own.
    expect(platformFake.monitoring.events).toContain('endSession');
    expect(platformFake.monitoring.user).toBeUndefined();
    // Beside them, only the mark that no worker's kept saves are open until the next sign-in.
    expect([...platformFake.secureStorage.values.keys()].sort()).toEqual([
      'unsureSavesOwner',
      'userCityName',
      'userDistrictName',
      'userPhoneNumber',
      'userProvinceName',
    ]);
    await waitInAct(() => expect(dialogs()).toHaveLength(0));
    expect(sessionExpiryDialog.isOpen()).toBe(false);
  });

  it('stays open when clearing fails, and the button works again', async () => {
    await expire();
    // Bound to its object so that it can be put back later and still work on the same storage.
    const realDelete = platformFake.secureStorage.delete.bind(platformFake.secureStorage);
    // The dialog looks the same before and after a failed press, so this flag is what shows that
    // clearing was really attempted.
    let tried = false;
    platformFake.secureStorage.delete = async () => {
      tried = true;
      throw new Error('keystore locked');
    };
    await actClick(page.getByRole('button', { name: 'Kembali masuk' }));
    await waitInAct(() => expect(tried).toBe(true));
    // the failure's handling runs on in the next turns: let them pass before looking
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(overlayStore.openCount).toBe(1);
    expect(dialogs()).toHaveLength(1);
    expect(router.current?.name).toBe('MainRoute');
    // With deletion working again, the second press gets through only if the first one released
    // the dialog's `busy` flag.
    platformFake.secureStorage.delete = realDelete;
    await actClick(page.getByRole('button', { name: 'Kembali masuk' }));
    await waitInAct(() => expect(router.current?.name).toBe('LoginRoute'));
  });
});
