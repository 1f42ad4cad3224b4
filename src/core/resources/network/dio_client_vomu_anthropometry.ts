import type { AxiosInstance } from 'axios';
import { baseUrlVOMUAnthropometry } from '@/core/utils/const';
import { createClient } from './client_factory';

/** Anthropometry service: malnutrition monitoring and supplementary feeding; a fixed service token, never the sign-in token. */
export class DioClientVOMUAnthropometry {
  private constructor() {}

  /** A new, independent client on every call: each data source owns its own. */
  static instance(): AxiosInstance {
    return createClient({ baseURL: baseUrlVOMUAnthropometry(), headers: 'serviceTokenAndGatewayKey' });
  }
}
