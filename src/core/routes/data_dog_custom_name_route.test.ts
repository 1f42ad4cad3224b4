import { describe, expect, it } from 'vitest';
import { dataDogInfoExtractor, monitoringObserver, viewNames } from './data_dog_custom_name_route';
import type { RouteObject } from './define_route';

const route = (name: string): RouteObject => ({ name, path: `/${name}`, args: undefined, toString: () => name });

describe('dataDogInfoExtractor', () => {
  it.each([
    ['MainRoute', 'Main Page'],
    ['HomeVisitsRoute', 'HomeVisitsRoute'],
    ['NotificationDetailRoute', 'NotificationDetailRoute'],
    ['RemajaFaktorResikoRoute', 'Remaja Faktor Resiko Page'],
    ['RemajaFitnessRoute', 'Remaja Kebugaran Page'],
    ['EditBumilGivingTtdRoute', 'Layanan Ibu Hamil Edit - Pemberian TTD (3/6) Page'],
    ['EditBumilProvisionPMTRoute', 'Layanan Ibu Hamil Edit - Pemberian PMT (3/6) Page'],
    ['RemajaPemeriksaanKesehatanInderaPendengaranRoute', 'Remaja Pemeriksaan Kesehatan Indera Pengendaran Page'],
    ['SplashRoute', 'Splash Screen Page'],
    // a name that happens to be an object member must not leak through
    ['toString', 'toString'],
  ])('%s is reported as "%s"', (name, view) => {
    expect(dataDogInfoExtractor(route(name))).toEqual({ name: view, attributes: {} });
  });

  it('reports nothing for a route without a name (a dialog over a page)', () => {
    expect(dataDogInfoExtractor({})).toBeUndefined();
    expect(dataDogInfoExtractor(undefined)).toBeUndefined();
  });

  it('has 160 named views, the two foreign-national steps told apart', () => {
    expect(Object.keys(viewNames)).toHaveLength(160);
    expect(viewNames.AddIndividuWnaStep2Route).not.toBe(viewNames.AddIndividuWnaStep1Route);
    expect(new Set(Object.values(viewNames)).size).toBe(160);
  });
});

describe('monitoringObserver', () => {
  it('starts a view for the new top on push and replace, and for the uncovered route on pop', () => {
    const views: string[] = [];
    const o = monitoringObserver((n) => views.push(n));
    o.didPush?.(route('MainRoute'), undefined);
    o.didPush?.(route('HomeVisitsRoute'), route('MainRoute'));
    o.didPop?.(route('HomeVisitsRoute'), route('MainRoute'));
    o.didReplace?.(route('InfoUpdateAvailableRoute'), route('MainRoute'));
    expect(views).toEqual(['Main Page', 'HomeVisitsRoute', 'Main Page', 'Info Update Apps Page']);
  });
});
