/*
 * Wraps a controlled input so that its owner receives formatted text, not the raw keystrokes. The
 * edit history object lives in a ref across renders and is told the current value on each one.
 */
import { type InputHTMLAttributes, type ReactNode, useRef } from 'react';
import { FormattedEdits } from '@/core/utils/formatters/formatted_edits';
import { formatNativeInput } from '@/core/utils/formatters/native_input';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';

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
  const edits = useRef<FormattedEdits | null>(null);
  // Created on the first render only; a new object per render would lose what the previous edits
  // left in it.
  edits.current ??= new FormattedEdits(value);
  // Runs before any edit of this render, so a value the owner changed without typing, such as a
  // cleared keyword, is known too.
  edits.current.show(value);
  const field = edits.current;
  return (
    <input
      {...rest}
      value={value}
      onChange={(e) => {
        const formatted = formatNativeInput(e.currentTarget, (v) => field.edit(formatters, v));
        onValueChange(formatted.text);
      }}
    />
  );
}
