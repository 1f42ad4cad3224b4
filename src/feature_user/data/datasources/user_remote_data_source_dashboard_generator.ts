/*
 * Fetches or synchronises a health centre's posyandu through two POST calls on an injected axios
 * client. The caller supplies the body as a plain record, and both calls give the response data to
 * the same parser, so callers handle one answer type. Nothing is caught here: a failed request
 * rejects to the caller.
 */
import type { AxiosInstance } from 'axios';
import { withoutAbsent } from '@/core/resources/network/api_path';
import { RegisterPosyanduHealthCentreApiResponse } from '../model/posyandu_model';

/** The dashboard service: a health centre's posyandu directory and its synchronisation. */
export abstract class UserRemoteDataSourceDashboardGenerator {
  abstract getPosyandu(
    body: Readonly<Record<string, unknown>>,
    queries?: Readonly<Record<string, unknown>>,
  ): Promise<RegisterPosyanduHealthCentreApiResponse>;
  abstract syncPosyandu(body: Readonly<Record<string, unknown>>): Promise<RegisterPosyanduHealthCentreApiResponse>;
}

export class UserRemoteDataSourceDashboardGeneratorImpl extends UserRemoteDataSourceDashboardGenerator {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getPosyandu(
    body: Readonly<Record<string, unknown>>,
    queries?: Readonly<Record<string, unknown>>,
  ): Promise<RegisterPosyanduHealthCentreApiResponse> {
    // Both records are copied, so the caller's own objects are not handed on. Omitted `queries`
    // spread to an empty object.
    const response = await this.client.post('v1/get-posyandu', { ...body }, { params: withoutAbsent({ ...queries }) });
    return RegisterPosyanduHealthCentreApiResponse.parse(response.data);
  }

  async syncPosyandu(body: Readonly<Record<string, unknown>>): Promise<RegisterPosyanduHealthCentreApiResponse> {
    const response = await this.client.post('v1/sync-posyandu', { ...body });
    return RegisterPosyanduHealthCentreApiResponse.parse(response.data);
  }
}
