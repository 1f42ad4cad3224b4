/*
 * Defines how a questionnaire is sent and how its stored copy is read back. The mapper builds the
 * camelCase request body, `questionnaireBodyToJson` gives it its wire names, and the schemas
 * accept an echo with gaps, which the mapper then fills with defaults.
 */
import { z } from 'zod';
import { optCount, optInt, optList, optObject, optText } from '@/core/data/commons/wire_fields';

export interface ItemQasRequestBody {
  readonly category: string;
  readonly question: string;
  readonly answer: string;
  readonly section: number;
}

export interface PostQuestionnaireRequestBody {
  readonly peopleId: string;
  readonly clusterId: string;
  readonly userId: number;
  readonly groupId: string;
  readonly eventId: string | null;
  readonly healthCentreId: string;
  readonly channel: string;
  readonly qas: readonly ItemQasRequestBody[];
}

/**
 * Each answer is rebuilt from its four known keys, so extra properties on the objects passed in
 * never reach the service. A null `eventId` stays in the body as null.
 */
export const questionnaireBodyToJson = (b: PostQuestionnaireRequestBody): Record<string, unknown> => ({
  people_id: b.peopleId,
  cluster_id: b.clusterId,
  user_id: b.userId,
  group_id: b.groupId,
  event_id: b.eventId,
  health_centre_id: b.healthCentreId,
  channel: b.channel,
  qas: b.qas.map((q) => ({ category: q.category, question: q.question, answer: q.answer, section: q.section })),
});

export const ItemQasApiResponse = z.object({
  category: optText,
  question: optText,
  answer: optText,
  section: optCount,
});
export type ItemQasApiResponse = z.infer<typeof ItemQasApiResponse>;

/**
 * These fields carry no defaults, so an absent value stays visible until the mapper replaces it.
 */
export const RequestQuestionnaireApiResponse = z.object({
  people_id: optText,
  cluster_id: optText,
  user_id: optCount,
  group_id: optText,
  event_id: optText,
  health_centre_id: optText,
  channel: optText,
  qas: optList(ItemQasApiResponse),
});

/** The questionnaire as stored; every field may be absent. */
export const PostQuestionnaireApiResponse = z.object({
  code: optInt,
  message: optText,
  request: optObject(RequestQuestionnaireApiResponse),
});
export type PostQuestionnaireApiResponse = z.infer<typeof PostQuestionnaireApiResponse>;
