import { settings } from '@/core/flavor/settings';
import {
  appExitForPlatform,
  orientationForPlatform,
  packageInfoForPlatform,
  urlLauncherForPlatform,
} from './capacitor_adapters';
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
import { localNotificationsForPlatform, pushForPlatform, webViewForPlatform } from './notifications_from_platform';
import { FakePushMessaging, type PushMessagingPort } from './push_messaging';
import { FakeRemoteConfig, type RemoteConfigPort } from './remote_config';
import { FakeSecureStorage, type SecureStoragePort } from './secure_storage';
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

let current: Platform | undefined;

/** The platform services in use; the start-up chooses them once (tests set fakes). */
export function platform(): Platform {
  if (!current) throw new Error('platform services are not set');
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}

export function hasPlatform(): boolean {
  return current !== undefined;
}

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

/** The app's services: the Android shell's plugins inside it, the browser's own services elsewhere. */
export function browserPlatform(remoteConfig: RemoteConfigPort, secureStorage: SecureStoragePort): Platform {
  return {
    secureStorage,
    push: pushForPlatform(),
    localNotifications: localNotificationsForPlatform(),
    remoteConfig,
    // Loads its SDKs only when start-up finds the monitoring settings.
    monitoring: new DatadogMonitoring(settings.get('VITE_APP_VERSION') || undefined),
    urlLauncher: urlLauncherForPlatform(),
    packageInfo: packageInfoForPlatform(),
    orientation: orientationForPlatform(),
    appExit: appExitForPlatform(),
    webView: webViewForPlatform(),
  };
}
