import { describe, expect, it } from 'vitest';
import { type AnyRouteDeclaration, waitsForSignedInData } from '@/core/routes/define_route';
import { AppRouter, createAuthGuard, shellRoutes } from '@/core/routes/router';
import { appComposition } from './app_features';
import { firstScreenComposition } from './app_first_screen';

/** Every route a feature module declares with a page (page-less ones are given their page by the entry). */
function declaredPageRoutes(): AnyRouteDeclaration[] {
  const modules = import.meta.glob<Record<string, unknown>>('../feature_*/feature_*_module.ts', { eager: true });
  return Object.values(modules).flatMap((m) =>
    Object.values(m).filter(
      (v): v is AnyRouteDeclaration =>
        typeof v === 'function' &&
        'path' in v &&
        'argsRequired' in v &&
        (v as unknown as AnyRouteDeclaration).page !== undefined,
    ),
  );
}

const router = new AppRouter(
  appComposition,
  createAuthGuard(async () => undefined, appComposition.mainRoute),
);
const routes = router.routes;

describe('route table', () => {
  it('has unique route names and unique paths', () => {
    const names = routes.map((r) => r.name);
    const paths = routes.map((r) => r.path);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it('gives every feature route a feature that the app composes', () => {
    const composed = new Set(appComposition.features.map((f) => f.name));
    const featureRoutes = routes.filter((r) => !shellRoutes.includes(r));
    expect(featureRoutes.filter((r) => !r.feature || !composed.has(r.feature.name)).map((r) => r.name)).toEqual([]);
  });

  it('composes every feature a feature needs', () => {
    const composed = new Set(appComposition.features.map((f) => f.name));
    const needed = appComposition.features.flatMap((f) => f.needs().map((n) => n.name));
    expect(needed.filter((n) => !composed.has(n))).toEqual([]);
  });

  it('gives unique monitoring view names', () => {
    const views = routes.flatMap((r) => (r.viewName ? [r.viewName] : []));
    expect(views.filter((v, i) => views.indexOf(v) !== i)).toEqual([]);
  });

  it('guards only the login route', () => {
    expect(routes.filter((r) => r.guarded).map((r) => r.name)).toEqual(['LoginRoute']);
  });

  it('draws every signed-in page once her account is in, but the main page, the update prompt and the contact links, which read it themselves or not at all', () => {
    const signedIn = routes.filter((r) => r.signedIn);
    expect(
      signedIn
        .filter((r) => !waitsForSignedInData(r))
        .map((r) => r.name)
        .sort(),
    ).toEqual(['ContactRoute', 'InfoUpdateAvailableRoute', 'MainRoute']);
    expect(routes.filter((r) => !r.signedIn && waitsForSignedInData(r))).toEqual([]);
  });

  it('lists a page for the main and the sign-in routes', () => {
    expect(router.matchPath(appComposition.mainRoute().path)?.page).toBeDefined();
    expect(router.matchPath(appComposition.signInRoute().path)?.page).toBeDefined();
  });

  it('starts at the splash, at "/"', () => {
    expect(router.initialRoute.path).toBe('/');
    expect(router.matchPath('/')?.name).toBe('SplashRoute');
  });

  it('composes every route a feature declares with a page', () => {
    const declared = declaredPageRoutes();
    expect(declared.length).toBeGreaterThan(0);
    expect(declared.filter((r) => !routes.includes(r)).map((r) => r.name)).toEqual([]);
  });
});

describe('the first screen and the rest', () => {
  it('starts with the sign-in routes and, once the rest is loaded, knows every route of the app', async () => {
    const first = new AppRouter(
      firstScreenComposition,
      createAuthGuard(async () => undefined, appComposition.mainRoute),
    );
    expect(first.matchPath('/login')).toBeDefined();
    expect(first.matchPath(appComposition.mainRoute().path)).toBeUndefined();
    await first.loadAll();
    expect(first.routes.map((r) => r.name).sort()).toEqual(routes.map((r) => r.name).sort());
  });
});
