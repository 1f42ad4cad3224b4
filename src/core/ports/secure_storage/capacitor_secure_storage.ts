import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from '../secure_storage';

// Keys keep their own names, as the stored user record has always used them.
const PREFIX = '';

/** Android: the keystore-backed secure storage plugin, the same options for every operation. */
export class CapacitorSecureStorage implements SecureStoragePort {
  private ready: Promise<void> | undefined;

  private prepare(): Promise<void> {
    this.ready ??= SecureStorage.setKeyPrefix(PREFIX);
    return this.ready;
  }

  async read(key: string): Promise<string | null> {
    await this.prepare();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await this.prepare();
    await SecureStorage.clear();
  }
}
