import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { PostForgotPinUseCase } from '@/feature_user/domain/usecases/post_forgot_pin_use_case';

export type LoginForgotPinEvent = {
  readonly kind: 'postData';
  /** "62" and the national number. */
  readonly phoneNumber: string;
  readonly sendTo: SendToOtpType;
};

export type LoginForgotPinState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: ForgotPinEntity }
  | { readonly kind: 'failure'; readonly error: FailureModel };

export class LoginForgotPinBloc extends Bloc<LoginForgotPinEvent, LoginForgotPinState> {
  constructor(useCase: PostForgotPinUseCase) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      const result = await useCase.invoke(event.phoneNumber, event.sendTo);
      emit(
        result.match<LoginForgotPinState>(
          (data) => ({ kind: 'success', data }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}
