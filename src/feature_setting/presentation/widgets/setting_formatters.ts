import { NikNumberFormatter, StrTextFormatter, TitleCaseFormatter } from '@/core/utils/formatters/keyboard_utils';
import {
  caretAt,
  clamp,
  type TextEditingValue,
  TextInputFormatter,
} from '@/core/utils/formatters/text_input_formatter';
import { UpperCaseTextFormatter } from '@/core/utils/formatters/upper_case_text_formatter';

/** Keeps only the characters the pattern allows. */
export class AllowFormatter extends TextInputFormatter {
  constructor(private readonly allowed: RegExp) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = [...next.text].filter((ch) => this.allowed.test(ch)).join('');
    const caret = clamp(next.selection.baseOffset - (next.text.length - text.length), 0, text.length);
    return { text, selection: caretAt(caret) };
  }
}

/** Cuts the text at `max` characters. */
export class MaxLengthFormatter extends TextInputFormatter {
  constructor(private readonly max: number) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (next.text.length <= this.max) return next;
    const text = next.text.slice(0, this.max);
    return { text, selection: caretAt(clamp(next.selection.baseOffset, 0, text.length)) };
  }
}

export const nikFormatter = new NikNumberFormatter();
export const strFormatter = new StrTextFormatter();
export const titleCaseFormatter = new TitleCaseFormatter();

export const strFormatters = [
  new AllowFormatter(/[0-9a-zA-Z]/),
  strFormatter,
  new MaxLengthFormatter(19),
  new UpperCaseTextFormatter(),
];
export const nikFormatters = [new AllowFormatter(/[0-9]/), nikFormatter, new MaxLengthFormatter(19)];
export const nameFormatters = [new AllowFormatter(/[a-zA-Z ']/), titleCaseFormatter, new MaxLengthFormatter(60)];
