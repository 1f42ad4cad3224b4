import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { type PageAnswer, PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';

/** The paging fields every immunization list state has. */
export interface ImmunizationPagedState {
  readonly status: ListStateStatus;
  /** No further page is to be asked for; also hides the loader row. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The page number of the last page answered. */
  readonly currentPage: number;
  /** The number of pages the first page reported. */
  readonly totalPage: number;
}

export const initialPaging: ImmunizationPagedState = {
  status: ListStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
};

/** What reaching the end of the list asks for: nothing before the first page or once the last one came. */
export const isFurtherPageDue = (s: ImmunizationPagedState): boolean =>
  s.status !== ListStateStatus.initial && s.currentPage !== s.totalPage;

/**
 * A paged immunization list: it ends at the page reported as the last one, and a failed further
 * page is asked for again at the next end of the scroll.
 */
export abstract class ImmunizationPagedBloc<
  E extends { readonly kind: string },
  S extends ImmunizationPagedState,
  T,
> extends PagedListBloc<E, ListStateStatus, S, T> {
  protected constructor(initial: S) {
    super(initial, { statuses: listStatuses, end: 'totalPage', afterFailure: 'askAgain' });
  }

  /** The next page while one is due (see `isFurtherPageDue`). */
  protected override async loadFurtherPage(fetch: (page: number) => PageAnswer<T>, again = false): Promise<void> {
    if (!isFurtherPageDue(this.state)) return;
    await super.loadFurtherPage(fetch, again);
  }
}

const listStatuses = {
  initial: ListStateStatus.initial,
  success: ListStateStatus.success,
  failure: ListStateStatus.failure,
};
