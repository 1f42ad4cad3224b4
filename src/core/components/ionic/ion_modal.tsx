import type { IonModal as IonModalComponent } from '@ionic/react';
import { type ComponentType, forwardRef, type ReactNode, useEffect, useState } from 'react';

type ModalProps = Parameters<typeof IonModalComponent>[0];
type Modal = ComponentType<ModalProps & { ref?: React.ForwardedRef<HTMLIonModalElement> }>;

let loaded: Modal | undefined;
let loading: Promise<Modal> | undefined;

/** The modal's code (ion-modal and its gestures): fetched when the first dialog opens, or before. */
export function loadModal(): Promise<Modal> {
  if (!loading) {
    const started = import('./inline_modal').then((m) => {
      loaded = m.default as Modal;
      return loaded;
    });
    loading = started;
    // Not kept when it fails, so the next dialog fetches again.
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
  }
  return loading;
}

function LazyModal(props: ModalProps, ref: React.ForwardedRef<HTMLIonModalElement>): ReactNode {
  const [Modal, setModal] = useState<Modal | undefined>(() => loaded);
  useEffect(() => {
    if (Modal) return;
    let live = true;
    loadModal().then(
      (m) => live && setModal(() => m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Modal]);
  return Modal ? <Modal {...props} ref={ref} /> : null;
}

/** `ion-modal` as an inline overlay; its code loads with the first one drawn. */
export const IonModal = forwardRef(LazyModal) as unknown as typeof IonModalComponent;
