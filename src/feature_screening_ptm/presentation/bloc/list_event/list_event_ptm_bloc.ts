import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import type { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { PTM_CLUSTER_ID, type PtmEventEntity } from '../../../domain/entity/ptm_entities';
import type { GetPtmEventUsecase, SavePtmEventUsecase } from '../../../domain/usecase/ptm_usecases';

export enum ListEventPTMStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export enum SaveEventPTMStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface ListEventPTMState {
  readonly listEventPosyandu: readonly PosyanduEvent[];
  /** Position of the event last written to the box; -1 when it is not in the list. */
  readonly indexSelectedEvent: number;
  readonly status: ListEventPTMStateStatus;
  readonly saveStatus: SaveEventPTMStateStatus;
  /** No loading row at the end of the list. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  readonly currentPage: number;
  readonly hasNext: boolean;
}

export type ListEventPTMEvent =
  | { readonly kind: 'InitialStateEventPTM' }
  | { readonly kind: 'ResetLoadingBottomEventPTM' }
  | { readonly kind: 'OnGetListEventPTM' }
  | { readonly kind: 'OnLoadMoreListEventPTM' }
  | { readonly kind: 'OnSaveLocalListEventPTM'; readonly event: PtmEventEntity };

export const initialListEventPTMState: ListEventPTMState = {
  listEventPosyandu: [],
  indexSelectedEvent: -1,
  status: ListEventPTMStateStatus.initial,
  saveStatus: SaveEventPTMStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  hasNext: false,
};

/**
 * The screening events of the parent health centre, ten a page, and the one event in progress in
 * the box. One for the whole app: the participants page writes into it and reloads it on leaving.
 */
export class ListEventPTMBloc extends Bloc<ListEventPTMEvent, ListEventPTMState> {
  private readonly paging = new PagedListCubit();
  // The page's opening and a cadre's account both ask for the first page: it is asked once.
  private firstInFlight = false;

  constructor(
    private readonly getListEvent: GetListEventPosyanduUseCase,
    private readonly getPtmEvent: GetPtmEventUsecase,
    private readonly savePtmEvent: SavePtmEventUsecase,
  ) {
    super(initialListEventPTMState);
    this.on('InitialStateEventPTM', (_, emit) => {
      // Pages still on their way belong to the list left behind.
      this.requests.dropPending();
      this.paging.reset();
      this.firstInFlight = false;
      emit(initialListEventPTMState);
    });
    this.on('ResetLoadingBottomEventPTM', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
    this.on('OnGetListEventPTM', async (_, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== ListEventPTMStateStatus.initial || this.firstInFlight) return;
      this.firstInFlight = true;
      const isLatest = this.requests.start();
      const result = await this.getListEvent.invoke({ clusterID: PTM_CLUSTER_ID, page: 1 });
      if (!isLatest()) return;
      this.firstInFlight = false;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: ListEventPTMStateStatus.success,
            listEventPosyandu: page.items,
            ...this.pageFlags(page),
          }),
        (failure) => emit({ ...this.state, status: ListEventPTMStateStatus.failure, failure }),
      );
    });
    this.on('OnLoadMoreListEventPTM', async (_, emit) => {
      if (this.state.status === ListEventPTMStateStatus.initial) return;
      // One further page at a time: an end of scroll while one loads asks for nothing.
      await this.paging.loadMore({ totalPage: 0, hasNext: true }, async () => {
        const sameList = this.requests.watch();
        const result = await this.getListEvent.invoke({ clusterID: PTM_CLUSTER_ID, page: this.state.currentPage + 1 });
        if (!sameList()) return { ok: false };
        return result.match(
          (next: PaginationSummaryModel<PosyanduEvent>) => {
            if (next.items.length === 0) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 1 };
            }
            emit({
              ...this.state,
              status: ListEventPTMStateStatus.success,
              listEventPosyandu: [...this.state.listEventPosyandu, ...next.items],
              ...this.pageFlags(next),
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            emit({ ...this.state, status: ListEventPTMStateStatus.failure, failure });
            return { ok: false };
          },
        );
      });
    });
    this.on('OnSaveLocalListEventPTM', async ({ event }, emit) => {
      const stored = await this.getPtmEvent.invoke();
      if (stored.isErr()) emit({ ...this.state, saveStatus: SaveEventPTMStateStatus.failure });
      // The chosen event replaces the stored one; the screenings already held survive it.
      const record: PtmEventEntity = stored.isOk() ? withScreeningsOf(event, stored.value) : event;
      const saved = await this.savePtmEvent.invoke(record);
      saved.match(
        (written) => {
          // A write answering false did not happen: nothing is opened on it.
          if (!written) {
            emit({ ...this.state, saveStatus: SaveEventPTMStateStatus.failure, failure: writeFailure });
            return;
          }
          emit({
            ...this.state,
            saveStatus: SaveEventPTMStateStatus.success,
            indexSelectedEvent: this.state.listEventPosyandu.findIndex((e) => e.id === event.id),
          });
        },
        (failure) => emit({ ...this.state, saveStatus: SaveEventPTMStateStatus.failure, failure }),
      );
    });
  }

  // A page without a has-next flag leaves the flag as it was and keeps the loading row.
  private pageFlags(page: PaginationSummaryModel<PosyanduEvent>) {
    return {
      hasNext: page.hasNext ?? this.state.hasNext,
      hasReachedMax: page.hasNext === undefined ? false : !page.hasNext,
      currentPage: page.page,
    };
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}

const writeFailure: FailureModel = {
  title: 'Terjadi kesalahan',
  body: 'Kegiatan belum tersimpan di perangkat',
  footer: 'Tutup',
};

function withScreeningsOf(chosen: PtmEventEntity, stored: PtmEventEntity): PtmEventEntity {
  const { ptmScreenings: _none, ...rest } = chosen;
  return stored.ptmScreenings === undefined ? rest : { ...rest, ptmScreenings: stored.ptmScreenings };
}
