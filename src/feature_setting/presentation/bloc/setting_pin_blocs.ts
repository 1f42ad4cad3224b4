import type { ResultAsync } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';

/** The answer of a PIN request: true when the server said "success". */
export type SettingPinState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: FailureModel }
  | { readonly kind: 'success'; readonly isValid: boolean };

export type SettingChangePinState = SettingPinState;
export type SettingCreatePinState = SettingPinState;

// Both PINs travel as cipher texts; the event's text form shows neither.
export class SettingChangePinEvent {
  readonly kind = 'postData';
  constructor(
    readonly oldPin: string,
    readonly newPin: string,
  ) {}
  toString(): string {
    return 'SettingChangePinEvent.postData(oldPin: ***, newPin: ***)';
  }
}

export class SettingCreatePinEvent {
  readonly kind = 'postData';
  /** The PIN in clear: the create call enciphers it. */
  constructor(readonly pin: string) {}
  toString(): string {
    return 'SettingCreatePinEvent.postData(pin: ***)';
  }
}

export interface PinChanger {
  invoke(oldPin: string, newPin: string): ResultAsync<boolean, FailureModel>;
}

export interface PinCreator {
  invoke(pin: string): ResultAsync<boolean, FailureModel>;
}

const toState = (result: Awaited<ResultAsync<boolean, FailureModel>>): SettingPinState =>
  result.match<SettingPinState>(
    (isValid) => ({ kind: 'success', isValid }),
    (error) => ({ kind: 'failure', error }),
  );

export class SettingChangePinBloc extends Bloc<SettingChangePinEvent, SettingChangePinState> {
  constructor(changePin: PinChanger) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      emit(toState(await changePin.invoke(event.oldPin, event.newPin)));
    });
  }
}

export class SettingCreatePinBloc extends Bloc<SettingCreatePinEvent, SettingCreatePinState> {
  constructor(createPin: PinCreator) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      emit(toState(await createPin.invoke(event.pin)));
    });
  }
}
