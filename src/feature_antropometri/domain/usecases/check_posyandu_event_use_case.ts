/*
 * Looks up the event of a posyandu on a date through the repository. A success does not prove that
 * there is an event, so callers must inspect the entity.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PosyanduCheckEventEntity } from '../entities/edit_measurement_entities';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class CheckPosyanduEventUseCase {
  constructor(private readonly repository: AntropometriRepository) {}
  invoke(eventDate: string, healthCentreId: string): ResultAsync<PosyanduCheckEventEntity, FailureModel> {
    return this.repository.checkPosyanduEvent(eventDate, healthCentreId);
  }
}
