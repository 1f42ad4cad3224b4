import type { AxiosInstance } from 'axios';
import { FlavorConfig } from '@/core/flavor/flavor_config';
import { createClient } from './client_factory';

/** Mobile service: areas, facilities, roles. */
export class DioClientMovara {
  private constructor() {}

  /** A new, independent client on every call: each data source owns its own. */
  static instance(): AxiosInstance {
    return createClient({ baseURL: FlavorConfig.instance.baseUrlMobile, headers: 'bearerAndGatewayKey' });
  }
}
