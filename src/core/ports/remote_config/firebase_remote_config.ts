import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { settings } from '@/core/flavor/settings';
import type { RemoteConfigPort } from '../remote_config';

/** The push project's options, from the build settings; absent when any required one is empty. */
export function firebaseOptionsFromSettings(
  read: (name: string) => string = settings.get,
): FirebaseOptions | undefined {
  const options = {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
  };
  if (!options.apiKey || !options.appId || !options.projectId) return undefined;
  return options;
}

/**
 * Remote configuration through the Firebase JS SDK. The SDK is loaded on first use, so a build
 * without its settings never downloads it.
 */
export class FirebaseRemoteConfig implements RemoteConfigPort {
  private rc: RemoteConfig | undefined;
  private sdk: typeof import('firebase/remote-config') | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly options: FirebaseOptions) {}

  private load(): Promise<void> {
    this.loading ??= (async () => {
      const [{ initializeApp, getApps }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/remote-config'),
      ]);
      const app: FirebaseApp = getApps()[0] ?? initializeApp(this.options);
      this.sdk = sdk;
      this.rc = sdk.getRemoteConfig(app);
    })();
    this.loading.catch(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  async setConfigSettings(s: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    await this.load();
    if (this.rc)
      this.rc.settings = { fetchTimeoutMillis: s.fetchTimeoutMs, minimumFetchIntervalMillis: s.minimumFetchIntervalMs };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.load();
    if (!this.sdk || !this.rc) return false;
    return this.sdk.fetchAndActivate(this.rc);
  }

  // Until the SDK has loaded nothing is active: the service's defaults (false, 0, "").
  getBoolean(key: string): boolean {
    return this.sdk && this.rc ? this.sdk.getBoolean(this.rc, key) : false;
  }

  getNumber(key: string): number {
    return this.sdk && this.rc ? this.sdk.getNumber(this.rc, key) : 0;
  }

  getString(key: string): string {
    return this.sdk && this.rc ? this.sdk.getString(this.rc, key) : '';
  }
}

/** The Firebase adapter when its settings are present, else `fallback` (the stand-in's map). */
export function remoteConfigFromSettings(fallback: () => RemoteConfigPort): RemoteConfigPort {
  const options = firebaseOptionsFromSettings();
  return options ? new FirebaseRemoteConfig(options) : fallback();
}
