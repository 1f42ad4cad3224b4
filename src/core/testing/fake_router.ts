import { locator } from '@/core/resources/injector/locator';
import type { NavigationDriver, PopTarget, RouteGuard } from '@/core/routes/app_router';
import { type AnyRouteDeclaration, defineRoute, type RouteObject } from '@/core/routes/define_route';
import { AppRouter } from '@/core/routes/router';

/** The entry under the page being tested, so the page can pop itself. */
export const FakeRouterStartRoute = defineRoute({ name: 'FakeRouterStartRoute', path: '/fake-router-start' });

export interface FakeRouterOptions {
  /** The routes the tested pages open; a feature passes its own (the shell's are always known). */
  readonly routes?: readonly AnyRouteDeclaration[];
  /** The page being tested, with its arguments: pushed over the start entry before the test runs. */
  readonly at?: RouteObject;
  /** Where the shell sends a user who has to sign in; the start entry when absent. */
  readonly signInRoute?: () => RouteObject;
  /** Where a signed-in user is sent by the sign-in guard; the start entry when absent. */
  readonly mainRoute?: () => RouteObject;
}

export interface FakeRouter {
  readonly router: AppRouter;
  /**
   * What the pages asked, in order: "push X", "replace X", "replaceAll A,B", "pop", "pop <result as
   * JSON>", "popUntil <target>" (X as the route object writes itself: its name, then its arguments).
   */
  readonly moves: string[];
  /** Names of the routes that went on the stack by a push. */
  readonly pushed: string[];
  /** Names of the routes that went on the stack by a replace or replaceAll (the last one of the list). */
  readonly replaced: string[];
  /** Names of the routes that came off the stack. */
  readonly popped: string[];
  /** From now on a push of `routeName` is closed at once with `result`, as if its page handed it back. */
  answer(routeName: string, result?: unknown): void;
  /** Opens `route` on top as the test's own setting-up (recorded nowhere); resolves once it is on the stack. */
  open(route: RouteObject): Promise<void>;
}

const openGuard: RouteGuard = {
  onNavigation: async (resolver) => resolver.next(),
};

// The platform side only follows the stack here; nothing is drawn.
const quietDriver: NavigationDriver = { push() {}, replace() {}, back: async () => {}, root() {} };

class RecordingRouter extends AppRouter {
  readonly moves: string[] = [];
  readonly pushed: string[] = [];
  readonly replaced: string[] = [];
  readonly popped: string[] = [];
  readonly answers = new Map<string, unknown>();
  private settingUp = false;

  constructor(...args: ConstructorParameters<typeof AppRouter>) {
    super(...args);
    this.addObserver({
      didPush: (route) => this.settingUp || this.pushed.push(route.name),
      didReplace: (route) => this.settingUp || this.replaced.push(route.name),
      didPop: (route) => this.settingUp || this.popped.push(route.name),
    });
  }

  /** The test's own moves: kept out of the records. */
  async quietly(step: () => Promise<void>): Promise<void> {
    this.settingUp = true;
    try {
      await step();
    } finally {
      this.settingUp = false;
    }
  }

  open(route: RouteObject): Promise<void> {
    return this.quietly(
      () =>
        new Promise<void>((resolve) => {
          const stop = this.subscribe(() => {
            stop();
            resolve();
          });
          void super.push(route);
        }),
    );
  }

  override push<R>(route: RouteObject<unknown, R>): Promise<R | undefined> {
    this.moves.push(`push ${String(route)}`);
    const popped = super.push(route);
    if (this.answers.has(route.name)) void super.pop(this.answers.get(route.name));
    return popped;
  }

  override replace(route: RouteObject): Promise<void> {
    this.moves.push(`replace ${String(route)}`);
    return super.replace(route);
  }

  override replaceAll(routes: readonly RouteObject[]): Promise<void> {
    this.moves.push(`replaceAll ${routes.map(String).join(',')}`);
    return super.replaceAll(routes);
  }

  override pop(result?: unknown): Promise<boolean> {
    this.moves.push(result === undefined ? 'pop' : `pop ${JSON.stringify(result)}`);
    return super.pop(result);
  }

  override popUntil(route: PopTarget): Promise<void> {
    this.moves.push(`popUntil ${route.path}`);
    return super.popUntil(route);
  }
}

/**
 * Puts a real router in the locator that records what the tested pages ask of it. The stack starts
 * with `FakeRouterStartRoute` and, over it, the page given as `at`, so its arguments can be read.
 */
export async function fakeRouter(options: FakeRouterOptions = {}): Promise<FakeRouter> {
  const start = () => FakeRouterStartRoute();
  const router = new RecordingRouter(
    {
      routes: [FakeRouterStartRoute, ...(options.routes ?? [])],
      initialRoute: FakeRouterStartRoute,
      signInRoute: options.signInRoute ?? start,
      mainRoute: options.mainRoute ?? start,
    },
    openGuard,
  );
  router.attach(quietDriver);
  await router.quietly(() => router.start(FakeRouterStartRoute.path));
  if (options.at) await router.open(options.at);
  locator.singleton(AppRouter, router);
  return {
    router,
    moves: router.moves,
    pushed: router.pushed,
    replaced: router.replaced,
    popped: router.popped,
    answer: (routeName, result) => router.answers.set(routeName, result),
    open: (route) => router.open(route),
  };
}
