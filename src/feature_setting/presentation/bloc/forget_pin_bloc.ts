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
    this.on('DoResendOtpForgetPinCodeEvent', async (event, emit) => {
      emit({ kind: 'ForgetPinLoadingState' });
      const result = await postForgotPin.invoke(event.phoneNumber, event.sendTo);
      emit(
        result.match<ForgetPinState>(
          () => ({ kind: 'ForgetPinSuccessState', isSuccess: true, message: 'success', isVerified: false }),
          (error) => ({ kind: 'ForgetPinErrorState', error }),
        ),
      );
    });
    this.on('DoVerificationOtpForgetPinEvent', async (event, emit) => {
      emit({ kind: 'ForgetPinLoadingState' });
      const result = await verifyOtp.invoke(event.otp);
      emit(
        result.match<ForgetPinState>(
          () => ({ kind: 'ForgetPinSuccessState', isSuccess: true, message: 'success', isVerified: true }),
          (error) => ({ kind: 'ForgetPinErrorState', error }),
        ),
      );
    });
  }
}
