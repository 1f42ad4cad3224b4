/*
 * Asks the repository whether the head circumference field is to be shown for the given request
 * body, and hands back the boolean or the failure as it comes.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { CheckFieldLikaRequestBody } from '@/feature_posyandu/domain/entities/antropometri_params';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class CheckFieldLikaIsShowUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(body: CheckFieldLikaRequestBody): ResultAsync<boolean, FailureModel> {
    return this.repository.checkFieldLika(body);
  }
}
