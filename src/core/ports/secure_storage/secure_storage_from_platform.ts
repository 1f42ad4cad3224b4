import { Capacitor } from '@capacitor/core';
import type { SecureStoragePort } from '../secure_storage';
import { BrowserSecureStorage } from './browser_secure_storage';
import { CapacitorSecureStorage } from './capacitor_secure_storage';

/** The keystore-backed plugin inside the Android shell, the WebCrypto store in a browser. */
export function secureStorageForPlatform(): SecureStoragePort {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStorage() : new BrowserSecureStorage();
}
