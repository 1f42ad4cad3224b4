import type { ResultAsync } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';

export type ForgetPinEvent =
  | { readonly kind: 'DoInitialForgetPinEvent' }
  | { readonly kind: 'DoResendOtpForgetPinCodeEvent'; readonly phoneNumber: string; readonly sendTo: SendToOtpType }
  | { readonly kind: 'DoVerificationOtpForgetPinEvent'; readonly otp: string };

export type ForgetPinState =
  | { readonly kind: 'ForgetPinInitialState' }
  | { readonly kind: 'ForgetPinLoadingState' }
  | {
      readonly kind: 'ForgetPinSuccessState';
      readonly isSuccess: true;
      readonly message: 'success';
      readonly isVerified: boolean;
    }
  | { readonly kind: 'ForgetPinErrorState'; readonly error: FailureModel };

export interface OtpAccountVerifier {
  /** Code ":" phone number; the new sign-in token on success (stored by the call). */
  invoke(otp: string): ResultAsync<string, FailureModel>;
}

export interface ForgotPinRequester {
  invoke(phoneNumber: string, sendTo: SendToOtpType): ResultAsync<ForgotPinEntity, FailureModel>;
}

/** The forgotten-PIN code: has one sent, then has it checked. */
export class ForgetPinBloc extends Bloc<ForgetPinEvent, ForgetPinState> {
  constructor(verifyOtp: OtpAccountVerifier, postForgotPin: ForgotPinRequester) {
    super({ kind: 'ForgetPinInitialState' });
    this.on('DoInitialForgetPinEvent', (_, emit) => emit({ kind: 'ForgetPinInitialState' }));
    const states = (isVerified: boolean) => ({
      loading: { kind: 'ForgetPinLoadingState' } as const,
      success: (): ForgetPinState => ({
        kind: 'ForgetPinSuccessState',
        isSuccess: true,
        message: 'success',
        isVerified,
      }),
      failure: (error: FailureModel): ForgetPinState => ({ kind: 'ForgetPinErrorState', error }),
    });
    this.onSubmit('DoResendOtpForgetPinCodeEvent', (event) =>
      this.request(() => postForgotPin.invoke(event.phoneNumber, event.sendTo), states(false)),
    );
    this.onSubmit('DoVerificationOtpForgetPinEvent', (event) =>
      this.request(() => verifyOtp.invoke(event.otp), states(true)),
    );
  }
}
