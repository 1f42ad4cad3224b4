/*
 * Gets the nutrition result text for a weight and length from the repository. It takes the same
 * parameter type as the save, but this call stores nothing.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class CheckNutritionBBTBPosyanduUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(params: AntropometriParams): ResultAsync<string, FailureModel> {
    return this.repository.checkNutritionBBTB(params);
  }
}
