import { describe, expect, it, vi } from 'vitest';
import type { MonitoringConfiguration } from './monitoring';
import { DatadogMonitoring, redactUrl, rumConfiguration, scrubEvent } from './monitoring_datadog';

const sdk = vi.hoisted(() => ({ failInit: true, calls: [] as string[] }));
vi.mock('@datadog/browser-rum', () => ({
  datadogRum: {
    init: () => {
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
    init: () => {},
    logger: { debug: (m: string) => void sdk.calls.push(`log ${m}`) },
    setUser: () => {},
    clearUser: () => void sdk.calls.push('logs clearUser'),
  },
}));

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

describe('redactUrl', () => {
  it.each([
    ['https://gw.test/vomu-people/api/v2/people?nik=abcdef&page=1', 'https://gw.test/vomu-people/api/v2/people'],
    ['https://imunisasi.test/edit-data#0a1b2c3d', 'https://imunisasi.test/edit-data'],
    ['https://gw.test/a?x=1#y', 'https://gw.test/a'],
    ['https://gw.test/vomu-backfill/api/v3/account', 'https://gw.test/vomu-backfill/api/v3/account'],
    ['/main', '/main'],
  ])('%s', (url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe('scrubEvent', () => {
  it('strips the query of every address of an event and leaves the rest', () => {
    const event = {
      type: 'resource',
      view: { url: 'https://app.test/main?x=1', referrer: 'https://app.test/?token=t' },
      resource: { url: 'https://gw.test/api?payload=ab12', method: 'GET' },
      error: { resource: { url: 'https://gw.test/api#frag' } },
      http: { url: 'https://gw.test/log?id=9' },
    };
    scrubEvent(event);
    expect(event).toEqual({
      type: 'resource',
      view: { url: 'https://app.test/main', referrer: 'https://app.test/' },
      resource: { url: 'https://gw.test/api', method: 'GET' },
      error: { resource: { url: 'https://gw.test/api' } },
      http: { url: 'https://gw.test/log' },
    });
  });
});

describe('rumConfiguration', () => {
  it('samples every visit, traces the service roots with both header kinds and never keeps headers', () => {
    const rum = rumConfiguration(config, '1.0.0');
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
      expect(sdk.calls).toEqual([]);
      await m.start(config);
      m.startView('Login Page');
      m.setUser({ id: '41' });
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
