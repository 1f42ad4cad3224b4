import type { FailureModel } from '@/core/error/failure_model';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import type { PeopleEntity } from '../../domain/entities/people_entity';
import type { DatsarPeoplesSearch } from '../../domain/entities/people_query';

export interface DatsarListPeoplesState {
  readonly listPeople: readonly PeopleEntity[];
  readonly status: ListStateStatus;
  /** No further page will be asked for: the bottom loader is hidden. */
  readonly hasReachedMax: boolean;
  readonly failure: FailureModel;
  /** The page number of the last answer. */
  readonly currentPage: number;
  /** From the last first-page answer. */
  readonly totalPage: number;
  readonly totalData: number;
}

export const initialDatsarListPeoplesState: DatsarListPeoplesState = {
  listPeople: [],
  status: ListStateStatus.initial,
  hasReachedMax: false,
  failure: {},
  currentPage: 1,
  totalPage: 1,
  totalData: 0,
};

export type DatsarListPeoplesEvent =
  | { readonly kind: 'OnInitialDatsarListPeopleEvent' }
  | { readonly kind: 'OnResetLoadingBottomDatsarListPeopleEvent' }
  | ({ readonly kind: 'OnLoadDatsarListPeopleEvent' } & DatsarPeoplesSearch)
  /** The next page of the last first-page search. */
  | { readonly kind: 'OnLoadMoreDatsarListPeopleEvent' };
