/*
 * Loads lists of areas, facility types, facilities and roles with GET calls on an injected axios
 * client. The four area levels share one private helper and one answer type; each level below
 * province needs the id of its parent, so callers go from province to city to sub-district to
 * village. A failed request rejects to the caller.
 */
import type { AxiosInstance } from 'axios';
import { apiPath } from '@/core/resources/network/api_path';
import { ListFaskesApiResponse, ListFaskesTypeApiResponse } from '../model/faskes_model';
import { ListLocationApiResponse } from '../model/location_model';
import { ListRoleApiResponse } from '../model/role_model';

/** The mobile service: areas by parent id, facility types, facilities and professions. May throw. */
export abstract class UserRemoteDataSourceMovara {
  abstract getListProvince(): Promise<ListLocationApiResponse>;
  abstract getListCity(provinceId: number): Promise<ListLocationApiResponse>;
  abstract getListSubdistrict(cityId: number): Promise<ListLocationApiResponse>;
  abstract getListVillage(subdistrictId: number): Promise<ListLocationApiResponse>;
  abstract getListFaskesType(): Promise<ListFaskesTypeApiResponse>;
  abstract getListFaskes(
    locationId: number,
    faskesTypeId: number,
    kaderPosyandu: boolean,
  ): Promise<ListFaskesApiResponse>;
  abstract getRoles(): Promise<ListRoleApiResponse>;
}

export class UserRemoteDataSourceMovaraImpl extends UserRemoteDataSourceMovara {
  constructor(protected readonly client: AxiosInstance) {
    super();
  }

  /**
   * Expects a finished path: the callers put the ids in through apiPath, and no query is sent.
   */
  private async list(path: string): Promise<ListLocationApiResponse> {
    const response = await this.client.get(path);
    return ListLocationApiResponse.parse(response.data);
  }

  getListProvince() {
    return this.list('v1/provinsi');
  }
  getListCity(provinceId: number) {
    // Math.trunc keeps the id in the path whole: a provinceId of 32.9 is sent as 32, not rounded
    // to 33. The two levels below do the same.
    return this.list(apiPath`v1/kabko/${Math.trunc(provinceId)}`);
  }
  getListSubdistrict(cityId: number) {
    return this.list(apiPath`v1/kec/${Math.trunc(cityId)}`);
  }
  getListVillage(subdistrictId: number) {
    return this.list(apiPath`v1/desa/${Math.trunc(subdistrictId)}`);
  }

  async getListFaskesType(): Promise<ListFaskesTypeApiResponse> {
    const response = await this.client.get('v1/tipe_faskes');
    return ListFaskesTypeApiResponse.parse(response.data);
  }

  async getListFaskes(
    locationId: number,
    faskesTypeId: number,
    kaderPosyandu: boolean,
  ): Promise<ListFaskesApiResponse> {
    // Here the ids go as query parameters and are not truncated, and the flag goes out as the text
    // 'true' or 'false'.
    const response = await this.client.get('v1/faskes', {
      params: { id_lokasi: locationId, tipe_faskes: faskesTypeId, kader_posyandu: String(kaderPosyandu) },
    });
    return ListFaskesApiResponse.parse(response.data);
  }

  async getRoles(): Promise<ListRoleApiResponse> {
    const response = await this.client.get('v1/roles');
    return ListRoleApiResponse.parse(response.data);
  }
}
