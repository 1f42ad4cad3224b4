/*
 * Holds one set of platform services for the app and builds the set that fits the place the app
 * runs in. devicePlatform takes either the Android shell's services or the browser's, then adds
 * the remote configuration it was handed and the monitoring, which are chosen the same way in both
 * places. Building a set does not put it in use: the caller passes it to setPlatform, which stores
 * it in a module variable that platform() reads. fakePlatform builds a set of fakes for tests in
 * the same shape.
 */
import { Capacitor } from '@capacitor/core';
import { settings } from '@/core/flavor/settings';
import {
  BrowserAppExit,
  BrowserLocalNotifications,
  BrowserOrientation,
  BrowserPackageInfo,
  BrowserUrlLauncher,
  BrowserWebView,
} from './browser_adapters';
import type { LocalNotificationsPort } from './local_notifications';
import { FakeLocalNotifications } from './local_notifications';
import {
  type AppExitPort,
  FakeAppExit,
  FakeOrientation,
  FakePackageInfo,
  FakeUrlLauncher,
  type OrientationPort,
  type PackageInfoPort,
  type UrlLauncherPort,
} from './misc';
import { FakeMonitoring, type MonitoringPort } from './monitoring';
import { DatadogMonitoring } from './monitoring_datadog';
import { BrowserPushMessaging, WorkerLocalNotifications } from './push_browser';
import { FakePushMessaging, NoPushMessaging, type PushMessagingPort } from './push_messaging';
import { FakeRemoteConfig, type RemoteConfigPort } from './remote_config';
import { firebaseOptionsFromSettings } from './remote_config/firebase_remote_config';
import { FakeSecureStorage, type SecureStoragePort } from './secure_storage';
import { BrowserSecureStorage } from './secure_storage/browser_secure_storage';
import { FakeWebView, type WebViewPort } from './web_view';

export interface Platform {
  readonly secureStorage: SecureStoragePort;
  readonly push: PushMessagingPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly remoteConfig: RemoteConfigPort;
  readonly monitoring: MonitoringPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly packageInfo: PackageInfoPort;
  readonly orientation: OrientationPort;
  readonly appExit: AppExitPort;
  readonly webView: WebViewPort;
}

/**
 * Undefined until setPlatform runs, and platform() throws in that state, so code that runs while
 * modules load must not ask for a service yet.
 */
let current: Platform | undefined;

/** The platform services in use; the start-up chooses them once (tests set fakes). */
export function platform(): Platform {
  if (!current) throw new Error('platform services are not set');
  return current;
}

/**
 * Replaces the whole set and does nothing to the old one; code that kept a service from an earlier
 * platform() call goes on using that one.
 */
export function setPlatform(p: Platform): void {
  current = p;
}

/**
 * Lets a caller find out whether a set is stored without having to catch the error from
 * platform().
 */
export function hasPlatform(): boolean {
  return current !== undefined;
}

/**
 * Names the fake classes instead of the ports, so a test can reach their extra members, such as
 * the recorded calls, and still pass the set to setPlatform.
 */
export type FakePlatform = {
  readonly secureStorage: FakeSecureStorage;
  readonly push: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly remoteConfig: FakeRemoteConfig;
  readonly monitoring: FakeMonitoring;
  readonly urlLauncher: FakeUrlLauncher;
  readonly packageInfo: FakePackageInfo;
  readonly orientation: FakeOrientation;
  readonly appExit: FakeAppExit;
  readonly webView: FakeWebView;
};

/**
 * The overrides are spread last and so win: fakePlatform({ push }) gives the caller's push and
 * nine new fakes. Each call builds new fakes, so tests share no state through them.
 */
export function fakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    secureStorage: new FakeSecureStorage(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    remoteConfig: new FakeRemoteConfig(),
    monitoring: new FakeMonitoring(),
    urlLauncher: new FakeUrlLauncher(),
    packageInfo: new FakePackageInfo(),
    orientation: new FakeOrientation(),
    appExit: new FakeAppExit(),
    webView: new FakeWebView(),
    ...overrides,
  };
}

/** The services the Android shell and a browser each give their own way. */
export type DeviceServices = Omit<Platform, 'remoteConfig' | 'monitoring'>;

/**
 * The app's services: the Android shell's plugins inside it, the browser's own services elsewhere.
 * The plugins' code is fetched inside the shell only.
 */
export async function devicePlatform(remoteConfig: RemoteConfigPort): Promise<Platform> {
  const device = Capacitor.isNativePlatform()
    ? (await import('./native_services')).nativeServices()
    : browserServices();
  // DeviceServices leaves out the two keys added here, so the spread cannot clash with them. An
  // empty version setting is passed on as undefined.
  return {
    ...device,
    remoteConfig,
    // Loads its SDKs only when start-up finds the monitoring settings.
    monitoring: new DatadogMonitoring(settings.get('VITE_APP_VERSION') || undefined),
  };
}

/** Our push worker when the push project is configured, or no push. */
export function browserPush(): PushMessagingPort {
  // The stand-in's request worker owns the site there; it has no push project either.
  if (settings.isStandin()) return new NoPushMessaging();
  const options = firebaseOptionsFromSettings();
  const vapidKey = settings.get('VITE_FIREBASE_VAPID_KEY');
  // Both parts are needed. With the options but no key, or a key but no options, the result is
  // NoPushMessaging, which answers 'denied' and a null token.
  return options && vapidKey ? new BrowserPushMessaging(options, vapidKey) : new NoPushMessaging();
}

function browserServices(): DeviceServices {
  // Built first because the choice of local notifications depends on its class:
  // WorkerLocalNotifications needs the worker that BrowserPushMessaging registers, so without that
  // push the browser's plain notifications are used.
  const push = browserPush();
  return {
    secureStorage: new BrowserSecureStorage(),
    push,
    localNotifications:
      push instanceof BrowserPushMessaging ? new WorkerLocalNotifications() : new BrowserLocalNotifications(),
    urlLauncher: new BrowserUrlLauncher(),
    packageInfo: new BrowserPackageInfo(),
    orientation: new BrowserOrientation(),
    appExit: new BrowserAppExit(),
    webView: new BrowserWebView(),
  };
}
