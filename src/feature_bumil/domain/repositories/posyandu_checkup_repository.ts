import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { BumilCheckupParams, PostBumilCheckupArgs } from '../entities/bumil_checkup_entity';
import type { BumilCheckupResultV3Entity } from '../entities/bumil_checkup_result_entity';
import type { BumilPregnancyGrowthParams } from '../entities/bumil_pregnancy_growth_params';
import type { PregnancyGrowthEntity } from '../entities/pregnancy_growth_entity';

export abstract class PosyanduCheckupRepository {
  abstract postPregnancyGrowth(params: BumilPregnancyGrowthParams): ResultAsync<PregnancyGrowthEntity, FailureModel>;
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
