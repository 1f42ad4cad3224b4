/*
 * Scrolls the wheel columns directly and reads back the selected row and the reported seconds. One
 * row is 60 px, and a report follows the scroll with a delay, so the assertions wait for it.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanupWidgets, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { WheelTimerPicker } from './wheel_timer_picker';

afterEach(cleanupWidgets);

const scroller = (unit: string) =>
  document.querySelector(`[data-unit="${unit}"] .wheel-column__scroller`) as HTMLElement;
const shown = (unit: string) =>
  document.querySelector(`[data-unit="${unit}"] [aria-selected="true"]`)?.textContent ?? '';

/**
 * The parent is 400 px wide, more than the box's limit, so the width test measures the limit and
 * not the parent.
 */
async function renderPicker(initialDuration: number) {
  const onDurationChanged = vi.fn();
  await renderWidget(
    <div style={{ height: 300, width: 400 }}>
      <WheelTimerPicker initialDuration={initialDuration} onDurationChanged={onDurationChanged} />
    </div>,
  );
  return onDurationChanged;
}

describe('WheelTimerPicker', () => {
  it('shows the minutes and seconds of the duration and drops the hour on the first report', async () => {
    const onDurationChanged = await renderPicker(3600 + 15 * 60 + 30);
    expect([shown('minutes'), shown('seconds')]).toEqual(['15', '30']);
    const s = scroller('seconds');
    await act(async () => {
      s.scrollTop += 60;
    });
    // 4530 s at the start; one row on gives 15 * 60 + 31 = 931, without the hour's 3600. Comparing
    // the whole call list also proves that mounting reports nothing.
    await waitInAct(() => expect(onDurationChanged.mock.calls).toEqual([[15 * 60 + 31]]));
  });

  it('wraps round: one row back from 0 is 59', async () => {
    const onDurationChanged = await renderPicker(0);
    await act(async () => {
      scroller('minutes').scrollTop -= 60;
    });
    // The seconds stay at 0, so the total is 59 * 60 = 3540.
    await waitInAct(() => expect(onDurationChanged.mock.calls).toEqual([[59 * 60]]));
    await waitInAct(() => expect(shown('minutes')).toBe('59'));
  });

  it('keeps its box at most 320 wide', async () => {
    await renderPicker(0);
    expect(document.querySelector<HTMLElement>('.wheel-timer-picker__box')!.getBoundingClientRect().width).toBe(320);
  });
});
