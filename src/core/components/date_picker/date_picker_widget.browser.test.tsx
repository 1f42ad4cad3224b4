/*
 * Drives a date field in a real browser, from its hint or initial date through the dialog to the
 * confirmed date. The tests render the field beside a `DialogHost`, since the field only hands its
 * dialog to `overlayStore` and draws none itself. The helpers open, scroll, confirm and dismiss on
 * the actual elements, then wait for the store and the DOM to settle. The store is shared by the
 * tests, so it has to be empty again before the next one starts.
 */
import axe from 'axe-core';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { runAxeWithIonicNodes } from '@/core/testing/axe_with_ionic';
import { DialogHost } from '../dialog/overlay_host';
import { overlayStore } from '../dialog/overlay_store';
import { cleanupWidgets, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { DatePickerWidget } from './date_picker_widget';

// The dialog is closed while its host is still mounted, and the unmount waits until the store is
// empty; a dialog left in the store would carry over into the next test.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

/**
 * Takes the month as 1 to 12: at(2024, 3, 5) calls new Date(2024, 2, 5), local midnight on 5
 * March.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const MIN = at(2020, 1, 1);
const MAX = at(2025, 6, 30);

const frame = () => document.querySelector('.date-picker-field__frame') as HTMLElement;
/** The date the field shows; empty while it shows its hint. */
const frameText = () =>
  frame().querySelector('.date-picker-field__text:not(.date-picker-field__hint)')?.textContent ?? '';
const shownDialog = () => document.querySelector('ion-modal.date-picker-dialog:not(.overlay-hidden)');
/**
 * Needs both the store's count and a modal that is no longer hidden, so `open` does not return
 * while only one of them has caught up.
 */
const dialogOpen = () => overlayStore.openCount > 0 && shownDialog() !== null;

/**
 * `props` is spread last, so a test can override the label and limits; an `onChanged` passed in
 * would also replace the returned mock, which would then see no calls.
 */
async function renderField(props: Partial<Parameters<typeof DatePickerWidget>[0]> = {}) {
  const onChanged = vi.fn();
  await renderWidget(
    <>
      <DialogHost />
      <DatePickerWidget label="Tanggal" minimumDate={MIN} maximumDate={MAX} onChanged={onChanged} {...props} />
    </>,
  );
  return onChanged;
}

async function open() {
  await act(async () => frame().click());
  await waitInAct(() => expect(dialogOpen()).toBe(true));
}

async function pressOke() {
  await act(async () => (shownDialog()!.querySelector('ion-button') as HTMLElement).click());
  // gone once its closing animation is over, so the next opening is a dialog of its own
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
}

/**
 * The backdrop sits in the modal's shadow root, which a query on the document does not reach.
 */
async function dismiss() {
  await act(async () => (shownDialog()!.shadowRoot!.querySelector('ion-backdrop') as HTMLElement).click());
  // gone once its closing animation is over, so the next opening is a dialog of its own
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
}

const selectedDay = () => shownDialog()?.querySelector('[data-column="day"] [aria-selected="true"]')?.textContent;

/**
 * Rows count from 0 and are 60 px high, so row 19 means scrollTop 1140 and day 20. The wheel did
 * not make this move itself, so it treats it as a user's scroll.
 */
function scrollDayTo(row: number) {
  const s = shownDialog()!.querySelector('[data-column="day"] .wheel-column__scroller') as HTMLElement;
  s.scrollTop = row * 60;
}

describe('DatePickerWidget', () => {
  it('starts empty with its hint and asks for a date when the form checks it, until one is picked', async () => {
    await renderField({ hint: 'Masukkan tanggal', validate: true });
    expect(frameText()).toBe('');
    expect(frame().querySelector('.date-picker-field__hint')?.textContent).toBe('Masukkan tanggal');
    await expect.element(page.getByText('Silakan masukkan tanggal')).toBeInTheDocument();
    expect(frame().getAttribute('aria-invalid')).toBe('true');
    await open();
    // No scrolling is needed: the dialog starts on the present moment, clamped into MIN and MAX,
    // and confirming that fills the field.
    await pressOke();
    await waitInAct(() => expect(page.getByText('Silakan masukkan tanggal').query()).toBeNull());
    expect(frame().hasAttribute('aria-invalid')).toBe(false);
    expect(frame().hasAttribute('aria-describedby')).toBe(false);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('is a button named by its label and what it shows, described by its error, opened by %s', async (_, key) => {
    await renderField({ hint: 'Masukkan tanggal', validate: true });
    const field = page.getByRole('button', { name: 'Tanggal, Masukkan tanggal', exact: true });
    await expect.element(field).toHaveAccessibleDescription('Silakan masukkan tanggal');
    await act(async () => (field.element() as HTMLElement).focus());
    await act(() => userEvent.keyboard(key));
    await waitInAct(() => expect(dialogOpen()).toBe(true));
  });

  it.each([
    ['empty, with its error', { hint: 'Masukkan tanggal', validate: true }],
    ['showing a date', { initialDate: at(2024, 3, 5) }],
  ])('passes axe %s: one control, no control inside another', async (_, props) => {
    await renderField(props);
    Object.assign(window, { axe });
    const { violations } = await runAxeWithIonicNodes(frame().closest('.date-picker-field')!);
    // the hint's and the error's colours are the design's
    const found = violations.filter(
      (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
    );
    expect(found.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
    expect(frame().querySelector('input, button, [tabindex], [role="button"]')).toBeNull();
  });

  it('shows the initial date and reports it on "Oke" without scrolling, each time', async () => {
    const onChanged = await renderField({ initialDate: at(2024, 3, 5) });
    expect(frameText()).toBe('05 Mar 2024');
    await open();
    await pressOke();
    await open();
    await pressOke();
    expect(onChanged.mock.calls).toEqual([[at(2024, 3, 5)], [at(2024, 3, 5)]]);
  });

  it('reports the scrolled date on "Oke" and shows it', async () => {
    const onChanged = await renderField({ initialDate: at(2024, 3, 5) });
    await open();
    await act(async () => scrollDayTo(19));
    // The scroll event arrives after the assignment, so the wheel has to show day 20 before "Oke"
    // can confirm it.
    await waitInAct(() => expect(selectedDay()).toBe('20'));
    await pressOke();
    expect(onChanged.mock.calls).toEqual([[at(2024, 3, 20)]]);
    await waitInAct(() => expect(frameText()).toBe('20 Mar 2024'));
  });

  it('a dismissal reports nothing, and the next opening starts again from the initial date', async () => {
    const onChanged = await renderField({ initialDate: at(2024, 3, 5) });
    await open();
    await act(async () => scrollDayTo(19));
    await waitInAct(() => expect(selectedDay()).toBe('20'));
    await dismiss();
    expect(onChanged).not.toHaveBeenCalled();
    expect(frameText()).toBe('05 Mar 2024');
    // The scrolled 20 March lived only in the dismissed dialog's content; new content begins at 5
    // March again.
    await open();
    await pressOke();
    expect(onChanged.mock.calls).toEqual([[at(2024, 3, 5)]]);
  });

  it('never confirms a date outside its limits: an initial date past the maximum becomes the maximum', async () => {
    // The clamp runs before the dialog opens, so the wheels already stand on 30 June 2025 and
    // "Oke" returns that.
    const onChanged = await renderField({ initialDate: at(2030, 1, 1) });
    await open();
    await pressOke();
    expect(onChanged.mock.calls).toEqual([[MAX]]);
    await waitInAct(() => expect(frameText()).toBe('30 Jun 2025'));
  });

  it('without an initial date, "Oke" at once reports the present moment (time of day kept)', async () => {
    // Limits this wide leave the present unclamped; with MAX the reported date could be 30 June
    // 2025 instead.
    const onChanged = await renderField({ minimumDate: at(2000, 1, 1), maximumDate: at(2100, 1, 1) });
    const before = Date.now();
    await open();
    await pressOke();
    const reported = onChanged.mock.calls[0]?.[0] as Date;
    // A date taken from the wheels would be local midnight and normally fall below this bound.
    expect(reported.getTime()).toBeGreaterThanOrEqual(before - 5);
    expect(reported.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
