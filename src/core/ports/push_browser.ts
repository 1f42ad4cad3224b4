/*
 * Gives the browser push messages and notifications through one service worker.
 * BrowserPushMessaging registers the worker, and its listener passes the worker's posts through
 * workerMessage to the foreground or tap handlers. A token needs that registration and a granted
 * permission, so initialize and requestPermission come before getToken. WorkerLocalNotifications
 * finds the same registration by its scope and shows notifications on it, with their data read
 * back by payloadData.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { LocalNotification, LocalNotificationsPort } from './local_notifications';
import type { PushMessage, PushMessagingPort } from './push_messaging';

export const PUSH_WORKER_URL = '/push-sw.js';
/**
 * The narrow scope keeps this worker from controlling the app's pages outside it.
 * WorkerLocalNotifications looks the registration up by the same value, so both uses must change
 * together.
 */
export const PUSH_WORKER_SCOPE = '/push/';

type WorkerNote = { kind?: unknown; message?: unknown };

/** A message posted by the push worker, checked: only texts pass. */
export function workerMessage(
  data: unknown,
): { kind: 'push-message' | 'push-opened'; message: PushMessage } | undefined {
  // The first test also stops null, whose typeof is 'object'.
  if (!data || typeof data !== 'object') return undefined;
  const d = data as WorkerNote;
  if (d.kind !== 'push-message' && d.kind !== 'push-opened') return undefined;
  // The cast checks nothing at run time; the optional chaining and the text tests below do the
  // work. A post with a known kind but no message comes out with empty data.
  const m = d.message as { notification?: { title?: unknown; body?: unknown }; data?: unknown } | undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const values: Record<string, string> = {};
  if (m?.data && typeof m.data === 'object') {
    // From { type: 1, body: 'ok' } only body is kept.
    for (const [k, v] of Object.entries(m.data)) if (typeof v === 'string') values[k] = v;
  }
  const notification = m?.notification
    ? { title: text(m.notification.title), body: text(m.notification.body) }
    : undefined;
  // The notification key is left out when there is none, so a reader can tell a data-only message
  // by its absence.
  return { kind: d.kind, message: notification ? { notification, data: values } : { data: values } };
}

/**
 * Web push: the Notifications API and our own service worker, with the push project's token from
 * the Firebase SDK (loaded on first use). Topics cannot be joined from a web client; the
 * project's server subscribes the token.
 */
export class BrowserPushMessaging implements PushMessagingPort {
  /**
   * Set by initialize; while it is undefined getToken answers null.
   */
  private registration: ServiceWorkerRegistration | undefined;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  constructor(
    private readonly options: FirebaseOptions,
    private readonly vapidKey: string,
  ) {}

  async initialize(): Promise<void> {
    if (!('serviceWorker' in navigator)) throw new Error('no service workers here');
    this.registration = await navigator.serviceWorker.register(PUSH_WORKER_URL, { scope: PUSH_WORKER_SCOPE });
    navigator.serviceWorker.addEventListener('message', (e) => {
      // Other workers of the site can post to this page too, so only posts from this registration
      // count. The waiting worker is a newer one that is installed but not yet active.
      if (e.source !== this.registration?.active && e.source !== this.registration?.waiting) return;
      const note = workerMessage(e.data);
      if (!note) return;
      for (const h of note.kind === 'push-message' ? this.foreground : this.opened) h(note.message);
    });
  }

  async requestPermission(): Promise<'granted' | 'denied'> {
    if (typeof Notification === 'undefined') return 'denied';
    // A prompt closed without an answer gives 'default', which counts as 'denied' here.
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }

  async setAutoInitEnabled(): Promise<void> {}

  async subscribeToTopic(_topic: string): Promise<void> {}

  async getToken(): Promise<string | null> {
    // Checked before the imports, so the SDK is not fetched for a user who has not agreed, and the
    // SDK's own getToken does not get to raise a permission prompt.
    if (!this.registration || typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const [{ initializeApp, getApps }, messaging] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    // An app that already exists is reused with the options it was made with; the options held
    // here count only when there is none.
    const app = getApps()[0] ?? initializeApp(this.options);
    // Handing over the registration keeps the SDK from registering its own default worker file.
    return messaging.getToken(messaging.getMessaging(app), {
      vapidKey: this.vapidKey,
      serviceWorkerRegistration: this.registration,
    });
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

/** The message data of a shown notification, back from its payload text (texts only). */
export function payloadData(payload: string): Record<string, string> {
  try {
    const parsed = JSON.parse(payload) as unknown;
    // Valid JSON such as null or "text" ends here, and text that is not JSON ends in the catch;
    // both give an empty object.
    if (!parsed || typeof parsed !== 'object') return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  } catch {
    return {};
  }
}

/**
 * Notifications shown by the push worker's registration (phones' browsers allow no other kind);
 * its tap comes back through the worker, like a tap on a pushed notification.
 */
export class WorkerLocalNotifications implements LocalNotificationsPort {
  /**
   * Used only by the fallback in show; taps on the worker's notifications come in through the push
   * messaging's handlers.
   */
  private onTap: ((payload: string) => void) | undefined;

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The optional chaining covers browsers without service workers, where the result is undefined
    // and the fallback below is used.
    const registration = await navigator.serviceWorker?.getRegistration(PUSH_WORKER_SCOPE);
    // The tag is the channel, so a new notification replaces the one still shown for the same
    // channel. The type is widened to allow the image key.
    const options: NotificationOptions & { image?: string } = {
      body: n.body,
      tag: n.channelId,
      data: payloadData(n.payload),
      ...(n.image ? { icon: n.image, image: n.image } : {}),
    };
    if (registration) {
      await registration.showNotification(n.title, options);
      return;
    }
    // Made by the page itself, so its click comes back to this object, which hands on the payload
    // text as it was given.
    const shown = new Notification(n.title, options);
    shown.onclick = () => {
      window.focus();
      this.onTap?.(n.payload);
      shown.close();
    };
  }
}
