import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { callApi } from '@/core/resources/network/call_api';
import { recordFields, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { BUMIL_CHANNEL, BUMIL_PREFILL_CATEGORIES } from '../../domain/entities/bumil_constants';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  QuestionareParams,
} from '../../domain/entities/bumil_questionnaire_entity';
import { PosyanduQuestionnaireRepository } from '../../domain/repositories/posyandu_questionnaire_repository';
import type { BumilQuestionnaireDataSourceV2 } from '../datasources/bumil_questionnaire_data_source';
import {
  type BumilQuestionnaireInitModel,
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

type OnRecord = NonNullable<BumilQuestionnaireInitModel['data']>;

/** Each answer of the categories the read gives back, by its question: sent, or on record. */
function answersOf(
  qas: readonly { readonly category?: string | null; readonly question?: string | null; readonly answer?: unknown }[],
  asked: ReadonlySet<string> | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const q of qas) {
    const at = `${q.category ?? ''}|${q.question ?? ''}`;
    if (!PREFILL_CATEGORIES.has(q.category ?? '') || (asked && !asked.has(at))) continue;
    out[at] = q.answer === undefined || q.answer === null ? '' : String(q.answer);
  }
  return out;
}

/**
 * What a questionnaire carries that the read gives back: the woman, the event, the worker and the
 * answers of the categories read (of the questions this send asks; the read may hold more).
 */
export function questionnaireFields(
  q: { readonly peopleId?: unknown; readonly eventId?: unknown; readonly userId?: unknown },
  answers: Record<string, unknown>,
): string {
  return recordFields({ people: q.peopleId, event: q.eventId, user: q.userId, answers });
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
    const sent = answersOf(params.qas, undefined);
    const asked = new Set(Object.keys(sent));
    // The read gives the woman's last questionnaire only, without an id: its content names it, so
    // the one on record before the first send is never taken for this one.
    const stored = (d: OnRecord): StoredRecord<QuestionareParams> => ({
      id: recordFields({ event: d.event_id, user: d.user_id, centre: d.health_centre_id, qas: d.qas ?? [] }),
      fields: questionnaireFields(
        { peopleId: d.people_id, eventId: d.event_id, userId: d.user_id },
        answersOf(d.qas ?? [], asked),
      ),
      answer: params,
    });
    const look = () =>
      callApi(
        () =>
          this.remote.getQuestionnaireOnRecord({
            peopleId: params.peopleId ?? '',
            channel: BUMIL_CHANNEL,
            categorys: BUMIL_PREFILL_CATEGORIES,
          }),
        (reply) => (reply.data ? [stored(reply.data)] : []),
      );
    return saveOnce({ key: questionnaireKey(params), fields: questionnaireFields(params, sent), look }, send);
  }

  getQuestionnareInitializations(
    params: CheckupEventParams,
  ): ResultAsync<BumilQuestionnaireDataInitEntity, FailureModel> {
    return callApi(() => this.remote.getQuestionnareInitializations(params), questionnaireInitApiResponseToEntityModel);
  }
}
