import type { AxiosInstance } from 'axios';
import { FailureException } from '@/core/error/failure_model';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { apiPath } from '@/core/resources/network/api_path';
import { answerOf, checkEnvelope, serviceTrouble } from '@/core/resources/network/call_api';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import type { ImmunizationVaccineQueries } from '../../domain/entities/immunization_vaccine_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../domain/entities/update_immunization_request_body';
import { AddImmunizationApiResponse, addImmunizationJson } from '../model/add_immunization_model';
import { ImmunizationEventDetailApiResponse } from '../model/immunization_event_detail_model';
import {
  healthCentreQueryText,
  ImmunizationHealthCentreApiResponse,
  type ImmunizationHealthCentreRequestBody,
} from '../model/immunization_health_centre_model';
import {
  deleteImmunizationJson,
  ImmunizationEventClusterApiResponse,
  ImmunizationHistoryListVaccinePeopleApiResponse,
  ImmunizationHistoryWUSVaccinePeopleApiResponse,
  updateImmunizationJson,
} from '../model/immunization_history_model';
import {
  DataImmunizationListToddlerApiResponse,
  ImmunizationListToddlerApiResponse,
} from '../model/immunization_list_toddler_model';
import { ImmunizationVaccineApiResponse, vaccineQueryParams } from '../model/immunization_vaccine_model';

/** A toddler answer with its "data" deciphered. */
export interface ImmunizationListToddlerAnswer {
  readonly code: number;
  readonly message: string;
  readonly data: DataImmunizationListToddlerApiResponse;
}

// The keys of the service's answers: a 200 with none of them (a list's or a dose save's) says nothing.
const ANSWER_KEYS = ['code', 'message', 'data'] as const;

/**
 * The body of a 200 once its own "code" says the call succeeded: a code outside 2xx is the
 * service's failure, never an empty list or a saved record.
 */
function answered(response: { readonly data: unknown }): Readonly<Record<string, unknown>> {
  checkEnvelope(response.data, { field: 'code' });
  // Each key may be missing, but a body with none of them is an answer of another kind.
  return answerOf(response.data, ANSWER_KEYS);
}

/**
 * The status of a dose save's answer. A 200 must carry the service's answer (`{}` or another body
 * leaves the outcome unknown); no body may say the save failed, and `data` false is no save.
 */
function savedStatus(response: { readonly status: number; readonly data: unknown }): number {
  // 204 is the age rule's refusal, without a body
  if (response.status === 200) answerOf(response.data, ANSWER_KEYS);
  checkEnvelope(response.data, { field: 'code' });
  if (isRecord(response.data) && response.data.data === false) throw new FailureException(serviceTrouble());
  return response.status;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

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
  /** The answer's HTTP status; a body whose own code says failure throws. */
  abstract addImmunization(body: AddImmunizationRequestBody): Promise<number>;
  abstract getHistoryImmunizationPeople(q: {
    readonly peopleId: number;
    readonly peopleIdV2?: string;
    readonly eventName: string;
    readonly injectionDate: string;
    readonly locationId: string;
  }): Promise<ImmunizationHistoryListVaccinePeopleApiResponse>;
  abstract getEventCluster(): Promise<ImmunizationEventClusterApiResponse>;
  /** The answer's HTTP status; a body whose own code says failure throws. */
  abstract updateImmunization(body: UpdateImmunizationRequestBody): Promise<number>;
  /** An answer without a body reads as one without "data"; a failure code in its body is a failure. */
  abstract deleteImmunization(body: DeleteImmunizationRequestBody): Promise<AddImmunizationApiResponse>;
  abstract getWUSImmunizationPeople(
    peopleId: number,
    peopleIdV2: string,
    wusId: string | undefined,
  ): Promise<ImmunizationHistoryWUSVaccinePeopleApiResponse>;
}

export class ImmunizationVOMURemoteDataSourceImpl extends ImmunizationVOMURemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getHealthCentre(body: ImmunizationHealthCentreRequestBody): Promise<ImmunizationHealthCentreApiResponse> {
    // Written by hand: the service wants an absent value as its bare name.
    const response = await this.client.get(`v1/health-centre?${healthCentreQueryText(body)}`);
    return ImmunizationHealthCentreApiResponse.parse(answered(response));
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
    return ImmunizationEventDetailApiResponse.parse(answered(response));
  }

  async searchToddlers(params: string): Promise<ImmunizationListToddlerAnswer> {
    const response = await this.client.get('v4/toddlers', { params: { params } });
    const answer = ImmunizationListToddlerApiResponse.parse(answered(response));
    const data =
      answer.data == null
        ? { toddlers: [], pagination: undefined }
        : DataImmunizationListToddlerApiResponse.parse(StringExtension.withDecryptedDynamic(answer.data));
    return { code: answer.code, message: answer.message, data };
  }

  async getVaccines(queries: ImmunizationVaccineQueries): Promise<ImmunizationVaccineApiResponse> {
    const response = await this.client.get('v3/vaccine', { params: vaccineQueryParams(queries) });
    return ImmunizationVaccineApiResponse.parse(answered(response));
  }

  async addImmunization(body: AddImmunizationRequestBody): Promise<number> {
    return savedStatus(await this.client.post('v3/immunization', addImmunizationJson(body)));
  }

  async getHistoryImmunizationPeople(q: {
    readonly peopleId: number;
    readonly peopleIdV2?: string;
    readonly eventName: string;
    readonly injectionDate: string;
    readonly locationId: string;
  }): Promise<ImmunizationHistoryListVaccinePeopleApiResponse> {
    const params: Record<string, string | number> = { people_id: q.peopleId };
    if (q.peopleIdV2 !== undefined) params.people_id_v2 = q.peopleIdV2;
    params.event_name = q.eventName;
    params.injection_date = q.injectionDate;
    params.location_id = q.locationId;
    const response = await this.client.get('v3/immunization', { params });
    return ImmunizationHistoryListVaccinePeopleApiResponse.parse(answered(response));
  }

  async getEventCluster(): Promise<ImmunizationEventClusterApiResponse> {
    const response = await this.client.get('v1/event');
    return ImmunizationEventClusterApiResponse.parse(answered(response));
  }

  async updateImmunization(body: UpdateImmunizationRequestBody): Promise<number> {
    return savedStatus(await this.client.put('v3/immunization', updateImmunizationJson(body)));
  }

  async deleteImmunization(body: DeleteImmunizationRequestBody): Promise<AddImmunizationApiResponse> {
    const response = await this.client.delete('v3/immunization', { data: deleteImmunizationJson(body) });
    // An answer without the service's keys (no body, `{}`) says nothing of the dose: the check decides.
    const data = answerOf(response.data, ANSWER_KEYS);
    checkEnvelope(data, { field: 'code' });
    return AddImmunizationApiResponse.parse(data);
  }

  async getWUSImmunizationPeople(
    peopleId: number,
    peopleIdV2: string,
    wusId: string | undefined,
  ): Promise<ImmunizationHistoryWUSVaccinePeopleApiResponse> {
    const params: Record<string, string | number> = { people_id: peopleId, people_id_v2: peopleIdV2 };
    if (wusId !== undefined) params.wus_id = wusId;
    const response = await this.client.get('v3/wus-immunization', { params });
    return ImmunizationHistoryWUSVaccinePeopleApiResponse.parse(answered(response));
  }
}
