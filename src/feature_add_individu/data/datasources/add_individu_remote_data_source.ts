import type { AxiosInstance } from 'axios';
import { apiPath, withoutAbsent } from '@/core/resources/network/api_path';
import { answerOf, checkEnvelope, readableAnswer } from '@/core/resources/network/call_api';
import type { SaveDates } from '../../domain/repositories/add_individu_repository';
import { GetDisabilitiesApiResponse } from '../model/disabilities_model';
import { InsertPeopleApiResponse } from '../model/insert_people_model';

const dateQuery = (d: SaveDates) => withoutAbsent({ measured_at: d.measuredAt, injection_date: d.injectionDate });

/** The people service's disability types, inserts and updates; bodies go as plain JSON. May throw. */
export abstract class AddIndividuRemoteDataSource {
  abstract getDisabilities(): Promise<GetDisabilitiesApiResponse>;
  abstract insertPeople(body: Record<string, unknown>, dates: SaveDates): Promise<InsertPeopleApiResponse>;
  abstract updatePeople(
    peopleId: string,
    body: Record<string, unknown>,
    dates: SaveDates,
  ): Promise<InsertPeopleApiResponse>;
}

export class AddIndividuRemoteDataSourceImpl extends AddIndividuRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getDisabilities(): Promise<GetDisabilitiesApiResponse> {
    const response = await this.client.get('v1/people/disabilitas');
    const body = readableAnswer(response);
    checkEnvelope(body, { field: 'code' });
    return GetDisabilitiesApiResponse.parse(answerOf(body, ['code', 'message', 'data']));
  }

  async insertPeople(body: Record<string, unknown>, dates: SaveDates): Promise<InsertPeopleApiResponse> {
    const response = await this.client.post('v2/people', body, { params: dateQuery(dates) });
    return savedAnswer(response);
  }

  // The one people path that carries its id in clear.
  async updatePeople(
    peopleId: string,
    body: Record<string, unknown>,
    dates: SaveDates,
  ): Promise<InsertPeopleApiResponse> {
    const response = await this.client.put(apiPath`v2/people/${peopleId}`, body, { params: dateQuery(dates) });
    return savedAnswer(response);
  }
}

// A 200 whose code says the save failed is no saved record; one with none of the answer's keys says nothing.
function savedAnswer(response: { readonly data: unknown }): InsertPeopleApiResponse {
  const body = readableAnswer(response);
  checkEnvelope(body, { field: 'code' });
  return InsertPeopleApiResponse.parse(answerOf(body, ['code', 'message', 'data']));
}
