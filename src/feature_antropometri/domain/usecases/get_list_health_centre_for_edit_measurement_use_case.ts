/*
 * Lists the posyandu that hold an event on a date given as "yyyy-MM-dd", for moving a measurement.
 * The date is passed on as it is, with no check of its format here.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PosyanduHealthCentreForEditMeasurementEntity } from '../entities/edit_measurement_entities';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class GetListHealthCentreForEditMeasurementUseCase {
  constructor(private readonly repository: AntropometriRepository) {}
  invoke(eventDate: string): ResultAsync<PosyanduHealthCentreForEditMeasurementEntity[], FailureModel> {
    return this.repository.getHealthCentreForEditMeasurement(eventDate);
  }
}
