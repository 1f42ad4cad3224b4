/*
 * Drives the formatted field in a real browser with real clicks and keys, because caret position
 * and layout depend on the native input inside ion-input. A small stateful parent feeds each
 * reported text back as the value, so edits make the full round trip. One group checks text and
 * caret after edits, the other measures the field's frame and underline.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { FormattedInput } from './formatted_input';
import { NikNumberFormatter, ReplaceCommaFormatter } from './keyboard_utils';
import type { TextInputFormatter } from './text_input_formatter';

afterEach(cleanupWidgets);

/**
 * Shared by the tests in this file, so a test that reads it empties it first.
 */
const reported: string[] = [];

function Field({ formatters }: { formatters: TextInputFormatter[] }): ReactNode {
  const [text, setText] = useState('');
  return (
    <FormattedInput
      aria-label="field"
      formatters={formatters}
      value={text}
      onValueChange={(t) => {
        // Records what the field reports before state changes, so the formatted text can be
        // checked apart from what is on screen.
        reported.push(t);
        setText(t);
      }}
    />
  );
}

/**
 * Looked up on each call, so it reads the input that is in the page at that moment.
 */
const native = () => document.querySelector('ion-input input') as HTMLInputElement;

describe('FormattedInput', () => {
  it('groups a NIK while typing, drops a letter, and keeps the caret after an inner deletion', async () => {
    reported.length = 0;
    await renderWidget(<Field formatters={[new NikNumberFormatter()]} />);
    await act(() => page.getByLabelText('field').click());
    await act(() => userEvent.keyboard('12345678a'));
    // Polled because the text may reach the native input after the key events have finished.
    await expect.poll(() => native().value).toBe('1234-5678');
    expect(reported.at(-1)).toBe('1234-5678');

    // Offset 6 in "1234-5678" lies just after the 5. Backspace leaves "1234-678" with the caret at
    // 5; regrouping keeps the same length, so the caret must stay at 5 and not jump to the end.
    native().setSelectionRange(6, 6);
    await act(() => userEvent.keyboard('{Backspace}'));
    await expect.poll(() => native().value).toBe('1234-678');
    expect(native().selectionStart).toBe(5);
  });

  it('turns a decimal comma into a point', async () => {
    await renderWidget(<Field formatters={[new ReplaceCommaFormatter()]} />);
    await act(() => page.getByLabelText('field').click());
    await act(() => userEvent.keyboard('12,5'));
    await expect.poll(() => native().value).toBe('12.5');
  });
});

describe('a field framed by its page', () => {
  it('keeps its text 12 px in from the frame and draws no underline when focused', async () => {
    await renderWidget(
      <FormattedInput
        aria-label="field"
        formatters={[]}
        style={{ border: '1px solid #E0E0E0', borderRadius: 8, minHeight: 48 }}
      />,
    );
    await act(() => page.getByLabelText('field').click());
    await expect.poll(() => document.querySelector('ion-input')?.classList.contains('has-focus')).toBe(true);
    const frame = (document.querySelector('ion-input') as HTMLElement).getBoundingClientRect();
    const text = native().getBoundingClientRect();
    // 13 is the 1 px border plus the 12 px inset. Rounding absorbs fractional layout positions.
    expect(Math.round(text.left - frame.left)).toBe(13);
    expect(Math.round(frame.right - text.right)).toBe(13);
    const underline = document.querySelector('ion-input .input-highlight');
    // Passes both when the highlight element is absent and when it is present but not displayed.
    expect(underline === null || getComputedStyle(underline).display === 'none').toBe(true);
  });
});
