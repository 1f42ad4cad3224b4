import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { wireKeys } from '@/core/testing/wire_keys';
import { BumilPregnancyGrowthModel } from './bumil_pregnancy_growth_model';

// The keys each service sends, as its field table lists them: a key renamed in a model and its mapper
// together passes every other test, not this one.
describe('wire keys', () => {
  it.each<[string, z.ZodType, string[]]>([
    ['BumilPregnancyGrowthModel', BumilPregnancyGrowthModel(), ['message', 'Data']],
  ])('%s', (_, model, keys) => {
    expect(wireKeys(model).sort()).toEqual([...keys].sort());
  });
});
