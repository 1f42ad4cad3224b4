/** The expected weight and length (or height) of one age month. */
export interface RestrictionAntropometriBabyToddler {
  /**
   * Repeats the row's key in the table below, such as 'TWENTY_ONE' for month 21. It is typed as a
   * plain string, so the compiler does not check that the two agree.
   */
  readonly name: string;
  /**
   * A whole number from 0 to 60, held by one row alone. The lookup compares it with `===`, so it,
   * and not the row's place, decides which row is found.
   */
  readonly month: number;
  /**
   * In kilograms and inclusive. For month 0 the measurement rules also use it as the floor of the
   * hard limit.
   */
  readonly minWeight: number;
  /**
   * Inclusive too: at month 24 a weight of 17.6 gets no message, while 17.7 gets the out-of-range
   * warning and still passes the gate.
   */
  readonly maxWeight: number;
  /**
   * In centimetres and inclusive, like the weight bounds.
   */
  readonly minLength: number;
  /**
   * The ranges of all rows lie inside the hard limits of 33.5 to 160 cm, so a length that breaks a
   * hard limit is outside its month's range as well; the rules report the hard limit first.
   */
  readonly maxLength: number;
}

/**
 * Builds one row from its position-only arguments: weight before length, minimum before maximum.
 * The last five are all numbers, so a swapped pair would still compile. `row('TWO', 2, 2.8, 8.5,
 * 48.9, 65.9)` gives a minWeight of 2.8 and a maxLength of 65.9. Callers share the same row
 * objects, and the freeze keeps one of them from changing a range for the others.
 */
const row = (
  name: string,
  month: number,
  minWeight: number,
  maxWeight: number,
  minLength: number,
  maxLength: number,
): RestrictionAntropometriBabyToddler => Object.freeze({ name, month, minWeight, maxWeight, minLength, maxLength });

