/*
 * Draws the round mark of a radio tile from nested circles and handles no taps itself.
 */
import type { ReactNode } from 'react';

/** A filled 20-pixel circle with a white 16-pixel centre; a teal 10-pixel dot when selected. */
export function RadioButtonRoundedWidget(props: { readonly selected: boolean }): ReactNode {
  // Hidden from assistive technology, so the element around it must carry the radio role and
  // checked state. The centred circles leave a ring of (20 - 16) / 2 = 2 pixels and, when
  // selected, 3 white pixels around the dot.
  return (
    <span
      aria-hidden="true"
      data-testid="radio-rounded"
      data-selected={props.selected}
      style={{
        width: 20,
        height: 20,
        flexShrink: 0,
        borderRadius: '50%',
        background: props.selected ? '#00B8AC' : '#E0E0E0',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 16,
          height: 16,
          borderRadius: '50%',
          background: '#FFFFFF',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.selected ? <span style={{ width: 10, height: 10, borderRadius: '50%', background: '#00B8AC' }} /> : null}
      </span>
    </span>
  );
}
