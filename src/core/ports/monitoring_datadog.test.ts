/*
 * Exercises the Datadog adapter against mocked browser SDKs, which write what reaches them to one
 * shared list. The before-send hooks are called directly with hand-made events, to show what is
 * rewritten and what is held back. The lifecycle tests then compare the list with the calls made
 * before and after start. They share one mutable mock state, so those that read the list empty it
 * first, and those that need running SDKs switch the init failure off and back on.
 */
import { describe, expect, it, vi } from 'vitest';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import type { MonitoringConfiguration } from './monitoring';
import { DatadogMonitoring, logsConfiguration, rumConfiguration } from './monitoring_datadog';

/**
 * Mock factories are hoisted above the imports, so the state they close over has to be hoisted as
 * well. Failure is the default: a test that wants running SDKs turns it off itself.
 */
const sdk = vi.hoisted(() => ({ failInit: true, calls: [] as string[] }));
vi.mock('@datadog/browser-rum', () => ({
  datadogRum: {
    init: () => {
      // Thrown before the adapter stores either SDK, so its later calls find nothing to report to.
      if (sdk.failInit) throw new Error('blocked by the page policy');
    },
    startView: ({ name }: { name: string }) => void sdk.calls.push(`view ${name}`),
    addAction: (name: string) => void sdk.calls.push(`action ${name}`),
    addError: (e: Error) => void sdk.calls.push(`error ${e.message}`),
    setUser: (u: { id?: string }) => void sdk.calls.push(`user ${u.id}`),
    clearUser: () => void sdk.calls.push('clearUser'),
    stopSession: () => void sdk.calls.push('stopSession'),
  },
}));
vi.mock('@datadog/browser-logs', () => ({
  datadogLogs: {
    // Only the debug level exists on this logger; a test that logs at another level has to add it
    // here first.
    init: () => {},
    logger: { debug: (m: string) => void sdk.calls.push(`log ${m}`) },
    // Records nothing, although the adapter names the user to both SDKs: one setUser therefore
    // shows as a single "user" entry. The clearing below is recorded for each SDK.
    setUser: () => {},
    clearUser: () => void sdk.calls.push('logs clearUser'),
  },
}));

/**
 * Token and application id must both be non-empty, or start returns before it loads the SDKs.
 */
const config: MonitoringConfiguration = {
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  applicationId: '00000000-0000-4000-8000-000000000000',
  env: 'staging',
  site: 'datadoghq.eu',
  firstPartyHosts: ['gateway.standin.test/vomu-backfill', 'gateway.standin.test/vomu-people'],
  sessionSampleRate: 100,
  traceSampleRate: 20,
  telemetrySampleRate: 20,
  longTaskThresholdMs: 100,
  trackFrustrations: true,
  nativeCrashReports: true,
};

/**
 * Made by the app's own cipher helper, not typed by hand, so the scrub patterns are held against
 * the format really sent.
 */
const nikCipher = StringExtension.withEncrypted('3201234567890001');
const people = `https://gw.test/vomu-people/api/v4/people/${nikCipher}`;
const app = 'https://localhost/detail-individu';

describe('before-send hooks', () => {
  // The cast drops the SDK's full event type and its context argument, so that partial events can
  // be passed.
  const rum = (event: object) => (rumConfiguration(config).beforeSend as (e: object) => boolean)(event);
  const log = (event: object) => (logsConfiguration(config).beforeSend as (e: object) => boolean)(event);

  it.each([
    [
      'resource',
      rum,
      {
        type: 'resource',
        view: { url: `${app}?nik=1`, referrer: `${app}#x` },
        resource: { url: `${people}?params=ab` },
      },
      {
        type: 'resource',
        view: { url: app, referrer: app },
        resource: { url: 'https://gw.test/vomu-people/api/v4/people/:cipher' },
      },
    ],
    [
      'error',
      rum,
      {
        type: 'error',
        error: {
          message: `Request to ${people} failed`,
          stack: `Error: ${nikCipher}\n    at f (${app}:1:2)`,
          resource: { url: people },
        },
        context: { address: people },
      },
      {
        type: 'error',
        error: {
          message: 'Request to https://gw.test/vomu-people/api/v4/people/:cipher failed',
          stack: `Error: :cipher\n    at f (${app}:1:2)`,
          resource: { url: 'https://gw.test/vomu-people/api/v4/people/:cipher' },
        },
        context: { address: 'https://gw.test/vomu-people/api/v4/people/:cipher' },
      },
    ],
    [
      'log',
      log,
      {
        message: `XHR error GET ${people}`,
        status: 'error',
        http: { url: people },
        path: `v4/people/${nikCipher}`,
        usr: { id: '32012345678' },
      },
      {
        message: 'XHR error GET https://gw.test/vomu-people/api/v4/people/:cipher',
        status: 'error',
        http: { url: 'https://gw.test/vomu-people/api/v4/people/:cipher' },
        path: 'v4/people/:cipher',
        // The signed-in worker is named on purpose.
        usr: { id: '32012345678' },
      },
    ],
  ])('a %s event leaves without the ciphertext', (_, hook, event, scrubbed) => {
    // The hook changes the event in place and returns only whether it may be sent. The same object
    // is therefore compared on the next line, after the call.
    expect(hook(event)).toBe(true);
    expect(event).toEqual(scrubbed);
  });

  it('drops an error whose causes carry a ciphertext: the SDK would send them unchanged', () => {
    // Scrubbing would change this cause's message, and that difference is what makes the event
    // unsendable. "Network Error" below comes out of the scrub unchanged, so that event passes.
    const event = { type: 'error', error: { message: 'x', causes: [{ message: `GET ${people}`, source: 'source' }] } };
    expect(rum(event)).toBe(false);
    const plain = { type: 'error', error: { message: 'x', causes: [{ message: 'Network Error', source: 'source' }] } };
    expect(rum(plain)).toBe(true);
  });
});

