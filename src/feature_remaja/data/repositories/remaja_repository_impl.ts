import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import type { FailureModel } from '@/core/error/failure_model';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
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

// A save is done only when the service answers exactly "OK"; anything else is its failure.
function accepted(message: string | null | undefined): ResultAsync<RemajaSaveReply, FailureModel> {
  return message === 'OK' ? okAsync({ message }) : errAsync(errorHandling({ message: message ?? undefined }));
}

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

  postQuestionnaire(params: QuestionnaireParams): ResultAsync<RemajaSaveReply, FailureModel> {
    return callApi(async () => {
      // Unknown parent: null in this body (the check-up body sends "").
      const parentId = (await this.storage.getUserHealthCentreParentId()) ?? null;
      return this.remote.postQuestionnaire(questionnaireParamsToRequestBody(params, parentId));
    }, SAVE).andThen((r) => accepted(r.message));
  }

  postCheckUpResult(params: CheckUpResultParams): ResultAsync<RemajaSaveReply, FailureModel> {
    return callApi(async () => {
      const parentId = (await this.storage.getUserHealthCentreParentId()) ?? '';
      return this.remote.postCheckup(checkupParamRemajaToRequestBody(params, parentId));
    }, SAVE).andThen((r) => accepted(r.message));
  }
}
