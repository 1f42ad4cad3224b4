import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';

/** What the paging needs to know of the list shown: its total pages (0 when unknown) and has-next flag. */
export interface PageSummary {
  readonly totalPage: number;
  readonly hasNext?: boolean;
}

/** The outcome of one further page: how many items it brought, or that it failed. */
export type LoadMoreOutcome =
  { readonly ok: true; readonly itemCount: number } | { readonly ok: false; readonly failure?: FailureModel };

export interface PagedListState {
  /** The last page asked for; 1 after every first-page fetch. */
  readonly currentPage: number;
  /** A further page is being loaded. */
  readonly loadingMore: boolean;
  /** A further page brought no items: nothing more is asked for. */
  readonly reachedEnd: boolean;
  /** The failure of the last further page, until it is asked again or the list starts again. */
  readonly failure?: FailureModel;
}

const start: PagedListState = { currentPage: 1, loadingMore: false, reachedEnd: false };

/** Whether a further page is due, by the has-next flag, else the total pages, else until a page comes back empty. */
export function hasMorePages(state: PagedListState, summary: PageSummary | undefined): boolean {
  if (!summary || state.reachedEnd) return false;
  if (summary.hasNext !== undefined) return summary.hasNext;
  if (summary.totalPage > 0) return state.currentPage < summary.totalPage;
  return true;
}

/**
 * The page counter of a paged list: one further page at a time, the next page number, and when to
 * stop. Every list screen owns one next to the holder of its items.
 */
export class PagedListCubit extends Cubit<PagedListState> {
  // Set at once, not through a state, so a second end-of-scroll in the same tick is refused.
  private busy = false;
  private resets = 0;

  constructor() {
    super(start);
  }

  /** Every first-page fetch (first opening, retry, new search, after a sync) starts again at page 1. */
  reset(): void {
    this.resets += 1;
    this.emit({ ...start, loadingMore: this.busy });
  }

  hasMore(summary: PageSummary | undefined): boolean {
    return hasMorePages(this.state, summary);
  }

  /**
   * Loads the next page through `load` when one is due and none is loading; resolves with whether it
   * asked. A failed page is asked for again next time.
   */
  async loadMore(summary: PageSummary | undefined, load: (page: number) => Promise<LoadMoreOutcome>): Promise<boolean> {
    if (this.busy || !this.hasMore(summary)) return false;
    this.busy = true;
    const asked = this.state.currentPage + 1;
    const resets = this.resets;
    this.emit({ ...this.state, currentPage: asked, loadingMore: true, failure: undefined });
    let outcome: LoadMoreOutcome;
    try {
      outcome = await load(asked);
    } catch {
      outcome = { ok: false };
    } finally {
      this.busy = false;
    }
    // A reset while the page was loading wins over this page's counting.
    if (resets !== this.resets) {
      this.emit({ ...this.state, loadingMore: false });
      return true;
    }
    if (!outcome.ok) this.emit({ ...this.state, currentPage: asked - 1, loadingMore: false, failure: outcome.failure });
    else this.emit({ ...this.state, loadingMore: false, reachedEnd: outcome.itemCount === 0 });
    return true;
  }
}
