/*
 * Draws the header of a two-step flow: a row with the back button and title, and under it a bar of
 * two segments. The parent owns the step and the back action, and nothing is stored here. The
 * first segment is lit on both steps and the second on step 2 alone, so the bar shows the steps
 * reached.
 */
import type { ReactNode } from 'react';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { whiteToolbar } from './styles';

/**
 * Hidden from screen readers, as it carries no text; `flex: 1` makes the segments share the row's
 * width equally.
 */
function StepperLongLineWidget(props: { readonly isActive: boolean }): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{ flex: 1, height: 8, borderRadius: 999, background: props.isActive ? '#16B3AC' : '#E1FBFA' }}
    />
  );
}

/** The app bar of the two account verification steps: back arrow, title and a two-part step bar. */
export function AppBarLoginVerifyAccountWidget(props: {
  readonly onBack: () => void;
  readonly title: string;
  readonly step: 1 | 2;
}): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={whiteToolbar}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
          <ButtonBackAppBarWidget onTap={props.onBack} />
          <h1 style={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700, margin: 0, paddingRight: 45 }}>
            {props.title}
          </h1>
        </div>
        <div
          data-testid="verify-account-steps"
          data-step={props.step}
          style={{ display: 'flex', gap: 8, padding: '8px 16px 12px' }}
        >
          <StepperLongLineWidget isActive />
          <StepperLongLineWidget isActive={props.step === 2} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
