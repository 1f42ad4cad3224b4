/*
 * Lists the facility types; the `id` of a chosen one serves as `faskesTypeId` when the facilities
 * themselves are listed.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { FaskesType } from '../entities/faskes_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListFaskesTypeUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(): ResultAsync<FaskesType[], FailureModel> {
    return this.repository.getListFaskesType();
  }
}
