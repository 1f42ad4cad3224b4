import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupWidgets, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { showDialogDatePicker } from './dialog_date_picker';
import { showAlert, showDialogBottomSheet, showDialogConfirmation } from './dialogs';
import { DialogHost } from './overlay_host';
import { overlayStore } from './overlay_store';

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

const shownModal = () => document.querySelector('ion-modal.show-modal') as HTMLElement | null;

/** Where the focus is, looking into the modal's shadow root too. */
function focusIsIn(modal: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && (active === modal || modal.contains(active));
}

const confirmation = {
  title: 'Hapus data?',
  message: 'Data akan hilang',
  filledText: 'Batal',
  outlineText: 'Hapus',
  onFilled: () => {},
  onOutline: () => {},
};

describe('dialogs and sheets for assistive technology', () => {
  it.each([
    ['an alert with a title', () => showAlert(() => {}, 'Data tersimpan', { title: 'Berhasil' }), 'Berhasil'],
    ['an alert without a title', () => showAlert(() => {}, 'Data tersimpan'), 'Data tersimpan'],
    [
      'a confirmation',
      () =>
        void showDialogConfirmation({
          title: 'Hapus data?',
          message: 'Data akan hilang',
          filledText: 'Batal',
          outlineText: 'Hapus',
          onFilled: () => {},
          onOutline: () => {},
        }),
      'Hapus data?',
    ],
    ['a sheet', () => void showDialogBottomSheet(<h2>Kewarganegaraan</h2>), 'Kewarganegaraan'],
    ['the date wheels', () => void showDialogDatePicker(new Date(2024, 0, 15)), 'Tanggal'],
  ])('%s is one modal dialog named by its title', async (_, open, name) => {
    await renderWidget(<DialogHost />);
    await act(async () => open());
    // named as soon as its content is on screen, not only once its opening animation is over
    await waitInAct(() => expect(document.querySelector('.app-dialog-body, .app-sheet-body')).toBeVisible());
    const dialog = page.getByRole('dialog', { name, exact: true });
    expect(dialog.element().getAttribute('aria-modal')).toBe('true');
    // no unnamed dialog inside the named one
    expect(page.getByRole('dialog').elements()).toHaveLength(1);
  });

  it('takes the focus when shown and gives it back to the control that opened it', async () => {
    await renderWidget(
      <>
        <button type="button" onClick={() => showAlert(() => {}, 'Data tersimpan', { title: 'Berhasil' })}>
          Simpan
        </button>
        <DialogHost />
      </>,
    );
    const opener = page.getByRole('button', { name: 'Simpan', exact: true });
    await act(() => opener.click());
    const modal = await waitInAct(() => {
      const m = shownModal();
      expect(m).not.toBeNull();
      expect(focusIsIn(m as HTMLElement)).toBe(true);
      return m as HTMLElement;
    });
    expect(document.activeElement).not.toBe(opener.element());

    const ok = page.getByRole('button', { name: 'Oke', exact: true });
    await waitInAct(() => expect(ok.element()).toBeVisible());
    await act(() => ok.click());
    await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
    await waitInAct(() => expect(document.activeElement).toBe(opener.element()));
    expect(modal.isConnected).toBe(false);
  });

  it.each([
    ['a confirmation', true, () => void showDialogConfirmation(confirmation)],
    ['a sheet', true, () => void showDialogBottomSheet(<h2>Kewarganegaraan</h2>)],
    [
      'a sheet a tap outside does not close',
      true,
      () => void showDialogBottomSheet(<h2>Kewarganegaraan</h2>, { isDismissible: false }),
    ],
    [
      'a dialog that must be answered',
      false,
      () =>
        void overlayStore.open({ kind: 'dialog', dismissible: false, render: () => <h2>Sesi Anda telah berakhir</h2> }),
    ],
  ])('Escape on %s: closed %s', async (_, closes, open) => {
    await renderWidget(<DialogHost />);
    await act(async () => open());
    await waitInAct(() => expect(focusIsIn(shownModal() as HTMLElement)).toBe(true));
    await act(async () => userEvent.keyboard('{Escape}'));
    if (closes) await waitInAct(() => expect(overlayStore.openCount).toBe(0));
    else expect(overlayStore.openCount).toBe(1);
  });
});
