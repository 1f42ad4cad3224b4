import type { AxiosInstance } from 'axios';
import { withoutAbsent } from '@/core/resources/network/api_path';
import { checkEnvelope, readableAnswer, UnreadableAnswerError } from '@/core/resources/network/call_api';
import {
  healthCentreQueryToParams,
  PosyanduGetHealthCentreModel,
  type PosyanduGetHealthCentreQuery,
} from '../model/posyandu_health_centre_model';

/** The main back end's list of health centres, posyandu and schools. */
export abstract class PosyanduVOMURemoteDataSource {
  abstract getHealthCentre(query: PosyanduGetHealthCentreQuery): Promise<PosyanduGetHealthCentreModel>;
}

export class PosyanduVOMURemoteDataSourceImpl extends PosyanduVOMURemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getHealthCentre(query: PosyanduGetHealthCentreQuery): Promise<PosyanduGetHealthCentreModel> {
    // An absent value is left out of the query string rather than sent as the text "null".
    const response = await this.client.get('v1/health-centre', {
      params: withoutAbsent(healthCentreQueryToParams(query)),
    });
    checkEnvelope(response.data, { field: 'code' });
    // A page is "data" with its "health_centres" (null for none); anything else is not a page.
    const data = readableAnswer(response).data;
    if (typeof data !== 'object' || data === null || (data as Record<string, unknown>).health_centres === undefined) {
      throw new UnreadableAnswerError();
    }
    return PosyanduGetHealthCentreModel().parse(response.data);
  }
}
