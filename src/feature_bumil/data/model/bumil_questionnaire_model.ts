/*
 * Shapes the questionnaire post and reads what the service sends back. The echo of a post is read
 * leniently, with defaults in place of wrong or missing fields, while the prefill is read strictly
 * and one bad field or day fails it. For the prefill the schema runs first and the mapper second;
 * tablet days pass the schema as plain texts and are judged only in the mapper. A separate schema
 * keeps the fields of the last questionnaire raw for a save's check.
 */
import { z } from 'zod';
import { readDay, UNREADABLE } from '@/core/data/commons/field_readers';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { UnreadableAnswerError } from '@/core/resources/network/call_api';
import { toNullableDate } from '@/core/utils/date/date_utils';
import type {
  BumilQuestionnaireDataInitEntity,
  CheckupEventParams,
  Qa,
  QaQuestionnaireInit,
  QuestionareParams,
} from '../../domain/entities/bumil_questionnaire_entity';
import { orNull, wireInt, wireText } from './bumil_wire';

/** One answer as posted. */
export interface ItemQasRequestBody {
  readonly category: string | null;
  readonly question: string | null;
  readonly answer: unknown;
  readonly section: number;
}

/** The body of the questionnaire post: every key, in this order, absent ones as null. */
export interface PostQuestionnaireRequestBody {
  readonly people_id: unknown;
  readonly cluster_id: string | null;
  readonly user_id: unknown;
  readonly group_id: unknown;
  readonly event_id: string | null;
  readonly health_centre_id: string | null;
  readonly health_centre_parent_id: unknown;
  readonly channel: string;
  readonly event_date: string;
  readonly qas: readonly ItemQasRequestBody[];
  readonly health_centre_type_id: string | null;
  readonly role_user_id: number | null;
}

/**
 * An answer of false, 0 or '' is posted as given; only undefined becomes null.
 */
export const questionnaireQasParamsBumilToRequestBody = (qa: Qa): ItemQasRequestBody => ({
  category: orNull(qa.category),
  question: orNull(qa.question),
  answer: qa.answer === undefined ? null : qa.answer,
  section: qa.section,
});

/** "group_id" and the parent health centre stay null here; the repository sets the latter. */
export function questionnaireParamBumilToRequestBody(
  p: QuestionareParams,
  channel: string,
): PostQuestionnaireRequestBody {
  // Narrows the event id to the text or null that the body's type demands. A number such as 28
  // throws before a body is built, while null and undefined pass and both go out as null.
  if (p.eventId !== undefined && p.eventId !== null && typeof p.eventId !== 'string') {
    throw new TypeError('event id is not a text');
  }
  return {
    people_id: orNull(p.peopleId),
    cluster_id: orNull(p.clusterId),
    user_id: orNull(p.userId),
    group_id: null,
    event_id: orNull(p.eventId),
    health_centre_id: orNull(p.healthCentreId),
    health_centre_parent_id: null,
    channel,
    event_date: p.eventDate,
    qas: p.qas.map(questionnaireQasParamsBumilToRequestBody),
    health_centre_type_id: orNull(p.healthCentreTypeId),
    role_user_id: orNull(p.roleUserId),
  };
}

// The echo of the post is not used: it is read leniently, so a 2xx answer is a success whatever it echoes.
const lenientText = z.unknown().transform((v) => (typeof v === 'string' ? v : ''));
/**
 * Only a real number counts: 3.9 gives 3, the text '3' gives 0.
 */
const lenientInt = z.unknown().transform((v) => (typeof v === 'number' ? Math.trunc(v) : 0));
/**
 * The transforms absorb values of the wrong kind and partial() allows missing keys, so this fails
 * only when the entry is not an object.
 */
const EchoQa = lazySchema(() =>
  z.object({ category: lenientText, question: lenientText, answer: lenientText, section: lenientInt }).partial(),
);
/**
 * The entries of `qas` are left unparsed here and read one by one later, so a bad entry cannot
 * spoil the rest of the echo.
 */
const EchoRequest = lazySchema(() =>
  z
    .object({
      people_id: lenientText,
      cluster_id: lenientText,
      user_id: lenientInt,
      health_centre_id: lenientText,
      channel: lenientText,
      event_date: lenientText,
      qas: z.unknown().transform((v) => (Array.isArray(v) ? v : [])),
    })
    .partial(),
);

/**
 * Null, a list, a text or a number becomes an empty object, so this parse does not fail and the
 * mapper can look up `request` without a check.
 */
export const QuestionnaireBumil = z
  .unknown()
  .transform((v) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}));
export type QuestionnaireBumil = z.infer<typeof QuestionnaireBumil>;