/** The plausible ranges of every age month from 0 to 60, in month order. */
export const RestrictionAntropometriBabyToddler = {
  ZERO: row('ZERO', 0, 1.1, 5.5, 40.7, 57.1),
  ONE: row('ONE', 1, 1.9, 7.1, 45.4, 62.1),
  TWO: row('TWO', 2, 2.8, 8.5, 48.9, 65.9),
  THREE: row('THREE', 3, 3.4, 9.5, 51.8, 69.1),
  FOUR: row('FOUR', 4, 3.9, 10.2, 54.1, 71.6),
  FIVE: row('FIVE', 5, 4.3, 10.9, 56.1, 73.7),
  SIX: row('SIX', 6, 4.7, 11.4, 57.7, 75.5),
  SEVEN: row('SEVEN', 7, 4.9, 11.9, 59.2, 77.2),
  EIGHT: row('EIGHT', 8, 5.2, 12.4, 60.5, 78.7),
  NINE: row('NINE', 9, 5.4, 12.8, 61.7, 80.2),
  TEN: row('TEN', 10, 5.6, 13.2, 62.9, 81.6),
  ELEVEN: row('ELEVEN', 11, 5.8, 13.5, 64.1, 83.0),
  TWELVE: row('TWELVE', 12, 5.9, 13.8, 65.1, 84.4),
  THIRTEEN: row('THIRTEEN', 13, 6.1, 14.2, 66.1, 85.7),
  FOURTEEN: row('FOURTEEN', 14, 6.2, 14.5, 67.1, 87.0),
  FIFTEEN: row('FIFTEEN', 15, 6.4, 14.8, 68.1, 88.2),
  SIXTEEN: row('SIXTEEN', 16, 6.5, 15.1, 69.0, 89.5),
  SEVENTEEN: row('SEVENTEEN', 17, 6.7, 15.4, 69.8, 90.7),
  EIGHTEEN: row('EIGHTEEN', 18, 6.8, 15.8, 70.7, 91.9),
  NINETEEN: row('NINETEEN', 19, 7.0, 16.1, 71.5, 93.0),
  TWENTY: row('TWENTY', 20, 7.1, 16.4, 72.3, 94.1),
  TWENTY_ONE: row('TWENTY_ONE', 21, 7.2, 16.7, 73.0, 95.3),
  TWENTY_TWO: row('TWENTY_TWO', 22, 7.4, 17.0, 73.7, 96.4),
  TWENTY_THREE: row('TWENTY_THREE', 23, 7.5, 17.3, 74.5, 97.4),
  TWENTY_FOUR: row('TWENTY_FOUR', 24, 7.6, 17.6, 75.2, 98.5),
  TWENTY_FIVE: row('TWENTY_FIVE', 25, 7.8, 18.0, 75.6, 99.8),
  TWENTY_SIX: row('TWENTY_SIX', 26, 7.9, 18.3, 76.3, 100.8),
  TWENTY_SEVEN: row('TWENTY_SEVEN', 27, 8.0, 18.6, 76.9, 101.8),
  TWENTY_EIGHT: row('TWENTY_EIGHT', 28, 8.1, 18.9, 77.5, 102.8),
  TWENTY_NINE: row('TWENTY_NINE', 29, 8.2, 19.2, 78.1, 103.7),
  THIRTY: row('THIRTY', 30, 8.4, 19.5, 78.7, 104.6),
  THIRTY_ONE: row('THIRTY_ONE', 31, 8.5, 19.8, 79.3, 105.5),
  THIRTY_TWO: row('THIRTY_TWO', 32, 8.6, 20.1, 79.8, 106.4),
  THIRTY_THREE: row('THIRTY_THREE', 33, 8.7, 20.4, 80.4, 107.3),
  THIRTY_FOUR: row('THIRTY_FOUR', 34, 8.8, 20.7, 80.9, 108.1),
  THIRTY_FIVE: row('THIRTY_FIVE', 35, 8.9, 20.9, 81.4, 108.9),
  THIRTY_SIX: row('THIRTY_SIX', 36, 9.0, 21.2, 82.0, 109.7),
  THIRTY_SEVEN: row('THIRTY_SEVEN', 37, 9.1, 21.5, 82.5, 110.5),
  THIRTY_EIGHT: row('THIRTY_EIGHT', 38, 9.2, 21.8, 83.0, 111.3),
  THIRTY_NINE: row('THIRTY_NINE', 39, 9.3, 22.1, 83.5, 112.0),
  FORTY: row('FORTY', 40, 9.4, 22.4, 84.0, 112.8),
  FORTY_ONE: row('FORTY_ONE', 41, 9.5, 22.6, 84.5, 113.5),
  FORTY_TWO: row('FORTY_TWO', 42, 9.6, 22.9, 85.0, 114.2),
  FORTY_THREE: row('FORTY_THREE', 43, 9.7, 23.2, 85.4, 115.0),
  FORTY_FOUR: row('FORTY_FOUR', 44, 9.8, 23.5, 85.9, 115.7),
  FORTY_FIVE: row('FORTY_FIVE', 45, 9.9, 23.8, 86.4, 116.4),
  FORTY_SIX: row('FORTY_SIX', 46, 10.0, 24.1, 86.8, 117.1),
  FORTY_SEVEN: row('FORTY_SEVEN', 47, 10.1, 24.4, 87.3, 117.7),
  FORTY_EIGHT: row('FORTY_EIGHT', 48, 10.2, 24.7, 87.7, 118.4),
  FORTY_NINE: row('FORTY_NINE', 49, 10.3, 25.0, 88.2, 119.1),
  FIFTY: row('FIFTY', 50, 10.4, 25.3, 88.6, 119.8),
  FIFTY_ONE: row('FIFTY_ONE', 51, 10.5, 25.6, 89.1, 120.4),
  FIFTY_TWO: row('FIFTY_TWO', 52, 10.6, 25.9, 89.5, 121.1),
  FIFTY_THREE: row('FIFTY_THREE', 53, 10.7, 26.2, 90.0, 121.7),
  FIFTY_FOUR: row('FIFTY_FOUR', 54, 10.8, 26.5, 90.4, 122.4),
  FIFTY_FIVE: row('FIFTY_FIVE', 55, 10.9, 26.8, 90.9, 123.1),
  FIFTY_SIX: row('FIFTY_SIX', 56, 11.0, 27.1, 91.3, 123.7),
  FIFTY_SEVEN: row('FIFTY_SEVEN', 57, 11.1, 27.4, 91.7, 124.4),
  FIFTY_EIGHT: row('FIFTY_EIGHT', 58, 11.2, 27.7, 92.2, 125.1),
  FIFTY_NINE: row('FIFTY_NINE', 59, 11.3, 28.1, 92.6, 125.7),
  SIXTY: row('SIXTY', 60, 11.4, 28.4, 93.1, 126.4),
} as const;

/**
 * The union of the table's keys, 'ZERO' to 'SIXTY'. `typeof` takes the constant and not the
 * interface of the same name, so a new row extends the union by itself.
 */
export type RestrictionAntropometriBabyToddlerName = keyof typeof RestrictionAntropometriBabyToddler;

/** The 61 members in month order: the list the lookup walks. */
export const restrictionAntropometriValues: readonly RestrictionAntropometriBabyToddler[] = Object.values(
  RestrictionAntropometriBabyToddler,
);

/**
 * Holds the lookup as a method that does not use `this`, which is what lets it be taken off the
 * object below.
 */
export const RestrictionAntropometriBabyToddlerExtensions = {
  /** The member of that exact month; `ZERO` for any other number (61, -1, 12.5). */
  getRestrictionAntropometri(month: number): RestrictionAntropometriBabyToddler {
    // A linear search on strict equality: 24 finds TWENTY_FOUR, while 12.5, 61 or NaN match no row
    // and `find` gives undefined, which `??` turns into ZERO. The result is therefore never
    // undefined, and a caller can tell the fallback from a real month 0 only by the month it
    // passed in.
    return restrictionAntropometriValues.find((r) => r.month === month) ?? RestrictionAntropometriBabyToddler.ZERO;
  },
};

/**
 * The same function under a bare name, for callers that do not want the wrapping object.
 */
export const getRestrictionAntropometri = RestrictionAntropometriBabyToddlerExtensions.getRestrictionAntropometri;
