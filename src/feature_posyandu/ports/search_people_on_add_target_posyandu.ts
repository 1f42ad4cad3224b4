import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { SearchPeoplePosyanduEntity } from '../domain/entities/search_people_posyandu_entity';

export type SearchPeopleOnAddTargetPosyanduEvent = {
  readonly kind: 'onGetSearchPeople';
  readonly peopleId?: string;
  /** Without the display dashes. */
  readonly peopleNik?: string;
  readonly comparisonDate?: string;
};

export type SearchPeopleOnAddTargetPosyanduState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  | { readonly kind: 'success'; readonly result: readonly SearchPeoplePosyanduEntity[] };

/**
 * Looks a person up by NIK (the mother's, in the citizen registration); one for the whole app, its
 * last state kept until the next search. An unknown NIK ends in a 404 failure. Provided by the
 * posyandu feature.
 */
export abstract class SearchPeopleOnAddTargetPosyanduBloc extends Bloc<
  SearchPeopleOnAddTargetPosyanduEvent,
  SearchPeopleOnAddTargetPosyanduState
> {
  constructor() {
    super({ kind: 'initial' });
  }
}
