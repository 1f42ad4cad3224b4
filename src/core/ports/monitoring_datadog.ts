import type { LogsInitConfiguration } from '@datadog/browser-logs';
import type { RumInitConfiguration } from '@datadog/browser-rum';
import { errorKind } from '@/core/error/error_kind';
import type { MonitoringConfiguration, MonitoringPort, MonitoringUser } from './monitoring';
import { rumEventSendable, scrubEvent, scrubLogEvent } from './monitoring_scrub';

/** First-party entries match as prefixes of the request address (host and service root). */
function tracingUrls(config: MonitoringConfiguration): RumInitConfiguration['allowedTracingUrls'] {
  return config.firstPartyHosts.map((entry) => ({
    match: `https://${entry}`,
    propagatorTypes: ['datadog', 'tracecontext'],
  }));
}

export function rumConfiguration(config: MonitoringConfiguration, version?: string): RumInitConfiguration {
  return {
    applicationId: config.applicationId,
    clientToken: config.clientToken,
    site: config.site,
    env: config.env,
    service: 'movara-kader',
    ...(version ? { version } : {}),
    sessionSampleRate: config.sessionSampleRate,
    telemetrySampleRate: config.telemetrySampleRate,
    traceSampleRate: config.traceSampleRate,
    traceContextInjection: 'all',
    allowedTracingUrls: tracingUrls(config),
    trackViewsManually: true,
    // Automatic action names come from the tapped element's text (people's names in lists): only
    // the app's named actions are reported.
    trackUserInteractions: false,
    trackResources: true,
    trackLongTasks: true,
    trackResourceHeaders: false,
    sessionReplaySampleRate: 0,
    defaultPrivacyLevel: 'mask-user-input',
    beforeSend: (event) => {
      const sendable = rumEventSendable(event);
      scrubEvent(event);
      return sendable;
    },
  };
}

export function logsConfiguration(config: MonitoringConfiguration, version?: string): LogsInitConfiguration {
  return {
    clientToken: config.clientToken,
    site: config.site,
    env: config.env,
    service: 'movara-kader',
    ...(version ? { version } : {}),
    sessionSampleRate: config.sessionSampleRate,
    telemetrySampleRate: config.telemetrySampleRate,
    forwardErrorsToLogs: false,
    beforeSend: (log) => {
      scrubLogEvent(log);
      return true;
    },
  };
}

type Rum = typeof import('@datadog/browser-rum').datadogRum;
type Logs = typeof import('@datadog/browser-logs').datadogLogs;

// Calls made before the SDKs have loaded, replayed once they run; bounded for a start that never comes.
const PENDING_LIMIT = 100;

/**
 * Real-user monitoring and logs through the browser SDKs, loaded only when monitoring starts
 * (the settings are present). Calls made before the start (the first view, early errors) are kept
 * and replayed in order once the SDKs run, after the user last named before the start (a kept
 * sign-in's), so that the views reported before it carry that user too; without settings, or when they cannot load, they are
 * dropped.
 */
export class DatadogMonitoring implements MonitoringPort {
  private rum: Rum | undefined;
  private logs: Logs | undefined;
  private pending: Array<() => void> | undefined = [];
  // The user named before the start (a kept sign-in, null once cleared), and whether a visit ended then.
  private pendingUser: Record<string, unknown> | null | undefined;
  private pendingEnd = false;

  constructor(private readonly version?: string) {}

  async start(config: MonitoringConfiguration): Promise<void> {
    if (!config.clientToken || !config.applicationId) {
      this.pending = undefined;
      return;
    }
    try {
      const [{ datadogRum }, { datadogLogs }] = await Promise.all([
        import('@datadog/browser-rum'),
        import('@datadog/browser-logs'),
      ]);
      datadogRum.init(rumConfiguration(config, this.version));
      datadogLogs.init(logsConfiguration(config, this.version));
      this.rum = datadogRum;
      this.logs = datadogLogs;
    } catch (e) {
      // Monitoring that cannot load stays off instead of stopping the app.
      console.debug(`monitoring not started: ${errorKind(e)}`);
    }
    const pending = this.pending ?? [];
    const user = this.pendingEnd ? undefined : this.pendingUser;
    this.pending = undefined;
    this.pendingUser = undefined;
    if (!this.rum) return;
    // The user of this run goes first, so that the views reported before the start carry it too.
    if (user) this.applyUser(user);
    for (const call of pending) call();
  }

  startView(name: string): void {
    this.whenStarted(() => this.rum?.startView({ name }));
  }

  addAction(name: string): void {
    this.whenStarted(() => this.rum?.addAction(name));
  }

  addError(message: string, stack?: string): void {
    const error = new Error(message);
    if (stack) error.stack = stack;
    this.whenStarted(() => this.rum?.addError(error));
  }

  log(level: 'debug' | 'info' | 'warn' | 'error', message: string, context?: Record<string, unknown>): void {
    this.whenStarted(() => this.logs?.logger[level](message, context));
  }

  setUser(user: MonitoringUser): void {
    const { id, name, ...rest } = user;
    const u = { ...(id !== undefined ? { id } : {}), ...(name !== undefined ? { name } : {}), ...rest };
    if (this.pending) this.pendingUser = u;
    this.whenStarted(() => this.applyUser(u));
  }

  private applyUser(u: Record<string, unknown>): void {
    this.rum?.setUser(u as Parameters<Rum['setUser']>[0]);
    this.logs?.setUser(u as Parameters<Logs['setUser']>[0]);
  }

  clearUser(): void {
    if (this.pending) this.pendingUser = null;
    this.whenStarted(() => {
      this.rum?.clearUser();
      this.logs?.clearUser();
    });
  }

  endSession(): void {
    // Views before an ended visit are not the next user's.
    if (this.pending) this.pendingEnd = true;
    this.whenStarted(() => {
      this.rum?.clearUser();
      this.logs?.clearUser();
      // The session cookie would otherwise carry this visit into the next worker's sign-in.
      this.rum?.stopSession();
    });
  }

  private whenStarted(call: () => void): void {
    if (this.pending) {
      if (this.pending.length < PENDING_LIMIT) this.pending.push(call);
      return;
    }
    call();
  }
}
