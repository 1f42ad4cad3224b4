/*
 * Opens the date picker dialog in a real browser through a mounted DialogHost and checks what its
 * promise resolves to. The dialog lives in the shared overlayStore, so each test ends by closing
 * all overlays and waiting until the store is empty before the host is unmounted.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { actClick, cleanupWidgets, renderWidget, waitInAct, waitVisible } from '../widgets/testing/render_widget';
import {
  type DatePickerDialogOptions,
  defaultMaximumDate,
  defaultMinimumDate,
  showDialogDatePicker,
} from './dialog_date_picker';
import { DialogHost } from './overlay_host';
import { overlayStore } from './overlay_store';

beforeEach(async () => {
  await renderWidget(<DialogHost />);
});

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

describe('showDialogDatePicker', () => {
  it('limits default to a hundred years back at midnight and one hour ahead', () => {
    // A late hour shows both rules: the maximum crosses midnight to 00:30 on the 16th, while the
    // minimum drops the 23:30 altogether.
    const now = new Date(2026, 4, 15, 23, 30);
    expect(defaultMinimumDate(now)).toEqual(new Date(1926, 4, 15));
    expect(defaultMaximumDate(now)).toEqual(new Date(2026, 4, 16, 0, 30));
  });

  it.each<[string, Date, DatePickerDialogOptions]>([
    ['a later initial date', new Date(Date.now() + 3 * 24 * 3600 * 1000), {}],
    ['an initial date before the minimum', new Date(2000, 0, 1), { minimumDate: new Date(2010, 5, 1) }],
    ['an initial date after the maximum', new Date(2020, 0, 1), { maximumDate: new Date(2015, 0, 1) }],
  ])('"Oke" without turning the wheel stays within the limits for %s', async (_, initial, limits) => {
    // Kept outside act, because the promise stays pending until the dialog is answered.
    let result: Promise<Date | undefined> | undefined;
    await act(async () => {
      result = showDialogDatePicker(initial, limits);
    });
    await actClick(page.getByRole('button', { name: 'Oke' }));
    // the button acts once its double-tap wait is over
    const chosen = (await act(() => result)) as Date;
    // Read after the dialog took its own time, so the default maximum computed here is no earlier
    // than the one the dialog used.
    const now = new Date();
    const min = limits.minimumDate ?? defaultMinimumDate(now);
    const max = limits.maximumDate ?? defaultMaximumDate(now);
    expect(chosen.getTime()).toBeGreaterThanOrEqual(min.getTime());
    expect(chosen.getTime()).toBeLessThanOrEqual(max.getTime());
  });

  it('a tap outside completes with nothing', async () => {
    let result: Promise<Date | undefined> | undefined;
    await act(async () => {
      result = showDialogDatePicker(new Date(2020, 0, 1));
    });
    await waitVisible(page.getByRole('button', { name: 'Oke' }));
    const modal = document.querySelector('ion-modal') as HTMLElement;
    // Ionic keeps the backdrop in the modal's shadow root, out of reach of a plain document query.
    await act(async () => (modal.shadowRoot as ShadowRoot).querySelector<HTMLElement>('ion-backdrop')?.click());
    expect(await act(() => result)).toBeUndefined();
  });
});
