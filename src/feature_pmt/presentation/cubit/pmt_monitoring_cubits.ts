import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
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
 * The malnourished children of the health centre, 20 a page. A reload drops the answers still on
 * their way; one further page loads at a time.
 */
export class PMTMonitoringDailyCubit extends Cubit<PMTMonitoringDailyState> {
  private readonly paging = new PagedListCubit();

  constructor(private readonly getList: GetPMTMonitoringDailyUseCase) {
    super(initialMonitoringDailyState);
  }

  onInitial(): void {
    this.requests.dropPending();
    this.paging.reset();
    this.emit(initialMonitoringDailyState);
  }

  async onFetch(filters: MonitoringFilters): Promise<void> {
    if (this.state.hasReachedMax || this.state.status !== ListStateStatus.initial) return;
    const isLatest = this.requests.start();
    this.emit({ ...this.state, status: ListStateStatus.loading });
    const result = await this.getList.invoke({ ...filters, page: 1 });
    if (!isLatest()) return;
    result.match(
      (page) =>
        this.emit({
          ...this.state,
          listMonitoring: page.items,
          status: ListStateStatus.success,
          currentPage: page.page,
          totalPage: page.totalPage,
          totalData: page.totalData,
          hasReachedMax: page.page >= page.totalPage,
        }),
      (failure) => this.emit({ ...this.state, status: ListStateStatus.failure, failure }),
    );
  }

  async onLoadMore(filters: MonitoringFilters): Promise<void> {
    const from = this.state;
    if (from.currentPage === from.totalPage) return;
    await this.paging.loadMore({ totalPage: 0 }, async () => {
      const sameList = this.requests.watch();
      this.emit({ ...this.state, status: ListStateStatus.initial });
      const result = await this.getList.invoke({ ...filters, page: this.state.currentPage + 1 });
      if (!sameList()) return { ok: false };
      return result.match(
        (page) => {
          if (page.items.length === 0) this.emit({ ...this.state, hasReachedMax: true });
          else
            this.emit({
              ...this.state,
              listMonitoring: [...this.state.listMonitoring, ...page.items],
              status: ListStateStatus.success,
              currentPage: page.page,
              totalPage: page.totalPage,
              hasReachedMax: page.page >= page.totalPage,
            });
          // The paging counter must never stop the list: the state's own pages decide.
          return { ok: false };
        },
        (failure) => {
          this.emit({ ...this.state, status: ListStateStatus.failure, failure });
          return { ok: false };
        },
      );
    });
  }

  onResetLoadingBottom(): void {
    this.emit({ ...this.state, hasReachedMax: true });
  }

  override close(): void {
    this.paging.close();
    super.close();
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
