import type { Result } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';

/** The paging fields of a posyandu list state, whatever its status type and items field. */
export interface PosyanduPagedState<Status> {
  readonly status: Status;
  /** No further page is to be asked for; also hides the loader row. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The last page loaded. */
  readonly currentPage: number;
  /** The total pages reported by the first page. */
  readonly totalPage: number;
}

/** The state's own values for the three steps of a list. */
export interface PagedStatuses<Status> {
  readonly initial: Status;
  readonly success: Status;
  readonly failure: Status;
}

type PageAnswer<T> = PromiseLike<Result<PaginationSummaryModel<T>, FailureModel>>;

/**
 * A posyandu list: its first page once from the initial state, then one further page at a time
 * (a second end of scroll while one loads asks nothing); answers of a list left behind are dropped.
 */
export abstract class PosyanduPagedBloc<
  E extends { readonly kind: string },
  Status,
  S extends PosyanduPagedState<Status>,
  T,
> extends Bloc<E, S> {
  private readonly paging = new PagedListCubit();

  protected constructor(
    initial: S,
    private readonly statuses: PagedStatuses<Status>,
  ) {
    super(initial);
  }

  protected abstract itemsOf(state: S): readonly T[];
  protected abstract withItems(state: S, items: readonly T[]): S;

  /** The state after the first page; a list that counts its items adds the total. */
  protected firstPage(state: S, page: PaginationSummaryModel<T>): S {
    return {
      ...this.withItems(state, page.items),
      status: this.statuses.success,
      hasReachedMax: page.page >= page.totalPage,
      totalPage: page.totalPage,
      currentPage: page.page,
    };
  }

  /** A fresh list: answers still on their way are dropped and the counting starts again. */
  protected restart(state: S): void {
    this.requests.dropPending();
    this.paging.reset();
    this.emit(state);
  }

  /** The first page, only while nothing is loaded yet. No loading state: the list shows its loader while initial. */
  protected async loadFirstPage(fetch: (page: number) => PageAnswer<T>): Promise<void> {
    const s = this.state;
    if (s.hasReachedMax || s.status !== this.statuses.initial) return;
    const isLatest = this.requests.start();
    const result = await fetch(1);
    if (!isLatest()) return;
    result.match(
      (page) => this.emit(this.firstPage(this.state, page)),
      (failure) => this.emit({ ...this.state, status: this.statuses.failure, failure }),
    );
  }

  /** The next page, appended; a page without items only ends the list, a failed one is asked again next time. */
  protected async loadFurtherPage(fetch: (page: number) => PageAnswer<T>): Promise<void> {
    if (this.state.status === this.statuses.initial) return;
    await this.paging.loadMore({ totalPage: this.state.totalPage }, async (page) => {
      const sameList = this.requests.watch();
      const result = await fetch(page);
      if (!sameList()) return { ok: false };
      return result.match(
        (next) => {
          if (next.items.length === 0) {
            this.emit({ ...this.state, hasReachedMax: true });
            return { ok: true, itemCount: 0 };
          }
          this.emit({
            ...this.withItems(this.state, [...this.itemsOf(this.state), ...next.items]),
            status: this.statuses.success,
            hasReachedMax: next.page >= next.totalPage,
            currentPage: next.page,
          });
          return { ok: true, itemCount: next.items.length };
        },
        (failure) => {
          this.emit({ ...this.state, status: this.statuses.failure, failure });
          return { ok: false };
        },
      );
    });
  }

  /** Removes the loader row (after a failure is shown). */
  protected resetLoadingBottom(): void {
    this.emit({ ...this.state, hasReachedMax: true });
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
