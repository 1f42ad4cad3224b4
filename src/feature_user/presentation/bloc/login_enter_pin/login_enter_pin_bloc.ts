/*
 * Signs in with a phone number and a PIN, and publishes the resulting token or the error. The bloc
 * itself neither checks the input nor stores the token.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { LoginEnterPinUseCase } from '@/feature_user/domain/usecases/login_enter_pin_use_case';

export type LoginEnterPinEvent = { readonly kind: 'postData'; readonly phoneNumber: string; readonly pin: string };

/**
 * The two literals name the payload fields: `token` on success and `error` on failure.
 */
export type LoginEnterPinState = RequestState<string, 'token', 'error'>;

export class LoginEnterPinBloc extends Bloc<LoginEnterPinEvent, LoginEnterPinState> {
  constructor(useCase: LoginEnterPinUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) =>
      this.request(() => useCase.invoke(event.phoneNumber, event.pin), {
        success: (token) => ({ kind: 'success', token }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}
