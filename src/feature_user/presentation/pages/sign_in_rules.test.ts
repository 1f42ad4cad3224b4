/*
 * Checks the sign-in decisions that need no page: how long a locked account waits, which route
 * follows a checked number, how the splash chooses and times its next page, and when a maintenance
 * refresh leaves. The clock is frozen at a fixed moment and moved by hand, so waits can be tested
 * to the millisecond. Moves are collected in nav by a fake router, and the remote flags come from
 * a fake configuration whose start-up fetch has already ended when a test begins. That fetch
 * matters for the splash: its time of completion is where the first wait starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshAllRemoteConfig } from '@/core/components/page/maintenance_refresh';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { initFirebase, resetRemoteConfigForTests } from '@/core/helpers/remote_config_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { locator } from '@/core/resources/injector/locator';
import { AppRouter, createAuthGuard } from '@/core/routes/router';
import { MainRoute } from '@/core/routes/router_routes';
import { fakeRouter } from '@/core/testing/fake_router';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';
import { featureUserRoutes, LoginRoute, SplashRoute } from '@/feature_user/feature_user_module';
import { calculateTimeFreezeLogin, routeAfterPhoneCheck } from './login_page_rules';
import { SPLASH_WAIT_MS, splashChecking } from './splash_checking';

const NOW = new Date('2026-12-21T10:00:00Z');
let nav: string[] = [];
let config: FakeRemoteConfig;

// The fake clock comes first, because the end of the start-up fetch in initFirebase is measured on
// it and the splash counts from there. On the real clock the two would not fit together.
beforeEach(async () => {
  vi.useFakeTimers({ now: NOW });
  FlavorConfig.resetForTests();
  trainingFlavorConfig();
  locator.resetForTests();
  nav = (await fakeRouter({ routes: featureUserRoutes, signInRoute: () => LoginRoute() })).moves;
  config = new FakeRemoteConfig();
  await initFirebase(config);
});
afterEach(() => {
  vi.useRealTimers();
  resetRemoteConfigForTests();
});

/**
 * A moment relative to the frozen time, negative for the past. Fractions work too: 0.5 gives 500
 * ms.
 */
const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('the wait of a locked account', () => {
  // The remaining time is cut to whole seconds and kept between limits: 181 s becomes 180, 90 s
  // stays 90. Half a second is cut to 0 and then, like a past or absent end, gives the minimum of
  // 5.
  it.each([
    ['10 minutes ahead', later(600), 180],
    ['181 s ahead', later(181), 180],
    ['180 s ahead', later(180), 180],
    ['90 s ahead', later(90), 90],
    ['half a second ahead (truncated to 0)', later(0.5), 5],
    ['in the past', later(-30), 5],
    ['missing', undefined, 5],
  ])('a lock end %s gives %i s', (_, expiredAt, seconds) => {
    expect(calculateTimeFreezeLogin(expiredAt)).toBe(seconds);
  });
});

describe('where a checked number leads', () => {
  // Starts with every flag off, so that each case below names only the flags that decide it.
  const flags = (f: Partial<ValidationPhoneNumberEntity>): ValidationPhoneNumberEntity => ({
    isActive: false,
    isLocked: false,
    hasPin: false,
    hasEmail: false,
    isEmailRequired: false,
    ...f,
  });
  // A lock together with a PIN leads to the wait, a PIN on its own to its entry, and everything
  // else tried here to the account check, whether or not any flag is set. All of them pass the
  // number on without its 0; hasEmail goes along only to the two PIN-related pages.
  it.each([
    [
      'locked with a PIN',
      flags({ isLocked: true, hasPin: true, hasEmail: true, expiredAt: later(60) }),
      'LoginLockedFreezeRoute',
      { phoneNumber: '81234567890', countDownTimer: 60, hasEmail: true },
    ],
    [
      'a PIN',
      flags({ hasPin: true, isActive: true }),
      'LoginEnterPinRoute',
      { phoneNumber: '81234567890', hasEmail: false },
    ],
    [
      'no PIN, e-mail required',
      flags({ isActive: true, isEmailRequired: true }),
      'LoginVerifyAccountRoute',
      { phoneNumber: '81234567890' },
    ],
    ['nothing known', flags({}), 'LoginVerifyAccountRoute', { phoneNumber: '81234567890' }],
  ])('%s', (_, data, name, args) => {
    const route = routeAfterPhoneCheck('081234567890', data);
    expect(route.name).toBe(name);
    expect(route.args).toEqual(args);
  });
});

