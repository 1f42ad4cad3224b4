import type { AxiosInstance } from 'axios';
import { answerOf, checkEnvelope } from '@/core/resources/network/call_api';
import type { CheckupEventParams } from '../../domain/entities/bumil_questionnaire_entity';
import {
  type BumilCheckupRequest,
  BumilCheckupResponse,
  BumilCheckupResultV3Model,
  CheckupOnRecordModel,
  checkupHistoryQuery,
} from '../model/bumil_checkup_model';
import { BumilPregnancyGrowthModel, type BumilPregnancyGrowthRequestBody } from '../model/bumil_pregnancy_growth_model';
import {
  BumilQuestionnaireInitModel,
  checkupEventParamsToQuery,
  type PostQuestionnaireRequestBody,
  QuestionnaireBumil,
  QuestionnaireOnRecordModel,
} from '../model/bumil_questionnaire_model';

// A 2xx answer without a body cannot be read.
function decoded(data: unknown): unknown {
  if (data === null || data === undefined || data === '')
    throw new TypeError('Null check operator used on a null value');
  return data;
}

/** The screening service, interface version 1: the checkup history and the growth evaluation. */
export abstract class BumilQuestionnaireDataSource {
  abstract getBumilCheckup(peopleId: string, channel: string): Promise<BumilCheckupResultV3Model>;
  /** The same read for a save's check: the history must be there, its rows' fields in any form. */
  abstract getCheckupOnRecord(peopleId: string, channel: string): Promise<CheckupOnRecordModel>;
  abstract postBumilPregnancyGrowth(body: BumilPregnancyGrowthRequestBody): Promise<BumilPregnancyGrowthModel>;
}

export class BumilQuestionnaireDataSourceImpl extends BumilQuestionnaireDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getBumilCheckup(peopleId: string, channel: string): Promise<BumilCheckupResultV3Model> {
    const r = await this.client.get('checkup', { params: checkupHistoryQuery(peopleId, channel) });
    const answer = decoded(r.data);
    // A history whose own code says the read failed is no history (nor an empty one).
    checkEnvelope(answer, { field: 'code' });
    return BumilCheckupResultV3Model().parse(answer);
  }

  async getCheckupOnRecord(peopleId: string, channel: string): Promise<CheckupOnRecordModel> {
    const r = await this.client.get('checkup', { params: checkupHistoryQuery(peopleId, channel) });
    const answer = answerOf(r.data, ['data']);
    checkEnvelope(answer, { field: 'code' });
    return CheckupOnRecordModel().parse(answer);
  }

  async postBumilPregnancyGrowth(body: BumilPregnancyGrowthRequestBody): Promise<BumilPregnancyGrowthModel> {
    const r = await this.client.post('pregnancy-growth', body);
    return BumilPregnancyGrowthModel().parse(answerOf(decoded(r.data), ['message', 'Data']));
  }
}

/** The screening service, interface version 2: the questionnaire and the checkup rows. */
export abstract class BumilQuestionnaireDataSourceV2 {
  abstract postQuestionnaireBumil(body: PostQuestionnaireRequestBody): Promise<QuestionnaireBumil>;
  abstract getQuestionnareInitializations(params: CheckupEventParams): Promise<BumilQuestionnaireInitModel>;
  /** The same read for a save's check: only an answer with "data" is one; its fields in any form. */
  abstract getQuestionnaireOnRecord(params: CheckupEventParams): Promise<QuestionnaireOnRecordModel>;
  abstract postBumilCheckup(body: BumilCheckupRequest): Promise<BumilCheckupResponse>;
}

export class BumilQuestionnaireDataSourceV2Impl extends BumilQuestionnaireDataSourceV2 {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async postQuestionnaireBumil(body: PostQuestionnaireRequestBody): Promise<QuestionnaireBumil> {
    const r = await this.client.post('questionnaire', body);
    // Only the echo is read, but the answer must be one: broken JSON or a gateway's page is no
    // success, nor is an answer whose own code says the questionnaire was refused.
    const answer = answerOf(r.data, ['code', 'message', 'request']);
    checkEnvelope(answer, { field: 'code' });
    return QuestionnaireBumil.parse(answer);
  }

  async getQuestionnareInitializations(params: CheckupEventParams): Promise<BumilQuestionnaireInitModel> {
    const r = await this.client.get('questionnaire', { params: checkupEventParamsToQuery(params) });
    return BumilQuestionnaireInitModel().parse(decoded(r.data));
  }

  async getQuestionnaireOnRecord(params: CheckupEventParams): Promise<QuestionnaireOnRecordModel> {
    const r = await this.client.get('questionnaire', { params: checkupEventParamsToQuery(params) });
    // "data" null is a woman without answers on record; an answer without it says nothing.
    const answer = answerOf(r.data, ['data']);
    checkEnvelope(answer);
    return QuestionnaireOnRecordModel().parse(answer);
  }

  async postBumilCheckup(body: BumilCheckupRequest): Promise<BumilCheckupResponse> {
    const r = await this.client.post('checkup', body);
    // The answer is not read further, but it must be one: a gateway's page is no success, nor is
    // an answer whose own code says the rows were refused (as for the questionnaire).
    // A 200 with none of the service's answer keys says nothing of the rows: their outcome is unknown.
    const answer = answerOf(r.data, ['message', 'data']);
    checkEnvelope(answer, { field: 'code' });
    const parsed = BumilCheckupResponse().safeParse(answer);
    return parsed.success ? parsed.data : { message: undefined, data: undefined };
  }
}
