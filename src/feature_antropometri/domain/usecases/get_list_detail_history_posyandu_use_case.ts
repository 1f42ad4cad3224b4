/*
 * Fetches a child's detailed measurement records at one posyandu. Both ids are plain strings, so
 * the compiler will not notice a swap: the health centre comes first, then the child.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { DetailHistoryPosyanduEntity } from '../entities/detail_history_posyandu_entity';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class GetListDetailHistoryPosyanduUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(healthCentreId: string, peopleId: string): ResultAsync<DetailHistoryPosyanduEntity[], FailureModel> {
    return this.repository.getListDetailHistoryPosyandu(healthCentreId, peopleId);
  }
}
