import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { AnyHolder } from '@/core/bloc/cubit';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { type Key, locator } from '@/core/resources/injector/locator';
import type { AppRouterBase } from './app_router';
import type { RouteDeclaration, RouteObject } from './define_route';
import { appRouter } from './navigation';

/** One opening of a page: a push (or replace) of its route, not a return to it from a page above. */
export interface PageOpening<A> {
  /** The arguments of this opening; kept while the page leaves the stack. */
  readonly args: A | undefined;
  /**
   * Changes with each new opening, never when the user comes back from a page above. Key the
   * page's content with it (inside the one page element, `OpeningShell`), or give it to
   * `useOpeningHolder` and `useOnOpening`.
   */
  readonly key: number;
  /** Names the opening for the dialogs, so an alert is held back only while a page covers this one. */
  readonly context: ScreenContext;
}

// Test routers may keep no stack; their pages then have one opening with the arguments they are given.
type StackReader = Pick<AppRouterBase, 'subscribe'> & {
  readonly routeStack?: readonly RouteObject[];
  argsOf?<A>(name: string): A | undefined;
};

function topmostEntry(router: StackReader, name: string): RouteObject | undefined {
  const stack = router.routeStack ?? [];
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]?.name === name) return stack[i];
  return undefined;
}

/**
 * The page's current opening, read from the router's own stack entries. Ionic keeps a popped page
 * mounted and reuses it when its path is pushed again, so a page that set itself up only at mount
 * would show the previous opening; each stack entry is one opening.
 */
export function usePageOpening<A>(
  route: Pick<RouteDeclaration<A, unknown>, 'name' | '__args'>,
  router: StackReader = appRouter(),
): PageOpening<A> {
  const last = useRef<RouteObject | undefined>(undefined);
  const read = () => {
    const found = topmostEntry(router, route.name);
    if (found) last.current = found;
    return last.current;
  };
  const entry = useSyncExternalStore(router.subscribe, read, read);
  const keys = useRef(new WeakMap<RouteObject, number>());
  const count = useRef(0);
  let key = 0;
  if (entry) {
    const known = keys.current.get(entry);
    if (known === undefined) {
      count.current += 1;
      key = count.current;
      keys.current.set(entry, key);
    } else {
      key = known;
    }
  }
  const args = entry ? (entry.args as A | undefined) : router.argsOf?.<A>(route.name);
  return useMemo(() => ({ args, key, context: { route: entry } }), [args, key, entry]);
}

/**
 * Runs `run` once for each new opening, the first one included, after the page has rendered it.
 * True while it has not run for this opening: the page's first render of a new opening, when an
 * app-wide holder still has the previous opening's state, which that render need not draw.
 */
export function useOnOpening(key: number, run: () => void): boolean {
  const runRef = useRef(run);
  runRef.current = run;
  const done = useRef<number | undefined>(undefined);
  const [ran, setRan] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (done.current === key) return;
    done.current = key;
    runRef.current();
    setRan(key);
  }, [key]);
  return ran !== key;
}

/**
 * A new holder (from the locator, or `build`) for each opening; the previous opening's holder is
 * closed, so its late answers are dropped. Closed too when the page unmounts.
 */
export function useOpeningHolder<T extends AnyHolder>(opening: number, key: Key<T>, build?: () => T): T {
  const ref = useRef<{ readonly opening: number; readonly holder: T } | null>(null);
  if (ref.current === null || ref.current.opening !== opening || ref.current.holder.isClosed) {
    ref.current = { opening, holder: build ? build() : locator.get(key) };
  }
  const holder = ref.current.holder;
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/** Whether this opening of the page is still on the stack (a page above it does not hide it). */
export function useIsShown(opening: PageOpening<unknown>, router: Pick<AppRouterBase, 'routeStack'>): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const entry = opening.context.route;
  return useCallback(
    () => mounted.current && (entry === undefined || router.routeStack.includes(entry)),
    [entry, router],
  );
}

/**
 * Whether the page opened as `route` is the one on top now: a page that is covered or left no
 * longer acts on an answer (its outcome is told wherever the worker is). Always, where the page
 * has no route of its own.
 */
export function useIsOnTop(route: RouteObject | undefined, router?: Pick<AppRouterBase, 'current'>): () => boolean {
  const ref = useRef({ route, router });
  ref.current = { route, router };
  return useCallback(() => {
    const at = ref.current;
    return at.route === undefined || (at.router ?? appRouter()).current === at.route;
  }, []);
}
