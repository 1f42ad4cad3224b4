import { NikNumberFormatter, ReplaceCommaFormatter } from '@/core/utils/formatters/keyboard_utils';
import { type TextEditingValue, TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';

/** Digits with at most one decimal separator and two decimals; any other edit keeps the old text. */
export class BasicDataDecimalFormatter extends TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^\d*([.,]\d{0,2})?$/.test(newValue.text) ? newValue : oldValue;
  }
}

export const familyCardFormatters = [new NikNumberFormatter()];
export const birthMeasureFormatters = [new BasicDataDecimalFormatter(), new ReplaceCommaFormatter()];
