import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  QuestionareParams,
} from '../entities/bumil_questionnaire_entity';

export abstract class PosyanduQuestionnaireRepository {
  abstract postQuestionnaireBumil(params: QuestionareParams): ResultAsync<QuestionareParams, FailureModel>;
  abstract getQuestionnareInitializations(
    params: CheckupEventParams,
  ): ResultAsync<BumilQuestionnaireDataInitEntity, FailureModel>;
}
