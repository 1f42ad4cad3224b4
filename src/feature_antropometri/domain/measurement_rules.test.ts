/*
 * Checks the table of monthly ranges and the rules that judge a typed weight, length, LiLA and
 * LiKA. Most cases send one text down two paths: to the error function for its message, and
 * through `readMeasurement` to the gate for its pass or stop. The two may differ, since a value
 * outside the month's range gets a message and still passes. The other fields hold valid values,
 * so the field under test decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  getRestrictionAntropometri,
  RestrictionAntropometriBabyToddler as R,
  restrictionAntropometriValues,
} from './entities/restriction_antropometri_baby_toddler';
import {
  canLeaveMeasurementStep,
  lengthError,
  likaError,
  lilaError,
  passesMeasurementGate,
  passesWeightAndLength,
  readMeasurement,
  MeasurementTexts as T,
  weightError,
} from './measurement_rules';

describe('RestrictionAntropometriBabyToddler', () => {
  it('holds the 61 months in order, from ZERO to SIXTY', () => {
    // Compares with the generated list 0 to 60, so a missing, doubled or misplaced month fails
    // here.
    expect(restrictionAntropometriValues.map((r) => r.month)).toEqual(Array.from({ length: 61 }, (_, i) => i));
    expect(restrictionAntropometriValues.map((r) => r.name).slice(19, 23)).toEqual([
      'NINETEEN',
      'TWENTY',
      'TWENTY_ONE',
      'TWENTY_TWO',
    ]);
    expect([R.ZERO, R.THIRTY_FIVE, R.SIXTY]).toEqual([
      { name: 'ZERO', month: 0, minWeight: 1.1, maxWeight: 5.5, minLength: 40.7, maxLength: 57.1 },
      { name: 'THIRTY_FIVE', month: 35, minWeight: 8.9, maxWeight: 20.9, minLength: 81.4, maxLength: 108.9 },
      { name: 'SIXTY', month: 60, minWeight: 11.4, maxWeight: 28.4, minLength: 93.1, maxLength: 126.4 },
    ]);
  });

  // 24.0 and 61.0 are the same numbers as 24 and 61 in JavaScript; 12.5 shows that nothing is
  // rounded.
  it.each([
    [24.0, 'TWENTY_FOUR'],
    [0, 'ZERO'],
    [60, 'SIXTY'],
    [61.0, 'ZERO'],
    [-1.0, 'ZERO'],
    [12.5, 'ZERO'],
  ])('getRestrictionAntropometri(%s) is %s', (month, name) => {
    expect(getRestrictionAntropometri(month).name).toBe(name);
  });
});

describe('the measurement rules at 24 months (weight 7.6 to 17.6, length 75.2 to 98.5)', () => {
  const r = R.TWENTY_FOUR;
  // The default length of 85 lies inside both the hard limits and the month's range.
  const values = (weight: number, length = 85) => ({ weight, length });

  // '20' is above the month's 17.6 but below 60, so it warns and passes. An empty text and '0'
  // both read as 0 and fail the gate, yet their messages differ because emptiness is tested first.
  it.each<[string, string | undefined, boolean]>([
    ['60', T.weightOutOfRange, true],
    ['1.1', T.weightOutOfRange, true],
    ['60.01', T.weightHardLimit, false],
    ['1.09', T.weightHardLimit, false],
    ['0', T.weightHardLimit, false],
    ['70', T.weightHardLimit, false],
    ['8,5', undefined, true],
    ['20', T.weightOutOfRange, true],
    ['', T.weightRequired, false],
  ])('weight "%s": message %j, gate passes %s', (text, message, passes) => {
    expect(weightError(text, r, 24)).toBe(message);
    expect(passesMeasurementGate(values(readMeasurement(text)), r, 24)).toBe(passes);
  });

  it('the hard-limit message breaks after "lebih dari"', () => {
    expect(T.weightHardLimit.split('\n')).toEqual([
      'Nilai berat badan tidak boleh lebih dari',
      '60Kg dan tidak boleh kurang dari 1.1Kg',
    ]);
  });

  it('a newborn may weigh down to its month minimum (also 1.1), and no lower', () => {
    // The floor for month 0 comes from the row, and its 1.1 equals the general minimum, so 1.0
    // breaks the hard limit either way.
    expect(weightError('1.1', R.ZERO, 0)).toBeUndefined();
    expect(weightError('1.0', R.ZERO, 0)).toBe(T.weightHardLimit);
  });

  // 33.5 and 160 pass because the bounds are inclusive; one tenth beyond either one stops.
  it.each<[string, string | undefined, boolean]>([
    ['33.5', T.lengthOutOfRange, true],
    ['160', T.lengthOutOfRange, true],
    ['33.4', T.lengthHardLimit, false],
    ['160.1', T.lengthHardLimit, false],
    ['85', undefined, true],
    ['', T.lengthRequired, false],
  ])('length "%s": message %j, gate passes %s', (text, message, passes) => {
    expect(lengthError(text, r)).toBe(message);
    expect(passesWeightAndLength({ weight: 12, length: readMeasurement(text) }, r, 24)).toBe(passes);
  });

  // "0" and "." both read as 0, which the gate takes as not measured, so the check on the text has
  // to stop them. 4.9 and 30.1 already fail the gate by their value.
  it.each<[string, string, string | undefined, boolean]>([
    ['LiLA empty', '', undefined, true],
    ['LiLA "0"', '0', T.lilaBelow, false],
    ['LiLA "."', '.', T.lilaBelow, false],
    ['LiLA 4.9', '4.9', T.lilaBelow, false],
    ['LiLA 30.1', '30.1', T.lilaAbove, false],
    ['LiLA 11', '11', undefined, true],
  ])('%s: message %j, "Berikutnya" goes on %s', (_, lila, message, goesOn) => {
    expect(lilaError(lila)).toBe(message);
    const v = { weight: 12, length: 85, lila: readMeasurement(lila) };
    expect(canLeaveMeasurementStep(v, { lila, lika: '' }, r, 24)).toBe(goesOn);
  });

  it('a LiLA of "0" passes the gate itself as not measured; only its text stops "Berikutnya"', () => {
    expect(passesMeasurementGate({ weight: 12, length: 85, lila: 0 }, r, 24)).toBe(true);
  });

  // An empty LiKA reads as 0 and passes as not measured, while 19.9 falls short of the minimum of
  // 20.
  it.each<[string, string | undefined, boolean]>([
    ['60.0', undefined, true],
    ['60.1', T.likaAbove, false],
    ['19.9', T.likaBelow, false],
    ['', undefined, true],
  ])('LiKA "%s": message %j, gate passes %s', (lika, message, passes) => {
    expect(likaError(lika)).toBe(message);
    expect(passesMeasurementGate({ weight: 12, length: 85, lika: readMeasurement(lika) }, r, 24)).toBe(passes);
  });
});

describe('readMeasurement', () => {
  // The comma becomes a dot before parsing, so "," ends like ".": no number, hence 0. "12." is a
  // valid number text and gives 12.
  it.each([
    ['8,5', 8.5],
    ['', 0],
    [undefined, 0],
    ['.', 0],
    [',', 0],
    ['12.', 12],
  ])('"%s" reads as %s', (text, value) => {
    expect(readMeasurement(text)).toBe(value);
  });
});
