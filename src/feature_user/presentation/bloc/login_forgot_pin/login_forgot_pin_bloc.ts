/*
 * Asks for a forgotten PIN to be handled for a phone number, through the chosen channel, and
 * publishes the returned entity or the error.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { PostForgotPinUseCase } from '@/feature_user/domain/usecases/post_forgot_pin_use_case';

export type LoginForgotPinEvent = {
  readonly kind: 'postData';
  /** "62" and the national number. */
  readonly phoneNumber: string;
  /**
   * Handed to the use case unchanged, as is the number: the bloc adds no "62", so the sender of
   * the event must have put it there.
   */
  readonly sendTo: SendToOtpType;
};

export type LoginForgotPinState = RequestState<ForgotPinEntity, 'data', 'error'>;

export class LoginForgotPinBloc extends Bloc<LoginForgotPinEvent, LoginForgotPinState> {
  constructor(useCase: PostForgotPinUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) =>
      this.request(() => useCase.invoke(event.phoneNumber, event.sendTo), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}
