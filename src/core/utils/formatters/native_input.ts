import type { TextEditingValue } from './text_input_formatter';

// Apart from the Ionic field, so a page with plain inputs does not load and run its component.

/** Reads the native input's text and caret, formats them, and writes the result back in place. */
export function formatNativeInput(
  input: HTMLInputElement,
  format: (value: TextEditingValue) => TextEditingValue,
  host?: { value?: string | number | null },
): TextEditingValue {
  const text = input.value;
  const base = input.selectionStart ?? text.length;
  const extent = input.selectionEnd ?? base;
  const formatted = format({ text, selection: { baseOffset: base, extentOffset: extent } });
  if (formatted.text !== text) {
    // the host element keeps its own copy of the value and would write the raw text back on its next render
    if (host) host.value = formatted.text;
    input.value = formatted.text;
  }
  if (
    formatted.text !== text ||
    formatted.selection.baseOffset !== base ||
    formatted.selection.extentOffset !== extent
  ) {
    const start = Math.min(formatted.selection.baseOffset, formatted.selection.extentOffset);
    const end = Math.max(formatted.selection.baseOffset, formatted.selection.extentOffset);
    // some input types (number, email) have no selection
    try {
      input.setSelectionRange(start, end);
    } catch {
      // nothing to place
    }
  }
  return formatted;
}
