import type { AnimationBuilder } from '@ionic/core/components';
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Route, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { locator } from '@/core/resources/injector/locator';
import type { AppRouterBase, NavigationDriver } from './app_router';
import type { AnyRouteDeclaration, RouteDeclaration } from './define_route';
import { prefetchRouteCode } from './prefetch_code';
import { RoutePage } from './route_page';
import { loadRoutePage } from './route_page_load';
import { AppRouter } from './router';

export function appRouter(): AppRouter {
  return locator.get(AppRouter);
}

export function useAppRouter(): AppRouter {
  return appRouter();
}

/** The arguments the current opening of this route was given (kept after it leaves the stack). */
export function useRouteArgs<A>(
  route: RouteDeclaration<A, unknown>,
  router: AppRouterBase = appRouter(),
): A | undefined {
  const last = useRef<A | undefined>(undefined);
  const read = () => {
    const args = router.argsOf<A>(route.name);
    if (args !== undefined) last.current = args;
    return last.current;
  };
  return useSyncExternalStore(router.subscribe, read, read);
}

const PREFETCH_DELAY_MS = 1500;

let pageTransition: AnimationBuilder | undefined;
const pageTransitionListeners = new Set<() => void>();
const subscribePageTransition = (listener: () => void) => {
  pageTransitionListeners.add(listener);
  return () => void pageTransitionListeners.delete(listener);
};

/**
 * Runs Ionic's page transition and hands it to the screen area. Left to itself, Ionic imports it at
 * every animated navigation: the first opening waits for that import behind its own rendering,
 * about a tenth of a second under load, where a transition already in hand starts at once.
 */
export function loadPageTransition(): Promise<void> {
  return import('@/core/components/ionic/page_transition').then((m) => {
    if (pageTransition) return;
    pageTransition = m.mdTransitionAnimation;
    for (const listener of pageTransitionListeners) listener();
  });
}

/** Connects the router to Ionic's navigation and keeps it in step with system back. */
function RouterBridge(props: { router: AppRouterBase }): null {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const pendingBacks = useRef<Array<() => void>>([]);
  const ionRef = useRef(ionRouter);
  ionRef.current = ionRouter;
  const started = useRef(false);

  useEffect(() => {
    const driver: NavigationDriver = {
      push: (path) => ionRef.current.push(path, 'forward', 'push'),
      replace: (path) => ionRef.current.push(path, 'forward', 'replace'),
      root: (path) => ionRef.current.navigateRoot(path),
      back: (steps) =>
        new Promise<void>((resolve) => {
          pendingBacks.current.push(resolve);
          if (steps === 1) ionRef.current.goBack();
          else navigate(-steps);
        }),
      // A page's dialogs and sheets leave with it; their history entries go before the page's move.
      hold: () => {
        overlayStore.closePages();
        return overlayStore.moveGuard?.hold();
      },
      release: () => overlayStore.moveGuard?.release(),
    };
    props.router.attach(driver);
    if (!started.current) {
      started.current = true;
      void props.router.start(window.location.pathname);
    }
  }, [props.router, navigate]);

  // Once the first screen has moved on, the rest of the route table is fetched while the user reads
  // it, with the chunk graph that lets a first opening fetch its code at once, and the page
  // transition is run and handed to the screen area.
  const prefetch = useRef(false);
  useEffect(() => {
    if (prefetch.current || location.pathname === props.router.initialRoute.path) return;
    prefetch.current = true;
    const timer = setTimeout(() => {
      const load = () => {
        void props.router.loadAll().catch(() => undefined);
        void prefetchRouteCode([]);
        void loadPageTransition().catch(() => undefined);
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
      else load();
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [location.pathname, props.router]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every location change
  useEffect(() => {
    if (navigationType !== 'POP') return;
    const waiting = pendingBacks.current.shift();
    if (waiting) waiting();
    else if (started.current) props.router.platformPopped(location.pathname);
  }, [location.key]);

  return null;
}

/** The router-driven screen area: one Ionic page per declared route, each loaded on first use. */
export function AppRouterOutlet(props: { router: AppRouterBase }): ReactNode {
  const router = props.router;
  const routes = useSyncExternalStore(
    router.subscribeRoutes,
    () => router.routes,
    () => router.routes,
  );
  useLayoutEffect(() => {
    if (routes) router.routesShown();
  }, [routes, router]);
  // Opened on an address of a route composed later (a reload, a link): the screen area starts only
  // once it has that route, since Ionic draws nothing at an address it first met without one.
  const [ready, setReady] = useState(() => router.allRoutesLoaded || !!router.matchPath(window.location.pathname));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void router
      .loadAll()
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready, router]);
  if (!ready) return null;
  return (
    <IonReactRouter>
      <RouterBridge router={router} />
      <OpenedRoutesOutlet routes={routes} router={router} />
    </IonReactRouter>
  );
}

/**
 * Ionic walks every route it is given at each navigation, and twice per opening: it is given the
 * routes opened in this run and the one of the address, so that an opening costs the same however
 * many routes the app declares. A route stays once opened, as Ionic keeps its pages by their path.
 */
function OpenedRoutesOutlet(props: {
  readonly routes: readonly AnyRouteDeclaration[];
  readonly router: AppRouterBase;
}): ReactNode {
  const { pathname } = useLocation();
  const opened = useRef<{ paths: Set<string>; elements: ReactElement[] }>({ paths: new Set(), elements: [] });
  const route = props.routes.find((d) => d.page && d.path === pathname);
  if (route && !opened.current.paths.has(route.path)) {
    // Fetched now: Ionic draws the page only a render or two later.
    loadRoutePage(route).catch(() => undefined);
    // A new list, so the outlet sees its children change.
    opened.current = {
      paths: new Set([...opened.current.paths, route.path]),
      elements: [
        ...opened.current.elements,
        <Route key={route.name} path={route.path} element={<RoutePage decl={route} router={props.router} />} />,
      ],
    };
  }
  const transition = useSyncExternalStore(
    subscribePageTransition,
    () => pageTransition,
    () => pageTransition,
  );
  return <IonRouterOutlet animation={transition}>{opened.current.elements}</IonRouterOutlet>;
}
