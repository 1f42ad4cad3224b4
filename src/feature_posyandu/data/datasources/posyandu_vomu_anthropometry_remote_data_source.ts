import type { AxiosInstance } from 'axios';
import { apiPath } from '@/core/resources/network/api_path';
import { answerOf, checkEnvelope, readableAnswer, UnreadableAnswerError } from '@/core/resources/network/call_api';
import {
  PMTFormGivingApiResponse,
  type PMTFormGivingRequestBody,
  PMTListMonitoringApiResponse,
  type PMTMonitoringListQuery,
  PMTMonitoringPeopleDetailApiResponse,
  PMTMonitoringPeopleHistoryApiResponse,
  PMTMonitoringPeopleStartApiResponse,
  PmtUpdateDropOutApiResponse,
} from '../model/pmt_model';

/**
 * An answer read only once its own code says the service could answer it: a 200 with a failure
 * code is a failure, never an empty list or a saved day.
 */
function answered(body: unknown): unknown {
  checkEnvelope(body, { field: 'code' });
  return body;
}

// The keys every answer of the service's saves carries one of.
const SAVE_KEYS = ['code', 'data'] as const;

/** The "data" object an answer must carry. */
function withData(body: unknown): unknown {
  const data = readableAnswer({ data: answered(body) }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new UnreadableAnswerError();
  return body;
}

/** The anthropometry service's supplementary-feeding exchanges, over its own service-token client. */
export abstract class PosyanduVomuAnthropometryRemoteDataSource {
  abstract getPMTMonitoringList(parentId: string, query: PMTMonitoringListQuery): Promise<PMTListMonitoringApiResponse>;
  abstract getPMTMonitoringPeopleDetail(id: string): Promise<PMTMonitoringPeopleDetailApiResponse>;
  abstract getPMTMonitoringPeopleHistory(
    comorbidId: string,
    peopleId: string,
  ): Promise<PMTMonitoringPeopleHistoryApiResponse>;
  abstract postPMTMonitoringPeopleStart(
    body: Record<string, unknown>,
    peopleId: string,
  ): Promise<PMTMonitoringPeopleStartApiResponse>;
  abstract postFormGivingPMT(
    body: PMTFormGivingRequestBody,
    peopleId: string,
    comorbidId: string,
  ): Promise<PMTFormGivingApiResponse>;
  abstract updateDropOutPmt(
    body: Record<string, unknown>,
    comorbidId: string,
    peopleId: string,
  ): Promise<PmtUpdateDropOutApiResponse>;
}

export class PosyanduVomuAnthropometryRemoteDataSourceImpl extends PosyanduVomuAnthropometryRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getPMTMonitoringList(parentId: string, query: PMTMonitoringListQuery): Promise<PMTListMonitoringApiResponse> {
    const response = await this.client.get(apiPath`v1/health-centre/${parentId}/malnutritions/pmt`, { params: query });
    // No "data", or no "people_malnutritions" in it, is no child on the list.
    return PMTListMonitoringApiResponse().parse(answerOf(answered(response.data), ['code', 'message', 'data']));
  }

  async getPMTMonitoringPeopleDetail(id: string): Promise<PMTMonitoringPeopleDetailApiResponse> {
    const response = await this.client.get(apiPath`v1/malnutritions/monitoring/${id}/pmt`);
    return PMTMonitoringPeopleDetailApiResponse().parse(answered(response.data));
  }

  async getPMTMonitoringPeopleHistory(
    comorbidId: string,
    peopleId: string,
  ): Promise<PMTMonitoringPeopleHistoryApiResponse> {
    const response = await this.client.get(apiPath`v1/malnutritions/${peopleId}/comorbid/${comorbidId}/history`);
    return PMTMonitoringPeopleHistoryApiResponse().parse(answered(response.data));
  }

  async postPMTMonitoringPeopleStart(
    body: Record<string, unknown>,
    peopleId: string,
  ): Promise<PMTMonitoringPeopleStartApiResponse> {
    const response = await this.client.post(apiPath`v1/malnutritions/${peopleId}/monitoring/pmt/start`, body);
    // `{}` or a body of other keys says nothing of the start: its outcome is unknown.
    return PMTMonitoringPeopleStartApiResponse().parse(answerOf(answered(response.data), SAVE_KEYS));
  }

  async postFormGivingPMT(
    body: PMTFormGivingRequestBody,
    peopleId: string,
    comorbidId: string,
  ): Promise<PMTFormGivingApiResponse> {
    const response = await this.client.post(
      apiPath`v1/malnutritions/${peopleId}/comorbid/${comorbidId}/monitoring/pmt`,
      body,
    );
    // The day's result is what the service stored: an answer without it is no saved day.
    return PMTFormGivingApiResponse().parse(withData(response.data));
  }

  async updateDropOutPmt(
    body: Record<string, unknown>,
    comorbidId: string,
    peopleId: string,
  ): Promise<PmtUpdateDropOutApiResponse> {
    const response = await this.client.put(
      apiPath`v1/malnutritions/${peopleId}/comorbid/${comorbidId}/monitoring/pmt/dropout`,
      body,
    );
    // `{}` or a body of other keys says nothing of the day: its outcome is unknown.
    return PmtUpdateDropOutApiResponse().parse(answerOf(answered(response.data), SAVE_KEYS));
  }
}
