import { WholeNumberFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { ReplaceCommaFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import {
  caretAt,
  clamp,
  type TextEditingValue,
  TextInputFormatter,
} from '@/core/utils/formatters/text_input_formatter';

/** Keeps the leading part of the text that matches: digits, one separator, two decimals. */
class LeadingMatchFormatter extends TextInputFormatter {
  constructor(private readonly pattern: RegExp) {
    super();
  }

  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = this.pattern.exec(next.text)?.[0] ?? '';
    if (text === next.text) return next;
    return { text, selection: caretAt(clamp(next.selection.extentOffset, 0, text.length)) };
  }
}

/** Decimal fields: "65,5" becomes "65.5", "12.345" stops at "12.34". */
export const decimalFormatters: readonly TextInputFormatter[] = [
  new LeadingMatchFormatter(/^\d*([.,]\d{0,2})?/),
  new ReplaceCommaFormatter(),
];

export const digitsOnly: readonly TextInputFormatter[] = [new WholeNumberFormatter()];

export const digitsUpTo = (length: number): readonly TextInputFormatter[] => [
  new WholeNumberFormatter(),
  new MaxLengthFormatter(length),
];
