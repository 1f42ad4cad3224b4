/**
 * Defines what a local notification carries and the port that shows it, with a fake that records
 * instead of showing. The payload given to `show` comes back through the handler passed to
 * `initialize`.
 */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Serialised message data, handed back on tap. */
  readonly payload: string;
  /** An image already fetched and checked by the caller (data URL or blob URL). */
  readonly image?: string;
}

export interface LocalNotificationsPort {
  initialize(onTap: (payload: string) => void): Promise<void>;
  createChannel(id: string, name: string): Promise<void>;
  show(n: LocalNotification): Promise<void>;
}

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly calls: string[] = [];
  readonly shown: LocalNotification[] = [];
  private onTap: ((payload: string) => void) | undefined;

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.calls.push('initialize');
    this.onTap = onTap;
  }
  async createChannel(id: string): Promise<void> {
    this.calls.push(`createChannel ${id}`);
  }
  async show(n: LocalNotification): Promise<void> {
    // The log keeps the order of calls by id, while `shown` keeps the whole notification for
    // closer checks.
    this.calls.push(`show ${n.id}`);
    this.shown.push(n);
  }
  /**
   * Plays the user's tap; before `initialize` it does nothing.
   */
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
