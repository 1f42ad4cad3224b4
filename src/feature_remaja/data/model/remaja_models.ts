import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { anyJson } from '@/core/data/commons/wire_fields';

// A JSON number read into an integer field drops its fraction (12.0 reads as 12).
const int = z.number().transform((n) => Math.trunc(n));
const optionalText = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);

export const Qa = lazySchema(() =>
  z.object({ category: z.string(), question: z.string(), answer: z.string(), section: int }),
);
export type Qa = z.infer<ReturnType<typeof Qa>>;

export const DataGetQuestionnaire = lazySchema(() =>
  z.object({
    people_id: optionalText(''),
    user_id: int.nullish().transform((v) => v ?? 0),
    role_user_id: int.nullish().transform((v) => v ?? 0),
    cluster_id: optionalText(''),
    event_id: optionalText(''),
    health_centre_id: optionalText(''),
    health_centre_parent_id: optionalText(''),
    channel: optionalText(''),
    qas: z
      .array(Qa())
      .nullish()
      .transform((v) => v ?? []),
    ttd_date: z
      .array(z.string())
      .nullish()
      .transform((v) => v ?? []),
  }),
);
export type DataGetQuestionnaire = z.infer<ReturnType<typeof DataGetQuestionnaire>>;

/** Both questionnaire reads: a message nobody tests and the saved data. */
export const ResponseGetQuestionnaire = lazySchema(() =>
  z.object({ message: z.string(), data: DataGetQuestionnaire() }),
);
export type ResponseGetQuestionnaire = z.infer<ReturnType<typeof ResponseGetQuestionnaire>>;

export const CheckUpModel = lazySchema(() =>
  z.object({
    id: z.string(),
    section: z.string(),
    variable_result: z.string(),
    // A result sent without a value (an unanswered colour question) comes back as null.
    result: z
      .string()
      .nullable()
      .transform((v) => v ?? ''),
    checkup_date: z.string(),
  }),
);
export type CheckUpModel = z.infer<ReturnType<typeof CheckUpModel>>;

export const ResponseGetCheckup = lazySchema(() =>
  z.object({
    data: z.object({
      checkup: z.object({
        checkup_date: z.string().nullish(),
        checkup_data: z.array(CheckUpModel()).nullish(),
      }),
    }),
  }),
);
export type ResponseGetCheckup = z.infer<ReturnType<typeof ResponseGetCheckup>>;

// A save's check reads every field of a stored record as it came and reads each itself, so that a
// record given back in the service's own forms (the worker's id as text, a day as an instant) is
// still known; the whole record is kept, as it stands for the record's id.

/** GET "/v2/questionnaire" as a save's check reads it. */
export const StoredQuestionnaireReply = lazySchema(() =>
  z.object({
    data: z.looseObject({
      people_id: anyJson(),
      event_id: anyJson(),
      user_id: anyJson(),
      qas: z
        .array(z.looseObject({ category: anyJson(), question: anyJson(), answer: anyJson(), section: anyJson() }))
        .nullish(),
    }),
  }),
);
export type StoredQuestionnaireReply = z.infer<ReturnType<typeof StoredQuestionnaireReply>>;

/** GET "/v1/checkup" as a save's check reads it. */
export const StoredCheckupReply = lazySchema(() =>
  z.object({
    data: z.object({
      checkup: z.looseObject({
        checkup_date: anyJson(),
        checkup_data: z
          .array(
            z.looseObject({
              id: anyJson(),
              section: anyJson(),
              variable_result: anyJson(),
              result: anyJson(),
              checkup_date: anyJson(),
            }),
          )
          .nullish(),
      }),
    }),
  }),
);
export type StoredCheckupReply = z.infer<ReturnType<typeof StoredCheckupReply>>;

/** The two save replies: only the message counts. */
export const ResponsePostQuestionnaire = lazySchema(() =>
  z.object({
    message: z.string().nullish(),
    data: z.record(z.string(), anyJson()).nullish(),
  }),
);
export type ResponsePostQuestionnaire = z.infer<ReturnType<typeof ResponsePostQuestionnaire>>;

export const CheckupResultResponse = lazySchema(() =>
  z.object({
    message: z.string().nullish(),
    data: int.nullish(),
  }),
);
export type CheckupResultResponse = z.infer<ReturnType<typeof CheckupResultResponse>>;

export interface ItemQasRequestBody {
  readonly category: string;
  readonly question: string;
  readonly answer: string;
  readonly section: number;
}

/** The questionnaire save; every key is written, an absent value as null. */
export interface RequestPostQuestionnaireRequestBody {
  readonly people_id: string;
  readonly user_id: number;
  readonly role_user_id: number;
  readonly cluster_id: string;
  readonly event_id: string;
  readonly health_centre_id: string;
  readonly health_centre_type_id: string;
  readonly health_centre_parent_id: string | null;
  readonly channel: string;
  readonly event_date: string;
  readonly qas: readonly ItemQasRequestBody[];
}

export interface ItemPostCheckUpResultRequestBody {
  readonly section: string;
  readonly variable_result: string;
  readonly result: string | null;
}

export interface RemajaPostCheckUpResultRequestBody {
  readonly people_id: string | null;
  readonly user_id: number | null;
  readonly role_user_id: number | null;
  readonly group_id: string | null;
  readonly cluster_id: string;
  readonly event_id: string | null;
  readonly health_centre_id: string | null;
  readonly health_centre_type_id: string | null;
  readonly health_centre_parent_id: string;
  readonly dob: string | null;
  readonly channel: string;
  readonly checkup_date: string;
  readonly checkup_data: readonly ItemPostCheckUpResultRequestBody[];
}
