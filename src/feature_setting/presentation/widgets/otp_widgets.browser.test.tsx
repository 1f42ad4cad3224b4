/*
 * Types into the OTP field in a real browser and checks both the shown text and the values handed
 * to the callback. A small stateful parent feeds each value back, because the field shows only
 * what its `value` prop holds.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupWidgets, found, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { VerifyEmailOtpFieldWidget } from './otp_widgets';

afterEach(async () => {
  await cleanupWidgets();
});

function Field(props: { readonly changes: string[] }): ReactNode {
  const [value, setValue] = useState('');
  return (
    <VerifyEmailOtpFieldWidget
      value={value}
      callback={(t) => {
        // Logged before the state is set, so the list holds each reported value in order.
        props.changes.push(t);
        setValue(t);
      }}
    />
  );
}

describe('VerifyEmailOtpFieldWidget', () => {
  it('a full field refuses a further digit; after a deletion the last digit can be typed again', async () => {
    const changes: string[] = [];
    await renderWidget(<Field changes={changes} />);
    const field = page.getByLabelText('Kode OTP');
    await act(() => userEvent.type(field, '12345'));
    await waitInAct(() => expect(found(field)).toHaveValue('1234'));
    await act(() => userEvent.keyboard('{Backspace}9'));
    await waitInAct(() => expect(found(field)).toHaveValue('1239'));
    // The refused 5 leaves no entry: '1234' appears once, then the deletion gives '123' and the 9
    // gives '1239'.
    expect(changes).toEqual(['1', '12', '123', '1234', '123', '1239']);
  });
});
