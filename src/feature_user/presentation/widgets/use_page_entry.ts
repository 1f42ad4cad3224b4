import { useIonViewWillEnter } from '@ionic/react';
import { useRef, useState } from 'react';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';

/**
 * Runs `onEnter` with the route's newest arguments each time the page is opened anew: Ionic
 * reuses a page that is pushed again, so a picker must start afresh on every opening, while coming
 * back to it from a page above keeps it as it was. The returned context names the opening, so
 * alerts are not kept back by an older one.
 */
export function usePageEntry<A>(
  route: { readonly name: string },
  onEnter: (args: A) => void,
): { readonly current: ScreenContext } {
  const callback = useRef(onEnter);
  callback.current = onEnter;
  const context = useRef<ScreenContext>({ route: undefined });
  const opened = useRef<RouteObject | undefined>(undefined);
  useIonViewWillEnter(() => {
    const router = appRouter();
    const top = router.current;
    if (top === undefined || top.name !== route.name || top === opened.current) return;
    opened.current = top;
    context.current = { route: top };
    callback.current(top.args as A);
  });
  return context;
}

/**
 * The arguments of the page's current opening and a number that changes with each new opening:
 * key the page's content with it so each opening starts with fresh holders and fields.
 */
export function usePageOpening<A>(route: { readonly name: string }): {
  readonly args: A | undefined;
  readonly opening: number;
  readonly context: { readonly current: ScreenContext };
} {
  const [state, setState] = useState(() => {
    const top = appRouter().current;
    return { args: top?.name === route.name ? (top.args as A) : undefined, opening: 0 };
  });
  const context = usePageEntry<A>(route, (args) => setState((s) => ({ args, opening: s.opening + 1 })));
  return { ...state, context };
}
