/*
 * Drives the timer field through the DOM: a click on its frame opens the dialog, a wheel may be
 * turned, and the button or the backdrop closes it. The tests then compare the field's text, the
 * reported seconds and the arrow. The dialog lives in the shared `overlayStore`, so a `DialogHost`
 * is rendered beside the form, and both closing and cleanup wait until the store is empty.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../dialog/overlay_host';
import { overlayStore } from '../dialog/overlay_store';
import { cleanupWidgets, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { TimerPickerField } from './timer_picker_field';

afterEach(async () => {
  // Closes a dialog that a failed test left open while its host is still mounted; the widgets go
  // only after the store is empty.
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
});

/**
 * Holds the text as a page would: the field shows just the `value` it is given, so without this
 * state a pick would leave it blank.
 */
function FitnessForm(props: { onChanged: (d: number) => void; initialDuration?: number }): ReactNode {
  const [text, setText] = useState('');
  return (
    <TimerPickerField
      label="Durasi"
      hint="Masukkan menit dan detik"
      value={text}
      onValueChange={setText}
      onChanged={props.onChanged}
      initialDuration={props.initialDuration}
    />
  );
}

const shownDialog = () => document.querySelector('ion-modal.timer-picker-dialog:not(.overlay-hidden)');
const fieldText = () => (document.querySelector('.timer-picker-field ion-input input') as HTMLInputElement).value;
const arrowOpen = () => document.querySelector('.timer-picker-field__arrow')?.getAttribute('data-open');

async function open() {
  await act(async () => (document.querySelector('.timer-picker-field__frame') as HTMLElement).click());
  // Waits for the modal as well as the store's entry, since the helpers below look inside the
  // modal.
  await waitInAct(() => expect(overlayStore.openCount > 0 && shownDialog() !== null).toBe(true));
}

async function closedBy(action: () => void) {
  await act(async () => action());
  // gone once its closing animation is over, so the next opening is a dialog of its own
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
}

const selected = (unit: string) =>
  shownDialog()?.querySelector(`[data-unit="${unit}"] [aria-selected="true"]`)?.textContent;

const pilih = () => (shownDialog()!.querySelector('ion-button') as HTMLElement).click();
/**
 * The backdrop sits in the modal's shadow root, which a `querySelector` on the modal itself does
 * not search.
 */
const tapOutside = () => (shownDialog()!.shadowRoot!.querySelector('ion-backdrop') as HTMLElement).click();

describe('TimerPickerField', () => {
  it('with no starting duration "Pilih" writes 0 menit 0 detik and hands zero over; the arrow turns while open', async () => {
    const onChanged = vi.fn();
    await renderWidget(
      <>
        <DialogHost />
        <FitnessForm onChanged={onChanged} />
      </>,
    );
    expect(arrowOpen()).toBe('false');
    await open();
    expect(arrowOpen()).toBe('true');
    await closedBy(pilih);
    // No wheel moved, so this 0 is the value the field put in its cubit from `initialDuration ??
    // 0`.
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(fieldText()).toBe('0 menit 0 detik');
    expect(arrowOpen()).toBe('false');
  });

  it('reports the duration the wheels were turned to, and reopens where they stopped', async () => {
    const onChanged = vi.fn();
    await renderWidget(
      <>
        <DialogHost />
        <FitnessForm onChanged={onChanged} initialDuration={125} />
      </>,
    );
    await open();
    const seconds = shownDialog()!.querySelector('[data-unit="seconds"] .wheel-column__scroller') as HTMLElement;
    await act(async () => {
      // 60 px is one row. 125 s opens as 2 minutes 5 seconds, and one row on gives 2 * 60 + 6 =
      // 126.
      seconds.scrollTop += 60;
    });
    await waitInAct(() => expect(selected('seconds')).toBe('6'));
    await closedBy(pilih);
    await open();
    await closedBy(pilih);
    // The second 126 comes from a dialog confirmed untouched: the cubit kept the turned duration
    // and did not go back to 125.
    expect(onChanged.mock.calls).toEqual([[126], [126]]);
    expect(fieldText()).toBe('2 menit 6 detik');
  });

  it('a tap outside keeps the text, reports nothing and turns the arrow back', async () => {
    const onChanged = vi.fn();
    await renderWidget(
      <>
        <DialogHost />
        <FitnessForm onChanged={onChanged} initialDuration={59 * 60 + 59} />
      </>,
    );
    await open();
    await closedBy(pilih);
    expect(fieldText()).toBe('59 menit 59 detik');
    await open();
    await closedBy(tapOutside);
    // One report, 59 * 60 + 59 = 3599, from the confirmed opening. The dismissed one yields
    // `undefined`, and the field returns before calling either callback.
    expect(onChanged.mock.calls).toEqual([[59 * 60 + 59]]);
    expect(fieldText()).toBe('59 menit 59 detik');
    expect(arrowOpen()).toBe('false');
  });
});
