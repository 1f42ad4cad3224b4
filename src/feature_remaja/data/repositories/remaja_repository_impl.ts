import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts as T } from '@/core/error/failure_texts';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { saveOnce } from '@/core/resources/network/save_once';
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

// The stored rows are the ones sent, in any order; no rows at all is no record.
const sameRows = (stored: readonly string[], sent: readonly string[]) =>
  sent.length > 0 && stored.length === sent.length && [...stored].sort().join('\n') === [...sent].sort().join('\n');
const qaRow = (q: { category: string; question: string; answer: string; section: number }) =>
  JSON.stringify([q.category, q.question, q.answer, q.section]);
const checkupRow = (r: { section: string; variableResult: string; result?: string | null }) =>
  JSON.stringify([r.section, r.variableResult, r.result ?? '']);

// Nothing saved yet for the person at the event: the service answers 404.
const notStored = <R>(read: ResultAsync<R | undefined, FailureModel>): ResultAsync<R | undefined, FailureModel> =>
  read.orElse((failure) => (failure.code === 404 ? okAsync(undefined) : errAsync(failure)));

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
   * The visit's answers, once per visit: after a send whose answer did not come, the saved
   * answers of the person at the event are read first, and holding exactly the rows sent they are
   * the save (a visit saved earlier with other answers is not).
   */
  postQuestionnaire(params: QuestionnaireParams): ResultAsync<RemajaSaveReply, FailureModel> {
    const sent = params.qas.map(qaRow);
    return saveOnce(
      {
        key: `remaja-visit|${params.peopleId}|${params.eventId}`,
        find: () =>
          notStored(
            callApi(
              () => this.remote.getQuestionnaire(params.peopleId, params.channel, params.eventId),
              (r) => (sameRows(r.data.qas.map(qaRow), sent) ? ACCEPTED : undefined),
            ),
          ),
      },
      () =>
        callApi(async () => {
          // Unknown parent: null in this body (the check-up body sends "").
          const parentId = (await this.storage.getUserHealthCentreParentId()) ?? null;
          return this.remote.postQuestionnaire(questionnaireParamsToRequestBody(params, parentId));
        }, SAVE).andThen((r) => accepted(r.message)),
    );
  }

  /** The visit's result, once per visit: found as for the answers, in the person's saved result rows. */
  postCheckUpResult(params: CheckUpResultParams): ResultAsync<RemajaSaveReply, FailureModel> {
    const sent = params.checkupData.map(checkupRow);
    const peopleId = params.peopleId ?? '';
    const eventId = params.eventId ?? '';
    return saveOnce(
      {
        key: `remaja-result|${peopleId}|${eventId}`,
        find: () =>
          notStored(
            callApi(
              () => this.remote.getCheckup(peopleId, params.channel, eventId),
              (r) => (sameRows(subCheckupMapToEntityModel(r).map(checkupRow), sent) ? ACCEPTED : undefined),
            ),
          ),
      },
      () =>
        callApi(async () => {
          const parentId = (await this.storage.getUserHealthCentreParentId()) ?? '';
          return this.remote.postCheckup(checkupParamRemajaToRequestBody(params, parentId));
        }, SAVE).andThen((r) => accepted(r.message)),
    );
  }
}
