import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  CheckPeopleToMPIEntity,
  CheckPeopleToMPIParams,
} from '@/feature_data_sasaran/domain/entities/check_people_to_mpi_entity';
import type { CheckPeopleToMPIUseCase } from '@/feature_data_sasaran/domain/usecases/check_people_to_mpi_use_case';

export type Step1CheckMpiEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'checkPeople'; readonly params: CheckPeopleToMPIParams };

export type Step1CheckMpiState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly errorModel: FailureModel }
  | { readonly kind: 'success'; readonly entity: CheckPeopleToMPIEntity };

/** The master-patient-index check of step 1's identity; one per visit of the page. */
export class Step1CheckMpiBloc extends Bloc<Step1CheckMpiEvent, Step1CheckMpiState> {
  constructor(check: CheckPeopleToMPIUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', () => {
      // An answer still on its way belongs to the check that was put aside.
      this.requests.dropPending();
      this.emit({ kind: 'initial' });
    });
    this.on('checkPeople', ({ params }) =>
      this.request(() => check.invoke(params), {
        success: (entity) => ({ kind: 'success', entity }),
        failure: (errorModel) => ({ kind: 'error', errorModel }),
      }),
    );
  }
}
