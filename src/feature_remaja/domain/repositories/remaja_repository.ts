import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  CheckUpModel,
  CheckUpResultParams,
  Qa,
  QuestionnaireEntity,
  QuestionnaireParams,
  RemajaSaveSubject,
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
  /** `subject` is shown to the worker, should she be asked whether a stored result is hers. */
  abstract postCheckUpResult(
    params: CheckUpResultParams,
    subject?: RemajaSaveSubject,
  ): ResultAsync<RemajaSaveReply, FailureModel>;
  /** `subject` is shown to the worker, should she be asked whether a stored visit is hers. */
  abstract postQuestionnaire(
    params: QuestionnaireParams,
    subject?: RemajaSaveSubject,
  ): ResultAsync<RemajaSaveReply, FailureModel>;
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
