/*
 * Pins the pregnancy rules at their boundaries: the 4T risk categories, the family-card number
 * check and the due date. Each table pairs inputs on both sides of a limit, so moving a limit by
 * one day, year or birth fails a named case. Dates are built as local calendar days, which keeps
 * the results independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { BumilUtils, dueDateOf, isAfterDueDate, status4T } from './bumil_utils';

/**
 * Builds local midnight; passing "2005-03-10" straight to Date would give UTC midnight, which is
 * the day before in zones behind UTC.
 */
const d = (text: string) => {
  const [y, m, day] = text.split('-').map(Number);
  // Months count from 0 in Date, so "03" becomes 2.
  return new Date(y ?? 0, (m ?? 1) - 1, day);
};

describe('4T classification', () => {
  // Ages are completed years on the HPHT: under 20 is too young, 35 is still accepted and 36 is
  // too old. A gap of exactly two years since the last childbirth is enough, and a parity of 4 is
  // the first that counts as too many. Joined categories keep the order age, parity, spacing.
  it.each([
    ['19 completed years', { birthDate: d('2005-03-10'), hphtDate: d('2025-03-09') }, 'terlalu_muda'],
    ['20 years on the HPHT', { birthDate: d('2005-03-10'), hphtDate: d('2025-03-10') }, ''],
    ['36 years, birthday on the HPHT', { birthDate: d('1990-06-01'), hphtDate: d('2026-06-01') }, 'terlalu_tua'],
    ['35 years', { birthDate: d('1990-06-01'), hphtDate: d('2026-05-31') }, ''],
    [
      'a childbirth 1 year and 364 days before',
      { birthDate: d('1995-01-01'), hphtDate: d('2025-05-01'), lastChildBirthDate: d('2023-05-02') },
      'terlalu_dekat',
    ],
    [
      'a childbirth exactly 2 years before',
      { birthDate: d('1995-01-01'), hphtDate: d('2025-05-02'), lastChildBirthDate: d('2023-05-02') },
      '',
    ],
    ['partus 3', { birthDate: d('1995-01-01'), hphtDate: d('2025-05-02'), partusText: '3' }, ''],
    ['partus 4', { birthDate: d('1995-01-01'), hphtDate: d('2025-05-02'), partusText: '4' }, 'terlalu_banyak'],
    [
      'all three, joined in order',
      { birthDate: d('2007-01-01'), hphtDate: d('2025-06-01'), partusText: '4', lastChildBirthDate: d('2024-08-01') },
      'terlalu_muda,terlalu_banyak,terlalu_dekat',
    ],
    [
      'old and close',
      { birthDate: d('1980-01-01'), hphtDate: d('2025-06-01'), lastChildBirthDate: d('2024-08-01') },
      'terlalu_tua,terlalu_dekat',
    ],
    [
      'no HPHT: only parity can hold',
      { birthDate: d('2007-01-01'), partusText: '5', lastChildBirthDate: d('2024-08-01') },
      'terlalu_banyak',
    ],
    ['an empty partus counts 0', { birthDate: d('1995-01-01'), hphtDate: d('2025-05-02'), partusText: '' }, ''],
  ])('%s', (_, input, categories) => {
    // The flag must agree with the text: it is true exactly when at least one category is named.
    expect(status4T(input)).toEqual({ isStatus4T: categories !== '', categoryStatus4T: categories });
  });

  it('the birth-date rules are false or empty without both dates', () => {
    expect(BumilUtils.isStatus4TByBirthDate(undefined, d('2025-01-01'))).toBe(false);
    expect(BumilUtils.isCategoryStatus4TByBirthDate(d('2010-01-01'), undefined)).toBe('');
    expect(BumilUtils.isStatus4TByLastChildBirthDate(d('2025-01-01'), undefined)).toBe(false);
  });
});

describe('family-card check', () => {
  // The third number ends in the letter O, not a zero, so it is refused without being a run of one
  // digit.
  it.each([
    ['1111111111111111', false],
    ['0000000000000000', false],
    ['000000000000001O', false],
    ['3201234567890123', true],
    [' 1111111111111111', true],
  ])('%s -> %s', (number, valid) => {
    expect(BumilUtils.isValidInputKartuKeluarga(number)).toBe(valid);
  });
});

describe('due date', () => {
  it('is nine months and seven days after the HPHT', () => {
    expect(dueDateOf(d('2024-01-10'))).toEqual(d('2024-10-17'));
    // Months go first: 28 May plus nine months is 28 February, and seven days more give 7 March.
    // Adding the days first would end on 4 March.
    expect(dueDateOf(d('2024-05-28'))).toEqual(d('2025-03-07'));
  });

  // The 09:30 event on the due date shows that the time of day must not make it late.
  it.each([
    ['on the due date', new Date(2024, 9, 17, 9, 30), false],
    ['the day after', d('2024-10-18'), true],
  ])('an event %s', (_, event, after) => {
    expect(isAfterDueDate(event, d('2024-01-10'))).toBe(after);
  });
});
