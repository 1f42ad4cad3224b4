import { useEffect, useRef } from 'react';
import { saveDesk } from '@/core/resources/network/save_desk';
import type { AppRouterBase } from '@/core/routes/app_router';

type BackEvent = CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;

/**
 * Takes the system back gesture while `routeName` is the top of the stack; `handle` decides what
 * back does there (Ionic's own pop never runs). Open dialogs still take it first.
 */
export function useSystemBack(router: AppRouterBase, routeName: string, handle: () => void): void {
  const ref = useRef(handle);
  ref.current = handle;
  useEffect(() => {
    const listener = (e: Event) => {
      if (router.current?.name !== routeName) return;
      (e as BackEvent).detail.register(10, () => ref.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [router, routeName]);
}

/**
 * While `busy()` holds and the page is on top (`onTop()`), the system back does nothing: a save on
 * its way keeps the page its answer lands on (the loader covers the page's own back). Once a save
 * waits for a slow service or checks an unanswered send, nothing holds her: its outcome is told
 * wherever she goes. Otherwise back goes on as it would without this page's say.
 */
export function useHoldBackWhile(onTop: () => boolean, busy: () => boolean): void {
  const ref = useRef({ onTop, busy });
  ref.current = { onTop, busy };
  useEffect(() => {
    const listener = (e: Event) => {
      if (!ref.current.onTop()) return;
      (e as BackEvent).detail.register(HOLD_PRIORITY, (next) => {
        if (!ref.current.busy() || saveDesk.anyUnsure()) next();
      });
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);
}

// Above a page's own back handling, below the dialogs'.
const HOLD_PRIORITY = 11;
