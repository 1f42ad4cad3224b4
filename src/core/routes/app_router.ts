import { saveDesk } from '@/core/resources/network/save_desk';
import type { AnyRouteDeclaration, RouteObject } from './define_route';

/** What the router needs of the platform's navigation (Ionic in the app, a fake in tests). */
/** What `popUntil` returns to: a route's declaration or an object of it (route names are unique). */
export type PopTarget = AnyRouteDeclaration | RouteObject;

export interface NavigationDriver {
  push(path: string): void;
  replace(path: string): void;
  /** Goes back `steps` history entries; resolves once the platform has moved. */
  back(steps: number): Promise<void>;
  /** Unmounts every page and shows `path` alone. */
  root(path: string): void;
  /**
   * Before each move: what covers the page (dialogs, sheets) goes, and the platform's history is
   * the pages' own again once it resolves (nothing to wait for when it returns nothing).
   */
  hold?(): Promise<void> | undefined;
  /** After each move held by `hold`. */
  release?(): void;
}

export interface NavigatorObserver {
  didPush?(route: RouteObject, previous: RouteObject | undefined): void;
  didPop?(route: RouteObject, previous: RouteObject | undefined): void;
  didReplace?(route: RouteObject, old: RouteObject | undefined): void;
}

export interface NavigationResolver {
  /** Lets the pending navigation go on (or drops it with `false`). */
  next(proceed?: boolean): void;
}

/** How the router tells a signed-in user, and where it sends anyone else who opens a signed-in route. */
export interface SessionCheck {
  isSignedIn(): Promise<boolean>;
  signInRoute(): RouteObject;
}

export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: AppRouterBase): Promise<void>;
}

/** Routes composed after the first screen; fetched when first needed. */
export type LaterRoutes = () => Promise<readonly AnyRouteDeclaration[]>;

// How long a navigation waits for the screen area to show routes just added.
const ROUTES_SHOWN_LIMIT_MS = 500;

interface StackEntry {
  readonly id: number;
  readonly route: RouteObject;
  readonly settle: (result: unknown) => void;
}

/**
 * The stack router: keeps its own stack of route objects (with their arguments, in memory only)
 * and drives the platform's navigation to match.
 */
export class AppRouterBase {
  private stack: StackEntry[] = [];
  private nextId = 1;
  private driver: NavigationDriver | undefined;
  private readonly observers: NavigatorObserver[] = [];
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private table: readonly AnyRouteDeclaration[];
  private loadingLater: Promise<void> | undefined;
  private readonly routeListeners = new Set<() => void>();
  private outletShown: (() => void) | undefined;
  private hasOutlet = false;

  constructor(
    routes: readonly AnyRouteDeclaration[],
    readonly initialRoute: AnyRouteDeclaration,
    private readonly guard?: RouteGuard,
    private readonly session?: SessionCheck,
    private later?: LaterRoutes,
  ) {
    this.table = routes;
  }

  /** The routes known so far: the first screen's, and the rest once they are loaded. */
  get routes(): readonly AnyRouteDeclaration[] {
    return this.table;
  }

  get allRoutesLoaded(): boolean {
    return this.later === undefined;
  }

  /**
   * Loads the routes composed after the first screen (once; a failed load is tried again on the
   * next call). Resolves when the screen area shows them, so a push to one of them finds its page.
   */
  loadAll(): Promise<void> {
    const later = this.later;
    if (!later) return Promise.resolve();
    this.loadingLater ??= (async () => {
      const more = await later();
      const known = new Set(this.table.map((r) => r.name));
      this.table = [...this.table, ...more.filter((r) => !known.has(r.name))];
      this.later = undefined;
      const shown = this.hasOutlet ? this.whenOutletShows() : Promise.resolve();
      for (const l of [...this.routeListeners]) l();
      await shown;
    })().catch((e: unknown) => {
      this.loadingLater = undefined;
      throw e;
    });
    return this.loadingLater;
  }

  /** For the screen area: told when the route table grows. */
  subscribeRoutes = (listener: () => void): (() => void) => {
    this.routeListeners.add(listener);
    this.hasOutlet = true;
    return () => {
      this.routeListeners.delete(listener);
      this.hasOutlet = this.routeListeners.size > 0;
    };
  };

  /** The screen area has drawn the current route table. */
  routesShown(): void {
    this.outletShown?.();
  }

