import type { AxiosInstance } from 'axios';
import { domainBaseURLScreeningPTMV2 } from '@/core/utils/const';
import { createClient } from './client_factory';

/** Screening service, version 2 (pregnancy). */
export class DioClientFeatureBumilV2 {
  private constructor() {}

  /** A new, independent client on every call: each data source owns its own. */
  static instance(): AxiosInstance {
    return createClient({ baseURL: domainBaseURLScreeningPTMV2(), headers: 'bearerAndGatewayKey' });
  }
}
