import type { InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import { type ComponentProps, type ReactNode, useCallback, useRef } from 'react';
import { IonInput } from '@/core/components/ionic/ion_input';
import { formatNativeInput } from './native_input';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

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
