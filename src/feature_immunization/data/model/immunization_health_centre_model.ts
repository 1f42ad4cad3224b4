/*
 * Builds the query of the health centre list and reads its answer. The data source appends the
 * finished query text to the path, so axios serialises none of it and the encoding has to happen
 * here. On the way back, absent data becomes an empty list without pagination.
 */
import { z } from 'zod';
import { intOr, optObject, textOr } from '@/core/data/commons/wire_fields';
import { PaginationApiResponse } from '@/core/utils/pagination/pagination_api_response';
import { partOr, rowsOr } from './answer_fields';

/** The query of the post list, in this order; an absent value goes out as its bare name. */
export interface ImmunizationHealthCentreRequestBody {
  readonly healthCentreParentId?: string;
  readonly healthCentreTypeId: string;
  readonly keyword?: string;
  readonly locationId?: string;
  readonly level: string;
  readonly page: number;
  readonly perPage: number;
}

/** The query text: "health_centre_parent_id&health_centre_type_id=…&…" (a bare name for an absent value). */
export function healthCentreQueryText(body: ImmunizationHealthCentreRequestBody): string {
  // Absent values stay in the list as undefined, so that their names still reach the query.
  const entries: ReadonlyArray<readonly [string, string | number | undefined]> = [
    ['health_centre_parent_id', body.healthCentreParentId],
    ['health_centre_type_id', body.healthCentreTypeId],
    ['keyword', body.keyword],
    ['location_id', body.locationId],
    ['level', body.level],
    ['page', body.page],
    ['per_page', body.perPage],
  ];
  // Only undefined counts as absent: an empty keyword gives "keyword=", a missing one "keyword".
  // The keyword "a & b" becomes "keyword=a%20%26%20b"; unencoded, its & would start a new
  // parameter.
  return entries
    .map(([key, value]) => (value === undefined ? key : `${key}=${encodeURIComponent(String(value))}`))
    .join('&');
}

export const ItemImmunizationHealthCentreApiResponse = z.object({
  id: textOr(''),
  location_id: intOr(0),
  parent_id: textOr(''),
  orbela_id: intOr(0),
  health_centre_type_id: textOr(''),
  name: textOr(''),
  level: intOr(0),
});
export type ItemImmunizationHealthCentreApiResponse = z.infer<typeof ItemImmunizationHealthCentreApiResponse>;

export const HealthCentreApiData = z.object({
  health_centres: rowsOr(ItemImmunizationHealthCentreApiResponse),
  pagination: optObject(PaginationApiResponse),
});

export const ImmunizationHealthCentreApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: partOr(HealthCentreApiData, { health_centres: [], pagination: undefined }),
});
export type ImmunizationHealthCentreApiResponse = z.infer<typeof ImmunizationHealthCentreApiResponse>;
