/**
 * Defines the settings, the user and the port through which views, actions, errors and logs are
 * reported, with two implementations that send nothing. FakeMonitoring writes its calls to one
 * shared list, so the order across different methods can be checked, and keeps the configuration
 * and current user beside it. NoMonitoring has the same shape with empty bodies.
 */
export interface MonitoringConfiguration {
  readonly clientToken: string;
  readonly applicationId: string;
  readonly env: string;
  readonly site: string;
  readonly firstPartyHosts: readonly string[];
  readonly sessionSampleRate: number;
  readonly traceSampleRate: number;
  readonly telemetrySampleRate: number;
  readonly longTaskThresholdMs: number;
  readonly trackFrustrations: boolean;
  readonly nativeCrashReports: boolean;
}

export interface MonitoringUser {
  readonly id?: string;
  readonly name?: string;
  /**
   * The value type includes undefined because the optional id and name must fit this index
   * signature too.
   */
  readonly [field: string]: string | number | boolean | undefined;
}

/** Real-user monitoring and logs. Callers never pass headers, bodies, PINs, tokens or cipher settings. */
export interface MonitoringPort {
  start(config: MonitoringConfiguration): Promise<void>;
  startView(name: string): void;
  addAction(name: string): void;
  addError(message: string, stack?: string): void;
  log(level: 'debug' | 'info' | 'warn' | 'error', message: string, context?: Record<string, unknown>): void;
  setUser(user: MonitoringUser): void;
  clearUser(): void;
  /** Ends the visit and forgets its user: the next sign-in starts a visit of its own. */
  endSession(): void;
}

export class FakeMonitoring implements MonitoringPort {
  readonly events: string[] = [];
  started: MonitoringConfiguration | undefined;
  user: MonitoringUser | undefined;
  async start(config: MonitoringConfiguration): Promise<void> {
    this.started = config;
    this.events.push('start');
  }
  startView(name: string): void {
    this.events.push(`view ${name}`);
  }
  addAction(name: string): void {
    this.events.push(`action ${name}`);
  }
  /**
   * The stack a caller passes is not recorded; the event holds the message alone.
   */
  addError(message: string): void {
    this.events.push(`error ${message}`);
  }
  log(level: string, message: string): void {
    this.events.push(`log ${level} ${message}`);
  }
  setUser(user: MonitoringUser): void {
    this.user = user;
    this.events.push('setUser');
  }
  clearUser(): void {
    this.user = undefined;
    this.events.push('clearUser');
  }
  endSession(): void {
    // Forgets the user as clearUser does, but leaves one "endSession" event and no "clearUser"
    // beside it.
    this.user = undefined;
    this.events.push('endSession');
  }
}

/** Monitoring switched off (no settings): everything is dropped. */
export class NoMonitoring implements MonitoringPort {
  async start(): Promise<void> {}
  startView(): void {}
  addAction(): void {}
  addError(): void {}
  log(): void {}
  setUser(): void {}
  clearUser(): void {}
  endSession(): void {}
}
