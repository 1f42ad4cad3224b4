import type { ReactNode } from 'react';
import { IonIcon } from '@/core/components/ionic/ion_icon';

/**
 * An icon in a slot of an Ionic control (a button's "icon-only", "start" or "end"): Ionic sizes and
 * places only an `ion-icon` there. Decorative: the control carries the name.
 */
export function SlotIcon(props: { readonly icon: string; readonly slot: 'icon-only' | 'start' | 'end' }): ReactNode {
  return <IonIcon icon={props.icon} slot={props.slot} aria-hidden="true" />;
}
