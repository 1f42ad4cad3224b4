import { caretAt, clamp, type TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * Measurements: digits, then at most one decimal mark ("," or ".") and `places` decimals.
 *
 * A number that comes with more decimals than that (a paste, a keyboard suggestion, autofill of "45,678") keeps
 * its leading part, "45,67". Any other edit is refused whole and the value shown stays: a wrong key typed inside
 * "160.5" never cuts the number at it, a digit typed inside full decimals never pushes the last one out, and
 * "1.234,56" is never read as 1.23.
 */
export class DecimalPlacesFormatter extends TextInputFormatter {
  private readonly shape: RegExp;

  constructor(private readonly places: number) {
    super();
    this.shape = new RegExp(`^\\d*([.,]\\d{0,${places}})?$`);
  }

  formatEditUpdate(old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const { text, selection } = value;
    if (this.shape.test(text)) return value;
    const caret = Math.max(selection.baseOffset, selection.extentOffset);
    // only decimals past the allowed ones are dropped, and only those the edit itself brought (they end at the caret)
    if (/^\d*[.,]\d*$/.test(text) && caret >= text.length) {
      const kept = text.slice(0, text.search(/[.,]/) + 1 + this.places);
      return { text: kept, selection: caretAt(kept.length) };
    }
    // the caret goes back to where the refused key was typed, not to where the last accepted edit left it
    const back = clamp(selection.baseOffset - (text.length - old.text.length), 0, old.text.length);
    return { text: old.text, selection: caretAt(back) };
  }
}
