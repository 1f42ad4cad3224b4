/*
 * Keeps the first `max` UTF-16 units wherever the caret stands, so an insertion in the middle of a
 * full field pushes out its last characters.
 */
import { caretAt, clamp, type TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Cuts the text at `max` characters, typed or pasted. */
export class MaxLengthFormatter extends TextInputFormatter {
  constructor(private readonly max: number) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    if (value.text.length <= this.max) return value;
    const text = value.text.slice(0, this.max);
    // With `max` 5, a caret at 7 moves to 5; a selected range collapses to its base.
    return { text, selection: caretAt(clamp(value.selection.baseOffset, 0, text.length)) };
  }
}
