import type { ResultAsync } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState, RequestStates } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';

/** The answer of a PIN request: true when the server said "success". */
export type SettingPinState = RequestState<boolean, 'isValid', 'error'>;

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

const pinStates: RequestStates<SettingPinState, boolean> = {
  success: (isValid) => ({ kind: 'success', isValid }),
  failure: (error) => ({ kind: 'failure', error }),
};

export class SettingChangePinBloc extends Bloc<SettingChangePinEvent, SettingChangePinState> {
  constructor(changePin: PinChanger) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) => this.request(() => changePin.invoke(event.oldPin, event.newPin), pinStates));
  }
}

export class SettingCreatePinBloc extends Bloc<SettingCreatePinEvent, SettingCreatePinState> {
  constructor(createPin: PinCreator) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) => this.request(() => createPin.invoke(event.pin), pinStates));
  }
}
