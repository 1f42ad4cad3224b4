import type { AxiosInstance } from 'axios';
import { MapExtension, StringExtension } from '@/core/helpers/cryptography_helper';
import { answerOf, checkEnvelope, present, UnreadableAnswerError } from '@/core/resources/network/call_api';
import {
  PMTCheckNutritionApiResponse,
  type PMTCheckNutritionStatusBBTBRequestBody,
} from '../model/pmt_check_nutrition_model';
import {
  DataGetPeopleEventApiResponse,
  EnvelopeApiResponse,
  getEventBodyToJson,
  getPeopleEventBodyToJson,
  PosyanduGetEventApiData,
  type PosyanduGetEventRequestBody,
  type PosyanduGetPeopleEventBody,
  type PosyanduPostEventBody,
  PosyanduPostEventModel,
  postEventBodyToJson,
} from '../model/posyandu_event_model';
import {
  SearchPeoplePosyanduApiResponse,
  type SearchPeoplePosyanduRequestBody,
  searchPeopleBodyToJson,
  type VisitEventBody,
  VisitEventModel,
} from '../model/search_people_posyandu_model';

/** The primary-care service's event exchanges; the event and participant lists travel enciphered. */
export abstract class PosyanduILPRemoteDataSource {
  abstract postGetEvent(body: PosyanduGetEventRequestBody): Promise<PosyanduGetEventApiData>;
  abstract getPeopleEvent(body: PosyanduGetPeopleEventBody): Promise<DataGetPeopleEventApiResponse>;
  abstract postEvent(body: PosyanduPostEventBody): Promise<PosyanduPostEventModel>;
  abstract searchPeople(body: SearchPeoplePosyanduRequestBody): Promise<SearchPeoplePosyanduApiResponse>;
  abstract getVisitEvent(body: VisitEventBody): Promise<VisitEventModel>;
  abstract getPMTCheckNutritionBBTB(
    body: PMTCheckNutritionStatusBBTBRequestBody,
  ): Promise<PMTCheckNutritionApiResponse>;
}

// The answer's "data" deciphered into JSON; an answer without it, or a text that does not decipher,
// cannot be read. By the platform's cipher: a participants page can be hundreds of rows.
// The inner answer's own code says whether the service could answer: a failure code is no list.
async function openEnvelope(answer: unknown): Promise<unknown> {
  const { data } = EnvelopeApiResponse().parse(answer);
  const inner = await StringExtension.withDecryptedDynamicAsync(present(data));
  checkEnvelope(inner, { field: 'code' });
  return inner;
}

export class PosyanduILPRemoteDataSourceImpl extends PosyanduILPRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async postGetEvent(body: PosyanduGetEventRequestBody): Promise<PosyanduGetEventApiData> {
    const response = await this.client.post(
      'v5/get-event',
      MapExtension.withPayloadEncrypted(getEventBodyToJson(body)),
    );
    return PosyanduGetEventApiData().parse(await openEnvelope(response.data));
  }

  async getPeopleEvent(body: PosyanduGetPeopleEventBody): Promise<DataGetPeopleEventApiResponse> {
    const response = await this.client.post(
      'v4/get-people-event',
      MapExtension.withPayloadEncrypted(getPeopleEventBodyToJson(body)),
    );
    // Every key of the deciphered answer may be missing: no "data" is nobody recorded yet.
    return DataGetPeopleEventApiResponse().parse(await openEnvelope(response.data));
  }

  async postEvent(body: PosyanduPostEventBody): Promise<PosyanduPostEventModel> {
    const response = await this.client.post('v1/event', postEventBodyToJson(body));
    // A failure code in the answer is no event, whatever the HTTP status said.
    checkEnvelope(response.data, { field: 'code' });
    return PosyanduPostEventModel().parse(response.data);
  }

  async searchPeople(body: SearchPeoplePosyanduRequestBody): Promise<SearchPeoplePosyanduApiResponse> {
    const response = await this.client.post('v1/search-people', searchPeopleBodyToJson(body));
    checkEnvelope(response.data, { field: 'code' });
    // No "data" is nobody found by that NIK.
    return SearchPeoplePosyanduApiResponse().parse(answerOf(response.data, ['code', 'message', 'data', 'summary']));
  }

  async getVisitEvent(body: VisitEventBody): Promise<VisitEventModel> {
    const response = await this.client.post('v1/get-visit-event', {
      people_id: body.people_id,
      page: body.page,
      limit: body.limit,
    });
    checkEnvelope(response.data, { field: 'code' });
    // No "data" is a person without visits; a body with none of the answer's keys is of another kind.
    return VisitEventModel().parse(answerOf(response.data, ['data', 'summary', 'code', 'message']));
  }

  async getPMTCheckNutritionBBTB(body: PMTCheckNutritionStatusBBTBRequestBody): Promise<PMTCheckNutritionApiResponse> {
    // Plain JSON: the check shares the measurement path, without a person it stores nothing.
    const response = await this.client.post('v1/antropometri', body);
    // A code other than success is the service's refusal, its message written for the worker; the
    // status comes only with the classified measurement.
    checkEnvelope(response.data, { field: 'code', showsMessage: true });
    const answer = PMTCheckNutritionApiResponse().parse(response.data);
    if (!answer.request) throw new UnreadableAnswerError();
    return answer;
  }
}
