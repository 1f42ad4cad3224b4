import { keptFrom, stopKeptSave } from '@/core/resources/network/kept_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { resumeKeptSave } from '@/core/resources/network/save_once';
import { dialogNavigator, showAlertConfirmation } from './dialogs';

export const LeaveWhileSavingTexts = {
  title: 'Data sedang disimpan',
  message: 'Penyimpanan tetap berjalan. Anda akan diberi tahu hasilnya di halaman yang Anda buka.',
  stay: 'Tetap di sini',
  leave: 'Keluar',
} as const;

/** Leaving a form whose send got no answer and was closed ("Tutup"): the save goes on, or stops. */
export const LeaveKeptTexts = {
  title: 'Data belum pasti tersimpan',
  message: 'Pengiriman belum mendapat jawaban. Lanjutkan pemeriksaan dan beri tahu hasilnya, atau hentikan?',
  goOn: 'Lanjutkan',
  stop: 'Hentikan',
} as const;

/** Whether a save started from the page on top (or while it lay beneath, an earlier step of its form) runs now. */
export const savingFromHere = (): boolean => saveDesk.runsFrom(dialogNavigator()?.current);

/**
 * A form's leave question. While a save of it runs, leaving neither drops nor stops it: she is
 * told so, and told its outcome wherever she goes. A save of it kept unsure after "Tutup" goes on
 * (checked, and she is told where she is) or stops (nothing more sent; the next save of the record
 * still checks), as she answers. Otherwise the form asks its own question.
 */
export function askLeaveForm(args: { readonly leave: () => void; readonly otherwise: () => void }): void {
  if (savingFromHere()) {
    showAlertConfirmation({
      title: LeaveWhileSavingTexts.title,
      message: LeaveWhileSavingTexts.message,
      negativeText: LeaveWhileSavingTexts.stay,
      positiveText: LeaveWhileSavingTexts.leave,
      onPositive: args.leave,
    });
    return;
  }
  void keptFrom(dialogNavigator()?.current).then((kept) => {
    if (kept.length === 0) {
      args.otherwise();
      return;
    }
    showAlertConfirmation({
      title: LeaveKeptTexts.title,
      message: LeaveKeptTexts.message,
      negativeText: LeaveKeptTexts.stop,
      positiveText: LeaveKeptTexts.goOn,
      onPositive: () => {
        for (const key of kept) void resumeKeptSave(key);
        args.leave();
      },
      callbackNegative: () => {
        void Promise.all(kept.map(stopKeptSave));
        args.leave();
      },
    });
  });
}
