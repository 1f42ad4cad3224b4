import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { LoginEnterPinUseCase } from '@/feature_user/domain/usecases/login_enter_pin_use_case';

export type LoginEnterPinEvent = { readonly kind: 'postData'; readonly phoneNumber: string; readonly pin: string };

export type LoginEnterPinState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly token: string }
  | { readonly kind: 'failure'; readonly error: FailureModel };

export class LoginEnterPinBloc extends Bloc<LoginEnterPinEvent, LoginEnterPinState> {
  constructor(useCase: LoginEnterPinUseCase) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      const result = await useCase.invoke(event.phoneNumber, event.pin);
      emit(
        result.match<LoginEnterPinState>(
          (token) => ({ kind: 'success', token }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}
