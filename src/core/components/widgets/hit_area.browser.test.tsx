/*
 * Checks in a real browser that small close buttons take taps beyond their visible box. Each case
 * mounts its own widget, then the shared body finds the button by its label, measures it and
 * hit-tests a point beside it. A real layout is needed, since both measures come from the
 * browser's rendering.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { SnackBarHost, showSnackBarMessage, snackBarQueue } from '../toast/snack_bar';
import { MessageInfoYellowV2Widget } from './message_info_widgets';
import { cleanupWidgets, renderWidget, waitVisible } from './testing/render_widget';

afterEach(async () => {
  // Emptied inside act while the host is still mounted, so that its last update is flushed before
  // the unmount.
  await act(async () => snackBarQueue.clear());
  await cleanupWidgets();
});

/** What a tap lands on `dx` pixels left of the control's left edge, level with its centre. */
function tapTargetLeftOf(control: Element, dx: number): Element | null {
  const r = control.getBoundingClientRect();
  // The hit test reports the topmost element at that point. An area added by a pseudo-element
  // counts as its owning element, though it does not widen the bounding box.
  return document.elementFromPoint(r.left - dx, r.top + r.height / 2);
}

describe('small icon buttons', () => {
  it.each([
    [
      'the notice close',
      async () => {
        await renderWidget(<MessageInfoYellowV2Widget title="Data belum lengkap" isShowClose onClose={vi.fn()} />);
      },
    ],
    [
      'the snack bar close',
      async () => {
        await renderWidget(<SnackBarHost />);
        // Shown only once the host is mounted and can draw it.
        await act(async () => showSnackBarMessage('Data tersimpan'));
      },
    ],
  ])('%s is 20 px wide but takes a tap 10 px beside it', async (_, show) => {
    await show();
    const close = await waitVisible(page.getByRole('button', { name: 'Tutup' }));
    expect(close.getBoundingClientRect().width).toBe(20);
    expect(tapTargetLeftOf(close, 10)).toBe(close);
  });
});
