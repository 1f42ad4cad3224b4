/*
 * Lists the facilities of one area and type; location and type are both plain numbers, so the
 * compiler does not notice if they are swapped.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Faskes } from '../entities/faskes_entity';
import type { UserCatalogueRepository } from '../repositories/user_catalogue_repository';

export class GetListFaskesUseCase {
  constructor(private readonly repository: UserCatalogueRepository) {}

  invoke(locationId: number, faskesTypeId: number, kaderPosyandu: boolean): ResultAsync<Faskes[], FailureModel> {
    return this.repository.getListFaskes(locationId, faskesTypeId, kaderPosyandu);
  }
}