  private whenOutletShows(): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(limit);
        this.outletShown = undefined;
        resolve();
      };
      const limit = setTimeout(done, ROUTES_SHOWN_LIMIT_MS);
      this.outletShown = done;
    });
  }

  /** The declaration named `name`, loading the later routes when it is not among the first. */
  private declarationOf(name: string): Promise<AnyRouteDeclaration | undefined> {
    return this.findLoading(() => this.table.find((r) => r.name === name));
  }

  /** As `matchPath`, loading the later routes when the path is not among the first. */
  findPath(path: string): Promise<AnyRouteDeclaration | undefined> {
    return this.findLoading(() => this.matchPath(path));
  }

  private async findLoading(find: () => AnyRouteDeclaration | undefined): Promise<AnyRouteDeclaration | undefined> {
    const found = find();
    if (found || !this.later) return found;
    await this.loadAll().catch(() => undefined);
    return find();
  }

  attach(driver: NavigationDriver): void {
    this.driver = driver;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  get current(): RouteObject | undefined {
    return this.stack.at(-1)?.route;
  }

  get depth(): number {
    return this.stack.length;
  }

  get routeStack(): readonly RouteObject[] {
    return this.stack.map((e) => e.route);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The arguments of the topmost entry of this route (a page shows its newest opening). */
  argsOf<A>(name: string): A | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (e && e.route.name === name) return e.route.args as A | undefined;
    }
    return undefined;
  }

  /** First declared route whose path is exactly `path` (query and fragment ignored). */
  matchPath(path: string): AnyRouteDeclaration | undefined {
    const bare = path.split(/[?#]/)[0] || '/';
    return this.routes.find((r) => r.path === bare);
  }

  /** Builds the first stack from the address the app was opened on. */
  start(path: string): Promise<void> {
    return this.serial(async () => {
      const found = await this.findPath(path);
      // A wizard step starts its wizard again rather than show a step whose work is gone.
      const declared = found?.restartAt?.() ?? found;
      // Without its arguments (a reload, a typed address) a page cannot be shown: start over.
      const route = declared?.page && !declared.argsRequired ? objectFor(declared) : objectFor(this.initialRoute);
      if (!(await this.passes(route))) return;
      await this.moving(() => {
        this.stack = [this.entry(route)];
        this.driver?.root(route.path);
        this.notify((o) => o.didPush?.(route, undefined));
      });
    });
  }

  /** Opens `route` on top; resolves with what the page hands back when popped (nothing on a plain back). */
  push<R>(route: RouteObject<unknown, R>): Promise<R | undefined> {
    let settle: (r: unknown) => void = () => {};
    const popped = new Promise<R | undefined>((resolve) => {
      settle = resolve as (r: unknown) => void;
    });
    void this.serial(async () => {
      if (!(await this.passes(route))) {
        settle(undefined);
        return;
      }
      await this.moving(() => {
        const previous = this.current;
        this.stack.push({ id: this.nextId++, route, settle });
        this.driver?.push(route.path);
        this.notify((o) => o.didPush?.(route, previous));
      });
    });
    return popped;
  }

  replace(route: RouteObject): Promise<void> {
    return this.serial(async () => {
      if (!(await this.passes(route))) return;
      await this.moving(() => {
        const old = this.stack.pop();
        this.stack.push(this.entry(route));
        // A form's steps replace one another: a save started from one goes on as the form's.
        if (old) saveDesk.replaced(old.route, route);
        old?.settle(undefined);
        if (this.stack.length === 1) this.driver?.root(route.path);
        else this.driver?.replace(route.path);
        this.notify((o) => o.didReplace?.(route, old?.route));
      });
    });
  }

  /** Replaces the whole stack; the browser history is rewound first so back leaves the app. */
  replaceAll(routes: readonly RouteObject[]): Promise<void> {
    return this.serial(() => this.doReplaceAll(routes));
  }

  pop(result?: unknown): Promise<boolean> {
    return this.serial(async () => {
      if (this.stack.length <= 1) return false;
      return this.moving(async () => {
        const top = this.stack.pop() as StackEntry;
        await this.driver?.back(1);
        top.settle(result);
        this.notify((o) => o.didPop?.(top.route, this.current));
        return true;
      });
    });
  }

  /** Pops until the topmost entry of `route` (a declaration or an object of it); nothing when absent. */
  popUntil(route: PopTarget): Promise<void> {
    return this.serial(async () => {
      let index = -1;
      for (let i = this.stack.length - 1; i >= 0; i--) {
        const r = this.stack[i]?.route;
        if (r && r.name === route.name) {
          index = i;
          break;
        }
      }
      const count = index < 0 ? 0 : this.stack.length - 1 - index;
      if (count === 0) return;
      await this.moving(async () => {
        const removed = this.stack.splice(index + 1);
        await this.driver?.back(count);
        for (const e of removed.reverse()) {
          e.settle(undefined);
          this.notify((o) => o.didPop?.(e.route, this.current));
        }
      });
    });
  }

  /**
   * Opens a route by its path text (push messages). A path that names no page, or a page that
   * needs arguments, falls back to the initial route.
   */
  async navigateNamed(path: string): Promise<void> {
    const declared = await this.findPath(path);
    if (!declared?.page || declared.argsRequired) {
      return this.replaceAll([objectFor(this.initialRoute)]);
    }
    void this.push(objectFor(declared));
    return this.serial(async () => {});
  }

  /** The platform went back on its own (system back, browser back): keep the stack in step. */
  platformPopped(path: string): void {
    void this.serial(async () => {
      const below = this.stack.at(-2);
      if (below && below.route.path === (path.split(/[?#]/)[0] || '/')) {
        const top = this.stack.pop() as StackEntry;
        top.settle(undefined);
        this.notify((o) => o.didPop?.(top.route, this.current));
        return;
      }
      // The screen area cannot draw a page whose route it did not have when the platform moved
      // there (a back or forward before the rest of the table was in): start over, as for an unknown one.
      const shown = this.matchPath(path) !== undefined;
      const declared = await this.findPath(path);
      const route = declared?.page && !declared.argsRequired && shown ? objectFor(declared) : undefined;
      if (!route) {
        await this.doReplaceAll([objectFor(this.initialRoute)]);
        return;
      }
      // The platform moved there already (a forward after sign-out): the same rules as a push.
      if (!(await this.passes(route))) {
        if (this.session && this.current?.name === this.session.signInRoute().name) {
          await this.doReplaceAll([this.session.signInRoute()]);
        }
        return;
      }
      const old = this.stack;
      this.stack = [this.entry(route)];
      for (const e of old) e.settle(undefined);
      this.notify((o) => o.didReplace?.(route, old.at(-1)?.route));
    });
  }

  private async doReplaceAll(routes: readonly RouteObject[]): Promise<void> {
    const [first, ...rest] = routes;
    if (!first) return;
    for (const r of routes) if (!(await this.passes(r))) return;
    await this.moving(async () => {
      const old = this.stack;
      if (old.length > 1) await this.driver?.back(old.length - 1);
      this.stack = [this.entry(first)];
      this.driver?.root(first.path);
      for (const r of rest) {
        this.stack.push(this.entry(r));
        this.driver?.push(r.path);
      }
      for (const e of old) e.settle(undefined);
      this.notify((o) => o.didReplace?.(routes.at(-1) as RouteObject, old.at(-1)?.route));
    });
  }

  /** Runs one move of the platform's navigation between the driver's `hold` and `release`. */
  private async moving<T>(move: () => T | Promise<T>): Promise<T> {
    const held = this.driver?.hold?.();
    if (held) await held;
    try {
      return await move();
    } finally {
      this.driver?.release?.();
    }
  }

  private async passes(route: RouteObject): Promise<boolean> {
    const declared = await this.declarationOf(route.name);
    if (declared?.signedIn && this.session && !(await this.signedIn(this.session))) {
      const signIn = this.session.signInRoute();
      if (this.current?.name !== signIn.name) void this.unqueued.replaceAll([signIn]);
      return false;
    }
    if (!declared?.guarded || !this.guard) return true;
    let proceed = false;
    // The guard may navigate itself (replaceAll); that runs after this step, outside the queue.
    await this.guard.onNavigation({ next: (p = true) => (proceed = p) }, this.unqueued);
    return proceed;
  }

  // An unreadable store counts as signed out.
  private async signedIn(session: SessionCheck): Promise<boolean> {
    try {
      return await session.isSignedIn();
    } catch {
      return false;
    }
  }

  // Navigation started by a guard must not wait for the step that runs the guard.
  private readonly unqueued: AppRouterBase = new Proxy(this, {
    get: (target, prop, receiver) => {
      if (prop === 'replaceAll')
        return (routes: RouteObject[]) => {
          queueMicrotask(() => void target.replaceAll(routes));
          return Promise.resolve();
        };
      return Reflect.get(target, prop, receiver);
    },
  });

  private entry(route: RouteObject): StackEntry {
    return { id: this.nextId++, route, settle: () => {} };
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private notify(call: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        call(o);
      } catch {
        // an observer must never break navigation
      }
    }
    for (const l of [...this.listeners]) l();
  }
}

function objectFor(decl: AnyRouteDeclaration): RouteObject {
  return { name: decl.name, path: decl.path, args: undefined, toString: () => decl.name };
}
