/*
 * Wraps content in a div whose padding is given per side in pixels. A curried helper turns a set
 * of sides into a wrapping function; the table at the end holds such functions for fixed amounts,
 * plus variants that take the amount as a second argument. Both kinds end in the same component,
 * so a change to its style handling reaches every entry.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface Padding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** The element wrapped in padding (logical pixels). */
export function Padded(
  props: Padding & { readonly children?: ReactNode; readonly style?: CSSProperties },
): ReactElement {
  // A side left out counts as 0, so { left: 16, right: 16 } becomes "0px 16px 0px 16px".
  const { left = 0, top = 0, right = 0, bottom = 0 } = props;
  // CSS reads the shorthand as top, right, bottom, left. The caller's style is spread last, so a
  // `padding` in it replaces the computed one.
  return <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, ...props.style }}>{props.children}</div>;
}

/**
 * The first call fixes the sides and the second wraps a child, which lets the fixed entries below
 * be built once at module load.
 */
const pad =
  (p: Padding) =>
  (child: ReactNode): ReactElement => <Padded {...p}>{child}</Padded>;

/** Spacing operations on any screen element. */
export const PaddedWidget = {
  padded16: pad({ left: 16, top: 16, right: 16, bottom: 16 }),
  padded8: pad({ left: 8, top: 8, right: 8, bottom: 8 }),
  horizontalpadded16: pad({ left: 16, right: 16 }),
  verticalpadded16: pad({ top: 16, bottom: 16 }),
  topPadded4: pad({ top: 4 }),
  topPadded12: pad({ top: 12 }),
  topPadded16: pad({ top: 16 }),
  topPadded20: pad({ top: 20 }),
  topPadded30: pad({ top: 30 }),
  topPadded40: pad({ top: 40 }),
  bottomPadded2: pad({ bottom: 2 }),
  bottomPadded4: pad({ bottom: 4 }),
  bottomPadded6: pad({ bottom: 6 }),
  bottomPadded8: pad({ bottom: 8 }),
  bottomPadded12: pad({ bottom: 12 }),
  bottomPadded16: pad({ bottom: 16 }),
  bottomPadded20: pad({ bottom: 20 }),
  bottomPadded24: pad({ bottom: 24 }),
  leftPadded4: pad({ left: 4 }),
  leftPadded8: pad({ left: 8 }),
  leftPadded16: pad({ left: 16 }),
  rightPadded4: pad({ right: 4 }),
  rightPadded6: pad({ right: 6 }),
  rightPadded8: pad({ right: 8 }),
  rightPadded10: pad({ right: 10 }),
  rightPadded12: pad({ right: 12 }),
  rightPadded16: pad({ right: 16 }),
  rightPadded20: pad({ right: 20 }),
  rightPadded45: pad({ right: 45 }),
  // The child comes first and the amount second, and the amount has no default here, unlike in the
  // horizontal and vertical variants.
  padded: (child: ReactNode, n: number): ReactElement => pad({ left: n, top: n, right: n, bottom: n })(child),
  topPadded: (child: ReactNode, n: number): ReactElement => pad({ top: n })(child),
  bottomPadded: (child: ReactNode, n: number): ReactElement => pad({ bottom: n })(child),
  leftPadded: (child: ReactNode, n: number): ReactElement => pad({ left: n })(child),
  rightPadded: (child: ReactNode, n: number): ReactElement => pad({ right: n })(child),
  // The default applies only when the amount is undefined; an explicit 0 gives no padding.
  horizontalPadded: (child: ReactNode, n = 16): ReactElement => pad({ left: n, right: n })(child),
  verticalPadded: (child: ReactNode, n = 16): ReactElement => pad({ top: n, bottom: n })(child),
} as const;
