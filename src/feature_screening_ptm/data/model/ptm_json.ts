/*
 * Maps between the snake_case JSON of the screening service and the bundled assets and the
 * camelCase entities used in the code. Reading goes through zod schemas that validate, convert and
 * drop absent fields; writing goes through plain functions that put null where a field is absent.
 * Small schemas are reused inside larger ones, up to the whole answers of the two GET calls and
 * the three asset lists. The schemas for a save's check are deliberately looser than those used
 * for reading data into entities.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { anyJson, optCount, optInt, optList, optText } from '@/core/data/commons/wire_fields';
import type {
  PtmDiagnoseEntity,
  PtmEducationEntity,
  PtmQuestionnaireEntity,
  PtmRemoteQuestionnaireEntity,
  PtmRemoteScreeningEntity,
  PtmResultDataEntity,
  PtmResultEntity,
  PtmSelectedDiagnoseEntity,
} from '../../domain/entity/ptm_entities';

// Only the text "TRUE" is true: "FALSE", a JSON boolean, null and a missing key are all false.
const mandatoryFromJson = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => v === 'TRUE'),
);
/**
 * An absent flag is written as "FALSE", never as null. Since a JSON true reads as false, it would
 * also be written back as "FALSE"; only the text "TRUE" survives a round trip.
 */
const mandatoryToJson = (v: boolean | undefined) => (v === true ? 'TRUE' : 'FALSE');

/**
 * Keeps fractions, unlike optInt: a bound of 36.5 stays 36.5 here but would become 36 there. Null
 * and a missing key both become undefined, which defined() then removes.
 */
const optReal = lazySchema(() =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? undefined),
);

