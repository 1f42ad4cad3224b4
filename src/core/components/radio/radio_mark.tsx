/*
 * Draws the mark only, without role, focus or handlers; it is hidden from screen readers because
 * the tile around it states the selection.
 */
import type { ReactNode } from 'react';

/** The radio mark: a 20-pixel ring, teal with a teal dot when selected, grey and empty otherwise. */
export function RadioMark(props: { readonly selected: boolean; readonly ringWidth?: number }): ReactNode {
  // The dot's size follows from the ring, leaving 3 pixels between them: a ring of 1 gives 20 - 2
  // - 6 = 12, a ring of 2 gives 10.
  const ring = props.ringWidth ?? 1;
  const colour = props.selected ? '#00B8AC' : '#E0E0E0';
  return (
    <span
      aria-hidden="true"
      data-testid="radio-mark"
      style={{
        boxSizing: 'border-box',
        width: 20,
        height: 20,
        flexShrink: 0,
        borderRadius: '50%',
        border: `${ring}px solid ${colour}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.selected ? (
        <span
          style={{
            width: 20 - 2 * ring - 6,
            height: 20 - 2 * ring - 6,
            borderRadius: '50%',
            background: '#00B8AC',
          }}
        />
      ) : null}
    </span>
  );
}
