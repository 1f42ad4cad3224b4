import type { FailureModel } from '@/core/error/failure_model';
import { PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';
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

/**
 * The baby-and-toddler events, ten a page: one for the whole app, so the participants page can
 * reload it on the way back. One further page at a time: an end-of-scroll while one loads is dropped.
 * Without a has-next flag the list goes on while the page is below the total pages; ending it
 * otherwise keeps the loader row from spinning while nothing is asked for.
 */
export class ListEventPosyanduBloc extends PagedListBloc<
  ListEventPosyanduEvent,
  ListEventPosyanduStateStatus,
  ListEventPosyanduState,
  PosyanduEvent
> {
  constructor(private readonly getListEvent: GetListEventPosyanduUseCase) {
    super(initialListEventPosyanduState, {
      statuses: ListEventPosyanduStateStatus,
      end: 'hasNext',
      afterFailure: 'askAgain',
      // The page's opening and a kader's account both ask for the first page: it is asked once.
      oneFirstPageAtATime: true,
    });
    // Pages still on their way belong to the list left behind.
    this.on('InitialStateEventPosyandu', () => this.restart(initialListEventPosyanduState));
    this.on('OnGetListEventPosyandu', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('OnLoadMoreListEventPosyandu', () => this.loadFurtherPage((page) => this.fetch(page)));
    this.on('ResetLoadingBottomEventPosyandu', () => this.resetLoadingBottom());
  }

  protected itemsOf(state: ListEventPosyanduState): readonly PosyanduEvent[] {
    return state.listEventPosyandu;
  }

  protected withItems(
    state: ListEventPosyanduState,
    listEventPosyandu: readonly PosyanduEvent[],
  ): ListEventPosyanduState {
    return { ...state, listEventPosyandu };
  }

  private fetch(page: number) {
    return this.getListEvent.invoke({ clusterID: CLUSTER_ID, page });
  }
}
