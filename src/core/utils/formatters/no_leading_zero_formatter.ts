/*
 * Strips the zeros in front of a text longer than one character and puts the caret at the end,
 * also when nothing was stripped.
 */
import { caretAt, type TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Counts without leading zeros; a lone "0" stays. */
export class NoLeadingZeroFormatter extends TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    // "007" gives "7"; the length check is what lets "0" through.
    const result = text.length > 1 && text.startsWith('0') ? text.replace(/^0+/, '') : text;
    return { text: result, selection: caretAt(result.length) };
  }
}
