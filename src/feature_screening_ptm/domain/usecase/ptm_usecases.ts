/*
 * Puts a small class between the screening code and its repositories: a class takes one repository
 * in its constructor, and its `invoke` passes the arguments on and returns the repository's
 * `ResultAsync` as it is. Nothing is caught, retried or cached on the way, so a failure reaches
 * the caller as the `FailureModel` the repository produced. The repositories are imported as types
 * only, so whoever constructs these classes decides which implementation stands behind them.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  PtmDiagnoseEntity,
  PtmEducationEntity,
  PtmEventEntity,
  PtmQuestionnaireEntity,
  PtmRemoteScreeningEntity,
  PtmResultDataEntity,
  PtmResultEntity,
  PtmSaveSubject,
} from '../entity/ptm_entities';
import type {
  PtmDiagnoseRepository,
  PtmEducationRepository,
  PtmEventRepository,
  PtmQuestionnaireRepository,
  PtmRemoteResultRepository,
  PtmRemoteScreeningRepository,
} from '../repository/ptm_repositories';

// The only way the screening screens and the questionnaire steps reach the screening data.

export class GetPtmEventUsecase {
  constructor(private readonly repository: PtmEventRepository) {}
  invoke(): ResultAsync<PtmEventEntity, FailureModel> {
    return this.repository.getPtmEvent();
  }
}

/** Right true when saved, right false when the write failed: callers test the value. */
export class SavePtmEventUsecase {
  constructor(private readonly repository: PtmEventRepository) {}
  invoke(event: PtmEventEntity): ResultAsync<boolean, FailureModel> {
    return this.repository.savePtmEvent(event);
  }
}

/**
 * Leaving out `options`, or giving it without `onlineFirst`, sends `onlineFirst: false`, so the
 * repository gets a definite boolean. The three leading arguments are all strings: swapping
 * `peopleId` and `eventId` would still compile.
 */
export class GetV2PtmAllQuestionnaireUsecase {
  constructor(private readonly repository: PtmQuestionnaireRepository) {}
  invoke(
    eventDate: string,
    peopleId: string,
    eventId: string,
    options: { readonly onlineFirst?: boolean } = {},
  ): ResultAsync<PtmQuestionnaireEntity[], FailureModel> {
    return this.repository.getV2PtmAllQuestionnaire({
      eventDate,
      peopleId,
      eventId,
      onlineFirst: options.onlineFirst ?? false,
    });
  }
}

/**
 * `category` comes first here, ahead of the three strings the uncategorized query starts with;
 * putting it last would compile and ask for the wrong thing. No online-first choice is offered on
 * this path.
 */
export class GetV2PtmCategorizedQuestionnaireUsecase {
  constructor(private readonly repository: PtmQuestionnaireRepository) {}
  invoke(
    category: string,
    eventDate: string,
    peopleId: string,
    eventId: string,
  ): ResultAsync<PtmQuestionnaireEntity[], FailureModel> {
    return this.repository.getV2PtmCategorizedQuestionnaire({ category, eventDate, peopleId, eventId });
  }
}

export class GetV2PtmEducationsUsecase {
  constructor(private readonly repository: PtmEducationRepository) {}
  invoke(): ResultAsync<PtmEducationEntity[], FailureModel> {
    return this.repository.getV2PtmEducations();
  }
}

export class GetPtmDiagnosesUsecase {
  constructor(private readonly repository: PtmDiagnoseRepository) {}
  invoke(): ResultAsync<PtmDiagnoseEntity[], FailureModel> {
    return this.repository.getPtmDiagnoses();
  }
}

/**
 * Without `sections` the request still carries that key, with the value undefined.
 */
export class GetPtmResultUsecase {
  constructor(private readonly repository: PtmRemoteResultRepository) {}
  invoke(peopleId: string, eventId: string, sections?: string): ResultAsync<PtmResultDataEntity[], FailureModel> {
    return this.repository.getPtmRemoteResult({ peopleId, eventId, sections });
  }
}

/**
 * Success can only be `true` here, so callers have just the error side to test, unlike
 * `SavePtmEventUsecase`.
 */
export class SavePtmResultUsecase {
  constructor(private readonly repository: PtmRemoteResultRepository) {}
  invoke(result: PtmResultEntity, subject?: PtmSaveSubject): ResultAsync<true, FailureModel> {
    return this.repository.savePtmRemoteResult(result, subject);
  }
}

export class SavePtmScreeningUsecase {
  constructor(private readonly repository: PtmRemoteScreeningRepository) {}
  invoke(screening: PtmRemoteScreeningEntity, subject?: PtmSaveSubject): ResultAsync<true, FailureModel> {
    return this.repository.savePtmRemoteScreening(screening, subject);
  }
  /**
   * Answers at once with a plain string, not a `ResultAsync`. The repository builds the key, so
   * its format stays out of this class.
   */
  saveKey(peopleId: string, eventId: string): string {
    return this.repository.screeningSaveKey(peopleId, eventId);
  }
}
