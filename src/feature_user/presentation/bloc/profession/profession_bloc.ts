/*
 * Turns one event into a request for the role list and publishes how it went as a state. The event
 * carries no data. The request settles on `success` with the roles or on `error` with the failure.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { Roles } from '../../../domain/entities/roles_entity';
import type { GetListRoleUseCase } from '../../../domain/usecases/get_list_role_use_case';

export type ProfessionEvent = { readonly kind: 'GetProfessionEvent' };

export type ProfessionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly roles: readonly Roles[] }
  | { readonly kind: 'error'; readonly failure: FailureModel };

/** The professions of the registration picker; one for the whole application. */
export class ProfessionBloc extends Bloc<ProfessionEvent, ProfessionState> {
  constructor(private readonly getListRole: GetListRoleUseCase) {
    super({ kind: 'initial' });
    // Registered with `on`, since this only reads a list; the account checks, which send
    // something, use `onSubmit`.
    this.on('GetProfessionEvent', () =>
      this.request(() => this.getListRole.invoke(), {
        success: (roles) => ({ kind: 'success', roles }),
        // A failure here is kind `error`, not the `failure` kind of the `RequestState` holders, so
        // a page must match on `error`.
        failure: (failure) => ({ kind: 'error', failure }),
      }),
    );
  }
}
