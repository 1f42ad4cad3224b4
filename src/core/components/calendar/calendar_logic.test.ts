/*
 * Checks the calendar's date rules as plain functions, without rendering anything. Tables of cases
 * cover the month shown first, toggling a day, changing the year and the empty cells before the
 * 1st; single tests cover the year grid, focus, arrow keys and repeated dates. Where a rule could
 * depend on today, the test passes a fixed date, so results do not change with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowStep,
  focusableDayForMonth,
  initialDisplayedMonth,
  leadingEmptyCells,
  nextDateInDirection,
  toggleDay,
  withoutRepeats,
  yearCellDate,
  yearChangeTarget,
  yearGrid,
  yearScrollOffset,
} from './calendar_logic';

/**
 * Takes months from 1 to 12, while the Date constructor counts from 0: d(2025, 3, 14) is 14 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const all = () => true;

describe('calendar rules', () => {
  // All rows share the range 5 January to 20 June 2025 and a "now" of 9 April. The last two start
  // from a date outside it: December 2024 is moved up to January, September 2025 back to June.
  it.each([
    ['the first initial date', [d(2025, 3, 14)], [d(2025, 2, 1)], d(2025, 3, 1)],
    ['the first current date', [], [d(2025, 2, 10)], d(2025, 2, 1)],
    ['now', [], [], d(2025, 4, 1)],
    ['the first date when earlier', [d(2024, 12, 24)], [], d(2025, 1, 1)],
    ['the last date when later', [d(2025, 9, 1)], [], d(2025, 6, 1)],
  ])('opens on the month of %s', (_, initial, current, month) => {
    expect(initialDisplayedMonth(initial, current, d(2025, 1, 5), d(2025, 6, 20), d(2025, 4, 9))).toEqual(month);
  });

  // The second row holds 5 March twice; only the first is taken out, so the later one stays. A
  // rejected day gives undefined, not an unchanged list, so a caller can tell that nothing
  // happened.
  it.each([
    ['adds a new day at the end', [d(2025, 3, 1)], d(2025, 3, 5), all, [d(2025, 3, 1), d(2025, 3, 5)]],
    [
      'removes the first equal day',
      [d(2025, 3, 5), d(2025, 3, 1), d(2025, 3, 5)],
      d(2025, 3, 5),
      all,
      [d(2025, 3, 1), d(2025, 3, 5)],
    ],
    ['ignores a day the rule rejects', [d(2025, 3, 1)], d(2025, 3, 5), () => false, undefined],
  ])('toggle %s', (_, selected, day, rule, expected) => {
    expect(toggleDay(selected, day, rule)).toEqual(expected);
  });

  it('year view: 18 cells around a short range, padding years outside it', () => {
    // The range spans n = 2 years, so floor((18 - 2) / 2) = 8 padding years come first: the grid
    // starts at 2025 - 8 = 2017, and 2025 sits at index 8.
    const grid = yearGrid(d(2025, 3, 1), d(2026, 2, 1));
    expect(grid.years).toHaveLength(18);
    expect(grid.years.slice(7, 11)).toEqual([2024, 2025, 2026, 2027]);
    expect(grid.years[0]).toBe(2017);
    expect(yearScrollOffset(d(2026, 1, 1), d(2025, 3, 1), d(2026, 2, 1))).toBe(0);
    expect(yearGrid(d(1990, 1, 1), d(2025, 1, 1)).years).toHaveLength(36);
    // 2020 is 30 years after 1990, so it is in row 30 / 3 = 10; less two rows, the offset is 8
    // rows of 52 pixels.
    expect(yearScrollOffset(d(2020, 1, 1), d(1990, 1, 1), d(2025, 1, 1))).toBe(8 * 52);
  });

  // In the last row 1 November 2026 lies after 20 August 2026, so the range's last month is taken
  // in the tapped year.
  it.each([
    ['keeps the shown month', 2026, d(2025, 5, 1), d(2025, 3, 10), d(2026, 8, 20), d(2026, 5, 1)],
    [
      'before the first month takes the first month',
      2025,
      d(2025, 1, 1),
      d(2025, 3, 10),
      d(2026, 8, 20),
      d(2025, 3, 1),
    ],
    ['after the last date takes the last month', 2026, d(2025, 11, 1), d(2025, 3, 10), d(2026, 8, 20), d(2026, 8, 1)],
  ])('year cell: %s', (_, year, shown, first, last, expected) => {
    expect(yearCellDate(year, shown, first, last)).toEqual(expected);
  });

  // In the first row day 31 is cut to 28, the length of February 2025. In the last row day 2 gives
  // 2 January, before the first date, so the result is 10 January itself.
  it.each([
    ['day of the first selection, cut to the month', d(2025, 2, 1), [d(2025, 1, 31)], d(2025, 2, 28)],
    ['day 1 with no selection', d(2025, 4, 1), [], d(2025, 4, 1)],
    ['before the first date', d(2025, 1, 1), [d(2025, 3, 2)], d(2025, 1, 10)],
  ])('year change: %s', (_, target, selected, expected) => {
    expect(yearChangeTarget(target, selected, d(2025, 1, 10), d(2025, 12, 31))).toEqual(expected);
  });

  it('focus: preferred day when accepted, else the first accepted, else none', () => {
    const onlyEven = (x: Date) => x.getDate() % 2 === 0;
    expect(focusableDayForMonth(d(2025, 2, 1), 10, onlyEven)).toEqual(d(2025, 2, 10));
    // February 2025 has no day 31, so the preferred day is skipped and the search from the 1st
    // stops at the first even day.
    expect(focusableDayForMonth(d(2025, 2, 1), 31, onlyEven)).toEqual(d(2025, 2, 2));
    expect(focusableDayForMonth(d(2025, 2, 1), 1, () => false)).toBeUndefined();
  });

  it('arrow keys step over rejected days and stop at the range end', () => {
    const first = d(2025, 3, 1);
    const last = d(2025, 3, 31);
    const rejectAfter20 = (x: Date) => x.getDate() <= 20;
    // From the 20th each later day is rejected until the step passes 31 March, which ends the
    // search with undefined.
    expect(
      nextDateInDirection(d(2025, 3, 20), arrowStep('ArrowRight', false), first, last, rejectAfter20),
    ).toBeUndefined();
    expect(nextDateInDirection(d(2025, 3, 10), arrowStep('ArrowDown', false), first, last, all)).toEqual(
      d(2025, 3, 17),
    );
    // In a right-to-left layout the left arrow moves forward, so 10 March becomes 11 March.
    expect(nextDateInDirection(d(2025, 3, 10), arrowStep('ArrowLeft', true), first, last, all)).toEqual(d(2025, 3, 11));
    // Seven days before 3 March falls in February, outside the range.
    expect(nextDateInDirection(d(2025, 3, 3), arrowStep('ArrowUp', false), first, last, all)).toBeUndefined();
    expect(nextDateInDirection(d(2025, 3, 31), 1, first, d(2025, 4, 30), all)).toEqual(d(2025, 4, 1));
  });

  it.each([
    ['1st on the first day of the week', d(2025, 6, 1), 0],
    ['1st on the last day of the week', d(2025, 3, 1), 6],
    ['1st on a Wednesday', d(2025, 1, 1), 3],
  ])('leading empty cells: %s', (_, month, cells) => {
    // The 0 makes Sunday the first day of the week, so the count equals the weekday number of the
    // 1st.
    expect(leadingEmptyCells(month, 0)).toBe(cells);
  });

  it('removes repeated moments, keeping first places', () => {
    // The two 2 March values are separate Date objects; they match because the comparison is by
    // time value, not by identity.
    expect(withoutRepeats([d(2025, 3, 2), d(2025, 3, 1), d(2025, 3, 2)])).toEqual([d(2025, 3, 2), d(2025, 3, 1)]);
  });
});
