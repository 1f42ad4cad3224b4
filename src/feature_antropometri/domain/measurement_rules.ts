import { isValidationNullableInputNumber } from '@/core/utils/string/string_utils';
import type { RestrictionAntropometriBabyToddler } from './entities/restriction_antropometri_baby_toddler';

// The hard limits of a baby or toddler measurement; every bound is inclusive.
export const WEIGHT_MAX = 60.0;
export const WEIGHT_MIN = 1.1;
export const LENGTH_MAX = 160.0;
export const LENGTH_MIN = 33.5;
export const LILA_MAX = 30.0;
export const LILA_MIN = 5.0;
export const LIKA_MAX = 60.0;
export const LIKA_MIN = 20.0;

export const MeasurementTexts = {
  weightRequired: 'Berat badan wajib diisi',
  weightHardLimit: 'Nilai berat badan tidak boleh lebih dari\n60Kg dan tidak boleh kurang dari 1.1Kg',
  weightOutOfRange: 'Angka yang diinput diluar rata-rata anak\nseumurnya',
  lengthRequired: 'Tinggi badan wajib diisi',
  lengthHardLimit: 'Nilai tinggi badan tidak boleh lebih dari\n160.0Cm dan tidak boleh kurang dari 33.5Cm',
  lengthOutOfRange: 'Angka yang diinput diluar rata-rata anak seumurnya',
  lilaAbove: 'Nilai LiLA tidak boleh lebih dari 30.0',
  lilaBelow: 'Nilai LiLA tidak boleh kurang dari 5.0',
  likaAbove: 'Nilai LiKA tidak boleh lebih dari 60.0',
  likaBelow: 'Nilai LiKA tidak boleh kurang dari 20.0',
} as const;

/**
 * A typed measurement as a number: "," reads as ".", and an empty text or one that is no number
 * (a lone "." or ",") is 0, the value of an emptied field.
 */
export function readMeasurement(text: string | null | undefined): number {
  const t = (text ?? '').replaceAll(',', '.').trim();
  if (t === '') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** A child of month 0 may weigh as little as its month's minimum (also 1.1). */
const weightFloor = (r: RestrictionAntropometriBabyToddler | undefined, ageInMonths: number): number =>
  r && ageInMonths === 0 ? r.minWeight : WEIGHT_MIN;

const within = (v: number, min: number, max: number): boolean => v >= min && v <= max;

/** The weight's message: required, the hard limits, then the age row `r` when it is known. */
export function weightError(
  text: string | null | undefined,
  r: RestrictionAntropometriBabyToddler | undefined,
  ageInMonths: number,
): string | undefined {
  if (!text) return MeasurementTexts.weightRequired;
  const v = readMeasurement(text);
  if (!within(v, weightFloor(r, ageInMonths), WEIGHT_MAX)) return MeasurementTexts.weightHardLimit;
  if (r && !within(v, r.minWeight, r.maxWeight)) return MeasurementTexts.weightOutOfRange;
  return undefined;
}

/**
 * The length's message: required, the hard limits, then the age row `r` when it is known, with
 * `outOfRange` (the measurement's one-line text unless a page asks for another).
 */
export function lengthError(
  text: string | null | undefined,
  r: RestrictionAntropometriBabyToddler | undefined,
  outOfRange: string = MeasurementTexts.lengthOutOfRange,
): string | undefined {
  if (!text) return MeasurementTexts.lengthRequired;
  const v = readMeasurement(text);
  if (!within(v, LENGTH_MIN, LENGTH_MAX)) return MeasurementTexts.lengthHardLimit;
  if (r && !within(v, r.minLength, r.maxLength)) return outOfRange;
  return undefined;
}

export function lilaError(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const v = readMeasurement(text);
  if (v > LILA_MAX) return MeasurementTexts.lilaAbove;
  if (v < LILA_MIN) return MeasurementTexts.lilaBelow;
  return undefined;
}

export function likaError(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const v = readMeasurement(text);
  if (v > LIKA_MAX) return MeasurementTexts.likaAbove;
  if (v < LIKA_MIN) return MeasurementTexts.likaBelow;
  return undefined;
}

export interface MeasuredValues {
  /** 0 when not typed. */
  readonly weight: number;
  readonly length: number;
  /** Absent or 0: not measured. */
  readonly lila?: number;
  readonly lika?: number;
}

/** The weight and length inside the hard limits: what the nutrition check asks of them. */
export function passesWeightAndLength(
  v: Pick<MeasuredValues, 'weight' | 'length'>,
  r: RestrictionAntropometriBabyToddler,
  ageInMonths: number,
): boolean {
  return within(v.weight, weightFloor(r, ageInMonths), WEIGHT_MAX) && within(v.length, LENGTH_MIN, LENGTH_MAX);
}

/**
 * The measurement gate. The month's range takes no part: a value only outside it keeps its
 * warning and still passes.
 */
export function passesMeasurementGate(
  v: MeasuredValues,
  r: RestrictionAntropometriBabyToddler,
  ageInMonths: number,
): boolean {
  const lila = v.lila ?? 0;
  const lika = v.lika ?? 0;
  return (
    passesWeightAndLength(v, r, ageInMonths) &&
    (lila === 0 || within(lila, LILA_MIN, LILA_MAX)) &&
    (lika === 0 || within(lika, LIKA_MIN, LIKA_MAX))
  );
}

/** The gate of "Berikutnya": also a LiLA or LiKA text of exactly "0" or "." stops it. */
export function canLeaveMeasurementStep(
  v: MeasuredValues,
  texts: { readonly lila: string; readonly lika: string },
  r: RestrictionAntropometriBabyToddler,
  ageInMonths: number,
): boolean {
  return (
    passesMeasurementGate(v, r, ageInMonths) &&
    isValidationNullableInputNumber(texts.lila) &&
    isValidationNullableInputNumber(texts.lika)
  );
}
