import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  CheckUpModel,
  CheckUpResultParams,
  Qa,
  QuestionnaireEntity,
  QuestionnaireParams,
} from '../entities/remaja_questionnaire_entity';

/** A save the service accepted ("OK"). */
export interface RemajaSaveReply {
  readonly message: string;
}

export abstract class RemajaRepository {
  abstract getCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<readonly CheckUpModel[], FailureModel>;
  abstract postCheckUpResult(params: CheckUpResultParams): ResultAsync<RemajaSaveReply, FailureModel>;
  abstract postQuestionnaire(params: QuestionnaireParams): ResultAsync<RemajaSaveReply, FailureModel>;
  abstract getQuestionnaireRemajaCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<readonly Qa[], FailureModel>;
  abstract getQuestionnaireRemaja(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<QuestionnaireEntity, FailureModel>;
}
