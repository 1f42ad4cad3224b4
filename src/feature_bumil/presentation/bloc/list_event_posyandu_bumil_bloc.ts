import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import type { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { BUMIL_CLUSTER_ID } from '../../domain/entities/bumil_constants';

export enum ListEventPosyanduBumilStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface ListEventPosyanduBumilState {
  readonly listEventPosyandu: readonly PosyanduEvent[];
  readonly status: ListEventPosyanduBumilStateStatus;
  /** No further page is shown; also hides the loader row. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The page number of the last page received. */
  readonly currentPage: number;
  /** The server's has-next flag of the last page received. */
  readonly hasNext: boolean;
}

export type ListEventPosyanduBumilEvent =
  | { readonly kind: 'InitialStateEventPosyanduBumil' }
  | { readonly kind: 'OnGetListEventPosyanduBumil' }
  | { readonly kind: 'OnLoadMoreListEventPosyanduBumil' }
  | { readonly kind: 'ResetLoadingBottomEventPosyanduBumil' };

export const initialListEventPosyanduBumilState: ListEventPosyanduBumilState = {
  listEventPosyandu: [],
  status: ListEventPosyanduBumilStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  hasNext: false,
};

/**
 * The events of the pregnant-women programme, ten a page; one for the whole app, so the participants
 * page can reload it on the way back. One page request at a time.
 */
export class ListEventPosyanduBumilBloc extends Bloc<ListEventPosyanduBumilEvent, ListEventPosyanduBumilState> {
  private readonly paging = new PagedListCubit();
  // The page's opening and a kader's account both ask for the first page: it is asked once.
  private firstInFlight = false;

  constructor(private readonly getListEvent: GetListEventPosyanduUseCase) {
    super(initialListEventPosyanduBumilState);
    this.on('InitialStateEventPosyanduBumil', (_, emit) => {
      // Pages still on their way belong to the list left behind.
      this.requests.dropPending();
      this.paging.reset();
      this.firstInFlight = false;
      emit(initialListEventPosyanduBumilState);
    });
    this.on('OnGetListEventPosyanduBumil', async (_, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== ListEventPosyanduBumilStateStatus.initial || this.firstInFlight) return;
      this.firstInFlight = true;
      const isLatest = this.requests.start();
      const result = await this.getListEvent.invoke({ clusterID: BUMIL_CLUSTER_ID, page: 1 });
      if (!isLatest()) return;
      this.firstInFlight = false;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: ListEventPosyanduBumilStateStatus.success,
            listEventPosyandu: page.items,
            hasNext: page.hasNext === true,
            hasReachedMax: page.hasNext !== true,
            currentPage: page.page,
          }),
        (failure) => emit({ ...this.state, status: ListEventPosyanduBumilStateStatus.failure, failure }),
      );
    });
    this.on('OnLoadMoreListEventPosyanduBumil', async (_, emit) => {
      const s = this.state;
      if (s.status === ListEventPosyanduBumilStateStatus.initial || this.firstInFlight) return;
      await this.paging.loadMore({ totalPage: 0, hasNext: s.hasNext }, async (page) => {
        const sameList = this.requests.watch();
        const result = await this.getListEvent.invoke({ clusterID: BUMIL_CLUSTER_ID, page });
        if (!sameList()) return { ok: false };
        return result.match(
          (next) => {
            if (next.items.length === 0) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            emit({
              ...this.state,
              status: ListEventPosyanduBumilStateStatus.success,
              listEventPosyandu: [...this.state.listEventPosyandu, ...next.items],
              hasReachedMax: next.hasNext !== true,
              currentPage: next.page,
              hasNext: next.hasNext === true,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            emit({ ...this.state, status: ListEventPosyanduBumilStateStatus.failure, failure });
            return { ok: false };
          },
        );
      });
    });
    this.on('ResetLoadingBottomEventPosyanduBumil', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
