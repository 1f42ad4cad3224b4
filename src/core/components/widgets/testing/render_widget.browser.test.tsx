/*
 * Checks that the waiting helpers let timers run inside act, fail at their deadline and reject
 * async checks. A component with its own timer supplies the late update, and a spy on
 * `console.error` catches React's warning about it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupWidgets, renderWidget, sleep, waitInAct, waitVisible } from './render_widget';

afterEach(async () => {
  vi.restoreAllMocks();
  await cleanupWidgets();
});

/** Shows "siap" once its own timer has run, as an answer or an animation would. */
function Later(props: { readonly ms: number }): ReactNode {
  const [text, setText] = useState('menunggu');
  useEffect(() => {
    const timer = setTimeout(() => setText('siap'), props.ms);
    // Unmounting before the timer fires cancels it, so the 60-second case leaves nothing running.
    return () => clearTimeout(timer);
  }, [props.ms]);
  return <p>{text}</p>;
}

/**
 * React reports such updates through `console.error`; other errors are ignored here.
 */
const strayUpdates = (errors: { mock: { calls: unknown[][] } }) =>
  errors.mock.calls.filter(([message]) => String(message).includes('not wrapped in act'));

describe('waiting inside act', () => {
  it.each([
    ['waitVisible', () => waitVisible(page.getByText('siap'))],
    ['sleep', () => sleep(120)],
  ])('%s: an update that lands meanwhile is applied, not reported as stray', async (_, wait) => {
    const errors = vi.spyOn(console, 'error');
    // 40 ms falls well inside the 120 ms sleep, so the update lands during the wait.
    await renderWidget(<Later ms={40} />);
    await wait();
    expect(document.body.textContent).toContain('siap');
    expect(strayUpdates(errors)).toEqual([]);
  });

  it('gives up at the deadline with the last failure of the check', async () => {
    // The text cannot change within the 100 ms limit, so the rejection quotes "menunggu".
    await renderWidget(<Later ms={60_000} />);
    await expect(
      waitInAct(() => expect(document.body.textContent).toContain('siap'), { timeout: 100 }),
    ).rejects.toThrow(/menunggu/);
  });

  it('refuses an asynchronous check, which would pass whatever it finds', async () => {
    await expect(waitInAct(async () => expect(1).toBe(2))).rejects.toThrow('synchronous');
  });
});
