/*
 * Draws a labelled radio option as a focusable div, with its tap and key handling taken from
 * `radioTileHandlers`. It keeps no selection of its own: a tap only calls `onTap`, and the tile
 * changes when the caller passes a new `selected`.
 */
import type { ReactNode } from 'react';
import { IonRippleEffect } from '@/core/components/ionic/ion_ripple_effect';
import { FontFamily } from '@/core/utils/fonts/font_family';
import { RadioMark } from './radio_mark';
import { radioTileHandlers } from './radio_tile';

export interface RadioWidgetProps {
  readonly selected: boolean;
  /**
   * Defaults to true. When false, the tile leaves the tab order, gets a grey fill and ignores both
   * clicks and keys.
   */
  readonly enabled?: boolean;
  readonly error?: boolean;
  readonly onTap?: () => void;
  readonly label: string;
  readonly radius?: number;
  /** The mark comes first, before the label. */
  readonly reversed?: boolean;
}

/** An answer tile: red outline on error (whatever the selection), teal when selected, grey otherwise. */
export function RadioWidget({
  selected,
  enabled = true,
  error = false,
  onTap,
  label,
  radius = 8,
  reversed = false,
}: RadioWidgetProps): ReactNode {
  // Error is tested first, so a selected tile in error is still red; the mark is given only
  // `selected` and keeps its teal dot.
  const outline = error ? '#FF3A39' : selected ? '#00B8AC' : '#E0E0E0';
  const text = (
    <span style={{ ...FontFamily.poppins('#242424', 500, { fontSize: 14 }), flex: 1, minWidth: 0, textAlign: 'start' }}>
      {label}
    </span>
  );
  // Label and mark are built once and only their order changes; the label takes the free width,
  // which pushes the mark to the opposite edge.
  const mark = <RadioMark selected={selected} />;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile drawn around its own mark, not a native input
    <div
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      aria-invalid={error || undefined}
      className="ion-activatable"
      data-testid="radio-widget"
      tabIndex={enabled ? 0 : -1}
      {...radioTileHandlers(onTap, enabled)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        boxSizing: 'border-box',
        minHeight: 56,
        padding: 16,
        border: `1px solid ${outline}`,
        borderRadius: radius,
        background: enabled ? 'transparent' : '#E2E3E5',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {reversed ? mark : text}
      {reversed ? text : mark}
      <IonRippleEffect />
    </div>
  );
}
