import { useIonViewWillEnter } from '@ionic/react';
import { useRef } from 'react';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import { appRouter } from '@/core/routes/navigation';

/**
 * Runs `onEnter` with the route's newest arguments each time the page is entered: Ionic reuses a
 * page that is pushed again, so a picker must start afresh on every opening. The returned context
 * names the opening, so alerts are not kept back by an older one.
 */
export function usePageEntry<A>(
  route: { readonly name: string },
  onEnter: (args: A) => void,
): { readonly current: ScreenContext } {
  const callback = useRef(onEnter);
  callback.current = onEnter;
  const context = useRef<ScreenContext>({ route: undefined });
  useIonViewWillEnter(() => {
    const router = appRouter();
    context.current = { route: router.current };
    const args = router.argsOf<A>(route.name);
    if (args !== undefined) callback.current(args);
  });
  return context;
}
