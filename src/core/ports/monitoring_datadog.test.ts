import { describe, expect, it, vi } from 'vitest';
import type { MonitoringConfiguration } from './monitoring';
import { DatadogMonitoring, redactUrl, rumConfiguration, scrubEvent } from './monitoring_datadog';

const sdk = vi.hoisted(() => ({ rumViews: [] as string[] }));
vi.mock('@datadog/browser-rum', () => ({
  datadogRum: {
    init: () => {
      throw new Error('blocked by the page policy');
    },
    startView: ({ name }: { name: string }) => void sdk.rumViews.push(name),
  },
}));
vi.mock('@datadog/browser-logs', () => ({ datadogLogs: { init: () => {}, logger: {} } }));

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
      trackUserInteractions: true,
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
    const m = new DatadogMonitoring();
    await expect(m.start(config)).resolves.toBeUndefined();
    m.startView('Main Page');
    expect(sdk.rumViews).toEqual([]);
  });
});
