/*
 * Starts the health centre sync through the repository; it takes no input.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ImmunizationRepository } from '../repositories/immunization_repository';

export class SyncImmunizationHealthCentreUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}

  invoke(): ResultAsync<boolean, FailureModel> {
    // A success may hold false, so check the value too.
    return this.repository.syncImmunizationHealthCentre();
  }
}
