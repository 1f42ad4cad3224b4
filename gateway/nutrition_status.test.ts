import { describe, expect, it } from 'vitest';
import {
  ADVICE,
  ageOnDay,
  WEIGHT_FOR_LENGTH_WORDS as BBTB,
  WEIGHT_FOR_AGE_WORDS as BBU,
  nutritionStatus,
  recommendationFor,
  LENGTH_FOR_AGE_WORDS as TB,
} from './nutrition_status';

// Birth dates that make the age on 2025-06-01 a whole number of months.
const BORN = { 12: '2024-06-01', 24: '2023-06-01', 42: '2021-12-01', 48: '2021-06-01' } as const;
const DAY = '2025-06-01';

const status = (gender: 'L' | 'P', months: keyof typeof BORN, weight: number, length: number, method: string) =>
  nutritionStatus({ gender, birthDate: BORN[months], day: DAY, weight, length, method });

describe('a child nutrition status on the WHO standards', () => {
  // The lines (from the WHO tables) each case falls between are in the comment.
  it.each([
    // boy, 12 months: -3 SD 6.9 kg, -2 SD 7.7, +1 SD 10.8
    ['L', 12, 6.8, BBU.severe],
    ['L', 12, 7.3, BBU.under],
    ['L', 12, 9.6, BBU.normal],
    ['L', 12, 11.2, BBU.over],
    // girl, 24 months: -3 SD 8.1 kg, -2 SD 9.0, +1 SD 13.0
    ['P', 24, 7.9, BBU.severe],
    ['P', 24, 8.6, BBU.under],
    ['P', 24, 11.5, BBU.normal],
    ['P', 24, 13.3, BBU.over],
  ] as const)('weight-for-age: %s of %i months, %f kg: %s', (gender, months, weight, expected) => {
    expect(status(gender, months, weight, 75, 'TELENTANG').weightForAge).toBe(expected);
  });

  it.each([
    // boy, 12 months, lying: -3 SD 68.6 cm, -2 SD 71.0, +3 SD 82.9
    ['L', 12, 68.0, 'TELENTANG', TB.severe],
    ['L', 12, 70.5, 'TELENTANG', TB.short],
    // the same 70.5 cm standing is 71.2 cm lying
    ['L', 12, 70.5, 'BERDIRI', TB.normal],
    ['L', 12, 83.5, 'TELENTANG', TB.tall],
    // girl, 42 months, standing: -3 SD 86.8 cm, -2 SD 90.9
    ['P', 42, 86.0, 'BERDIRI', TB.severe],
    ['P', 42, 91.4, 'BERDIRI', TB.normal],
    // the same 91.4 cm lying is 90.7 cm standing
    ['P', 42, 91.4, 'TELENTANG', TB.short],
  ] as const)('length-for-age: %s of %i months, %f cm %s: %s', (gender, months, length, method, expected) => {
    expect(status(gender, months, 10, length, method).lengthForAge).toBe(expected);
  });

  it.each([
    // boy, 80 cm lying: -3 SD 8.2 kg, -2 SD 8.9, +1 SD 11.4, +2 SD 12.4, +3 SD 13.6
    ['L', 12, 8.0, 80, 'TELENTANG', BBTB.severe],
    ['L', 12, 8.6, 80, 'TELENTANG', BBTB.wasted],
    ['L', 12, 10.4, 80, 'TELENTANG', BBTB.normal],
    ['L', 12, 11.9, 80, 'TELENTANG', BBTB.risk],
    ['L', 12, 13.0, 80, 'TELENTANG', BBTB.over],
    ['L', 12, 14.0, 80, 'TELENTANG', BBTB.obese],
    // girl, 100 cm standing: -3 SD 11.7 kg, -2 SD 12.8, +1 SD 16.7, +2 SD 18.4, +3 SD 20.3
    ['P', 48, 11.5, 100, 'BERDIRI', BBTB.severe],
    ['P', 48, 12.3, 100, 'BERDIRI', BBTB.wasted],
    ['P', 48, 15.2, 100, 'BERDIRI', BBTB.normal],
    ['P', 48, 17.5, 100, 'BERDIRI', BBTB.risk],
    ['P', 48, 19.3, 100, 'BERDIRI', BBTB.over],
    ['P', 48, 21.0, 100, 'BERDIRI', BBTB.obese],
    // below the tables' shortest length there is no weight-for-length status
    ['L', 12, 2.0, 44, 'TELENTANG', ''],
  ] as const)('weight-for-length: %s of %i months, %f kg at %f cm %s: %s', (gender, months, w, l, method, expected) => {
    expect(status(gender, months, w, l, method).weightForLength).toBe(expected);
  });

  it('reads 9,5 kg and 80 cm of the demo boy started on feeding as severely underweight and stunted, yet not wasted', () => {
    const dimas = { gender: 'L', birthDate: '2021-07-02', weight: 9.5, length: 80, method: 'BERDIRI' };
    const s = nutritionStatus({ ...dimas, day: DAY });
    expect(s).toMatchObject({
      months: 46,
      weightForAge: BBU.severe,
      lengthForAge: TB.severe,
      weightForLength: BBTB.normal,
    });
    // Past five years the standards' last month reads him.
    const later = nutritionStatus({ ...dimas, day: '2026-12-01' });
    expect(later.months).toBe(64);
    expect(later).toMatchObject({ weightForAge: BBU.severe, lengthForAge: TB.severe, weightForLength: BBTB.normal });
  });

  it.each([
    ['2022-03-14', '2025-10-01', 42, 185],
    ['2024-01-31', '2024-02-29', 0, 4],
    ['2024-01-31', '2024-03-31', 2, 8],
    ['2025-01-01', '2024-12-01', 0, 0],
    ['', '2025-01-01', 0, 0],
  ])('age from %s to %s: %i months, %i weeks', (birthDate, day, months, weeks) => {
    expect(ageOnDay(birthDate, day)).toEqual({ months, weeks });
  });
});

describe('the advice follows the worst of the three statuses', () => {
  it.each<[string, string, string, string]>([
    [BBU.severe, TB.severe, BBTB.normal, ADVICE.severe],
    [BBU.normal, TB.normal, BBTB.severe, ADVICE.severe],
    [BBU.under, TB.normal, BBTB.normal, ADVICE.under],
    [BBU.normal, TB.normal, BBTB.wasted, ADVICE.under],
    [BBU.under, TB.severe, BBTB.wasted, ADVICE.under],
    [BBU.normal, TB.severe, BBTB.normal, ADVICE.severe],
    [BBU.normal, TB.short, BBTB.normal, ADVICE.under],
    [BBU.over, TB.short, BBTB.obese, ADVICE.obese],
    [BBU.normal, TB.short, BBTB.over, ADVICE.over],
    [BBU.normal, TB.normal, BBTB.risk, ADVICE.over],
    [BBU.over, TB.normal, BBTB.normal, ADVICE.over],
    [BBU.normal, TB.tall, BBTB.normal, ADVICE.normal],
    [BBU.normal, TB.normal, BBTB.normal, ADVICE.normal],
    // A length outside the weight-for-length tables: the other two still speak.
    [BBU.severe, TB.severe, '', ADVICE.severe],
  ])('%s, %s, %s', (weightForAge, lengthForAge, weightForLength, advice) => {
    expect(recommendationFor({ weightForAge, lengthForAge, weightForLength })).toBe(advice);
  });
});
