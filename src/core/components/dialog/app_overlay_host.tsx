import { type ReactNode, useEffect } from 'react';
import { saveDesk } from '@/core/resources/network/save_desk';
import { saveChoice } from '@/core/resources/network/save_waiting';
import { SaveWaitingBanner } from '../toast/save_waiting_banner';
import { SnackBarHost } from '../toast/snack_bar';
import { ToastHost } from '../toast/toast_host';
import { type DialogNavigator, dialogNavigator, setDialogNavigator } from './dialogs';
import { DialogHost } from './overlay_host';
import { overlayStore } from './overlay_store';
import { saveOutcomeTeller } from './save_outcome_teller';

/** Every imperative overlay of the kit: dialogs, sheets, toasts and snack bars. Mount once inside IonApp. */
export function OverlayHost(props: { readonly router?: DialogNavigator }): ReactNode {
  // The leave-page confirmation pops the page; the alert skip rule reads the top route.
  // Set while rendering too, so pages drawn in the same pass already find it.
  if (props.router && dialogNavigator() !== props.router) setDialogNavigator(props.router);
  useEffect(() => {
    // A save that cannot tell its own stored record asks the worker here.
    saveChoice.setAsker(async (records) => (await import('./save_record_choice')).showSaveRecordChoice(records));
    saveChoice.setConfirmer(async (record) => (await import('./save_record_choice')).showSaveChangeConfirm(record));
    saveChoice.setLongListAsker(async () => (await import('./save_record_choice')).showLongListChoice());
    saveChoice.setTwinAsker(async (question) => (await import('./save_record_choice')).showTwinQuestion(question));
    // A save's outcome goes to its page while that page is on top; else it is told on the page she is on.
    saveDesk.setPlace({
      here: () => dialogNavigator()?.current,
      isHere: (page) => dialogNavigator()?.current === page,
      open: () => dialogNavigator()?.routeStack ?? [],
    });
    saveDesk.setTeller(saveOutcomeTeller(dialogNavigator));
    return () => {
      saveChoice.setAsker(undefined);
      saveChoice.setConfirmer(undefined);
      saveChoice.setLongListAsker(undefined);
      saveChoice.setTwinAsker(undefined);
      saveDesk.setPlace(undefined);
      saveDesk.setTeller(undefined);
    };
  }, []);
  useEffect(() => {
    setDialogNavigator(props.router);
    // An overlay belongs to the page it opened on: none stays over another page.
    overlayStore.setPlace(props.router ? () => props.router?.current : undefined);
    const stop = props.router?.subscribe?.(() => overlayStore.closeLeft());
    return () => {
      stop?.();
      overlayStore.setPlace(undefined);
      setDialogNavigator(undefined);
    };
  }, [props.router]);
  return (
    <>
      <DialogHost />
      <ToastHost />
      <SnackBarHost />
      <SaveWaitingBanner />
    </>
  );
}
