import type { AxiosInstance } from 'axios';
import { domainBaseURLScreeningPTMWithoutVersion } from '@/core/utils/const';
import { createClient } from './client_factory';

/** Screening service (disease screening); every status is an answer, so callers check it. */
export class DioClientPtm {
  private constructor() {}

  /** A new, independent client on every call: each data source owns its own. */
  static instance(): AxiosInstance {
    return createClient({
      baseURL: domainBaseURLScreeningPTMWithoutVersion(),
      headers: 'bearerAndGatewayKey',
      acceptEveryStatus: true,
    });
  }
}
