/*
 * Hands the request body to the catalogue repository, not the registration one, and returns the
 * resulting posyandu page or failure without reading or changing either.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PosyanduPage, RegisterPosyanduHealthCentreRequestBody } from '../entities/posyandu_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class SyncPosyanduUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(body: RegisterPosyanduHealthCentreRequestBody): ResultAsync<PosyanduPage, FailureModel> {
    return this.repository.syncPosyandu(body);
  }
}
