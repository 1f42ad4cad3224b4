import type { Result } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';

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

type PageAnswer<T> = PromiseLike<Result<PaginationSummaryModel<T>, FailureModel>>;

// The has-next flag when the server sends one, else the page against the total.
const goesOn = (p: { readonly page: number; readonly totalPage: number; readonly hasNext?: boolean }) =>
  p.hasNext ?? p.page < p.totalPage;

/**
 * The first page once from the initial state, then one further page at a time; answers of a list
 * left behind (a fresh start meanwhile) are dropped.
 */
export abstract class RemajaPagedBloc<T> extends Bloc<RemajaPagedEvent, RemajaPagedState<T>> {
  private readonly paging = new PagedListCubit();
  private firstInFlight = false;

  protected constructor() {
    super(initialPagedState<T>());
    this.on('initial', (_, emit) => {
      this.requests.dropPending();
      this.paging.reset();
      this.firstInFlight = false;
      emit(initialPagedState<T>());
    });
    this.on('getFirstPage', () => this.first());
    this.on('loadMore', () => this.more());
    this.on('resetLoadingBottom', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
  }

  protected abstract fetch(page: number): PageAnswer<T>;

  /** A failure of a later page that only means "no more". */
  protected endsTheList(_failure: FailureModel): boolean {
    return false;
  }

  private async first(): Promise<void> {
    const s = this.state;
    if (s.hasReachedMax || s.status !== RemajaListStatus.initial || this.firstInFlight) return;
    this.firstInFlight = true;
    const isLatest = this.requests.start();
    const result = await this.fetch(1);
    if (!isLatest()) return;
    this.firstInFlight = false;
    result.match(
      (page) =>
        this.emit({
          ...this.state,
          items: page.items,
          status: RemajaListStatus.success,
          hasReachedMax: !goesOn(page),
          currentPage: page.page,
          totalPage: page.totalPage,
          hasNext: page.hasNext,
        }),
      (failure) => this.emit({ ...this.state, status: RemajaListStatus.failure, failure }),
    );
  }

  private async more(): Promise<void> {
    const s = this.state;
    if (s.status === RemajaListStatus.initial || s.hasReachedMax) return;
    await this.paging.loadMore(
      { totalPage: s.totalPage, hasNext: goesOn({ ...s, page: s.currentPage }) },
      async (page) => {
        const sameList = this.requests.watch();
        const result = await this.fetch(page);
        if (!sameList()) return { ok: false };
        return result.match(
          (next) => {
            if (next.items.length === 0) {
              this.emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            this.emit({
              ...this.state,
              items: [...this.state.items, ...next.items],
              status: RemajaListStatus.success,
              hasReachedMax: !goesOn({ ...next, totalPage: this.state.totalPage }),
              currentPage: next.page,
              hasNext: next.hasNext,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            if (this.endsTheList(failure)) {
              this.emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            this.emit({ ...this.state, status: RemajaListStatus.failure, failure });
            return { ok: false };
          },
        );
      },
    );
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
