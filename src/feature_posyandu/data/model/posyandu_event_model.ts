import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import {
  countOr,
  dayOr,
  genderOr,
  intOr,
  lenientDay,
  lenientDayOr,
  nameOr,
  optCount,
  optInt,
  optList,
  optObject,
  optText,
  textOr,
  truthOr,
} from '@/core/data/commons/wire_fields';
import { PaginationSummaryApiResponse } from '@/core/utils/pagination/pagination_summary_api_response';

/** The events of a programme at the user's health centre (before encryption). */
export interface PosyanduGetEventRequestBody {
  readonly healthCentreId?: string;
  readonly page: number;
  readonly limit: number;
  readonly clusterID: string;
}

/** `health_centre_id` is left out when no parent health centre is stored. */
export function getEventBodyToJson(b: PosyanduGetEventRequestBody): Record<string, unknown> {
  return {
    ...(b.healthCentreId !== undefined ? { health_centre_id: b.healthCentreId } : {}),
    page: b.page,
    limit: b.limit,
    cluster_id: b.clusterID,
  };
}

/** An answer whose "data" is the hex ciphertext of the inner answer. */
export const EnvelopeApiResponse = lazySchema(() => z.object({ data: optText }));
export type EnvelopeApiResponse = z.infer<ReturnType<typeof EnvelopeApiResponse>>;

export const EventApiResponse = lazySchema(() =>
  z.object({
    // A day that cannot be read is as left out: the event reads as today's.
    event_date: lenientDay,
    health_centre_id: optText,
    health_centre_name: optText,
    id: optText,
    count_people: optCount,
    // The creator's id comes as a number or, from some deployments, as its text ("501").
    user_id: optCount,
    health_centre_type_id: optText,
  }),
);
export type EventApiResponse = z.infer<ReturnType<typeof EventApiResponse>>;

export const PosyanduGetEventApiData = lazySchema(() =>
  z.object({
    data: optList(EventApiResponse()),
    summary: optObject(PaginationSummaryApiResponse),
    message: optText,
    code: optInt,
  }),
);
export type PosyanduGetEventApiData = z.infer<ReturnType<typeof PosyanduGetEventApiData>>;

/** The participants of one event (before encryption); every key is written. */
export interface PosyanduGetPeopleEventBody {
  readonly healthCentreId: string;
  readonly eventDate: string;
  readonly page: number;
  readonly limit: number;
  readonly clusterID: string;
}

export const getPeopleEventBodyToJson = (b: PosyanduGetPeopleEventBody): Record<string, unknown> => ({
  health_centre_id: b.healthCentreId,
  event_date: b.eventDate,
  page: b.page,
  limit: b.limit,
  cluster_id: b.clusterID,
});

export const PeopleAgeCategoryApiResponse = lazySchema(() =>
  z.object({
    category: textOr(''),
    color: textOr(''),
    border: textOr(''),
    background: textOr(''),
  }),
);
export type PeopleAgeCategoryApiResponse = z.infer<ReturnType<typeof PeopleAgeCategoryApiResponse>>;

export const ItemPeopleEventApiResponse = lazySchema(() =>
  z.object({
    birth_date: lenientDayOr(''),
    cluster_id: textOr(''),
    cluster_name: textOr(''),
    /** Time of day of the recording, "HH:mm". */
    created_at: textOr(''),
    event_id: textOr(''),
    gender: genderOr(''),
    name: nameOr(''),
    parent_name: nameOr(''),
    people_id: textOr(''),
    initial_input: truthOr(false),
    city_id: intOr(0),
    district_id: intOr(0),
    province_id: intOr(0),
    subdistrict_id: intOr(0),
    age_category: optObject(PeopleAgeCategoryApiResponse()),
  }),
);
export type ItemPeopleEventApiResponse = z.infer<ReturnType<typeof ItemPeopleEventApiResponse>>;

/** The participants of one health centre on one event date. */
export const HeadItemPeopleEventApiResponse = lazySchema(() =>
  z.object({
    health_centre_id: textOr(''),
    health_centre_parent_id: textOr(''),
    health_centre_name: textOr(''),
    event_date: lenientDayOr(''),
    people: z
      .array(ItemPeopleEventApiResponse())
      .nullish()
      .transform((v) => v ?? []),
    summary: optObject(PaginationSummaryApiResponse),
  }),
);
export type HeadItemPeopleEventApiResponse = z.infer<ReturnType<typeof HeadItemPeopleEventApiResponse>>;

export const DataGetPeopleEventApiResponse = lazySchema(() =>
  z.object({
    data: z
      .array(HeadItemPeopleEventApiResponse())
      .nullish()
      .transform((v) => v ?? []),
    code: intOr(0),
    message: textOr(''),
    summary: optObject(PaginationSummaryApiResponse),
  }),
);
export type DataGetPeopleEventApiResponse = z.infer<ReturnType<typeof DataGetPeopleEventApiResponse>>;

/** A new event; every key is written, a null as JSON null. */
export interface PosyanduPostEventBody {
  readonly healthCentreId: string | null;
  readonly healthCentreParentId: string;
  readonly eventDate: string;
  readonly userId: number;
  readonly clusterID: string;
}

export const postEventBodyToJson = (b: PosyanduPostEventBody): Record<string, unknown> => ({
  health_centre_id: b.healthCentreId,
  health_centre_parent_id: b.healthCentreParentId,
  event_date: b.eventDate,
  user_id: b.userId,
  cluster_id: b.clusterID,
});

export const IHCPostEventRequest = lazySchema(() =>
  z.object({
    id: textOr(''),
    health_centre_id: textOr(''),
    health_centre_type_id: optText,
    event_date: dayOr(''),
    user_id: countOr(0),
  }),
);

export const PosyanduPostEventModel = lazySchema(() =>
  z.object({
    code: intOr(502),
    message: textOr('Bad Gateway'),
    request: optObject(IHCPostEventRequest()),
  }),
);
export type PosyanduPostEventModel = z.infer<ReturnType<typeof PosyanduPostEventModel>>;
