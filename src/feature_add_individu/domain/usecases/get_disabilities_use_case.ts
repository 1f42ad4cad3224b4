/*
 * Passes a request for the disability types straight to the repository, handing back its list or
 * failure unchanged as a ResultAsync, without caching or retrying.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { DisabilitiesEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { AddIndividuRepository } from '../repositories/add_individu_repository';

export class GetDisabilitiesUseCase {
  constructor(private readonly repository: AddIndividuRepository) {}

  invoke(): ResultAsync<DisabilitiesEntity[], FailureModel> {
    return this.repository.getDisabilities();
  }
}
