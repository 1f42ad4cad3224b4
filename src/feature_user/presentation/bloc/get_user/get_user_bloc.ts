/*
 * Reads the stored account through its use case and publishes it as a state. Nothing is read on
 * construction: the state stays `initial` until a `getUser` event is added.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { User } from '@/feature_user/domain/entities/user';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';

export type GetUserEvent = { readonly kind: 'getUser' };

export type GetUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: User }
  | { readonly kind: 'failure'; readonly failure: string };

/** The account stored on the phone, for screens that need the user without asking the server. */
export class GetUserBloc extends Bloc<GetUserEvent, GetUserState> {
  constructor(useCase: GetUserUseCase) {
    super({ kind: 'initial' });
    // The failure here is a plain string and not a `FailureModel`, so a view shared with the
    // catalogue blocs cannot treat the two alike.
    this.on('getUser', () =>
      this.request(() => useCase.invoke(), {
        success: (success) => ({ kind: 'success', success }),
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
