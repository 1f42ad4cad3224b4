import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { BumilCheckupParams, PostBumilCheckupArgs } from '../entities/bumil_checkup_entity';
import type { BumilCheckupResultV3Entity } from '../entities/bumil_checkup_result_entity';
import type { BumilPregnancyGrowthParams } from '../entities/bumil_pregnancy_growth_params';
import type { QuestionareParams } from '../entities/bumil_questionnaire_entity';
import type { PregnancyGrowthEntity } from '../entities/pregnancy_growth_entity';

/** The checkup's answers a measurement makes one save with. */
export interface GrowthAnswers {
  /** The answers it goes before: sent right after it. */
  readonly before?: QuestionareParams;
  /** The answers it goes after (sent first, as they may have been on record): it is the last part. */
  readonly after?: QuestionareParams;
}

export abstract class PosyanduCheckupRepository {
  /** With the checkup's answers one save: the answers it goes `before` or `after`. */
  abstract postPregnancyGrowth(
    params: BumilPregnancyGrowthParams,
    answers?: GrowthAnswers,
  ): ResultAsync<PregnancyGrowthEntity, FailureModel>;
  /** Sends its own channel and an empty group id. */
  abstract getCheckupBumil(peopleId: string): ResultAsync<BumilCheckupResultV3Entity, FailureModel>;
  abstract postBumilCheckup(
    args: PostBumilCheckupArgs & { readonly clusterId: string },
  ): ResultAsync<BumilCheckupParams, FailureModel>;
  /** The save of the woman's checkup at the event running now (sending, checking or waiting), if any. */
  abstract runningCheckup(peopleId: string, eventId: string): ResultAsync<unknown, FailureModel> | undefined;
  /** The key the saves of the woman's checkup at the event go by (what each is doing now is told by it). */
  abstract checkupSaveKey(peopleId: string, eventId: string): string;
}
