/*
 * Stores a questionnaire through the repository and returns the questionnaire entity it answers
 * with. Saving the measurement is a separate use case, and this one does not trigger it.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { QuestionnaireEntity } from '../entities/questionnaire_entity';
import type { AntropometriRepository } from '../repositories/antropometri_repository';

export class PostQuestionnairePosyanduUseCase {
  constructor(private readonly repository: AntropometriRepository) {}

  invoke(questionnaire: QuestionnaireEntity): ResultAsync<QuestionnaireEntity, FailureModel> {
    return this.repository.postQuestionnaire(questionnaire);
  }
}
