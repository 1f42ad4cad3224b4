/*
 * Turns a checkup into the body that is posted, and the service's history reply into domain
 * entities. Outgoing rows pass through one row mapper that keeps each key present, with null for
 * an absent value. Incoming JSON is first checked by lazily built schemas nested as gravida,
 * visits and details, and the parsed value then goes through mappers of the same nesting, each
 * calling the one below it. Parsing has to come first, since the history mappers do not check the
 * kind of a field themselves. A looser schema reads the history for a save's check, and the last
 * pair reads entries of the advice dictionary.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { optDay, optInstant } from '@/core/data/commons/wire_fields';
import type {
  BumilCheckupParams,
  KekDictionary,
  PostBumilCheckupArgs,
} from '../../domain/entities/bumil_checkup_entity';
import type {
  BumilCheckupHistoryData,
  BumilCheckupResultV3Entity,
  Detail,
  Gravida,
  Visit,
} from '../../domain/entities/bumil_checkup_result_entity';
import { orNull, orUndefined, wireInt, wireText } from './bumil_wire';

/** One row on the wire; all three keys always written. */
export interface BumilCheckupData {
  readonly section: string | null;
  readonly variable_result: string | null;
  readonly result: unknown;
}

/** The body of the checkup post: every key, in this order, absent ones as null. */
export interface BumilCheckupRequest {
  /**
   * Passed on in whatever kind the caller holds it; an absent or null id goes out as an empty
   * text, not as null.
   */
  readonly people_id: unknown;
  /**
   * Goes out as 0 when there is no user, as does role_user_id; neither is ever null.
   */
  readonly user_id: number;
  readonly cluster_id: string | null;
  readonly event_id: string | null;
  readonly health_centre_id: unknown;
  readonly health_centre_parent_id: string | null;
  readonly dob: string | null;
  readonly channel: string;
  readonly checkup_date: string | null;
  readonly checkup_data: readonly BumilCheckupData[];
  readonly health_centre_type_id: unknown;
  readonly role_user_id: number;
}

/**
 * Only undefined turns into null, so a result of 0, false or '' is posted as it is. A row with
 * section 'antropometri', no variableResult and result 0 becomes 'antropometri', null, 0.
 */
export const bumilCheckupDataToRequestBody = (row: BumilCheckupParams): BumilCheckupData => ({
  section: orNull(row.section),
  variable_result: orNull(row.variableResult),
  result: row.result === undefined ? null : row.result,
});

export function bumilCheckupParamBumilToRequestBody(
  args: PostBumilCheckupArgs & {
    /**
     * The caller has to add these three to the arguments: they are written into the body with no
     * fallback.
     */
    readonly clusterId: string;
    readonly channel: string;
    readonly healthCentreParentId: string;
  },
): BumilCheckupRequest {
  // Two fallbacks are in use. The `??` ones replace both null and undefined by '' or 0, the others
  // replace undefined alone by null. JSON.stringify leaves out keys whose value is undefined, so a
  // value copied without either would vanish from the body instead of going out as null.
  return {
    people_id: args.peopleId ?? '',
    user_id: args.userId ?? 0,
    cluster_id: args.clusterId,
    event_id: orNull(args.eventId),
    health_centre_id: args.healthCentreId === undefined ? null : args.healthCentreId,
    health_centre_parent_id: args.healthCentreParentId,
    dob: orNull(args.dob),
    channel: args.channel,
    checkup_date: orNull(args.checkupDate),
    checkup_data: args.checkupData.map(bumilCheckupDataToRequestBody),
    health_centre_type_id: args.healthCentreTypeId === undefined ? null : args.healthCentreTypeId,
    role_user_id: args.roleUserId ?? 0,
  };
}

/** The reply of the post; not read further. */
export const BumilCheckupResponse = lazySchema(() => z.object({ message: wireText, data: wireInt }));
/**
 * The schema constant is a function that returns the schema, hence ReturnType before z.infer.
 */
export type BumilCheckupResponse = z.infer<ReturnType<typeof BumilCheckupResponse>>;

/** The history read's query, in this order; "group_id" goes out empty. */
export const checkupHistoryQuery = (peopleId: string, channel: string): Record<string, string> => ({
  people_id: peopleId,
  channel,
  group_id: '',
});

// An instant as the service writes one; a text that is no date-time fails the read.
const isoDateTime = optInstant;

/**
 * One history row. Fields may be missing or null, but a value of the wrong kind, such as user_id
 * as the text '501', fails the parse. Because this schema is nested in those of the visit, the
 * gravida and the reply, a single bad row fails the whole history.
 */
export const DetailModel = lazySchema(() =>
  z.object({
    id: wireText,
    people_id: wireText,
    user_id: wireInt,
    cluster_id: wireText,
    event_id: wireText,
    health_centre_id: wireText,
    group_id: wireText,
    channel: wireText,
    section: wireText,
    variable_result: wireText,
    result: wireText,
    dob: optDay,
    checkup_date: optDay,
    CreatedAt: isoDateTime,
    UpdatedAt: isoDateTime,
    // Any JSON kind, kept as it came; a row without it reads as none.
    DeletedAt: z.unknown().optional(),
  }),
);
/**
 * A missing or null `details` passes here and later becomes undefined, which stays distinct from
 * an empty list.
 */
