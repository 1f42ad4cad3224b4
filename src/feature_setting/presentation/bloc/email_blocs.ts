import type { ResultAsync } from 'neverthrow';
import { Bloc, Cubit } from '@/core/bloc/cubit';
import { type FailureModel, failureModel } from '@/core/error/failure_model';

export interface EmailChanger {
  invoke(email: string): ResultAsync<boolean, FailureModel>;
}

export interface EmailVerifier {
  invoke(otp: string): ResultAsync<boolean, FailureModel>;
}

export interface SettingAddEmailState {
  readonly email?: string;
}

export const isEnableButton = (s: SettingAddEmailState): boolean => (s.email ?? '') !== '';

export class SettingAddEmailCubit extends Cubit<SettingAddEmailState> {
  constructor() {
    super({});
  }

  onEmailChanged(text: string): void {
    this.emit({ ...this.state, email: text });
  }
}

export type AddEmailEvent = { readonly kind: 'postData'; readonly email: string };

export type AddEmailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: FailureModel }
  | { readonly kind: 'success'; readonly isValid: boolean };

/** Sets the address; the server mails a code to it. */
export class AddEmailBloc extends Bloc<AddEmailEvent, AddEmailState> {
  constructor(changeEmail: EmailChanger) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      const result = await changeEmail.invoke(event.email);
      emit(
        result.match<AddEmailState>(
          (isValid) => ({ kind: 'success', isValid }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}

export type VerifyEmailEvent =
  | { readonly kind: 'DoInitialEvent' }
  | { readonly kind: 'DoVerificationOtpEvent'; readonly otp: string }
  | { readonly kind: 'DoResendOtpCodeEvent'; readonly email: string };

export type VerifyEmailState =
  | { readonly kind: 'VerifyEmailInitialState' }
  | { readonly kind: 'VerifyEmailLoadingState' }
  | {
      readonly kind: 'VerifyEmailSuccessState';
      readonly isSuccess: true;
      readonly message: 'success';
      readonly isVerified: boolean;
    }
  | { readonly kind: 'VerifyEmailErrorState'; readonly error: FailureModel };

/** Checks the mailed code, or has a new one sent. */
export class VerifyEmailBloc extends Bloc<VerifyEmailEvent, VerifyEmailState> {
  constructor(verifyEmail: EmailVerifier, changeEmail: EmailChanger) {
    super({ kind: 'VerifyEmailInitialState' });
    this.on('DoInitialEvent', (_, emit) => emit({ kind: 'VerifyEmailInitialState' }));
    this.on('DoVerificationOtpEvent', async (event, emit) => {
      emit({ kind: 'VerifyEmailLoadingState' });
      const result = await verifyEmail.invoke(event.otp);
      emit(
        result.match<VerifyEmailState>(
          // Only an answer of "success" verifies the address; anything else reads as a refused code.
          (accepted) =>
            accepted
              ? { kind: 'VerifyEmailSuccessState', isSuccess: true, message: 'success', isVerified: true }
              : { kind: 'VerifyEmailErrorState', error: failureModel() },
          (error) => ({ kind: 'VerifyEmailErrorState', error }),
        ),
      );
    });
    this.on('DoResendOtpCodeEvent', async (event, emit) => {
      emit({ kind: 'VerifyEmailLoadingState' });
      const result = await changeEmail.invoke(event.email);
      emit(
        result.match<VerifyEmailState>(
          () => ({ kind: 'VerifyEmailSuccessState', isSuccess: true, message: 'success', isVerified: false }),
          (error) => ({ kind: 'VerifyEmailErrorState', error }),
        ),
      );
    });
  }
}
