/*
 * Turns the parsed answers about posyandu events, participants, health centres, people searches
 * and visits into entities, with the lists wrapped as pagination summaries. Each list function
 * maps its rows with a row mapper and takes the page numbers from the answer. Missing texts and
 * numbers mostly become empty or 0, but missing dates become the current moment, so a date from
 * here is not proof that the service sent one. Apart from reading the clock, the functions depend
 * only on their input.
 */
import { dayAsDate, readInstant, UNREADABLE } from '@/core/data/commons/field_readers';
import {
  type PaginationSummaryModel,
  toPaginationSummaryFromSummary,
} from '@/core/utils/pagination/pagination_summary_model';
import type {
  PeopleAgeCategoryEntity,
  PeoplePosyanduEventEntity,
  VisitPosyanduEvent,
} from '../../../domain/entities/people_posyandu_event_entity';
import type { PosyanduEvent, PosyanduPostEventEntity } from '../../../domain/entities/posyandu_event';
import type { PosyanduGetHealthCentreEntity } from '../../../domain/entities/posyandu_health_centre_entity';
import type {
  PeopleClusterEntity,
  SearchPeoplePosyanduEntity,
} from '../../../domain/entities/search_people_posyandu_entity';
import type {
  DataGetPeopleEventApiResponse,
  EventApiResponse,
  HeadItemPeopleEventApiResponse,
  ItemPeopleEventApiResponse,
  PeopleAgeCategoryApiResponse,
  PosyanduGetEventApiData,
  PosyanduPostEventModel,
} from '../posyandu_event_model';
import type { HealthCentreApiHealthCentres, PosyanduGetHealthCentreModel } from '../posyandu_health_centre_model';
import type {
  ClusterApiResponse,
  ItemSearchPeopleApiResponse,
  ItemVisitEventModel,
  SearchPeoplePosyanduApiResponse,
  VisitEventModel,
} from '../search_people_posyandu_model';

// A day or a date-time the service left out is now; one it wrote that cannot be read failed the answer.
const dayOrNow = (day: string | undefined): Date => dayAsDate(day) ?? new Date();
const instantOrNow = (at: Date | undefined): Date => at ?? new Date();

/** The recording time of a participant: the group's day and the person's "HH:mm"; now when it does not read. */
function recordedOn(day: string, time: string): Date {
  // With day "2025-03-04" and time "09:15" the text read is "2025-03-04 09:15:00". The seconds are
  // added here, so the time must come without them.
  const at = readInstant(`${day} ${time}:00`);
  // Both failure results need their own test: UNREADABLE is not undefined, so a plain ?? would let
  // the marker through as if it were a Date.
  return at === UNREADABLE || at === undefined ? new Date() : at;
}

/**
 * Covers the two known codes only; the caller decides what a missing sex means. That default is
 * female here, while genderOf in the PMT mapper falls back to male, so the two are not
 * interchangeable.
 */
const SEX = { L: 'male', P: 'female' } as const;

export function posyanduEventToEntityModel(m: EventApiResponse): PosyanduEvent {
  // healthCentreTypeId is added only when the service sent one, so the key is absent instead of
  // present with undefined. The remaining fields are always there, filled with an empty text, 0 or
  // the current time.
  return {
    id: m.id ?? '',
    userId: m.user_id ?? 0,
    healthCentreId: m.health_centre_id ?? '',
    healthCentreName: m.health_centre_name ?? '',
    eventDate: dayOrNow(m.event_date),
    countPeople: m.count_people ?? 0,
    ...(m.health_centre_type_id !== undefined ? { healthCentreTypeId: m.health_centre_type_id } : {}),
  };
}

/** Page and total pages from the summary (0 when absent); its has-next flag passed on when given. */
export function listEventPosyanduMapToPaginationModels(
  d: PosyanduGetEventApiData,
): PaginationSummaryModel<PosyanduEvent> {
  // A missing list counts as an empty page; the rows are converted first and the shared helper
  // then adds the page numbers.
  return toPaginationSummaryFromSummary(d.summary, (d.data ?? []).map(posyanduEventToEntityModel));
}

/**
 * Accepts "#" and exactly six hex digits in either case. It has no global flag, so test() keeps no
 * position between calls and the one expression can be reused.
 */
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const DEFAULT_COLOUR = '#00B8AC';
/**
 * "#FFF", "red" and the empty text all give the default, while "#00b8ac" is returned just as
 * written.
 */
