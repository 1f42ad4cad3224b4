import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type {
  PMTMonitoringDailyEntity,
  PMTMonitoringDailyQuery,
  PMTMonitoringPeopleStartEntity,
  PMTMonitoringPeopleStartRequestBody,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import type {
  GetPMTMonitoringDailyUseCase,
  PostPMTMonitoringPeopleStartUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import {
  deleteFilterSelection,
  type FilterDailyMonitoringPMTKeywordSearchState,
  type ItemMonitoringPMTFilterUiModel,
  initialKeywordSearch,
  type MonitoringPMTFilterUiModel,
  monitoringPMTListFilter,
} from '../../domain/pmt_filters';

/** The child chosen on the monitoring list, for the gift record pages (their routes carry no child). */
export class PMTDataEntriesCubit extends Cubit<PMTMonitoringDailyEntity | undefined> {
  constructor() {
    super(undefined);
  }

  onDataChanged(entity: PMTMonitoringDailyEntity | undefined): void {
    this.emit(entity);
  }
}

/**
 * The child whose feeding days last changed, or may have (a save that went unanswered): a day list
 * left behind while the save was on its way shows the new day once its answer lands.
 */
export class PMTDaysChangedCubit extends Cubit<{ readonly peopleId: string; readonly seq: number } | undefined> {
  constructor() {
    super(undefined);
  }

  onChanged(peopleId: string): void {
    this.emit({ peopleId, seq: (this.state?.seq ?? 0) + 1 });
  }
}

export interface PMTMonitoringDailyState {
  readonly listMonitoring: readonly PMTMonitoringDailyEntity[];
  readonly status: ListStateStatus;
  readonly failure: FailureModel;
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalData: number;
}

export const initialMonitoringDailyState: PMTMonitoringDailyState = {
  listMonitoring: [],
  status: ListStateStatus.initial,
  failure: {},
  hasReachedMax: false,
  currentPage: 1,
  totalPage: 1,
  totalData: 0,
};

export type MonitoringFilters = Omit<PMTMonitoringDailyQuery, 'page'>;

/**
 * The malnourished children of the health centre, 20 a page, on the one paged list: a reload drops
 * the answers still on their way; one further page loads at a time, and a failed one is asked again
 * by the next end of the scroll or by "Coba lagi" at the rows' end.
 */
export class PMTMonitoringDailyCubit extends PagedListBloc<
  { readonly kind: never },
  ListStateStatus,
  PMTMonitoringDailyState,
  PMTMonitoringDailyEntity
> {
  constructor(private readonly getList: GetPMTMonitoringDailyUseCase) {
    super(initialMonitoringDailyState, {
      statuses: {
        initial: ListStateStatus.initial,
        success: ListStateStatus.success,
        failure: ListStateStatus.failure,
      },
      end: 'totalPage',
      afterFailure: 'askAgain',
      progress: { first: ListStateStatus.loading, further: ListStateStatus.initial },
    });
  }

  protected itemsOf(state: PMTMonitoringDailyState): readonly PMTMonitoringDailyEntity[] {
    return state.listMonitoring;
  }

  protected withItems(
    state: PMTMonitoringDailyState,
    listMonitoring: readonly PMTMonitoringDailyEntity[],
  ): PMTMonitoringDailyState {
    return { ...state, listMonitoring };
  }

  protected override firstPage(
    state: PMTMonitoringDailyState,
    page: PaginationSummaryModel<PMTMonitoringDailyEntity>,
  ): PMTMonitoringDailyState {
    return { ...super.firstPage(state, page), totalData: page.totalData };
  }

  onInitial(): void {
    this.restart(initialMonitoringDailyState);
  }

  onFetch(filters: MonitoringFilters): Promise<void> {
    return this.loadFirstPage((page) => this.getList.invoke({ ...filters, page }));
  }

  onLoadMore(filters: MonitoringFilters): Promise<void> {
    return this.loadFurtherPage((page) => this.getList.invoke({ ...filters, page }));
  }

  onResetLoadingBottom(): void {
    this.resetLoadingBottom();
  }
}

export class FilterDailyMonitoringPMTKeywordSearchCubit extends Cubit<FilterDailyMonitoringPMTKeywordSearchState> {
  constructor() {
    super(initialKeywordSearch);
  }

  onKeywordSearchChanged(text: string): void {
    this.emit({ ...this.state, searchKeyword: text });
  }

  onTypeSearchChanged(text: string): void {
    this.emit({ ...this.state, typeKeyword: text });
  }
}

export interface FilterMonitoringPMTState {
  readonly filterModel: readonly MonitoringPMTFilterUiModel[];
}

export class FilterMonitoringPMTCubit extends Cubit<FilterMonitoringPMTState> {
  constructor() {
    super({ filterModel: monitoringPMTListFilter });
  }

  onListFilterChanged(groups: readonly MonitoringPMTFilterUiModel[]): void {
    this.emit({ filterModel: groups });
  }

  onDeleteFilter(option: ItemMonitoringPMTFilterUiModel): void {
    this.emit({ filterModel: deleteFilterSelection(this.state.filterModel, option) });
  }
}

/** Every accepted start is told apart by its number, so the list reacts to each one. */
export type PostPMTMonitoringPeopleStartState =
  | Exclude<RequestState<PMTMonitoringPeopleStartEntity>, { kind: 'success' }>
  | { readonly kind: 'success'; readonly success: PMTMonitoringPeopleStartEntity; readonly seq: number };

export class PostPMTMonitoringPeopleStartCubit extends Cubit<PostPMTMonitoringPeopleStartState> {
  private seq = 0;

  constructor(private readonly start: PostPMTMonitoringPeopleStartUseCase) {
    super({ kind: 'initial' });
  }

  onFetch(body: PMTMonitoringPeopleStartRequestBody, peopleId: string, comorbidId: string): Promise<void> {
    return this.submit(() =>
      this.request(() => this.start.invoke(body, peopleId, comorbidId), {
        success: (success) => {
          this.seq += 1;
          return { kind: 'success', success, seq: this.seq };
        },
        failure: (failure) => ({ kind: 'failure', failure }),
      }),
    );
  }
}
