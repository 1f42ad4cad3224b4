import { DOUBLE_TAP_MS } from '@/core/components/button/double_tap';

/** Lets a holder's save close: it takes no further save for the double-tap interval after one ends. */
export function afterSaveHold(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 1));
}
