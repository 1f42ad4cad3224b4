/*
 * Pages through health centres, optionally narrowed to one type. Unlike a list that stores its
 * query in its state, this one takes the type id from each event and passes it straight to the use
 * case. First and further pages therefore share only the paging fields and the rows, and the
 * caller has to repeat the same type id while scrolling. Going back to the initial state is what
 * allows a first page to be loaded again.
 */
import type { FailureModel } from '@/core/error/failure_model';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';
import type { PosyanduGetHealthCentreUseCase } from '../../domain/usecases/posyandu_get_health_centre_use_case';
import { PosyanduPagedBloc } from './posyandu_paged_bloc';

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

/**
 * One object shared by all instances and resets. That works because new states are built as
 * copies; changing it in place would leak rows into later lists.
 */
export const initialPosyanduGetHealthCentreState: PosyanduGetHealthCentreState = {
  items: [],
  status: PosyanduGetHealthCentreStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
};

/** The posyandu (or schools) to hold an event at, twenty a page; one per picker page. */
export class PosyanduGetHealthCentreBloc extends PosyanduPagedBloc<
  PosyanduGetHealthCentreEvent,
  PosyanduGetHealthCentreStateStatus,
  PosyanduGetHealthCentreState,
  PosyanduGetHealthCentreEntity
> {
  constructor(private readonly getHealthCentre: PosyanduGetHealthCentreUseCase) {
    super(initialPosyanduGetHealthCentreState, PosyanduGetHealthCentreStateStatus);
    this.on('OnInitialPosyanduGetHealthCentre', () => this.restart(initialPosyanduGetHealthCentreState));
    // Without a type id the field is undefined and the request is not narrowed. The page number
    // comes from the base class.
    this.on('OnGetPosyanduGetHealthCentre', (e) =>
      this.loadFirstPage((page) => this.getHealthCentre.invoke({ healthCentreTypeId: e.healthCentreTypeId, page })),
    );
    // The id must match the one given for the first page: loading page 1 with "school" and page 2
    // without it would append rows from a different query.
    this.on('OnLoadMorePosyanduGetHealthCentre', (e) =>
      this.loadFurtherPage((page) => this.getHealthCentre.invoke({ healthCentreTypeId: e.healthCentreTypeId, page })),
    );
    this.on('ResetLoadingBottomGetPosyanduGetHealthCentre', () => this.resetLoadingBottom());
  }

  protected itemsOf(state: PosyanduGetHealthCentreState): readonly PosyanduGetHealthCentreEntity[] {
    return state.items;
  }

  /**
   * Replaces only the rows, so status and paging fields set by the base class survive.
   */
  protected withItems(
    state: PosyanduGetHealthCentreState,
    items: readonly PosyanduGetHealthCentreEntity[],
  ): PosyanduGetHealthCentreState {
    return { ...state, items };
  }
}
