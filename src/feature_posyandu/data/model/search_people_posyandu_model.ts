/*
 * Describes two exchanges: the search for a person and the list of one person's visits. A search
 * body is turned into wire keys by searchPeopleBodyToJson, and its answer nests from the outer
 * code and message to persons, their clusters and the forms of a cluster. The visit list has a
 * flatter answer of the same outline. The mappers work on the parsed results, so an optional field
 * here is one they must be ready to find absent.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import {
  intOr,
  lenientDay,
  lenientInstant,
  optCount,
  optGender,
  optInt,
  optList,
  optName,
  optObject,
  optText,
  optTruth,
  textOr,
} from '@/core/data/commons/wire_fields';
import { PaginationSummaryApiResponse } from '@/core/utils/pagination/pagination_summary_api_response';

/** A person search by NIK; all nine keys are always written, nulls as JSON null. */
export interface SearchPeoplePosyanduRequestBody {
  readonly nik: string | null;
  readonly peopleId: string | null;
  readonly comparisonDate: string | null;
}

/**
 * The caller sets three keys and the rest are fixed. With page 1 and limit 20 the search asks for
 * the first twenty matches and offers no way to ask for more.
 */
export const searchPeopleBodyToJson = (b: SearchPeoplePosyanduRequestBody): Record<string, unknown> => ({
  nik: b.nik,
  parent_nik: null,
  name: null,
  birth_date: null,
  people_id: b.peopleId,
  comparison_date: b.comparisonDate,
  type: 'PE',
  page: 1,
  limit: 20,
});

/**
 * last_form_date is plain text here, so unlike the lenient day fields it is not checked or
 * converted as a date.
 */
export const FormApiResponse = lazySchema(() =>
  z.object({
    cluster_id: textOr(''),
    cluster_name: textOr(''),
    description: textOr(''),
    last_form_date: textOr(''),
    form_url: textOr(''),
    type: textOr(''),
  }),
);

/**
 * A cluster whose forms are null or missing gets [], so its forms can be looped over without a
 * check.
 */
export const ClusterApiResponse = lazySchema(() =>
  z.object({
    name: textOr(''),
    forms: z
      .array(FormApiResponse())
      .nullish()
      .transform((v) => v ?? []),
  }),
);
export type ClusterApiResponse = z.infer<ReturnType<typeof ClusterApiResponse>>;

export const CalculateAgeApiResponse = lazySchema(() =>
  z.object({
    age_in_days: optCount,
    age_in_months: optCount,
    age_in_string: optText,
  }),
);

/**
 * Text and number fields are optional with no default, so a missing value stays distinct from an
 * empty or zero one. A wrong JSON type is still refused: birth_date forgives unreadable text but
 * not, say, an object.
 */
export const ItemSearchPeopleApiResponse = lazySchema(() =>
  z.object({
    kk: optText,
    people_id: optText,
    nik: optText,
    address: optText,
    name: optName,
    // Days and times that cannot be read are as left out: each reads as now.
    birth_date: lenientDay,
    age: optCount,
    age_in_text: optText,
    gender: optGender,
    no_wa: optText,
    parent_id: optText,
    parent_name: optName,
    parent_nik: optText,
    parent_wa: optText,
    province_id: optInt,
    province_code: optText,
    province_name: optText,
    city_id: optInt,
    city_code: optText,
    city_name: optText,
    district_id: optInt,
    district_code: optText,
    district_name: optText,
    subdistrict_id: optInt,
    subdistrict_code: optText,
    subdistrict_name: optText,
    rt: optText,
    rw: optText,
    citizenship: optText,
    nationality: optText,
    created_at: lenientInstant,
    initial_input: optTruth,
    clusters: optList(ClusterApiResponse()),
    calculate_age: optObject(CalculateAgeApiResponse()),
  }),
);
export type ItemSearchPeopleApiResponse = z.infer<ReturnType<typeof ItemSearchPeopleApiResponse>>;

/**
 * An answer with neither code nor message reads as 502 'Bad Gateway', so an empty object is taken
 * as a failed call and not as a search without matches.
 */
export const SearchPeoplePosyanduApiResponse = lazySchema(() =>
  z.object({
    code: intOr(502),
    message: textOr('Bad Gateway'),
    data: optList(ItemSearchPeopleApiResponse()),
    summary: optObject(PaginationSummaryApiResponse),
  }),
);
export type SearchPeoplePosyanduApiResponse = z.infer<ReturnType<typeof SearchPeoplePosyanduApiResponse>>;

/** The visits of one person; all keys are always written. */
export interface VisitEventBody {
  /**
   * These names are already the wire keys, and no function translates them, so renaming a property
   * changes the request itself.
   */
  readonly people_id: string;
  readonly page: number;
  readonly limit: number;
}

/**
 * An unreadable created_at text does not cost the person the whole list of visits, as the field
 * uses the same lenient type as the person's own created_at.
 */
export const ItemVisitEventModel = lazySchema(() =>
  z.object({
    people_id: optText,
    cluster_id: optText,
    cluster_name: optText,
    group_id: optText,
    created_at: lenientInstant,
    form_url: optText,
    recommendation_url: optText,
  }),
);
export type ItemVisitEventModel = z.infer<ReturnType<typeof ItemVisitEventModel>>;

/**
 * Unlike the search answer, code and message have no fallback here, so the reader must handle a
 * missing code itself.
 */
export const VisitEventModel = lazySchema(() =>
  z.object({
    data: optList(ItemVisitEventModel()),
    summary: optObject(PaginationSummaryApiResponse),
    code: optInt,
    message: optText,
  }),
);
export type VisitEventModel = z.infer<ReturnType<typeof VisitEventModel>>;
