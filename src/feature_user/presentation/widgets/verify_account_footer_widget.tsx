/*
 * Draws the two-button footer and holds no state of its own: going back is handled here through
 * the app router, while moving on is left to the page that renders it.
 */
import type { ReactNode } from 'react';
import { ButtonTeal, ButtonTeal10 } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { appRouter } from '@/core/routes/navigation';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';

/** The bottom bar of the account verification steps: "Kembali" goes back one page, "Lanjut" moves on. */
export function VerifyAccountFooterWidget(props: {
  /**
   * Affects "Lanjut" alone; "Kembali" takes no such flag, so an incomplete step can still be left.
   */
  readonly isEnabled: boolean;
  readonly onNext: () => void;
}): ReactNode {
  return (
    <IonFooter className="ion-no-border">
      {containerBottomWithShadowTopType2Widget(
        <div style={{ display: 'flex', gap: 9, padding: 16 }}>
          <div style={{ flex: 1 }}>
            <ButtonTeal10 text="Kembali" onTap={() => void appRouter().pop()} />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonTeal text="Lanjut" isEnabledButton={props.isEnabled} onTap={props.onNext} />
          </div>
        </div>,
      )}
    </IonFooter>
  );
}
