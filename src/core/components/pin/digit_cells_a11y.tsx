import { type CSSProperties, type ReactNode, useId } from 'react';

/** Read by screen readers, hidden on screen. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** All a screen reader hears of a row of digit cells besides its name. */
export function filledCountText(filled: number, length: number): string {
  return `${filled} dari ${length} angka terisi`;
}

export interface DigitCellsA11y {
  /** For the cells' input: a password field, so its value is never read out, described by the count. */
  readonly inputProps: { readonly type: 'password'; readonly 'aria-describedby': string };
  /** The count, drawn next to the cells (which themselves carry `aria-hidden`). */
  readonly status: ReactNode;
}

/**
 * A PIN or code row for assistive technology: the typed digits are never exposed (neither the
 * input's value nor the drawn cells), only how many of `length` places are filled. `describedBy`
 * adds the id of the field's error text.
 */
export function useDigitCellsA11y(value: string, length: number, describedBy?: string): DigitCellsA11y {
  const id = useId();
  return {
    inputProps: { type: 'password', 'aria-describedby': describedBy ? `${id} ${describedBy}` : id },
    status: (
      <span id={id} style={visuallyHidden}>
        {filledCountText(value.length, length)}
      </span>
    ),
  };
}
