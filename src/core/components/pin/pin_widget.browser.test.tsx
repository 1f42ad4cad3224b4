/*
 * Types into `PinWidget` in a browser and follows the PIN through `PinPage`, which holds it in
 * state and passes it back as `value`. Results are read from the `onCompleted` calls, the input's
 * value, and the classes and `data-active` marks of the cells. Completing the PIN drops the focus,
 * so a test that goes on typing has to click the field again first.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupWidgets, renderWidget } from '../widgets/testing/render_widget';
import { PinWidget } from './pin_widget';

afterEach(cleanupWidgets);

/**
 * Reassigned on each draw of `PinPage`, so a test can empty the PIN from outside, as a page does.
 */
let clear: () => void = () => {};

function PinPage({ onCompleted }: { onCompleted: (pin: string) => void }): ReactNode {
  const [pin, setPin] = useState('');
  clear = () => setPin('');
  return <PinWidget value={pin} onChange={setPin} onCompleted={onCompleted} />;
}

const dots = (state: 'filled' | 'empty') => document.querySelectorAll(`.pin-cell__dot--${state}`).length;
const input = () => document.querySelector('input[data-input-otp]') as HTMLInputElement;
/** The index of the marked place, -1 when none is. */
const activePlace = () =>
  [...document.querySelectorAll('.pin-cell')].findIndex((c) => c.getAttribute('data-active') === 'true');

describe('PinWidget', () => {
  it('shows typed places as teal dots and reports only the sixth digit, then drops the focus', async () => {
    const onCompleted = vi.fn();
    await renderWidget(<PinPage onCompleted={onCompleted} />);
    expect(document.activeElement).not.toBe(input());
    expect(activePlace()).toBe(-1);
    await act(() => page.getByLabelText('PIN').click());
    // Focused, the place that takes the next digit is marked; typing moves the mark.
    await expect.poll(activePlace).toBe(0);
    await act(() => userEvent.keyboard('12345'));
    await expect.poll(() => dots('filled')).toBe(5);
    // Places count from 0: five digits fill 0 to 4, and the mark stands on 5.
    expect(activePlace()).toBe(5);
    expect(dots('empty')).toBe(1);
    expect(onCompleted).not.toHaveBeenCalled();
    // An input's value is not part of `textContent`, so this covers the drawn cells and the count
    // text.
    expect(document.body.textContent).not.toContain('1');

    await act(() => userEvent.keyboard('6'));
    await expect.poll(() => onCompleted.mock.calls).toEqual([['123456']]);
    expect(dots('filled')).toBe(6);
    expect(document.activeElement).not.toBe(input());
    expect(activePlace()).toBe(-1);
  });

  it('completes again after a digit is deleted and retyped, and refuses a seventh', async () => {
    const onCompleted = vi.fn();
    await renderWidget(<PinPage onCompleted={onCompleted} />);
    await act(() => page.getByLabelText('PIN').click());
    await act(() => userEvent.keyboard('123456'));
    await act(() => page.getByLabelText('PIN').click());
    // Backspace leaves 12345, and 9 makes it six long again, so the callback runs a second time
    // with 123459.
    await act(() => userEvent.keyboard('{Backspace}9'));
    await expect.poll(() => onCompleted.mock.calls).toEqual([['123456'], ['123459']]);
    await act(() => userEvent.keyboard('7'));
    expect(input().value).toBe('123459');
  });

  it('a full row refuses a seventh digit typed into it (it does not replace the sixth)', async () => {
    const onCompleted = vi.fn();
    await renderWidget(<PinPage onCompleted={onCompleted} />);
    await act(() => page.getByLabelText('PIN').click());
    await act(() => userEvent.keyboard('123456'));
    await expect.poll(() => onCompleted.mock.calls).toEqual([['123456']]);
    // With the focus back, the 7 reaches a full field where fewer than six characters are
    // selected, the case `useRefuseWhenFull` blocks.
    await act(() => page.getByLabelText('PIN').click());
    await act(() => userEvent.keyboard('7'));
    // A refused key changes nothing that could be polled for, so a short wait gives an unwanted
    // change time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(input().value).toBe('123456');
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  it('ignores letters and goes back to six grey dots when the page clears it', async () => {
    await renderWidget(<PinPage onCompleted={() => {}} />);
    await act(() => page.getByLabelText('PIN').click());
    await act(() => userEvent.keyboard('12a3'));
    // The letter fails the digits-only pattern without disturbing the 12 before it, and the 3 is
    // then appended.
    await expect.poll(() => input().value).toBe('123');
    await act(() => clear());
    await expect.poll(() => dots('empty')).toBe(6);
  });
});
