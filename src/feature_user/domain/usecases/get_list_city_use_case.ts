/*
 * Lists the cities of one province, which is named by its numeric `id` and not by its `code` text.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { City } from '../entities/location_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListCityUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(provinceId: number): ResultAsync<City[], FailureModel> {
    return this.repository.getListCity(provinceId);
  }
}
