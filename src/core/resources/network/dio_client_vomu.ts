import type { AxiosInstance } from 'axios';
import { FlavorConfig } from '@/core/flavor/flavor_config';
import { createClient } from './client_factory';

/** Backfill service: accounts, PIN, OTP, registration, immunization, health centres. */
export class DioClientVOMU {
  private constructor() {}

  /** A new, independent client on every call: each data source owns its own. */
  static instance(): AxiosInstance {
    return createClient({ baseURL: FlavorConfig.instance.baseUrlBackfill, headers: 'bearerAndGatewayKey' });
  }
}
