import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));

const { devicePlatform } = await import('./platform');
const { CapacitorPushMessaging, CapacitorLocalNotifications } = await import('./push_capacitor');
const { NoPushMessaging } = await import('./push_messaging');
const { CapacitorSecureStorage } = await import('./secure_storage/capacitor_secure_storage');
const { CapacitorWebView } = await import('./web_view_capacitor');
const { FakeRemoteConfig } = await import('./remote_config');

afterEach(() => vi.unstubAllEnvs());

describe('the platform services on Android', () => {
  it('are the plugins', async () => {
    const services = await devicePlatform(new FakeRemoteConfig());
    expect(services.secureStorage).toBeInstanceOf(CapacitorSecureStorage);
    expect(services.localNotifications).toBeInstanceOf(CapacitorLocalNotifications);
    expect(services.webView).toBeInstanceOf(CapacitorWebView);
  });

  it('keep push off without the push project', async () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', '');
    expect((await devicePlatform(new FakeRemoteConfig())).push).toBeInstanceOf(NoPushMessaging);
  });

  it('use the push plugin with the push project', async () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'key');
    vi.stubEnv('VITE_FIREBASE_APP_ID', '1:1:android:1');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'project');
    expect((await devicePlatform(new FakeRemoteConfig())).push).toBeInstanceOf(CapacitorPushMessaging);
  });
});
