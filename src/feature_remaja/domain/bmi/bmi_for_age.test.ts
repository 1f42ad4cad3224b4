/*
 * Checks the BMI reference tables and the classification built on them. The tables are compared
 * with known SD lines for chosen months, which exercises the LMS formula, the extrapolated outer
 * lines and the rounding together. The classification cases then sit on or just beside those same
 * lines, so a changed comparison shows up as a wrong band or category.
 */
import { describe, expect, it } from 'vitest';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { boysBmiForAge, classifyImt, girlsBmiForAge } from './bmi_for_age';

// The reference's own telling rows: L, M, S give these SD lines exactly.
const TELLING: Array<[string, number, number[]]> = [
  ['girls', 61, [10.793, 11.77, 12.748, 13.891, 15.244, 16.87, 18.858, 21.34, 23.821]],
  ['girls', 72, [10.747, 11.723, 12.7, 13.862, 15.27, 17.011, 19.224, 22.133, 25.042]],
  ['girls', 144, [11.912, 13.151, 14.391, 15.953, 17.997, 20.806, 24.967, 31.91, 38.854]],
  ['girls', 216, [13.02, 14.734, 16.448, 18.571, 21.26, 24.769, 29.52, 36.279, 43.038]],
  ['girls', 228, [12.951, 14.724, 16.497, 18.681, 21.427, 24.965, 29.67, 36.179, 42.689]],
  ['boys', 61, [11.204, 12.118, 13.031, 14.071, 15.264, 16.645, 18.259, 20.166, 22.072]],
  ['boys', 72, [11.242, 12.141, 13.04, 14.083, 15.306, 16.761, 18.52, 20.689, 22.858]],
  ['boys', 144, [12.328, 13.391, 14.453, 15.788, 17.533, 19.946, 23.581, 29.957, 36.333]],
  ['boys', 216, [14.1, 15.692, 17.284, 19.242, 21.708, 24.911, 29.243, 35.432, 41.621]],
  ['boys', 228, [14.156, 15.855, 17.554, 19.622, 22.188, 25.449, 29.716, 35.516, 41.317]],
];

describe('BMI-for-age tables', () => {
  it('hold months 61 to 228 for both sexes', () => {
    // Both ends count: 228 - 61 + 1 = 168 rows, in rising order without gaps.
    expect(girlsBmiForAge().map((r) => r.month)).toEqual(Array.from({ length: 168 }, (_, i) => 61 + i));
    expect(boysBmiForAge()).toHaveLength(168);
  });

  it.each(TELLING)('%s at month %s reproduce the reference', (sex, month, lines) => {
    const row = (sex === 'girls' ? girlsBmiForAge() : boysBmiForAge()).find((r) => r.month === month);
    // A missing month leaves row undefined, which fails the comparison instead of throwing.
    expect(
      row && [row.SD4neg, row.SD3neg, row.SD2neg, row.SD1neg, row.SD0, row.SD1, row.SD2, row.SD3, row.SD4],
    ).toEqual(lines);
  });
});

describe('classification', () => {
  const now = new Date(2026, 5, 1, 12);
  // Twelve whole years by days over 365.
  const girl = { birthDate: new Date(now.getTime() - (12 * 365 + 10) * 86_400_000), gender: PeopleGenderEntity.female };
  const boy = { ...girl, gender: PeopleGenderEntity.male };

  // An index equal to a line takes that line's band, but the category has its own edges: 14.391 is
  // band SD2neg and already normal, while 14.0 in the same band is thinness.
  it.each([
    [14.0, 'SD2neg', 'Gizi kurang (thinness)'],
    [14.391, 'SD2neg', 'Gizi baik (normal)'],
    [13.151, 'SD3neg', 'Gizi kurang (thinness)'],
    [20.806, 'SD1', 'Gizi baik (normal)'],
    [24.967, 'SD2', 'Gizi lebih (overweight)'],
    [24.968, 'SD3', 'Obesitas (obese)'],
    [45, 'SD4', 'Obesitas (obese)'],
  ])('a girl at key 144 with %s: %s, %s', (imt, zscore, kategori) => {
    expect(classifyImt(imt, girl, now)).toMatchObject({ zscore, kategoriImt: kategori });
  });

  // 14.42 lies between the two SD2neg lines at month 144, 14.391 for girls and 14.453 for boys.
  it('the same index is thinness for a boy and normal for a girl', () => {
    expect(classifyImt(14.42, boy, now)?.kategoriImt).toBe('Gizi kurang (thinness)');
    expect(classifyImt(14.42, girl, now)?.kategoriImt).toBe('Gizi baik (normal)');
  });

  it('no person, no classification; an age outside the tables has no category', () => {
    expect(classifyImt(20, undefined, now)).toBeUndefined();
    // 7,320 days over 365 is 20 years, so key 240, past the last month 228.
    const old = { ...girl, birthDate: new Date(now.getTime() - 20 * 366 * 86_400_000) };
    expect(classifyImt(20, old, now)).toEqual({
      zscore: 'SD4',
      kategoriImt: '',
      rekomendasiImt: 'Kategori tidak valid',
    });
  });
});
