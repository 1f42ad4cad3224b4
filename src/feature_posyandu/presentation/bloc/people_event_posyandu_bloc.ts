import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PeoplePosyanduEventEntity } from '../../domain/entities/people_posyandu_event_entity';
import { PosyanduClusterType, PosyanduClusterTypeX } from '../../domain/entities/posyandu_cluster_type';
import type { GetPeopleEventPosyanduUseCase } from '../../domain/usecases/get_people_event_posyandu_use_case';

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
  readonly eventHealthCentreId: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
}

export type PeopleEventPosyanduEvent =
  | { readonly kind: 'InitialStatePeopleEventPosyandu'; readonly eventDate: string; readonly healthCentreId: string }
  | { readonly kind: 'OnGetPeopleEventPosyandu' }
  | { readonly kind: 'OnLoadMorePeopleEventPosyandu' }
  | { readonly kind: 'ResetLoadingBottom' };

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
export class PeopleEventPosyanduBloc extends Bloc<PeopleEventPosyanduEvent, PeopleEventPosyanduState> {
  private readonly paging = new PagedListCubit();

  constructor(private readonly getPeopleEvent: GetPeopleEventPosyanduUseCase) {
    super(initialPeopleEventPosyanduState());
    this.on('InitialStatePeopleEventPosyandu', (e, emit) => {
      this.requests.dropPending();
      this.paging.reset();
      emit(initialPeopleEventPosyanduState(e.eventDate, e.healthCentreId));
    });
    this.on('OnGetPeopleEventPosyandu', async (_, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== PeopleEventPosyanduStateStatus.initial) return;
      const isLatest = this.requests.start();
      const result = await this.fetch(1);
      if (!isLatest()) return;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: PeopleEventPosyanduStateStatus.success,
            listPeople: page.items,
            hasReachedMax: page.page >= page.totalPage,
            totalPage: page.totalPage,
            currentPage: page.page,
          }),
        (failure) => emit({ ...this.state, status: PeopleEventPosyanduStateStatus.failure, failure }),
      );
    });
    this.on('OnLoadMorePeopleEventPosyandu', async (_, emit) => {
      if (this.state.status === PeopleEventPosyanduStateStatus.initial) return;
      await this.paging.loadMore({ totalPage: this.state.totalPage }, async (page) => {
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
              status: PeopleEventPosyanduStateStatus.success,
              listPeople: [...this.state.listPeople, ...next.items],
              hasReachedMax: next.page >= next.totalPage,
              currentPage: next.page,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            emit({ ...this.state, status: PeopleEventPosyanduStateStatus.failure, failure });
            return { ok: false };
          },
        );
      });
    });
    this.on('ResetLoadingBottom', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
  }

  private fetch(page: number) {
    return this.getPeopleEvent.invoke({
      clusterID: CLUSTER_ID,
      eventDate: this.state.eventDate,
      healthCentreId: this.state.eventHealthCentreId,
      page,
    });
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
