/*
 * Loads the participants of one screening event page by page, leaving the paging itself to
 * PagedListBloc. The opening event puts the date and health centre into a fresh state, and each
 * request reads them from there, so it must come before the first page is asked. The remaining
 * overrides tell the base class where the rows are kept and reword the failure of a further page.
 */
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { PTM_CLUSTER_ID } from '../../../domain/entity/ptm_entities';
import { furtherPageFailure } from '../further_page_failure';

export enum PTMPeopleEventStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface PTMPeopleEventState {
  readonly listPeople: readonly PeoplePosyanduEventEntity[];
  readonly status: PTMPeopleEventStateStatus;
  /**
   * Hides the loader row. An empty further page sets it too, so true does not prove that the last
   * page is in.
   */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /**
   * The last page that brought rows. When page 2 fails or comes back empty this stays 1, so the
   * next request is for page 2 again.
   */
  readonly currentPage: number;
  /** From the first page. */
  readonly totalPage: number;
  readonly healthCentreId: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
}

export type PTMPeopleEventEvent =
  | { readonly kind: 'InitialStatePeopleEventPosyandu'; readonly eventDate: string; readonly healthCentreId: string }
  | { readonly kind: 'ResetLoadingBottom' }
  | { readonly kind: 'OnGetPeopleEventPosyandu' }
  | { readonly kind: 'OnLoadMorePeopleEventPosyandu' };

/**
 * The defaults serve the constructor, which runs before an event has been chosen.
 */
export const initialPTMPeopleEventState = (eventDate = '', healthCentreId = ''): PTMPeopleEventState => ({
  listPeople: [],
  status: PTMPeopleEventStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
  healthCentreId,
  eventDate,
});

/** The participants of one screening event, ten a page; one for the whole app, reset by every opening. */
export class PTMPeopleEventBloc extends PagedListBloc<
  PTMPeopleEventEvent,
  PTMPeopleEventStateStatus,
  PTMPeopleEventState,
  PeoplePosyanduEventEntity
> {
  constructor(private readonly getPeopleEvent: GetPeopleEventPosyanduUseCase) {
    // One further page at a time: two requests for one page would list its people twice.
    super(initialPTMPeopleEventState(), {
      statuses: PTMPeopleEventStateStatus,
      end: 'totalPage',
      afterFailure: 'askAgain',
      oneFirstPageAtATime: true,
      emptyPage: 'askAgain',
    });
    // The new state carries over only the date and health centre of this event, so rows, failure
    // and page counts of the one shown before are dropped.
    this.on('InitialStatePeopleEventPosyandu', (e) =>
      this.restart(initialPTMPeopleEventState(e.eventDate, e.healthCentreId)),
    );
    this.on('ResetLoadingBottom', () => this.resetLoadingBottom());
    this.on('OnGetPeopleEventPosyandu', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('OnLoadMorePeopleEventPosyandu', () => this.loadFurtherPage((page) => this.fetch(page)));
  }

  protected itemsOf(state: PTMPeopleEventState): readonly PeoplePosyanduEventEntity[] {
    return state.listPeople;
  }

  protected withItems(
    state: PTMPeopleEventState,
    listPeople: readonly PeoplePosyanduEventEntity[],
  ): PTMPeopleEventState {
    return { ...state, listPeople };
  }

  // The event's "nobody recorded yet" (404) stays as it is: the page shows no failure for it.
  protected override failedPage(state: PTMPeopleEventState, failure: FailureModel, page: number): PTMPeopleEventState {
    // A failure with code 500 on page 2 gets the retry button; the same failure on page 1, or a
    // 404 on page 2, is passed on unchanged.
    const further = page > 1 && failure.code !== 404;
    return super.failedPage(state, further ? furtherPageFailure(failure) : failure, page);
  }

  private fetch(page: number) {
    // The date and health centre are read when the request is made, so they are those of the event
    // opened last.
    return this.getPeopleEvent.invoke({
      clusterID: PTM_CLUSTER_ID,
      eventDate: this.state.eventDate,
      healthCentreId: this.state.healthCentreId,
      page,
    });
  }
}
