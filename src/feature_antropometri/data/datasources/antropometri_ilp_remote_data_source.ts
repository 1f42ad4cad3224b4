/*
 * Sends each measurement request through the injected axios client and turns the answer into a
 * typed model. A method writes its body as JSON with the wire's keys, posts or gets it, and parses
 * `response.data` with a schema. Some methods first pass the body through `checkEnvelope`, and
 * those whose empty result could hide a foreign body also through `answerOf`; others return the
 * code for the caller to judge. Nothing is caught here, so errors from the client, the checks or
 * the parsing reach the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { apiPath } from '@/core/resources/network/api_path';
import { answerOf, checkEnvelope } from '@/core/resources/network/call_api';
import type {
  GetHistoryQuestionnaireRequestBody,
  PosyanduEditMeasurementRequestBody,
} from '../../domain/entities/edit_measurement_entities';
import {
  AntropometriBabyToddlerMeasurementApiResponse,
  type AntropometriBabyToddlerMeasurementRequestBody,
  CheckAntroLogsApiResponse,
  CheckFieldLikaApiResponse,
  type CheckNutritionStatusBBTBRequestBody,
  checkAntroLogsBodyToJson,
  checkNutritionBodyToJson,
  measurementBodyToJson,
} from '../model/antropometri_model';
import {
  editMeasurementBodyToJson,
  GetHistoryQuestionnaireApiResponse,
  historyQuestionnaireBodyToJson,
  PosyanduCheckEventApiResponse,
  PosyanduListHealthCentreForEditMeasurementApiResponse,
} from '../model/edit_measurement_model';
import {
  ListDetailHistoryPosyanduApiResponse,
  listDetailHistoryBodyToJson,
  PosyanduGrowthDataPeopleRefreshDataApiResponse,
  type PosyanduGrowthDataPeopleRefreshDataRequestBody,
  refreshBodyToJson,
} from '../model/growth_data_model';
import {
  PostQuestionnaireApiResponse,
  type PostQuestionnaireRequestBody,
  questionnaireBodyToJson,
} from '../model/questionnaire_model';
import { StoredMeasurementsApiResponse } from '../model/stored_measurement';

/**
 * `eventDatePosyandu` travels as `tanggal_pengukuran`, the same key the measurement writers use
 * for their event date.
 */
export interface CheckAntroLogsRequestBody {
  readonly peopleId: string;
  readonly channel: string;
  readonly eventDatePosyandu: string;
}

export interface CheckFieldLikaBody {
  readonly peopleId: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly measurementDate: string;
}

/**
 * Both centre ids must be stated, with null for none; leaving one out does not compile, so a
 * caller cannot forget it silently.
 */
export interface ListDetailHistoryPosyanduRequestBody {
  readonly peopleId: string;
  readonly healthCentreID: string | null;
  readonly healthCentreParentID: string | null;
}

/**
 * The measurement exchanges of the primary-care service: plain JSON, no encrypted envelope. Its
 * answers carry their result in "code"; a 200 whose code says failure is refused here, except where
 * the code answers the question (the measurement's refusal, the event check).
 */
