/*
 * Draws the two kinds of field the accounts forms use, a button that opens a picker and a real
 * text input, each as a title above the same bordered box. Neither holds state: the value comes in
 * through props, and a tap or keystroke goes out through a callback, so the box changes once the
 * parent passes a new value back. What marks the input as invalid comes from `invalidField`, fed
 * with the id of the error text.
 */
import type { ReactNode } from 'react';
import { invalidField } from '@/core/components/textview/field_error';
import { textTitleNotRequired } from '@/core/utils/extensions/text_title';

/**
 * Spread before the other keys of both fields' styles, so a key set there wins, as the grey
 * background of a disabled input does.
 */
const fieldBox = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  border: '1px solid #D9D9D9',
  borderRadius: 8,
  padding: '0 12px',
  minHeight: 48,
  background: '#FFFFFF',
} as const;

/** A read-only field that opens a picker when tapped. */
export function PickerFieldWidget(props: {
  readonly title: string;
  readonly hint: string;
  readonly value: string;
  readonly onTap: () => void;
}): ReactNode {
  // An empty value falls back to the hint, and either is cut to 150 characters. The same cut text
  // goes into the accessible name, so what is seen and what is spoken agree.
  const shown = (props.value || props.hint).slice(0, 150);
  return (
    <div>
      <div style={{ marginBottom: 8 }}>{textTitleNotRequired(props.title)}</div>
      <button
        type="button"
        // the name holds what the field shows, so a spoken command can use it
        aria-label={`${props.title}, ${shown}`}
        onClick={props.onTap}
        style={{ ...fieldBox, textAlign: 'left', cursor: 'pointer', fontSize: 14 }}
      >
        <span style={{ flex: 1, color: props.value ? '#000000' : '#979797', overflow: 'hidden' }}>{shown}</span>
        <span aria-hidden="true" style={{ color: '#979797' }}>
          ▾
        </span>
      </button>
    </div>
  );
}

/** A text field of the accounts forms. */
export function TextFieldWidget(props: {
  readonly id: string;
  readonly title: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputMode?: 'numeric' | 'email' | 'text';
  readonly type?: string;
  readonly maxLength?: number;
  readonly disabled?: boolean;
  /** The id of the error text shown for this field, if one is. */
  readonly errorId?: string;
}): ReactNode {
  return (
    <div>
      <label htmlFor={props.id} style={{ display: 'block', marginBottom: 8 }}>
        {textTitleNotRequired(props.title)}
      </label>
      <input
        id={props.id}
        type={props.type ?? 'text'}
        inputMode={props.inputMode}
        enterKeyHint="done"
        autoComplete="off"
        placeholder={props.hint}
        maxLength={props.maxLength}
        value={props.value}
        disabled={props.disabled}
        onChange={(e) => props.onChange(e.target.value)}
        {...invalidField(props.errorId)}
        style={{
          ...fieldBox,
          fontSize: 14,
          background: props.disabled ? '#ECECEC' : '#FFFFFF',
          color: props.disabled ? '#979797' : '#000000',
        }}
      />
    </div>
  );
}
