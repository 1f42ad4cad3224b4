/*
 * Pins down the date helpers at their edges: birthdays, 29 February, short months, missing or bad
 * input. The clock is frozen at 10:30 on 15 May 2025 before each test, because many helpers
 * compare with now and take no reference date. Expected values in the tables are worked out
 * against that moment, so moving it means recalculating them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  babyToddlerLimit,
  buildDate,
  calculateAge,
  calculateAgeInMonths,
  calculateAgeInWeeks,
  getLastDate,
  isAge10Until49Year,
  isAgeUnder14Year,
  isAgeUnder15Year,
  isBirthdateWithin59Months29Days,
  isRangeAgeBumil,
  isRangeAgePTM,
  isRangeAgeRemaja,
  toDate,
  toFormattedAgeInText,
  toFormattedAgeInTextBasedOnEvent,
  toNullableDate,
  toReadableString,
  transformDifferenceDateToSeconds,
} from './date_utils';

/**
 * Months are 1-based here, while the plain `Date` constructor used for cases with a time of day is
 * 0-based: `new Date(2025, 0, 13, 10)` is 13 January.
 */
const d = buildDate;
const TODAY = d(2025, 5, 15);

beforeEach(() => {
  // Faking `Date` alone leaves real timeouts running. The time of 10:30 also makes now differ from
  // midnight, which the week counts below depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 15, 10, 30));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('buildDate', () => {
  // February 2025 has 28 days, so its 31st lands three days later, on 3 March.
  it.each([
    [2025, 13, 1, d(2026, 1, 1)],
    [2025, 0, 1, d(2024, 12, 1)],
    [2025, 3, 0, d(2025, 2, 28)],
    [2025, 2, 31, d(2025, 3, 3)],
  ])('(%i, %i, %i) carries over', (y, m, day, expected) => {
    expect(buildDate(y, m, day)).toEqual(expected);
  });

  it('keeps years below 100', () => {
    // The `Date` constructor would read year 1 as 1901.
    expect(buildDate(1, 1, 1).getFullYear()).toBe(1);
  });
});

describe('calculateAge', () => {
  // Month and day are compared as they stand, so someone born on 29 February is still 24 on 28
  // February 2025 and turns 25 on 1 March.
  it.each([
    [d(2000, 5, 15), d(2025, 5, 14), 24],
    [d(2000, 5, 15), d(2025, 5, 15), 25],
    [d(2000, 2, 29), d(2025, 2, 28), 24],
    [d(2000, 2, 29), d(2025, 3, 1), 25],
    [d(2000, 2, 29), d(2024, 2, 29), 24],
  ])('born %s, at %s: %i', (birth, at, age) => {
    expect(calculateAge(birth, { comparisonDate: at })).toBe(age);
  });

  it('defaults to now', () => {
    expect(calculateAge(d(2000, 5, 16))).toBe(24);
  });
});

// birth dates relative to TODAY (15 May 2025): the birthday falls on TODAY, or the day after it
const turns = (years: number) => d(2025 - years, 5, 15);
/**
 * One day short of the given age: `turnsTomorrow(14)` is 16 May 2011, which is 13 completed years
 * today.
 */
const turnsTomorrow = (years: number) => d(2025 - years, 5, 16);

