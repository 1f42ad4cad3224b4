import type { ReactNode } from 'react';
import { IonRippleEffect } from '@/core/components/ionic/ion_ripple_effect';
import { RadioMark } from './radio_mark';
import { radioTileHandlers } from './radio_tile';

/** A 56-high tile with its own content and the mark at the far end; always enabled. */
export function RadioChildWidget(props: {
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly child: ReactNode;
}): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile drawn around its own mark, not a native input
    <div
      role="radio"
      aria-checked={props.selected}
      className="ion-activatable"
      tabIndex={0}
      {...radioTileHandlers(props.onTap)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        boxSizing: 'border-box',
        height: 56,
        padding: 16,
        border: `2px solid ${props.selected ? '#00B8AC' : '#E0E0E0'}`,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>{props.child}</div>
      <RadioMark selected={props.selected} ringWidth={2} />
      <IonRippleEffect />
    </div>
  );
}

/** The mark alone, for lists that draw their own rows. */
export function RadioCircleWidget(props: { readonly selected: boolean }): ReactNode {
  return <RadioMark selected={props.selected} />;
}
