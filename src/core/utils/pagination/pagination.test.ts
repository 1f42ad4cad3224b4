/*
 * Covers the path of a paging block from service JSON to the page model the list screens take. The
 * schemas read the JSON, cut numbers to integers and leave out absent keys; the mappers then fill
 * the gaps with defaults. Writing goes the other way and turns absent fields into explicit nulls.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { PaginationApiResponse, PaginationApiResponseX } from './pagination_api_response';
import { PaginationSummaryApiResponseX } from './pagination_summary_api_response';
import { toPaginationSummary, toPaginationSummaryFromSummary } from './pagination_summary_model';

describe('paging blocks', () => {
  it.each([
    [
      'integers',
      { page: 2, per_page: 10, total_page: 5, total_data: 48 },
      { page: 2, perPage: 10, totalPage: 5, totalData: 48 },
    ],
    ['decimals keep their integer part', { page: 2.0, per_page: 10.7 }, { page: 2, perPage: 10 }],
    ['null and missing are absent', { page: null, total_page: 3 }, { totalPage: 3 }],
  ])('reads %s', (_, json, model) => {
    // The strict comparison matters: a key present with the value undefined would fail, so this
    // proves that absent keys are really dropped. Both ways of reading must agree.
    expect(PaginationApiResponseX.fromJson(json)).toStrictEqual(model);
    expect(PaginationApiResponse.parse(json)).toStrictEqual(model);
  });

  // Nothing is coerced, so the text '2' is not taken as 2. The last row passes an empty array as
  // the whole block.
  it.each([[{ page: '2' }], [{ total_data: true }], [[]]])('refuses %j', (json) => {
    expect(() => PaginationApiResponseX.fromJson(json)).toThrow(z.ZodError);
  });

  it('writes absent fields as null', () => {
    expect(PaginationApiResponseX.toJson({ page: 1 })).toEqual({
      page: 1,
      per_page: null,
      total_page: null,
      total_data: null,
    });
    expect(PaginationSummaryApiResponseX.toJson({ has_next: false })).toEqual({
      total_page: null,
      page: null,
      limit: null,
      has_next: false,
    });
  });

  it('builds pages: no total_data gives 0, no block gives the mapper value', () => {
    expect(toPaginationSummary({ page: 1, totalPage: 4 }, ['a'])).toEqual({
      page: 1,
      totalPage: 4,
      totalData: 0,
      items: ['a'],
    });
    // The third argument stands in for page and total pages only; the total count still falls back
    // to 0.
    expect(toPaginationSummary(undefined, undefined, 1)).toEqual({ page: 1, totalPage: 1, totalData: 0, items: [] });
    const summary = PaginationSummaryApiResponseX.fromJson({ total_page: 3, page: 2.0, limit: 10, has_next: true });
    expect(toPaginationSummaryFromSummary(summary, [1])).toEqual({
      page: 2,
      totalPage: 3,
      totalData: 0,
      hasNext: true,
      items: [1],
    });
    expect(() => PaginationSummaryApiResponseX.fromJson({ has_next: 'yes' })).toThrow(z.ZodError);
  });
});
