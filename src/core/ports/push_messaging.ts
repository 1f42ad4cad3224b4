/**
 * Defines the push message the app works with and the port its adapters implement, along with a
 * recording fake and a version for places without push. Set-up goes through the port's async
 * calls, while messages come back through registered handlers, each removed by the function its
 * registration returned. In the fake a test plays the sender with deliver and open, which call
 * those handlers at once.
 */
export interface PushMessage {
  /**
   * Absent in a data-only message; title and body may each be missing even when it is present.
   */
  readonly notification?: { readonly title?: string; readonly body?: string; readonly image?: string };
  readonly data: Readonly<Record<string, string>>;
}

/** Push messaging (token, topic, foreground messages, taps on delivered notifications). */
export interface PushMessagingPort {
  initialize(): Promise<void>;
  requestPermission(): Promise<'granted' | 'denied'>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string | null>;
  onForegroundMessage(handler: (m: PushMessage) => void): () => void;
  onMessageOpened(handler: (m: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
}

export class FakePushMessaging implements PushMessagingPort {
  readonly calls: string[] = [];
  /**
   * Must equal the recorded text with its argument, such as 'setAutoInitEnabled true'.
   */
  failAt: string | undefined;
  permission: 'granted' | 'denied' = 'granted';
  /**
   * A set keeps a function once however often it is added, and one removal takes it out.
   */
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();
  initialMessage: PushMessage | null = null;

  private step(name: string): void {
    this.calls.push(name);
    if (this.failAt === name) throw new Error(`push ${name} failed`);
  }
  async initialize(): Promise<void> {
    this.step('initialize');
  }
  async requestPermission(): Promise<'granted' | 'denied'> {
    this.step('requestPermission');
    return this.permission;
  }
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.step(`setAutoInitEnabled ${enabled}`);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.step(`subscribeToTopic ${topic}`);
  }
  async getToken(): Promise<string | null> {
    this.step('getToken');
    return 'fake-token';
  }
  onForegroundMessage(handler: (m: PushMessage) => void): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }
  onMessageOpened(handler: (m: PushMessage) => void): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    // Neither recorded in calls nor affected by failAt; a test sets initialMessage beforehand.
    return this.initialMessage;
  }
  deliver(m: PushMessage): void {
    for (const h of this.foreground) h(m);
  }
  open(m: PushMessage): void {
    for (const h of this.opened) h(m);
  }
}

/** Used where the platform has no push service: everything succeeds and nothing arrives. */
export class NoPushMessaging implements PushMessagingPort {
  async initialize(): Promise<void> {}
  async requestPermission(): Promise<'granted' | 'denied'> {
    // An answer and not an error, so set-up code needs no special case; it agrees with the null
    // token below.
    return 'denied';
  }
  async setAutoInitEnabled(): Promise<void> {}
  async subscribeToTopic(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  onForegroundMessage(): () => void {
    // The handler is not kept, but the caller still gets a function to call when it unsubscribes.
    return () => {};
  }
  onMessageOpened(): () => void {
    return () => {};
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
