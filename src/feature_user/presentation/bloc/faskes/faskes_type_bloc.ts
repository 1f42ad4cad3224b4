/*
 * Loads the list of facility types on request and publishes it as a state. The event carries no
 * parameters, so asking again repeats the same call, for example to retry after an error.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { FaskesType } from '../../../domain/entities/faskes_entity';
import type { GetListFaskesTypeUseCase } from '../../../domain/usecases/get_list_faskes_type_use_case';

export type FaskesTypeEvent = { readonly kind: 'GetFaskesTypeEvent' };

export type FaskesTypeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly faskesTypes: readonly FaskesType[] }
  | { readonly kind: 'error'; readonly failure: FailureModel };

/** The facility-type catalogue; one for the whole application. */
export class FaskesTypeBloc extends Bloc<FaskesTypeEvent, FaskesTypeState> {
  constructor(private readonly getListFaskesType: GetListFaskesTypeUseCase) {
    super({ kind: 'initial' });
    // The use case is wrapped in a function so that `request` decides when the call starts. The
    // success state holds the list as received, without sorting or filtering it here.
    this.on('GetFaskesTypeEvent', () =>
      this.request(() => this.getListFaskesType.invoke(), {
        success: (faskesTypes) => ({ kind: 'success', faskesTypes }),
        failure: (failure) => ({ kind: 'error', failure }),
      }),
    );
  }
}
