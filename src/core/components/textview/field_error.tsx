import type { CSSProperties, ReactNode } from 'react';

/**
 * A field's attributes while its error text (the element with `errorId`) is shown: invalid and
 * described by it, so a screen reader reads the error with the field. Nothing without an error.
 */
export function invalidField(errorId: string | undefined): {
  readonly 'aria-invalid'?: true;
  readonly 'aria-describedby'?: string;
} {
  return errorId ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}

/** The error text of a field or form: announced as soon as it appears. */
export function FieldErrorText(props: {
  readonly id: string;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <p id={props.id} role="alert" className={props.className} style={props.style}>
      {props.children}
    </p>
  );
}
