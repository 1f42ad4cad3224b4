/*
 * Checks how a route's name becomes the view name sent to monitoring, and which route a change of
 * the stack reports. Both suites share one name table built from three declared routes, while the
 * routes handed in are bare objects that carry a name. No router runs here: the observer's
 * callbacks are called by hand, and what they report is gathered in an array.
 */
import { describe, expect, it } from 'vitest';
import { dataDogInfoExtractor, monitoringObserver, viewNamesOf } from './data_dog_custom_name_route';
import { defineRoute, type RouteObject } from './define_route';

const route = (name: string): RouteObject => ({ name, path: `/${name}`, args: undefined, toString: () => name });

/**
 * The declaration without a view name gets no entry in this map, so looking it up misses just as
 * an undeclared name does.
 */
const names = viewNamesOf([
  defineRoute({ name: 'MainRoute', path: '/main', viewName: 'Main Page' }),
  defineRoute({ name: 'HomeVisitsRoute', path: '/home-visits' }),
  defineRoute({ name: 'SplashRoute', path: '/', viewName: 'Splash Screen Page' }),
]);

describe('dataDogInfoExtractor', () => {
  it.each([
    ['MainRoute', 'Main Page'],
    ['SplashRoute', 'Splash Screen Page'],
    // a route declared without a view name is reported under its own name
    ['HomeVisitsRoute', 'HomeVisitsRoute'],
    ['NotificationDetailRoute', 'NotificationDetailRoute'],
    // a name that happens to be an object member must not leak through
    ['toString', 'toString'],
    ['constructor', 'constructor'],
  ])('%s is reported as "%s"', (name, view) => {
    expect(dataDogInfoExtractor(route(name), names)).toEqual({ name: view, attributes: {} });
  });

  it('reports nothing for a route without a name (a dialog over a page)', () => {
    expect(dataDogInfoExtractor({}, names)).toBeUndefined();
    expect(dataDogInfoExtractor(undefined, names)).toBeUndefined();
  });
});

describe('monitoringObserver', () => {
  it('starts a view for the new top on push and replace, and for the uncovered route on pop', () => {
    const views: string[] = [];
    const o = monitoringObserver((n) => views.push(n), names);
    o.didPush?.(route('MainRoute'), undefined);
    o.didPush?.(route('HomeVisitsRoute'), route('MainRoute'));
    o.didPop?.(route('HomeVisitsRoute'), route('MainRoute'));
    // This name is not in the table, so it falls back to itself.
    o.didReplace?.(route('InfoUpdateAvailableRoute'), route('MainRoute'));
    expect(views).toEqual(['Main Page', 'HomeVisitsRoute', 'Main Page', 'InfoUpdateAvailableRoute']);
  });
});
