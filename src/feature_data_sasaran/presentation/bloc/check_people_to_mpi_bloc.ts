import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { CheckPeopleToMPIEntity, CheckPeopleToMPIParams } from '../../domain/entities/check_people_to_mpi_entity';
import type { CheckPeopleToMPIUseCase } from '../../domain/usecases/check_people_to_mpi_use_case';

export type CheckPeopleToMpiEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'checkPeople'; readonly params: CheckPeopleToMPIParams };

export type CheckPeopleToMpiState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly errorModel: FailureModel }
  | { readonly kind: 'success'; readonly entity: CheckPeopleToMPIEntity };

/** The master-patient-index check of a citizen's identity; one per page that asks it. */
export class CheckPeopleToMpiBloc extends Bloc<CheckPeopleToMpiEvent, CheckPeopleToMpiState> {
  constructor(private readonly check: CheckPeopleToMPIUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', () => {
      // An answer still on its way belongs to the check that was put aside.
      this.requests.dropPending();
      this.emit({ kind: 'initial' });
    });
    this.on('checkPeople', ({ params }) =>
      this.request(() => this.check.invoke(params), {
        success: (entity) => ({ kind: 'success', entity }),
        failure: (errorModel) => ({ kind: 'error', errorModel }),
      }),
    );
  }
}
