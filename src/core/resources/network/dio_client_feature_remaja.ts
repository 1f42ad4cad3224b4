import type { AxiosInstance } from 'axios';
import { domainBaseURLScreeningPTMWithoutVersion } from '@/core/utils/const';
import { createClient } from './client_factory';

/** Screening service without version (adolescents). */
export class DioClientFeatureRemaja {
  private constructor() {}

  /** A new, independent client on every call: each data source owns its own. */
  static instance(): AxiosInstance {
    return createClient({ baseURL: domainBaseURLScreeningPTMWithoutVersion(), headers: 'bearerAndGatewayKey' });
  }
}
