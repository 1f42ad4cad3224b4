/*
 * Searches health centres by keyword and optional type, and keeps the found places with their
 * paging figures in one state. Each event is routed to a method of the paged base class, which
 * gets a callback that fetches a given page for that event's query. The base reaches the list
 * through itemsOf and withItems, as the list has its own field name here.
 */
import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';
import type { PosyanduGetHealthCentreUseCase } from '../../domain/usecases/posyandu_get_health_centre_use_case';
import { PosyanduPagedBloc } from './posyandu_paged_bloc';

export interface SearchPosyanduHealthCentreState {
  readonly listHealthCentre: readonly PosyanduGetHealthCentreEntity[];
  readonly status: ListStateStatus;
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalData: number;
}

/**
 * Travels inside both load events and is not kept in the state.
 */
interface SearchQuery {
  readonly keyword: string;
  readonly healthCentreTypeId?: string;
}

export type SearchPosyanduHealthCentreEvent =
  | { readonly kind: 'OnInitialSearchPosyanduHealthCentreEvent' }
  | ({ readonly kind: 'OnLoadSearchPosyanduHealthCentreEvent' } & SearchQuery)
  | ({ readonly kind: 'OnLoadMoreSearchPosyanduHealthCentreEvent' } & SearchQuery)
  | { readonly kind: 'OnResetLoadingBottomSearchPosyanduHealthCentreEvent' };

export const initialSearchPosyanduHealthCentreState: SearchPosyanduHealthCentreState = {
  listHealthCentre: [],
  status: ListStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
  totalData: 0,
};

/** The places whose name holds a keyword, twenty a page; one per search page. No loading state. */
export class SearchPosyanduHealthCentreBloc extends PosyanduPagedBloc<
  SearchPosyanduHealthCentreEvent,
  ListStateStatus,
  SearchPosyanduHealthCentreState,
  PosyanduGetHealthCentreEntity
> {
  constructor(private readonly getHealthCentre: PosyanduGetHealthCentreUseCase) {
    super(initialSearchPosyanduHealthCentreState, ListStateStatus);
    this.on('OnInitialSearchPosyanduHealthCentreEvent', () => this.restart(initialSearchPosyanduHealthCentreState));
    this.on('OnLoadSearchPosyanduHealthCentreEvent', (e) => this.loadFirstPage((page) => this.search(e, page)));
    // The query comes from this event, not from the earlier load, so the caller must repeat the
    // same keyword and type; otherwise the further page would be asked of a different search.
    this.on('OnLoadMoreSearchPosyanduHealthCentreEvent', (e) => this.loadFurtherPage((page) => this.search(e, page)));
    this.on('OnResetLoadingBottomSearchPosyanduHealthCentreEvent', () => this.resetLoadingBottom());
  }

  protected itemsOf(state: SearchPosyanduHealthCentreState): readonly PosyanduGetHealthCentreEntity[] {
    return state.listHealthCentre;
  }

  /**
   * Returns a copy with the list replaced; status and paging figures are carried over as they
   * were.
   */
  protected withItems(
    state: SearchPosyanduHealthCentreState,
    listHealthCentre: readonly PosyanduGetHealthCentreEntity[],
  ): SearchPosyanduHealthCentreState {
    return { ...state, listHealthCentre };
  }

  /**
   * Adds the total count of matches to what the base builds from a first page. The spread comes
   * first so that the page's own totalData wins over the one in the old state.
   */
  protected override firstPage(
    state: SearchPosyanduHealthCentreState,
    page: PaginationSummaryModel<PosyanduGetHealthCentreEntity>,
  ): SearchPosyanduHealthCentreState {
    return { ...super.firstPage(state, page), totalData: page.totalData };
  }

  /**
   * Without a healthCentreTypeId the use case is handed undefined for it, and the keyword is
   * passed on untrimmed.
   */
  private search(q: SearchQuery, page: number) {
    return this.getHealthCentre.invoke({ healthCentreTypeId: q.healthCentreTypeId, keyword: q.keyword, page });
  }
}
