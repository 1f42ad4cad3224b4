import { useEffect, useRef, useSyncExternalStore } from 'react';
import { appRouter } from '@/core/routes/navigation';

/**
 * A number that changes with each new opening of the route (not when the user comes back to it).
 * Ionic reuses a page component when its path is pushed again; keyed by this, the page starts
 * afresh: empty fields, new state holders, a new code request.
 */
export function useOpeningKey(routeName: string): number {
  const router = appRouter();
  const keys = useRef(new WeakMap<object, number>());
  const next = useRef(0);
  const read = () => {
    const stack = router.routeStack ?? [];
    for (let i = stack.length - 1; i >= 0; i--) if (stack[i]?.name === routeName) return stack[i];
    return undefined;
  };
  const route = useSyncExternalStore(router.subscribe, read, read);
  if (!route) return next.current;
  let key = keys.current.get(route);
  if (key === undefined) {
    next.current += 1;
    key = next.current;
    keys.current.set(route, key);
  }
  return key;
}

/** Runs `run` when the page is shown for a new opening, the first one included. */
export function useOnOpening(opening: number, run: () => void): void {
  const runRef = useRef(run);
  runRef.current = run;
  const last = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (last.current === opening) return;
    last.current = opening;
    runRef.current();
  }, [opening]);
}