describe('rumConfiguration', () => {
  it('samples every visit, traces the service roots with both header kinds and never keeps headers', () => {
    const rum = rumConfiguration(config, '1.0.0');
    // Compares only the keys listed, so further options such as the service name can change
    // without failing here.
    expect(rum).toMatchObject({
      applicationId: config.applicationId,
      clientToken: config.clientToken,
      site: 'datadoghq.eu',
      env: 'staging',
      version: '1.0.0',
      sessionSampleRate: 100,
      traceSampleRate: 20,
      telemetrySampleRate: 20,
      traceContextInjection: 'all',
      trackViewsManually: true,
      trackResources: true,
      trackLongTasks: true,
      trackUserInteractions: false,
      trackResourceHeaders: false,
      sessionReplaySampleRate: 0,
      allowedTracingUrls: [
        { match: 'https://gateway.standin.test/vomu-backfill', propagatorTypes: ['datadog', 'tracecontext'] },
        { match: 'https://gateway.standin.test/vomu-people', propagatorTypes: ['datadog', 'tracecontext'] },
      ],
    });
  });
});

describe('DatadogMonitoring', () => {
  it('stays off without its settings: nothing is loaded and calls are dropped', async () => {
    const m = new DatadogMonitoring();
    // One blank setting is enough. Start then discards the queue, so the calls below run at once,
    // find no SDK and do nothing.
    await m.start({ ...config, clientToken: '' });
    expect(() => {
      m.startView('Main Page');
      m.log('debug', 'x');
      m.addError('boom');
      m.setUser({ id: '1' });
    }).not.toThrow();
  });

  it('an SDK that fails to start leaves monitoring off and start-up going', async () => {
    sdk.calls.length = 0;
    const m = new DatadogMonitoring();
    // Queued, since start has not run yet. The failed start throws the queue away, and the view
    // after it goes straight to an SDK that was never stored, so neither is recorded.
    m.startView('Splash Screen Page');
    await expect(m.start(config)).resolves.toBeUndefined();
    m.startView('Main Page');
    expect(sdk.calls).toEqual([]);
  });

  it('sends what was reported before its start, in order, once the SDKs run', async () => {
    sdk.calls.length = 0;
    sdk.failInit = false;
    try {
      const m = new DatadogMonitoring();
      m.startView('Splash Screen Page');
      m.addError('early');
      m.log('debug', 'FAILURE TO GET FCM TOKEN');
      // Until start runs, calls only wait in the adapter's queue.
      expect(sdk.calls).toEqual([]);
      // The queue is replayed before this promise resolves, so the calls below go straight through
      // and land after the early ones.
      await m.start(config);
      m.startView('Login Page');
      m.setUser({ id: '41' });
      // One call gives the last three entries: the user is cleared in both SDKs before the session
      // is stopped.
      m.endSession();
      expect(sdk.calls).toEqual([
        'view Splash Screen Page',
        'error early',
        'log FAILURE TO GET FCM TOKEN',
        'view Login Page',
        'user 41',
        'clearUser',
        'logs clearUser',
        'stopSession',
      ]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the SDKs starting for the tests
      // that follow.
      sdk.failInit = true;
    }
  });

  it('names the user known at its start before the views reported earlier', async () => {
    sdk.calls.length = 0;
    sdk.failInit = false;
    try {
      const m = new DatadogMonitoring();
      m.startView('Splash Screen Page');
      m.startView('Main Page');
      // Named after both views, yet expected ahead of them: start applies the last known user
      // first and then replays the queue. The queued setUser runs again in its own place, which is
      // why "user 501" stands at both ends.
      m.setUser({ id: '501' });
      await m.start(config);
      expect(sdk.calls).toEqual(['user 501', 'view Splash Screen Page', 'view Main Page', 'user 501']);
    } finally {
      sdk.failInit = true;
    }
  });

  it('names no earlier user first when a visit ended before its start', async () => {
    sdk.calls.length = 0;
    sdk.failInit = false;
    try {
      const m = new DatadogMonitoring();
      m.setUser({ id: '501' });
      m.startView('Main Page');
      // Ending the visit before start suppresses the user put in front. "user 501" comes first
      // here only because it was queued first, and it appears once; with the user put in front it
      // would appear twice, and the Login Page view must follow the stopped session.
      m.endSession();
      m.startView('Login Page');
      await m.start(config);
      expect(sdk.calls).toEqual([
        'user 501',
        'view Main Page',
        'clearUser',
        'logs clearUser',
        'stopSession',
        'view Login Page',
      ]);
    } finally {
      sdk.failInit = true;
    }
  });
});
