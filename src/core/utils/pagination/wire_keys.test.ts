import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { wireKeys } from '@/core/testing/wire_keys';
import { PaginationSummaryApiResponse } from './pagination_summary_api_response';

// The keys each service sends, as its field table lists them: a key renamed in a model and its mapper
// together passes every other test, not this one.
describe('wire keys', () => {
  it.each<[string, z.ZodType, string[]]>([
    ['PaginationSummaryApiResponse', PaginationSummaryApiResponse, ['total_page', 'page', 'limit', 'has_next']],
  ])('%s', (_, model, keys) => {
    expect(wireKeys(model).sort()).toEqual([...keys].sort());
  });
});
