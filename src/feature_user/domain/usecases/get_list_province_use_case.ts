/*
 * Lists the provinces, the top of the area chain: it needs no argument, and a chosen `id` feeds
 * the city lookup.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Province } from '../entities/location_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListProvinceUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(): ResultAsync<Province[], FailureModel> {
    return this.repository.getListProvince();
  }
}
