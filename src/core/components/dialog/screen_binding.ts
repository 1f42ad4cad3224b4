import { createContext, useContext } from 'react';
import type { RouteObject } from '@/core/routes/define_route';

/** The screen a dialog is asked from: the route it was drawn on, when known. */
export interface ScreenContext {
  readonly route: RouteObject | undefined;
}

/** The opening of the page a component is drawn in (set by the route's page). */
export const PageScreenContext = createContext<ScreenContext | undefined>(undefined);

/** The page this component is drawn in, when it is drawn in a route's page. */
export function usePageScreen(): ScreenContext | undefined {
  return useContext(PageScreenContext);
}

let running: ScreenContext | undefined;

/**
 * Runs `run` on behalf of `screen`: a dialog asked during it belongs to that page, even when the
 * answer that asks it comes after the page was left (a popped page stays mounted, its holders too).
 */
export function runOnScreen<T>(screen: ScreenContext | undefined, run: () => T): T {
  if (!screen?.route) return run();
  const before = running;
  running = screen;
  try {
    return run();
  } finally {
    running = before;
  }
}

/** The page whose routine is running, if any (see `runOnScreen`). */
export function runningScreen(): ScreenContext | undefined {
  return running;
}