describe('age gates (today, not the event date)', () => {
  // Limits are in completed years, so an upper limit of 49 holds until the day before the 50th
  // birthday.
  it.each<[string, (b: Date) => boolean, Date, boolean]>([
    ['bumil, day before 14th birthday', isRangeAgeBumil, turnsTomorrow(14), false],
    ['bumil, 14th birthday', isRangeAgeBumil, turns(14), true],
    ['bumil, day before 50th birthday', isRangeAgeBumil, turnsTomorrow(50), true],
    ['bumil, 50th birthday', isRangeAgeBumil, turns(50), false],
    ['remaja, day before 6th birthday', isRangeAgeRemaja, turnsTomorrow(6), false],
    ['remaja, 6th birthday', isRangeAgeRemaja, turns(6), true],
    ['remaja, day before 19th birthday', isRangeAgeRemaja, turnsTomorrow(19), true],
    ['remaja, 19th birthday', isRangeAgeRemaja, turns(19), false],
    ['PTM, day before 6th birthday', isRangeAgePTM, turnsTomorrow(6), false],
    ['PTM, 6th birthday', isRangeAgePTM, turns(6), true],
    ['PTM, 100 years', isRangeAgePTM, turns(100), true],
    ['10-49, 10th birthday', isAge10Until49Year, turns(10), true],
    ['10-49, day before 10th birthday', isAge10Until49Year, turnsTomorrow(10), false],
    ['10-49, 50th birthday', isAge10Until49Year, turns(50), false],
    ['under 15, day before 15th birthday', isAgeUnder15Year, turnsTomorrow(15), true],
    ['under 15, 15th birthday', isAgeUnder15Year, turns(15), false],
    ['under 14, 14th birthday', isAgeUnder14Year, turns(14), false],
    ['under 14, day before 14th birthday', isAgeUnder14Year, turnsTomorrow(14), true],
  ])('%s', (_, gate, birth, expected) => {
    expect(gate(birth)).toBe(expected);
  });

  it('a 29 February birthday counts from 1 March in a common year', () => {
    // The gates take no reference date, so the clock itself is moved to either side of the 14th
    // birthday.
    vi.setSystemTime(d(2025, 2, 28));
    expect(isRangeAgeBumil(d(2011, 2, 29))).toBe(false);
    vi.setSystemTime(d(2025, 3, 1));
    expect(isRangeAgeBumil(d(2011, 2, 29))).toBe(true);
  });

  it('isAge10Until49Year of no date is false', () => {
    expect(isAge10Until49Year(undefined)).toBe(false);
  });

  // Numbers are taken as ages. 13.5 is refused for not being whole, although it is below 14, and
  // "13" for being text.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [13, true],
    [14, false],
    [13.5, false],
    ['13', false],
  ])('isAgeUnder14Year(%j) is %s', (value, expected) => {
    expect(isAgeUnder14Year(value)).toBe(expected);
  });
});

describe('baby and toddler limit', () => {
  // Born 15 January 2020: four years and eleven months give 15 December 2024, and 29 more days
  // give 13 January 2025. Born 31 March 2020, the eleven months point at 31 February 2025, which
  // rolls to 3 March, and 29 days later is 1 April. Born 2 January, the sum stops on 31 December,
  // a month's last day, and is pushed on to 1 January.
  it.each([
    [d(2020, 1, 15), d(2025, 1, 13)],
    [d(2020, 3, 31), d(2025, 4, 1)],
    [d(2020, 1, 2), d(2025, 1, 1)],
    [d(2020, 5, 31), d(2025, 5, 30)],
  ])('born %s: limit %s', (birth, limit) => {
    expect(babyToddlerLimit(birth)).toEqual(limit);
  });

  // The limit is a midnight and moments are compared, so 10:00 on the limit day is already too
  // late.
  it.each([
    ['on the limit day at midnight', d(2025, 1, 13), true],
    ['later on the limit day', new Date(2025, 0, 13, 10), false],
    ['the day after', d(2025, 1, 14), false],
    ['well before', d(2024, 6, 1), true],
  ])('event %s', (_, event, expected) => {
    expect(isBirthdateWithin59Months29Days(d(2020, 1, 15), event)).toBe(expected);
  });
});

describe('age text', () => {
  // Born 10 January 2020, event 5 March 2025: the parts differ by 5 years, 2 months and -5 days.
  // Counting from 10 February instead gives 23 days and takes one month off, hence 5, 1 and 23. In
  // the last row 30 days and almost 24 hours are cut to 30.
  it.each([
    [d(2020, 1, 15), d(2025, 1, 13), '4 Tahun 11 Bulan 29 Hari'],
    [d(2023, 12, 20), d(2024, 1, 5), '0 Tahun 0 Bulan 16 Hari'],
    [d(2024, 3, 1), d(2024, 3, 1), '0 Tahun 0 Bulan 0 Hari'],
    [d(2020, 1, 10), d(2025, 3, 5), '5 Tahun 1 Bulan 23 Hari'],
    // a negative day count is borrowed from the month before the reference month
    [d(2024, 5, 31), d(2024, 7, 15), '0 Tahun 1 Bulan 14 Hari'],
    [d(2025, 1, 31), d(2025, 2, 28), '0 Tahun 0 Bulan 28 Hari'],
    [d(2025, 3, 31), d(2025, 4, 30), '0 Tahun 0 Bulan 30 Hari'],
    [d(2020, 2, 29), d(2021, 2, 28), '0 Tahun 11 Bulan 30 Hari'],
    // no 31 February: the borrowed date falls after the reference, so the month is counted on the
    // last day of February and the days stay non-negative
    [d(2025, 1, 31), d(2025, 3, 1), '0 Tahun 1 Bulan 1 Hari'],
    [d(2024, 1, 30), d(2024, 3, 1), '0 Tahun 1 Bulan 1 Hari'],
    [d(2020, 5, 15), new Date(2025, 5, 14, 23, 59), '5 Tahun 0 Bulan 30 Hari'],
  ])('born %s, event %s: %s', (birth, event, text) => {
    expect(toFormattedAgeInTextBasedOnEvent(birth, event)).toBe(text);
  });

  // Without the early return, 1 June to 1 May would come out as -1 years and 11 months.
  it('a birth date after the event gives zeros, not negative parts', () => {
    expect(toFormattedAgeInTextBasedOnEvent(d(2025, 6, 1), d(2025, 5, 1))).toBe('0 Tahun 0 Bulan 0 Hari');
  });

  it('at now', () => {
    expect(toFormattedAgeInText(d(2024, 4, 10))).toBe('1 Tahun 1 Bulan 5 Hari');
  });
});

