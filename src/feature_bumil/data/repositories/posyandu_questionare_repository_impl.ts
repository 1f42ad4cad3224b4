import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { callApi } from '@/core/resources/network/call_api';
import { BUMIL_CHANNEL } from '../../domain/entities/bumil_constants';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  QuestionareParams,
} from '../../domain/entities/bumil_questionnaire_entity';
import { PosyanduQuestionnaireRepository } from '../../domain/repositories/posyandu_questionnaire_repository';
import type { BumilQuestionnaireDataSourceV2 } from '../datasources/bumil_questionnaire_data_source';
import {
  questionnaireBumilApiResponseToEntityModel,
  questionnaireInitApiResponseToEntityModel,
  questionnaireParamBumilToRequestBody,
} from '../model/bumil_questionnaire_model';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

/** What the repositories read of the stored account. */
export interface ParentCentreStorage {
  getUserHealthCentreParentId(): Promise<string | undefined | null>;
}

export class PosyanduQuestionareRepositoryImpl extends PosyanduQuestionnaireRepository {
  constructor(
    private readonly remote: BumilQuestionnaireDataSourceV2,
    private readonly storage: ParentCentreStorage,
  ) {
    super();
  }

  postQuestionnaireBumil(params: QuestionareParams): ResultAsync<QuestionareParams, FailureModel> {
    return callApi(async () => {
      const parentId = await this.storage.getUserHealthCentreParentId();
      // No stored parent centre goes out as null here (the checkup post sends "").
      const body = {
        ...questionnaireParamBumilToRequestBody(params, BUMIL_CHANNEL),
        health_centre_parent_id: parentId ?? null,
      };
      return questionnaireBumilApiResponseToEntityModel(await this.remote.postQuestionnaireBumil(body));
    }, SAVE);
  }

  getQuestionnareInitializations(
    params: CheckupEventParams,
  ): ResultAsync<BumilQuestionnaireDataInitEntity, FailureModel> {
    return callApi(() => this.remote.getQuestionnareInitializations(params), questionnaireInitApiResponseToEntityModel);
  }
}
