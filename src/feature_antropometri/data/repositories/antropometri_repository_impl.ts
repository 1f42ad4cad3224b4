import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import { type AntropometriEntity, transformBBTBResult } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type {
  AntropometriParams,
  CheckFieldLikaRequestBody,
} from '@/feature_posyandu/domain/entities/antropometri_params';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import type {
  GetHistoryQuestionnaireRequestBody,
  PosyanduCheckEventEntity,
  PosyanduEditMeasurementRequestBody,
  PosyanduHealthCentreForEditMeasurementEntity,
} from '../../domain/entities/edit_measurement_entities';
import type {
  NutritionStatusChartBody,
  NutritionStatusChartEntity,
  PosyanduGrowthDataPeopleRefreshDataEntity,
  PosyanduGrowthDataPeopleRefreshDataRequestEntity,
} from '../../domain/entities/growth_data_entities';
import type { QuestionnaireEntity } from '../../domain/entities/questionnaire_entity';
import { AntropometriRepository } from '../../domain/repositories/antropometri_repository';
import type { AntropometriILPRemoteDataSource } from '../datasources/antropometri_ilp_remote_data_source';
import type { PosyanduVOMUGrafikWHORemoteDataSource } from '../datasources/posyandu_vomu_grafik_who_remote_data_source';
import {
  antropometriApiResponseToModelEntity,
  antropometriParamsToCheckNutritionStatusBBTBRequestBody,
  antropometriParamsToRequestBody,
  detailHistoryPosyanduToEntityModel,
  MEASUREMENT_CHANNEL,
  nutritionStatusChartModelToEntity,
  posyanduGrowthDataPeopleRefreshDataParamToRequestBody,
  questionnaireApiResponseToEntityModel,
  questionnaireParamToRequestBody,
  questionnaireQasApiResponseToEntityModel,
  refreshDataApiResponseToEntity,
} from '../model/mapper/antropometri_model_mapper';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

const KADER_POSYANDU_ROLE = '15';

/** The stored user id as a decimal integer; 0 when absent or not a number. */
const userIdOf = (stored: string | undefined): number => (stored === undefined ? 0 : parseToIntReturnZero(stored));

/**
 * The measurement repository: every call goes through the request frame, so any fault (transport,
 * status, an answer that does not read) comes back as a `FailureModel`.
 */
export class AntropometriRepositoryImpl extends AntropometriRepository {
  constructor(
    private readonly ilp: AntropometriILPRemoteDataSource,
    private readonly grafik: PosyanduVOMUGrafikWHORemoteDataSource,
    private readonly storage: Storage,
  ) {
    super();
  }

  checkAntroLogs(eventDate: string, peopleId: string): ResultAsync<boolean, FailureModel> {
    return callApi(
      () => this.ilp.checkAntroLogs({ peopleId, channel: MEASUREMENT_CHANNEL, eventDatePosyandu: eventDate }),
      // No answer counts as measured: the wizard is not opened twice for one day.
      (a) => a.data ?? true,
    );
  }

  checkFieldLika(body: CheckFieldLikaRequestBody): ResultAsync<boolean, FailureModel> {
    return callApi(
      () => this.ilp.checkFieldLika(body),
      (a) => a.data?.is_show_lika ?? false,
    );
  }

  checkNutritionBBTB(params: AntropometriParams): ResultAsync<string, FailureModel> {
    return callApi(
      () => this.ilp.checkNutritionBBTB(antropometriParamsToCheckNutritionStatusBBTBRequestBody(params)),
      (a) => transformBBTBResult(antropometriApiResponseToModelEntity(a)),
    );
  }

  postAntropometri(params: AntropometriParams): ResultAsync<AntropometriEntity, FailureModel> {
    return callApi(
      async () => {
        const userId = userIdOf(await this.storage.getUserId());
        return this.ilp.postAntropometri(antropometriParamsToRequestBody(params, userId));
      },
      antropometriApiResponseToModelEntity,
      SAVE,
    );
  }

