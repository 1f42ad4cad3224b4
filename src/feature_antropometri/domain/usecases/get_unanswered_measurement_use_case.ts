import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UnansweredMeasurement } from '../entities/detail_history_posyandu_entity';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

/** The user's own measurement of the child on a day at a posyandu, stored without its questionnaire. */
export class GetUnansweredMeasurementUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(
    healthCentreId: string,
    peopleId: string,
    date: string,
  ): ResultAsync<UnansweredMeasurement | undefined, FailureModel> {
    return this.repository.unansweredMeasurement(healthCentreId, peopleId, date);
  }
}
