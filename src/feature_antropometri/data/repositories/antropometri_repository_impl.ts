import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString, stringToDate } from '@/core/helpers/date_helper';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi, checkEnvelope, present, UnreadableAnswerError } from '@/core/resources/network/call_api';
import { recordFields, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import {
  ANTROPOMETRI_ACCEPTED,
  type AntropometriEntity,
  transformBBTBResult,
} from '@/feature_posyandu/domain/entities/antropometri_entity';
import type {
  AntropometriParams,
  CheckFieldLikaRequestBody,
} from '@/feature_posyandu/domain/entities/antropometri_params';
import type {
  DetailHistoryPosyanduEntity,
  UnansweredMeasurement,
} from '../../domain/entities/detail_history_posyandu_entity';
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
import { QUESTIONNAIRE_NOT_FOUND_TEXT, type QuestionnaireEntity } from '../../domain/entities/questionnaire_entity';
import { AntropometriRepository } from '../../domain/repositories/antropometri_repository';
import type { AntropometriILPRemoteDataSource } from '../datasources/antropometri_ilp_remote_data_source';
import type { PosyanduVOMUGrafikWHORemoteDataSource } from '../datasources/posyandu_vomu_grafik_who_remote_data_source';
import type { AntropometriBabyToddlerMeasurementApiResponse } from '../model/antropometri_model';
import {
  antropometriApiResponseToModelEntity,
  antropometriParamsToCheckNutritionStatusBBTBRequestBody,
  antropometriParamsToRequestBody,
  detailHistoryPosyanduToEntityModel,
  historyRowToAntropometriEntity,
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

const ymd = (text: string): string => dateToReadableString(stringToDate(text), DatePattern.DATABASE);

/**
 * A measurement answer the flow may go on with: code 200 and the stored record with its group id.
 * Another code is the service's refusal with its message (409: the child was measured that day); a
 * code of the service's own trouble offers "Coba lagi"; without code or record it cannot be read.
 */
function acceptedMeasurement(a: AntropometriBabyToddlerMeasurementApiResponse): AntropometriEntity {
  if (a.code === undefined) throw new UnreadableAnswerError();
  if (a.code !== ANTROPOMETRI_ACCEPTED) {
    if (a.code >= 500) checkEnvelope(a, { field: 'code' });
    throw new FailureException(
      failureModel({ code: a.code, title: T.genericTitle, body: a.message ?? T.genericTitle, footer: T.close }),
    );
  }
  present(a.request?.group_id);
  return antropometriApiResponseToModelEntity(a);
}

/** What a measurement carries that its history row gives back; 0 and absent circumferences alike. */
interface MeasuredValues {
  readonly userId?: number;
  readonly healthCentreId: string;
  readonly bb: number;
  readonly tpPb: number;
  readonly metode: string;
  readonly lila?: number;
  readonly lika?: number;
}

function measurementFields(m: MeasuredValues): string {
  return recordFields({
    user: m.userId,
    place: m.healthCentreId,
    bb: m.bb,
    tpPb: m.tpPb,
    metode: m.metode,
    lila: m.lila || null,
    lika: m.lika || null,
  });
}

/** A correction: its values and the date it moves the measurement to; by whom is not compared. */
const correctionFields = (m: MeasuredValues & { readonly date: string }): string =>
  recordFields({ date: m.date, measurement: measurementFields({ ...m, userId: undefined }) });

/** The answers of `categories` under their event: what was sent, against the stored answers. */
function answersFields(q: QuestionnaireEntity, categories: readonly string[]): string {
  const answers: Record<string, string> = {};
  for (const c of categories) answers[c] = q.qas.find((a) => a.category === c)?.answer ?? '';
  return recordFields({ eventId: q.eventId, answers });
}

// The service's answer to the stored answers of a measurement that has none.
const noStoredAnswers = (f: FailureModel) => f.code === 404 || f.body === QUESTIONNAIRE_NOT_FOUND_TEXT;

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

  /**
   * One measurement of the child a day. After a send without an answer, the child's history of that
   * date tells whether it was stored: a record made since the first send, by this worker, with these
   * values. One holding an earlier send's values (the form changed since) gets the change as a
   * correction; another's record meets the service's own refusal.
   */
  postAntropometri(params: AntropometriParams): ResultAsync<AntropometriEntity, FailureModel> {
    const date = dateToReadableString(params.eventDate, DatePattern.DATABASE);
    return this.userId().andThen((userId) =>
      saveOnce(
        {
          key: `antropometri|${params.peopleId}|${date}`,
          fields: measurementFields({
            userId,
            healthCentreId: params.healthCentreId,
            bb: params.weightBody,
            tpPb: params.heightBody,
            metode: params.methode,
            lila: params.lila,
            lika: params.lika,
          }),
          look: () =>
            this.storedMeasurements(
              params.healthCentreId,
              params.peopleId,
              (r) => ymd(r.tanggalPengukuran) === date,
              measurementFields,
            ),
          change: (stored) =>
            this.updateAntropometri({
              peopleId: params.peopleId,
              groupId: stored.id,
              userId: null,
              birthDate: dateToReadableString(params.birthDate, DatePattern.DATABASE),
              healthCentreId: params.healthCentreId,
              gender: params.gender,
              weightBody: params.weightBody,
              heightBody: params.heightBody,
              methode: params.methode,
              eventDate: date,
              channel: MEASUREMENT_CHANNEL,
              lila: params.lila ?? 0,
              lika: params.lika ?? 0,
              eventId: params.eventId || null,
            }),
        },
        () =>
          callApi(
            () => this.ilp.postAntropometri(antropometriParamsToRequestBody(params, userId)),
            acceptedMeasurement,
            SAVE,
          ),
      ),
    );
  }

  /**
   * One questionnaire a measurement: the service keeps the last one sent under its group. After a
   * send without an answer, the stored answers tell whether these were stored; other answers are
   * replaced by sending these.
   */
  postQuestionnaire(questionnaire: QuestionnaireEntity): ResultAsync<QuestionnaireEntity, FailureModel> {
    const categories = questionnaire.qas.map((a) => a.category);
    return saveOnce(
      {
        key: `questionnaire|${questionnaire.groupId}`,
        fields: answersFields(questionnaire, categories),
        creates: false,
        look: () =>
          this.getHistoryQuestionnaire({
            groupId: questionnaire.groupId,
            peopleId: questionnaire.peopleId,
            clusterId: questionnaire.clusterId,
          })
            .map((stored) => [
              { id: questionnaire.groupId, fields: answersFields(stored, categories), answer: questionnaire },
            ])
            .orElse((f) => (noStoredAnswers(f) ? okAsync([]) : errAsync(f))),
      },
      () =>
        callApi(
          () => this.ilp.postQuestionnaire(questionnaireParamToRequestBody(questionnaire)),
          (a) => {
            present(a.request);
            return questionnaireApiResponseToEntityModel(a);
          },
          SAVE,
        ),
    );
  }

  /**
   * The worker's own measurement of the child on that day at that posyandu whose questionnaire was
   * never stored; none when there is no such measurement.
   */
  unansweredMeasurement(
    healthCentreId: string,
    peopleId: string,
    date: string,
  ): ResultAsync<UnansweredMeasurement | undefined, FailureModel> {
    return this.userId().andThen((userId) =>
      this.getListDetailHistoryPosyandu(healthCentreId, peopleId).andThen((rows) => {
        const ofChild = rows.filter((r) => r.peopleId === peopleId);
        const record = ofChild.find(
          (r) => r.userId === userId && r.healthCentreId === healthCentreId && ymd(r.tanggalPengukuran) === date,
        );
        if (!record) return okAsync(undefined);
        const otherDates = ofChild.filter((r) => r.groupId !== record.groupId).map((r) => r.tanggalPengukuran);
        return this.getHistoryQuestionnaire({ groupId: record.groupId, peopleId, clusterId: record.clusterId })
          .map((): UnansweredMeasurement | undefined => undefined)
          .orElse((f) => (noStoredAnswers(f) ? okAsync({ record, otherDates }) : errAsync(f)));
      }),
    );
  }

  private userId(): ResultAsync<number, FailureModel> {
    return callApi(async () => userIdOf(await this.storage.getUserId()));
  }

  /**
   * The child's stored measurements that `keep` selects, as a save's check reads them. The history is
   * one unpaged answer, the whole of the child's measurements in any order: one read holds every one.
   */
  private storedMeasurements(
    healthCentreId: string,
    peopleId: string,
    keep: (row: DetailHistoryPosyanduEntity) => boolean,
    fieldsOf: (row: DetailHistoryPosyanduEntity) => string,
  ): ResultAsync<StoredRecord<AntropometriEntity>[], FailureModel> {
    return this.getListDetailHistoryPosyandu(healthCentreId, peopleId).map((rows) =>
      rows
        .filter((r) => r.peopleId === peopleId && keep(r))
        .map((r) => ({ id: r.groupId, fields: fieldsOf(r), answer: historyRowToAntropometriEntity(r) })),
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

  // An answer without "url_png" has no picture of any chart: each address is empty.
  postNutritionStatusChart(
    bodies: readonly NutritionStatusChartBody[],
  ): ResultAsync<NutritionStatusChartEntity, FailureModel> {
    return callApi(() => this.grafik.postNutritionStatusChart(bodies), nutritionStatusChartModelToEntity);
  }

  /**
   * A correction sent again stores nothing twice (its group names the measurement); after a send
   * without an answer, the history tells whether the corrected values are already stored. Any other
   * values there are replaced by sending these.
   */
  updateAntropometri(body: PosyanduEditMeasurementRequestBody): ResultAsync<AntropometriEntity, FailureModel> {
    const date = ymd(body.eventDate);
    return saveOnce(
      {
        key: `antropometri-correction|${body.groupId}`,
        fields: correctionFields({
          date,
          healthCentreId: body.healthCentreId,
          bb: body.weightBody,
          tpPb: body.heightBody,
          metode: body.methode,
          lila: body.lila,
          lika: body.lika,
        }),
        creates: false,
        look: () =>
          this.storedMeasurements(
            body.healthCentreId,
            body.peopleId,
            (r) => r.groupId === body.groupId,
            (r) => correctionFields({ ...r, date: ymd(r.tanggalPengukuran) }),
          ),
      },
      () =>
        callApi(
          async () => {
            const userId = userIdOf(await this.storage.getUserId());
            return this.ilp.updateAntropometri({ ...body, userId });
          },
          acceptedMeasurement,
          SAVE,
        ),
    );
  }

  // The answer's group id is not carried: the record already names its measurement. The answers are
  // edited and sent again: an answer that cannot be read offers "Coba lagi" rather than empty answers.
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
        qas: a.qas.map(questionnaireQasApiResponseToEntityModel),
      }),
      { readsSaved: true },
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
