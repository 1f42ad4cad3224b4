import { errAsync, okAsync, ResultAsync } from 'neverthrow';
import { dayAsDate } from '@/core/data/commons/field_readers';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi, checkEnvelope, present, UnreadableAnswerError } from '@/core/resources/network/call_api';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import { isKnownStored, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { fieldsToCompare } from '@/core/resources/network/stored_record_lines';
import { parseToIntReturnZero, toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import {
  ANTROPOMETRI_ACCEPTED,
  type AntropometriEntity,
  transformBBTBResult,
} from '@/feature_posyandu/domain/entities/antropometri_entity';
import type {
  AntropometriParams,
  CheckFieldLikaRequestBody,
} from '@/feature_posyandu/domain/entities/antropometri_params';
import {
  antropometriResultToQuestionnaireParams,
  type QuestionnaireAnswers,
} from '../../domain/entities/antropometri_questionnaire';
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
import type {
  AntropometriILPRemoteDataSource,
  ListDetailHistoryPosyanduRequestBody,
} from '../datasources/antropometri_ilp_remote_data_source';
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
import {
  isMeasurementOf,
  MEASUREMENT_LABELS,
  type MeasurementWireValues,
  measuredAt,
  measuredBy,
  measuredDay,
  measurementDisplay,
  measurementFields,
  measurementShown,
  placedAt,
  type StoredMeasurementRow,
  storedMeasurementToEntity,
} from '../model/stored_measurement';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

const KADER_POSYANDU_ROLE = '15';

/** The stored user id as a decimal integer; 0 when absent or not a number. */
const userIdOf = (stored: string | undefined): number => (stored === undefined ? 0 : parseToIntReturnZero(stored));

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

/** The feature whose resumers make these saves again after a reload or her next sign-in. */
const RESUMES = 'antropometri';

// An instant as kept for a resume (plain JSON); one that is no date stays none.
const instantText = (d: Date) => (Number.isNaN(d.getTime()) ? '' : d.toISOString());

/** A measurement as kept until it is settled: its days as instants, and the answers its questionnaire goes on with. */
export interface MeasurementResume {
  readonly params: Omit<AntropometriParams, 'birthDate' | 'eventDate'> & {
    readonly birthDate: string;
    readonly eventDate: string;
  };
  readonly then?: QuestionnaireAnswers;
}

const measurementResume = (params: AntropometriParams, then?: QuestionnaireAnswers): MeasurementResume => ({
  params: { ...params, birthDate: instantText(params.birthDate), eventDate: instantText(params.eventDate) },
  ...(then ? { then } : {}),
});

/** The measurement a kept one makes again. */
export const measurementOfResume = (r: MeasurementResume): AntropometriParams => ({
  ...r.params,
  birthDate: new Date(r.params.birthDate),
  eventDate: new Date(r.params.eventDate),
});

/** A correction as kept until it is settled, with the answers its questionnaire goes on with. */
export interface CorrectionResume {
  readonly body: PosyanduEditMeasurementRequestBody;
  readonly then?: QuestionnaireAnswers;
}

/** The save of a child's measurement of a day ("yyyy-MM-dd"): the service keeps one. */
const measurementKey = (peopleId: string, day: string) => `antropometri|${peopleId}|${day}`;

const correctionKey = (groupId: string) => `antropometri-correction|${groupId}`;

/** The save of a measurement's answers: the service keeps the last one sent under its group. */
const questionnaireKey = (groupId: string) => `questionnaire|${groupId}`;

/**
 * The questionnaire that follows a stored measurement in the same save, made from its answer (the
 * values as stored, so both parts agree) and her answers.
 */
const questionnaireAfter = (then: QuestionnaireAnswers | undefined, childName: string | undefined) =>
  then
    ? (stored: AntropometriEntity) => {
        const questionnaire: QuestionnaireEntity = {
          ...antropometriResultToQuestionnaireParams(stored, then),
          ...(childName === undefined ? {} : { childName }),
        };
        return {
          key: questionnaireKey(questionnaire.groupId),
          resume: { feature: RESUMES, kind: 'questionnaire', args: questionnaire },
          told: questionnaireTold(questionnaire),
        };
      }
    : undefined;

const measuredDayOf = (q: QuestionnaireEntity) => q.qas.find((a) => a.category === 'tanggal_pengukuran')?.answer;

const questionnaireTold = (q: QuestionnaireEntity) => toldOf('pemeriksaan', q.childName, measuredDayOf(q));

/** A child as the worker is told of a save: the name as the pages show it. */
const childOf = (name: string | undefined) => toTitleCaseCollapsed(field.text(name)) || 'anak';

/** A day ("yyyy-MM-dd" or a date) as the pages write it out: "29 Desember 2026"; "" when it cannot be read. */
function longDay(day: string | Date | undefined): string {
  const read = dayAsDate(field.day(day));
  return read ? dateToReadableString(read, DatePattern.DMY_LONG) : '';
}

const toldOf = (what: string, name: string | undefined, day: string | Date | undefined) => {
  const on = longDay(day);
  return `${what} ${childOf(name)}${on ? `, ${on}` : ''}`;
};

/** A correction: its values and the day it moves the measurement to; by whom is not compared. */
const correctionFields = (day: string | undefined, m: MeasurementWireValues): RecordFields => ({
  ...measurementFields({ ...m, user_id: undefined }),
  day,
});

/** The answers of `categories` under their event, each read as the pages read it ("7.20" and "7.2" alike). */
function answersFields(
  eventId: string | null,
  qas: readonly { readonly category: string; readonly answer: string }[],
  categories: readonly string[],
): RecordFields {
  const fields: Record<string, string | undefined> = { eventId: field.text(eventId) };
  for (const c of categories) {
    const answer = qas.find((a) => a.category === c)?.answer ?? '';
    fields[`qa:${c}`] = c === 'tanggal_pengukuran' ? field.day(answer) : (field.number(answer) ?? field.text(answer));
  }
  return fields;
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
   * One measurement of the child a day, the service's identity of it. After a send without an
   * answer, the child's history of that day tells whether it was stored (the save's check decides
   * which record is hers, by what her sends carried): every record of that day is read, named as
   * hers or another's where it carries its user. Only a record known hers (or chosen by her) may
   * take a changed form as its correction; another's is never changed: one new since her first send
   * holding her values is told as his, nothing sent; another of other values meets the service's
   * own refusal when hers goes again.
   */
  postAntropometri(
    params: AntropometriParams,
    then?: QuestionnaireAnswers,
  ): ResultAsync<AntropometriEntity, FailureModel> {
    const date = dateToReadableString(params.eventDate, DatePattern.DATABASE);
    return this.userId().andThen((userId) =>
      saveOnce(
        {
          key: measurementKey(params.peopleId, date),
          fields: measurementFields({
            user_id: userId,
            health_centre_id: params.healthCentreId,
            bb: params.weightBody,
            tp_pb: params.heightBody,
            metode: params.methode,
            lila: params.lila,
            lika: params.lika,
          }),
          look: () =>
            this.storedMeasurements(
              params.healthCentreId,
              params.peopleId,
              (row) => isMeasurementOf(row, params.peopleId, date),
              measurementFields,
              userId,
            ),
          // Another posyandu's measurement of the day is another visit, never offered as hers.
          names: ['place'],
          labels: MEASUREMENT_LABELS,
          display: measurementDisplay(
            measurementFields({
              bb: params.weightBody,
              tp_pb: params.heightBody,
              metode: params.methode,
              lila: params.lila,
              lika: params.lika,
            }),
          ),
          told: toldOf('pengukuran', params.childName, params.eventDate),
          kindLabel: 'pengukuran',
          // The service measures a child once a day, whoever measures: another worker's of the day with her values is his.
          oneRecord: true,
          resume: { feature: RESUMES, kind: 'measurement', args: measurementResume(params, then) },
          next: questionnaireAfter(then, params.childName),
          // Every value the history holds is compared, an unmeasured one too: what differs is what she is shown.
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
              ...(params.childName === undefined ? {} : { childName: params.childName }),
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
        key: questionnaireKey(questionnaire.groupId),
        fields: answersFields(questionnaire.eventId, questionnaire.qas, categories),
        creates: false,
        resume: { feature: RESUMES, kind: 'questionnaire', args: questionnaire },
        kindLabel: 'pemeriksaan anak',
        told: questionnaireTold(questionnaire),
        // The last request of a measurement's save: kept in the measurement's place until it is kept
        // itself, and what she is told of both.
        follows: [
          measurementKey(questionnaire.peopleId, field.day(measuredDayOf(questionnaire)) ?? ''),
          correctionKey(questionnaire.groupId),
        ],
        savedTold: toldOf('pengukuran dan pemeriksaan', questionnaire.childName, measuredDayOf(questionnaire)),
        look: () =>
          this.getHistoryQuestionnaire({
            groupId: questionnaire.groupId,
            peopleId: questionnaire.peopleId,
            clusterId: questionnaire.clusterId,
          })
            .map((stored) => [
              {
                id: questionnaire.groupId,
                fields: answersFields(stored.eventId, stored.qas, categories),
                answer: questionnaire,
              },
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
   * never stored; none when there is no such measurement. Hers is one the history names as hers,
   * or, where it names nobody, the day's only one while her save of it is known stored today:
   * another worker's is never answered under.
   */
  unansweredMeasurement(
    healthCentreId: string,
    peopleId: string,
    date: string,
  ): ResultAsync<UnansweredMeasurement | undefined, FailureModel> {
    return this.userId().andThen((userId) =>
      this.storedRows(healthCentreId, peopleId).andThen((rows) =>
        ResultAsync.fromSafePromise(isKnownStored(measurementKey(peopleId, date)).catch(() => false)).andThen(
          (storedByHer) => {
            const ofChild = rows.filter((r) => field.text(r.people_id) === field.text(peopleId));
            const ofDay = ofChild.filter((r) => isMeasurementOf(r, peopleId, date));
            const here = ofDay.filter((r) => measurementFields(r).place === field.text(healthCentreId));
            const unnamed = ofDay.length === 1 && here.length === 1 ? here[0] : undefined;
            const found =
              here.find((r) => measuredBy(r, userId) === 'me') ??
              (storedByHer && unnamed && measuredBy(unnamed, userId) === undefined ? unnamed : undefined);
            if (!found) return okAsync(undefined);
            const record = { ...storedMeasurementToEntity(found), userId };
            const otherDates = ofChild
              .map(storedMeasurementToEntity)
              .filter((r) => r.groupId !== record.groupId)
              .map((r) => r.tanggalPengukuran);
            return this.getHistoryQuestionnaire({ groupId: record.groupId, peopleId, clusterId: record.clusterId })
              .map((): UnansweredMeasurement | undefined => undefined)
              .orElse((f) => (noStoredAnswers(f) ? okAsync({ record, otherDates }) : errAsync(f)));
          },
        ),
      ),
    );
  }

  private userId(): ResultAsync<number, FailureModel> {
    return callApi(async () => userIdOf(await this.storage.getUserId()));
  }

  /**
   * The child's stored measurements that `keep` selects, as a save's check reads them. The history is
   * one unpaged answer, the whole of the child's measurements in any order: one read holds every one.
   * Each is named hers or another's where it carries its user; the check takes one as hers only by
   * what her sends carried, and its answer then carries her as its user.
   */
  private storedMeasurements(
    healthCentreId: string,
    peopleId: string,
    keep: (row: StoredMeasurementRow) => boolean,
    fieldsOf: (row: StoredMeasurementRow) => RecordFields,
    userId: number,
  ): ResultAsync<StoredRecord<AntropometriEntity>[], FailureModel> {
    return this.storedRows(healthCentreId, peopleId).map((rows) =>
      rows
        .filter((r) => field.text(r.people_id) === field.text(peopleId) && keep(r))
        .map((r) => {
          const entity = storedMeasurementToEntity(r);
          const answer = historyRowToAntropometriEntity(entity);
          const by = measuredBy(r, userId);
          const at = measuredAt(r);
          return {
            id: entity.groupId,
            fields: fieldsToCompare(fieldsOf(r), by),
            answer: by === undefined ? { ...answer, userId } : answer,
            shown: measurementShown(r),
            display: measurementDisplay(measurementFields(r)),
            ...(by ? { by } : {}),
            ...(at ? { at } : {}),
          };
        }),
    );
  }

  /**
   * The child's history as the checks read it: records as the service gave them, each placed at the
   * posyandu asked for where the service gives the health centre above it as the place.
   */
  private storedRows(healthCentreId: string, peopleId: string): ResultAsync<StoredMeasurementRow[], FailureModel> {
    return callApi(
      async () => {
        const answer = await this.ilp.getStoredMeasurements(await this.historyQuery(healthCentreId, peopleId));
        const centre = await this.storage.getUserHealthCentreParentId();
        return answer.data.map((row) => placedAt(row, healthCentreId, centre));
      },
      { readsSaved: true },
    );
  }

  /** A posyandu cadre asks by the event's posyandu, anyone else by the stored parent health centre. */
  private async historyQuery(healthCentreId: string, peopleId: string): Promise<ListDetailHistoryPosyanduRequestBody> {
    const role = await this.storage.getUserRoleId();
    const parentId = await this.storage.getUserHealthCentreParentId();
    const cadre = role === KADER_POSYANDU_ROLE;
    return {
      peopleId,
      healthCentreID: cadre ? healthCentreId : null,
      healthCentreParentID: cadre ? null : (parentId ?? null),
    };
  }

  getListDetailHistoryPosyandu(
    healthCentreId: string,
    peopleId: string,
  ): ResultAsync<DetailHistoryPosyanduEntity[], FailureModel> {
    return callApi(
      async () => this.ilp.getListDetailHistoryPosyandu(await this.historyQuery(healthCentreId, peopleId)),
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
  updateAntropometri(
    body: PosyanduEditMeasurementRequestBody,
    then?: QuestionnaireAnswers,
  ): ResultAsync<AntropometriEntity, FailureModel> {
    const day = field.day(body.eventDate);
    return this.userId().andThen((userId) =>
      saveOnce(
        {
          key: correctionKey(body.groupId),
          next: questionnaireAfter(then, body.childName),
          told: toldOf('perubahan pengukuran', body.childName, body.eventDate),
          kindLabel: 'perubahan pengukuran',
          resume: {
            feature: RESUMES,
            kind: 'correction',
            args: { body, ...(then ? { then } : {}) } satisfies CorrectionResume,
          },
          fields: correctionFields(day, {
            health_centre_id: body.healthCentreId,
            bb: body.weightBody,
            tp_pb: body.heightBody,
            metode: body.methode,
            lila: body.lila,
            lika: body.lika,
          }),
          creates: false,
          look: () =>
            this.storedMeasurements(
              body.healthCentreId,
              body.peopleId,
              (r) => field.text(r.group_id) === field.text(body.groupId),
              (r) => correctionFields(measuredDay(r), r),
              userId,
            ),
        },
        () => callApi(() => this.ilp.updateAntropometri({ ...body, userId }), acceptedMeasurement, SAVE),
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
