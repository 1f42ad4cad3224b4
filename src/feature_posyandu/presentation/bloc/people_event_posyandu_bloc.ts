/*
 * Loads the participants of one event page by page, with the event's date and health centre kept
 * in the list state itself. A reset event must come first: it stores those two values and empties
 * the list without sending a request, and the first and further pages then read them back. The
 * base class decides which page to ask for and when the list ends; this class supplies the query
 * and tells the base where the rows live.
 */
import type { FailureModel } from '@/core/error/failure_model';
import type { PeoplePosyanduEventEntity } from '../../domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType, PosyanduClusterTypeX } from '../../domain/entities/posyandu_cluster_type';
import type { GetPeopleEventPosyanduUseCase } from '../../domain/usecases/get_people_event_posyandu_use_case';
import { PosyanduPagedBloc } from './posyandu_paged_bloc';

export enum PeopleEventPosyanduStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface PeopleEventPosyanduState {
  readonly listPeople: readonly PeoplePosyanduEventEntity[];
  readonly status: PeopleEventPosyanduStateStatus;
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The last page loaded. */
  readonly currentPage: number;
  /** The total pages reported by the first page. */
  readonly totalPage: number;
  /**
   * Part of the query for each page, not only for display; it stays unchanged until the next
   * reset.
   */
  readonly eventHealthCentreId: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
}

export type PeopleEventPosyanduEvent =
  | { readonly kind: 'InitialStatePeopleEventPosyandu'; readonly eventDate: string; readonly healthCentreId: string }
  | { readonly kind: 'OnGetPeopleEventPosyandu' }
  | { readonly kind: 'OnLoadMorePeopleEventPosyandu' }
  | { readonly kind: 'ResetLoadingBottom' };

/**
 * A function and not a constant, because each reset starts with a different event. The defaults
 * serve only the constructor, before an event is known.
 */
export const initialPeopleEventPosyanduState = (
  eventDate = '',
  eventHealthCentreId = '',
): PeopleEventPosyanduState => ({
  listPeople: [],
  status: PeopleEventPosyanduStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
  eventHealthCentreId,
  eventDate,
});

const CLUSTER_ID = PosyanduClusterTypeX.clusterId(PosyanduClusterType.bayiBalita);

/**
 * The participants of one baby-and-toddler event, ten a page; one for the whole app, reset by every
 * opening of the participants page. One further page at a time.
 */
export class PeopleEventPosyanduBloc extends PosyanduPagedBloc<
  PeopleEventPosyanduEvent,
  PeopleEventPosyanduStateStatus,
  PeopleEventPosyanduState,
  PeoplePosyanduEventEntity
> {
  constructor(private readonly getPeopleEvent: GetPeopleEventPosyanduUseCase) {
    super(initialPeopleEventPosyanduState(), PeopleEventPosyanduStateStatus);
    // Date and place change together with the emptied list, so rows of one event are not mixed
    // with the query of another.
    this.on('InitialStatePeopleEventPosyandu', (e) =>
      this.restart(initialPeopleEventPosyanduState(e.eventDate, e.healthCentreId)),
    );
    this.on('OnGetPeopleEventPosyandu', () => this.loadFirstPage((page) => this.fetch(page)));
    this.on('OnLoadMorePeopleEventPosyandu', () => this.loadFurtherPage((page) => this.fetch(page)));
    this.on('ResetLoadingBottom', () => this.resetLoadingBottom());
  }

  protected itemsOf(state: PeopleEventPosyanduState): readonly PeoplePosyanduEventEntity[] {
    return state.listPeople;
  }

  protected withItems(
    state: PeopleEventPosyanduState,
    listPeople: readonly PeoplePosyanduEventEntity[],
  ): PeopleEventPosyanduState {
    // The spread keeps the event's date and place, which the next page's request still needs.
    return { ...state, listPeople };
  }

  /**
   * Reads the event from the state at the moment of the call, so callers pass nothing but the page
   * number.
   */
  private fetch(page: number) {
    return this.getPeopleEvent.invoke({
      clusterID: CLUSTER_ID,
      eventDate: this.state.eventDate,
      healthCentreId: this.state.eventHealthCentreId,
      page,
    });
  }
}
