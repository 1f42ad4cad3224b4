/*
 * Checks the partial user that getCacheUser rebuilds: number texts become integers, keys never
 * written leave their fields empty, and the reads follow a fixed order that the fake port logs.
 */
import { describe, expect, it } from 'vitest';
import { Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import { FakeSecureStorage } from '@/core/ports/secure_storage';
import { getCacheUser } from './cache_user';

describe('getCacheUser', () => {
  it('rebuilds the user from storage, numbers as integers, in the reading order', async () => {
    const port = new FakeSecureStorage();
    const values: [StorageKey, string][] = [
      [StorageKey.userId, '41'],
      [StorageKey.userFullName, 'Siti Aminah'],
      [StorageKey.userRoleId, '15'],
      [StorageKey.userFaskesId, 'bukan angka'],
      [StorageKey.userHealthCentreName, 'Puskesmas Sukamaju'],
      [StorageKey.userProvinceId, '32'],
      [StorageKey.userPin, 'c1f0'],
    ];
    for (const [k, v] of values) port.values.set(k, v);
    const user = await getCacheUser(new Storage(() => port));
    // toEqual ignores undefined fields, so 'bukan angka' under the faskes id shows here as an
    // absent faskesId.
    expect(user).toEqual({
      id: 41,
      fullName: 'Siti Aminah',
      roleId: 15,
      healthCentreName: 'Puskesmas Sukamaju',
      provinceID: '32',
    });
    // A PIN is in the store, yet this reader does not ask for it.
    expect(user.pin).toBeUndefined();
    expect(port.calls.slice(0, 5)).toEqual([
      `read ${StorageKey.userId}`,
      `read ${StorageKey.userFullName}`,
      `read ${StorageKey.token}`,
      `read ${StorageKey.userRoles}`,
      `read ${StorageKey.userRoleId}`,
    ]);
    // One read for each of the seventeen returned fields.
    expect(port.calls).toHaveLength(17);
  });
});