const colourOr = (text: string): string => (HEX_COLOUR.test(text) ? text : DEFAULT_COLOUR);

/** A missing record is the empty category with the default colours. */
export function ageCategoryToEntityModel(m: PeopleAgeCategoryApiResponse | undefined): PeopleAgeCategoryEntity {
  // Each colour is checked on its own, so one bad value does not discard the other two.
  return {
    category: m?.category ?? '',
    color: colourOr(m?.color ?? ''),
    border: colourOr(m?.border ?? ''),
    background: colourOr(m?.background ?? ''),
  };
}

/**
 * Flattens a participant and the group around it into one entity: the centre and event date come
 * from the group, the rest from the person. The group's date is used twice, as the event date and
 * as the day part of createdAt, so a wrong group date shifts both.
 */
function peopleEventToEntity(
  group: HeadItemPeopleEventApiResponse,
  p: ItemPeopleEventApiResponse,
): PeoplePosyanduEventEntity {
  return {
    healthCentreId: group.health_centre_id,
    healthCentreName: group.health_centre_name,
    eventDate: dayOrNow(group.event_date),
    peopleId: p.people_id,
    name: p.name,
    provinceId: p.province_id,
    cityId: p.city_id,
    districtId: p.district_id,
    subdistrictId: p.subdistrict_id,
    // The server sends only the time of day; the group's date completes it.
    createdAt: recordedOn(group.event_date, p.created_at),
    eventId: p.event_id,
    clusterId: p.cluster_id,
    clusterName: p.cluster_name,
    initialInput: p.initial_input,
    // "L" is male; any other sex, or none, female.
    gender: p.gender ? SEX[p.gender] : 'female',
    birthDate: dayOrNow(p.birth_date),
    parentName: p.parent_name,
    ageCategory: ageCategoryToEntityModel(p.age_category),
  };
}

/**
 * The people of every group, group after group; the first group's summary pages the whole list
 * (1 of 1 when it has none), whatever the top-level summary says.
 */
export function peoplePosyanduEventMapToPaginationModels(
  d: DataGetPeopleEventApiResponse,
): PaginationSummaryModel<PeoplePosyanduEventEntity> {
  // Undefined both for an empty list and for a first group without a summary, which is why the
  // fallbacks below cover the two cases alike.
  const first = d.data[0]?.summary;
  // The fallback here is page 1 of 1, where the other lists in these mappers that build their own
  // summary fall back to 0 of 0. totalData is a fixed 0, not a count, so use the length of items
  // for the number of people on the page. flatMap keeps the order of the groups and of the people
  // inside them, and a group without people adds nothing.
  return {
    page: first?.page ?? 1,
    totalPage: first?.total_page ?? 1,
    totalData: 0,
    items: d.data.flatMap((group) => group.people.map((p) => peopleEventToEntity(group, p))),
  };
}

export function postEventModelToEntity(m: PosyanduPostEventModel): PosyanduPostEventEntity {
  // The entity is built from the request part of the answer. When that is missing, each field
  // takes its default, so an empty id is the sign that nothing came back.
  const r = m.request;
  // The event date stays a text here and is empty when missing, unlike the listed events, whose
  // missing date becomes now.
  return {
    id: r?.id ?? '',
    healthCentreId: r?.health_centre_id ?? '',
    eventDate: r?.event_date ?? '',
    userId: r?.user_id ?? 0,
    healthCentreTypeId: r?.health_centre_type_id ?? '',
  };
}

/**
 * Renames fields without adding defaults, so whatever the model holds is passed on unchanged.
 */
export const healthCentreToEntity = (m: HealthCentreApiHealthCentres): PosyanduGetHealthCentreEntity => ({
  healthCentreTypeId: m.health_centre_type_id,
  id: m.id,
  name: m.name,
  parentId: m.parent_id,
  level: m.level,
  locationId: m.location_id,
  orbelaId: m.orbela_id,
});

export function listHealthCentreMapToPaginationModels(
  m: PosyanduGetHealthCentreModel,
): PaginationSummaryModel<PosyanduGetHealthCentreEntity> {
  // Pagination and list are read independently: centres are still returned when the pagination is
  // missing, with page and totalPage at 0.
  return {
    page: m.data?.pagination?.page ?? 0,
    totalPage: m.data?.pagination?.total_page ?? 0,
    totalData: 0,
    items: (m.data?.health_centres ?? []).map(healthCentreToEntity),
  };
}

/**
 * Only the keys change; the forms keep their order, and lastFormDate is passed on without being
 * turned into a Date.
 */
