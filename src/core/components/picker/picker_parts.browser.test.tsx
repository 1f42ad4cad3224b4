/*
 * Runs both branches of `returnPicked` against a fake router whose `pop` records its argument in
 * `popped`. The unmarked case mounts `OverlayHost`, because the alert needs a host to be drawn;
 * the marked case draws nothing and reads only the recorded calls. Each test starts with an empty
 * list and a newly registered router.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { cleanupWidgets, renderWidget, sleep, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { AppRouter } from '@/core/routes/router';
import { NOTHING_CHOSEN, returnPicked } from './picker_parts';

const village = { id: 3201011002, name: 'TENGAH' };
let popped: unknown[];

beforeEach(() => {
  popped = [];
  locator.resetForTests();
  locator.singleton(AppRouter, {
    pop: async (result?: unknown) => {
      popped.push(result);
    },
    current: undefined,
  } as unknown as AppRouter);
});
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

describe('returnPicked', () => {
  it('with nothing marked: the alert, no way out of the picker and nothing cleared', async () => {
    await renderWidget(<OverlayHost />);
    const clear = vi.fn();
    await act(async () => returnPicked(undefined, clear));
    await waitVisible(page.getByText(NOTHING_CHOSEN));
    // Checked after the alert is visible, so the branch has already run by then.
    expect(popped).toEqual([]);
    expect(clear).not.toHaveBeenCalled();
  });

  it('with a mark: clears it and hands that very item back', async () => {
    const clear = vi.fn();
    returnPicked(village, clear);
    await sleep(0);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(popped).toEqual([village]);
    // `toEqual` would also accept a copy with the same fields; `toBe` demands the same object.
    expect(popped[0]).toBe(village);
  });
});
