import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig, FlavorType } from '@/core/flavor/flavor_config';
import { Hive, HiveBoxName, pregnancyBoxNames, pregnant } from '@/core/helpers/hive_helper';
import { fakePlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import { AppRouter } from '@/core/routes/router';
import { openBoxStore, startApp } from './startup';

afterEach(() => {
  locator.resetForTests();
  FlavorConfig.resetForTests();
  vi.unstubAllEnvs();
});

async function run(services = fakePlatform(), openBoxStore?: () => Promise<void>) {
  const steps: string[] = [];
  let appState: { flavor: FlavorType; hasRouter: boolean } | undefined;
  await startApp(services, {
    trace: (s) => steps.push(s),
    openBoxStore,
    runApp: () => {
      appState = { flavor: FlavorConfig.instance.flavor, hasRouter: locator.isRegistered(AppRouter) };
    },
  });
  return { steps, appState, services };
}

describe('start-up', () => {
  it('runs its steps in order and starts the root last, with flavour and registrations in place', async () => {
    const { steps, appState, services } = await run();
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
      expect(steps.at(-1)).toBe('runApp');
    },
  );

  it('goes on when the first remote-configuration fetch fails', async () => {
    const services = fakePlatform();
    services.remoteConfig.failFetch = true;
    const { steps } = await run(services);
    expect(steps.at(-1)).toBe('runApp');
  });

  it('does not wait for ever on a push service that never answers', async () => {
    const services = fakePlatform();
    services.push.getToken = () => new Promise(() => {});
    const steps: string[] = [];
    await startApp(services, { trace: (s) => steps.push(s), pushSetupLimitMs: 20, runApp: () => {} });
    expect(steps.at(-1)).toBe('runApp');
  });

  it('still shows the root when the box store cannot be opened', async () => {
    const { steps } = await run(fakePlatform(), () => Promise.reject(new Error('IndexedDB unavailable')));
    expect(steps.at(-1)).toBe('runApp');
  });

  it('starts monitoring only when its settings are present', async () => {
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
        if (later) await new Promise<void>((ok) => (loaded = ok));
        steps.push(`root shown, monitoring ${services.monitoring.started ? 'on' : 'not started'}`);
      },
      afterFirstPaint: (work) => {
        steps.push('first frame awaited');
        drawn = work;
      },
    });
    if (later) {
      await vi.waitFor(() => expect(steps.at(-1)).toBe('monitoring'));
      loaded();
    }
    await started;
    expect(steps.slice(-4)).toEqual([
      'monitoring',
      'root shown, monitoring not started',
      'runApp',
      'first frame awaited',
    ]);
    drawn?.();
    await vi.waitFor(() => expect(steps.at(-1)).toBe('monitoring:done'));
    expect(services.monitoring.started?.clientToken).toBe('pub0123456789abcdef0123456789abcdef');
  });

  it("opens the box store with every pregnancy box, the last one as the wizard's", async () => {
    await Hive.closeAllForTests();
    await openBoxStore();
    expect(pregnancyBoxNames.filter((name) => !Hive.isBoxOpen(name))).toEqual([]);
    expect(Hive.isBoxOpen(HiveBoxName.peopleAgeCategory)).toBe(true);
    expect(pregnant.name).toBe(HiveBoxName.responseAntropometriBumil);
  });
});
