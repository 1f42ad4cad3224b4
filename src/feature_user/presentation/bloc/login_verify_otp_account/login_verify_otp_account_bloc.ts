/*
 * Submits a one-time code for an account and publishes whether it was accepted. The string goes on
 * unchanged, so the caller must have joined code and number already.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { LoginVerifyOtpAccountUseCase } from '@/feature_user/domain/usecases/login_verify_otp_account_use_case';

export type LoginVerifyOtpAccountEvent = {
  readonly kind: 'postData';
  /** The code, ":62" and the national number. */
  readonly otp: string;
};

/**
 * Success can only hold `true`; a rejected code arrives as a failure, never as `valid: false`.
 */
export type LoginVerifyOtpAccountState = RequestState<true, 'valid', 'error'>;

export class LoginVerifyOtpAccountBloc extends Bloc<LoginVerifyOtpAccountEvent, LoginVerifyOtpAccountState> {
  constructor(useCase: LoginVerifyOtpAccountUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) =>
      this.request(() => useCase.invoke(event.otp), {
        success: () => ({ kind: 'success', valid: true }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}
