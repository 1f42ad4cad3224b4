import type { AxiosInstance } from 'axios';
import { withoutAbsent } from '@/core/resources/network/api_path';
import { answerOf, checkEnvelope } from '@/core/resources/network/call_api';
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
    // No "data", or no "health_centres" in it, is no place; a body with none of the answer's keys
    // is of another kind.
    return PosyanduGetHealthCentreModel().parse(answerOf(response.data, ['code', 'message', 'data']));
  }
}
