import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  ImmunizationVaccineEntity,
  ImmunizationVaccineQueries,
} from '../../domain/entities/immunization_vaccine_entity';
import type { GetImmunizationVaccinesUseCase } from '../../domain/usecases/get_immunization_vaccines_use_case';

export type ImmunizationVaccinesEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'getVaccines'; readonly params: ImmunizationVaccineQueries };

export type ImmunizationVaccinesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly vaccines: readonly ImmunizationVaccineEntity[] }
  | { readonly kind: 'error'; readonly error: FailureModel };

/** The catalogue of the person whose add form is open, empty in every other state. */
export const catalogueOf = (s: ImmunizationVaccinesState): readonly ImmunizationVaccineEntity[] =>
  s.kind === 'success' ? s.vaccines : [];

/**
 * The vaccine catalogue of the add form's person, for the whole app. The latest request wins: a
 * late answer for the previous person is dropped, and a reset drops every pending one.
 */
export class ImmunizationVaccinesBloc extends Bloc<ImmunizationVaccinesEvent, ImmunizationVaccinesState> {
  constructor(private readonly getVaccines: GetImmunizationVaccinesUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('getVaccines', (e) =>
      this.request(() => this.getVaccines.invoke(e.params), {
        success: (vaccines) => ({ kind: 'success', vaccines }),
        failure: (error) => ({ kind: 'error', error }),
      }),
    );
  }
}
