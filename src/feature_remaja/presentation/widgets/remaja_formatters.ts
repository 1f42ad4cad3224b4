import { WholeNumberFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { DecimalPlacesFormatter } from '@/core/utils/formatters/decimal_places_formatter';
import { ReplaceCommaFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import {
  caretAt,
  clamp,
  type TextEditingValue,
  TextInputFormatter,
} from '@/core/utils/formatters/text_input_formatter';

/** Digits only, at most `max` of them, in groups of four joined by "-". */
export class GroupedDigitsFormatter extends TextInputFormatter {
  constructor(private readonly max: number) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const digits = value.text.replace(/\D/g, '').slice(0, this.max);
    const text = digits.replace(/(\d{4})(?=\d)/g, '$1-');
    const caret = clamp(value.selection.baseOffset + text.length - value.text.length, 0, text.length);
    return { text, selection: caretAt(caret) };
  }
}

/** A whole number of at most `max` digits: an edit that brings a decimal sign is refused whole, never joined. */
export class DigitsFormatter extends TextInputFormatter {
  private readonly whole = new WholeNumberFormatter();
  private readonly length: MaxLengthFormatter;
  constructor(max: number) {
    super();
    this.length = new MaxLengthFormatter(max);
  }
  formatEditUpdate(old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return this.length.formatEditUpdate(old, this.whole.formatEditUpdate(old, value));
  }
}

export const kkFormatters = [new GroupedDigitsFormatter(16)];
export const whatsappFormatters = [new GroupedDigitsFormatter(12)];
export const threeDigitsFormatters = [new DigitsFormatter(3)];

/** Weight, height and Hb: two decimals, "," becomes "."; a pasted third decimal is dropped, a wrong key refused. */
export const decimalFormatters = [new DecimalPlacesFormatter(2), new ReplaceCommaFormatter()];
