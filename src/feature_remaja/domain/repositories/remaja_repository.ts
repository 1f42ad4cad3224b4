import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UnsureRecordFound } from '@/core/resources/network/save_once';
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
  /**
   * After a reload, with the visit's answers gone: whether the visit last sent, while its save is
   * unsure, is stored ('notUnsure' when no save of it is). Nothing is sent; a read that fails is
   * a failure, never "not stored".
   */
  abstract visitAfterReload(): ResultAsync<UnsureRecordFound, FailureModel>;
  /** The review page shows this visit: a reload of it checks this one, never a visit sent before. */
  abstract visitShown(peopleId: string, eventId: string): ResultAsync<void, never>;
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