/** The echoed questionnaire, every field defaulted. */
export function questionnaireBumilApiResponseToEntityModel(reply: QuestionnaireBumil): QuestionareParams {
  // A `request` that is not an object fails safeParse and is treated like an empty one, leaving
  // each field to its default.
  const parsed = EchoRequest().safeParse(reply.request ?? {});
  const r = parsed.success ? parsed.data : {};
  // Entries that are not objects are dropped and the others are filled up. ['x', { question:
  // 'kehamilan_ke' }] gives one answer, with category '', answer '' and section 0.
  const qas = (r.qas ?? []).flatMap((q) => {
    const a = EchoQa().safeParse(q);
    return a.success
      ? [
          {
            category: a.data.category ?? '',
            question: a.data.question ?? '',
            answer: a.data.answer ?? '',
            section: a.data.section ?? 0,
          },
        ]
      : [];
  });
  return {
    peopleId: r.people_id ?? '',
    userId: r.user_id ?? 0,
    clusterId: r.cluster_id ?? '',
    healthCentreId: r.health_centre_id ?? '',
    channel: r.channel ?? '',
    eventDate: r.event_date ?? '',
    qas,
  };
}

/** The prefill read's query, in this order. */
export const checkupEventParamsToQuery = (p: CheckupEventParams): Record<string, string> => ({
  people_id: p.peopleId,
  channel: p.channel,
  categorys: p.categorys,
});

/**
 * Stricter than the post: `answer` goes out in any kind, but must come back here as a text, null
 * or nothing. A bare number fails the whole prefill.
 */
export const QaQuestionaireInitModel = lazySchema(() =>
  z.object({
    category: wireText,
    question: wireText,
    answer: wireText,
    section: wireInt,
  }),
);

/**
 * `ttd_date` takes any text at this stage, but a null among its items already fails the parse.
 */
export const BumilQuestionnaireDataInit = lazySchema(() =>
  z.object({
    people_id: wireText,
    user_id: wireInt,
    role_user_id: wireInt,
    cluster_id: wireText,
    event_id: wireText,
    health_centre_id: wireText,
    health_centre_parent_id: wireText,
    channel: wireText,
    qas: z.array(QaQuestionaireInitModel()).nullish(),
    ttd_date: z.array(z.string()).nullish(),
  }),
);

/**
 * A null or missing `data` is accepted and leads to a prefill of defaults.
 */
export const BumilQuestionnaireInitModel = lazySchema(() =>
  z.object({
    message: wireText,
    data: BumilQuestionnaireDataInit().nullish(),
  }),
);
export type BumilQuestionnaireInitModel = z.infer<ReturnType<typeof BumilQuestionnaireInitModel>>;

/**
 * The woman's last questionnaire as a save's check reads it: "data" is there (null when she has
 * none); its fields are kept as they came and read by the check.
 */
export const QuestionnaireOnRecordModel = lazySchema(() =>
  z.object({
    data: z
      .object({
        people_id: z.unknown().optional(),
        user_id: z.unknown().optional(),
        event_id: z.unknown().optional(),
        health_centre_id: z.unknown().optional(),
        qas: z.array(z.record(z.string(), z.unknown())).nullish(),
      })
      .nullish(),
  }),
);
export type QuestionnaireOnRecordModel = z.infer<ReturnType<typeof QuestionnaireOnRecordModel>>;

export const questionnaireQaInitApiResponseToEntityModel = (
  q: z.infer<ReturnType<typeof QaQuestionaireInitModel>>,
): QaQuestionnaireInit => ({
  category: q.category ?? '',
  question: q.question ?? '',
  answer: q.answer ?? '',
  section: q.section ?? 0,
});

/**
 * An earlier tablet day, as the local midnight of the day it names (see `readDay`); none for an
 * empty text. One that does not read as a day fails the answer.
 */
export function readTtdDate(text: string): Date | undefined {
  const day = readDay(text);
  // The marker has to be tested before `day` is used as a text. Throwing keeps a damaged day from
  // passing for an absent one.
  if (day === UNREADABLE) throw new UnreadableAnswerError();
  return day === '' ? undefined : toNullableDate(day);
}

/**
 * Unlike the checkup history, a reply without `data` is no error here: it gives empty texts, zero
 * ids and empty lists.
 */
export function questionnaireInitApiResponseToEntityModel(
  reply: BumilQuestionnaireInitModel,
): BumilQuestionnaireDataInitEntity {
  const d = reply.data;
  return {
    peopleId: d?.people_id ?? '',
    userId: d?.user_id ?? 0,
    roleUserId: d?.role_user_id ?? 0,
    clusterId: d?.cluster_id ?? '',
    eventId: d?.event_id ?? '',
    healthCentreId: d?.health_centre_id ?? '',
    healthCentreParentId: d?.health_centre_parent_id ?? '',
    channel: d?.channel ?? '',
    qas: (d?.qas ?? []).map(questionnaireQaInitApiResponseToEntityModel),
    ttdDate: (d?.ttd_date ?? []).flatMap((t) => {
      // An empty text is left out, so ['2025-01-05', ''] gives one date and positions can differ
      // from those on the wire. An unreadable text throws out of the flatMap and fails the whole
      // prefill.
      const date = readTtdDate(t);
      return date ? [date] : [];
    }),
  };
}
