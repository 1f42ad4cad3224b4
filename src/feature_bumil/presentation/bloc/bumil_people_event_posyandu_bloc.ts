import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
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
export class BumilPeopleEventPosyanduBloc extends Bloc<BumilPeopleEventPosyanduEvent, BumilPeopleEventPosyanduState> {
  private readonly paging = new PagedListCubit();
  private firstInFlight = false;

  constructor(private readonly getPeopleEvent: GetPeopleEventPosyanduUseCase) {
    super(initialBumilPeopleEventPosyanduState());
    this.on('InitialStatePeopleEventPosyandu', (e, emit) => {
      this.requests.dropPending();
      this.paging.reset();
      this.firstInFlight = false;
      emit(initialBumilPeopleEventPosyanduState(e.eventDate, e.healthCentreId));
    });
    this.on('OnGetPeopleEventPosyandu', async (_, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== BumilPeopleEventPosyanduStateStatus.initial || this.firstInFlight) return;
      this.firstInFlight = true;
      const isLatest = this.requests.start();
      const result = await this.fetch(1);
      if (!isLatest()) return;
      this.firstInFlight = false;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: BumilPeopleEventPosyanduStateStatus.success,
            listPeople: page.items,
            totalPage: page.totalPage,
            currentPage: page.page,
            hasReachedMax: page.page >= page.totalPage,
          }),
        (failure) =>
          emit({ ...this.state, status: BumilPeopleEventPosyanduStateStatus.failure, failure, failedPage: 1 }),
      );
    });
    this.on('OnLoadMorePeopleEventPosyandu', async (_, emit) => {
      const s = this.state;
      if (s.status === BumilPeopleEventPosyanduStateStatus.initial || this.firstInFlight) return;
      if (s.currentPage === s.totalPage) return;
      await this.paging.loadMore({ totalPage: s.totalPage }, async (page) => {
        const sameList = this.requests.watch();
        const result = await this.fetch(page);
        if (!sameList()) return { ok: false };
        return result.match(
          (next) => {
            if (next.items.length === 0) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            emit({
              ...this.state,
              status: BumilPeopleEventPosyanduStateStatus.success,
              listPeople: [...this.state.listPeople, ...next.items],
              currentPage: next.page,
              hasReachedMax: next.page >= next.totalPage,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            // No participants on a later page: the list simply ends there.
            if (failure.code === NO_PARTICIPANTS) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            emit({ ...this.state, status: BumilPeopleEventPosyanduStateStatus.failure, failure, failedPage: page });
            return { ok: false };
          },
        );
      });
    });
    this.on('ResetLoadingBottom', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
  }

  private fetch(page: number) {
    return this.getPeopleEvent.invoke({
      clusterID: BUMIL_CLUSTER_ID,
      eventDate: this.state.eventDate,
      healthCentreId: this.state.healthCentreId,
      page,
    });
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}

/** What the participants page shows for a failed page: nothing for an event without women, else by page. */
export function participantsFailureReaction(state: BumilPeopleEventPosyanduState): 'none' | 'alert' | 'toast' {
  if (state.failure.code === NO_PARTICIPANTS) return 'none';
  return state.failedPage < 2 ? 'alert' : 'toast';
}
