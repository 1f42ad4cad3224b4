import { IonCheckbox } from '@ionic/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanupWidgets, renderWidget, waitInAct } from '../widgets/testing/render_widget';
import { ButtonPrimary } from './buttons';

afterEach(cleanupWidgets);

/** The element that draws the focus: an Ionic control's host, else the focused element itself. */
function focusedControl(): Element {
  const active = document.activeElement as Element;
  return active.closest('.ion-focusable') ?? active;
}

const ring = (el: Element) => {
  const s = getComputedStyle(el);
  return `${s.outlineStyle} ${s.outlineWidth}`;
};

describe('keyboard focus', () => {
  // Test pages running beside this one can take the window's focus between a Tab and its check, so
  // the keyboard's focus style is not shown then: the walk is tried again from the start.
  it('draws a ring round each control it reaches, the buttons whose fill does not change too', {
    retry: 2,
  }, async () => {
    await renderWidget(
      <>
        <ButtonPrimary text="Simpan" onTap={() => {}} />
        <a href="#faq">FAQ</a>
        <IonCheckbox aria-label="Tidak memiliki email" />
        <input aria-label="Email" />
      </>,
    );
    for (const name of ['Simpan', 'FAQ', 'Tidak memiliki email', 'Email']) {
      // Other test pages share the browser: a page without the window's focus matches no :focus rule.
      window.focus();
      await waitInAct(() => expect(document.hasFocus()).toBe(true));
      await act(() => userEvent.keyboard('{Tab}'));
      const control = await waitInAct(() => {
        const c = focusedControl();
        expect(c.textContent + (c.getAttribute('aria-label') ?? '')).toContain(name);
        return c;
      });
      await waitInAct(() => {
        if (!document.hasFocus()) window.focus();
        expect(ring(control)).toBe('solid 2px');
      });
    }
  });
});
