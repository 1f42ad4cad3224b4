import type { FailureModel } from '@/core/error/failure_model';
import type { PageSummary } from '@/core/utils/pagination/paged_list';
import { PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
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
 * page can reload it on the way back. One page request at a time. The list ends by the server's
 * has-next flag alone: an answer without one ends it.
 */
export class ListEventPosyanduBumilBloc extends PagedListBloc<
  ListEventPosyanduBumilEvent,
  ListEventPosyanduBumilStateStatus,
  ListEventPosyanduBumilState,
  PosyanduEvent
> {
  constructor(private readonly getListEvent: GetListEventPosyanduUseCase) {
    super(initialListEventPosyanduBumilState, {
      statuses: ListEventPosyanduBumilStateStatus,
      end: 'hasNext',
      afterFailure: 'askAgain',
      // The page's opening and a kader's account both ask for the first page: it is asked once.
      oneFirstPageAtATime: true,
    });
    // Pages still on their way belong to the list left behind.
    this.on('InitialStateEventPosyanduBumil', () => this.restart(initialListEventPosyanduBumilState));
    this.on('OnGetListEventPosyanduBumil', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('OnLoadMoreListEventPosyanduBumil', () => this.loadFurtherPage((page) => this.fetch(page)));
    this.on('ResetLoadingBottomEventPosyanduBumil', () => this.resetLoadingBottom());
  }

  protected itemsOf(state: ListEventPosyanduBumilState): readonly PosyanduEvent[] {
    return state.listEventPosyandu;
  }

  protected withItems(
    state: ListEventPosyanduBumilState,
    listEventPosyandu: readonly PosyanduEvent[],
  ): ListEventPosyanduBumilState {
    return { ...state, listEventPosyandu };
  }

  protected override pageFlags(
    state: ListEventPosyanduBumilState,
    page: PaginationSummaryModel<PosyanduEvent>,
  ): ListEventPosyanduBumilState {
    return { ...state, hasNext: page.hasNext === true, hasReachedMax: page.hasNext !== true, currentPage: page.page };
  }

  protected override summary(s: ListEventPosyanduBumilState): PageSummary {
    return { totalPage: 0, hasNext: s.hasNext };
  }

  private fetch(page: number) {
    return this.getListEvent.invoke({ clusterID: BUMIL_CLUSTER_ID, page });
  }
}
