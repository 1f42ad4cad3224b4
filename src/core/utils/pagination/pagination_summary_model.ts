import type { PaginationApiResponse } from './pagination_api_response';
import type { PaginationSummaryApiResponse } from './pagination_summary_api_response';

/** One page of a list, from a repository to the list screens. */
export interface PaginationSummaryModel<T> {
  readonly page: number;
  readonly totalPage: number;
  /** 0 when the service does not give it. */
  readonly totalData: number;
  /** Set only from a summary block. */
  readonly hasNext?: boolean;
  readonly items: readonly T[];
}

/** A page from a `PaginationApiResponse` block; `absent` fills page and total pages when it is missing. */
export function toPaginationSummary<T>(
  block: PaginationApiResponse | undefined,
  items: readonly T[] | undefined,
  absent = 0,
): PaginationSummaryModel<T> {
  return {
    page: block?.page ?? absent,
    totalPage: block?.totalPage ?? absent,
    totalData: block?.totalData ?? 0,
    items: items ?? [],
  };
}

/** A page from a summary block, passing its has-next flag on. */
export function toPaginationSummaryFromSummary<T>(
  block: PaginationSummaryApiResponse | undefined,
  items: readonly T[] | undefined,
  absent = 0,
): PaginationSummaryModel<T> {
  const page = {
    page: block?.page ?? absent,
    totalPage: block?.total_page ?? absent,
    totalData: 0,
    items: items ?? [],
  };
  return block?.has_next === undefined ? page : { ...page, hasNext: block.has_next };
}
