import type { AxiosInstance } from 'axios';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { apiPath } from '@/core/resources/network/api_path';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import type { ImmunizationVaccineQueries } from '../../domain/entities/immunization_vaccine_entity';
import { addImmunizationJson } from '../model/add_immunization_model';
import { ImmunizationEventDetailApiResponse } from '../model/immunization_event_detail_model';
import {
  healthCentreQueryText,
  ImmunizationHealthCentreApiResponse,
  type ImmunizationHealthCentreRequestBody,
} from '../model/immunization_health_centre_model';
import {
  DataImmunizationListToddlerApiResponse,
  ImmunizationListToddlerApiResponse,
} from '../model/immunization_list_toddler_model';
import { ImmunizationVaccineApiResponse, vaccineQueryParams } from '../model/immunization_vaccine_model';

/** A toddler answer with its "data" deciphered; without "data" there is nobody. */
export interface ImmunizationListToddlerAnswer {
  readonly code: number;
  readonly message: string;
  readonly data?: DataImmunizationListToddlerApiResponse;
}

/** The immunization endpoints of the backfill service. May throw. */
export abstract class ImmunizationVOMURemoteDataSource {
  abstract getHealthCentre(body: ImmunizationHealthCentreRequestBody): Promise<ImmunizationHealthCentreApiResponse>;
  abstract getImmunizationEventDetail(
    healthCentreId: string,
    injectionDate: string,
    page: number,
    perPage: number,
  ): Promise<ImmunizationEventDetailApiResponse>;
  /** `params` is the ciphertext of the whole query. */
  abstract searchToddlers(params: string): Promise<ImmunizationListToddlerAnswer>;
  abstract getVaccines(queries: ImmunizationVaccineQueries): Promise<ImmunizationVaccineApiResponse>;
  /** The answer's HTTP status; the body is not read. */
  abstract addImmunization(body: AddImmunizationRequestBody): Promise<number>;
}

export class ImmunizationVOMURemoteDataSourceImpl extends ImmunizationVOMURemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getHealthCentre(body: ImmunizationHealthCentreRequestBody): Promise<ImmunizationHealthCentreApiResponse> {
    // Written by hand: the service wants an absent value as its bare name.
    const response = await this.client.get(`v1/health-centre?${healthCentreQueryText(body)}`);
    return ImmunizationHealthCentreApiResponse.parse(response.data);
  }

  async getImmunizationEventDetail(
    healthCentreId: string,
    injectionDate: string,
    page: number,
    perPage: number,
  ): Promise<ImmunizationEventDetailApiResponse> {
    const response = await this.client.get(apiPath`v3/health-centre/${healthCentreId}/peoples`, {
      params: { injection_date: injectionDate, page, per_page: perPage },
    });
    return ImmunizationEventDetailApiResponse.parse(response.data);
  }

  async searchToddlers(params: string): Promise<ImmunizationListToddlerAnswer> {
    const response = await this.client.get('v4/toddlers', { params: { params } });
    const answer = ImmunizationListToddlerApiResponse.parse(response.data);
    if (answer.data === undefined) return { code: answer.code, message: answer.message };
    const data = DataImmunizationListToddlerApiResponse.parse(StringExtension.withDecryptedDynamic(answer.data));
    return { code: answer.code, message: answer.message, data };
  }

  async getVaccines(queries: ImmunizationVaccineQueries): Promise<ImmunizationVaccineApiResponse> {
    const response = await this.client.get('v3/vaccine', { params: vaccineQueryParams(queries) });
    return ImmunizationVaccineApiResponse.parse(response.data);
  }

  async addImmunization(body: AddImmunizationRequestBody): Promise<number> {
    const response = await this.client.post('v3/immunization', addImmunizationJson(body));
    return response.status;
  }
}
