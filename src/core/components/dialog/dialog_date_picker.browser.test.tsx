import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget, sleep } from '../widgets/testing/render_widget';
import { defaultMaximumDate, defaultMinimumDate, showDialogDatePicker } from './dialog_date_picker';
import { DialogHost } from './overlay_host';
import { overlayStore } from './overlay_store';

beforeEach(async () => {
  await renderWidget(<DialogHost />);
});

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await sleep(450);
  await cleanupWidgets();
});

describe('showDialogDatePicker', () => {
  it('limits default to a hundred years back at midnight and one hour ahead', () => {
    const now = new Date(2026, 4, 15, 23, 30);
    expect(defaultMinimumDate(now)).toEqual(new Date(1926, 4, 15));
    expect(defaultMaximumDate(now)).toEqual(new Date(2026, 4, 16, 0, 30));
  });

  it('"Oke" without turning the wheel gives back a later initial date unchanged', async () => {
    const later = new Date(Date.now() + 3 * 24 * 3600 * 1000);
    let result: Promise<Date | undefined> | undefined;
    await act(async () => {
      result = showDialogDatePicker(later);
    });
    await page.getByRole('button', { name: 'Oke' }).click();
    expect(await result).toEqual(later);
  });

  it('a tap outside completes with nothing', async () => {
    let result: Promise<Date | undefined> | undefined;
    await act(async () => {
      result = showDialogDatePicker(new Date(2020, 0, 1));
    });
    await expect.element(page.getByRole('button', { name: 'Oke' })).toBeVisible();
    const modal = document.querySelector('ion-modal') as HTMLElement;
    (modal.shadowRoot as ShadowRoot).querySelector<HTMLElement>('ion-backdrop')?.click();
    expect(await result).toBeUndefined();
  });
});
