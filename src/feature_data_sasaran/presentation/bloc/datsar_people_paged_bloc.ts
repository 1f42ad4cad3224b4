import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';
import type { PeopleEntity } from '../../domain/entities/people_entity';
import type { DatsarPeoplesSearch } from '../../domain/entities/people_query';
import type { PeoplePage } from '../../domain/repositories/data_sasaran_repository';
import type { GetDatsarPeoplesUseCase } from '../../domain/usecases/get_datsar_peoples_use_case';
import {
  type DatsarListPeoplesEvent,
  type DatsarListPeoplesState,
  initialDatsarListPeoplesState,
} from './datsar_list_peoples_state';

export interface PeoplePagedOptions {
  readonly nationWide: boolean;
  /** The registry list shows its progress in `status`: loading for a first page, initial for a further one. */
  readonly showsProgress: boolean;
}

/**
 * A paged list of people: a first page for a search, then further pages of that same search, one at
 * a time. A further page never takes values changed since the first page (an unapplied filter sheet,
 * a typed keyword): it would belong to another search. A further page that failed, or came back
 * without rows while the first page counted more, is asked for again (its "Coba lagi", or the next
 * end of the scroll): the rest of the list stays in reach.
 */
export abstract class DatsarPeoplePagedBloc extends PagedListBloc<
  DatsarListPeoplesEvent,
  ListStateStatus,
  DatsarListPeoplesState,
  PeopleEntity
> {
  private search: DatsarPeoplesSearch | undefined;

  protected constructor(
    private readonly getPeoples: GetDatsarPeoplesUseCase,
    private readonly options: PeoplePagedOptions,
  ) {
    super(initialDatsarListPeoplesState, {
      statuses: ListStateStatus,
      end: 'totalPage',
      afterFailure: 'askAgain',
      emptyPage: 'askAgain',
      // The registry list shows a first page's progress; a further page takes it away.
      progress: options.showsProgress
        ? { first: ListStateStatus.loading, further: ListStateStatus.initial }
        : undefined,
    });
    this.on('OnInitialDatsarListPeopleEvent', () => {
      this.search = undefined;
      this.restart(initialDatsarListPeoplesState);
    });
    this.on('OnResetLoadingBottomDatsarListPeopleEvent', () => this.resetLoadingBottom());
    this.on('OnLoadDatsarListPeopleEvent', ({ kind: _, ...search }) => {
      // Only from the initial state: every first page starts with OnInitialDatsarListPeopleEvent.
      if (this.state.hasReachedMax || this.state.status !== ListStateStatus.initial) return;
      this.search = search;
      return this.loadFirstPage((page) => this.getPeoples.invoke(search, page, this.options.nationWide));
    });
    this.on('OnLoadMoreDatsarListPeopleEvent', () => {
      const search = this.search;
      if (search === undefined) return;
      return this.loadFurtherPage((page) => this.getPeoples.invoke(search, page, this.options.nationWide));
    });
  }

  /** "Coba lagi": the last first-page search again, from the start. */
  async retry(): Promise<void> {
    const search = this.search;
    if (search === undefined) return;
    await this.add({ kind: 'OnInitialDatsarListPeopleEvent' });
    await this.add({ kind: 'OnLoadDatsarListPeopleEvent', ...search });
  }

  protected override firstPage(state: DatsarListPeoplesState, page: PeoplePage): DatsarListPeoplesState {
    return { ...super.firstPage(state, page), totalData: page.totalData };
  }

  protected itemsOf(state: DatsarListPeoplesState): readonly PeopleEntity[] {
    return state.listPeople;
  }

  protected withItems(state: DatsarListPeoplesState, listPeople: readonly PeopleEntity[]): DatsarListPeoplesState {
    return { ...state, listPeople };
  }
}
