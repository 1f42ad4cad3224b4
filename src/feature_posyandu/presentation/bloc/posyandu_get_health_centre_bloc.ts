import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';
import type { PosyanduGetHealthCentreUseCase } from '../../domain/usecases/posyandu_get_health_centre_use_case';

export enum PosyanduGetHealthCentreStateStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface PosyanduGetHealthCentreState {
  readonly items: readonly PosyanduGetHealthCentreEntity[];
  readonly status: PosyanduGetHealthCentreStateStatus;
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  readonly currentPage: number;
  readonly totalPage: number;
}

/** The type id is absent for the posyandu list. */
export type PosyanduGetHealthCentreEvent =
  | { readonly kind: 'OnInitialPosyanduGetHealthCentre' }
  | { readonly kind: 'OnGetPosyanduGetHealthCentre'; readonly healthCentreTypeId?: string }
  | { readonly kind: 'OnLoadMorePosyanduGetHealthCentre'; readonly healthCentreTypeId?: string }
  | { readonly kind: 'ResetLoadingBottomGetPosyanduGetHealthCentre' };

export const initialPosyanduGetHealthCentreState: PosyanduGetHealthCentreState = {
  items: [],
  status: PosyanduGetHealthCentreStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
};

/** The posyandu (or schools) to hold an event at, twenty a page; one per picker page. */
export class PosyanduGetHealthCentreBloc extends Bloc<PosyanduGetHealthCentreEvent, PosyanduGetHealthCentreState> {
  private readonly paging = new PagedListCubit();

  constructor(private readonly getHealthCentre: PosyanduGetHealthCentreUseCase) {
    super(initialPosyanduGetHealthCentreState);
    this.on('OnInitialPosyanduGetHealthCentre', (_, emit) => {
      this.requests.dropPending();
      this.paging.reset();
      emit(initialPosyanduGetHealthCentreState);
    });
    this.on('OnGetPosyanduGetHealthCentre', async (e, emit) => {
      const s = this.state;
      if (s.hasReachedMax || s.status !== PosyanduGetHealthCentreStateStatus.initial) return;
      const isLatest = this.requests.start();
      const result = await this.getHealthCentre.invoke({ healthCentreTypeId: e.healthCentreTypeId, page: 1 });
      if (!isLatest()) return;
      result.match(
        (page) =>
          emit({
            ...this.state,
            status: PosyanduGetHealthCentreStateStatus.success,
            items: page.items,
            hasReachedMax: page.page >= page.totalPage,
            totalPage: page.totalPage,
            currentPage: page.page,
          }),
        (failure) => emit({ ...this.state, status: PosyanduGetHealthCentreStateStatus.failure, failure }),
      );
    });
    this.on('OnLoadMorePosyanduGetHealthCentre', async (e, emit) => {
      if (this.state.status === PosyanduGetHealthCentreStateStatus.initial) return;
      await this.paging.loadMore({ totalPage: this.state.totalPage }, async (page) => {
        const sameList = this.requests.watch();
        const result = await this.getHealthCentre.invoke({ healthCentreTypeId: e.healthCentreTypeId, page });
        if (!sameList()) return { ok: false };
        return result.match(
          (next) => {
            if (next.items.length === 0) {
              emit({ ...this.state, hasReachedMax: true });
              return { ok: true, itemCount: 0 };
            }
            emit({
              ...this.state,
              status: PosyanduGetHealthCentreStateStatus.success,
              items: [...this.state.items, ...next.items],
              hasReachedMax: next.page >= next.totalPage,
              currentPage: next.page,
            });
            return { ok: true, itemCount: next.items.length };
          },
          (failure) => {
            emit({ ...this.state, status: PosyanduGetHealthCentreStateStatus.failure, failure });
            return { ok: false };
          },
        );
      });
    });
    this.on('ResetLoadingBottomGetPosyanduGetHealthCentre', (_, emit) => emit({ ...this.state, hasReachedMax: true }));
  }

  override close(): void {
    this.paging.close();
    super.close();
  }
}
