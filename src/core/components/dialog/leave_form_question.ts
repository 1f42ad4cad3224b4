import { saveDesk } from '@/core/resources/network/save_desk';
import { dialogNavigator, showAlertConfirmation } from './dialogs';

export const LeaveWhileSavingTexts = {
  title: 'Data sedang disimpan',
  message: 'Penyimpanan tetap berjalan. Anda akan diberi tahu hasilnya di halaman yang Anda buka.',
  stay: 'Tetap di sini',
  leave: 'Keluar',
} as const;

/** Whether a save started from the page on top (or while it lay beneath, an earlier step of its form) runs now. */
export const savingFromHere = (): boolean => saveDesk.runsFrom(dialogNavigator()?.current);

/**
 * A form's leave question. While a save of it runs, leaving neither drops nor stops it: she is
 * told so, and told its outcome wherever she goes. Otherwise the form asks its own question.
 */
export function askLeaveForm(args: { readonly leave: () => void; readonly otherwise: () => void }): void {
  if (!savingFromHere()) {
    args.otherwise();
    return;
  }
  showAlertConfirmation({
    title: LeaveWhileSavingTexts.title,
    message: LeaveWhileSavingTexts.message,
    negativeText: LeaveWhileSavingTexts.stay,
    positiveText: LeaveWhileSavingTexts.leave,
    onPositive: args.leave,
  });
}
