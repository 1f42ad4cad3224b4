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
