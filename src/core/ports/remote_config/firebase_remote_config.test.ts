/*
 * Checks when a build uses Firebase for its remote configuration and what the adapter answers
 * before its SDK is loaded.
 */
import { describe, expect, it } from 'vitest';
import { FakeRemoteConfig } from '../remote_config';
import { FirebaseRemoteConfig, firebaseOptionsFromSettings, remoteConfigFromSettings } from './firebase_remote_config';

describe('remote configuration adapter choice', () => {
  it.each([
    ['all settings', { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a', VITE_FIREBASE_PROJECT_ID: 'p' }, true],
    ['no project', { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a' }, false],
    ['nothing', {}, false],
  ])('uses Firebase only with its settings: %s', (_, values, present) => {
    // Gives '' for a name that a row leaves out, so a row with two of the three settings must
    // yield no options.
    const read = (name: string) => (values as Record<string, string>)[name] ?? '';
    expect(firebaseOptionsFromSettings(read) !== undefined).toBe(present);
  });

  it('falls back to the map in a build without the settings, and reads defaults before the SDK loads', () => {
    const fallback = new FakeRemoteConfig();
    // No reader is passed here, so this holds only while the test run itself has no Firebase
    // settings.
    expect(remoteConfigFromSettings(() => fallback)).toBe(fallback);
    const rc = new FirebaseRemoteConfig({ apiKey: 'k', appId: 'a', projectId: 'p' });
    expect([rc.getBoolean('x'), rc.getNumber('x'), rc.getString('x')]).toEqual([false, 0, '']);
  });
});
