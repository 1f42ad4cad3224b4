/*
 * Checks the button variants in a real browser: the colours they set as CSS variables on the
 * ion-button host, their size and label, and how often a tap reaches onTap. Because a tap runs its
 * action only after the double-tap interval, the tap tests click, wait with settle and then count
 * the calls. Widgets are removed after each test, so that looking a button up by its text does not
 * find one left by an earlier test.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget, sleep } from '../widgets/testing/render_widget';
import { DOUBLE_TAP_MS } from './button_base';
import {
  ButtonOutlinePrimary,
  ButtonPrimary,
  ButtonSecondaryGreen,
  ButtonSecondaryGrey,
  ButtonSecondaryWhite,
  ButtonTeal,
  ButtonTeal10,
} from './buttons';

afterEach(cleanupWidgets);

/**
 * Waits 300 + 80 = 380 ms, past the timer that a single tap starts. Counting calls sooner would
 * see none even for an enabled button.
 */
const settle = () => sleep(DOUBLE_TAP_MS + 80);

/**
 * Returns the first ion-button whose text contains the given string, so texts within one render
 * must not contain each other. It throws when none matches, which names the missing button instead
 * of failing later on undefined.
 */
function hostOf(text: string): HTMLElement {
  const el = [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.includes(text));
  if (!el) throw new Error(`no button ${text}`);
  return el as HTMLElement;
}

describe('ButtonPrimary', () => {
  // Each row holds the enabled flag, fill, label colour and expected number of calls.
  it.each([
    [true, '#00B8AC', '#FFFFFF', 1],
    [false, '#ECECEC', '#979797', 0],
  ])('enabled %s draws %s with a %s label and runs the tap %i times', async (enabled, fill, label, calls) => {
    const onTap = vi.fn();
    await renderWidget(<ButtonPrimary text="Simpan" onTap={onTap} isEnabledButton={enabled} />);
    const host = hostOf('Simpan');
    expect(host.style.getPropertyValue('--background')).toBe(fill);
    expect(host.style.getPropertyValue('--color')).toBe(label);
    // The disabled button carries aria-disabled, which a normal click would wait on; force
    // delivers the tap anyway, so the zero calls come from the component and not from a click that
    // was never made.
    await page.getByRole('button', { name: 'Simpan' }).click({ force: true });
    await settle();
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('a quick double tap runs nothing, a single tap runs once', async () => {
    const onTap = vi.fn();
    await renderWidget(<ButtonPrimary text="Lanjut" onTap={onTap} />);
    // Both clicks are made in the same turn, well inside 300 ms: the first starts the timer and
    // the second clears it.
    hostOf('Lanjut').click();
    hostOf('Lanjut').click();
    await settle();
    expect(onTap).not.toHaveBeenCalled();
    // The cancelled pair must leave no pending timer behind, or this single tap would count as
    // another second tap and run nothing.
    hostOf('Lanjut').click();
    await settle();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows its child instead of its text, 16-point label by default', async () => {
    await renderWidget(
      <>
        <ButtonPrimary text="Hidden" child={<span>Anak</span>} />
        <ButtonPrimary text="Default" />
      </>,
    );
    expect(document.body.textContent).toContain('Anak');
    expect(document.body.textContent).not.toContain('Hidden');
    // No textSize is given, so the size comes from the last fallback in ButtonBase.
    expect(getComputedStyle(hostOf('Default')).fontSize).toBe('16px');
  });
});

describe('ButtonTeal', () => {
  it('is 56 high with an 18-point label', async () => {
    await renderWidget(<ButtonTeal text="Teal" />);
    const host = hostOf('Teal');
    expect(host.getBoundingClientRect().height).toBe(56);
    expect(host.style.getPropertyValue('--border-radius')).toBe('8px');
    expect(getComputedStyle(host).fontSize).toBe('18px');
  });
});

describe('variant colours', () => {
  // Row order: name, fill, label colour, outline colour, expected calls, builder. The builder
  // takes onTap so that each test can pass in its own fresh mock.
  const cases: [string, string, string, string, number, (onTap: () => void) => ReactNode][] = [
    ['outline', '#FFFFFF', '#00B8AC', '#00B8AC', 1, (t) => <ButtonOutlinePrimary text="B" onTap={t} />],
    ['secondary white', '#FFFFFF', '#00B8AC', '#FFFFFF', 1, (t) => <ButtonSecondaryWhite text="B" onTap={t} />],
    ['secondary green', '#E1FBFA', '#16B3AC', '#E1FBFA', 1, (t) => <ButtonSecondaryGreen text="B" onTap={t} />],
    ['secondary grey', '#F5F5F5', '#686777', '#B6B6B7', 1, (t) => <ButtonSecondaryGrey text="B" onTap={t} />],
    ['teal', '#16B3AC', '#FFFFFF', '#00B8AC', 1, (t) => <ButtonTeal text="B" onTap={t} />],
    [
      'teal disabled',
      '#ECECEC',
      '#979797',
      '#ECECEC',
      0,
      (t) => <ButtonTeal text="B" onTap={t} isEnabledButton={false} />,
    ],
    ['teal10', '#E1FBFA', '#16B3AC', '#E1FBFA', 1, (t) => <ButtonTeal10 text="B" onTap={t} />],
    [
      'teal10 disabled',
      '#ECECEC',
      '#979797',
      '#ECECEC',
      0,
      (t) => <ButtonTeal10 text="B" onTap={t} isEnabledButton={false} />,
    ],
  ];
  it.each(cases)(
    '%s draws fill %s, label %s, outline %s and runs the tap %i times',
    async (_, fill, label, border, calls, build) => {
      const onTap = vi.fn();
      await renderWidget(build(onTap));
      const host = hostOf('B');
      expect(host.style.getPropertyValue('--background')).toBe(fill);
      expect(host.style.getPropertyValue('--color')).toBe(label);
      expect(host.style.getPropertyValue('--border-color')).toBe(border);
      await page.getByRole('button', { name: 'B' }).click({ force: true });
      await settle();
      expect(onTap).toHaveBeenCalledTimes(calls);
    },
  );
});
