/*
 * Fetches the stored examination answers of one measurement through the repository. The request
 * body goes on as given, and a failure comes back as a `FailureModel` in the result, not as a
 * thrown error.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { GetHistoryQuestionnaireRequestBody } from '../entities/edit_measurement_entities';
import type { QuestionnaireEntity } from '../entities/questionnaire_entity';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class GetHistoryQuestionnaireUseCase {
  constructor(private readonly repository: AntropometriRepository) {}
  invoke(body: GetHistoryQuestionnaireRequestBody): ResultAsync<QuestionnaireEntity, FailureModel> {
    return this.repository.getHistoryQuestionnaire(body);
  }
}
