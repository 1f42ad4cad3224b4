import { type RefObject, useLayoutEffect, useState } from 'react';

/** The controls a bottom toast keeps clear of. */
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], ion-button';
const CONTROL_GAP = 8;

/**
 * How far to raise a toast at `toast` so that it covers none of `controls`: above the lowest it
 * meets, and above the next ones while it stays in the lower half of the screen (a list of
 * controls the whole way up keeps only the lowest, its bottom bar or floating button, clear).
 */
export function liftClearOf(toast: DOMRect, controls: readonly DOMRect[], screenHeight: number): number {
  let lift = 0;
  let firstLift: number | undefined;
  for (let i = 0; i < controls.length + 1; i++) {
    const top = toast.top - lift;
    const bottom = toast.bottom - lift;
    const hits = controls.filter(
      (c) => c.bottom > top && c.top < bottom && c.right > toast.left && c.left < toast.right,
    );
    if (hits.length === 0) return lift;
    const next = toast.bottom - (Math.min(...hits.map((c) => c.top)) - CONTROL_GAP);
    if (next <= lift) return lift;
    firstLift ??= next;
    if (toast.top - next < screenHeight / 2) return firstLift;
    lift = next;
  }
  return firstLift ?? 0;
}

/** The shown controls of the page on top (a dialog's when one is open). */
function visibleControls(): DOMRect[] {
  const layers = [...document.querySelectorAll('ion-modal.show-modal, .ion-page:not(.ion-page-hidden, ion-app)')];
  const top =
    layers.filter((l) => l.checkVisibility() && !l.closest('.ion-page-hidden, [aria-hidden="true"]')).at(-1) ??
    document.body;
  return [...top.querySelectorAll(CONTROLS)]
    .filter((c) => !c.closest('[data-testid="toast"], [data-testid="snack-bar"]') && c.checkVisibility())
    .map((c) => c.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0);
}

/** A bottom toast's (or snack bar's) raise over the page's controls, measured as it shows and again when a page has come in. */
export function useLiftOverControls(body: RefObject<HTMLElement | null>, bottomPlaced: boolean): number {
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    if (!bottomPlaced) return;
    let current = 0;
    const measure = () => {
      const el = body.current;
      if (!el) return;
      const box = el.getBoundingClientRect();
      // measured where the toast would sit unraised
      const at = new DOMRect(box.x, box.y + current, box.width, box.height);
      current = liftClearOf(at, visibleControls(), window.innerHeight);
      setLift(current);
    };
    measure();
    // a toast shown as its page opens is measured again once the page is in
    document.addEventListener('ionViewDidEnter', measure, true);
    return () => document.removeEventListener('ionViewDidEnter', measure, true);
  }, [body, bottomPlaced]);
  return lift;
}
