import { caretAt, clamp, type TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * Measurements: digits, then at most one decimal mark ("," or ".") and `places` decimals. Any other edit is
 * refused whole and the value shown stays, so a wrong key typed inside "160.5" never cuts the number at it.
 */
export class DecimalPlacesFormatter extends TextInputFormatter {
  private readonly shape: RegExp;

  constructor(places: number) {
    super();
    this.shape = new RegExp(`^\\d*([.,]\\d{0,${places}})?$`);
  }

  formatEditUpdate(old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    if (this.shape.test(value.text)) return value;
    // the caret goes back to where the refused key was typed, not to where the last accepted edit left it
    const caret = clamp(value.selection.baseOffset - (value.text.length - old.text.length), 0, old.text.length);
    return { text: old.text, selection: caretAt(caret) };
  }
}
