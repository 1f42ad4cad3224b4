/*
 * Converts a paged search for posyandu in both directions: the filter and paging objects become
 * wire keys, and the answer becomes a page entity. Defaults in the schemas absorb null or missing
 * parts, so the final mapper can pass items and pagination to the shared summary helper without
 * failing on an empty answer.
 */
import { z } from 'zod';
import { intOr, textOr } from '@/core/data/commons/wire_fields';
import { PaginationApiResponseModel } from '@/core/utils/pagination/pagination_api_response';
import { toPaginationSummary } from '@/core/utils/pagination/pagination_summary_model';
import type {
  PosyanduPage,
  RegisterPosyanduHealthCentreRequestBody,
  RegisterPosyanduHealthCentreRequestQueries,
} from '../../domain/entities/posyandu_entity';

/**
 * Just undefined drops a key; an empty keyword is still sent as ''. With a keyword of 'melati' and
 * no puskesmasCode the result is { keyword: 'melati' }.
 */
export function posyanduBodyToJson(b: RegisterPosyanduHealthCentreRequestBody): Record<string, string> {
  const json: Record<string, string> = {};
  if (b.keyword !== undefined) json.keyword = b.keyword;
  if (b.puskesmasCode !== undefined) json.puskesmas_code = b.puskesmasCode;
  return json;
}

export const posyanduQueriesToJson = (q: RegisterPosyanduHealthCentreRequestQueries) => ({
  page: q.page,
  per_page: q.perPage,
});

export const RegisterPosyanduHealthCentreApiModel = z.object({
  code: textOr(''),
  name: textOr(''),
  kode_posyandu: textOr(''),
});

/**
 * A null or missing posyandu list becomes [], while missing pagination stays undefined and is left
 * to toPaginationSummary.
 */
export const RegisterPosyanduHealthCentreApiData = z.object({
  puskesmas_code: textOr(''),
  puskesmas_name: textOr(''),
  posyandu: z
    .array(RegisterPosyanduHealthCentreApiModel)
    .nullish()
    .transform((v) => v ?? []),
  pagination: PaginationApiResponseModel.nullish().transform((v) => v ?? undefined),
});

export const RegisterPosyanduHealthCentreApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: RegisterPosyanduHealthCentreApiData.nullish().transform((v) => v ?? undefined),
});
export type RegisterPosyanduHealthCentreApiResponse = z.infer<typeof RegisterPosyanduHealthCentreApiResponse>;

/** Items in order; page, total pages and count 0 when absent; no has-next flag is sent. */
export function posyanduResponseToEntity(r: RegisterPosyanduHealthCentreApiResponse): PosyanduPage {
  // A missing data object is treated like an empty list, so this does not throw.
  const items = (r.data?.posyandu ?? []).map((m) => ({ code: m.code, name: m.name, kodePosyandu: m.kode_posyandu }));
  return toPaginationSummary(r.data?.pagination, items);
}