describe('splash', () => {
  it.each([
    [false, 'LoginRoute'],
    [true, 'MaintenanceModeRoute'],
  ])('maintenance %s: after exactly 2 s the stack becomes %s', async (maintenance, name) => {
    config.values.set('is_android_stg_maintenance_mode', maintenance);
    // The await ends when the check is done and the wait has been scheduled, not when the wait is
    // over. The scheduler is handed in, so the timer lands on the fake clock.
    await splashChecking((run, ms) => setTimeout(run, ms));
    // Stopping one millisecond short and then adding it pins the switch to an exact moment; a
    // single jump would also accept a page that leaves too early.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(nav).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav).toEqual([`replaceAll ${name}`]);
  });

  it('leaves even when the configuration cannot be fetched (offline)', async () => {
    config.failFetch = true;
    await splashChecking((run, ms) => setTimeout(run, ms));
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(nav).toEqual(['replaceAll LoginRoute']);
  });

  // The login page is loaded ahead in both cases, and the maintenance page joins it, in second
  // place, when the flag is on. Loading ahead makes no move, so nav stays empty.
  it.each([
    [false, ['LoginRoute']],
    [true, ['LoginRoute', 'MaintenanceModeRoute']],
  ])("maintenance %s: the next page's code loads before the wait ends (%j)", async (maintenance, loads) => {
    config.values.set('is_android_stg_maintenance_mode', maintenance);
    const loaded: string[] = [];
    await splashChecking(
      (run, ms) => setTimeout(run, ms),
      (route) => loaded.push(route.name),
    );
    expect(loaded).toEqual(loads);
    expect(nav).toEqual([]);
  });

  // The abort signal handed over with each loaded route serves as a notice that the switch is
  // happening. It has to stay quiet up to the last millisecond and fire together with the move.
  it('tells what it loaded ahead when the wait ends, as the stack is replaced', async () => {
    const signals: AbortSignal[] = [];
    await splashChecking(
      (run, ms) => setTimeout(run, ms),
      (_, switching) => signals.push(switching),
    );
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals.map((s) => s.aborted)).toEqual([true]);
    expect(nav).toEqual(['replaceAll LoginRoute']);
  });

  it("takes the start-up's fetch as its refresh and waits from its end; a later splash fetches and waits anew", async () => {
    const fetches = () => config.calls.filter((c) => c === 'fetchAndActivate').length;
    // The start-up's fetch ended 700 ms before the splash began its check.
    await vi.advanceTimersByTimeAsync(700);
    await splashChecking((run, ms) => setTimeout(run, ms));
    expect(fetches()).toBe(1);
    // 700 ms of the wait were used up before the splash began, so 1300 remain. One is held back to
    // show that the page does not leave early.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 700 - 1);
    expect(nav).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav).toEqual(['replaceAll LoginRoute']);

    // Back at the splash (after sign-in): a fetch of its own, then the whole wait.
    await splashChecking((run, ms) => setTimeout(run, ms));
    // The start-up's fetch can stand in for a refresh only once. The second splash makes its own,
    // and the count goes from 1 to 2.
    expect(fetches()).toBe(2);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(nav).toEqual(['replaceAll LoginRoute']);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav).toEqual(['replaceAll LoginRoute', 'replaceAll LoginRoute']);
  });

  it('waits the whole 2 s after a start-up fetch that ends only when the splash is up', async () => {
    // The shared set-up has already run a start-up fetch. Its result is cleared so that
    // initFirebase can begin again with the slow configuration.
    resetRemoteConfigForTests();
    let answer: (ok: boolean) => void = () => {};
    const slow = new FakeRemoteConfig();
    // The fetch hangs until the test calls answer. Neither promise is awaited before that, as the
    // test would then wait for itself.
    slow.fetchAndActivate = () => new Promise<boolean>((ok) => (answer = ok));
    const started = initFirebase(slow);
    const checking = splashChecking((run, ms) => setTimeout(run, ms));
    // Five seconds is longer than the splash wait. If the wait ran from the start instead of the
    // end of the fetch, the page would leave immediately after the answer.
    await vi.advanceTimersByTimeAsync(5_000);
    answer(true);
    await started;
    await checking;
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(nav).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav).toEqual(['replaceAll LoginRoute']);
  });

  it.each([
    ['stored all along', '7', '7', 'MainRoute'],
    ['stored during the wait', undefined, '7', 'MainRoute'],
    ['removed during the wait', '7', undefined, 'LoginRoute'],
  ])(
    'a user id %s: read ahead during the wait, the guard still decides by the store at the switch',
    async (_, before, after, shown) => {
      const platform = fakePlatform();
      setPlatform(platform);
      const store = platform.secureStorage;
      if (before) store.values.set('userId', before);
      // A real router with the real guard, because the fake one only notes moves and could not
      // show which page the guard lets through.
      const router = new AppRouter(
        {
          routes: featureUserRoutes,
          initialRoute: SplashRoute,
          signInRoute: () => LoginRoute(),
          mainRoute: () => MainRoute(),
        },
        createAuthGuard(
          () => storage.getUserId(),
          () => MainRoute(),
        ),
      );
      await router.start('/');
      // The fake router from the set-up is dropped here, so that the splash finds this router in
      // the locator when it replaces the stack.
      locator.resetForTests();
      locator.singleton(AppRouter, router);
      await splashChecking((run, ms) => setTimeout(run, ms));
      await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS / 2);
      // Halfway through, the id has been read once. The store is then changed behind that read, so
      // a guard relying on the early value would choose the wrong page in the second and third
      // case.
      expect(store.calls).toEqual(['read userId']);
      if (after) store.values.set('userId', after);
      else store.values.delete('userId');
      await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS / 2);
      // The second read takes place at the switch, and its value decides.
      expect(store.calls).toEqual(['read userId', 'read userId']);
      expect(router.routeStack.map((r) => r.name)).toEqual([shown]);
    },
  );

  it('decides by the flag as it stood right after the fetch', async () => {
    await splashChecking((run, ms) => setTimeout(run, ms));
    // The flag changes after the check has finished but before the wait ends. It no longer counts,
    // so the splash still goes to the login page.
    config.values.set('is_android_stg_maintenance_mode', true);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    expect(nav).toEqual(['replaceAll LoginRoute']);
  });
});

describe('maintenance refresh', () => {
  it('stays while maintenance is on and opens the login route once it is off', async () => {
    // With the flag on, a refresh makes no move and the user stays put. The same call after the
    // flag is cleared replaces the whole stack, so there is no way back to the maintenance page.
    config.values.set('is_android_stg_maintenance_mode', true);
    await refreshAllRemoteConfig(() => true);
    expect(nav).toEqual([]);
    config.values.set('is_android_stg_maintenance_mode', false);
    await refreshAllRemoteConfig(() => true);
    expect(nav).toEqual(['replaceAll LoginRoute']);
  });
});
