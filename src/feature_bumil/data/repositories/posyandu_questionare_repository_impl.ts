import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { callApi } from '@/core/resources/network/call_api';
import { saveOnce } from '@/core/resources/network/save_once';
import { BUMIL_CHANNEL, BUMIL_PREFILL_CATEGORIES } from '../../domain/entities/bumil_constants';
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
import { screeningFailure } from './screening_failure';

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true, transport: screeningFailure } as const;

const PREFILL_CATEGORIES = new Set(BUMIL_PREFILL_CATEGORIES.split(','));

/** What the repositories read of the stored account. */
export interface ParentCentreStorage {
  getUserHealthCentreParentId(): Promise<string | undefined | null>;
}

/** One checkup's questionnaire: the woman at that event on that day. */
export const questionnaireKey = (p: QuestionareParams): string =>
  `bumil-questionnaire|${p.peopleId ?? ''}|${p.eventId ?? ''}|${p.eventDate}`;

/**
 * Whether the answers on record are the ones of this questionnaire: the same event, and every answer
 * of the categories the read gives back as sent.
 */
export function holdsQuestionnaire(onRecord: BumilQuestionnaireDataInitEntity, sent: QuestionareParams): boolean {
  if (onRecord.peopleId !== (sent.peopleId ?? '') || onRecord.eventId !== (sent.eventId ?? '')) return false;
  const recorded = new Set(onRecord.qas.map((q) => `${q.category}|${q.question}|${q.answer}`));
  return sent.qas
    .filter((q) => PREFILL_CATEGORIES.has(q.category))
    .every((q) => recorded.has(`${q.category}|${q.question}|${String(q.answer)}`));
}

export class PosyanduQuestionareRepositoryImpl extends PosyanduQuestionnaireRepository {
  constructor(
    private readonly remote: BumilQuestionnaireDataSourceV2,
    private readonly storage: ParentCentreStorage,
  ) {
    super();
  }

  postQuestionnaireBumil(params: QuestionareParams): ResultAsync<QuestionareParams, FailureModel> {
    const send = () =>
      callApi(async () => {
        const parentId = await this.storage.getUserHealthCentreParentId();
        // No stored parent centre goes out as null here (the checkup post sends "").
        const body = {
          ...questionnaireParamBumilToRequestBody(params, BUMIL_CHANNEL),
          health_centre_parent_id: parentId ?? null,
        };
        return questionnaireBumilApiResponseToEntityModel(await this.remote.postQuestionnaireBumil(body));
      }, SAVE);
    // The answers on record for the woman show whether an unanswered send was stored.
    const find = () =>
      this.getQuestionnareInitializations({
        peopleId: params.peopleId ?? '',
        channel: BUMIL_CHANNEL,
        categorys: BUMIL_PREFILL_CATEGORIES,
      }).map((onRecord) => (holdsQuestionnaire(onRecord, params) ? params : undefined));
    return saveOnce({ key: questionnaireKey(params), find }, send);
  }

  getQuestionnareInitializations(
    params: CheckupEventParams,
  ): ResultAsync<BumilQuestionnaireDataInitEntity, FailureModel> {
    return callApi(() => this.remote.getQuestionnareInitializations(params), questionnaireInitApiResponseToEntityModel);
  }
}
