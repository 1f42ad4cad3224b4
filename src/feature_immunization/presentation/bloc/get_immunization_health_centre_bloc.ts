/*
 * Pages through posts filtered by parent, location and keyword. The opening event puts parent and
 * location into the state for the whole life of the list, while the keyword travels with each load
 * event and is not kept. Paging itself is left to the base class, and the search holder reuses
 * everything under a class of its own.
 */
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { ImmunizationHealthCentreEntity } from '../../domain/entities/immunization_health_centre_entity';
import type { GetImmunizationHealthCentreUseCase } from '../../domain/usecases/get_immunization_health_centre_use_case';
import { ImmunizationPagedBloc, type ImmunizationPagedState, initialPaging } from './immunization_paged_bloc';

/** The posts of one list or search page. */
export interface GetImmunizationHealthCentreState extends ImmunizationPagedState {
  readonly listHealthCentre: readonly ImmunizationHealthCentreEntity[];
  readonly totalData: number;
  /**
   * Absent and empty are two different filters here: an empty string is sent on as given, an
   * absent one as undefined.
   */
  readonly healthCentreParentId?: string;
  readonly locationId?: string;
}
export type SearchImmunizationHealthCentreState = GetImmunizationHealthCentreState;

/**
 * An undefined filter is left out of the state instead of being stored as a key with the value
 * undefined. With (undefined, '320101') the state has a locationId and no healthCentreParentId
 * key; with ('', undefined) it keeps the empty parent.
 */
export function initialHealthCentreState(
  healthCentreParentId: string | undefined,
  locationId: string | undefined,
): GetImmunizationHealthCentreState {
  const state: GetImmunizationHealthCentreState = { ...initialPaging, listHealthCentre: [], totalData: 0 };
  return {
    ...state,
    ...(healthCentreParentId === undefined ? {} : { healthCentreParentId }),
    ...(locationId === undefined ? {} : { locationId }),
  };
}

export type GetImmunizationHealthCentreEvent =
  | {
      readonly kind: 'OnInitialImmunizationHealthCentreEvent';
      readonly healthCentreParentId?: string;
      readonly locationId?: string;
    }
  | { readonly kind: 'OnLoadImmunizationHealthCentreEvent'; readonly keyword: string }
  | { readonly kind: 'OnLoadMoreImmunizationHealthCentreEvent'; readonly keyword: string }
  | { readonly kind: 'OnResetLoadingBottomImmunizationHealthCentreEvent' };

/** The posts listed for a caller, twenty a page; one for each opening of the list page. */
export class GetImmunizationHealthCentreBloc extends ImmunizationPagedBloc<
  GetImmunizationHealthCentreEvent,
  GetImmunizationHealthCentreState,
  ImmunizationHealthCentreEntity
> {
  constructor(private readonly getHealthCentre: GetImmunizationHealthCentreUseCase) {
    super(initialHealthCentreState('', undefined));
    this.on('OnInitialImmunizationHealthCentreEvent', (e) =>
      this.restart(initialHealthCentreState(e.healthCentreParentId, e.locationId)),
    );
    this.on('OnLoadImmunizationHealthCentreEvent', (e) => this.loadFirstPage((page) => this.fetch(e.keyword, page)));
    // The keyword must be the same one the first page was loaded with, because its rows are
    // appended to those already listed.
    this.on('OnLoadMoreImmunizationHealthCentreEvent', (e) =>
      this.loadFurtherPage((page) => this.fetch(e.keyword, page)),
    );
    this.on('OnResetLoadingBottomImmunizationHealthCentreEvent', () => this.resetLoadingBottom());
  }

  private fetch(keyword: string, page: number) {
    // A filter missing from the state reads as undefined, so the query has the same four keys
    // whichever filters were given.
    return this.getHealthCentre.invoke({
      healthCentreParentId: this.state.healthCentreParentId,
      keyword,
      locationId: this.state.locationId,
      page,
    });
  }

  protected itemsOf(s: GetImmunizationHealthCentreState) {
    return s.listHealthCentre;
  }

  protected withItems(
    s: GetImmunizationHealthCentreState,
    listHealthCentre: readonly ImmunizationHealthCentreEntity[],
  ) {
    return { ...s, listHealthCentre };
  }

  protected override firstPage(
    s: GetImmunizationHealthCentreState,
    page: PaginationSummaryModel<ImmunizationHealthCentreEntity>,
  ): GetImmunizationHealthCentreState {
    // Only the first page sets the total, so the count shown does not move while the user scrolls.
    return { ...super.firstPage(s, page), totalData: page.totalData };
  }
}

/** The same paging for the keyword search page (a holder of its own). */
export class SearchImmunizationHealthCentreBloc extends GetImmunizationHealthCentreBloc {}
