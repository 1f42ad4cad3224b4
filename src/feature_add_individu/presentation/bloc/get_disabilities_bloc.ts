/*
 * Turns the loaded disability types into the flat rows a page can list. The one event runs the use
 * case through the inherited request helper, and the two mappers given with it decide which state
 * ends the run: the rows on success, the failure model otherwise.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { GetDisabilitiesUseCase } from '../../domain/usecases/get_disabilities_use_case';
import { type DisabilitiesUiModel, transformDisabilitiesToUiModel } from './disabilities_ui_model';

export type GetDisabilitiesEvent = { readonly kind: 'getDisabilities' };

export type GetDisabilitiesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly errorModel: FailureModel }
  | { readonly kind: 'success'; readonly disabilities: readonly DisabilitiesUiModel[] };

/** The disability types as the rows of the additional-data step; one per visit of the page. */
export class GetDisabilitiesBloc extends Bloc<GetDisabilitiesEvent, GetDisabilitiesState> {
  constructor(getDisabilities: GetDisabilitiesUseCase) {
    super({ kind: 'initial' });
    this.on('getDisabilities', () =>
      this.request(() => getDisabilities.invoke(), {
        // The types are flattened here, so the state already holds headers and names in display
        // order, all unticked.
        success: (types) => ({ kind: 'success', disabilities: transformDisabilitiesToUiModel(types) }),
        failure: (errorModel) => ({ kind: 'error', errorModel }),
      }),
    );
  }
}
