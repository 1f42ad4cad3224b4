/*
 * Asks the repository whether a child already has a measurement on a day given as "yyyy-MM-dd",
 * and returns its answer or failure unchanged.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';

import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class CheckAntroLogsPosyanduUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(eventDate: string, peopleId: string): ResultAsync<boolean, FailureModel> {
    return this.repository.checkAntroLogs(eventDate, peopleId);
  }
}
