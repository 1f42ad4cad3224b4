import { defineCustomElement, IonModal as IonModalElement } from '@ionic/core/components/ion-modal.js';
import type { IonModal as IonModalComponent } from '@ionic/react';
import { forwardRef, type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';
import { ionicComponent } from './ionic_component';

type ModalProps = Parameters<typeof IonModalComponent>[0];
type OverlayHandler = (event: CustomEvent) => void;

const ModalElement = ionicComponent<(props: Record<string, unknown>) => ReactNode>(
  'ion-modal',
  IonModalElement,
  defineCustomElement,
  {
    onIonMount: 'ionMount',
    onWillPresent: 'willPresent',
    onDidPresent: 'didPresent',
    onWillDismiss: 'willDismiss',
    onDidDismiss: 'didDismiss',
    onIonBreakpointDidChange: 'ionBreakpointDidChange',
  },
);

/**
 * An inline `ion-modal` for the overlay host, drawn in `ion-app` as Ionic's own inline overlays are
 * (Ionic moves a presented modal there). Its contents are mounted from "ionMount" or "willPresent" until
 * "didDismiss", in a `.ion-page` holder so they fill the modal.
 */
function InlineModal(props: ModalProps, ref: React.ForwardedRef<HTMLIonModalElement>): ReactNode {
  const { children, keepContentsMounted, onWillPresent, onDidDismiss, ...rest } = props as ModalProps & {
    onWillPresent?: OverlayHandler;
    onDidDismiss?: OverlayHandler;
  };
  const [presented, setPresented] = useState(false);
  const target = typeof document === 'undefined' ? null : (document.querySelector('ion-app') ?? document.body);
  const modal = (
    <ModalElement
      {...rest}
      ref={ref}
      onIonMount={() => setPresented(true)}
      onWillPresent={(e: CustomEvent) => {
        setPresented(true);
        onWillPresent?.(e);
      }}
      onDidDismiss={(e: CustomEvent) => {
        setPresented(false);
        onDidDismiss?.(e);
      }}
    >
      {presented || keepContentsMounted ? <div className="ion-delegate-host ion-page">{children}</div> : null}
    </ModalElement>
  );
  return target ? createPortal(modal, target) : modal;
}

export default forwardRef(InlineModal) as unknown as typeof IonModalComponent;
