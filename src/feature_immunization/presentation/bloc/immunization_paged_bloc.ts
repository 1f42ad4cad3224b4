import type { Result } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';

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

/** The page counter, following the server's page number: a first answer of page 2 of 3 asks for 3 next. */
class AnsweredPageList extends PagedListCubit {
  pageAnswered(page: number): void {
    this.emit({ ...this.state, currentPage: page });
  }
}

type PageAnswer<T> = PromiseLike<Result<PaginationSummaryModel<T>, FailureModel>>;

/**
 * A paged immunization list: its first page once per start, then one further page at a time (a
 * second end of scroll while one is loading asks nothing); answers of an earlier start are dropped.
 */
export abstract class ImmunizationPagedBloc<
  E extends { readonly kind: string },
  S extends ImmunizationPagedState,
  T,
> extends Bloc<E, S> {
  private readonly paging = new AnsweredPageList();

  protected abstract itemsOf(state: S): readonly T[];
  protected abstract withItems(state: S, items: readonly T[]): S;

  /** The state after the first page; lists that count their items add the total. */
  protected firstPage(state: S, page: PaginationSummaryModel<T>): S {
    return {
      ...this.withItems(state, page.items),
      status: ListStateStatus.success,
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
    if (s.hasReachedMax || s.status !== ListStateStatus.initial) return;
    const isLatest = this.requests.start();
    const result = await fetch(1);
    if (!isLatest()) return;
    result.match(
      (page) => {
        this.paging.pageAnswered(page.page);
        this.emit(this.firstPage(this.state, page));
      },
      (failure) => this.emit({ ...this.state, status: ListStateStatus.failure, failure }),
    );
  }

  /** The next page while one is due, appended; a page without items only ends the list. */
  protected async loadFurtherPage(fetch: (page: number) => PageAnswer<T>): Promise<void> {
    if (!isFurtherPageDue(this.state)) return;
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
          this.paging.pageAnswered(next.page);
          this.emit({
            ...this.withItems(this.state, [...this.itemsOf(this.state), ...next.items]),
            status: ListStateStatus.success,
            hasReachedMax: next.page >= next.totalPage,
            currentPage: next.page,
          });
          return { ok: true, itemCount: next.items.length };
        },
        (failure) => {
          this.emit({ ...this.state, status: ListStateStatus.failure, failure });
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
