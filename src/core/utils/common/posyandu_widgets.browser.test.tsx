/*
 * Drives the chart picker and the nutrition message box as a user would, in a browser page. The
 * picker tests render a `DialogHost` first, then open the sheet and click through it. Which chart
 * was opened is read from the addresses handed to a stubbed `fetch`, which stands in for the
 * network.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { DialogHost } from '@/core/components/dialog/overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actClick,
  cleanupWidgets,
  found,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { checkNutritionResultBBTBTransformToWidget, PosyanduUtils } from './posyandu_widgets';

// The store has to be empty before the widgets are unmounted, so that a sheet left open by one
// test does not reach the next.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

const charts = {
  bbTbPng: 'https://charts.test/bbtb.png',
  bbUPng: 'https://charts.test/bbu.png',
  imtPng: 'https://charts.test/imt.png',
  tbUPng: 'https://charts.test/tbu.png',
};

// the full-screen page loads the chart it was opened with
const fetched: string[] = [];
beforeEach(() => {
  fetched.length = 0;
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(String(url));
    return new Response(null, { status: 404 });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('nutrition chart choice', () => {
  it('"TB / U" opens the height-for-age chart once "Pilih" is pressed', async () => {
    await renderWidget(<DialogHost />);
    await act(async () => {
      // Not awaited: the promise settles after the sheet closes, and the clicks that close it come
      // later in this test.
      void PosyanduUtils.showBottomSheetPMTOptionNutritionChart(undefined, charts);
    });
    await waitVisible(page.getByText('Pilih tipe grafik'));
    const tbU = page.getByRole('radio', { name: 'TB / U' });
    await actClick(tbU);
    await waitInAct(() => expect(found(tbU)).toBeChecked());
    await actClick(page.getByRole('button', { name: 'Pilih', exact: true }));
    await waitInAct(() => expect(fetched).toEqual([charts.tbUPng]), { timeout: 3000 });
  });

  it('the close icon opens nothing', async () => {
    await renderWidget(<DialogHost />);
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = PosyanduUtils.showBottomSheetPMTOptionNutritionChart(undefined, charts);
    });
    await waitVisible(page.getByText('Pilih tipe grafik'));
    await actClick(page.getByRole('button', { name: 'Tutup' }));
    await act(() => done);
    // `done` has already settled here; the pause gives a late chart request time to show up before
    // its absence is asserted.
    await sleep(300);
    expect(fetched).toEqual([]);
  });
});

describe('checkNutritionResultBBTBTransformToWidget', () => {
  it('states the result in its box', async () => {
    // This result passes the overweight, obese and normal tests and stops at the fourth one.
    await renderWidget(checkNutritionResultBBTBTransformToWidget('severely wasted'));
    expect(document.body.textContent).toContain('Info BB / TB');
    expect(document.body.textContent).toContain('Risiko gizi buruk');
  });
});
