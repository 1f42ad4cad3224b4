import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  PosyanduGrowthDataPeopleRefreshDataEntity,
  PosyanduGrowthDataPeopleRefreshDataRequestEntity,
} from '../../domain/entities/growth_data_entities';
import type { PosyanduGrowthDataPeopleRefreshDataUseCase } from '../../domain/usecases/posyandu_growth_data_people_refresh_data_use_case';
import { ListDetailHistoryPosyanduBloc, type ListDetailHistoryPosyanduState } from './history_blocs';

export type PosyanduGrowthDataPeopleState = ListDetailHistoryPosyanduState;

/** The measurement history of the child on the growth data page: the same loading as the history list's. */
export class PosyanduGrowthDataPeopleBloc extends ListDetailHistoryPosyanduBloc {}

export type PosyanduGrowthDataPeopleRefreshDataEvent =
  | { readonly kind: 'onInitial' }
  | { readonly kind: 'onCheck'; readonly body: PosyanduGrowthDataPeopleRefreshDataRequestEntity };
export type PosyanduGrowthDataPeopleRefreshDataState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: FailureModel }
  /** With the record it was asked for: the answer goes to that record, whichever is shown when it arrives. */
  | {
      readonly kind: 'success';
      readonly data: PosyanduGrowthDataPeopleRefreshDataEntity;
      readonly asked: PosyanduGrowthDataPeopleRefreshDataRequestEntity;
    };

/** Recomputes the weight gain of a measurement; every request runs through to its own answer. */
export class PosyanduGrowthDataPeopleRefreshDataBloc extends Bloc<
  PosyanduGrowthDataPeopleRefreshDataEvent,
  PosyanduGrowthDataPeopleRefreshDataState
> {
  constructor(refresh: PosyanduGrowthDataPeopleRefreshDataUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => emit({ kind: 'initial' }));
    this.on('onCheck', async (e, emit) => {
      emit({ kind: 'loading' });
      const result = await refresh.invoke(e.body);
      emit(
        result.match<PosyanduGrowthDataPeopleRefreshDataState>(
          (data) => ({ kind: 'success', data, asked: e.body }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}
