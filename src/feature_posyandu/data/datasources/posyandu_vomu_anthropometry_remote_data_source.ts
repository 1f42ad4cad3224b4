import type { AxiosInstance } from 'axios';
import { apiPath } from '@/core/resources/network/api_path';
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
    return PMTListMonitoringApiResponse().parse(response.data);
  }

  async getPMTMonitoringPeopleDetail(id: string): Promise<PMTMonitoringPeopleDetailApiResponse> {
    const response = await this.client.get(apiPath`v1/malnutritions/monitoring/${id}/pmt`);
    return PMTMonitoringPeopleDetailApiResponse().parse(response.data);
  }

  async getPMTMonitoringPeopleHistory(
    comorbidId: string,
    peopleId: string,
  ): Promise<PMTMonitoringPeopleHistoryApiResponse> {
    const response = await this.client.get(apiPath`v1/malnutritions/${peopleId}/comorbid/${comorbidId}/history`);
    return PMTMonitoringPeopleHistoryApiResponse().parse(response.data);
  }

  async postPMTMonitoringPeopleStart(
    body: Record<string, unknown>,
    peopleId: string,
  ): Promise<PMTMonitoringPeopleStartApiResponse> {
    const response = await this.client.post(apiPath`v1/malnutritions/${peopleId}/monitoring/pmt/start`, body);
    return PMTMonitoringPeopleStartApiResponse().parse(response.data);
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
    return PMTFormGivingApiResponse().parse(response.data);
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
    return PmtUpdateDropOutApiResponse().parse(response.data);
  }
}
