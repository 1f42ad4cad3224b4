/*
 * Checks the exact texts and date lists that the history card and the edit fields get from a
 * record's numbers, place name and dates.
 */
import { describe, expect, it } from 'vitest';
import {
  healthCentreNameDetailText,
  healthCentreNameText,
  otherDates,
  prefillText,
  weightLengthText,
} from './history_texts';

describe('the history card', () => {
  it.each([
    [9.0, 72.0, '9 kg / 72 cm'],
    [9.05, 72.3, '9.05 kg / 72.3 cm'],
    [10.05, 80.5, '10.05 kg / 80.5 cm'],
  ])('%s kg and %s cm read "%s"', (bb, tpPb, text) => {
    expect(weightLengthText({ bb, tpPb })).toBe(text);
  });

  it('a place name in capitals with its dashes as blanks; the detail also closes a double blank', () => {
    expect(healthCentreNameText('posyandu melati-2')).toBe('POSYANDU MELATI 2');
    expect(healthCentreNameDetailText('posyandu  melati-2')).toBe('POSYANDU MELATI 2');
  });

  // The own date occurs twice and only its first entry goes. A date not in the list removes
  // nothing, and the final length check shows that the input array was not changed.
  it('of two records on one date, one date stays among the others', () => {
    const dates = ['2025-10-28', '2025-08-14', '2025-08-14'];
    expect(otherDates(dates, '2025-08-14')).toEqual(['2025-10-28', '2025-08-14']);
    expect(otherDates(dates, '2025-01-01')).toEqual(dates);
    expect(dates).toHaveLength(3);
  });
});

describe('the fields of "Ubah Pengukuran" start from the record', () => {
  // A zero depends on the flag: "" when it means not measured, "0" otherwise.
  it.each<[number, boolean, string]>([
    [0, true, ''],
    [12.0, true, '12'],
    [10.05, true, '10.05'],
    [0, false, '0'],
    [10.5, false, '10.5'],
  ])('%s (empty when not measured: %s) as "%s"', (n, emptyWhenZero, text) => {
    expect(prefillText(n, emptyWhenZero)).toBe(text);
  });
});
