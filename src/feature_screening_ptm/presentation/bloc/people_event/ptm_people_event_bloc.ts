import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { GetPeopleEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_people_event_posyandu_use_case';
import { PTM_CLUSTER_ID } from '../../../domain/entity/ptm_entities';

export enum PTMPeopleEventStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface PTMPeopleEventState {
  readonly listPeople: readonly PeoplePosyanduEventEntity[];
  readonly status: PTMPeopleEventStateStatus;
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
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
export class PTMPeopleEventBloc extends Bloc<PTMPeopleEventEvent, PTMPeopleEventState> {
  private readonly paging = new PagedListCubit();
  private firstInFlight = false;

  constructor(private readonly getPeopleEvent: GetPeopleEventPosyanduUseCase) {
    super(initialPTMPeopleEventState());
    this.on('InitialStatePeopleEventPosyandu', (e, emit) => {
      this.requests.dropPending();
      this.paging.reset();
      this.firstInFlight = false;
      emit(initialPTMPeopleEventState(e.eventDate, e.healthCentreId));
    });
    this.on('ResetLoadingBottom', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
    this.on('OnGetPeopleEventPosyandu', async (_, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== PTMPeopleEventStateStatus.initial || this.firstInFlight) return;
      this.firstInFlight = true;
      const isLatest = this.requests.start();
      const result = await this.getPeopleEvent.invoke({
        clusterID: PTM_CLUSTER_ID,
        eventDate: s.eventDate,
        healthCentreId: s.healthCentreId,
        page: 1,
      });
      if (!isLatest()) return;
      this.firstInFlight = false;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: PTMPeopleEventStateStatus.success,
            listPeople: page.items,
            hasReachedMax: page.page >= page.totalPage,
            totalPage: page.totalPage,
            currentPage: page.page,
          }),
        (failure) => emit({ ...this.state, status: PTMPeopleEventStateStatus.failure, failure }),
      );
    });
    this.on('OnLoadMorePeopleEventPosyandu', async (_, emit) => {
      if (this.state.status === PTMPeopleEventStateStatus.initial) return;
      // One further page at a time: two requests for one page would list its people twice.
      await this.paging.loadMore({ totalPage: 0, hasNext: true }, async () => {
        const s = this.state;
        const sameList = this.requests.watch();
        const result = await this.getPeopleEvent.invoke({
          clusterID: PTM_CLUSTER_ID,
          eventDate: s.eventDate,
          healthCentreId: s.healthCentreId,
          page: s.currentPage + 1,
        });
        if (!sameList()) return { ok: false };
        return result.match(
          (next) => {
            if (next.items.length === 0) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 1 };
            }
            emit({
              ...this.state,
              status: PTMPeopleEventStateStatus.success,
              listPeople: [...this.state.listPeople, ...next.items],
              hasReachedMax: next.page >= next.totalPage,
              currentPage: next.page,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            emit({ ...this.state, status: PTMPeopleEventStateStatus.failure, failure });
            return { ok: false };
          },
        );
      });
    });
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
