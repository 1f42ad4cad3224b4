import { Bloc } from '@/core/bloc/cubit';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { type LoadMoreOutcome, PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { DatsarPeoplesSearch } from '../../domain/entities/people_query';
import type { GetDatsarPeoplesUseCase } from '../../domain/usecases/get_datsar_peoples_use_case';
import {
  type DatsarListPeoplesEvent,
  type DatsarListPeoplesState,
  initialDatsarListPeoplesState,
} from './datsar_list_peoples_state';

export interface PeoplePagedOptions {
  readonly nationWide: boolean;
  /**
   * A failed further page stops the paging until the next first page (the registry list); without
   * it the next end of the scroll asks for that page again (the nationwide list).
   */
  readonly stopsAfterFailure: boolean;
  /** The registry list shows its progress in `status`: loading for a first page, initial for a further one. */
  readonly showsProgress: boolean;
}

/**
 * A paged list of people: a first page for a search, then further pages of that same search, one at
 * a time. A further page never takes values changed since the first page (an unapplied filter sheet,
 * a typed keyword): it would belong to another search.
 */
export abstract class DatsarPeoplePagedBloc extends Bloc<DatsarListPeoplesEvent, DatsarListPeoplesState> {
  private search: DatsarPeoplesSearch | undefined;
  // One further page at a time, and the number of the next one.
  private readonly paging = new PagedListCubit();
  // Counts first-page searches: an answer for an older one is dropped.
  private generation = 0;

  protected constructor(
    private readonly getPeoples: GetDatsarPeoplesUseCase,
    private readonly options: PeoplePagedOptions,
  ) {
    super(initialDatsarListPeoplesState);
    this.on('OnInitialDatsarListPeopleEvent', () => {
      this.generation += 1;
      this.search = undefined;
      this.paging.reset();
      this.emit(initialDatsarListPeoplesState);
    });
    this.on('OnResetLoadingBottomDatsarListPeopleEvent', () => this.emit({ ...this.state, hasReachedMax: true }));
    this.on('OnLoadDatsarListPeopleEvent', ({ kind: _, ...search }) => this.loadFirst(search));
    this.on('OnLoadMoreDatsarListPeopleEvent', () => this.loadMore());
  }

  /** "Coba lagi": the last first-page search again, from the start. */
  async retry(): Promise<void> {
    const search = this.search;
    if (search === undefined) return;
    await this.add({ kind: 'OnInitialDatsarListPeopleEvent' });
    await this.add({ kind: 'OnLoadDatsarListPeopleEvent', ...search });
  }

  override close(): void {
    this.paging.close();
    super.close();
  }

  // Only from the initial state: every first page starts with OnInitialDatsarListPeopleEvent.
  private async loadFirst(search: DatsarPeoplesSearch): Promise<void> {
    if (this.state.hasReachedMax || this.state.status !== ListStateStatus.initial) return;
    this.search = search;
    const generation = this.generation;
    if (this.options.showsProgress) this.emit({ ...this.state, status: ListStateStatus.loading });
    const result = await this.getPeoples.invoke(search, 1, this.options.nationWide);
    if (generation !== this.generation) return;
    this.emit(
      result.match<DatsarListPeoplesState>(
        (page) => ({
          ...this.state,
          status: ListStateStatus.success,
          listPeople: page.items,
          hasReachedMax: page.page >= page.totalPage,
          totalPage: page.totalPage,
          currentPage: page.page,
          totalData: page.totalData,
        }),
        (failure) => ({ ...this.state, status: ListStateStatus.failure, failure }),
      ),
    );
  }

  private async loadMore(): Promise<void> {
    const search = this.search;
    if (search === undefined) return;
    const s = this.state;
    const generation = this.generation;
    await this.paging.loadMore(
      {
        totalPage: s.totalPage,
        hasNext: (!this.options.stopsAfterFailure || !s.hasReachedMax) && s.currentPage !== s.totalPage,
      },
      async (page): Promise<LoadMoreOutcome> => {
        if (this.options.showsProgress) this.emit({ ...this.state, status: ListStateStatus.initial });
        const result = await this.getPeoples.invoke(search, page, this.options.nationWide);
        if (generation !== this.generation) return { ok: false };
        if (result.isErr()) {
          this.emit({ ...this.state, status: ListStateStatus.failure, failure: result.error });
          return { ok: false };
        }
        const next = result.value;
        if (next.items.length === 0) {
          this.emit({ ...this.state, hasReachedMax: true });
          return { ok: true, itemCount: 0 };
        }
        this.emit({
          ...this.state,
          status: ListStateStatus.success,
          listPeople: [...this.state.listPeople, ...next.items],
          hasReachedMax: next.page >= next.totalPage,
          currentPage: next.page,
        });
        return { ok: true, itemCount: next.items.length };
      },
    );
  }
}
