/*
 * Lists the kelurahan of a sub-district by its numeric id; unlike the village lookup, it has no
 * variant that goes by code.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Kelurahan } from '../entities/location_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListKelurahanUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(subdistrictId: number): ResultAsync<Kelurahan[], FailureModel> {
    return this.repository.getListKelurahan(subdistrictId);
  }
}
