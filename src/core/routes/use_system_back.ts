import { useEffect, useRef } from 'react';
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
