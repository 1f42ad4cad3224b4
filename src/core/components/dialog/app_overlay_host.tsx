import type { ReactNode } from 'react';
import { SnackBarHost } from '../toast/snack_bar';
import { ToastHost } from '../toast/toast_host';
import { DialogHost } from './overlay_host';

/** Every imperative overlay of the kit: dialogs, sheets, toasts and snack bars. Mount once inside IonApp. */
export function OverlayHost(): ReactNode {
  return (
    <>
      <DialogHost />
      <ToastHost />
      <SnackBarHost />
    </>
  );
}
