/*
 * Renders the date field and the class card in a browser page and drives them by role and visible
 * text. The tests that deal with a dialog render `OverlayHost` beside the widget, since the dialog
 * appears there and not inside the widget. Overlays live in a shared store, so they are cleared
 * after every test together with the rendered widgets.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { PregnancyClassEntity } from '../../../domain/checkup/pregnancy_class_entity';
import { DatePickerWidgetV2 } from './date_picker_widget_v2';
import { SelectedClassItemView } from './selected_class_item_view';

afterEach(async () => {
  // Dialogs are closed while the host is still mounted. One left in the shared store could
  // otherwise show up in the next test.
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

describe('DatePickerWidgetV2', () => {
  it('with the clear flag shows its hint over a given date and fails its check', async () => {
    await renderWidget(
      <DatePickerWidgetV2
        hint="Tanggal Kelas"
        initialDate={new Date(2025, 0, 5)}
        isEmpty
        validate
        onChanged={() => {}}
      />,
    );
    // Although 5 January 2025 is passed in, `isEmpty` wins and the button's text is the bare hint.
    expect(page.getByRole('button', { name: 'Tanggal Kelas' }).element().textContent).toBe('Tanggal Kelas');
    await waitVisible(page.getByText('Silakan masukkan tanggal'));
  });

  it('disabled, ignores taps', async () => {
    await renderWidget(
      <>
        <DatePickerWidgetV2 hint="Tanggal HPHT" enabled={false} onChanged={() => {}} />
        <OverlayHost />
      </>,
    );
    // Uses the DOM's own `click()`, which does nothing on a disabled button.
    await act(async () => (page.getByRole('button', { name: 'Tanggal HPHT' }).element() as HTMLElement).click());
    // `OverlayHost` is on the page, so a dialog that did open would be found here by its "Oke"
    // button.
    expect(page.getByRole('button', { name: 'Oke' }).elements()).toHaveLength(0);
  });

  it('"Oke" hands the wheel\'s date on and shows it', async () => {
    const onChanged = vi.fn();
    await renderWidget(
      <>
        <DatePickerWidgetV2
          hint="Tanggal HPHT"
          initialDate={new Date(2025, 2, 9)}
          lastDate={new Date(2025, 5, 1)}
          onChanged={onChanged}
        />
        <OverlayHost />
      </>,
    );
    // Matched by pattern because the button's name holds the date as well: "Tanggal HPHT, 09 Mar
    // 2025".
    await actTap(page.getByRole('button', { name: /Tanggal HPHT/ }));
    await actTap(page.getByRole('button', { name: 'Oke' }));
    // The wheel is not moved, so confirming returns the starting date. Months count from zero,
    // which makes 2 March.
    expect(onChanged).toHaveBeenCalledWith(new Date(2025, 2, 9));
    await waitVisible(page.getByText('09 Mar 2025'));
  });
});

describe('SelectedClassItemView', () => {
  // Each call makes a fresh entity without touching its date or theme; `index` sets both the
  // card's number and the row's id.
  const card = (index: number, length: number, onDelete = vi.fn()) => (
    <SelectedClassItemView
      index={index}
      length={length}
      entity={new PregnancyClassEntity(`row-${index}`)}
      onDelete={onDelete}
      onChanged={() => {}}
    />
  );

  it('a single class has no delete icon', async () => {
    await renderWidget(card(0, 1));
    await waitVisible(page.getByText('Kelas 1'));
    // Checked only after the card's title is visible, so the missing button is not just a page
    // that has yet to render.
    expect(page.getByRole('button', { name: 'Hapus kelas 1' }).elements()).toHaveLength(0);
  });

  it('of two, each deletes after its confirmation', async () => {
    const onDelete = vi.fn();
    await renderWidget(
      <>
        {card(1, 2, onDelete)}
        <OverlayHost />
      </>,
    );
    await actTap(page.getByRole('button', { name: 'Hapus kelas 2' }));
    await waitVisible(page.getByText('Hapus kelas 2?'));
    await waitVisible(page.getByText('Data kelas ini akan dihapus'));
    // `exact` is needed because "Hapus" is also the start of the card's own "Hapus kelas 2" button
    // name.
    await actTap(page.getByRole('button', { name: 'Hapus', exact: true }));
    // Retries until the callback has been counted, so the test does not depend on its running
    // within the tap itself.
    await waitInAct(() => expect(onDelete).toHaveBeenCalledTimes(1));
  });
});
