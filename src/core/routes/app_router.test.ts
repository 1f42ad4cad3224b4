/*
 * Drives AppRouterBase through starts, pushes, pops and platform moves, with a driver that records
 * the calls it receives instead of moving anything. Results are read from two sides: the names
 * left on the router's stack, and the text of the driver's calls. The router queues its moves, and
 * the promise of a push stays open until its page leaves the stack. Tests therefore start most
 * pushes without awaiting them and let the queue run before they look. Separate builders set up a
 * router with a guard, with a session check, or with routes that load later.
 */
import { describe, expect, it } from 'vitest';
import { AppRouterBase, type NavigationDriver } from './app_router';
import { defineRoute } from './define_route';
import { AuthGuard } from './guards/auth_guard';

const Splash = defineRoute({ name: 'SplashRoute', path: '/', page: async () => ({ default: () => null }) });
const Login = defineRoute({
  name: 'LoginRoute',
  path: '/login',
  guarded: true,
  page: async () => ({ default: () => null }),
});
const Main = defineRoute({ name: 'MainRoute', path: '/main', page: async () => ({ default: () => null }) });
/**
 * The second type argument is what the page hands back when popped. Because arguments are
 * required, opening by path falls back to the initial route, while a push that carries them goes
 * through.
 */
const Visits = defineRoute<{ url: string }, string>({
  name: 'HomeVisitsRoute',
  path: '/home-visits',
  argsRequired: true,
  page: async () => ({ default: () => null }),
});
/**
 * Having no page, this route matches its path but cannot be shown, so opening it by path falls
 * back too.
 */
const Declared = defineRoute({ name: 'DeclaredRoute', path: '/declared' });
// Wizard steps: a reload starts the wizard again, at its opener (or at the start when that needs arguments).
const Step = defineRoute({
  name: 'StepRoute',
  path: '/step',
  restartAt: () => Main,
  page: async () => ({ default: () => null }),
});
const StepOfVisits = defineRoute({
  name: 'StepOfVisitsRoute',
  path: '/visits-step',
  // The opener is itself checked for required arguments, so this start ends at the initial route
  // and not at Visits.
  restartAt: () => Visits,
  page: async () => ({ default: () => null }),
});

/**
 * Leaves out the optional hold and release, so moves run without waiting for the platform. Calls
 * are kept in order as a verb and a path or step count.
 */
class RecordingDriver implements NavigationDriver {
  readonly calls: string[] = [];
  push(path: string): void {
    this.calls.push(`push ${path}`);
  }
  replace(path: string): void {
    this.calls.push(`replace ${path}`);
  }
  async back(steps: number): Promise<void> {
    this.calls.push(`back ${steps}`);
  }
  root(path: string): void {
    this.calls.push(`root ${path}`);
  }
}

/**
 * By default no user id is stored, so the guard lets the login route open. With an id, the guard
 * leads to Main instead.
 */
function routerWith(readUserId: () => Promise<string | null | undefined> = async () => null) {
  const router = new AppRouterBase(
    [Splash, Login, Main, Visits, Declared, Step, StepOfVisits],
    Splash,
    new AuthGuard(readUserId, () => Main()),
  );
  const driver = new RecordingDriver();
  // Must come before start: without a driver the router still changes its stack but skips the
  // platform calls, and nothing would be recorded.
  router.attach(driver);
  return { router, driver };
}

/**
 * Bottom of the stack first, the visible route last.
 */
