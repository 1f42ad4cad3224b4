/*
 * Passes a growth data refresh request for a child to the repository and returns the refreshed
 * entity or the failure. Nothing is cached or retried at this level, so each call to `invoke` asks
 * the repository again.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  PosyanduGrowthDataPeopleRefreshDataEntity,
  PosyanduGrowthDataPeopleRefreshDataRequestEntity,
} from '../entities/growth_data_entities';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class PosyanduGrowthDataPeopleRefreshDataUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(
    request: PosyanduGrowthDataPeopleRefreshDataRequestEntity,
  ): ResultAsync<PosyanduGrowthDataPeopleRefreshDataEntity, FailureModel> {
    return this.repository.posyanduGrowthDataPeopleRefreshData(request);
  }
}
