/*
 * Wraps each pregnancy operation in a small class that holds one repository interface and forwards
 * to it, so screens depend on neither data sources nor HTTP clients. Parameters pass from cubit or
 * bloc to repository unchanged, except in the checkup save, which adds the cluster id. Results
 * come back as neverthrow ResultAsync values: a caller has to handle a FailureModel in the result
 * rather than rely on catching an exception. No class keeps state of its own beyond its
 * repository.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { DataSasaranRepository } from '@/feature_data_sasaran/domain/repositories/data_sasaran_repository';
import type { BumilCheckupParams, PostBumilCheckupArgs } from '../entities/bumil_checkup_entity';
import type { BumilCheckupResultV3Entity } from '../entities/bumil_checkup_result_entity';
import { BUMIL_CLUSTER_ID } from '../entities/bumil_constants';
import type { BumilPregnancyGrowthParams } from '../entities/bumil_pregnancy_growth_params';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  QuestionareParams,
} from '../entities/bumil_questionnaire_entity';
import type { PosyanduActivityEntity } from '../entities/posyandu_activity_entity';
import type { PregnancyGrowthEntity } from '../entities/pregnancy_growth_entity';
import type { BumilRepository } from '../repositories/bumil_repository';
import type { GrowthAnswers, PosyanduCheckupRepository } from '../repositories/posyandu_checkup_repository';
import type { PosyanduQuestionnaireRepository } from '../repositories/posyandu_questionnaire_repository';

export class PostPosyanduQuestionnareBumilUseCase {
  constructor(private readonly repository: PosyanduQuestionnaireRepository) {}

  invoke(params: QuestionareParams, growth?: BumilPregnancyGrowthParams): ResultAsync<QuestionareParams, FailureModel> {
    // A questionnaire saved without growth data passes undefined on, so the repository has to cope
    // with both forms.
    return this.repository.postQuestionnaireBumil(params, growth);
  }
}

export class GetQuestionnaireInitBumilUseCase {
  constructor(private readonly repository: PosyanduQuestionnaireRepository) {}

  invoke(params: CheckupEventParams): ResultAsync<BumilQuestionnaireDataInitEntity, FailureModel> {
    return this.repository.getQuestionnareInitializations(params);
  }
}

export class GetPosyanduCheckupUseCase {
  constructor(private readonly repository: PosyanduCheckupRepository) {}

  invoke(peopleId: string): ResultAsync<BumilCheckupResultV3Entity, FailureModel> {
    return this.repository.getCheckupBumil(peopleId);
  }
}

export class PostPosyanduCheckupUseCase {
  constructor(private readonly repository: PosyanduCheckupRepository) {}

  invoke(args: PostBumilCheckupArgs): ResultAsync<BumilCheckupParams, FailureModel> {
    // The spread comes first, so BUMIL_CLUSTER_ID replaces any clusterId already in args. With the
    // order reversed, a caller's value would win. The copy also leaves the caller's object
    // untouched.
    return this.repository.postBumilCheckup({ ...args, clusterId: BUMIL_CLUSTER_ID });
  }

  /** The save of her checkup at the event still running (a page of it opened again joins it), if any. */
  running(peopleId: string, eventId: string): ResultAsync<unknown, FailureModel> | undefined {
    // The undefined case means that no save is running, which differs from a save that failed.
    // Test for it before chaining on the result.
    return this.repository.runningCheckup(peopleId, eventId);
  }

  /**
   * Answers at once with a plain string, not a ResultAsync, from the same person and event pair
   * that running takes.
   */
  saveKey(peopleId: string, eventId: string): string {
    return this.repository.checkupSaveKey(peopleId, eventId);
  }
}

export class PostPregnancyGrowthUseCase {
  constructor(private readonly repository: PosyanduCheckupRepository) {}

  invoke(
    params: BumilPregnancyGrowthParams,
    answers?: GrowthAnswers,
  ): ResultAsync<PregnancyGrowthEntity, FailureModel> {
    // Without answers the growth values are still posted; the repository receives undefined as its
    // second argument.
    return this.repository.postPregnancyGrowth(params, answers);
  }
}

/** Marks the woman pregnant in the registry, with her HPHT ("yyyy-MM-dd"). */
export class PutBumilPregnantUseCase {
  constructor(private readonly repository: DataSasaranRepository) {}

  /**
   * The success type is the literal true, so a refusal can only arrive as a FailureModel, never as
   * a false result.
   */
  invoke(peopleId: string, hphtDate: string): ResultAsync<true, FailureModel> {
    return this.repository.putBumilPregnant(peopleId, hphtDate);
  }
}

export class SavePosyanduActivityUsecase {
  constructor(private readonly repository: BumilRepository) {}

  invoke(activity: PosyanduActivityEntity): ResultAsync<boolean, FailureModel> {
    return this.repository.savePosyanduActivity(activity);
  }
}

export class GetPosyanduActivityUsecase {
  constructor(private readonly repository: BumilRepository) {}

  invoke(date: string): ResultAsync<PosyanduActivityEntity, FailureModel> {
    return this.repository.getPosyanduActivity(date);
  }
}
