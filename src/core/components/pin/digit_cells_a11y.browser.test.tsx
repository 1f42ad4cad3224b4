/*
 * Checks what assistive technology gets from the PIN row and the code row: a name, a description
 * with the filled count, and no digit. The same steps run for both rows, differing only in the
 * expected name and length. The description is read through the accessibility matchers, while
 * `exposedText` gathers the page's remaining text, so a digit drawn outside an `aria-hidden` part
 * fails the test.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { UserVerifyOTPV2FieldWidget } from '../otp/otp_code_widgets';
import { cleanupWidgets, renderWidget } from '../widgets/testing/render_widget';
import { PinWidget } from './pin_widget';

afterEach(cleanupWidgets);

/**
 * `PinWidget` draws the value it is given, so the state here is what makes the count move from 0
 * to 3.
 */
function Pin(props: { readonly errorId?: string }): ReactNode {
  const [pin, setPin] = useState('');
  return <PinWidget value={pin} onChange={setPin} onCompleted={() => {}} errorId={props.errorId} />;
}

/** The page's text as assistive technology gets it: without what `aria-hidden` hides. */
function exposedText(root: Node): string {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    // `closest` starts at the parent element and climbs, so text nested deep inside a hidden cell
    // is skipped too.
    if (!n.parentElement?.closest('[aria-hidden="true"]')) text += n.textContent;
  }
  return text;
}

describe('PIN and code cells for assistive technology', () => {
  it.each([
    ['PIN', <Pin key="pin" />, '0 dari 6 angka terisi', '3 dari 6 angka terisi'],
    [
      'Kode OTP',
      <UserVerifyOTPV2FieldWidget key="code" onChanged={() => {}} />,
      '0 dari 4 angka terisi',
      '3 dari 4 angka terisi',
    ],
  ])('%s: named, described by the filled count, never exposing a digit', async (name, ui, before, after) => {
    await renderWidget(ui);
    const field = page.getByRole('textbox', { name, exact: true });
    await expect.element(field).toHaveAccessibleDescription(before);
    // the empty code cells draw a "*" that is not read out either
    expect(exposedText(document.body).replace(before, '')).not.toMatch(/[*\d]/);

    await act(() => field.click());
    await act(() => userEvent.keyboard('135'));
    await expect.element(field).toHaveAccessibleDescription(after);
    // a password field: its value is not read out
    expect((field.element() as HTMLInputElement).type).toBe('password');
    // The count holds digits itself, so it is taken out before the search for stray ones.
    expect(exposedText(document.body).replace(after, '')).not.toMatch(/[*\d]/);
  });

  it('a PIN with an error shown is invalid and described by the error too', async () => {
    await renderWidget(
      <>
        <Pin errorId="pin-error" />
        <p id="pin-error">PIN salah</p>
      </>,
    );
    const field = page.getByRole('textbox', { name: 'PIN', exact: true });
    await expect.element(field).toHaveAttribute('aria-invalid', 'true');
    // The description follows the order of the ids in `aria-describedby`: the count first, then
    // the error.
    await expect.element(field).toHaveAccessibleDescription('0 dari 6 angka terisi PIN salah');
  });
});
