import { DecimalPlacesFormatter } from '@/core/utils/formatters/decimal_places_formatter';
import { NikNumberFormatter, ReplaceCommaFormatter } from '@/core/utils/formatters/keyboard_utils';

export const familyCardFormatters = [new NikNumberFormatter()];
/** Digits with at most one decimal separator and two decimals; a wrong key keeps the old text. */
export const birthMeasureFormatters = [new DecimalPlacesFormatter(2), new ReplaceCommaFormatter()];
