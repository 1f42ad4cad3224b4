import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit, type PageSummary } from '@/core/utils/pagination/paged_list';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import { PosyanduClusterType, PosyanduClusterTypeX } from '../../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';
import type { GetListEventPosyanduUseCase } from '../../domain/usecases/get_list_event_posyandu_use_case';

export enum ListEventPosyanduStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface ListEventPosyanduState {
  /** The events loaded so far, in the order the pages came. */
  readonly listEventPosyandu: readonly PosyanduEvent[];
  readonly status: ListEventPosyanduStateStatus;
  /** No loader row below the list. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The number of the last page received. */
  readonly currentPage: number;
  /** The server's has-next flag of the last page. */
  readonly hasNext?: boolean;
  /** The total pages of the last page, for answers without a has-next flag. */
  readonly totalPage: number;
}

export type ListEventPosyanduEvent =
  | { readonly kind: 'InitialStateEventPosyandu' }
  | { readonly kind: 'OnGetListEventPosyandu' }
  | { readonly kind: 'OnLoadMoreListEventPosyandu' }
  | { readonly kind: 'ResetLoadingBottomEventPosyandu' };

export const initialListEventPosyanduState: ListEventPosyanduState = {
  listEventPosyandu: [],
  status: ListEventPosyanduStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  hasNext: false,
  totalPage: 0,
};

const CLUSTER_ID = PosyanduClusterTypeX.clusterId(PosyanduClusterType.bayiBalita);

// Without a has-next flag the list goes on while the page is below the total pages; ending it
// otherwise keeps the loader row from spinning while nothing is asked for.
const goesOn = (page: { readonly page: number; readonly totalPage: number; readonly hasNext?: boolean }) =>
  page.hasNext ?? page.page < page.totalPage;

/**
 * The baby-and-toddler events, ten a page: one for the whole app, so the participants page can
 * reload it on the way back. One further page at a time: an end-of-scroll while one loads is dropped.
 */
export class ListEventPosyanduBloc extends Bloc<ListEventPosyanduEvent, ListEventPosyanduState> {
  private readonly paging = new PagedListCubit();
  // The page's opening and a kader's account both ask for the first page: it is asked once.
  private firstInFlight = false;

  constructor(private readonly getListEvent: GetListEventPosyanduUseCase) {
    super(initialListEventPosyanduState);
    this.on('InitialStateEventPosyandu', (_, emit) => {
      // Pages still on their way belong to the list left behind.
      this.requests.dropPending();
      this.paging.reset();
      this.firstInFlight = false;
      emit(initialListEventPosyanduState);
    });
    this.on('OnGetListEventPosyandu', async (_, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== ListEventPosyanduStateStatus.initial || this.firstInFlight) return;
      this.firstInFlight = true;
      const isLatest = this.requests.start();
      const result = await this.getListEvent.invoke({ clusterID: CLUSTER_ID, page: 1 });
      if (!isLatest()) return;
      this.firstInFlight = false;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: ListEventPosyanduStateStatus.success,
            listEventPosyandu: page.items,
            hasReachedMax: !goesOn(page),
            currentPage: page.page,
            hasNext: page.hasNext,
            totalPage: page.totalPage,
          }),
        (failure) => emit({ ...this.state, status: ListEventPosyanduStateStatus.failure, failure }),
      );
    });
    this.on('OnLoadMoreListEventPosyandu', async (_, emit) => {
      const s = this.state;
      if (s.status === ListEventPosyanduStateStatus.initial) return;
      const summary: PageSummary = { totalPage: s.totalPage, hasNext: goesOn({ ...s, page: s.currentPage }) };
      await this.paging.loadMore(summary, async (page) => {
        const sameList = this.requests.watch();
        const result = await this.getListEvent.invoke({ clusterID: CLUSTER_ID, page });
        if (!sameList()) return { ok: false };
        return result.match(
          (next: PaginationSummaryModel<PosyanduEvent>) => {
            if (next.items.length === 0) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            emit({
              ...this.state,
              status: ListEventPosyanduStateStatus.success,
              listEventPosyandu: [...this.state.listEventPosyandu, ...next.items],
              hasReachedMax: !goesOn(next),
              currentPage: next.page,
              hasNext: next.hasNext,
              totalPage: next.totalPage,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            emit({ ...this.state, status: ListEventPosyanduStateStatus.failure, failure });
            return { ok: false };
          },
        );
      });
    });
    this.on('ResetLoadingBottomEventPosyandu', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