const names = (r: AppRouterBase) => r.routeStack.map((x) => x.name);
/**
 * A zero timer fires after the promise callbacks already waiting, which lets queued navigation
 * steps finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppRouter', () => {
  it('resolves the pusher with the result of the pop', async () => {
    const { router } = routerWith();
    await router.start('/');
    // Awaiting here would hang, since the promise resolves when the page is popped further down.
    const result = router.push(Visits({ url: 'https://visits.test' }));
    await settle();
    expect(router.argsOf('HomeVisitsRoute')).toEqual({ url: 'https://visits.test' });
    await router.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('refuses to pop the last route', async () => {
    const { router } = routerWith();
    await router.start('/');
    await expect(router.pop()).resolves.toBe(false);
  });

  it.each([
    ['a page that needs arguments', '/home-visits'],
    ['a route without a page', '/declared'],
    ['an unknown path', '/nowhere'],
  ])('opening %s by path falls back to the initial route', async (_, path) => {
    const { router } = routerWith();
    await router.start(path);
    expect(names(router)).toEqual(['SplashRoute']);
    // Puts a second entry on the stack, so the final check proves that the fallback replaced the
    // whole stack and did not merely leave Splash where it was.
    void router.push(Main());
    await router.navigateNamed(path);
    await settle();
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it.each([
    ['a wizard step', '/step', ['MainRoute'], 'root /main'],
    ['a step whose opener needs arguments', '/visits-step', ['SplashRoute'], 'root /'],
  ])('a reload on %s starts the wizard again, never at the step', async (_, path, stack, shown) => {
    const { router, driver } = routerWith();
    await router.start(path);
    expect(names(router)).toEqual(stack);
    // The full list is compared: one root call, so the step's own path was not shown even briefly.
    expect(driver.calls).toEqual([shown]);
  });

  it('replaces the whole stack after rewinding the history', async () => {
    const { router, driver } = routerWith();
    await router.start('/');
    void router.push(Main());
    void router.push(Visits({ url: 'x' }));
    await router.replaceAll([Splash()]);
    expect(names(router)).toEqual(['SplashRoute']);
    // Three entries need two steps back to reach the first, then root shows the new one. The slice
    // skips the calls made by start and the two pushes.
    expect(driver.calls.slice(-2)).toEqual(['back 2', 'root /']);
  });

  it('pops until a route, settling every removed entry', async () => {
    const { router } = routerWith();
    await router.start('/');
    void router.push(Main());
    const visits = router.push(Visits({ url: 'x' }));
    await router.popUntil(Splash);
    await expect(visits).resolves.toBeUndefined();
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('follows a back taken by the platform', async () => {
    const { router } = routerWith();
    await router.start('/');
    const popped = router.push(Main());
    await settle();
    // The path is where the platform has landed. It equals the entry below the top, so the router
    // drops the top entry without asking the driver to go back again.
    router.platformPopped('/');
    await expect(popped).resolves.toBeUndefined();
    expect(names(router)).toEqual(['SplashRoute']);
  });
});

describe('AuthGuard', () => {
  type Read = () => Promise<string | null>;
  // An empty id and a failed read both count as no user, so login opens on top of Splash. With an
  // id, Main replaces the whole stack.
  it.each<[string, Read, string[]]>([
    ['a stored user id', async () => 'u-1', ['MainRoute']],
    ['no user id', async () => null, ['SplashRoute', 'LoginRoute']],
    ['an empty user id', async () => '', ['SplashRoute', 'LoginRoute']],
    ['an unreadable store', () => Promise.reject(new Error('keystore')), ['SplashRoute', 'LoginRoute']],
  ])('with %s, opening the login route is decided by the guard', async (_, read, expected) => {
    const { router } = routerWith(read);
    await router.start('/');
    void router.push(Login());
    await settle();
    await settle();
    expect(names(router)).toEqual(expected);
  });

  it('never guards other routes', async () => {
    // Counts reads of the user id; zero shows the guard is not consulted for a route that isn't
    // marked as guarded.
    let reads = 0;
    const { router } = routerWith(async () => {
      reads += 1;
      return 'u-1';
    });
    await router.start('/');
    void router.push(Main());
    await settle();
    expect(reads).toBe(0);
  });
});

describe('signed-in routes', () => {
  const Profile = defineRoute({
    name: 'DataProfileRoute',
    path: '/data-profile',
    signedIn: true,
    page: async () => ({ default: () => null }),
  });

  function sessionRouter(signedIn: () => Promise<boolean>) {
    // No guard is passed, so the session check alone decides, although Login is declared as
    // guarded.
    const router = new AppRouterBase([Splash, Login, Main, Profile], Splash, undefined, {
      isSignedIn: signedIn,
      signInRoute: () => Login(),
    });
    const driver = new RecordingDriver();
    router.attach(driver);
    return { router, driver };
  }

  it.each([
    ['nobody signed in', async () => false, ['LoginRoute']],
    ['an unreadable store', async () => Promise.reject(new Error('locked')), ['LoginRoute']],
    ['a signed-in user', async () => true, ['DataProfileRoute']],
  ])('opened by its address with %s', async (_, signedIn, stack) => {
    const { router } = sessionRouter(signedIn);
    await router.start('/data-profile');
    // Start resolves once the route is refused; the move to the login page is queued after it and
    // needs this extra turn.
    await settle();
    await settle();
    expect(names(router)).toEqual(stack);
  });

  it('a forward of the platform to a signed-in route after sign-out leads back to the login page', async () => {
    let signedIn = true;
    const { router, driver } = sessionRouter(async () => signedIn);
    await router.start('/');
    // The check reads this variable on each call, so changing it acts as a sign-out.
    signedIn = false;
    await router.replaceAll([Login()]);
    // Clears the calls made so far, so the root call expected below can come from the platform's
    // forward alone. The stack already holds Login and would not show the difference.
    driver.calls.length = 0;
    router.platformPopped('/data-profile');
    await settle();
    await settle();
    expect(names(router)).toEqual(['LoginRoute']);
    expect(driver.calls).toContain('root /login');
  });

  it('a push of a signed-in route after sign-out leads to the login page', async () => {
    let signedIn = true;
    const { router } = sessionRouter(async () => signedIn);
    await router.start('/');
    signedIn = false;
    const result = router.push(Profile());
    // A refused push settles with undefined at once, so awaiting it is fine here.
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(names(router)).toEqual(['LoginRoute']);
  });
});

describe('routes composed after the first screen', () => {
  const Later = defineRoute({
    name: 'LaterRoute',
    path: '/later',
    signedIn: true,
    page: async () => ({ default: () => null }),
  });

  function laterRouter(load: () => Promise<readonly (typeof Later)[]>, signedIn = true) {
    let loads = 0;
    const router = new AppRouterBase(
      [Splash, Login],
      Splash,
      undefined,
      { isSignedIn: async () => signedIn, signInRoute: () => Login() },
      async () => {
        loads++;
        return load();
      },
    );
    const driver = new RecordingDriver();
    router.attach(driver);
    return { router, driver, loads: () => loads };
  }

  it('fetches them once, when a route among them is first pushed, and checks its declaration', async () => {
    // Splash comes back a second time to show that names already in the table are filtered out.
    const { router, driver, loads } = laterRouter(async () => [Later, Splash]);
    await router.start('/');
    expect(router.routes.map((r) => r.name)).toEqual(['SplashRoute', 'LoginRoute']);
    void router.push(Later());
    // Steps run one after another: the first push loads the table, and the second finds the route
    // already there.
    void router.push(Later());
    await settle();
    expect(loads()).toBe(1);
    // A route already known is not listed twice.
    expect(router.routes.map((r) => r.name)).toEqual(['SplashRoute', 'LoginRoute', 'LaterRoute']);
    expect(driver.calls).toContain('push /later');
  });

  it('applies the later declaration: a signed-out user is sent to sign in', async () => {
    const { router, driver } = laterRouter(async () => [Later], false);
    await router.start('/');
    // Whether the route needs a session is known after loading, so the refusal also proves that
    // the loaded declaration was applied.
    await router.push(Later());
    await settle();
    expect(driver.calls).not.toContain('push /later');
    expect(names(router)).toEqual(['LoginRoute']);
  });

  it('opens an address among them at start and by name', async () => {
    const { router } = laterRouter(async () => [Later]);
    await router.start('/later');
    expect(names(router)).toEqual(['LaterRoute']);
    await router.navigateNamed('/later');
    await settle();
    // Opening by name pushes a new entry even when the same route is already on top.
    expect(names(router)).toEqual(['LaterRoute', 'LaterRoute']);
  });

  it('tries a failed load again on the next need', async () => {
    let fail = true;
    const { router, loads } = laterRouter(async () => {
      if (fail) throw new Error('offline');
      return [Later];
    });
    await expect(router.loadAll()).rejects.toThrow('offline');
    // A failed load keeps the loader, so the next call runs it again and the count reaches two.
    expect(router.allRoutesLoaded).toBe(false);
    fail = false;
    await router.loadAll();
    expect(loads()).toBe(2);
    expect(router.allRoutesLoaded).toBe(true);
    // This lookup doesn't load anything itself, so a match means the route is in the table.
    expect(router.matchPath('/later')?.name).toBe('LaterRoute');
  });
});

describe('a platform move to a route composed later', () => {
  it('loads the rest and starts over at the initial route, whose page the screen area has', async () => {
    const Later = defineRoute({ name: 'LaterRoute', path: '/later', page: async () => ({ default: () => null }) });
    const router = new AppRouterBase([Splash, Login], Splash, undefined, undefined, async () => [Later]);
    const driver = new RecordingDriver();
    router.attach(driver);
    await router.start('/login');
    // The route was unknown when the platform moved, so the router starts over at Splash even
    // though loading then finds it. The loaded route stays in the table for later openings.
    router.platformPopped('/later');
    await settle();
    expect(names(router)).toEqual(['SplashRoute']);
    expect(router.matchPath('/later')?.name).toBe('LaterRoute');
  });
});
