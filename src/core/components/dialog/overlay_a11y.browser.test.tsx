/*
 * Runs the overlay host in a real browser and checks what assistive technology and keyboard users
 * get: one named modal dialog, focus that moves in and comes back, and Escape closing only what
 * may be closed. The tests open overlays through the imperative functions or the store, DialogHost
 * draws them, and the assertions read the DOM and overlayStore. That store is one object shared by
 * the tests, so each must leave it empty. An overlay closes in two stages: openCount drops at
 * once, while snapshot keeps the entry until the closing animation ends.
 */
import { act, createElement, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FailureTexts } from '@/core/error/failure_texts';
import { actTap, cleanupWidgets, renderWidget, waitInAct, waitVisible } from '../widgets/testing/render_widget';
import { showDialogDatePicker } from './dialog_date_picker';
import { showAlert, showDialogBottomSheet, showDialogConfirmation, showSaveFailureDialog } from './dialogs';
import { DialogHost } from './overlay_host';
import { overlayStore } from './overlay_store';

afterEach(async () => {
  // closeAll only starts the closing; the host takes an entry out of the store after the modal's
  // dismissal. The host must therefore stay mounted until snapshot is empty, or entries would stay
  // in the shared store for the next test.
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

/**
 * Null until Ionic has put show-modal on the element, so callers read it inside a polling wait.
 */
const shownModal = () => document.querySelector('ion-modal.show-modal') as HTMLElement | null;

/** Where the focus is, looking into the modal's shadow root too. */
function focusIsIn(modal: HTMLElement): boolean {
  // For focus inside a shadow root, document.activeElement reports the host element, so equality
  // with the modal covers its shadow content and contains covers the content slotted into it.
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
    // The name is matched whole. dialogName takes the label, then the first heading, then the
    // first paragraph, so the untitled alert is expected under its message, "Data tersimpan".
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
    // openEntry records document.activeElement while the click is handled; that element is what
    // the focus must return to.
    await act(() => opener.click());
    // The callback is retried until nothing in it throws, and the modal it returns is kept to
    // check later that this same element has left the document.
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
    // The rows discard the promise with void: the one from overlayStore.open settles only on
    // close, and act would wait for it before Escape could be pressed.
    await act(async () => open());
    // A key press goes to the focused element, so Escape waits until Ionic has moved the focus
    // into the modal.
    await waitInAct(() => expect(focusIsIn(shownModal() as HTMLElement)).toBe(true));
    await act(async () => userEvent.keyboard('{Escape}'));
    // openCount falls as soon as closing starts, so no animation has to end. The dialog that must
    // be answered has neither dismissible nor backCloses, so the host's onKey returns early and
    // the count stays 1.
    if (closes) await waitInAct(() => expect(overlayStore.openCount).toBe(0));
    else expect(overlayStore.openCount).toBe(1);
  });
});

/** A page of the screen area with its title and a save button, which the test may disable or take away. */
let setButton: (state: 'shown' | 'disabled' | 'gone') => void = () => {};
function FormPage(): ReactNode {
  const [button, set] = useState<'shown' | 'disabled' | 'gone'>('shown');
  // Hands the state setter to the test, which can then change the button while a dialog covers the
  // page; before the first render setButton does nothing.
  setButton = set;
  return createElement(
    'ion-router-outlet',
    null,
    <div className="ion-page">
      <h1>Pendaftaran individu</h1>
      {button === 'gone' ? null : (
        <button type="button" disabled={button === 'disabled'} onClick={() => showAlert(() => {}, 'Data tersimpan')}>
          Simpan
        </button>
      )}
    </div>,
  );
}

describe('the focus once a dialog is gone', () => {
  const title = () => page.getByRole('heading', { name: 'Pendaftaran individu' }).element();

  // canTakeFocus turns down a disabled button by :disabled and a removed one by isConnected; with
  // no overlay left open, giveFocusBack then goes to the page title.
  it.each([
    ['goes back to the control that opened it', 'shown', 'opener'],
    ['goes to the page title when that control is disabled meanwhile', 'disabled', 'title'],
    ['goes to the page title when that control is gone', 'gone', 'title'],
  ] as const)('%s', async (_, after, expected) => {
    await renderWidget(
      <>
        <FormPage />
        <DialogHost />
      </>,
    );
    const opener = page.getByRole('button', { name: 'Simpan', exact: true });
    await act(() => opener.click());
    const ok = await waitVisible(page.getByRole('button', { name: 'Oke', exact: true }));
    // Changed between opening and "Oke": the store has already recorded the button as opener, so
    // the check at closing time is what decides.
    await act(async () => setButton(after));
    await act(async () => ok.click());
    await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
    // The opener is looked up only in its own case, since a removed button has no element to find.
    await waitInAct(() => expect(document.activeElement).toBe(expected === 'opener' ? opener.element() : title()));
  });

  it('after "Coba lagi" of a failure shown while nothing had the focus, goes to the page title', async () => {
    await renderWidget(
      <>
        <FormPage />
        <DialogHost />
      </>,
    );
    await waitVisible(page.getByRole('heading', { name: 'Pendaftaran individu' }));
    // With nothing focused, activeElement is the body, which openEntry records as opener and
    // canTakeFocus refuses. The blur must come before the dialog opens.
    (document.activeElement as HTMLElement | null)?.blur();
    await act(async () =>
      showSaveFailureDialog(
        { title: FailureTexts.mayBeStoredTitle, body: FailureTexts.mayBeStoredText, outcomeUnknown: true },
        { retry: () => {} },
      ),
    );
    // The retry callback is empty, so it opens no further overlay; one still open would make
    // giveFocusBack stop before reaching the title.
    await actTap(page.getByRole('button', { name: FailureTexts.retry, exact: true }));
    await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
    await waitInAct(() => expect(document.activeElement).toBe(title()));
  });
});
