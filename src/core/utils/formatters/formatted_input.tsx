import type { InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import { type ComponentProps, type ReactNode, useCallback, useRef } from 'react';
import { IonInput } from '@/core/components/ionic/ion_input';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Reads the native input's text and caret, formats them, and writes the result back in place. */
export function formatNativeInput(
  input: HTMLInputElement,
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  host?: { value?: string | number | null },
): TextEditingValue {
  const text = input.value;
  const base = input.selectionStart ?? text.length;
  const extent = input.selectionEnd ?? base;
  const formatted = applyFormatters(formatters, oldValue, {
    text,
    selection: { baseOffset: base, extentOffset: extent },
  });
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

/** An `onIonInput` handler that runs the formatters on every edit and reports the formatted text. */
export function useFormattedInput(
  formatters: readonly TextInputFormatter[],
  onValueChange?: (text: string) => void,
): (event: IonInputCustomEvent<InputInputEventDetail>) => void {
  const last = useRef<TextEditingValue>({ text: '', selection: { baseOffset: 0, extentOffset: 0 } });
  const formattersRef = useRef(formatters);
  formattersRef.current = formatters;
  const onChangeRef = useRef(onValueChange);
  onChangeRef.current = onValueChange;

  return useCallback((event: IonInputCustomEvent<InputInputEventDetail>) => {
    const host = event.target as HTMLIonInputElement;
    const input = host.querySelector('input');
    if (!input) return;
    const formatted = formatNativeInput(input, formattersRef.current, last.current, host);
    last.current = formatted;
    onChangeRef.current?.(formatted.text);
  }, []);
}

export type FormattedInputProps = Omit<ComponentProps<typeof IonInput>, 'onIonInput' | 'value'> & {
  readonly formatters: readonly TextInputFormatter[];
  readonly value?: string;
  readonly onValueChange?: (text: string) => void;
};

/** IonInput whose every edit passes through the given formatters. */
export function FormattedInput({ formatters, value, onValueChange, ...rest }: FormattedInputProps): ReactNode {
  const onIonInput = useFormattedInput(formatters, onValueChange);
  return <IonInput {...rest} value={value} onIonInput={onIonInput} />;
}
