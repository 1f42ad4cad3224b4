import { Cubit } from '@/core/bloc/cubit';

export interface ChangePinDraftState {
  /** The cipher text of the current PIN as the user typed it on the first page. */
  readonly oldPin?: string;
}

/**
 * Carries the typed current PIN (in cipher form) from the first change-PIN page to the last, so
 * it never rides in route arguments. App-wide, so signing out drops it.
 */
export class ChangePinDraftCubit extends Cubit<ChangePinDraftState> {
  constructor() {
    super({});
  }

  setOldPin(cipher: string): void {
    this.emit({ oldPin: cipher });
  }

  clear(): void {
    this.emit({});
  }

  override toString(): string {
    return `ChangePinDraftCubit(oldPin: ${this.state.oldPin ? '***' : 'none'})`;
  }
}
