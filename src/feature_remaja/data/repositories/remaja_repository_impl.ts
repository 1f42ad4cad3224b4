import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { answerOf, callApi } from '@/core/resources/network/call_api';
import { recordFields, type StoredRecord, saveOnce, unorderedRows } from '@/core/resources/network/save_once';
import type {
  CheckUpModel,
  CheckUpResultParams,
  Qa,
  QuestionnaireEntity,
  QuestionnaireParams,
} from '../../domain/entities/remaja_questionnaire_entity';
import { RemajaRepository, type RemajaSaveReply } from '../../domain/repositories/remaja_repository';
import type { RemajaRemoteDataSource } from '../datasources/remaja_remote_data_source';
import {
  checkupParamRemajaToRequestBody,
  getQuestionnaireToEntity,
  questionnaireParamsToRequestBody,
  subCheckupMapToEntityModel,
  subQaMapToEntityModel,
} from '../model/mapper/remaja_model_mapper';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

type ParentIdReader = Pick<Storage, 'getUserHealthCentreParentId'>;

const ACCEPTED: RemajaSaveReply = { message: 'OK' };

// A save is done only when the service answers exactly "OK". Any other 200 is its trouble: the
// general texts with "Coba lagi", since its message is a status word, not a text for the worker.
function accepted(message: string | null | undefined): ResultAsync<RemajaSaveReply, FailureModel> {
  return message === 'OK'
    ? okAsync(ACCEPTED)
    : errAsync(failureModel({ title: T.systemTroubleTitle, body: T.checkingText, footer: T.retry }));
}

// A save's 200 carrying neither of the service's keys (`{}`, other keys only) says nothing of the
// record: its outcome is unknown.
const SAVE_ANSWER_KEYS = ['message', 'data'] as const;

const sentAnswer = <T>(reply: T): T => {
  answerOf(reply, SAVE_ANSWER_KEYS);
  return reply;
};

const visitFields = (userId: number, qas: readonly Qa[]) =>
  recordFields({
    user: userId,
    qas: unorderedRows(
      qas.map((q) => ({ category: q.category, question: q.question, answer: q.answer, section: q.section })),
    ),
  });

const resultFields = (rows: readonly { section: string; variableResult: string; result?: string | null }[]) =>
  recordFields({
    rows: unorderedRows(rows.map((r) => ({ section: r.section, variable: r.variableResult, result: r.result }))),
  });

// Nothing saved yet for the person at the event: the service answers 404.
const noneOn404 = <R>(
  read: ResultAsync<StoredRecord<R>[], FailureModel>,
): ResultAsync<StoredRecord<R>[], FailureModel> =>
  read.orElse((failure) => (failure.code === 404 ? okAsync([]) : errAsync(failure)));

export class RemajaRepositoryImpl extends RemajaRepository {
  constructor(
    private readonly remote: RemajaRemoteDataSource,
    private readonly storage: ParentIdReader,
  ) {
    super();
  }

  getCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<readonly CheckUpModel[], FailureModel> {
    return callApi(() => this.remote.getCheckup(peopleId, channel, eventId), subCheckupMapToEntityModel);
  }

  getQuestionnaireRemajaCheckUpResult(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<readonly Qa[], FailureModel> {
    return callApi(() => this.remote.getQuestionnaireCheckUpResult(peopleId, channel, eventId), subQaMapToEntityModel);
  }

  getQuestionnaireRemaja(
    peopleId: string,
    channel: string,
    eventId: string,
  ): ResultAsync<QuestionnaireEntity, FailureModel> {
    return callApi(
      () => this.remote.getQuestionnaire(peopleId, channel, eventId),
      (r) => getQuestionnaireToEntity(r.data),
      // The hub edits this visit and saves it whole: an unreadable answer is loaded again.
      { readsSaved: true },
    );
  }

  /**
   * The visit's answers, once per visit: after a send whose answer did not come, the saved visit of
   * the person at the event is read first. Written since the first send with exactly the rows sent,
   * it is the save; written with an earlier send's rows, it is written over; the visit there before
   * the first send (an earlier save, another worker's) is never taken for this one.
   */
  postQuestionnaire(params: QuestionnaireParams): ResultAsync<RemajaSaveReply, FailureModel> {
    const send = () =>
      callApi(
        async () => {
          // Unknown parent: null in this body (the check-up body sends "").
          const parentId = (await this.storage.getUserHealthCentreParentId()) ?? null;
          return this.remote.postQuestionnaire(questionnaireParamsToRequestBody(params, parentId));
        },
        sentAnswer,
        SAVE,
      ).andThen((r) => accepted(r.message));
    return saveOnce(
      {
        key: `remaja-visit|${params.peopleId}|${params.eventId}`,
        fields: visitFields(params.userId, params.qas),
        look: () =>
          noneOn404(
            callApi(
              () => this.remote.getQuestionnaire(params.peopleId, params.channel, params.eventId),
              (r): StoredRecord<RemajaSaveReply>[] => [
                // The service keeps one visit per person and event, without an id: the whole of it
                // stands for one, so a visit written since the first send differs from the one before.
                { id: JSON.stringify(r.data), fields: visitFields(r.data.user_id, r.data.qas), answer: ACCEPTED },
              ],
            ),
          ),
        // The service writes the visit over: the change is the visit sent again.
        change: send,
      },
      send,
    );
  }

  /**
   * The visit's result, once per visit: found as for the answers in the person's saved result rows,
   * whose ids the service gives anew at each write.
   */
  postCheckUpResult(params: CheckUpResultParams): ResultAsync<RemajaSaveReply, FailureModel> {
    const peopleId = params.peopleId ?? '';
    const eventId = params.eventId ?? '';
    const send = () =>
      callApi(
        async () => {
          const parentId = (await this.storage.getUserHealthCentreParentId()) ?? '';
          return this.remote.postCheckup(checkupParamRemajaToRequestBody(params, parentId));
        },
        sentAnswer,
        SAVE,
      ).andThen((r) => accepted(r.message));
    return saveOnce(
      {
        key: `remaja-result|${peopleId}|${eventId}`,
        fields: resultFields(params.checkupData),
        look: () =>
          noneOn404(
            callApi(
              () => this.remote.getCheckup(peopleId, params.channel, eventId),
              (r): StoredRecord<RemajaSaveReply>[] => {
                const rows = r.data.checkup.checkup_data ?? [];
                if (rows.length === 0) return [];
                const stored = rows.map((x) => ({
                  section: x.section,
                  variableResult: x.variable_result,
                  result: x.result,
                }));
                return [
                  {
                    id: rows
                      .map((x) => x.id)
                      .sort()
                      .join('|'),
                    fields: resultFields(stored),
                    answer: ACCEPTED,
                  },
                ];
              },
            ),
          ),
        change: send,
      },
      send,
    );
  }
}
