/*
 * Draws an SVG ring whose dash pattern is one full circumference long, then shifts that dash so
 * that only the wanted share stays visible. A given value is also announced as a percentage, while
 * a missing one leaves the progress attributes off and adds the spinning class.
 */
import type { ReactNode } from 'react';
import './circular_progress.css';

/** A circular progress ring: the share `value` (0 to 1) when known, else spinning. */
export function CircularProgress(props: {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly value?: number;
}): ReactNode {
  const size = props.size ?? 36;
  const stroke = props.strokeWidth ?? 4;
  // A stroke is centred on its path, so half its width is taken off on each side: size 36 and
  // stroke 4 give radius 16, and the outer edge meets the box at 18.
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  const determinate = props.value !== undefined;
  // Clamped, so a value such as 1.2 draws a full ring. With no value a quarter arc spins: c is
  // about 100.5 and the offset about 75.4, which leaves about 25.1 visible.
  const share = Math.min(1, Math.max(0, props.value ?? 0.25));
  return (
    <svg
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(share * 100) : undefined}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={determinate ? undefined : 'app-progress-spin'}
      style={{ display: 'block' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={props.color ?? '#00B8AC'}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={c}
        strokeDashoffset={c * (1 - share)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