  postQuestionnaire(questionnaire: QuestionnaireEntity): ResultAsync<QuestionnaireEntity, FailureModel> {
    return callApi(
      () => this.ilp.postQuestionnaire(questionnaireParamToRequestBody(questionnaire)),
      questionnaireApiResponseToEntityModel,
      SAVE,
    );
  }

  /** A posyandu cadre asks by the event's posyandu, anyone else by the stored parent health centre. */
  getListDetailHistoryPosyandu(
    healthCentreId: string,
    peopleId: string,
  ): ResultAsync<DetailHistoryPosyanduEntity[], FailureModel> {
    return callApi(
      async () => {
        const role = await this.storage.getUserRoleId();
        const parentId = await this.storage.getUserHealthCentreParentId();
        const cadre = role === KADER_POSYANDU_ROLE;
        return this.ilp.getListDetailHistoryPosyandu({
          peopleId,
          healthCentreID: cadre ? healthCentreId : null,
          healthCentreParentID: cadre ? null : (parentId ?? null),
        });
      },
      (a) => (a.data ?? []).map(detailHistoryPosyanduToEntityModel),
    );
  }

  posyanduGrowthDataPeopleRefreshData(
    request: PosyanduGrowthDataPeopleRefreshDataRequestEntity,
  ): ResultAsync<PosyanduGrowthDataPeopleRefreshDataEntity, FailureModel> {
    return callApi(async () => {
      const userId = (await this.storage.getUserId()) ?? '';
      return this.ilp.posyanduGrowthDataPeopleRefreshData(
        posyanduGrowthDataPeopleRefreshDataParamToRequestBody(request, userId),
      );
    }, refreshDataApiResponseToEntity);
  }

  postNutritionStatusChart(
    bodies: readonly NutritionStatusChartBody[],
  ): ResultAsync<NutritionStatusChartEntity, FailureModel> {
    return callApi(() => this.grafik.postNutritionStatusChart(bodies), nutritionStatusChartModelToEntity);
  }

  updateAntropometri(body: PosyanduEditMeasurementRequestBody): ResultAsync<AntropometriEntity, FailureModel> {
    return callApi(
      async () => {
        const userId = userIdOf(await this.storage.getUserId());
        return this.ilp.updateAntropometri({ ...body, userId });
      },
      antropometriApiResponseToModelEntity,
      SAVE,
    );
  }

  // The answer's group id is not carried: the record already names its measurement.
  getHistoryQuestionnaire(body: GetHistoryQuestionnaireRequestBody): ResultAsync<QuestionnaireEntity, FailureModel> {
    return callApi(
      () => this.ilp.getHistoryQuestionnaire(body),
      (a): QuestionnaireEntity => ({
        peopleId: a.people_id,
        clusterId: a.cluster_id,
        userId: 0,
        groupId: '',
        eventId: a.event_id,
        healthCentreId: '',
        qas: (a.qas ?? []).map(questionnaireQasApiResponseToEntityModel),
      }),
    );
  }

  getHealthCentreForEditMeasurement(
    eventDate: string,
  ): ResultAsync<PosyanduHealthCentreForEditMeasurementEntity[], FailureModel> {
    return callApi(
      async () => {
        const parentId = (await this.storage.getUserHealthCentreParentId()) ?? '';
        return this.ilp.getHealthCentreForEditMeasurement(parentId, eventDate);
      },
      (a) =>
        a.data.map((d) => ({
          healthCentreId: d.health_centre_id,
          healthCentreName: d.health_centre_name,
          eventId: d.event_id,
        })),
    );
  }

  checkPosyanduEvent(eventDate: string, healthCentreId: string): ResultAsync<PosyanduCheckEventEntity, FailureModel> {
    return callApi(
      () => this.ilp.checkPosyanduEvent(healthCentreId, eventDate),
      (a) => ({ code: a.code, data: a.data, message: a.message }),
    );
  }
}
