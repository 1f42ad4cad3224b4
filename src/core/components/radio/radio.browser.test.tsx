/*
 * Checks the radio tiles in a browser: outline colours, the disabled state, the mark's place and
 * the keyboard, then the nationality sheet that is answered through radio options. The tile tests
 * render a widget directly. The sheet tests mount a DialogHost first, open the sheet by its
 * function and follow the promise it returns. Overlays live in a store outside the rendered tree,
 * so each test has to leave that store empty for the next.
 */
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { showOptionNationalityBottomSheet } from '../bottomsheet/nationality_bottom_sheet_widget';
import { DialogHost } from '../dialog/overlay_host';
import { overlayStore } from '../dialog/overlay_store';
import { actClick, cleanupWidgets, found, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { RadioChildWidget } from './radio_child_widget';
import { RadioWidget } from './radio_widget';

afterEach(async () => {
  // The order matters: overlays are closed and the store is seen empty while the host is still
  // mounted, and only then are the widgets removed.
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

/**
 * A function rather than a constant, so each call finds the tile of the current render.
 */
const tile = () => document.querySelector('[data-testid="radio-widget"]') as HTMLElement;
const outline = () => getComputedStyle(tile()).borderTopColor;

describe('RadioWidget', () => {
  // The first two cases differ only in the selection and expect the same red, which shows that
  // error wins over selected.
  it.each([
    ['error and selected', { error: true, selected: true }, 'rgb(255, 58, 57)'],
    ['error, not selected', { error: true, selected: false }, 'rgb(255, 58, 57)'],
    ['selected', { selected: true }, 'rgb(0, 184, 172)'],
    ['not selected', { selected: false }, 'rgb(224, 224, 224)'],
  ])('%s draws the outline %s', async (_, props, colour) => {
    await renderWidget(<RadioWidget label="Ya" {...props} />);
    expect(outline()).toBe(colour);
  });

  it('a disabled tile ignores taps and shows the field fill', async () => {
    const onTap = vi.fn();
    await renderWidget(<RadioWidget label="Tidak" selected={false} enabled={false} onTap={onTap} />);
    // `force` skips the click's own readiness checks, which the tile's aria-disabled could hold
    // up; the click then reaches the handler, and the handler must ignore it.
    await act(() => page.getByRole('radio', { name: 'Tidak' }).click({ force: true }));
    expect(onTap).not.toHaveBeenCalled();
    expect(getComputedStyle(tile()).backgroundColor).toBe('rgb(226, 227, 229)');
  });

  it('reversed puts the mark before the label', async () => {
    await renderWidget(<RadioWidget label="Ya" selected={true} reversed={true} onTap={() => {}} />);
    // Without `reversed` the first child would be the label's span, which has no test id.
    const first = tile().firstElementChild as HTMLElement;
    expect(first.dataset.testid).toBe('radio-mark');
  });
});

describe('radio tiles by keyboard', () => {
  // Each case gives a name, whether the tile takes focus, a builder, the key and the expected
  // number of taps. The builder receives the callback because the spy is created anew inside each
  // test.
  it.each<[string, boolean, (onTap: () => void) => ReactNode, string, number]>([
    ['RadioWidget, Enter', true, (t) => <RadioWidget label="Ya" selected={false} onTap={t} />, 'Enter', 1],
    ['RadioWidget, Space', true, (t) => <RadioWidget label="Ya" selected={false} onTap={t} />, ' ', 1],
    ['RadioWidget, another key', true, (t) => <RadioWidget label="Ya" selected={false} onTap={t} />, 'a', 0],
    [
      'RadioWidget disabled, Enter',
      false,
      (t) => <RadioWidget label="Ya" selected={false} enabled={false} onTap={t} />,
      'Enter',
      0,
    ],
    [
      'RadioChildWidget, Space',
      true,
      (t) => <RadioChildWidget selected={false} onTap={t} child={<span>Ya</span>} />,
      ' ',
      1,
    ],
  ])('%s (focusable %s) runs the tap as the key says', async (_, focusable, build, key, calls) => {
    const onTap = vi.fn();
    await renderWidget(build(onTap));
    const tileEl = document.querySelector('[role="radio"]') as HTMLElement;
    expect(tileEl.tabIndex).toBe(focusable ? 0 : -1);
    await act(async () => {
      // Sent straight to the tile, so even one out of the tab order gets the key, and zero calls
      // proves the handler's own enabled check. It must bubble, because React listens at the root
      // and not on the tile.
      tileEl.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

describe('nationality sheet', () => {
  it('"Pilih" stays disabled until a choice; the teal outline follows the choice', async () => {
    await renderWidget(<DialogHost />);
    let result: Promise<NationalityEntity | undefined> | undefined;
    await act(async () => {
      // The promise is kept, not awaited: it settles only once the sheet is answered or dismissed,
      // so awaiting it here would hang.
      result = showOptionNationalityBottomSheet();
    });
    const pilih = page.getByRole('button', { name: 'Pilih' });
    await waitInAct(() => expect(found(pilih)).toHaveAttribute('aria-disabled', 'true'));
    const wna = page.getByRole('radio', { name: 'Warga negara asing' });
    const wni = page.getByRole('radio', { name: 'Warga negara Indonesia' });
    await actClick(wna);
    await waitInAct(() => expect(found(pilih)).not.toHaveAttribute('aria-disabled'));
    // The second choice replaces the first: the teal outline moves to this tile, the other goes
    // back to grey, and the result below is the later choice.
    await actClick(wni);
    expect(getComputedStyle(wni.element()).borderTopColor).toBe('rgb(0, 184, 172)');
    expect(getComputedStyle(wna.element()).borderTopColor).toBe('rgb(224, 224, 224)');
    await actClick(pilih);
    expect(await act(() => result)).toBe(NationalityEntity.wni);
  });

  it('dismissed without "Pilih" it resolves with nothing, even after a choice', async () => {
    await renderWidget(<DialogHost />);
    let result: Promise<NationalityEntity | undefined> | undefined;
    await act(async () => {
      result = showOptionNationalityBottomSheet();
    });
    // A choice is made first, so the undefined below shows that choosing alone does not answer the
    // sheet.
    await actClick(page.getByRole('radio', { name: 'Warga negara asing' }));
    const modal = document.querySelector('ion-modal') as HTMLElement;
    // The backdrop is inside the modal's shadow root, where a query on the document does not
    // reach.
    await act(async () => (modal.shadowRoot as ShadowRoot).querySelector<HTMLElement>('ion-backdrop')?.click());
    expect(await act(() => result)).toBeUndefined();
  });
});
