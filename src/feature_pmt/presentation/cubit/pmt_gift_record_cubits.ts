/*
 * Loads a child's PMT course and the detail of one logged day, each through its own cubit and use
 * case. Both start at initial and end a fetch in success or failure; they share no state.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type {
  PMTMonitoringPeopleDetailEntity,
  PMTMonitoringPeopleHistoryEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import type {
  GetPMTMonitoringPeopleDetailUseCase,
  GetPMTMonitoringPeopleHistoryUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import { mapPMTHistory } from '../../domain/pmt_course';

export type GetPMTMonitoringPeopleHistoryState = RequestState<PMTMonitoringPeopleHistoryEntity>;

/** A child's course with one row per day; the latest fetch wins. */
export class GetPMTMonitoringPeopleHistoryCubit extends Cubit<GetPMTMonitoringPeopleHistoryState> {
  constructor(private readonly getHistory: GetPMTMonitoringPeopleHistoryUseCase) {
    super({ kind: 'initial' });
  }

  /**
   * The comorbid id comes first here, unlike in the drop-out and start calls. Both are strings, so
   * the compiler does not catch a swap.
   */
  onFetch(comorbidId: string, peopleId: string): Promise<void> {
    return this.request(() => this.getHistory.invoke(comorbidId, peopleId), {
      // mapPMTHistory gets the whole course, and its rows replace the pmtHistory that was fetched;
      // the other fields pass through unchanged.
      success: (e) => ({ kind: 'success', success: { ...e, pmtHistory: mapPMTHistory(e) } }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }
}

export type GetPMTMonitoringPeopleDetailState = RequestState<PMTMonitoringPeopleDetailEntity>;

export class GetPMTMonitoringPeopleDetailCubit extends Cubit<GetPMTMonitoringPeopleDetailState> {
  constructor(private readonly getDetail: GetPMTMonitoringPeopleDetailUseCase) {
    super({ kind: 'initial' });
  }

  onFetch(malnutritionMonitoringPmtLogsId: string): Promise<void> {
    return this.request(() => this.getDetail.invoke(malnutritionMonitoringPmtLogsId), {
      // The detail is published as it was fetched, with no mapping.
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }
}
