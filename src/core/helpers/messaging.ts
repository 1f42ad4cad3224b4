import { appScope } from '@/core/bloc/app_scope';
import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import { hasPlatform, platform } from '@/core/ports/platform';
import type { PushMessage } from '@/core/ports/push_messaging';
import { locator } from '@/core/resources/injector/locator';
import type { AppRouterBase } from '@/core/routes/app_router';
import type { RouteDeclaration, RouteObject } from '@/core/routes/define_route';
import { AppRouter } from '@/core/routes/router';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import { faultDetail, LoggingHelper } from './logging_helper';

// ---------------------------------------------------------------------------------------------
// Payload

/** The message data as it comes on the wire; every value is a text and "type" is required. */
export interface NotificationDataModel {
  readonly type: string;
  readonly link?: string;
  readonly on_page?: string;
  readonly on_page_id?: string;
  readonly image?: string;
  readonly body?: string;
}

// Checked by hand: the schema library would put its whole code on the start-up path.
// The written form carries null for an absent value; read it back as absent.
function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`notification data: "${key}" is not a text`);
  return value;
}

function parseNotificationData(json: unknown): NotificationDataModel {
  if (typeof json !== 'object' || json === null) throw new TypeError('notification data is not an object');
  const o = json as Readonly<Record<string, unknown>>;
  if (typeof o.type !== 'string') throw new TypeError('notification data: "type" is not a text');
  return {
    type: o.type,
    link: optionalText(o, 'link'),
    on_page: optionalText(o, 'on_page'),
    on_page_id: optionalText(o, 'on_page_id'),
    image: optionalText(o, 'image'),
    body: optionalText(o, 'body'),
  };
}

export interface NotificationDataEntity {
  /** "onApps" opens a screen, "onBrowser" a link. */
  readonly type: string;
  readonly link?: string;
  readonly onPage?: string;
  readonly onPageId?: string;
  readonly image?: string;
  readonly body?: string;
}

export const NotificationDataEntityX = {
  /** Throws on a missing "type" or a value that is not a text. */
  fromJson(json: unknown): NotificationDataEntity {
    const m = parseNotificationData(json);
    return withoutAbsent({
      type: m.type,
      link: m.link,
      onPage: m.on_page,
      onPageId: m.on_page_id,
      image: m.image,
      body: m.body,
    });
  },
  toJson(e: NotificationDataEntity): Record<string, string | null> {
    return {
      type: e.type,
      link: e.link ?? null,
      on_page: e.onPage ?? null,
      on_page_id: e.onPageId ?? null,
      image: e.image ?? null,
      body: e.body ?? null,
    };
  },
};

function withoutAbsent<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

export interface NotificationEntity {
  readonly title: string;
  readonly body: string;
}

export interface NotificationDetailEntity {
  readonly data: NotificationDataEntity;
}

// ---------------------------------------------------------------------------------------------
// Detail holder

export type NotificationDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly detail: NotificationDetailEntity }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

/** The text of the notification whose target is the detail page; one for the whole run. */
export class NotificationDetailCubit extends Cubit<NotificationDetailState> {
  constructor() {
    super({ kind: 'initial' });
  }

  onFetch(data: NotificationDataEntity): void {
    this.emit({ kind: 'loading' });
    try {
      if (typeof data?.type !== 'string') throw new Error('notification data has no type');
      this.emit({ kind: 'success', detail: { data } });
    } catch (e) {
      this.emit({
        kind: 'failure',
        failure: unexpectedFailure(e),
      });
    }
  }
}

/** The app-wide detail holder (declared on first use, so it works before any feature registers). */
export function notificationDetailCubit(): NotificationDetailCubit {
  if (!appScope.isDefined(NotificationDetailCubit)) {
    appScope.define(NotificationDetailCubit, () => new NotificationDetailCubit());
  }
  return appScope.get(NotificationDetailCubit);
}

// ---------------------------------------------------------------------------------------------
// Showing and tapping