/** Drops the absent fields, so a record read from JSON compares equal to one built in code. */
function defined<T extends object>(o: T): T {
  // Only undefined is removed; false, 0, an empty text and null stay. A question read from JSON
  // therefore always has mandatory and displayOnly, even when the asset names neither.
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

/**
 * A key of the wrong JSON kind fails the parse, with the exception of the two flags, which accept
 * anything and read it as false unless it is "TRUE". The option value is taken in whatever form it
 * has, with null treated as absent. Answer and section are not read, as they belong to a visit and
 * not to the definition of a question.
 */
export const PtmQuestionnaireJson = lazySchema(() =>
  z
    .object({
      id: optInt,
      category: optText,
      question: optText,
      highlight: optText,
      form_type: optText,
      option: anyJson(),
      mandatory: mandatoryFromJson(),
      role: optText,
      unit: optText,
      depend_on: optInt,
      show_on: optText,
      min_value: optReal(),
      max_value: optReal(),
      title: optText,
      score_to_show: optInt,
      education_ids: optList(z.number().transform(Math.trunc)),
      display_only: mandatoryFromJson(),
    })
    .transform(
      (j): PtmQuestionnaireEntity =>
        defined({
          id: j.id,
          category: j.category,
          question: j.question,
          highlight: j.highlight,
          formType: j.form_type,
          option: j.option ?? undefined,
          mandatory: j.mandatory,
          role: j.role,
          unit: j.unit,
          dependOn: j.depend_on,
          showOn: j.show_on,
          minValue: j.min_value,
          maxValue: j.max_value,
          title: j.title,
          scoreToShow: j.score_to_show,
          educationIds: j.education_ids,
          displayOnly: j.display_only,
        }),
    ),
);

/** The JSON form of a question: never its answer nor its section. */
export function questionnaireToJson(q: PtmQuestionnaireEntity): Record<string, unknown> {
  // Every key is written, with null for an absent value, so the shape is the same for each
  // question. To store a question together with its answer, use the box adapters instead.
  return {
    id: q.id ?? null,
    category: q.category ?? null,
    question: q.question ?? null,
    highlight: q.highlight ?? null,
    form_type: q.formType ?? null,
    option: q.option ?? null,
    mandatory: mandatoryToJson(q.mandatory),
    role: q.role ?? null,
    unit: q.unit ?? null,
    depend_on: q.dependOn ?? null,
    show_on: q.showOn ?? null,
    min_value: q.minValue ?? null,
    max_value: q.maxValue ?? null,
    title: q.title ?? null,
    score_to_show: q.scoreToShow ?? null,
    education_ids: q.educationIds ?? null,
    display_only: mandatoryToJson(q.displayOnly),
  };
}

/**
 * min_value_to_show is read as an integer, so a fraction is cut off. The entries of
 * answers_to_show must be texts; one number among them fails the whole parse.
 */
export const PtmEducationJson = lazySchema(() =>
  z
    .object({
      id: optInt,
      education: optText,
      title: optText,
      min_value_to_show: optInt,
      answers_to_show: optList(z.string()),
    })
    .transform(
      (j): PtmEducationEntity =>
        defined({
          id: j.id,
          education: j.education,
          title: j.title,
          minValueToShow: j.min_value_to_show,
          answersToShow: j.answers_to_show,
        }),
    ),
);

/**
 * Both fields are optional, so an empty object parses to an empty entity instead of failing.
 */
export const PtmDiagnoseJson = lazySchema(() =>
  z
    .object({ ptm_group: optText, diagnose: optText })
    .transform((j): PtmDiagnoseEntity => defined({ ptmGroup: j.ptm_group, diagnose: j.diagnose })),
);

/**
 * Also used for the diagnosis nested in a selected one, where a missing diagnosis is written as
 * null and not as an object of nulls.
 */
export const diagnoseToJson = (d: PtmDiagnoseEntity) => ({
  ptm_group: d.ptmGroup ?? null,
  diagnose: d.diagnose ?? null,
});

/** Written only; "postion_given" is the service's spelling. */
export const selectedDiagnoseToJson = (d: PtmSelectedDiagnoseEntity) => ({
  diagnose: d.diagnose ? diagnoseToJson(d.diagnose) : null,
  postion_given: d.potionGiven ?? null,
  uuid: d.uuid ?? null,
});

/**
 * The result is text even when it is a measurement: "120" stays "120", and a JSON number 120 is
 * refused.
 */
export const PtmResultDataJson = lazySchema(() =>
  z
    .object({ id: optText, section: optText, variable_result: optText, result: optText })
    .transform(
      (j): PtmResultDataEntity =>
        defined({ id: j.id, section: j.section, variableResult: j.variable_result, result: j.result }),
    ),
);

/**
 * The reverse of PtmResultDataJson, with null for each absent field; resultToJson applies it to
 * every row.
 */
export const resultDataToJson = (r: PtmResultDataEntity) => ({
  id: r.id ?? null,
  section: r.section ?? null,
  variable_result: r.variableResult ?? null,
  result: r.result ?? null,
});

/**
 * The two ids read with optCount accept a number or its text: 501 and "501" both give 501, and 3.7
 * gives 3, while a word such as "lima" fails the parse. The dates remain plain text, so no time
 * zone can shift them.
 */
export const PtmResultJson = lazySchema(() =>
  z
    .object({
      people_id: optText,
      // The worker's id also as its text ("501"), as the service gives a stored result back.
      user_id: optCount,
      cluster_id: optText,
      event_id: optText,
      health_centre_id: optText,
      dob: optText,
      channel: optText,
      health_centre_type_id: optText,
      health_centre_parent_id: optText,
      role_user_id: optCount,
      checkup_date: optText,
      checkup_data: optList(PtmResultDataJson()),
    })
    .transform(
      (j): PtmResultEntity =>
        defined({
          peopleId: j.people_id,
          userId: j.user_id,
          clusterId: j.cluster_id,
          eventId: j.event_id,
          healthCentreId: j.health_centre_id,
          dob: j.dob,
          channel: j.channel,
          healthCentreTypeId: j.health_centre_type_id,
          healthCentreParentId: j.health_centre_parent_id,
          roleUserId: j.role_user_id,
          checkupDate: j.checkup_date,
          checkupData: j.checkup_data,
        }),
    ),
);

/**
 * An absent checkupData is sent as null, but an empty list stays an empty list. The role id
 * written here is replaced by saveResult, which spreads this object first and then sets
 * role_user_id from its own argument.
 */
export const resultToJson = (r: PtmResultEntity) => ({
  people_id: r.peopleId ?? null,
  user_id: r.userId ?? null,
  cluster_id: r.clusterId ?? null,
  event_id: r.eventId ?? null,
  health_centre_id: r.healthCentreId ?? null,
  dob: r.dob ?? null,
  channel: r.channel ?? null,
  health_centre_type_id: r.healthCentreTypeId ?? null,
  health_centre_parent_id: r.healthCentreParentId ?? null,
  role_user_id: r.roleUserId ?? null,
  checkup_date: r.checkupDate ?? null,
  checkup_data: r.checkupData ? r.checkupData.map(resultDataToJson) : null,
});

/**
 * The section must be a JSON number, so "1" is refused, while 1.9 is read as 1. A null answer is
 * dropped, which leaves the item counted as unanswered by closingItem.
 */
export const PtmRemoteQuestionnaireJson = lazySchema(() =>
  z
    .object({ category: optText, question: optText, answer: optText, section: optInt })
    .transform(
      (j): PtmRemoteQuestionnaireEntity =>
        defined({ category: j.category, question: j.question, answer: j.answer, section: j.section }),
    ),
);

/**
 * An unanswered item is still sent, with a null answer, so the upload lists every question of the
 * record and not just the answered ones.
 */
export const remoteQuestionnaireToJson = (q: PtmRemoteQuestionnaireEntity) => ({
  category: q.category ?? null,
  question: q.question ?? null,
  answer: q.answer ?? null,
  section: q.section ?? null,
});

/**
 * The service's qas become the questionnaire of the entity. Unlike in PtmResultJson, the ids here
 * must be JSON numbers: "501" as user_id fails the parse. The event date is kept as the text
 * received.
 */
export const PtmRemoteScreeningJson = lazySchema(() =>
  z
    .object({
      people_id: optText,
      user_id: optInt,
      cluster_id: optText,
      event_id: optText,
      health_centre_id: optText,
      health_centre_type_id: optText,
      role_user_id: optInt,
      health_centre_parent_id: optText,
      event_date: optText,
      channel: optText,
      qas: optList(PtmRemoteQuestionnaireJson()),
    })
    .transform(
      (j): PtmRemoteScreeningEntity =>
        defined({
          peopleId: j.people_id,
          userId: j.user_id,
          clusterId: j.cluster_id,
          eventId: j.event_id,
          healthCentreId: j.health_centre_id,
          healthCentreTypeId: j.health_centre_type_id,
          roleUserId: j.role_user_id,
          healthCentreParentId: j.health_centre_parent_id,
          eventDate: j.event_date,
          channel: j.channel,
          questionnaire: j.qas,
        }),
    ),
);

/** The closing item of an upload: whether every answer given is present. */
export function closingItem(qas: readonly PtmRemoteQuestionnaireEntity[] | undefined) {
  // Only undefined counts as unanswered, so an empty text passes as an answer. For an empty list
  // every() is true and the item says "y"; without a list the fallback gives "n". With answers "1"
  // and undefined the result is "n".
  const complete = qas?.every((q) => q.answer !== undefined) ?? false;
  return { category: 'cek_kelengkapan_data', question: 'finish', answer: complete ? 'y' : 'n', section: 0 };
}

/** The upload body: the record with the role id given and the closing item after the answers. */
export function remoteScreeningToJson(s: PtmRemoteScreeningEntity, roleUserId: number): Record<string, unknown> {
  // The role id comes from the argument, and any roleUserId in the record is ignored. closingItem
  // gets the original list and not the mapped one, because mapping turns an absent answer into
  // null, which would then pass as answered. Three answers give four items; a missing list gives
  // the closing item alone.
  return {
    people_id: s.peopleId ?? null,
    user_id: s.userId ?? null,
    cluster_id: s.clusterId ?? null,
    event_id: s.eventId ?? null,
    health_centre_id: s.healthCentreId ?? null,
    health_centre_type_id: s.healthCentreTypeId ?? null,
    role_user_id: roleUserId,
    health_centre_parent_id: s.healthCentreParentId ?? null,
    event_date: s.eventDate ?? null,
    channel: s.channel ?? null,
    qas: [...(s.questionnaire ?? []).map(remoteQuestionnaireToJson), closingItem(s.questionnaire)],
  };
}

/** GET "/v1/checkup", status 200. */
export const PtmGetResultAnswer = lazySchema(() =>
  z.object({
    data: z.object({
      checkup: PtmResultJson(),
      antropometri: z
        .array(PtmResultDataJson())
        .nullish()
        .transform((v) => v ?? []),
    }),
  }),
);

/** GET "/v2/questionnaire", status 200. */
export const PtmGetScreeningAnswer = lazySchema(() => z.object({ data: PtmRemoteScreeningJson() }));

/**
 * One malformed entry fails the whole list, so a mistake in an asset shows up as an error on
 * reading and not as a question that is silently missing.
 */
export const PtmQuestionnaireAsset = lazySchema(() => z.array(PtmQuestionnaireJson()));
export const PtmEducationAsset = lazySchema(() => z.array(PtmEducationJson()));
export const PtmDiagnoseAsset = lazySchema(() => z.array(PtmDiagnoseJson()));

// A save's check reads every field of a stored record as it came and reads each itself, so that a
// record given back in the service's own forms (the worker's id as text, a day as an instant) is
// still known; the whole record is kept, as it stands for the record's id.
const PtmStoredRow = lazySchema(() =>
  z.looseObject({ section: anyJson(), variable_result: anyJson(), result: anyJson() }),
);
/**
 * Looser than PtmRemoteQuestionnaireJson, which refuses a section sent as "1" and strips keys it
 * does not list. Here the value is kept as received, unlisted keys stay in the object, and whoever
 * compares the answers has to allow for the different forms.
 */
const PtmStoredAnswer = lazySchema(() =>
  z.looseObject({ category: anyJson(), question: anyJson(), answer: anyJson(), section: anyJson() }),
);

/** GET "/v1/checkup", status 200, as a save's check reads it. */
export const PtmStoredResultAnswer = lazySchema(() =>
  z.object({
    data: z.object({
      checkup: z.looseObject({
        people_id: anyJson(),
        event_id: anyJson(),
        user_id: anyJson(),
        dob: anyJson(),
        checkup_date: anyJson(),
        checkup_data: z.array(PtmStoredRow()).nullish(),
      }),
    }),
  }),
);

/** GET "/v2/questionnaire", status 200, as a save's check reads it. */
export const PtmStoredScreeningAnswer = lazySchema(() =>
  z.object({
    data: z.looseObject({
      people_id: anyJson(),
      event_id: anyJson(),
      user_id: anyJson(),
      event_date: anyJson(),
      qas: z.array(PtmStoredAnswer()).nullish(),
    }),
  }),
);
