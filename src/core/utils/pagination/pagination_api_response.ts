import { z } from 'zod';

// A JSON number keeps its integer part; a missing key or null is absent; any other type fails.
export const optionalInt = z
  .number()
  .nullish()
  .transform((v) => (v === null || v === undefined ? undefined : Math.trunc(v)));

/** The wire form of the paging block of most services. */
export const PaginationApiResponseJson = z.object({
  page: optionalInt,
  per_page: optionalInt,
  total_page: optionalInt,
  total_data: optionalInt,
});
export type PaginationApiResponseJson = z.input<typeof PaginationApiResponseJson>;

export interface PaginationApiResponse {
  readonly page?: number;
  readonly perPage?: number;
  readonly totalPage?: number;
  readonly totalData?: number;
}

export const PaginationApiResponseX = {
  fromJson(json: unknown): PaginationApiResponse {
    return PaginationApiResponse.parse(json);
  },
  toJson(p: PaginationApiResponse): Record<string, number | null> {
    return {
      page: p.page ?? null,
      per_page: p.perPage ?? null,
      total_page: p.totalPage ?? null,
      total_data: p.totalData ?? null,
    };
  },
};

/** Reads the paging block straight into its model (use it inside answer schemas). */
export const PaginationApiResponse = PaginationApiResponseJson.transform((p) =>
  dropAbsent<PaginationApiResponse>({
    page: p.page,
    perPage: p.per_page,
    totalPage: p.total_page,
    totalData: p.total_data,
  }),
);

export function dropAbsent<T extends object>(o: { [K in keyof T]: T[K] | undefined }): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = v;
  return out as T;
}

/** The same schema under the name some models use. */
export const PaginationApiResponseModel = PaginationApiResponse;
