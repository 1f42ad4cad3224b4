/** A caret or selection inside a field's text, as character offsets. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** What a text field holds: its text and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const caretAt = (offset: number): TextSelection => ({ baseOffset: offset, extentOffset: offset });

export const editingValue = (text: string, selection: TextSelection = caretAt(text.length)): TextEditingValue => ({
  text,
  selection,
});

export const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/** Reshapes a field's value on each edit, given the value before and after the edit. */
export abstract class TextInputFormatter {
  abstract formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
