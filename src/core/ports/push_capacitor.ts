import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { LocalNotification, LocalNotificationsPort } from './local_notifications';
import type { PushMessage, PushMessagingPort } from './push_messaging';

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

/** The part of the Firebase messaging plugin the app uses (tests hand in a recording fake). */
export interface FirebaseMessagingPlugin {
  requestPermissions(): Promise<{ receive: string }>;
  subscribeToTopic(options: { topic: string }): Promise<void>;
  getToken(): Promise<{ token: string }>;
  addListener(
    eventName: 'notificationReceived',
    listener: (e: { notification: { title?: string; body?: string; data?: unknown } }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'notificationActionPerformed',
    listener: (e: { notification: { data?: unknown } }) => void,
  ): Promise<PluginListenerHandle>;
}

const loadMessaging = async (): Promise<FirebaseMessagingPlugin> =>
  (await import('@capacitor-firebase/messaging')).FirebaseMessaging as unknown as FirebaseMessagingPlugin;

/**
 * Android push through the Firebase messaging plugin: permission, token, the flavour's topic and
 * the message events. A message that arrives while the app is in the background is shown by the
 * system itself.
 */
export class CapacitorPushMessaging implements PushMessagingPort {
  private plugin: Promise<FirebaseMessagingPlugin> | undefined;
  private listening: Promise<void> | undefined;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  constructor(private readonly load: () => Promise<FirebaseMessagingPlugin> = loadMessaging) {}

  private messaging(): Promise<FirebaseMessagingPlugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  /** The plugin's listeners, once per process whatever the callers do. */
  initialize(): Promise<void> {
    this.listening ??= (async () => {
      const p = await this.messaging();
      await p.addListener('notificationReceived', (e) => {
        const m = toPushMessage(e.notification ?? {});
        for (const h of this.foreground) h(m);
      });
      await p.addListener('notificationActionPerformed', (e) => {
        const m: PushMessage = { data: textData(e.notification?.data) };
        for (const h of this.opened) h(m);
      });
    })().catch((e) => {
      this.listening = undefined;
      throw e;
    });
    return this.listening;
  }

  async requestPermission(): Promise<'granted' | 'denied'> {
    const status = await (await this.messaging()).requestPermissions();
    return status.receive === 'granted' ? 'granted' : 'denied';
  }

  /** The push client starts by itself on Android (its automatic start is left on). */
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.messaging()).subscribeToTopic({ topic });
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.messaging()).getToken();
    return token || null;
  }

  onForegroundMessage(handler: (m: PushMessage) => void): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpened(handler: (m: PushMessage) => void): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  /** A tap that started the app only starts it: the tap rule is not run for it. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}

const channels: Record<string, { description: string; importance: 4 | 5 }> = {
  high_importance_channel: { description: 'This channel is used for important notifications.', importance: 4 },
  channel_id: { description: 'channel_description', importance: 5 },
};

/** The app's own plugin (android/app): a notification with a big picture, tapped like the others. */
export interface NotificationPicturePlugin {
  show(options: {
    id: number;
    title: string;
    body: string;
    channelId: string;
    payload: string;
    /** The picture's bytes in base64. */
    picture: string;
  }): Promise<void>;
}

export const NOTIFICATION_PICTURE_PLUGIN = 'NotificationPicture';

const pictures = async (): Promise<NotificationPicturePlugin> =>
  registerPlugin<NotificationPicturePlugin>(NOTIFICATION_PICTURE_PLUGIN);

/** The base64 bytes of an image data URL; undefined for anything else. */
export function pictureBytes(image: string): string | undefined {
  return /^data:image\/[\w.+-]+;base64,([A-Za-z0-9+/=]+)$/.exec(image)?.[1];
}

/** Android local notifications through the Capacitor plugin; one with a picture through the app's own. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private plugin: LocalPlugin | undefined;
  private picturePlugin: Promise<NotificationPicturePlugin> | undefined;

  constructor(private readonly loadPictures: () => Promise<NotificationPicturePlugin> = pictures) {}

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
    if (n.image !== undefined) {
      const picture = pictureBytes(n.image);
      // The caller checked the picture; one that is not an image shows nothing, as a failed fetch.
      if (!picture) throw new Error('notification picture is not an image');
      this.picturePlugin ??= this.loadPictures();
      const { id, title, body, channelId, payload } = n;
      await (await this.picturePlugin).show({ id, title, body, channelId, payload, picture });
      return;
    }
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