export abstract class AntropometriILPRemoteDataSource {
  abstract checkAntroLogs(body: CheckAntroLogsRequestBody): Promise<CheckAntroLogsApiResponse>;
  abstract checkFieldLika(body: CheckFieldLikaBody): Promise<CheckFieldLikaApiResponse>;
  /**
   * Resolves even when the service refuses the values: the caller has to read `code`, where 200
   * means accepted, before using `request`.
   */
  abstract checkNutritionBBTB(
    body: CheckNutritionStatusBBTBRequestBody,
  ): Promise<AntropometriBabyToddlerMeasurementApiResponse>;
  abstract postAntropometri(
    body: AntropometriBabyToddlerMeasurementRequestBody,
  ): Promise<AntropometriBabyToddlerMeasurementApiResponse>;
  abstract postQuestionnaire(body: PostQuestionnaireRequestBody): Promise<PostQuestionnaireApiResponse>;
  abstract getListDetailHistoryPosyandu(
    body: ListDetailHistoryPosyanduRequestBody,
  ): Promise<ListDetailHistoryPosyanduApiResponse>;
  /** The same history for a save's check: each record as the service gave it. */
  abstract getStoredMeasurements(body: ListDetailHistoryPosyanduRequestBody): Promise<StoredMeasurementsApiResponse>;
  abstract posyanduGrowthDataPeopleRefreshData(
    body: PosyanduGrowthDataPeopleRefreshDataRequestBody,
  ): Promise<PosyanduGrowthDataPeopleRefreshDataApiResponse>;
  /**
   * As with the save, a refusal comes back as a resolved answer whose `code` is not 200, so
   * awaiting it without an error does not prove the correction was stored.
   */
  abstract updateAntropometri(
    body: PosyanduEditMeasurementRequestBody,
  ): Promise<AntropometriBabyToddlerMeasurementApiResponse>;
  abstract getHistoryQuestionnaire(
    body: GetHistoryQuestionnaireRequestBody,
  ): Promise<GetHistoryQuestionnaireApiResponse>;
  /**
   * An empty `data` list is a valid answer, meaning no posyandu has an event on that day.
   */
  abstract getHealthCentreForEditMeasurement(
    parentId: string,
    eventDate: string,
  ): Promise<PosyanduListHealthCentreForEditMeasurementApiResponse>;
  /**
   * The answer lies in `code`, so the caller must look at it; the promise also resolves when there
   * is no event.
   */
  abstract checkPosyanduEvent(healthCentreId: string, eventDate: string): Promise<PosyanduCheckEventApiResponse>;
}

