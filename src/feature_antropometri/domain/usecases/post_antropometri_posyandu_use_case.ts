/*
 * Saves a new measurement through the repository. The optional `then` carries the answers of the
 * questionnaire that follows, so that a save resumed later can make that one too; without it, the
 * measurement is sent with no answers attached.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type { QuestionnaireAnswers } from '../entities/antropometri_questionnaire';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class PostAntropometriPosyanduUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(params: AntropometriParams, then?: QuestionnaireAnswers): ResultAsync<AntropometriEntity, FailureModel> {
    return this.repository.postAntropometri(params, then);
  }
}
