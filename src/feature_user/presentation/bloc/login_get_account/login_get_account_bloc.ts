import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { User } from '@/feature_user/domain/entities/user';
import type { GetAccountUseCase } from '@/feature_user/domain/usecases/get_account_use_case';

export type LoginGetAccountEvent = { readonly kind: 'fetchData' };

export type LoginGetAccountState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: User }
  | { readonly kind: 'failure'; readonly error: FailureModel };

/** The account fetch that ends a first sign-in; it also names the user to monitoring. */
export class LoginGetAccountBloc extends Bloc<LoginGetAccountEvent, LoginGetAccountState> {
  constructor(useCase: GetAccountUseCase) {
    super({ kind: 'initial' });
    this.on('fetchData', async (_event, emit) => {
      emit({ kind: 'loading' });
      const result = await useCase.invoke({ isRegisteredToDataDog: true });
      emit(
        result.match<LoginGetAccountState>(
          (data) => ({ kind: 'success', data }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}
