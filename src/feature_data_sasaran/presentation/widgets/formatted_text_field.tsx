import { type InputHTMLAttributes, type ReactNode, useRef } from 'react';
import { formatNativeInput } from '@/core/utils/formatters/formatted_input';
import {
  caretAt,
  clamp,
  editingValue,
  type TextEditingValue,
  TextInputFormatter,
} from '@/core/utils/formatters/text_input_formatter';

/** Keeps only the characters the pattern allows. */
export class AllowFormatter extends TextInputFormatter {
  constructor(private readonly allowed: RegExp) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = [...next.text].filter((ch) => this.allowed.test(ch)).join('');
    const caret = clamp(next.selection.baseOffset - (next.text.length - text.length), 0, text.length);
    return { text, selection: caretAt(caret) };
  }
}

/** Cuts the text at `max` characters. */
export class MaxLengthFormatter extends TextInputFormatter {
  constructor(private readonly max: number) {
    super();
  }
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (next.text.length <= this.max) return next;
    const text = next.text.slice(0, this.max);
    return { text, selection: caretAt(clamp(next.selection.baseOffset, 0, text.length)) };
  }
}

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
