import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { expect } from 'vitest';
import type { Locator } from 'vitest/browser';
import { DOUBLE_TAP_MS } from '../../button/button_base';

const mounted: Array<{ root: Root; host: HTMLElement }> = [];

/** Renders inside an Ionic app shell for component tests; `cleanupWidgets` unmounts. */
export async function renderWidget(ui: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  await act(async () => {
    root.render(<IonApp>{ui}</IonApp>);
  });
  return host;
}

export async function cleanupWidgets(): Promise<void> {
  for (const { root, host } of mounted.splice(0)) {
    await act(async () => root.unmount());
    host.remove();
  }
}

const pause = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

// Short enough that the app renders about as often as it would on its own: React holds back
// the work of an act() scope until the scope ends.
const STEP_MS = 16;

/**
 * Lets `ms` pass in short act() steps: what the app does meanwhile (timers, answers, Ionic
 * events) is applied by React as test work, not reported as an update outside act.
 */
export async function sleep(ms: number): Promise<void> {
  const end = performance.now() + ms;
  do {
    await act(() => pause(Math.max(0, Math.min(STEP_MS, end - performance.now()))));
  } while (performance.now() < end);
}

/**
 * Waits until `check` stops throwing and returns its value, like `vi.waitFor`, but lets the time
 * pass in act() steps (see `sleep`). `check` must be synchronous: React renders between attempts.
 */
export async function waitInAct<T>(check: () => T, { timeout = 4000 }: { timeout?: number } = {}): Promise<T> {
  const end = performance.now() + timeout;
  for (;;) {
    await act(() => pause(STEP_MS));
    let value: T;
    try {
      value = check();
    } catch (e) {
      if (performance.now() >= end) throw e;
      continue;
    }
    // an async check would pass at once, whatever it finds later
    if (value instanceof Promise) {
      // its own outcome is not awaited: keep a rejection from surfacing as unhandled
      value.catch(() => {});
      throw new TypeError('waitInAct takes a synchronous check');
    }
    return value;
  }
}

/**
 * The one element `locator` finds, for checks inside `waitInAct`: while there is none it throws a
 * short error (`locator.element()` would write out the whole page each time, slowing the app down).
 */
export function found(locator: Locator): HTMLElement {
  const element = locator.query();
  if (!(element instanceof HTMLElement)) throw new Error(`nothing found yet: ${locator.selector}`);
  return element;
}

/** Waits (see `waitInAct`) until the one element `locator` finds is visible, and returns it. */
export async function waitVisible(locator: Locator, options?: { timeout?: number }): Promise<HTMLElement> {
  try {
    return await waitInAct(() => {
      // a cheap look each time (see `found`); the full assertion below explains a failure
      const element = found(locator);
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        throw new Error('not visible yet');
      expect(element).toBeVisible();
      return element;
    }, options);
  } catch {
    const element = locator.element() as HTMLElement;
    expect(element).toBeVisible();
    return element;
  }
}

/**
 * Clicks what `locator` finds once it is visible, inside act. Waiting first matters: React holds
 * back rendering inside act, so a click there could wait for an element that never comes.
 */
export async function actClick(locator: Locator, options?: Parameters<Locator['click']>[0]): Promise<void> {
  await waitVisible(locator);
  await act(() => locator.click(options));
}

/**
 * Taps one of the app's buttons (see `actClick`) and lets its double-tap wait pass: the button acts
 * only then, and a test may need to see that nothing else happened meanwhile.
 */
export async function actTap(locator: Locator, options?: Parameters<Locator['click']>[0]): Promise<void> {
  await actClick(locator, options);
  await sleep(DOUBLE_TAP_MS + 100);
}

/** Fills what `locator` finds once it is there, inside act (see `actClick`). */
export async function actFill(locator: Locator, text: string): Promise<void> {
  await waitInAct(() => found(locator));
  await act(() => locator.fill(text));
}
