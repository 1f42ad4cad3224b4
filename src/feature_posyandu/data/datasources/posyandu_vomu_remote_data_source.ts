import type { AxiosInstance } from 'axios';
import { withoutAbsent } from '@/core/resources/network/api_path';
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
    return PosyanduGetHealthCentreModel().parse(response.data);
  }
}
