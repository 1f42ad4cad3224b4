/*
 * Fetches the account through the use case and publishes it under `data`, or the failure under
 * `error`. The event has no parameters, so it can simply be added again after a failure.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { User } from '@/feature_user/domain/entities/user';
import type { GetAccountUseCase } from '@/feature_user/domain/usecases/get_account_use_case';

export type LoginGetAccountEvent = { readonly kind: 'fetchData' };

export type LoginGetAccountState = RequestState<User, 'data', 'error'>;

/** The account fetch that ends a first sign-in; it also names the user to monitoring. */
export class LoginGetAccountBloc extends Bloc<LoginGetAccountEvent, LoginGetAccountState> {
  constructor(useCase: GetAccountUseCase) {
    super({ kind: 'initial' });
    // The flag is fixed here and not part of the event, so every fetch through this bloc passes
    // it.
    this.on('fetchData', () =>
      this.request(() => useCase.invoke({ isRegisteredToDataDog: true }), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}
