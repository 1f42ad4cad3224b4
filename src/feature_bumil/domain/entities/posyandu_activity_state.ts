/*
 * Types the state that carries the pregnancy activity set-up from loading its two pick lists to
 * saving the day's activity. Each list travels with its own status and the chosen entry, and the
 * save has a separate status, so one request can fail without changing what the others report.
 */
import type { FaskesType } from '@/feature_user/domain/entities/faskes_entity';
import type { LocationBase, Village } from '@/feature_user/domain/entities/location_entity';
import type { User } from '@/feature_user/domain/entities/user';
import type { PosyanduActivityEntity } from './posyandu_activity_entity';

export enum GetLocationStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export enum GetFaskesTypeStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export enum SaveActivityStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The pregnancy activity context: the user, the day's activity and the set-up form. */
export interface PosyanduActivityBlocState {
  readonly user?: User;
  readonly locations: readonly Village[];
  readonly locationsStatus?: GetLocationStatus;
  readonly selectedLocation?: LocationBase;
  readonly faskestype: readonly FaskesType[];
  readonly faskestypeStatus?: GetFaskesTypeStatus;
  readonly selectedFaskesType?: FaskesType;
  readonly message?: string;
  readonly date?: Date;
  readonly isValid?: boolean;
  readonly saveActivityStatus?: SaveActivityStatus;
  readonly posyanduActivityEntity?: PosyanduActivityEntity;
}

/**
 * Freezing is shallow, so both lists are frozen too. A later state has to be a new object, because
 * writing to this shared one throws.
 */
export const initialPosyanduActivityState: PosyanduActivityBlocState = Object.freeze({
  locations: Object.freeze([]) as readonly Village[],
  faskestype: Object.freeze([]) as readonly FaskesType[],
});
