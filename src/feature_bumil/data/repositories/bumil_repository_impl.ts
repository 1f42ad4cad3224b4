/*
 * Keeps posyandu activities in local storage and turns the data source's promises into results, so
 * callers handle failures as values.
 */
import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import type { PosyanduActivityEntity } from '../../domain/entities/posyandu_activity_entity';
import { ACTIVITY_NOT_FOUND, BumilRepository } from '../../domain/repositories/bumil_repository';
import type { BumilLocalDataSource } from '../datasources/bumil_local_data_source';

export class BumilRepositoryImpl extends BumilRepository {
  constructor(private readonly local: BumilLocalDataSource) {
    super();
  }

  savePosyanduActivity(activity: PosyanduActivityEntity): ResultAsync<boolean, FailureModel> {
    // Both outcomes are mapped first because `fromSafePromise` handles no rejection. A failed
    // write therefore arrives as `ok(false)`: check the boolean, not `isErr()`.
    return ResultAsync.fromSafePromise(
      this.local.savePosyanduActivity(activity).then(
        () => true,
        () => false,
      ),
    );
  }

  getPosyanduActivity(date: string): ResultAsync<PosyanduActivityEntity, FailureModel> {
    // A rejected read and an absent activity are both errors, told apart by the
    // `ACTIVITY_NOT_FOUND` title.
    return ResultAsync.fromPromise(this.local.getPosyanduActivity(date), (e) =>
      unexpectedFailure(e, 'Terjadi kesalahan'),
    ).andThen((stored) => (stored ? okAsync(stored) : errAsync(failureModel({ title: ACTIVITY_NOT_FOUND }))));
  }
}
