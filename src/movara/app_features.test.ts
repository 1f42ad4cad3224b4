import { describe, expect, it } from 'vitest';
import { AppRouter, createAuthGuard, shellRoutes } from '@/core/routes/router';
import { appComposition } from './app_features';
import { firstScreenComposition } from './app_first_screen';

// The whole app once every programme feature exists: 169 declared routes, one path each but for the
// page-less route that shares "/growth-data-people" with the growth page (a path opens one route).
const ROUTES_OF_THE_WHOLE_APP = 168;
// The programmes whose routes make up the whole app; once all are composed the count is exact.
const PROGRAMMES_OF_THE_WHOLE_APP = [
  'user',
  'home',
  'setting',
  'data-sasaran',
  'posyandu',
  'immunization',
  'bumil',
  'remaja',
  'screening-ptm',
];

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

  it('lists a page for the main and the sign-in routes', () => {
    expect(router.matchPath(appComposition.mainRoute().path)?.page).toBeDefined();
    expect(router.matchPath(appComposition.signInRoute().path)?.page).toBeDefined();
  });

  it('starts at the splash, at "/"', () => {
    expect(router.initialRoute.path).toBe('/');
    expect(router.matchPath('/')?.name).toBe('SplashRoute');
  });

  it('has the route count of the whole app once every feature is composed', () => {
    expect(routes.length).toBeLessThanOrEqual(ROUTES_OF_THE_WHOLE_APP);
    if (PROGRAMMES_OF_THE_WHOLE_APP.every((p) => appComposition.features.some((f) => f.name === p)))
      expect(routes.length).toBe(ROUTES_OF_THE_WHOLE_APP);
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
