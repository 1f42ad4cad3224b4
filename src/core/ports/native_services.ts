import { firebaseOptionsFromSettings } from '@/core/ports/remote_config/firebase_remote_config';
import {
  CapacitorAppExit,
  CapacitorOrientation,
  CapacitorPackageInfo,
  CapacitorUrlLauncher,
} from './capacitor_adapters';
import type { DeviceServices } from './platform';
import { CapacitorLocalNotifications, CapacitorPushMessaging } from './push_capacitor';
import { NoPushMessaging, type PushMessagingPort } from './push_messaging';
import { CapacitorSecureStorage } from './secure_storage/capacitor_secure_storage';
import { CapacitorWebView } from './web_view_capacitor';

/**
 * The push plugin when the push project is configured (the package then carries its service file,
 * README: Android). Without the service file the native push client has no project and its calls
 * fail: push stays off.
 */
export function nativePush(): PushMessagingPort {
  return firebaseOptionsFromSettings() ? new CapacitorPushMessaging() : new NoPushMessaging();
}

/** The Android shell's plugins; loaded only inside the shell, so a browser never fetches their code. */
export function nativeServices(): DeviceServices {
  return {
    secureStorage: new CapacitorSecureStorage(),
    push: nativePush(),
    localNotifications: new CapacitorLocalNotifications(),
    urlLauncher: new CapacitorUrlLauncher(),
    packageInfo: new CapacitorPackageInfo(),
    orientation: new CapacitorOrientation(),
    appExit: new CapacitorAppExit(),
    webView: new CapacitorWebView(),
  };
}