describe('conversions', () => {
  // Text without an offset is read as local time, while a trailing "Z" makes it a UTC moment.
  it.each<[string | undefined, Date | undefined]>([
    ['2024-05-01', d(2024, 5, 1)],
    ['2024-05-01T08:15:00', new Date(2024, 4, 1, 8, 15)],
    ['2024-05-01 08:15:00', new Date(2024, 4, 1, 8, 15)],
    ['2024-05-01T08:15:00Z', new Date(Date.UTC(2024, 4, 1, 8, 15))],
    ['bukan tanggal', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('toNullableDate(%j)', (text, expected) => {
    expect(toNullableDate(text)).toEqual(expected);
  });

  it('toDate falls back to now', () => {
    const now = new Date(2025, 0, 2, 3, 4, 5, 678);
    // Replaces the frozen clock with one that has odd milliseconds, so equality shows that the
    // fallback is now to the millisecond.
    vi.useFakeTimers({ now });
    try {
      expect(toDate('bukan tanggal')).toEqual(now);
      expect(toDate(undefined)).toEqual(now);
    } finally {
      vi.useRealTimers();
    }
  });

  // An invalid `Date` object is treated like a missing one.
  it.each([
    [d(2024, 5, 1), 'dd MMMM yyyy', '01 Mei 2024'],
    [d(2024, 3, 5), 'dd MMM yyyy', '05 Mar 2024'],
    [undefined, 'dd MMM yyyy', ''],
    [new Date(Number.NaN), 'dd MMM yyyy', ''],
  ])('toReadableString(%s, %s)', (date, pattern, text) => {
    expect(toReadableString(date, pattern)).toBe(text);
  });

  // Fractions are cut toward zero on both sides of now; flooring would turn -90.7 into -91.
  it.each<[string, number | undefined, number]>([
    ['90.7 s ahead', 90_700, 90],
    ['90.7 s ago', -90_700, -90],
    ['no date', undefined, -1],
  ])('transformDifferenceDateToSeconds: %s', (_, offsetMs, seconds) => {
    // The table is built before the clock is frozen, so it holds offsets and the date is made
    // here.
    const date = offsetMs === undefined ? undefined : new Date(Date.now() + offsetMs);
    expect(transformDifferenceDateToSeconds(date)).toBe(seconds);
  });

  // An empty list gives the date itself, and an earlier last element does not replace it.
  it.each([
    [[], TODAY, TODAY],
    [[d(2025, 5, 1)], TODAY, TODAY],
    [[d(2025, 5, 1), d(2025, 6, 1)], TODAY, d(2025, 6, 1)],
  ])('getLastDate(%j, %s)', (dates, date, expected) => {
    expect(getLastDate(dates, date)).toEqual(expected);
  });

  // Days are cut toward zero first, then weeks are floored. 22 May is about -6.6 days, cut to -6,
  // and -6 / 7 floors to -1; 16 May is about -0.6 days, cut to 0, so it stays at week 0.
  it.each([
    ['2025-05-01', 2],
    ['2025-05-22', -1],
    ['2025-05-16', 0],
  ])('calculateAgeInWeeks(%s) = %i', (text, weeks) => {
    expect(calculateAgeInWeeks(text)).toBe(weeks);
  });

  // From 16 January the months differ by 4, but day 15 is before day 16, so one is taken off.
  it.each([
    ['2025-01-15', 4],
    ['2025-01-16', 3],
    ['2024-05-15', 12],
  ])('calculateAgeInMonths(%s) = %i', (text, months) => {
    expect(calculateAgeInMonths(text)).toBe(months);
  });
});
