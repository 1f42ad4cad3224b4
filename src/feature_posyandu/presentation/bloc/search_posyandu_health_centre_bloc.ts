import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';
import type { PosyanduGetHealthCentreUseCase } from '../../domain/usecases/posyandu_get_health_centre_use_case';

export interface SearchPosyanduHealthCentreState {
  readonly listHealthCentre: readonly PosyanduGetHealthCentreEntity[];
  readonly status: ListStateStatus;
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalData: number;
}

interface SearchQuery {
  readonly keyword: string;
  readonly healthCentreTypeId?: string;
}

export type SearchPosyanduHealthCentreEvent =
  | { readonly kind: 'OnInitialSearchPosyanduHealthCentreEvent' }
  | ({ readonly kind: 'OnLoadSearchPosyanduHealthCentreEvent' } & SearchQuery)
  | ({ readonly kind: 'OnLoadMoreSearchPosyanduHealthCentreEvent' } & SearchQuery)
  | { readonly kind: 'OnResetLoadingBottomSearchPosyanduHealthCentreEvent' };

export const initialSearchPosyanduHealthCentreState: SearchPosyanduHealthCentreState = {
  listHealthCentre: [],
  status: ListStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
  totalData: 0,
};

/** The places whose name holds a keyword, twenty a page; one per search page. No loading state. */
export class SearchPosyanduHealthCentreBloc extends Bloc<
  SearchPosyanduHealthCentreEvent,
  SearchPosyanduHealthCentreState
> {
  private readonly paging = new PagedListCubit();

  constructor(private readonly getHealthCentre: PosyanduGetHealthCentreUseCase) {
    super(initialSearchPosyanduHealthCentreState);
    this.on('OnInitialSearchPosyanduHealthCentreEvent', (_, emit) => {
      this.requests.dropPending();
      this.paging.reset();
      emit(initialSearchPosyanduHealthCentreState);
    });
    this.on('OnLoadSearchPosyanduHealthCentreEvent', async (e, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== ListStateStatus.initial) return;
      const isLatest = this.requests.start();
      const result = await this.search(e, 1);
      if (!isLatest()) return;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: ListStateStatus.success,
            listHealthCentre: page.items,
            hasReachedMax: page.page >= page.totalPage,
            totalPage: page.totalPage,
            currentPage: page.page,
            totalData: page.totalData,
          }),
        (failure) => emit({ ...this.state, status: ListStateStatus.failure, failure }),
      );
    });
    this.on('OnLoadMoreSearchPosyanduHealthCentreEvent', async (e, emit) => {
      if (this.state.status === ListStateStatus.initial) return;
      await this.paging.loadMore({ totalPage: this.state.totalPage }, async (page) => {
        const sameList = this.requests.watch();
        const result = await this.search(e, page);
        if (!sameList()) return { ok: false };
        return result.match(
          (next) => {
            if (next.items.length === 0) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            emit({
              ...this.state,
              status: ListStateStatus.success,
              listHealthCentre: [...this.state.listHealthCentre, ...next.items],
              hasReachedMax: next.page >= next.totalPage,
              currentPage: next.page,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            emit({ ...this.state, status: ListStateStatus.failure, failure });
            return { ok: false };
          },
        );
      });
    });
    this.on('OnResetLoadingBottomSearchPosyanduHealthCentreEvent', (_, emit) =>
      emit({ ...this.state, hasReachedMax: true }),
    );
  }

  private search(q: SearchQuery, page: number) {
    return this.getHealthCentre.invoke({ healthCentreTypeId: q.healthCentreTypeId, keyword: q.keyword, page });
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
