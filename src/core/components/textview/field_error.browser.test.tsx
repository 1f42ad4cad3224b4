/*
 * Follows one field through no error, an error and no error again, checking the attributes from
 * `invalidField` together with the alert from `FieldErrorText`. The small form stands for a
 * caller: the id given to the field must equal the id of the error text, or the description would
 * point at nothing.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget } from '../widgets/testing/render_widget';
import { FieldErrorText, invalidField } from './field_error';

afterEach(cleanupWidgets);

/**
 * Lets the test set the form's error from outside; it does nothing until the form has rendered.
 */
let showError: (text: string | undefined) => void = () => {};

function Form(): ReactNode {
  const [error, setError] = useState<string | undefined>(undefined);
  showError = setError;
  return (
    <>
      <label htmlFor="phone">Nomor Telepon</label>
      <input id="phone" {...invalidField(error ? 'phone-error' : undefined)} />
      {error ? <FieldErrorText id="phone-error">{error}</FieldErrorText> : null}
    </>
  );
}

describe('a field error', () => {
  it('is announced, and marks its field invalid and described by it while shown', async () => {
    await renderWidget(<Form />);
    const field = page.getByRole('textbox', { name: 'Nomor Telepon' });
    await expect.element(field).not.toHaveAttribute('aria-invalid');
    await expect.element(field).not.toHaveAccessibleDescription();

    await act(async () => showError('Mohon isi nomor telepon Anda.'));
    await expect.element(page.getByRole('alert')).toHaveTextContent('Mohon isi nomor telepon Anda.');
    await expect.element(field).toHaveAttribute('aria-invalid', 'true');
    await expect.element(field).toHaveAccessibleDescription('Mohon isi nomor telepon Anda.');

    await act(async () => showError(undefined));
    await expect.element(field).not.toHaveAttribute('aria-invalid');
    // `elements()` does not retry; the awaited check before it has already waited for the error to
    // clear.
    expect(page.getByRole('alert').elements()).toHaveLength(0);
  });
});
