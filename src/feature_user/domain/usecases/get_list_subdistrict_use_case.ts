import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Subdistrict } from '../entities/location_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListSubdistrictUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  /** From the main back end by the city's code when `isFromVomu`, else by the city's id. */
  invoke(
    cityId: number,
    options: { readonly vomuCityId?: string; readonly isFromVomu?: boolean } = {},
  ): ResultAsync<Subdistrict[], FailureModel> {
    return options.isFromVomu
      ? this.repository.getVomuListSubDistrict(options.vomuCityId ?? '')
      : this.repository.getListSubdistrict(cityId);
  }
}
