import { Cubit } from '@/core/bloc/cubit';
import { type Storage, storage as sharedStorage } from '@/core/helpers/secure_storage_helper';
import { PIN_ATTEMPTS, PinAttemptLocalDataSource } from '../../data/datasources/pin_attempt_local_data_source';

export const TOO_MANY_ATTEMPTS_TEXT =
  'Terlalu banyak percobaan kesalahan. Silakan klik Lupa PIN untuk mengatur ulang PIN Anda';
export const wrongPinText = (remaining: number): string => `PIN salah, Anda mempunyai ${remaining} kesempatan lagi`;

/** The PIN check on the device; holds no digits, only the count and the error line. */
export interface PinCheckState {
  readonly remaining: number;
  readonly errorShown: boolean;
  readonly errorText: string;
  readonly loading: boolean;
}

export type PinCheckResult = 'match' | 'wrong' | 'locked';

/** Checks a typed PIN against the stored one, with a limited number of wrong attempts. */
export class PinCheckCubit extends Cubit<PinCheckState> {
  constructor(
    private readonly attempts: PinAttemptLocalDataSource = new PinAttemptLocalDataSource(),
    private readonly store: Storage = sharedStorage,
  ) {
    super({ remaining: PIN_ATTEMPTS, errorShown: false, errorText: wrongPinText(PIN_ATTEMPTS - 1), loading: false });
  }

  /** Reads the attempts left by this user (earlier pages and runs count too). */
  async load(): Promise<void> {
    const remaining = await this.attempts.remaining();
    this.emit({ ...this.state, remaining });
  }

  hideError(): void {
    this.emit({ ...this.state, errorShown: false });
  }

  setLoading(loading: boolean): void {
    this.emit({ ...this.state, loading });
  }

  /** Six digits expected; the caller dismisses the keyboard. */
  async check(typed: string): Promise<PinCheckResult> {
    this.emit({ ...this.state, loading: true });
    try {
      const [stored, remaining] = await Promise.all([this.store.getUserPin(), this.attempts.remaining()]);
      if (remaining <= 1) {
        this.emit({ ...this.state, remaining, errorShown: true, errorText: TOO_MANY_ATTEMPTS_TEXT, loading: false });
        return 'locked';
      }
      // The cipher loads with the first check, not with the settings' registrations.
      const { pinMatches } = await import('./pin_cipher');
      if (pinMatches(typed, stored)) {
        this.emit({ ...this.state, remaining, loading: false });
        return 'match';
      }
      const left = remaining - 1;
      await this.attempts.save(left);
      this.emit({ remaining: left, errorShown: true, errorText: wrongPinText(left), loading: false });
      return 'wrong';
    } catch {
      this.emit({ ...this.state, loading: false });
      return 'wrong';
    }
  }

  resetAttempts(): Promise<void> {
    return this.attempts.reset();
  }
}
