/*
 * Runs the start-up over fake services and checks the order of its traced steps and what the fakes
 * recorded. Hooks replace the root, the first frame and the time limits, so that slow or silent
 * work can be played through in milliseconds. Monitoring is off unless a case stubs its two
 * settings. The start-up resolves once the root is shown; the sweep and the monitoring client
 * finish later, so cases that check them wait for their ":done" steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig, FlavorType } from '@/core/flavor/flavor_config';
import { Hive, HiveBoxName, pregnancyBoxNames, pregnant } from '@/core/helpers/hive_helper';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import {
  claimUnsureSaves,
  releaseUnsureSaves,
  reloadUnsureSavesForTests,
  unsureBookKey,
  unsureSaves,
} from '@/core/resources/network/unsure_saves';
import { AppRouter } from '@/core/routes/router';
import { openBoxStore, startApp } from './startup';

// What a sign-in and the main page's account fetch leave in secure storage.
const keptSignIn: [StorageKey, string][] = [
  [StorageKey.token, 'session-token'],
  [StorageKey.userId, '501'],
  [StorageKey.userFullName, 'Siti Rahmawati'],
  [StorageKey.userHealthCentreName, 'PUSKESMAS SUKAMAJU'],
  [StorageKey.userCityName, 'KAB. BOGOR'],
  [StorageKey.userDistrictId, '320101'],
];

afterEach(() => {
  locator.resetForTests();
  FlavorConfig.resetForTests();
  // Stubbed monitoring settings left behind would switch monitoring on in the cases that rely on
  // it being off.
  vi.unstubAllEnvs();
});

async function run(services = fakePlatform(), openBoxStore?: () => Promise<void>) {
  const steps: string[] = [];
  let appState: { flavor: FlavorType; hasRouter: boolean } | undefined;
  await startApp(services, {
    trace: (s) => steps.push(s),
    openBoxStore,
    runApp: () => {
      // Read at the moment the root starts, not after the start-up has returned: both must be in
      // place by then.
      appState = { flavor: FlavorConfig.instance.flavor, hasRouter: locator.isRegistered(AppRouter) };
    },
  });
  return { steps, appState, services };
}

describe('start-up', () => {
  it('runs its steps in order and starts the root last, with flavour and registrations in place', async () => {
    const { steps, appState, services } = await run();
    // The ":done" steps come from background work, which may finish between any two others, so
    // they are left out of the order.
    expect(steps.filter((s) => !s.endsWith(':done'))).toEqual([
      'bind',
      'messaging',
      'packageInfo',
      'flavor',
      'locator',
      'remoteConfig',
      'hive',
      'notifications',
      'orientation',
      'monitoring',
      'runApp',
    ]);
    expect(appState).toEqual({ flavor: FlavorType.staging, hasRouter: true });
    expect(services.push.calls).toEqual([
      'initialize',
      'requestPermission',
      'setAutoInitEnabled true',
      'subscribeToTopic training',
      'getToken',
    ]);
    expect(services.orientation.calls).toEqual(['lockPortraitUp']);
  });

  it.each(['initialize', 'requestPermission', 'subscribeToTopic training', 'getToken'])(
    'goes on when the push set-up fails at %s',
    async (failAt) => {
      const services = fakePlatform();
      services.push.failAt = failAt;
      const { steps } = await run(services);
      // With monitoring off and the sweep 30 seconds away, the root is the last step expected of a
      // start-up that got through.
      expect(steps.at(-1)).toBe('runApp');
    },
  );

  it('goes on when the first remote-configuration fetch fails', async () => {
    const services = fakePlatform();
    // The fetch is begun but not waited for, so the later steps do not hang on its outcome.
    services.remoteConfig.failFetch = true;
    const { steps } = await run(services);
    expect(steps.at(-1)).toBe('runApp');
  });

  it('does not wait for ever on a push service that never answers', async () => {
    const services = fakePlatform();
    // This promise never settles, so only the limit can end the wait. It is 20 ms here; the
    // default of 10 seconds would outlast the test runner's own default timeout of 5.
    services.push.getToken = () => new Promise(() => {});
    const steps: string[] = [];
    await startApp(services, { trace: (s) => steps.push(s), pushSetupLimitMs: 20, runApp: () => {} });
    expect(steps.at(-1)).toBe('runApp');
  });

  it('still shows the root when the box store cannot be opened', async () => {
    // The rejection is caught inside the start-up, which logs its kind and goes on to the
    // remaining steps.
    const { steps } = await run(fakePlatform(), () => Promise.reject(new Error('IndexedDB unavailable')));
    expect(steps.at(-1)).toBe('runApp');
  });

  it('sets the schemas to parse without generated code before anything else', async () => {
    // Zod keeps its configuration on the global object, so the flag can be read there before the
    // library itself is imported.
    const holder = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
    // Earlier cases have already run the start-up in this process; without putting the flag back,
    // the check could pass on what they left.
    if (holder.__zod_globalConfig) holder.__zod_globalConfig.jitless = false;
    let atBind: boolean | undefined;
    await startApp(fakePlatform(), {
      bindToolkit: () => {
        // The first hook to be called, ahead of every traced step, so a flag set by now was set
        // before the rest.
        atBind = holder.__zod_globalConfig?.jitless;
      },
      runApp: () => {},
    });
    expect(atBind).toBe(true);
    const { z } = await import('zod');
    expect(z.config().jitless).toBe(true);
  });

  it("drops, once the first screen is drawn, another worker's save kept 8 days, without his sign-in", async () => {
    const services = fakePlatform();
    // Set ahead of the start-up because the saves below are written through it. The same services
    // go to the start-up, which therefore finds them in storage.
    setPlatform(services);
    reloadUnsureSavesForTests();
    const day = 24 * 3600 * 1000;
    await claimUnsureSaves('081299999999');
    const pending = { id: 'p1', key: 'k', feature: 'people', kind: 'register', args: {}, day: '2026-12-21' };
    // Two saves, 8 and 6 days old, lie on either side of the time limit: the first has to go and
    // the second has to stay.
    await unsureSaves.put('kept-8', { before: [], at: Date.now() - 8 * day, pending });
    await unsureSaves.put('kept-6', { before: [], at: Date.now() - 6 * day, pending });
    // The worker's book is let go and the module reloaded, so the sweep has to find the book in
    // storage with nobody signed in.
    await releaseUnsureSaves();
    reloadUnsureSavesForTests();
    const steps: string[] = [];
    // A delay of 0 instead of 30 seconds. The sweep still goes through the real first-paint wait,
    // which has no hook here.
    await startApp(services, { trace: (s) => steps.push(s), runApp: () => {}, sweepAfterMs: 0 });
    await vi.waitFor(() => expect(steps).toContain('sweep:done'));
    // If the book were gone altogether, the empty object would have no entries to list and the
    // case would fail.
    const book = JSON.parse(services.secureStorage.values.get(await unsureBookKey('081299999999')) ?? '{}');
    expect(Object.keys(book.entries)).toHaveLength(1);
  });

  it('starts monitoring only when its settings are present', async () => {
    // Both the client token and the application id are needed; no setting is stubbed here.
    const { services } = await run();
    expect(services.monitoring.started).toBeUndefined();
  });

  it.each([
    ['at once', false],
    ['once its code has loaded', true],
  ])('starts monitoring after the root is shown (%s), once its first frame is drawn', async (_, later) => {
    vi.stubEnv('VITE_DATADOG_CLIENT_TOKEN', 'pub0123456789abcdef0123456789abcdef');
    vi.stubEnv('VITE_DATADOG_APPLICATION_ID', '00000000-0000-4000-8000-000000000000');
    const services = fakePlatform();
    const steps: string[] = [];
    let drawn: (() => void) | undefined;
    let loaded: () => void = () => {};
    const started = startApp(services, {
      trace: (s) => steps.push(s),
      runApp: async () => {
        // Holds the root back until the test calls the resolver, as when its code is still
        // loading.
        if (later) await new Promise<void>((ok) => (loaded = ok));
        steps.push(`root shown, monitoring ${services.monitoring.started ? 'on' : 'not started'}`);
      },
      afterFirstPaint: (work) => {
        steps.push('first frame awaited');
        // Kept instead of run, so the test chooses when the first frame counts as drawn.
        drawn = work;
      },
      restoreMonitoringUser: async () => {
        steps.push('kept sign-in named');
      },
    });
    if (later) {
      // This step is traced just before the root is called, so once it is seen the resolver has
      // been assigned and can be used.
      await vi.waitFor(() => expect(steps.at(-1)).toBe('monitoring'));
      loaded();
    }
    await started;
    // The root notes that monitoring has not started, and only after it is shown does the start-up
    // ask for the first frame.
    expect(steps.slice(-4)).toEqual([
      'monitoring',
      'root shown, monitoring not started',
      'runApp',
      'first frame awaited',
    ]);
    expect(steps).not.toContain('kept sign-in named');
    // Draws the frame: the kept sign-in is named now and the client starts after it.
    drawn?.();
    await vi.waitFor(() => expect(steps).toContain('monitoring:done'));
    await vi.waitFor(() => expect(steps).toContain('monitoringUser:done'));
    expect(steps).toContain('kept sign-in named');
    expect(services.monitoring.started?.clientToken).toBe('pub0123456789abcdef0123456789abcdef');
  });

  it('starts monitoring when naming the kept sign-in takes too long', async () => {
    vi.stubEnv('VITE_DATADOG_CLIENT_TOKEN', 'pub0123456789abcdef0123456789abcdef');
    vi.stubEnv('VITE_DATADOG_APPLICATION_ID', '00000000-0000-4000-8000-000000000000');
    const services = fakePlatform();
    const steps: string[] = [];
    await startApp(services, {
      trace: (s) => steps.push(s),
      runApp: () => {},
      afterFirstPaint: (work) => work(),
      // Never settles, so the client can start only because the 20 ms limit runs out.
      restoreMonitoringUser: () => new Promise(() => {}),
      monitoringUserLimitMs: 20,
    });
    await vi.waitFor(() => expect(steps).toContain('monitoring:done'));
    // This step hangs on the naming itself, not on the limit, so its absence shows that the start
    // did not wait for an answer.
    expect(steps).not.toContain('monitoringUser:done');
  });

  it('names no kept sign-in to monitoring when monitoring is off', async () => {
    const restore = vi.fn(async () => undefined);
    await startApp(fakePlatform(), {
      runApp: () => {},
      afterFirstPaint: (work) => work(),
      restoreMonitoringUser: restore,
    });
    // The first-frame hook runs its work at once, so a call would already have happened by the
    // time the start-up returned.
    expect(restore).not.toHaveBeenCalled();
  });

  it("names a kept sign-in's stored user to monitoring once it starts", async () => {
    vi.stubEnv('VITE_DATADOG_CLIENT_TOKEN', 'pub0123456789abcdef0123456789abcdef');
    vi.stubEnv('VITE_DATADOG_APPLICATION_ID', '00000000-0000-4000-8000-000000000000');
    const services = fakePlatform();
    const steps: string[] = [];
    // Stored before the start because no restore hook is given: the real one runs and reads these
    // values.
    for (const [key, value] of keptSignIn) services.secureStorage.values.set(key, value);
    await startApp(services, {
      trace: (s) => steps.push(s),
      runApp: () => {},
      afterFirstPaint: (work) => work(),
      // The accounts' data layer loads on this first use, slowly on a busy machine.
      monitoringUserLimitMs: 30_000,
    });
    // The default wait of one second would be too short for a data layer that is loaded on first
    // use.
    await vi.waitFor(() => expect(steps).toContain('monitoring:done'), { timeout: 30_000 });
    expect(steps.indexOf('monitoringUser:done')).toBeLessThan(steps.indexOf('monitoring:done'));
    // The user comes before the start, so that the client's views carry it from the beginning.
    expect(services.monitoring.events.slice(0, 2)).toEqual(['setUser', 'start']);
    expect(services.monitoring.user?.id).toBe('501');
    expect(services.monitoring.user?.Kota).toBe('KAB. BOGOR');
  }, 40_000);

  it('names nobody to monitoring without a kept sign-in', async () => {
    vi.stubEnv('VITE_DATADOG_CLIENT_TOKEN', 'pub0123456789abcdef0123456789abcdef');
    vi.stubEnv('VITE_DATADOG_APPLICATION_ID', '00000000-0000-4000-8000-000000000000');
    const services = fakePlatform();
    const steps: string[] = [];
    await startApp(services, { trace: (s) => steps.push(s), runApp: () => {}, afterFirstPaint: (work) => work() });
    // The step is traced even when there is nobody to name. Only after it does a missing setUser
    // call prove anything.
    await vi.waitFor(() => expect(steps).toContain('monitoringUser:done'));
    expect(services.monitoring.events).not.toContain('setUser');
  });

  it("opens the box store with every pregnancy box, the last one as the wizard's", async () => {
    // The boxes are shared by the whole process and earlier cases opened them; closed first, they
    // must be opened by the call below.
    await Hive.closeAllForTests();
    await openBoxStore();
    // Collects the names still closed, so a failure shows which boxes are missing.
    expect(pregnancyBoxNames.filter((name) => !Hive.isBoxOpen(name))).toEqual([]);
    expect(Hive.isBoxOpen(HiveBoxName.peopleAgeCategory)).toBe(true);
    // The openings are begun side by side, but initHive takes them in its own order, which decides
    // the box the wizard ends up with.
    expect(pregnant.name).toBe(HiveBoxName.responseAntropometriBumil);
  });
});
