import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import type {
  AntropometriParams,
  CheckFieldLikaRequestBody,
} from '@/feature_posyandu/domain/entities/antropometri_params';
import type { QuestionnaireAnswers } from '../entities/antropometri_questionnaire';
import type { DetailHistoryPosyanduEntity, UnansweredMeasurement } from '../entities/detail_history_posyandu_entity';
import type {
  GetHistoryQuestionnaireRequestBody,
  PosyanduCheckEventEntity,
  PosyanduEditMeasurementRequestBody,
  PosyanduHealthCentreForEditMeasurementEntity,
} from '../entities/edit_measurement_entities';
import type {
  NutritionStatusChartBody,
  NutritionStatusChartEntity,
  PosyanduGrowthDataPeopleRefreshDataEntity,
  PosyanduGrowthDataPeopleRefreshDataRequestEntity,
} from '../entities/growth_data_entities';
import type { QuestionnaireEntity } from '../entities/questionnaire_entity';

type Answer<T> = ResultAsync<T, FailureModel>;

/** The measurement exchanges of the primary-care and growth-chart services. */
export abstract class AntropometriRepository {
  /** True when the child already has a measurement on that day ("yyyy-MM-dd"). */
  abstract checkAntroLogs(eventDate: string, peopleId: string): Answer<boolean>;
  /** Whether the head circumference is asked. */
  abstract checkFieldLika(body: CheckFieldLikaRequestBody): Answer<boolean>;
  /** The nutrition result text of the weight and length, nothing stored. */
  abstract checkNutritionBBTB(params: AntropometriParams): Answer<string>;
  /** `then`: the answers its questionnaire goes on with, so that a resumed save makes that one too. */
  abstract postAntropometri(params: AntropometriParams, then?: QuestionnaireAnswers): Answer<AntropometriEntity>;
  abstract postQuestionnaire(questionnaire: QuestionnaireEntity): Answer<QuestionnaireEntity>;
  /**
   * The user's own measurement of the child on that day ("yyyy-MM-dd") at that posyandu whose
   * questionnaire was never stored; none when there is no such measurement.
   */
  abstract unansweredMeasurement(
    healthCentreId: string,
    peopleId: string,
    date: string,
  ): Answer<UnansweredMeasurement | undefined>;
  abstract getListDetailHistoryPosyandu(
    healthCentreId: string,
    peopleId: string,
  ): Answer<DetailHistoryPosyanduEntity[]>;
  abstract posyanduGrowthDataPeopleRefreshData(
    request: PosyanduGrowthDataPeopleRefreshDataRequestEntity,
  ): Answer<PosyanduGrowthDataPeopleRefreshDataEntity>;
  abstract postNutritionStatusChart(bodies: readonly NutritionStatusChartBody[]): Answer<NutritionStatusChartEntity>;
  /** Corrects a stored measurement. */
  abstract updateAntropometri(
    body: PosyanduEditMeasurementRequestBody,
    then?: QuestionnaireAnswers,
  ): Answer<AntropometriEntity>;
  /** The stored examination answers of a measurement. */
  abstract getHistoryQuestionnaire(body: GetHistoryQuestionnaireRequestBody): Answer<QuestionnaireEntity>;
  /** The posyandu of the user's parent health centre holding an event on that date ("yyyy-MM-dd"). */
  abstract getHealthCentreForEditMeasurement(eventDate: string): Answer<PosyanduHealthCentreForEditMeasurementEntity[]>;
  /** The event of a posyandu on a date; an answer without one is a success too. */
  abstract checkPosyanduEvent(eventDate: string, healthCentreId: string): Answer<PosyanduCheckEventEntity>;
}
