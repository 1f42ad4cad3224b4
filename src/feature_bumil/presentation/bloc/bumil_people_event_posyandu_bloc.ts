import type { FailureModel } from '@/core/error/failure_model';
import { PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { BUMIL_CLUSTER_ID } from '../../domain/entities/bumil_constants';

export enum BumilPeopleEventPosyanduStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface BumilPeopleEventPosyanduState {
  readonly listPeople: readonly PeoplePosyanduEventEntity[];
  readonly status: BumilPeopleEventPosyanduStateStatus;
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The page the last failure answered. */
  readonly failedPage: number;
  /** The page number of the last page received. */
  readonly currentPage: number;
  /** The total pages reported by the first page. */
  readonly totalPage: number;
  readonly healthCentreId: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
}

export type BumilPeopleEventPosyanduEvent =
  | { readonly kind: 'InitialStatePeopleEventPosyandu'; readonly eventDate: string; readonly healthCentreId: string }
  | { readonly kind: 'OnGetPeopleEventPosyandu' }
  | { readonly kind: 'OnLoadMorePeopleEventPosyandu' }
  | { readonly kind: 'ResetLoadingBottom' };

export const initialBumilPeopleEventPosyanduState = (
  eventDate = '',
  healthCentreId = '',
): BumilPeopleEventPosyanduState => ({
  listPeople: [],
  status: BumilPeopleEventPosyanduStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  failedPage: 0,
  currentPage: 1,
  totalPage: 1,
  healthCentreId,
  eventDate,
});

// An event nobody was recorded at answers 404.
const NO_PARTICIPANTS = 404;

/**
 * The women recorded at one event of the programme, ten a page; one for the whole app, set to the
 * event by every opening of the participants page. One page request at a time.
 */
export class BumilPeopleEventPosyanduBloc extends PagedListBloc<
  BumilPeopleEventPosyanduEvent,
  BumilPeopleEventPosyanduStateStatus,
  BumilPeopleEventPosyanduState,
  PeoplePosyanduEventEntity
> {
  constructor(private readonly getPeopleEvent: GetPeopleEventPosyanduUseCase) {
    super(initialBumilPeopleEventPosyanduState(), {
      statuses: BumilPeopleEventPosyanduStateStatus,
      end: 'totalPage',
      afterFailure: 'askAgain',
      oneFirstPageAtATime: true,
      // No participants on a later page: the list simply ends there.
      endsTheList: (failure) => failure.code === NO_PARTICIPANTS,
    });
    this.on('InitialStatePeopleEventPosyandu', (e) =>
      this.restart(initialBumilPeopleEventPosyanduState(e.eventDate, e.healthCentreId)),
    );
    this.on('OnGetPeopleEventPosyandu', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('OnLoadMorePeopleEventPosyandu', () => this.loadFurtherPage((page) => this.fetch(page)));
    this.on('ResetLoadingBottom', () => this.resetLoadingBottom());
  }

  protected itemsOf(state: BumilPeopleEventPosyanduState): readonly PeoplePosyanduEventEntity[] {
    return state.listPeople;
  }

  protected withItems(
    state: BumilPeopleEventPosyanduState,
    listPeople: readonly PeoplePosyanduEventEntity[],
  ): BumilPeopleEventPosyanduState {
    return { ...state, listPeople };
  }

  protected override failedPage(
    state: BumilPeopleEventPosyanduState,
    failure: FailureModel,
    page: number,
  ): BumilPeopleEventPosyanduState {
    return { ...super.failedPage(state, failure, page), failedPage: page };
  }

  private fetch(page: number) {
    return this.getPeopleEvent.invoke({
      clusterID: BUMIL_CLUSTER_ID,
      eventDate: this.state.eventDate,
      healthCentreId: this.state.healthCentreId,
      page,
    });
  }
}

/** What the participants page shows for a failed page: nothing for an event without women, else by page. */
export function participantsFailureReaction(state: BumilPeopleEventPosyanduState): 'none' | 'alert' | 'toast' {
  if (state.failure.code === NO_PARTICIPANTS) return 'none';
  return state.failedPage < 2 ? 'alert' : 'toast';
}
