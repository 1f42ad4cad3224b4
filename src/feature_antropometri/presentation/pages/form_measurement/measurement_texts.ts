import { has2MoreDigitsAfterComma, removeZeroCommas } from '@/core/utils/string/string_utils';
import { numberAnswer } from '../../../domain/entities/antropometri_questionnaire';

/** Weight and length: 12.0 as "12", 9.5 as "9.5", 10.05 as "10.05". */
export function measureText(n: number): string {
  const t = numberAnswer(n);
  return has2MoreDigitsAfterComma(t) ? t : removeZeroCommas(t);
}

/** A circumference: "-" when not measured, else without a ".0". */
export const circumferenceText = (n: number | undefined): string =>
  n === undefined || n === 0 ? '-' : removeZeroCommas(String(n));

/** An answer: "-" when not given. */
export const yesNoText = (v: boolean | undefined): string => (v === undefined ? '-' : v ? 'Ya' : 'Tidak');
