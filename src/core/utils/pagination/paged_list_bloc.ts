import type { Result } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { nextTask } from '@/core/utils/common/next_task';
import { PagedListCubit, type PageSummary } from './paged_list';
import type { PaginationSummaryModel } from './pagination_summary_model';

/** The paging fields of a paged list's state, whatever its status type and items field. */
export interface PagedListFields<Status> {
  readonly status: Status;
  /** No further page is to be asked for; also hides the loader row. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The page number of the last page answered. */
  readonly currentPage: number;
  /** The total pages the first page reported; absent from a list that ends by its has-next flag alone. */
  readonly totalPage?: number;
  /** The server's has-next flag, kept by lists that end by it. */
  readonly hasNext?: boolean;
}

/** How one list pages: its own status values and where it ends. */
export interface PagedListRules<Status> {
  readonly statuses: { readonly initial: Status; readonly success: Status; readonly failure: Status };
  /**
   * Where the list ends: "totalPage", at the page reported as the last one; "hasNext", by the
   * server's has-next flag when it sends one, else the page against the first page's total.
   */
  readonly end: 'totalPage' | 'hasNext';
  /**
   * After a further page failed and its loader row was removed: "askAgain", the next end of the
   * scroll asks for it again; "stop", nothing more is asked for until the next first page.
   */
  readonly afterFailure: 'askAgain' | 'stop';
  /** A first page asked while one is on its way asks nothing (a second start of the page). */
  readonly oneFirstPageAtATime?: boolean;
  /**
   * The status shown while a first page, and while a further page, is on its way; when absent, a
   * further page asked again after a failure shows success meanwhile.
   */
  readonly progress?: { readonly first: Status; readonly further: Status };
  /** A failure of a further page that only means "no more". */
  readonly endsTheList?: (failure: FailureModel) => boolean;
  /**
   * A further page without items: "ends" (the default), nothing more is asked for; "askAgain", only
   * the loader row goes, and the next end of the scroll asks for that page again.
   */
  readonly emptyPage?: 'ends' | 'askAgain';
}

/** One page's answer. */
export type PageAnswer<T> = PromiseLike<Result<PaginationSummaryModel<T>, FailureModel>>;

/**
 * A paged list: its first page once from the initial state, then one further page at a time (a
 * second end of scroll while one loads asks nothing); answers of a list left behind are dropped.
 * The page counter follows the server's page number.
 */
export abstract class PagedListBloc<
  E extends { readonly kind: string },
  Status,
  S extends PagedListFields<Status>,
  T,
