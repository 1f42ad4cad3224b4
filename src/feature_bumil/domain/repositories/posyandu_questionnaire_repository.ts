/*
 * Declares how a checkup's questionnaire is sent and how its initial data is read. Both calls type
 * trouble as a FailureModel in a ResultAsync, so callers handle an error value rather than catch
 * an exception.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { BumilPregnancyGrowthParams } from '../entities/bumil_pregnancy_growth_params';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  QuestionareParams,
} from '../entities/bumil_questionnaire_entity';

export abstract class PosyanduQuestionnaireRepository {
  /** `growth`: the day's measurement sent right after the answers, one save with them. */
  abstract postQuestionnaireBumil(
    params: QuestionareParams,
    growth?: BumilPregnancyGrowthParams,
  ): ResultAsync<QuestionareParams, FailureModel>;
  abstract getQuestionnareInitializations(
    params: CheckupEventParams,
  ): ResultAsync<BumilQuestionnaireDataInitEntity, FailureModel>;
}
