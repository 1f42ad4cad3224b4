/*
 * Checks toasts and snack bars in a real browser, where roles, colours and pixel boxes can be read
 * from the page. Each test renders the overlay host, calls a show function inside act, then waits
 * for or reads what was drawn. The queues behind both kinds of message live at module level and
 * outlast a test, so they are emptied after each one.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '../dialog/app_overlay_host';
import { actClick, cleanupWidgets, renderWidget, waitInAct, waitVisible } from '../widgets/testing/render_widget';
import { showSnackBarMessage, snackBarQueue } from './snack_bar';
import {
  showError,
  showInformationOnBottomNavigation,
  showSuccess,
  showSuccessBottom,
  showSuccessOnBottom,
} from './toast';
import { toastManager } from './toast_manager';

beforeEach(async () => {
  await renderWidget(<OverlayHost />);
});

afterEach(async () => {
  // A toast left in the shared queue would hold the place of the next test's first one. Clearing
  // runs inside act, while the host is still mounted, because it makes the host render again.
  await act(async () => {
    toastManager.clear();
    snackBarQueue.clear();
  });
  await cleanupWidgets();
});

const toasts = () => [...document.querySelectorAll('[data-testid="toast"]')].map((t) => t.textContent);

describe('toasts on screen', () => {
  it.each([
    ['an error', () => showError('Gagal menyimpan'), 'alert'],
    ['a success', () => showSuccess('Data berhasil disimpan'), 'status'],
  ] as const)('%s is announced as a %s', async (_, show, role) => {
    await act(async () => show());
    await waitVisible(page.getByTestId('toast'));
    expect(page.getByTestId('toast').element().getAttribute('role')).toBe(role);
  });

  it('two error toasts queue: the second shows only after the first has gone', async () => {
    await act(async () => {
      showError('Gagal menyimpan');
      showError('Gagal memuat');
    });
    await waitVisible(page.getByText('Gagal menyimpan'));
    expect(toasts()).toEqual(['Gagal menyimpan']);
    // the first stays its 3 s and takes its leave before the second comes
    await waitVisible(page.getByText('Gagal memuat'), { timeout: 3000 + 350 + 1500 });
    expect(toasts()).toEqual(['Gagal memuat']);
  });

  it('a bottom success toast replaces the visible one at once, in its own colour', async () => {
    await act(async () => showError('Gagal'));
    await waitVisible(page.getByText('Gagal'));
    await act(async () => showSuccessOnBottom('Data berhasil disimpan', { colorBackground: '#2EA67A' }));
    // No wait is needed: the call dismisses the shown toast and starts the new one before act
    // returns.
    expect(toasts()).toEqual(['Data berhasil disimpan']);
    const body = document.querySelector('[data-testid="toast"]') as HTMLElement;
    // The computed style spells the hex fill in decimals: 2E is 46, A6 is 166 and 7A is 122.
    expect(getComputedStyle(body).backgroundColor).toBe('rgb(46, 166, 122)');
    const box = body.getBoundingClientRect();
    // This test adds no controls to lift the toast over, so the 16 px insets of the 'bottom'
    // placement remain.
    expect(Math.round(window.innerHeight - box.bottom)).toBe(16);
    expect(Math.round(box.left)).toBe(16);
  });

  /** Controls drawn at fixed places on the screen, as a page's bottom bar or floating button. */
  const controls = (...boxes: readonly { bottom: number; height: number; width?: number; right?: number }[]) => {
    const layer = document.createElement('div');
    for (const [i, b] of boxes.entries()) {
      const button = document.createElement('button');
      button.textContent = `Tombol ${i}`;
      button.style.cssText = `position:fixed;bottom:${b.bottom}px;height:${b.height}px;right:${b.right ?? 0}px;width:${b.width ?? window.innerWidth}px`;
      layer.append(button);
    }
    // Added straight to the body, outside the rendered widget, so the caller has to call remove
    // itself.
    document.body.append(layer);
    return { rects: () => [...layer.children].map((c) => c.getBoundingClientRect()), remove: () => layer.remove() };
  };
  const toastBox = () =>
    (document.querySelector('[data-testid="toast"], [data-testid="snack-bar"]') as HTMLElement).getBoundingClientRect();
  // Strict comparisons let boxes that merely touch pass: a toast ending at 704 over a bar starting
  // at 704 does not cover it.
  const covers = (a: DOMRect, b: DOMRect) =>
    a.bottom > b.top && a.top < b.bottom && a.right > b.left && a.left < b.right;

  // In the last case the rows start at 100, 164 and so on up to 804 px from the bottom, each 60
  // high, which leaves gaps of 4 px. Clearing the whole stack would carry the toast up to 864 px.
  it.each([
    ['a bottom bar', () => showSuccessBottom('Data berhasil disimpan!'), [{ bottom: 0, height: 96 }]],
    [
      'a floating button',
      () => showSuccessOnBottom('Data berhasil disimpan!'),
      [{ bottom: 16, height: 48, width: 48, right: 16 }],
    ],
    [
      'a bottom bar, as a snack bar',
      () => void showSnackBarMessage('Data berhasil disimpan!'),
      [{ bottom: 0, height: 80 }],
    ],
    [
      'a bottom bar under a list of rows up to the top',
      () => showSuccessBottom('Data berhasil disimpan!'),
      [{ bottom: 0, height: 96 }, ...Array.from({ length: 12 }, (_, i) => ({ bottom: 100 + i * 64, height: 60 }))],
    ],
  ])('a bottom toast over %s sits just above the lowest controls', async (_, show, boxes) => {
    const screen = controls(...boxes);
    try {
      await act(async () => show());
      await waitInAct(() =>
        expect(document.querySelector('[data-testid="toast"], [data-testid="snack-bar"]')).not.toBeNull(),
      );
      // Each case lists its lowest control first, so index 0 is the one to stay clear of.
      const lowest = screen.rects()[0] as DOMRect;
      await waitInAct(() => expect(covers(toastBox(), lowest)).toBe(false));
      // still a bottom toast: raised no further than it must, in the lower half of the screen
      expect(toastBox().top).toBeGreaterThan(window.innerHeight / 2);
    } finally {
      screen.remove();
    }
  });

  it('a long message wraps with the icon at the start of the first line', async () => {
    const long = 'Pesan yang sangat panjang sekali '.repeat(6).trim();
    await act(async () => showInformationOnBottomNavigation());
    // Takes the notice away; otherwise the error would queue behind it and the query below would
    // find the notice.
    await act(async () => toastManager.dismissCurrent());
    await act(async () => showError(long));
    const body = document.querySelector('[data-testid="toast"]') as HTMLElement;
    const icon = body.querySelector('.app-icon') as HTMLElement;
    const text = body.querySelector('span:not(.app-icon)') as HTMLElement;
    expect(text.getBoundingClientRect().height).toBeGreaterThan(40);
    // Centred beside text over 40 px high, a 20 px icon would start more than 10 px below the top
    // of the text, so the limit of 6 tells the two alignments apart.
    expect(Math.abs(icon.getBoundingClientRect().top - text.getBoundingClientRect().top)).toBeLessThan(6);
    expect(body.getBoundingClientRect().width).toBeLessThanOrEqual(window.innerWidth - 32);
  });
});

describe('snack bar', () => {
  it('the close icon removes every snack bar at once', async () => {
    await act(async () => {
      showSnackBarMessage('Tersimpan satu');
      showSnackBarMessage('Tersimpan dua');
    });
    await waitVisible(page.getByText('Tersimpan satu'));
    await actClick(page.getByRole('button', { name: 'Tutup' }));
    // Two messages were queued, so an empty page means the second went too instead of taking the
    // first one's place.
    expect(document.querySelector('[data-testid="snack-bar"]')).toBeNull();
  });
});
