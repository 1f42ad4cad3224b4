/*
 * Reads and writes the paging block that carries a has-next flag. Reading checks the types, cuts
 * numbers to integers and then drops absent keys, so an optional field is either a real value or
 * no key at all.
 */
import { z } from 'zod';
import { optTruth } from '@/core/data/commons/wire_fields';
import { dropAbsent, optionalInt } from './pagination_api_response';

/** The "summary" paging block (posyandu event lists); fields bear the JSON names. */
export const PaginationSummaryApiResponse = z
  .object({
    total_page: optionalInt,
    page: optionalInt,
    limit: optionalInt,
    has_next: optTruth,
  })
  .transform((p) => dropAbsent<PaginationSummaryApiResponse>(p));

export interface PaginationSummaryApiResponse {
  readonly total_page?: number;
  readonly page?: number;
  readonly limit?: number;
  readonly has_next?: boolean;
}

export const PaginationSummaryApiResponseX = {
  fromJson: (json: unknown): PaginationSummaryApiResponse => PaginationSummaryApiResponse.parse(json),
  // All four keys are written, with null for an absent one; `??` keeps a false flag and a 0 as
  // they are.
  toJson: (p: PaginationSummaryApiResponse): Record<string, number | boolean | null> => ({
    total_page: p.total_page ?? null,
    page: p.page ?? null,
    limit: p.limit ?? null,
    has_next: p.has_next ?? null,
  }),
};