const clusterToEntity = (c: ClusterApiResponse): PeopleClusterEntity => ({
  name: c.name,
  forms: c.forms.map((f) => ({
    clusterId: f.cluster_id,
    clusterName: f.cluster_name,
    description: f.description,
    lastFormDate: f.last_form_date,
    formUrl: f.form_url,
    type: f.type,
  })),
});

export function searchPeopleApiResponseToEntityModel(m: ItemSearchPeopleApiResponse): SearchPeoplePosyanduEntity {
  // Gives an empty object for undefined, so spreading it adds no key, while an empty text is kept:
  // no_wa "" still sets phoneNumber to "". Use it only for text fields that are not set above the
  // spreads, because a key such as "name" would overwrite the value already there.
  const optional = (key: keyof SearchPeoplePosyanduEntity, v: string | undefined) =>
    v === undefined ? {} : { [key]: v };
  // A missing birth date becomes the current time, which looks like a newborn, so the age fields
  // are not derived from it but taken from the answer. ageInString falls back to "0", while
  // ageInText falls back to an empty text.
  return {
    kk: m.kk ?? '',
    peopleId: m.people_id ?? '',
    nik: m.nik ?? '',
    address: m.address ?? '',
    name: m.name ?? '',
    birthDate: dayOrNow(m.birth_date),
    age: m.age ?? 0,
    ageInText: m.age_in_text ?? '',
    gender: m.gender ?? '',
    ...optional('phoneNumber', m.no_wa),
    ...optional('parentId', m.parent_id),
    ...optional('parentNik', m.parent_nik),
    ...optional('parentName', m.parent_name),
    ...optional('parentWa', m.parent_wa),
    provinceId: m.province_id ?? 0,
    provinceCode: m.province_code ?? '',
    provinceName: m.province_name ?? '',
    cityId: m.city_id ?? 0,
    cityCode: m.city_code ?? '',
    cityName: m.city_name ?? '',
    districtId: m.district_id ?? 0,
    districtCode: m.district_code ?? '',
    districtName: m.district_name ?? '',
    subdistrictId: m.subdistrict_id ?? 0,
    subdistrictCode: m.subdistrict_code ?? '',
    subdistrictName: m.subdistrict_name ?? '',
    citizenship: m.citizenship ?? '',
    nationality: m.nationality ?? '',
    createdAt: instantOrNow(m.created_at),
    initialInput: m.initial_input ?? false,
    clusters: (m.clusters ?? []).map(clusterToEntity),
    calculateAge: {
      ageInDays: m.calculate_age?.age_in_days ?? 0,
      ageInMonths: m.calculate_age?.age_in_months ?? 0,
      ageInString: m.calculate_age?.age_in_string ?? '0',
    },
  };
}

export function searchPeoplePosyanduMaskingToPaginationModels(
  m: SearchPeoplePosyanduApiResponse,
): PaginationSummaryModel<SearchPeoplePosyanduEntity> {
  // Without a summary the page numbers are 0, yet any people in the answer are still mapped.
  // totalData is not filled from the answer.
  return {
    page: m.summary?.page ?? 0,
    totalPage: m.summary?.total_page ?? 0,
    totalData: 0,
    items: (m.data ?? []).map(searchPeopleApiResponseToEntityModel),
  };
}

/**
 * Maps one visit. Missing ids and addresses become empty texts, so check formUrl and
 * recommendationUrl for emptiness before opening them. A visit without a time gets the moment of
 * mapping, and mapping the same answer again gives a different one.
 */
export const visitPosyanduEventApiResponseToEntityModel = (m: ItemVisitEventModel): VisitPosyanduEvent => ({
  peopleId: m.people_id ?? '',
  clusterId: m.cluster_id ?? '',
  clusterName: m.cluster_name ?? '',
  groupId: m.group_id ?? '',
  createdAt: instantOrNow(m.created_at),
  formUrl: m.form_url ?? '',
  recommendationUrl: m.recommendation_url ?? '',
});

export function listVisitPosyanduEventMapToPaginationModels(
  m: VisitEventModel,
): PaginationSummaryModel<VisitPosyanduEvent> {
  // Follows the same rule as the people search: 0 for missing page numbers and an empty list for
  // missing data.
  return {
    page: m.summary?.page ?? 0,
    totalPage: m.summary?.total_page ?? 0,
    totalData: 0,
    items: (m.data ?? []).map(visitPosyanduEventApiResponseToEntityModel),
  };
}
