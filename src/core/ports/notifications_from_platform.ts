import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { settings } from '@/core/flavor/settings';
import { BrowserLocalNotifications, BrowserWebView } from './browser_adapters';
import type { LocalNotificationsPort } from './local_notifications';
import { BrowserPushMessaging, WorkerLocalNotifications } from './push_browser';
import { CapacitorLocalNotifications, CapacitorPushMessaging } from './push_capacitor';
import { NoPushMessaging, type PushMessagingPort } from './push_messaging';
import { firebaseOptionsFromSettings } from './remote_config/firebase_remote_config';
import type { WebViewPort } from './web_view';
import { CapacitorWebView } from './web_view_capacitor';

const native = (): boolean => Capacitor.isNativePlatform();

/**
 * Android: the push plugin when the push project is configured (the package then carries its
 * service file, README: Android). Web: our push worker when the push project is configured.
 */
export function pushForPlatform(): PushMessagingPort {
  // Without the service file the native push client has no project and its calls fail: stay off.
  if (native()) return firebaseOptionsFromSettings() ? new CapacitorPushMessaging() : new NoPushMessaging();
  const web = webPush();
  return web ? new BrowserPushMessaging(web.options, web.vapidKey) : new NoPushMessaging();
}

function webPush(): { options: FirebaseOptions; vapidKey: string } | undefined {
  // The stand-in's request worker owns the site there; it has no push project either.
  if (settings.isStandin()) return undefined;
  const options = firebaseOptionsFromSettings();
  const vapidKey = settings.get('VITE_FIREBASE_VAPID_KEY');
  return options && vapidKey ? { options, vapidKey } : undefined;
}

export function localNotificationsForPlatform(): LocalNotificationsPort {
  if (native()) return new CapacitorLocalNotifications();
  return pushForPlatform() instanceof BrowserPushMessaging
    ? new WorkerLocalNotifications()
    : new BrowserLocalNotifications();
}

export function webViewForPlatform(): WebViewPort {
  return native() ? new CapacitorWebView() : new BrowserWebView();
}
