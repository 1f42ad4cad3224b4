import type { FailureModel } from '@/core/error/failure_model';
import { type PageAnswer, PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';

export enum RemajaListStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

/** A paged list of the programme: its items and where the paging stands. */
export interface RemajaPagedState<T> {
  readonly items: readonly T[];
  readonly status: RemajaListStatus;
  /** No further page will be asked for; hides the loader row. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  readonly currentPage: number;
  readonly totalPage: number;
  readonly hasNext?: boolean;
}

export const initialPagedState = <T>(): RemajaPagedState<T> => ({
  items: [],
  status: RemajaListStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
  hasNext: false,
});

export type RemajaPagedEvent =
  | { readonly kind: 'initial' }
  | { readonly kind: 'getFirstPage' }
  | { readonly kind: 'loadMore' }
  | { readonly kind: 'resetLoadingBottom' };

/**
 * The programme's paged lists: they end by the server's has-next flag (else the page against the
 * total); a failed further page is asked for again by the next end of the scroll or "Coba lagi".
 */
export abstract class RemajaPagedBloc<T> extends PagedListBloc<
  RemajaPagedEvent,
  RemajaListStatus,
  RemajaPagedState<T>,
  T
> {
  protected constructor() {
    super(initialPagedState<T>(), {
      statuses: RemajaListStatus,
      end: 'hasNext',
      afterFailure: 'askAgain',
      oneFirstPageAtATime: true,
      endsTheList: (failure) => this.endsTheList(failure),
    });
    this.on('initial', () => this.restart(initialPagedState<T>()));
    this.on('getFirstPage', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('loadMore', () => this.loadFurtherPage((page) => this.fetch(page)));
    this.on('resetLoadingBottom', () => this.resetLoadingBottom());
  }

  protected abstract fetch(page: number): PageAnswer<T>;

  /** A failure of a later page that only means "no more". */
  protected endsTheList(_failure: FailureModel): boolean {
    return false;
  }

  protected itemsOf(state: RemajaPagedState<T>): readonly T[] {
    return state.items;
  }

  protected withItems(state: RemajaPagedState<T>, items: readonly T[]): RemajaPagedState<T> {
    return { ...state, items };
  }
}
