import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '@/core/components/ionic/ion_icon';

export interface AppIconProps {
  /** An ionicons icon (`ionicons/icons`). */
  readonly icon: string;
  /**
   * Only where the icon alone carries the meaning (no text beside it, no label on its control):
   * then it is an image with this name. Otherwise it is hidden from assistive technology.
   */
  readonly label?: string;
  readonly slot?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * The kit's icon: decorative by default. An `ion-icon` without a label is announced as an unnamed
 * image, which inside a labelled button or beside its text only adds noise.
 */
export function AppIcon({ label, ...rest }: AppIconProps): ReactNode {
  return label ? <IonIcon {...rest} aria-label={label} /> : <IonIcon {...rest} aria-hidden="true" />;
}