export class AntropometriILPRemoteDataSourceImpl extends AntropometriILPRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async checkAntroLogs(body: CheckAntroLogsRequestBody): Promise<CheckAntroLogsApiResponse> {
    const response = await this.client.post('v1/check-antro-logs', checkAntroLogsBodyToJson(body));
    return CheckAntroLogsApiResponse.parse(response.data);
  }

  async checkFieldLika(body: CheckFieldLikaBody): Promise<CheckFieldLikaApiResponse> {
    // The wire keys are written here and not in a model writer, so a renamed field of
    // `CheckFieldLikaBody` has to be followed up in this object.
    const response = await this.client.post('v1/check-lika', {
      people_id: body.peopleId,
      tanggal_lahir: body.birthDate,
      gender: body.gender,
      tanggal_pengukuran: body.measurementDate,
    });
    // The code is passed on unchecked. An answer that lacks one reads as 500 through the schema's
    // fallback, so it is not taken for a success.
    return CheckFieldLikaApiResponse.parse(response.data);
  }

  // The check and the save share the path; the check carries no person and no user.
  async checkNutritionBBTB(
    body: CheckNutritionStatusBBTBRequestBody,
  ): Promise<AntropometriBabyToddlerMeasurementApiResponse> {
    const response = await this.client.post('v1/antropometri', checkNutritionBodyToJson(body));
    // No `checkEnvelope` here: it would turn a refusal into an error, and the caller would lose
    // the typed `code` and `message` that explain it.
    return AntropometriBabyToddlerMeasurementApiResponse.parse(response.data);
  }

  async postAntropometri(
    body: AntropometriBabyToddlerMeasurementRequestBody,
  ): Promise<AntropometriBabyToddlerMeasurementApiResponse> {
    const response = await this.client.post('v1/antropometri', measurementBodyToJson(body));
    // Left unchecked for the same reason as in `checkNutritionBBTB`: the refusal of a measurement
    // is a result to show, not a failed exchange.
    return AntropometriBabyToddlerMeasurementApiResponse.parse(response.data);
  }

  async postQuestionnaire(body: PostQuestionnaireRequestBody): Promise<PostQuestionnaireApiResponse> {
    const response = await this.client.post('v1/questionnaire', questionnaireBodyToJson(body));
    // Has to come before the parse: the HTTP status alone does not tell success, and a refused
    // questionnaire would otherwise be handed on as a saved one.
    checkEnvelope(response.data, { field: 'code' });
    return PostQuestionnaireApiResponse.parse(response.data);
  }

  async getListDetailHistoryPosyandu(
    body: ListDetailHistoryPosyanduRequestBody,
  ): Promise<ListDetailHistoryPosyanduApiResponse> {
    const response = await this.client.post('v1/get-antropometri', listDetailHistoryBodyToJson(body));
    checkEnvelope(response.data, { field: 'code' });
    // `checkEnvelope` judges the code, `answerOf` the shape: a body with none of the three keys is
    // rejected and not read as a child without history.
    return ListDetailHistoryPosyanduApiResponse.parse(answerOf(response.data, ['code', 'message', 'data']));
  }

  async getStoredMeasurements(body: ListDetailHistoryPosyanduRequestBody): Promise<StoredMeasurementsApiResponse> {
    // Same path and body as `getListDetailHistoryPosyandu`; only the schema differs. Keep the two
    // requests alike, or a save would be checked against other records than the history shows.
    const response = await this.client.post('v1/get-antropometri', listDetailHistoryBodyToJson(body));
    checkEnvelope(response.data, { field: 'code' });
    return StoredMeasurementsApiResponse.parse(answerOf(response.data, ['code', 'message', 'data']));
  }

  async posyanduGrowthDataPeopleRefreshData(
    body: PosyanduGrowthDataPeopleRefreshDataRequestBody,
  ): Promise<PosyanduGrowthDataPeopleRefreshDataApiResponse> {
    const response = await this.client.post('v1/refresh/increase', refreshBodyToJson(body));
    checkEnvelope(response.data, { field: 'code' });
    return PosyanduGrowthDataPeopleRefreshDataApiResponse.parse(response.data);
  }

  // The correction shares the save's path; its group id names the stored measurement.
  async updateAntropometri(
    body: PosyanduEditMeasurementRequestBody,
  ): Promise<AntropometriBabyToddlerMeasurementApiResponse> {
    // What makes this a correction is the `group_id` in the body, which the writers of the check
    // and the save do not send.
    const response = await this.client.post('v1/antropometri', editMeasurementBodyToJson(body));
    return AntropometriBabyToddlerMeasurementApiResponse.parse(response.data);
  }

  async getHistoryQuestionnaire(body: GetHistoryQuestionnaireRequestBody): Promise<GetHistoryQuestionnaireApiResponse> {
    const response = await this.client.post('v1/get-qas', historyQuestionnaireBodyToJson(body));
    // Needed because the schema fills gaps: without the code check, a refusal would parse into
    // empty ids and an empty `qas`, just like a measurement with no stored answers.
    checkEnvelope(response.data, { field: 'code' });
    // Each key may be missing, but a body with none of them is an answer of another kind.
    return GetHistoryQuestionnaireApiResponse.parse(
      answerOf(response.data, ['code', 'message', 'people_id', 'cluster_id', 'group_id', 'event_id', 'qas']),
    );
  }

  async getHealthCentreForEditMeasurement(
    parentId: string,
    eventDate: string,
  ): Promise<PosyanduListHealthCentreForEditMeasurementApiResponse> {
    // The tag receives both values apart from the fixed text; a plain template string would bypass
    // its handling. The parent id comes first, then the date.
    const response = await this.client.get(apiPath`v1/health-centre/${parentId}/${eventDate}`);
    checkEnvelope(response.data, { field: 'code' });
    // The schema turns a missing `data` into an empty list, so `{}` would read as "no posyandu
    // that day". `answerOf` stops such a body, while one with `code` and `message` but no `data`
    // still gives the empty list.
    return PosyanduListHealthCentreForEditMeasurementApiResponse.parse(
      answerOf(response.data, ['code', 'message', 'data']),
    );
  }

  async checkPosyanduEvent(healthCentreId: string, eventDate: string): Promise<PosyanduCheckEventApiResponse> {
    const response = await this.client.get(apiPath`v1/event/check/${healthCentreId}/${eventDate}`);
    // Parsed without `checkEnvelope`, since a code other than success is a regular answer to this
    // question and must not become an error.
    return PosyanduCheckEventApiResponse.parse(response.data);
  }
}
