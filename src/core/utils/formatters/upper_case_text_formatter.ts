import { clamp, type TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Codes (passport, batch numbers) in capitals. */
export class UpperCaseTextFormatter extends TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    const { baseOffset, extentOffset } = newValue.selection;
    // A few letters grow when capitalised: keep the selection inside the text.
    return {
      text,
      selection: { baseOffset: clamp(baseOffset, 0, text.length), extentOffset: clamp(extentOffset, 0, text.length) },
    };
  }
}
