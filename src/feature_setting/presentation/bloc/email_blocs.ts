import type { ResultAsync } from 'neverthrow';
import { Bloc, Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import { type FailureModel, failureModel } from '@/core/error/failure_model';

export interface EmailChanger {
  invoke(email: string): ResultAsync<boolean, FailureModel>;
}

export interface EmailVerifier {
  /** `email`: the address the code confirms, so that a check without an answer can be looked for. */
  invoke(otp: string, email: string): ResultAsync<boolean, FailureModel>;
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

export type AddEmailState = RequestState<boolean, 'isValid', 'error'>;

/** Sets the address; the server mails a code to it. */
export class AddEmailBloc extends Bloc<AddEmailEvent, AddEmailState> {
  constructor(changeEmail: EmailChanger) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) =>
      this.request(() => changeEmail.invoke(event.email), {
        success: (isValid) => ({ kind: 'success', isValid }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}

export type VerifyEmailEvent =
  | { readonly kind: 'DoInitialEvent' }
  | { readonly kind: 'DoVerificationOtpEvent'; readonly otp: string; readonly email: string }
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
    const loading: VerifyEmailState = { kind: 'VerifyEmailLoadingState' };
    const failure = (error: FailureModel): VerifyEmailState => ({ kind: 'VerifyEmailErrorState', error });
    this.onSubmit('DoVerificationOtpEvent', (event) =>
      this.request(() => verifyEmail.invoke(event.otp, event.email), {
        loading,
        // Only an answer of "success" verifies the address; anything else reads as a refused code.
        success: (accepted) =>
          accepted
            ? { kind: 'VerifyEmailSuccessState', isSuccess: true, message: 'success', isVerified: true }
            : failure(failureModel()),
        failure,
      }),
    );
    this.onSubmit('DoResendOtpCodeEvent', (event) =>
      this.request(() => changeEmail.invoke(event.email), {
        loading,
        success: () => ({ kind: 'VerifyEmailSuccessState', isSuccess: true, message: 'success', isVerified: false }),
        failure,
      }),
    );
  }
}
