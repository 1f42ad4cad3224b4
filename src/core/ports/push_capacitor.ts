import type { LocalNotification, LocalNotificationsPort } from './local_notifications';
import type { PushMessage, PushMessagingPort } from './push_messaging';

type PushPlugin = typeof import('@capacitor/push-notifications').PushNotifications;
type LocalPlugin = typeof import('@capacitor/local-notifications').LocalNotifications;

/** Every value of the message data as text; anything else is dropped. */
export function textData(data: unknown): Record<string, string> {
  if (!data || typeof data !== 'object') return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

/** A plugin message as the app's push message: a notification part only when it has a title or body. */
export function toPushMessage(n: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data = textData(n.data);
  return n.title !== undefined || n.body !== undefined
    ? { notification: { title: n.title, body: n.body }, data }
    : { data };
}

/**
 * Android push through the Capacitor plugin (Firebase Cloud Messaging underneath). A message that
 * arrives while the app is in the background is shown by the system itself.
 */
export class CapacitorPushMessaging implements PushMessagingPort {
  private plugin: PushPlugin | undefined;
  private token: Promise<string | null> | undefined;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  private async push(): Promise<PushPlugin> {
    this.plugin ??= (await import('@capacitor/push-notifications')).PushNotifications;
    return this.plugin;
  }

  async initialize(): Promise<void> {
    const p = await this.push();
    await p.addListener('pushNotificationReceived', (n) => {
      const m = toPushMessage(n);
      for (const h of this.foreground) h(m);
    });
    await p.addListener('pushNotificationActionPerformed', (a) => {
      const m: PushMessage = { data: textData(a.notification.data) };
      for (const h of this.opened) h(m);
    });
  }

  async requestPermission(): Promise<'granted' | 'denied'> {
    const status = await (await this.push()).requestPermissions();
    return status.receive === 'granted' ? 'granted' : 'denied';
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    if (!enabled) return;
    const p = await this.push();
    this.token = new Promise((resolve) => {
      void p.addListener('registration', (t) => resolve(t.value));
      void p.addListener('registrationError', () => resolve(null));
    });
    await p.register();
  }

  /**
   * The plugin has no topic subscription; the project's server subscribes the device token to
   * the flavour's topic instead.
   */
  async subscribeToTopic(_topic: string): Promise<void> {}

  getToken(): Promise<string | null> {
    return this.token ?? Promise.resolve(null);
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
    return null;
  }
}

const channels: Record<string, { description: string; importance: 4 | 5 }> = {
  high_importance_channel: { description: 'This channel is used for important notifications.', importance: 4 },
  channel_id: { description: 'channel_description', importance: 5 },
};

/** Android local notifications through the Capacitor plugin. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private plugin: LocalPlugin | undefined;

  private async local(): Promise<LocalPlugin> {
    this.plugin ??= (await import('@capacitor/local-notifications')).LocalNotifications;
    return this.plugin;
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    const p = await this.local();
    await p.addListener('localNotificationActionPerformed', (a) => {
      const payload = (a.notification.extra as { payload?: unknown } | undefined)?.payload;
      if (typeof payload === 'string') onTap(payload);
    });
  }

  async createChannel(id: string, name: string): Promise<void> {
    const c = channels[id] ?? { description: '', importance: 4 };
    await (await this.local()).createChannel({
      id,
      name,
      description: c.description,
      importance: c.importance,
      sound: undefined,
      vibration: true,
      lights: false,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    const p = await this.local();
    await p.requestPermissions().catch(() => undefined);
    await p.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          extra: { payload: n.payload },
          smallIcon: 'ic_launcher',
        },
      ],
    });
  }
}
