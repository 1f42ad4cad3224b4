/*
 * Sends the adolescent questionnaire and check-up requests and parses each reply with its schema.
 * A method awaits the client, then hands `r.data` to the schema; a failed request or a reply of
 * the wrong shape rejects the promise, and nothing is caught here. The questionnaire and the
 * check-up can each be read in two ways: strictly for display, or loosely for the check that
 * follows an uncertain save. The class keeps no state besides the client.
 */
import type { AxiosInstance } from 'axios';
import {
  CheckupResultResponse,
  type RemajaPostCheckUpResultRequestBody,
  type RequestPostQuestionnaireRequestBody,
  ResponseGetCheckup,
  ResponseGetQuestionnaire,
  ResponsePostQuestionnaire,
  StoredCheckupReply,
  StoredQuestionnaireReply,
} from '../model/remaja_models';

/** The adolescent endpoints of the screening service; plain JSON, no envelope. */
export abstract class RemajaRemoteDataSource {
  /**
   * The ids are all plain strings, so the compiler does not notice two of them swapped.
   */
  abstract getCheckup(peopleId: string, channel: string, eventId: string): Promise<ResponseGetCheckup>;
  abstract postCheckup(body: RemajaPostCheckUpResultRequestBody): Promise<CheckupResultResponse>;
  abstract postQuestionnaire(body: RequestPostQuestionnaireRequestBody): Promise<ResponsePostQuestionnaire>;
  abstract getQuestionnaireCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): Promise<ResponseGetQuestionnaire>;
  abstract getQuestionnaire(peopleId: string, channel: string, eventId: string): Promise<ResponseGetQuestionnaire>;
  /** The saved visit as a save's check reads it. */
  abstract getStoredQuestionnaire(
    peopleId: string,
    channel: string,
    eventId: string,
  ): Promise<StoredQuestionnaireReply>;
  /** The saved result as a save's check reads it. */
  abstract getStoredCheckup(peopleId: string, channel: string, eventId: string): Promise<StoredCheckupReply>;
}

// The three reads name the person, the programme and the event, always in this order.
const query = (peopleId: string, channel: string, eventId: string) => ({
  people_id: peopleId,
  channel,
  event_id: eventId,
});

export class RemajaRemoteDataSourceImpl extends RemajaRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getCheckup(peopleId: string, channel: string, eventId: string): Promise<ResponseGetCheckup> {
    const r = await this.client.get('v1/checkup', { params: query(peopleId, channel, eventId) });
    // Strict: one row without its `id` or `section` fails the whole read.
    return ResponseGetCheckup().parse(r.data);
  }

  async postCheckup(body: RemajaPostCheckUpResultRequestBody): Promise<CheckupResultResponse> {
    const r = await this.client.post('v2/checkup', body);
    // Passing the schema does not mean saved: `message` and `data` may both be missing, so `{}`
    // parses. The caller has to look at the message.
    return CheckupResultResponse().parse(r.data);
  }

  async postQuestionnaire(body: RequestPostQuestionnaireRequestBody): Promise<ResponsePostQuestionnaire> {
    const r = await this.client.post('v2/questionnaire', body);
    return ResponsePostQuestionnaire().parse(r.data);
  }

  async getQuestionnaireCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): Promise<ResponseGetQuestionnaire> {
    // The filter path is v1 while the plain read below is v2; both replies share one schema.
    const r = await this.client.get('v1/questionnaire/filter', { params: query(peopleId, channel, eventId) });
    return ResponseGetQuestionnaire().parse(r.data);
  }

  async getQuestionnaire(peopleId: string, channel: string, eventId: string): Promise<ResponseGetQuestionnaire> {
    const r = await this.client.get('v2/questionnaire', { params: query(peopleId, channel, eventId) });
    return ResponseGetQuestionnaire().parse(r.data);
  }

  async getStoredQuestionnaire(peopleId: string, channel: string, eventId: string): Promise<StoredQuestionnaireReply> {
    // Same request as `getQuestionnaire`, but the loose schema keeps unknown keys and takes the
    // ids in whatever form they come, so a user id sent as text does not fail this read.
    const r = await this.client.get('v2/questionnaire', { params: query(peopleId, channel, eventId) });
    return StoredQuestionnaireReply().parse(r.data);
  }

  async getStoredCheckup(peopleId: string, channel: string, eventId: string): Promise<StoredCheckupReply> {
    // Same request as `getCheckup`, read loosely for the same reason.
    const r = await this.client.get('v1/checkup', { params: query(peopleId, channel, eventId) });
    return StoredCheckupReply().parse(r.data);
  }
}
