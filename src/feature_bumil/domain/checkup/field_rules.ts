import { getClearNIKFromUIFormatting } from '@/core/utils/string/string_utils';
import { BumilUtils, intOrZero } from './bumil_utils';

export const MASUKAN_DATA = 'Masukan Data';
export const MELEBIHI_BATAS = 'Data yang di input melebihi batas';

/**
 * A field text as a number with "." as separator, or undefined. The fields' formatter lets a lone
 * "." through; that is no number and must never pass.
 */
export function readDecimal(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  if (!/^\d*\.?\d*$/.test(t) || !/\d/.test(t)) return undefined;
  return Number(t);
}

function rangeCheck(text: string | undefined, min: number, max: number): string | undefined {
  if (text === undefined || text.trim() === '') return MASUKAN_DATA;
  const value = readDecimal(text);
  if (value === undefined) return MASUKAN_DATA;
  if (value === 0) return 'Data yang di input tidak boleh 0';
  if (value < min) return `Data yang di input tidak boleh kurang dari ${min}`;
  if (value > max) return `Data yang di input tidak boleh lebih dari ${max}`;
  return undefined;
}

/** Weight before pregnancy, 30 to 130 kg. */
export const validateWeightBeforePregnant = (text: string | undefined): string | undefined => rangeCheck(text, 30, 130);

/** Height, 110 to 190 cm. */
export const validateHeight = (text: string | undefined): string | undefined => rangeCheck(text, 110, 190);

/**
 * The weight that the current one is checked against: the previous visit's, else the weight
 * before pregnancy. A previous weight that is no number ("-" or anything else) is not used.
 */
export function referenceWeight(weightBefore: string | undefined, weightBP: string | undefined): string {
  if (weightBefore !== undefined && readDecimal(weightBefore) !== undefined) return weightBefore;
  return weightBP ?? '';
}

/** Current weight within 20 % of the reference, bounds included. */
export function validateWeightNow(value: string | undefined, reference: string): string | undefined {
  if (value === undefined) return MASUKAN_DATA;
  if (value.trim() === '') return MELEBIHI_BATAS;
  const w = readDecimal(value);
  if (w === undefined) return MASUKAN_DATA;
  const r = readDecimal(reference);
  if (r === undefined) return undefined;
  const d = r * 0.2;
  if (r - d > w) return 'Selisih penurunan BB terlalu besar';
  if (r + d < w) return 'Selisih kenaikan BB terlalu besar';
  return undefined;
}

/** Upper-arm circumference, 10 to 38 cm. */
export function validateLila(value: string | undefined): string | undefined {
  if (value === undefined) return MASUKAN_DATA;
  if (value.trim() === '') return MELEBIHI_BATAS;
  const v = readDecimal(value);
  if (v === undefined) return MASUKAN_DATA;
  if (v < 10 || v > 38) return MELEBIHI_BATAS;
  return undefined;
}

/** Risk of chronic energy deficiency: LiLA at most 23.5 cm. */
export function isKEK(lila: string | undefined): boolean {
  const v = readDecimal(lila);
  return v !== undefined && v <= 23.5;
}

/** Blood pressure within its bounds; an empty field is not checked. A decimal part is checked too. */
export function validateInputNonDecimal(
  label: string,
  maximum: number,
  minimum: number,
  value: string,
): string | undefined {
  if (value.trim() === '') return undefined;
  const v = readDecimal(value);
  if (v === undefined) return MASUKAN_DATA;
  if (v < minimum) return `${label} minimal ${minimum} mmHg`;
  if (v > maximum) return `${label} maksimal ${maximum} mmHg`;
  return undefined;
}

export const validateSistolik = (value: string) => validateInputNonDecimal('Sistolik', 370, 40, value);
export const validateDiastolik = (value: string) => validateInputNonDecimal('Diastolik', 360, 20, value);

/** Last haemoglobin, 1 to 15 g/dL; an empty field is not checked. */
export function validateInputDecimal(value: string): string | undefined {
  if (value.trim() === '') return undefined;
  const v = readDecimal(value);
  if (v === undefined) return MASUKAN_DATA;
  if (v < 1) return 'Kadar Hb terakhir minimal 1 g/dL';
  if (v > 15) return 'Kadar Hb terakhir maksimal 15 g/dL';
  return undefined;
}

/** An iron-tablet count, 1 to 120; leading zeros are allowed. */
export function validateTTD(value: string): string | undefined {
  const t = value.trim();
  if (t === '') return 'Belum diisi';
  const n = intOrZero(t);
  if (n === 0) return 'Minimal input 1';
  if (n <= 120) return undefined;
  return 'Maksimal input 120';
}

/** The family-card number as shown: four groups of four digits, not a dummy number. */
export function validateFamilyCard(text: string): string | undefined {
  const t = text.trim();
  if (t === '' || t.length !== 19) return 'Data yang di input kurang atau melebihi batas';
  if (!BumilUtils.isValidInputKartuKeluarga(getClearNIKFromUIFormatting(t))) return 'input Nomor KK tidak sesuai';
  return undefined;
}

/** Gravida 1 to 15. */
export function validateGravida(text: string): string | undefined {
  const t = text.trim();
  const g = intOrZero(t);
  if (t === '' || g === 0 || g > 15) return MELEBIHI_BATAS;
  return undefined;
}

/** Abortus 0 to gravida - 1. */
export function validateAbortus(text: string, gravida: number): string | undefined {
  const t = text.trim();
  if (t === '' || intOrZero(t) > gravida - 1) return MELEBIHI_BATAS;
  return undefined;
}

/** Partus from earlier pregnancies (gravida - 1) less abortus; empty when that is not possible. */
export function calculatePartus(earlierPregnancies: number, abortusText: string): string {
  if (abortusText === '') return '';
  const a = intOrZero(abortusText);
  return a <= earlierPregnancies ? String(earlierPregnancies - a) : '';
}

/**
 * A family-card number as the field shows it: sixteen digits, plain or grouped by blanks, become
 * four groups joined by "-". The placeholder of an unknown number stays as it is.
 */
export function familyCardForField(text: string): string {
  if (text === NO_FAMILY_CARD) return text;
  const digits = text.replaceAll(/\s+/g, '');
  if (/^\d{16}$/.test(digits)) return digits.replace(/^(\d{4})(\d{4})(\d{4})(\d{4})$/, '$1-$2-$3-$4');
  return text;
}

export const NO_FAMILY_CARD = '0000000000000000';
