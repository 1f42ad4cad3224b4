import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type {
  PMTFormGivingParams,
  PMTFormGivingResultEntity,
  PMTMonitoringDailyEntity,
  PMTMonitoringDailyQuery,
  PMTMonitoringPeopleDetailEntity,
  PMTMonitoringPeopleHistoryEntity,
  PMTMonitoringPeopleStartEntity,
  PMTMonitoringPeopleStartRequestBody,
  PmtUpdateDropOutRequestBody,
  PosyanduCheckEventEntity,
} from '../entities/pmt_entities';

/** The supplementary-feeding data of malnourished children, kept by the anthropometry service. */
export abstract class PosyanduPMTRepository {
  abstract getPMTMonitoringDaily(
    q: PMTMonitoringDailyQuery,
  ): ResultAsync<PaginationSummaryModel<PMTMonitoringDailyEntity>, FailureModel>;
  abstract getPMTMonitoringPeopleDetail(id: string): ResultAsync<PMTMonitoringPeopleDetailEntity, FailureModel>;
  abstract getPMTMonitoringPeopleHistory(
    comorbidId: string,
    peopleId: string,
  ): ResultAsync<PMTMonitoringPeopleHistoryEntity, FailureModel>;
  /** `comorbidId` names the child's course, where an earlier start shows. */
  abstract postPMTMonitoringPeopleStart(
    body: PMTMonitoringPeopleStartRequestBody,
    peopleId: string,
    comorbidId: string,
  ): ResultAsync<PMTMonitoringPeopleStartEntity, FailureModel>;
  abstract postFormGivingPMT(params: PMTFormGivingParams): ResultAsync<PMTFormGivingResultEntity, FailureModel>;
  /** What the save of this given day waiting now (or kept unsettled) will send: her latest values. */
  abstract waitingFormGivingPMT(
    peopleId: string,
    comorbidId: string,
    monitoredAt: string,
  ): Promise<PMTFormGivingParams | undefined>;
  abstract updateDropOutPmt(
    comorbidId: string,
    params: PmtUpdateDropOutRequestBody,
    peopleId: string,
  ): ResultAsync<PosyanduCheckEventEntity, FailureModel>;
  /** The giving form's nutrition check, on the primary-care service; nothing is stored. */
  abstract getPMTCheckNutritionBBTB(params: AntropometriParams): ResultAsync<AntropometriEntity, FailureModel>;
}
