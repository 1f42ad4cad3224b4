/*
 * Describes what the area picker can show. A success keeps the whole list beside the filtered one,
 * so that the next search can start from all areas again. A loading or error state carries no
 * list.
 */
import type { FailureModel } from '@/core/error/failure_model';
import type { LocationBase } from '../../../domain/entities/location_entity';

export type LocationInitialState = { readonly kind: 'initial' };
export type LocationLoadingState = { readonly kind: 'loading' };
export type LocationSuccessState = {
  readonly kind: 'success';
  /** The whole loaded list. */
  readonly locations: readonly LocationBase[];
  /** The list to show. */
  readonly filteredLocations: readonly LocationBase[];
};
export type LocationErrorState = { readonly kind: 'error'; readonly failure: FailureModel };

export type LocationState = LocationInitialState | LocationLoadingState | LocationSuccessState | LocationErrorState;
