import type { AxiosInstance } from 'axios';
import { MapExtension, StringExtension } from '@/core/helpers/cryptography_helper';
import { apiPath } from '@/core/resources/network/api_path';
import { answerOf, checkEnvelope, present, readableAnswer } from '@/core/resources/network/call_api';
import { CheckPeopleToMpiApiResponse, type CheckPeopleToMpiRequestBody } from '../model/mpi_model';
import {
  DataPeoplesApiResponse,
  GetDatsarPeopleApiResponse,
  GetDatsarPeoplesApiResponse,
  ItemDatsarPeoplesApiResponse,
} from '../model/people_model';
import { PutBumilPregnantAPIResponse, type PutBumilPregnantRequestBody } from '../model/pregnant_model';

/** The filter of the list query as it is enciphered into "params"; keys in this order, absent ones left out. */
export interface GetDatsarPeoplesApiParams {
  readonly nik?: string;
  readonly name?: string;
  readonly birth_date?: string;
  readonly filter?: readonly string[];
  readonly nation_wide: boolean;
  readonly measured_at?: string;
  readonly injection_date?: string;
  readonly event_id?: string;
}

/** The query of one individual: all three keys, absent values as null. */
export interface GetDatsarPeopleApiParams {
  readonly health_centre_id: string | null;
  readonly measured_at: string | null;
  readonly injection_date: string | null;
}

/** An answer that may carry one individual (deciphered); without "data" the individual is absent. */
export interface PeopleAnswer {
  readonly code?: number;
  readonly message?: string;
  readonly people?: ItemDatsarPeoplesApiResponse;
}

export const PEOPLE_PER_PAGE = 20;

const withoutAbsent = (o: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined && v !== null));

/**
 * The people service. Identifiers in paths, the list filter and the answers' "data" travel
 * enciphered; a text that does not encipher throws before anything is sent. May throw.
 */
export abstract class DatsarPeopleRemoteDataSource {
  abstract getDatsarPeoples(
    code: string,
    page: number,
    params: GetDatsarPeoplesApiParams,
  ): Promise<DataPeoplesApiResponse>;
  abstract getPeopleDetail(peopleId: string, params: GetDatsarPeopleApiParams): Promise<PeopleAnswer>;
  abstract getDatsarPeopleByNik(nik: string): Promise<PeopleAnswer>;
  abstract checkPeopleToMPI(body: CheckPeopleToMpiRequestBody): Promise<CheckPeopleToMpiApiResponse>;
  abstract putBumilPregnant(peopleId: string, body: PutBumilPregnantRequestBody): Promise<PutBumilPregnantAPIResponse>;
}

export class DatsarPeopleRemoteDataSourceImpl extends DatsarPeopleRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getDatsarPeoples(
    code: string,
    page: number,
    params: GetDatsarPeoplesApiParams,
  ): Promise<DataPeoplesApiResponse> {
    const path = apiPath`v4/${StringExtension.withEncrypted(code)}/peoples`;
    const query = {
      page,
      per_page: PEOPLE_PER_PAGE,
      params: MapExtension.withEncryptedString(ordered(params)),
    };
    const response = await this.client.get(path, { params: query });
    const body = readableAnswer(response);
    // A 200 whose code says failure is no page: never an empty list.
    checkEnvelope(body, { field: 'code' });
    const answer = GetDatsarPeoplesApiResponse().parse(body);
    const inner = await StringExtension.withDecryptedDynamicAsync(present(answer.data));
    // Each key of the page may be missing: no "peoples" is nobody, no "pagination" page 0 of 0.
    return DataPeoplesApiResponse().parse(inner);
  }

  async getPeopleDetail(peopleId: string, params: GetDatsarPeopleApiParams): Promise<PeopleAnswer> {
    const response = await this.client.get(apiPath`v4/people/${StringExtension.withEncrypted(peopleId)}`, {
      params: { params: MapExtension.withEncryptedString({ ...params }) },
    });
    return readPeopleAnswer(response);
  }

  async getDatsarPeopleByNik(nik: string): Promise<PeopleAnswer> {
    const response = await this.client.get(apiPath`v4/people/${StringExtension.withEncrypted(nik)}`);
    return readPeopleAnswer(response);
  }

  async checkPeopleToMPI(body: CheckPeopleToMpiRequestBody): Promise<CheckPeopleToMpiApiResponse> {
    const response = await this.client.post('v4/create-people-mpi', body);
    const answer = readableAnswer(response);
    checkEnvelope(answer, { field: 'code' });
    return CheckPeopleToMpiApiResponse().parse(answer);
  }

  async putBumilPregnant(peopleId: string, body: PutBumilPregnantRequestBody): Promise<PutBumilPregnantAPIResponse> {
    const response = await this.client.put(
      apiPath`v4/people/pregnant/${StringExtension.withEncrypted(peopleId)}`,
      body,
    );
    // A body with none of the answer's keys says nothing of the mark: its outcome is unknown.
    return PutBumilPregnantAPIResponse().parse(answerOf(response.data, ['code', 'message', 'data']));
  }
}

// "nation_wide" is always written, in its place among the others.
function ordered(p: GetDatsarPeoplesApiParams): Record<string, unknown> {
  return withoutAbsent({
    nik: p.nik,
    name: p.name,
    birth_date: p.birth_date,
    filter: p.filter,
    nation_wide: p.nation_wide,
    measured_at: p.measured_at,
    injection_date: p.injection_date,
    event_id: p.event_id,
  });
}

function readPeopleAnswer(response: { readonly data: unknown }): PeopleAnswer {
  const body = readableAnswer(response);
  checkEnvelope(body, { field: 'code' });
  const answer = GetDatsarPeopleApiResponse().parse(body);
  const head = {
    ...(answer.code != null ? { code: answer.code } : {}),
    ...(answer.message != null ? { message: answer.message } : {}),
  };
  if (answer.data == null) return head;
  return { ...head, people: ItemDatsarPeoplesApiResponse().parse(StringExtension.withDecryptedDynamic(answer.data)) };
}
