import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import type {
  PosyanduGrowthDataPeopleRefreshDataEntity,
  PosyanduGrowthDataPeopleRefreshDataRequestEntity,
} from '../../domain/entities/growth_data_entities';
import type { GetListDetailHistoryPosyanduUseCase } from '../../domain/usecases/get_list_detail_history_posyandu_use_case';
import type { PosyanduGrowthDataPeopleRefreshDataUseCase } from '../../domain/usecases/posyandu_growth_data_people_refresh_data_use_case';

export type PosyanduGrowthDataPeopleEvent =
  | { readonly kind: 'onInitial' }
  | { readonly kind: 'onGetList'; readonly peopleId: string; readonly healthCenterID: string };
export type PosyanduGrowthDataPeopleState = RequestState<readonly DetailHistoryPosyanduEntity[], 'listDetail', 'error'>;

/** The measurement history of the child on the growth data page. */
export class PosyanduGrowthDataPeopleBloc extends Bloc<PosyanduGrowthDataPeopleEvent, PosyanduGrowthDataPeopleState> {
  constructor(getHistory: GetListDetailHistoryPosyanduUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    this.on('onGetList', (e) =>
      this.request(() => getHistory.invoke(e.healthCenterID, e.peopleId), {
        success: (listDetail) => ({ kind: 'success', listDetail }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}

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
