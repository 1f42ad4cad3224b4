/*
 * Hands a corrected measurement, with the questionnaire answers that belong to it if there are
 * some, to the repository's update call and returns that result unchanged.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { QuestionnaireAnswers } from '../entities/antropometri_questionnaire';
import type { PosyanduEditMeasurementRequestBody } from '../entities/edit_measurement_entities';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class UpdateAntropometriPosyanduUseCase {
  constructor(private readonly repository: AntropometriRepository) {}
  invoke(
    body: PosyanduEditMeasurementRequestBody,
    then?: QuestionnaireAnswers,
  ): ResultAsync<AntropometriEntity, FailureModel> {
    // No questionnaire is posted here; the answers only travel along with the body.
    return this.repository.updateAntropometri(body, then);
  }
}
