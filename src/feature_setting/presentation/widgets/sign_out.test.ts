/*
 * Checks that signing out on the device empties the stored keys and still finishes when one of its
 * steps throws. Each test starts from a fresh fake platform whose secure storage holds a value for
 * every StorageKey, so what is left afterwards shows what was spared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage, StorageKey, signOutKeys } from '@/core/helpers/secure_storage_helper';
import type { FakePlatform } from '@/core/ports/platform';
import { settingTestPlatform } from '../../testing/setting_fixtures';
import { signOutOnDevice } from './sign_out';

let p: FakePlatform;
beforeEach(() => {
  p = settingTestPlatform();
  for (const key of Object.values(StorageKey)) p.secureStorage.values.set(key, `v-${key}`);
});

/**
 * The first test compares the whole key set with this list, so a key added to StorageKey that
 * sign-out does not delete makes it fail until it is listed here.
 */
const kept = [
  StorageKey.userPhoneNumber,
  StorageKey.userProvinceName,
  StorageKey.userCityName,
  StorageKey.userDistrictName,
];

describe('signOutOnDevice', () => {
  it('deletes the user keys, keeps the phone number and location names, and empties the scratch box', async () => {
    let pregnantCleared = false;
    await signOutOnDevice({ storage: new Storage(), clearPregnant: async () => (pregnantCleared = true) });
    // Beside them, only the mark that no worker's kept saves are open now.
    expect([...p.secureStorage.values.keys()].sort()).toEqual([...kept, 'unsureSavesOwner'].sort());
    expect(p.secureStorage.values.get('unsureSavesOwner')).toBe('-');
    expect(pregnantCleared).toBe(true);
  });

  it.each([
    ['the shared clear fails midway', 'clear'],
    ['the scratch box fails', 'box'],
  ])('completes when %s', async (_, failing) => {
    const storage = new Storage();
    if (failing === 'clear') {
      // Only the third delete throws. The fourth and later ones work again, so the key-by-key pass
      // after the failed clear can remove what is left.
      let calls = 0;
      const port = p.secureStorage;
      const original = port.delete.bind(port);
      port.delete = async (key: string) => {
        calls += 1;
        if (calls === 3) throw new Error('keystore busy');
        return original(key);
      };
    }
    await signOutOnDevice({
      storage,
      clearPregnant: async () => {
        if (failing === 'box') throw new Error('box gone');
      },
    });
    // The key is given as the message, so a failure names the one that survived.
    for (const key of signOutKeys) expect(p.secureStorage.values.has(key), key).toBe(false);
    expect(p.secureStorage.values.get(StorageKey.userPhoneNumber)).toBe(`v-${StorageKey.userPhoneNumber}`);
    // Even a failed clear ends the monitoring visit.
    expect(p.monitoring.events).toContain('endSession');
  });
});
