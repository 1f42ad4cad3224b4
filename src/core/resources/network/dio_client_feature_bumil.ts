import type { AxiosInstance } from 'axios';
import { domainBaseURLScreeningPTM } from '@/core/utils/const';
import { createClient } from './client_factory';

/** Screening service, version 1 (pregnancy). */
export class DioClientFeatureBumil {
  private constructor() {}

  /** A new, independent client on every call: each data source owns its own. */
  static instance(): AxiosInstance {
    return createClient({ baseURL: domainBaseURLScreeningPTM(), headers: 'bearerAndGatewayKey' });
  }
}
