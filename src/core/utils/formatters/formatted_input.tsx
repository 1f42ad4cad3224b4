import type { InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import { type ComponentProps, type ReactNode, useCallback, useRef } from 'react';
import { IonInput } from '@/core/components/ionic/ion_input';
import { FormattedEdits } from './formatted_edits';
import { formatNativeInput } from './native_input';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * An `onIonInput` handler that runs the formatters on every edit and reports the formatted text. `shown` is the
 * value the page gives the field: a refused edit leaves it, not an empty field.
 */
export function useFormattedInput(
  formatters: readonly TextInputFormatter[],
  onValueChange?: (text: string) => void,
  shown?: string,
): (event: IonInputCustomEvent<InputInputEventDetail>) => void {
  const edits = useRef<FormattedEdits | null>(null);
  edits.current ??= new FormattedEdits(shown);
  edits.current.show(shown);
  const formattersRef = useRef(formatters);
  formattersRef.current = formatters;
  const onChangeRef = useRef(onValueChange);
  onChangeRef.current = onValueChange;

  return useCallback((event: IonInputCustomEvent<InputInputEventDetail>) => {
    const host = event.target as HTMLIonInputElement;
    const input = host.querySelector('input');
    if (!input || !edits.current) return;
    const field = edits.current;
    const formatted = formatNativeInput(input, (value) => field.edit(formattersRef.current, value), host);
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
  const onIonInput = useFormattedInput(formatters, onValueChange, value);
  return <IonInput {...rest} value={value} onIonInput={onIonInput} />;
}
