import type { AxiosInstance } from 'axios';
import { DioClientPtm } from '@/core/resources/network/dio_client_ptm';
import type { PtmRemoteScreeningEntity, PtmResultEntity } from '../../domain/entity/ptm_entities';
import { remoteScreeningToJson, resultToJson } from '../model/ptm_json';

/** A raw answer of the screening service: every status arrives here; only transport faults throw. */
export interface PtmResponse {
  readonly status: number;
  readonly statusText: string;
  readonly data: unknown;
}

/**
 * The query in the order given. Keys and values are percent-encoded, so an id holding "&" or "="
 * cannot add keys; a key without a value is written bare. The comma of a section list stays.
 */
export function ptmQuery(params: readonly (readonly [string, string | number | undefined])[]): string {
  const enc = (v: string) => encodeURIComponent(v).replace(/%2C/gi, ',');
  return params.map(([k, v]) => (v === undefined ? enc(k) : `${enc(k)}=${enc(String(v))}`)).join('&');
}

/** The four calls of the screening service. Plain JSON both ways. */
export class PtmRemoteDataSourceImpl {
  constructor(private readonly client: AxiosInstance = DioClientPtm.instance()) {}

  private async send(method: 'get' | 'post', path: string, body?: unknown): Promise<PtmResponse> {
    const r = await this.client.request({ method, url: path, data: body });
    return { status: r.status, statusText: r.statusText ?? '', data: r.data };
  }

  getResult(peopleId: string, eventId: string, roleUserId: number, sections?: string): Promise<PtmResponse> {
    const q = ptmQuery([
      ['people_id', peopleId],
      ['channel', 'vomu-program-ptm'],
      ['event_id', eventId],
      ['role_user_id', roleUserId],
      ['sections', sections],
    ]);
    return this.send('get', `v1/checkup?${q}`);
  }

  saveResult(result: PtmResultEntity, roleUserId: number): Promise<PtmResponse> {
    return this.send('post', 'v2/checkup', { ...resultToJson(result), role_user_id: roleUserId });
  }

  getRemoteScreening(peopleId: string, roleUserId: number, eventId: string): Promise<PtmResponse> {
    const q = ptmQuery([
      ['people_id', peopleId],
      ['channel', 'vomu-program-ptm'],
      ['role_user_id', roleUserId],
      ['event_id', eventId],
    ]);
    return this.send('get', `v2/questionnaire?${q}`);
  }

  saveRemoteScreening(screening: PtmRemoteScreeningEntity, roleUserId: number): Promise<PtmResponse> {
    return this.send('post', 'v2/questionnaire', remoteScreeningToJson(screening, roleUserId));
  }
}
