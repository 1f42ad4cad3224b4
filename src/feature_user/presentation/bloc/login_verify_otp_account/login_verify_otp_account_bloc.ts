import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { LoginVerifyOtpAccountUseCase } from '@/feature_user/domain/usecases/login_verify_otp_account_use_case';

export type LoginVerifyOtpAccountEvent = {
  readonly kind: 'postData';
  /** The code, ":62" and the national number. */
  readonly otp: string;
};

export type LoginVerifyOtpAccountState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly valid: true }
  | { readonly kind: 'failure'; readonly error: FailureModel };

export class LoginVerifyOtpAccountBloc extends Bloc<LoginVerifyOtpAccountEvent, LoginVerifyOtpAccountState> {
  constructor(useCase: LoginVerifyOtpAccountUseCase) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      const result = await useCase.invoke(event.otp);
      emit(
        result.match<LoginVerifyOtpAccountState>(
          () => ({ kind: 'success', valid: true }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}