export const VisitModel = lazySchema(() =>
  z.object({ name: wireText, checkup_date: optDay, details: z.array(DetailModel()).nullish() }),
);
export const GravidaModel = lazySchema(() => z.object({ name: wireText, visits: z.array(VisitModel()).nullish() }));
export const DataModel = lazySchema(() => z.object({ gravida: z.array(GravidaModel()).nullish() }));
/**
 * `data` may be missing as far as this schema goes; it is getCheckupBumilApiResponseToEntity that
 * refuses such a reply.
 */
export const BumilCheckupResultV3Model = lazySchema(() => z.object({ message: wireText, data: DataModel().nullish() }));
export type BumilCheckupResultV3Model = z.infer<ReturnType<typeof BumilCheckupResultV3Model>>;

/**
 * The history as a save's check reads it: the nesting must be there, each row's fields are kept as
 * they came (the service writes numbers and codes in forms of its own) and read by the check.
 */
export const CheckupOnRecordModel = lazySchema(() =>
  z.object({
    data: z.object({
      gravida: z
        .array(
          z.object({
            visits: z
              .array(
                z.object({
                  checkup_date: z.unknown().optional(),
                  details: z.array(z.record(z.string(), z.unknown())).nullish(),
                }),
              )
              .nullish(),
          }),
        )
        .nullish(),
    }),
  }),
);
export type CheckupOnRecordModel = z.infer<ReturnType<typeof CheckupOnRecordModel>>;

/**
 * The ids of the row and the person, the user id and the section fall back to '' or 0; the other
 * wire fields become undefined when null. deletedAt alone is copied untouched, so it can still be
 * null in the entity.
 */
export const bumilDetailToEntityModel = (d: z.infer<ReturnType<typeof DetailModel>>): Detail => ({
  id: d.id ?? '',
  peopleId: d.people_id ?? '',
  userId: d.user_id ?? 0,
  clusterId: orUndefined(d.cluster_id),
  eventId: orUndefined(d.event_id),
  healthCentreId: orUndefined(d.health_centre_id),
  groupId: orUndefined(d.group_id),
  channel: orUndefined(d.channel),
  section: d.section ?? '',
  variableResult: orUndefined(d.variable_result),
  result: orUndefined(d.result),
  dob: orUndefined(d.dob),
  checkupDate: orUndefined(d.checkup_date),
  createdAt: orUndefined(d.CreatedAt),
  updatedAt: orUndefined(d.UpdatedAt),
  deletedAt: d.DeletedAt,
});

/**
 * An empty array is truthy, so [] maps to [] and only a missing or null list gives undefined.
 */
export const bumilVisitToEntityBumil = (v: z.infer<ReturnType<typeof VisitModel>>): Visit => ({
  name: orUndefined(v.name),
  checkupDate: orUndefined(v.checkup_date),
  details: v.details ? v.details.map(bumilDetailToEntityModel) : undefined,
});

export const bumilGravidaToEntityModel = (g: z.infer<ReturnType<typeof GravidaModel>>): Gravida => ({
  name: orUndefined(g.name),
  visits: g.visits ? g.visits.map(bumilVisitToEntityBumil) : undefined,
});

/**
 * Works on the way in, from the parsed reply data to the history entity; a missing gravida list
 * stays undefined.
 */
export const dataChekupResultBumilToRequestBody = (
  d: z.infer<ReturnType<typeof DataModel>>,
): BumilCheckupHistoryData => ({
  gravida: d.gravida ? d.gravida.map(bumilGravidaToEntityModel) : undefined,
});

/** The history; a reply without "data" cannot be read. */
export function getCheckupBumilApiResponseToEntity(reply: BumilCheckupResultV3Model): BumilCheckupResultV3Entity {
  // Only a missing or null `data` is refused. An empty object passes and gives a history whose
  // gravida is undefined.
  if (reply.data === null || reply.data === undefined) throw new TypeError('checkup history without data');
  return { message: orUndefined(reply.message), data: dataChekupResultBumilToRequestBody(reply.data) };
}

export const KekDictionaryModel = lazySchema(() =>
  z.object({
    kek_status: wireText,
    danger_status: wireText,
    recomendation: wireText,
  }),
);

/**
 * Throws when the entry is not an object or a field is not a text. loadKekDictionary maps the
 * entries inside its try, so one such entry leaves the whole dictionary empty.
 */
export const kekDictionaryFromJson = (json: unknown): KekDictionary => {
  const m = KekDictionaryModel().parse(json);
  return {
    kekStatus: orUndefined(m.kek_status),
    dangerStatus: orUndefined(m.danger_status),
    recomendation: orUndefined(m.recomendation),
  };
};