> extends Bloc<E, S> {
  private readonly paging = new AnsweredPageList();
  private firstInFlight = false;
  // The further page's request as last asked (with its query): "Coba lagi" at the list's end repeats it.
  private lastFurther: ((page: number) => PageAnswer<T>) | undefined;

  protected constructor(
    initial: S,
    private readonly rules: PagedListRules<Status>,
  ) {
    super(initial);
  }

  protected abstract itemsOf(state: S): readonly T[];
  protected abstract withItems(state: S, items: readonly T[]): S;

  /** The state after the first page; a list that counts its items adds the total. */
  protected firstPage(state: S, page: PaginationSummaryModel<T>): S {
    return this.pageFlags({ ...this.withItems(state, page.items), status: this.rules.statuses.success }, page, true);
  }

  /**
   * The paging fields after an answered page (the first one, or a further one whose items are
   * already appended), by the list's end; a list that reads its answers' flags its own way says so here.
   */
  protected pageFlags(state: S, page: PaginationSummaryModel<T>, first: boolean): S {
    const byFlag = this.rules.end === 'hasNext';
    return {
      ...state,
      hasReachedMax: !this.goesOn(page, first || !byFlag ? page.totalPage : (state.totalPage ?? 0)),
      currentPage: page.page,
      ...(first ? { totalPage: page.totalPage } : {}),
      ...(byFlag ? { hasNext: page.hasNext } : {}),
    };
  }

  /** The state after page `page` failed; a list that tells its pages' failures apart adds the page. */
  protected failedPage(state: S, failure: FailureModel, _page: number): S {
    return { ...state, status: this.rules.statuses.failure, failure };
  }

  /** A fresh list: answers still on their way are dropped and the counting starts again. */
  protected restart(state: S): void {
    this.requests.dropPending();
    this.paging.reset();
    this.firstInFlight = false;
    this.lastFurther = undefined;
    this.emit(state);
  }

  /** The first page, only while nothing is loaded yet. */
  protected async loadFirstPage(fetch: (page: number) => PageAnswer<T>): Promise<void> {
    const { statuses, progress } = this.rules;
    const s = this.state;
    if (s.hasReachedMax || s.status !== statuses.initial) return;
    if (this.rules.oneFirstPageAtATime && this.firstInFlight) return;
    this.firstInFlight = true;
    const isLatest = this.requests.start();
    if (progress) this.emit({ ...this.state, status: progress.first });
    const result = await fetch(1);
    // The answer was read in this task; its rows are drawn in the next, two shorter tasks for one.
    await nextTask();
    if (!isLatest()) return;
    this.firstInFlight = false;
    result.match(
      (page) => {
        this.paging.pageAnswered(page.page);
        this.emit(this.firstPage(this.state, page));
      },
      (failure) => this.emit(this.failedPage(this.state, failure, 1)),
    );
  }

  /** The next page, appended, while one is due; a page without items only ends the list. */
  protected async loadFurtherPage(fetch: (page: number) => PageAnswer<T>, again = false): Promise<void> {
    const { statuses, progress } = this.rules;
    if (!this.paging.started) return;
    this.lastFurther = fetch;
    const s = this.state;
    if (this.rules.afterFailure === 'stop' && s.hasReachedMax && !again) return;
    await this.paging.loadMore(this.summary(s), async (page) => {
      const sameList = this.requests.watch();
      // While a failed page is asked again the list is its rows: the same failure again is then a
      // new state, and the page says so again. The loader row takes the failure row's place: with
      // nothing at the end the list would shrink under a scroll standing at its end.
      const afterFailure = this.state.status === statuses.failure;
      const asking = progress?.further ?? (afterFailure ? statuses.success : undefined);
      if (asking !== undefined)
        this.emit({ ...this.state, status: asking, ...(afterFailure ? { hasReachedMax: false } : {}) });
      const result = await fetch(page);
      await nextTask();
      if (!sameList()) return { ok: false };
      return result.match(
        (next) => {
          if (next.items.length === 0) {
            this.emit({ ...this.state, hasReachedMax: true });
            // Not counted as answered: the same page is the next one asked.
            return this.rules.emptyPage === 'askAgain' ? { ok: false } : { ok: true, itemCount: 0 };
          }
          this.paging.pageAnswered(next.page);
          const longer = this.withItems(this.state, [...this.itemsOf(this.state), ...next.items]);
          this.emit(this.pageFlags({ ...longer, status: statuses.success }, next, false));
          return { ok: true, itemCount: next.items.length };
        },
        (failure) => {
          if (this.rules.endsTheList?.(failure)) {
            this.emit({ ...this.state, hasReachedMax: true });
            return { ok: true, itemCount: 0 };
          }
          this.emit(this.failedPage(this.state, failure, page));
          return { ok: false };
        },
      );
    });
  }

  /**
   * "Coba lagi" at the end of the rows: the further page that failed is asked again, whatever the
   * list does at the end of its scroll after a failure. Nothing while the last load did not fail.
   */
  retryFailedPage(): Promise<void> {
    const fetch = this.lastFurther;
    if (!fetch || this.state.status !== this.rules.statuses.failure || this.itemsOf(this.state).length === 0) {
      return Promise.resolve();
    }
    // The loader row is back while the page is on its way.
    this.emit({ ...this.state, hasReachedMax: false });
    return this.loadFurtherPage(fetch, true);
  }

  /** Removes the loader row (after a failure is shown). */
  protected resetLoadingBottom(): void {
    this.emit({ ...this.state, hasReachedMax: true });
  }

  override close(): void {
    this.paging.close();
    super.close();
  }

  private goesOn(page: { readonly page: number; readonly hasNext?: boolean }, totalPage: number): boolean {
    if (this.rules.end === 'hasNext' && page.hasNext !== undefined) return page.hasNext;
    return page.page < totalPage;
  }

  /** What decides whether a further page is due; a list that reads its flags its own way says so here. */
  protected summary(s: S): PageSummary {
    const totalPage = s.totalPage ?? 0;
    if (this.rules.end === 'totalPage') return { totalPage };
    return { totalPage, hasNext: s.hasNext ?? s.currentPage < totalPage };
  }
}

/** The page counter, following the server's page number: a first answer of page 2 of 3 asks for 3 next. */
class AnsweredPageList extends PagedListCubit {
  /** A first page was answered since the last reset. */
  started = false;

  override reset(): void {
    this.started = false;
    super.reset();
  }

  pageAnswered(page: number): void {
    this.started = true;
    this.emit({ ...this.state, currentPage: page });
  }
}
