/*
 * Pages through the people recorded at one post on one date. The opening event stores the post id
 * and the date in the state, and the load events read them back from there, so it has to come
 * before the first load. The base class decides which page is due and reaches the rows through the
 * two small accessors, while the grand total is added here.
 */
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { ImmunizationEventDetailEntity } from '../../domain/entities/immunization_toddler_entity';
import type { GetImmunizationEventDetailUseCase } from '../../domain/usecases/get_immunization_event_detail_use_case';
import { ImmunizationPagedBloc, type ImmunizationPagedState, initialPaging } from './immunization_paged_bloc';

/** The people recorded at the post of the current activity on its date. */
export interface GetImmunizationEventDetailState extends ImmunizationPagedState {
  readonly listEventDetail: readonly ImmunizationEventDetailEntity[];
  /**
   * Taken from the first page alone; further pages leave it as it is.
   */
  readonly totalData: number;
  readonly healthCentreId: string;
  /** "yyyy-MM-dd". */
  readonly injectionDate: string;
}

/**
 * Called without arguments it gives the holder's state before any opening, with both keys empty.
 */
export const inititalEventDetailState = (healthCentreId = '', injectionDate = ''): GetImmunizationEventDetailState => ({
  ...initialPaging,
  listEventDetail: [],
  totalData: 0,
  healthCentreId,
  injectionDate,
});

export type GetImmunizationEventDetailEvent =
  | {
      readonly kind: 'OnInitialImmunizationEventDetailEvent';
      readonly healthCentreId: string;
      readonly injectionDate: string;
    }
  | { readonly kind: 'OnLoadImmunizationEventDetailEvent' }
  | { readonly kind: 'OnLoadMoreImmunizationEventDetailEvent' }
  | { readonly kind: 'OnResetLoadingBottomImmunizationEventDetailEvent' };

/** One for the whole app; every opening of the event detail starts it again. */
export class GetImmunizationEventDetailBloc extends ImmunizationPagedBloc<
  GetImmunizationEventDetailEvent,
  GetImmunizationEventDetailState,
  ImmunizationEventDetailEntity
> {
  constructor(private readonly getEventDetail: GetImmunizationEventDetailUseCase) {
    super(inititalEventDetailState());
    // Replaces the whole state, so the rows and total of the previous post go and the new keys are
    // in place before a load reads them.
    this.on('OnInitialImmunizationEventDetailEvent', (e) =>
      this.restart(inititalEventDetailState(e.healthCentreId, e.injectionDate)),
    );
    this.on('OnLoadImmunizationEventDetailEvent', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('OnLoadMoreImmunizationEventDetailEvent', () => this.loadFurtherPage((page) => this.fetch(page)));
    this.on('OnResetLoadingBottomImmunizationEventDetailEvent', () => this.resetLoadingBottom());
  }

  private fetch(page: number) {
    // The load events carry no keys: post and date come from the state at the moment of the
    // request.
    return this.getEventDetail.invoke({
      healthCentreId: this.state.healthCentreId,
      injectionDate: this.state.injectionDate,
      page,
    });
  }

  protected itemsOf(s: GetImmunizationEventDetailState) {
    return s.listEventDetail;
  }

  protected withItems(s: GetImmunizationEventDetailState, listEventDetail: readonly ImmunizationEventDetailEntity[]) {
    return { ...s, listEventDetail };
  }

  protected override firstPage(
    s: GetImmunizationEventDetailState,
    page: PaginationSummaryModel<ImmunizationEventDetailEntity>,
  ): GetImmunizationEventDetailState {
    // The base result is spread first and the total laid over it, so the paging fields stay as the
    // base class set them.
    return { ...super.firstPage(s, page), totalData: page.totalData };
  }
}
