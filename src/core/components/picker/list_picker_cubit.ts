import type { Result } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { LoadMoreOutcome, PageSummary } from '@/core/utils/pagination/paged_list';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';

/** What a picker asks its list for: the search keyword ('' for none) and the 1-based page. */
export interface PickerQuery {
  readonly keyword: string;
  readonly page: number;
}

/** A whole list at once, or one page of it. */
export type PickerAnswer<T> = readonly T[] | PaginationSummaryModel<T>;

/** A picker's list source, usually a use case's `invoke` (a `ResultAsync` fits). */
export type PickerLoad<T> = (query: PickerQuery) => PromiseLike<Result<PickerAnswer<T>, FailureModel>>;

export type ListPickerState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** `summary` is absent for a list that came whole. */
  | { readonly kind: 'success'; readonly items: readonly T[]; readonly summary?: PageSummary }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

/** A further page's outcome, with the failure to show when it failed. */
export type PickerLoadMoreOutcome = LoadMoreOutcome & { readonly failure?: FailureModel };

function split<T>(answer: PickerAnswer<T>): { items: readonly T[]; summary?: PageSummary } {
  if (Array.isArray(answer)) return { items: answer as readonly T[] };
  const page = answer as PaginationSummaryModel<T>;
  const summary: PageSummary =
    page.hasNext === undefined ? { totalPage: page.totalPage } : { totalPage: page.totalPage, hasNext: page.hasNext };
  return { items: page.items, summary };
}

/**
 * The list of one picker opening: the first page for a keyword, then further pages appended. The
 * page counter is the page's `PagedListCubit`, which calls `loadMore`.
 */
export class ListPickerCubit<T> extends Cubit<ListPickerState<T>> {
  // Counts first-page fetches: an answer for an older keyword is dropped.
  private generation = 0;
  private keyword = '';

  constructor(private readonly load: PickerLoad<T>) {
    super({ kind: 'initial' });
  }

  async fetch(keyword: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.keyword = keyword;
    this.emit({ kind: 'loading' });
    const result = await this.load({ keyword, page: 1 });
    if (generation !== this.generation) return;
    this.emit(
      result.match<ListPickerState<T>>(
        (answer) => ({ kind: 'success', ...split(answer) }),
        (failure) => ({ kind: 'failure', failure }),
      ),
    );
  }

  /** The first page again, for the keyword last asked for. */
  retry(): Promise<void> {
    return this.fetch(this.keyword);
  }

  /** Appends page `page`; a failed page leaves the rows shown as they were. */
  async loadMore(page: number): Promise<PickerLoadMoreOutcome> {
    if (this.state.kind !== 'success') return { ok: false };
    const generation = this.generation;
    const result = await this.load({ keyword: this.keyword, page });
    if (generation !== this.generation || this.state.kind !== 'success') return { ok: false };
    if (result.isErr()) return { ok: false, failure: result.error };
    const next = split(result.value);
    this.emit({ kind: 'success', items: [...this.state.items, ...next.items], summary: next.summary });
    return { ok: true, itemCount: next.items.length };
  }
}
