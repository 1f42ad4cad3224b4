/*
 * Sends a list of chart bodies to the repository in one call and returns the single chart entity
 * it answers with. The list is read-only here and passed on unchanged, even when empty.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { NutritionStatusChartBody, NutritionStatusChartEntity } from '../entities/growth_data_entities';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class PostNutritionStatusChartUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(bodies: readonly NutritionStatusChartBody[]): ResultAsync<NutritionStatusChartEntity, FailureModel> {
    return this.repository.postNutritionStatusChart(bodies);
  }
}
