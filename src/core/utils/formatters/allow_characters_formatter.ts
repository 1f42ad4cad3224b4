import { caretAt, clamp, type TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Keeps only the characters matched by `allowed` (a one-character class). */
export class AllowCharactersFormatter extends TextInputFormatter {
  constructor(private readonly allowed: RegExp) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const kept = [...value.text].filter((c) => this.allowed.test(c)).join('');
    if (kept === value.text) return value;
    const caret = clamp(value.selection.baseOffset - (value.text.length - kept.length), 0, kept.length);
    return { text: kept, selection: caretAt(caret) };
  }
}

const digits = new AllowCharactersFormatter(/\d/);

/**
 * Whole-number quantities (counts, ages, pressures): digits only. An edit that brings a decimal sign
 * ("," or ".") is refused whole, so "5,5" never becomes 55; other signs are dropped.
 */
export class WholeNumberFormatter extends TextInputFormatter {
  formatEditUpdate(old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    if (/[.,]/.test(value.text)) return old;
    return digits.formatEditUpdate(old, value);
  }
}
