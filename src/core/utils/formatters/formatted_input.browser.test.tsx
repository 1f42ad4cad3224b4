import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { FormattedInput } from './formatted_input';
import { NikNumberFormatter, ReplaceCommaFormatter } from './keyboard_utils';
import type { TextInputFormatter } from './text_input_formatter';

afterEach(cleanupWidgets);

const reported: string[] = [];

function Field({ formatters }: { formatters: TextInputFormatter[] }): ReactNode {
  const [text, setText] = useState('');
  return (
    <FormattedInput
      aria-label="field"
      formatters={formatters}
      value={text}
      onValueChange={(t) => {
        reported.push(t);
        setText(t);
      }}
    />
  );
}

const native = () => document.querySelector('ion-input input') as HTMLInputElement;

describe('FormattedInput', () => {
  it('groups a NIK while typing, drops a letter, and keeps the caret after an inner deletion', async () => {
    reported.length = 0;
    await renderWidget(<Field formatters={[new NikNumberFormatter()]} />);
    await act(() => page.getByLabelText('field').click());
    await act(() => userEvent.keyboard('12345678a'));
    await expect.poll(() => native().value).toBe('1234-5678');
    expect(reported.at(-1)).toBe('1234-5678');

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
