import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PosyanduActivityEntity } from '../entities/posyandu_activity_entity';

/** The title of the failure for a date without an activity. */
export const ACTIVITY_NOT_FOUND = 'Data tidak ditemukan';

/** The activities kept on the phone. */
export abstract class BumilRepository {
  /** true when stored, false when the store failed; never a failure. */
  abstract savePosyanduActivity(activity: PosyanduActivityEntity): ResultAsync<boolean, FailureModel>;
  /** The activity of that date text; "Data tidak ditemukan" when none. */
  abstract getPosyanduActivity(date: string): ResultAsync<PosyanduActivityEntity, FailureModel>;
}
