/*
 * Checks the pure date rules behind the wheels: which selections are valid, where an invalid one
 * is sent, what is greyed, how a date is clamped, and how a locale orders and names its columns.
 * Nothing is rendered and no state is shared; plain values go in and results are compared. The
 * validity table feeds each row to both isValidSelection and correctionTarget, so the two cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import {
  clampDate,
  columnOrder,
  correctionTarget,
  isDayGrey,
  isMonthGrey,
  isValidSelection,
  isYearGrey,
  monthNames,
  type WheelLimits,
  type WheelSelection,
} from './wheel_date_selection';

const sel = (year: number, month: number, day: number): WheelSelection => ({ year, month, day });
/**
 * Months are one-based here and shifted for Date, so at(2025, 5, 15, 12) is noon on 15 May 2025,
 * local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const none: WheelLimits = {};

describe('wheel date selection', () => {
  it.each<[string, WheelSelection, WheelLimits, boolean, WheelSelection | undefined]>([
    ['31 February', sel(2023, 2, 31), none, false, sel(2023, 2, 28)],
    ['29 February of a leap year', sel(2024, 2, 29), none, true, undefined],
    ['30 February of a leap year', sel(2024, 2, 30), none, false, sel(2024, 2, 29)],
    ['31 April', sel(2023, 4, 31), none, false, sel(2023, 4, 30)],
    ['before the minimum', sel(2023, 3, 10), { minimumDate: at(2023, 3, 15, 10) }, false, sel(2023, 3, 15)],
    ['the minimum day at an earlier hour', sel(2023, 3, 15), { minimumDate: at(2023, 3, 15, 10) }, true, undefined],
    ['a maximum at 00:30 keeps its day', sel(2025, 1, 1), { maximumDate: at(2025, 1, 1, 0, 30) }, true, undefined],
    ['after the maximum', sel(2025, 1, 2), { maximumDate: at(2025, 1, 1, 0, 30) }, false, sel(2025, 1, 1)],
    ['month after the maximum month', sel(2025, 9, 10), { maximumDate: at(2025, 6, 20) }, false, sel(2025, 6, 20)],
    // the range wins over the missing day: 31 February before the minimum goes to the minimum
    ['31 February before the minimum', sel(2023, 2, 31), { minimumDate: at(2023, 3, 5) }, false, sel(2023, 3, 5)],
  ])('%s', (_, s, limits, valid, target) => {
    // A valid row expects an undefined target; an invalid row expects a target that lies inside
    // the limits.
    expect(isValidSelection(s, limits)).toBe(valid);
    expect(correctionTarget(s, limits)).toEqual(target);
  });

  it('greys the days February 2023 lacks', () => {
    // The selected day plays no part in greying; year and month alone set the length, so day 1
    // will do.
    const grey = [28, 29, 30, 31].filter((d) => isDayGrey(d, sel(2023, 2, 1)));
    expect(grey).toEqual([29, 30, 31]);
  });

  it('greys months and years outside the limits for the selected year only', () => {
    const limits = { minimumDate: at(2023, 1, 1), maximumDate: at(2025, 5, 15) };
    const greyMonths = (year: number) =>
      Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => isMonthGrey(m, sel(year, 1, 1), limits));
    // The maximum is in May, so months above 5 are grey in 2025. 2024 equals neither limit's year,
    // and in 2023 no month comes before January.
    expect(greyMonths(2025)).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(greyMonths(2024)).toEqual([]);
    expect(greyMonths(2023)).toEqual([]);
    expect([2022, 2023, 2025, 2026].map((y) => isYearGrey(y, limits))).toEqual([true, false, false, true]);
  });

  it.each([
    ['inside', at(2024, 3, 5), at(2024, 3, 5)],
    ['before', at(2020, 1, 1), at(2023, 1, 1)],
    ['after', at(2026, 1, 1), at(2025, 5, 15, 12)],
  ])('clamps a date %s the range', (_, date, expected) => {
    // Clamping compares instants and gives back the limit itself, so a later date becomes 15 May
    // at 12:00, not midnight.
    expect(clampDate(date, { minimumDate: at(2023, 1, 1), maximumDate: at(2025, 5, 15, 12) })).toEqual(expected);
  });

  it.each([
    ['id', ['day', 'month', 'year']],
    ['en-US', ['month', 'day', 'year']],
    ['hu', ['year', 'month', 'day']],
  ])('column order of %s', (locale, order) => {
    expect(columnOrder(locale)).toEqual(order);
  });

  it('names Indonesian months', () => {
    expect(monthNames('id')).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
  });
});
