/*
 * Lays out a title and a switch whose state belongs to the caller: `value` sets it, and a change
 * is reported through `onChanged`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonToggle } from '@/core/components/ionic/ion_toggle';
import { textTitleNotRequired } from '@/core/utils/extensions/text_title';

/** A form title with an iOS-style switch at the far end, teal when on. */
export function SwitchListTileWidget(props: {
  readonly value: boolean;
  /**
   * Receives the state the toggle reports in its event, not a negation of `value`.
   */
  readonly onChanged: (value: boolean) => void;
  /**
   * Also the switch's accessible name.
   */
  readonly title: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, minHeight: 48 }}>
      {textTitleNotRequired(props.title)}
      <IonToggle
        mode="ios"
        checked={props.value}
        aria-label={props.title}
        style={{ '--track-background-checked': '#00B8AC' } as CSSProperties}
        onIonChange={(e) => props.onChanged(e.detail.checked)}
      />
    </div>
  );
}
