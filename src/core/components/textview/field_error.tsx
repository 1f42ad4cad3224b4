import { type CSSProperties, type ReactNode, type RefObject, useEffect } from 'react';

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

/**
 * `invalidField` for an IonInput without its own helper or error text: Ionic copies aria
 * attributes to its inner input only when it is first drawn, so they go on the inner input here.
 */
export function useInvalidIonInput(host: RefObject<HTMLElement | null>, errorId: string | undefined): void {
  useEffect(() => {
    const input = host.current?.querySelector('input');
    if (!input) return;
    if (errorId) {
      input.setAttribute('aria-invalid', 'true');
      input.setAttribute('aria-describedby', errorId);
    } else {
      input.removeAttribute('aria-invalid');
      input.removeAttribute('aria-describedby');
    }
  }, [host, errorId]);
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
