/*
 * Passes each request from the adolescent blocs to one repository method and returns its
 * ResultAsync untouched, so a failure reaches the caller as a typed value to unwrap. The classes
 * hold nothing but the injected repository, so one shared instance of each is enough. Reads are
 * keyed by person, channel and event, while the two saves take a parameter object and optionally a
 * subject. The last two calls serve a visit picked up again after a page reload.
 */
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
import type { RemajaRepository, RemajaSaveReply } from '../repositories/remaja_repository';

export class GetCheckupUsecase {
  constructor(private readonly repository: RemajaRepository) {}
  invoke(peopleId: string, channel: string, eventId: string): ResultAsync<readonly CheckUpModel[], FailureModel> {
    return this.repository.getCheckUpResult(peopleId, channel, eventId);
  }
}

export class PostCheckupRemajaUseCase {
  constructor(private readonly repository: RemajaRepository) {}
  /**
   * A missing subject is forwarded as undefined, leaving its meaning to the repository. A resumed
   * save skips this class, because the resumers call the repository directly, so logic added here
   * would not run for it.
   */
  invoke(params: CheckUpResultParams, subject?: RemajaSaveSubject): ResultAsync<RemajaSaveReply, FailureModel> {
    return this.repository.postCheckUpResult(params, subject);
  }
}

export class PostQuestionnaireRemajaUseCase {
  constructor(private readonly repository: RemajaRepository) {}
  invoke(params: QuestionnaireParams, subject?: RemajaSaveSubject): ResultAsync<RemajaSaveReply, FailureModel> {
    return this.repository.postQuestionnaire(params, subject);
  }
}

export class GetQuestionnaireCheckUpresultUseCase {
  constructor(private readonly repository: RemajaRepository) {}
  invoke(peopleId: string, channel: string, eventId: string): ResultAsync<readonly Qa[], FailureModel> {
    return this.repository.getQuestionnaireRemajaCheckUpResult(peopleId, channel, eventId);
  }
}

export class GetQuestionnaireUseCase {
  constructor(private readonly repository: RemajaRepository) {}
  invoke(peopleId: string, channel: string, eventId: string): ResultAsync<QuestionnaireEntity, FailureModel> {
    return this.repository.getQuestionnaireRemaja(peopleId, channel, eventId);
  }
}

export class CheckVisitAfterReloadUseCase {
  constructor(private readonly repository: RemajaRepository) {}
  invoke(): ResultAsync<UnsureRecordFound, FailureModel> {
    return this.repository.visitAfterReload();
  }
}

export class VisitShownUseCase {
  constructor(private readonly repository: RemajaRepository) {}
  /**
   * The error type is never, so callers have no failure branch to write and the repository must
   * absorb its own errors.
   */
  invoke(peopleId: string, eventId: string): ResultAsync<void, never> {
    return this.repository.visitShown(peopleId, eventId);
  }
}
