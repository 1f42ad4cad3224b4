import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  PTM_CHANNEL,
  PTM_CLUSTER_ID,
  type PtmEventEntity,
  type PtmQuestionnaireEntity,
  type PtmRemoteQuestionnaireEntity,
  type PtmRemoteScreeningEntity,
  screeningOf,
} from './ptm_entities';

export function remoteQuestionnaireFromQuestionnaire(q: PtmQuestionnaireEntity): PtmRemoteQuestionnaireEntity {
  const out: { -readonly [K in keyof PtmRemoteQuestionnaireEntity]: PtmRemoteQuestionnaireEntity[K] } = {};
  if (q.category !== undefined) out.category = q.category;
  if (q.question !== undefined) out.question = q.question;
  if (q.answer !== undefined) out.answer = q.answer;
  if (q.section !== undefined) out.section = q.section;
  return out;
}

/**
 * The upload of the person's answers at the stored event: every answered question in stored order.
 * `eventDate` is the event's date read back ("yyyy-MM-dd"); the caller reads it, so an unreadable
 * date never goes out as a wrong one. The role and parent health centre are filled by the repository.
 */
export function remoteScreeningFromEvent(
  event: PtmEventEntity,
  people: Pick<PeopleEntity, 'peopleId'>,
  eventDate: string,
): PtmRemoteScreeningEntity {
  const questions = screeningOf(event, people.peopleId)?.questionnaire;
  const base: PtmRemoteScreeningEntity = {
    peopleId: people.peopleId,
    userId: event.userId,
    clusterId: PTM_CLUSTER_ID,
    eventId: event.id,
    healthCentreId: event.healthCentreId,
    healthCentreTypeId: event.healthCentreTypeId,
    eventDate,
    channel: PTM_CHANNEL,
  };
  if (questions === undefined) return base;
  return {
    ...base,
    questionnaire: questions.filter((q) => q.answer !== undefined).map(remoteQuestionnaireFromQuestionnaire),
  };
}
