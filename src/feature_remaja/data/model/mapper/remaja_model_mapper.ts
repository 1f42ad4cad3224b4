/*
 * Translates between the app's questionnaire and check-up entities and the service's snake_case
 * bodies. Going out, the two `...ToRequestBody` functions rename the fields and write absent
 * values as null. Coming back, the replies have already passed their schemas, so missing lists and
 * texts mostly hold defaults; what can still fail here is a tablet date. The functions keep no
 * state and leave their input unchanged.
 */
import { readWallClockDate } from '../../../domain/entities/remaja_dates';
import type {
  CheckUpModel,
  CheckUpResultParams,
  Qa,
  QuestionnaireEntity,
  QuestionnaireParams,
  QuestionnaireQasParams,
} from '../../../domain/entities/remaja_questionnaire_entity';
import type {
  DataGetQuestionnaire,
  ItemQasRequestBody,
  RemajaPostCheckUpResultRequestBody,
  RequestPostQuestionnaireRequestBody,
  ResponseGetCheckup,
  ResponseGetQuestionnaire,
} from '../remaja_models';

/** A text the service stores is not a date: the read fails rather than invent a day. */
export class UnreadableDateError extends SyntaxError {
  constructor() {
    super('unreadable iron-tablet date');
    this.name = 'UnreadableDateError';
  }
}

/**
 * Copies four named keys, so anything else on the entity stays out of the body.
 */
export const questionnaireQasParamsToRequestBody = (q: QuestionnaireQasParams): ItemQasRequestBody => ({
  category: q.category,
  question: q.question,
  answer: q.answer,
  section: q.section,
});

/** The save body; the repository adds the parent health centre. */
export function questionnaireParamsToRequestBody(
  p: QuestionnaireParams,
  healthCentreParentId: string | null = null,
): RequestPostQuestionnaireRequestBody {
  return {
    people_id: p.peopleId,
    user_id: p.userId,
    role_user_id: p.roleUserId,
    cluster_id: p.clusterId,
    event_id: p.eventId,
    health_centre_id: p.healthCentreId,
    health_centre_type_id: p.healthCentreTypeId,
    health_centre_parent_id: healthCentreParentId,
    channel: p.channel,
    event_date: p.eventDate,
    qas: p.qas.map(questionnaireQasParamsToRequestBody),
  };
}

export function checkupParamRemajaToRequestBody(
  p: CheckUpResultParams,
  healthCentreParentId: string,
): RemajaPostCheckUpResultRequestBody {
  // `?? null` keeps each key in the JSON, which would drop an undefined one. An empty string is
  // not replaced.
  return {
    people_id: p.peopleId ?? null,
    user_id: p.userId ?? null,
    role_user_id: p.roleUserId ?? null,
    group_id: p.groupId ?? null,
    cluster_id: p.clusterId,
    event_id: p.eventId ?? null,
    health_centre_id: p.healthCentreId ?? null,
    health_centre_type_id: p.healthCentreTypeId ?? null,
    health_centre_parent_id: healthCentreParentId,
    dob: p.dob ?? null,
    channel: p.channel,
    checkup_date: p.checkupDate,
    checkup_data: p.checkupData.map((d) => ({
      section: d.section,
      variable_result: d.variableResult,
      result: d.result ?? null,
    })),
  };
}

export function getQuestionnaireToEntity(d: DataGetQuestionnaire): QuestionnaireEntity {
  return {
    ttdDate: d.ttd_date.map((t) => {
      // Blanks go first: " 2024-01-05 " reads as 5 January 2024, while "2024-01-05 08:00" becomes
      // "2024-01-0508:00" and is no date.
      const date = readWallClockDate(t.replace(/\s/g, ''));
      // One unreadable date fails the whole visit.
      if (!date) throw new UnreadableDateError();
      return date;
    }),
    qas: d.qas.map((q): Qa => ({ ...q })),
    channel: d.channel,
    clusterId: d.cluster_id,
    eventId: d.event_id,
    healthCentreId: d.health_centre_id,
    peopleId: d.people_id,
    roleUserId: d.role_user_id,
    userId: d.user_id,
  };
}

/**
 * Takes only the answers, so an unreadable tablet date does not matter here.
 */
export const subQaMapToEntityModel = (r: ResponseGetQuestionnaire): Qa[] => r.data.qas.map((q) => ({ ...q }));

/**
 * A check-up without rows, null or absent, gives an empty list.
 */
export const subCheckupMapToEntityModel = (r: ResponseGetCheckup): CheckUpModel[] =>
  (r.data.checkup.checkup_data ?? []).map((c) => ({
    id: c.id,
    section: c.section,
    variableResult: c.variable_result,
    result: c.result,
    checkupDate: c.checkup_date,
  }));
