import type { FailureModel } from '@/core/error/failure_model';
import type { PageSummary } from '@/core/utils/pagination/paged_list';
import { PagedListBloc } from '@/core/utils/pagination/paged_list_bloc';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import type { GetListEventPosyanduUseCase } from '@/feature_posyandu/domain/usecases/get_list_event_posyandu_use_case';
import { PTM_CLUSTER_ID, type PtmEventEntity } from '../../../domain/entity/ptm_entities';
import type { GetPtmEventUsecase, SavePtmEventUsecase } from '../../../domain/usecase/ptm_usecases';
import { furtherPageFailure } from '../further_page_failure';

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
export class ListEventPTMBloc extends PagedListBloc<
  ListEventPTMEvent,
  ListEventPTMStateStatus,
  ListEventPTMState,
  PosyanduEvent
> {
  constructor(
    private readonly getListEvent: GetListEventPosyanduUseCase,
    private readonly getPtmEvent: GetPtmEventUsecase,
    private readonly savePtmEvent: SavePtmEventUsecase,
  ) {
    super(initialListEventPTMState, {
      statuses: ListEventPTMStateStatus,
      end: 'hasNext',
      afterFailure: 'askAgain',
      // The page's opening and a cadre's account both ask for the first page: it is asked once.
      oneFirstPageAtATime: true,
      // A page without events only ends the loading row; the page asks by the has-next flag.
      emptyPage: 'askAgain',
    });
    // Pages still on their way belong to the list left behind.
    this.on('InitialStateEventPTM', () => this.restart(initialListEventPTMState));
    this.on('ResetLoadingBottomEventPTM', () => this.resetLoadingBottom());
    this.on('OnGetListEventPTM', () => this.loadFirstPage((page) => this.fetch(page)));
    // One further page at a time: an end of scroll while one loads asks for nothing.
    this.on('OnLoadMoreListEventPTM', () => this.loadFurtherPage((page) => this.fetch(page)));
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

  protected itemsOf(state: ListEventPTMState): readonly PosyanduEvent[] {
    return state.listEventPosyandu;
  }

  protected withItems(state: ListEventPTMState, listEventPosyandu: readonly PosyanduEvent[]): ListEventPTMState {
    return { ...state, listEventPosyandu };
  }

  // A page without a has-next flag leaves the flag as it was and keeps the loading row.
  protected override pageFlags(
    state: ListEventPTMState,
    page: PaginationSummaryModel<PosyanduEvent>,
  ): ListEventPTMState {
    return {
      ...state,
      hasNext: page.hasNext ?? state.hasNext,
      hasReachedMax: page.hasNext === undefined ? false : !page.hasNext,
      currentPage: page.page,
    };
  }

  protected override failedPage(state: ListEventPTMState, failure: FailureModel, page: number): ListEventPTMState {
    return super.failedPage(state, page > 1 ? furtherPageFailure(failure) : failure, page);
  }

  // The page asks for more only while the has-next flag says so.
  protected override summary(): PageSummary {
    return { totalPage: 0, hasNext: true };
  }

  private fetch(page: number) {
    return this.getListEvent.invoke({ clusterID: PTM_CLUSTER_ID, page });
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
