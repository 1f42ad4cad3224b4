import { type InputHTMLAttributes, type ReactNode, useRef } from 'react';
import { formatNativeInput } from '@/core/utils/formatters/native_input';
import {
  editingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/formatters/text_input_formatter';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'>;

/** A plain text field whose every edit passes through the formatters before it is reported. */
export function FormattedTextField(
  props: InputProps & {
    readonly value: string;
    readonly formatters: readonly TextInputFormatter[];
    readonly onValueChange: (text: string) => void;
  },
): ReactNode {
  const { value, formatters, onValueChange, ...rest } = props;
  const last = useRef<TextEditingValue>(editingValue(value));
  if (last.current.text !== value) last.current = editingValue(value);
  return (
    <input
      {...rest}
      value={value}
      onChange={(e) => {
        const formatted = formatNativeInput(e.currentTarget, formatters, last.current);
        last.current = formatted;
        onValueChange(formatted.text);
      }}
    />
  );
}
