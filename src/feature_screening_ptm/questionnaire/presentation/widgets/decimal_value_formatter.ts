import { caretAt, type TextEditingValue, TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';

/**
 * Decimal answers: a comma is the decimal point (Indonesian keyboards type it so), at most
 * `decimalDigits` after it; an edit past them keeps the previous text.
 */
export class DecimalValueFormatter extends TextInputFormatter {
  constructor(readonly decimalDigits: number) {
    super();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replaceAll(',', '.');
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.decimalDigits) return oldValue;
    if (text === '.') return { text: '0.', selection: caretAt(2) };
    return { ...newValue, text };
  }
}

const decimalShape = /^-?(0|[1-9]\d*)(\.|\.\d+)?$/;

/** A text that is not a decimal number in its plain shape becomes the current answer again. */
export class DecimalShapeFormatter extends TextInputFormatter {
  constructor(private readonly currentAnswer: () => string | undefined) {
    super();
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || decimalShape.test(newValue.text)) return newValue;
    const answer = this.currentAnswer() ?? '';
    return { text: answer, selection: caretAt(answer.length) };
  }
}

/** The decimals a decimal question allows: two for the blood-count values, one otherwise. */
export const decimalDigitsOf = (questionId: number | undefined): number =>
  questionId === 96 || questionId === 97 || questionId === 98 ? 2 : 1;
