import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const afterFrames = (count: number): Promise<void> =>
  new Promise((resolve) => {
    const next = (left: number) => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => next(left - 1));
    };
    next(count);
  });

/**
 * Draws a page once out of sight and out of reach, then removes it, so that its real opening finds
 * its code run once, its Ionic components defined and styled and its fonts loaded. The page lies in
 * a hidden, inert host behind everything; the host's shadow root keeps the page's ids out of the
 * document. `stop` removes it at once (the real page is about to open). A page that fails to draw
 * is dropped quietly: its real opening shows the failure.
 */
export async function warmUpPage(Page: ComponentType, stop?: AbortSignal): Promise<void> {
  if (typeof document === 'undefined') return;
  // After the page on screen has been drawn: it goes first.
  await afterFrames(2);
  if (stop?.aborted) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;z-index:-1;contain:strict;overflow:hidden';
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;inset:0';
  host.attachShadow({ mode: 'open' }).appendChild(box);
  document.body.appendChild(host);
  const root = createRoot(box, { onUncaughtError: () => undefined });
  await new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      stop?.removeEventListener('abort', finish);
      root.unmount();
      host.remove();
      resolve();
    };
    stop?.addEventListener('abort', finish);
    flushSync(() => root.render(<Page />));
    // The components' own first drawing, then a layout with the page's fonts.
    afterFrames(2).then(finish);
  });
}
