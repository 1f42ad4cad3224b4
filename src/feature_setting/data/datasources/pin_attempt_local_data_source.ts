import { platform } from '@/core/ports/platform';
import type { SecureStoragePort } from '@/core/ports/secure_storage';

export const PIN_ATTEMPTS = 4;

/**
 * The wrong-PIN count of the settings PIN checks, kept in secure storage per user so that
 * reopening a page or restarting the app does not give fresh attempts.
 */
export class PinAttemptLocalDataSource {
  constructor(private readonly port: () => SecureStoragePort = () => platform().secureStorage) {}

  private async key(): Promise<string> {
    const userId = (await this.port().read('userId')) ?? '';
    return `settingPinAttemptsLeft_${userId}`;
  }

  /** The attempts left, PIN_ATTEMPTS when none was used. */
  async remaining(): Promise<number> {
    const stored = await this.port().read(await this.key());
    const n = stored === null ? Number.NaN : Number.parseInt(stored, 10);
    return Number.isInteger(n) && n >= 0 && n <= PIN_ATTEMPTS ? n : PIN_ATTEMPTS;
  }

  async save(remaining: number): Promise<void> {
    await this.port().write(await this.key(), String(remaining));
  }

  /** After a successful PIN change or recovery. */
  async reset(): Promise<void> {
    await this.port().delete(await this.key());
  }
}
