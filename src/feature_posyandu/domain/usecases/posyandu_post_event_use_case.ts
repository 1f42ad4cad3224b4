/*
 * Hands a new event to the posyandu repository and returns the created event or a FailureModel
 * inside the ResultAsync.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PosyanduPostEventEntity } from '../entities/posyandu_event';
import type { PostEventParams, PosyanduRepository } from '../repositories/posyandu_repository';

export class PosyanduPostEventUseCase {
  constructor(private readonly repository: PosyanduRepository) {}

  invoke(p: PostEventParams): ResultAsync<PosyanduPostEventEntity, FailureModel> {
    // Resumed event saves call postEvent on the repository directly, so a check added here would
    // not cover them.
    return this.repository.postEvent(p);
  }
}