export const NOTIFICATION_CHANNEL_ID = 'channel_id';
export const NOTIFICATION_CHANNEL_NAME = 'channel_name';
export const HIGH_IMPORTANCE_CHANNEL_ID = 'high_importance_channel';
export const HIGH_IMPORTANCE_CHANNEL_NAME = 'High Importance Notifications';
const SPLASH_PATH = '/';

/** Fetches a notification image; nothing unless it is https and answers 2xx with an image. */
export type ImageFetcher = (url: string) => Promise<string | undefined>;

// A picture larger than this is drawn smaller: a notification shows it at a fraction of the size.
const PICTURE_MAX_SIDE = 1440;

/**
 * Loads a picture as the page loads images (the page's policy allows https images, not requests to
 * any host) and draws it into a PNG data URL. Without credentials or referrer; the picture's host
 * must allow other origins to read it (CORS), as for a request. Nothing where it does not load or
 * decode, or without a document.
 */
export async function loadPicture(address: string): Promise<string | undefined> {
  if (typeof document === 'undefined' || typeof Image === 'undefined') return undefined;
  try {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.referrerPolicy = 'no-referrer';
    img.src = address;
    await img.decode();
    const scale = Math.min(1, PICTURE_MAX_SIDE / Math.max(img.naturalWidth, img.naturalHeight, 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(img.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(img.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context || img.naturalWidth === 0) return undefined;
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/png');
    return url.startsWith('data:image/png;base64,') ? url : undefined;
  } catch {
    return undefined;
  }
}

export const fetchNotificationImage = async (
  address: string,
  load: (href: string) => Promise<string | undefined> = loadPicture,
): Promise<string | undefined> => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  try {
    return await load(url.href);
  } catch {
    return undefined;
  }
};

/** Shows push messages as local notifications and opens what a tapped one names. */
export class NotificationManager {
  private channelReady = false;

  constructor(
    private readonly router: () => AppRouterBase | undefined = defaultRouter,
    private readonly fetchImage: ImageFetcher = fetchNotificationImage,
    private readonly detail: () => NotificationDetailCubit = notificationDetailCubit,
  ) {}

  /** Shows one notification; a new one replaces the last (number 0). */
  async showNotification(notification: NotificationEntity, data: NotificationDataEntity): Promise<void> {
    // An empty notification would only show the app's name.
    if (notification.title === '' && notification.body === '') return;
    const ln = platform().localNotifications;
    if (!this.channelReady) {
      await ln.createChannel(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL_NAME);
      this.channelReady = true;
    }
    const image = data.image ? await this.fetchImage(data.image) : undefined;
    // A named picture that cannot be fetched shows no notification at all.
    if (data.image && !image) return;
    await ln.show({
      id: 0,
      title: notification.title,
      body: notification.body,
      channelId: NOTIFICATION_CHANNEL_ID,
      payload: JSON.stringify(NotificationDataEntityX.toJson(data)),
      ...(image ? { image } : {}),
    });
  }

  /** The tap rule; never throws. */
  async handleClickNotificationResponse(payload: string | null | undefined): Promise<void> {
    try {
      const router = this.router();
      if (!router?.current || !payload) return;
      const data = NotificationDataEntityX.fromJson(JSON.parse(payload));
      if (data.type === 'onApps') {
        // The page may be one of the routes composed after the first screen.
        await router.loadAll().catch(() => undefined);
        const target = openableRoute(router, data.onPage ?? '');
        if (target) {
          this.detail().onFetch(data);
          void router.push(routeObject(target));
        } else {
          void router.push(splashRoute(router));
        }
        return;
      }
      if (data.type === 'onBrowser') {
        if (data.link && isWebLink(data.link)) await launchUrlToBrowser(data.link);
        return;
      }
      void router.push(splashRoute(router));
    } catch {
      // A payload that is not JSON or lacks "type" does nothing.
    }
  }
}

function defaultRouter(): AppRouterBase | undefined {
  return locator.isRegistered(AppRouter) ? locator.get(AppRouter) : undefined;
}

/** Only an exact path of a route that has a page and needs no arguments; never a guarded one. */
export function openableRoute(router: AppRouterBase, path: string): RouteDeclaration<unknown> | undefined {
  if (path === '') return undefined;
  const found = router.routes.find((r) => r.path === path);
  if (!found?.page || found.argsRequired || found.guarded) return undefined;
  return found;
}

function isWebLink(text: string): boolean {
  try {
    const u = new URL(text.trim());
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '';
  } catch {
    return false;
  }
}

function routeObject(decl: RouteDeclaration<unknown>): RouteObject {
  return { name: decl.name, path: decl.path, args: undefined, toString: () => decl.name };
}

function splashRoute(router: AppRouterBase): RouteObject {
  const splash = router.routes.find((r) => r.path === SPLASH_PATH) ?? router.initialRoute;
  return routeObject(splash);
}

let sharedManager: NotificationManager | undefined;

/** The one manager shared by the push set-up and the local-notification tap handler. */
export function notificationManager(): NotificationManager {
  sharedManager ??= new NotificationManager();
  return sharedManager;
}

/** Tests only. */
export function resetNotificationManagerForTests(m?: NotificationManager): void {
  sharedManager = m;
}

function toNotificationData(m: PushMessage): NotificationDataEntity {
  return NotificationDataEntityX.fromJson(m.data);
}

// ---------------------------------------------------------------------------------------------
// Set-up

/** Push messaging set-up for the flavour's topic. */
export class Messaging {
  private static single: Messaging | undefined;
  private channelsReady: Promise<void> | undefined;
  private readonly unsubscribe: Array<() => void> = [];

  static get instance(): Messaging {
    Messaging.single ??= new Messaging();
    return Messaging.single;
  }

  /** Tests only. */
  static resetForTests(): void {
    for (const u of Messaging.single?.unsubscribe ?? []) u();
    Messaging.single = undefined;
  }

  /** Never fails start-up: every error is caught and reported. */
  async initializeApp(topic: string, manager: () => NotificationManager = notificationManager): Promise<void> {
    try {
      const push = platform().push;
      await push.initialize();
      try {
        await push.requestPermission();
      } catch (e) {
        LoggingHelper.logErrorToDatadog(`FAILURE TO REQUESTS NOTIFICATION PERMISSION ${faultDetail(e).kind}`, e);
      }
      await push.setAutoInitEnabled(true);
      await push.subscribeToTopic(topic);
      // Once per process: a second set-up must not show each message twice.
      if (this.unsubscribe.length === 0) {
        this.unsubscribe.push(
          push.onForegroundMessage((m) => void this.onForegroundMessage(m, manager())),
          push.onMessageOpened((m) => void manager().handleClickNotificationResponse(JSON.stringify(m.data))),
        );
      }
      try {
        // Read only to complete the set-up; the token is neither kept nor sent.
        await push.getToken();
      } catch (e) {
        LoggingHelper.logErrorToDatadog(`FAILURE TO GET FCM TOKEN: ${faultDetail(e).kind}`, e);
      }
    } catch (e) {
      LoggingHelper.logErrorToDatadog(`FAILURE TO INITIALIZES THE FIREBASE APPLICATION ${faultDetail(e).kind}`, e);
    }
  }

  /** The high-importance channel, once per process. */
  setupChannels(): Promise<void> {
    this.channelsReady ??= platform()
      .localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL_ID, HIGH_IMPORTANCE_CHANNEL_NAME)
      .catch(() => undefined);
    return this.channelsReady;
  }

  private async onForegroundMessage(m: PushMessage, manager: NotificationManager): Promise<void> {
    if (!m.notification) return;
    void this.setupChannels();
    try {
      await manager.showNotification(
        { title: m.notification.title ?? '', body: m.notification.body ?? '' },
        toNotificationData(m),
      );
    } catch {
      // A message without "type" shows nothing; the error stays with this message.
    }
  }
}

/** Local notifications set-up: the tap handler and the high-importance channel. */
export async function initializeNotifications(
  onTap: (payload: string) => void = (payload) => void notificationManager().handleClickNotificationResponse(payload),
): Promise<void> {
  if (!hasPlatform()) return;
  await platform().localNotifications.initialize(onTap);
  await Messaging.instance.setupChannels();
}
