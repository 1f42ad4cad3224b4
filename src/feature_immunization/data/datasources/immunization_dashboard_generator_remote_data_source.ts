/*
 * Asks the dashboard service to sync the immunization posts of one health centre, by posting its
 * code and parsing the reply, behind an abstract class that keeps axios out of the contract.
 */
import type { AxiosInstance } from 'axios';
import { checkEnvelope } from '@/core/resources/network/call_api';
import { SyncImmunizationHealthCentreApiResponse } from '../model/add_immunization_model';

/** The dashboard service's copy of the posts from the immunization-logistics system. May throw. */
export abstract class ImmunizationDashboardGeneratorRemoteDataSource {
  abstract syncPosImmunization(healthCentreCode: string): Promise<SyncImmunizationHealthCentreApiResponse>;
}

export class ImmunizationDashboardGeneratorRemoteDataSourceImpl extends ImmunizationDashboardGeneratorRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async syncPosImmunization(healthCentreCode: string): Promise<SyncImmunizationHealthCentreApiResponse> {
    const response = await this.client.post('v1/sync-immunization-post', { kode_puskesmas: healthCentreCode });
    // Runs before the parse, so an envelope it rejects by its code field ends the call there.
    checkEnvelope(response.data, { field: 'code' });
    return SyncImmunizationHealthCentreApiResponse.parse(response.data);
  }
}
