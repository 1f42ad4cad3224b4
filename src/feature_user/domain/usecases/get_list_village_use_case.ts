import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Village } from '../entities/location_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListVillageUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  /** From the main back end by the sub-district's code when `isFromVomu`, else by its id. */
  invoke(
    subdistrictId: number,
    options: { readonly vomuSubdisctrictID?: string; readonly isFromVomu?: boolean } = {},
  ): ResultAsync<Village[], FailureModel> {
    return options.isFromVomu
      ? this.repository.getVomuListVillage(options.vomuSubdisctrictID ?? '')
      : this.repository.getListVillage(subdistrictId);
  }
}
