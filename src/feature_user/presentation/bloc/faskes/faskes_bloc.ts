/*
 * Loads the facilities that match an area, a facility type and the kader posyandu flag, and
 * publishes them as a state. The handler names only the success and error states; the loading
 * state in between comes from the inherited `request`.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { Faskes, FaskesType } from '../../../domain/entities/faskes_entity';
import type { GetListFaskesUseCase } from '../../../domain/usecases/get_list_faskes_use_case';

export type FaskesEvent = {
  readonly kind: 'GetFaskesEvent';
  readonly locationId: number;
  readonly faskesType: FaskesType;
  readonly kaderPosyandu: boolean;
};

export type FaskesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly faskes: readonly Faskes[] }
  | { readonly kind: 'error'; readonly failure: FailureModel };

/** The facilities of one type in one area; one for the whole application. */
export class FaskesBloc extends Bloc<FaskesEvent, FaskesState> {
  constructor(private readonly getListFaskes: GetListFaskesUseCase) {
    super({ kind: 'initial' });
    // Only the id of the facility type reaches the use case, so its other fields have no effect on
    // the result. An empty list is still a success, which the screen has to tell apart from an
    // error.
    this.on('GetFaskesEvent', (e) =>
      this.request(() => this.getListFaskes.invoke(e.locationId, e.faskesType.id, e.kaderPosyandu), {
        success: (faskes) => ({ kind: 'success', faskes }),
        failure: (failure) => ({ kind: 'error', failure }),
      }),
    );
  }
}
