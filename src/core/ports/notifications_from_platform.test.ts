/*
 * Checks which push implementation is chosen on a native platform, with and without the push
 * settings. The platform check is mocked as native throughout, so the browser branch is not
 * reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));

const { pushForPlatform } = await import('./notifications_from_platform');
const { CapacitorPushMessaging } = await import('./push_capacitor');
const { NoPushMessaging } = await import('./push_messaging');

// Stubbed settings would otherwise carry over into the next test and decide its result.
afterEach(() => vi.unstubAllEnvs());

describe('pushForPlatform on Android', () => {
  it('stays off without the push project', () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', '');
    expect(pushForPlatform()).toBeInstanceOf(NoPushMessaging);
  });

  it('uses the push plugin with the push project', () => {
    // The settings are stubbed before the call because pushForPlatform reads them each time it
    // runs.
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'key');
    vi.stubEnv('VITE_FIREBASE_APP_ID', '1:1:android:1');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'project');
    expect(pushForPlatform()).toBeInstanceOf(CapacitorPushMessaging);
  });
});
