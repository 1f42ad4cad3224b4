/*
 * Declares the typed navigation targets for choosing a facility type, a facility, an area or a
 * health centre. Each route ties a path to a page behind a dynamic import, so the page's module
 * loads when `page` is called and not with this module. Four of the five take required arguments,
 * typed by the interface given to `defineRoute`.
 */
import { defineRoute } from '@/core/routes/define_route';
import type { Faskes, FaskesType } from './domain/entities/faskes_entity';
import type { LocationType } from './domain/entities/location_entity';

// The picker routes of the accounts package; each returns the picked item, or nothing.

export const FaskesTypeSelectionRoute = defineRoute({
  name: 'FaskesTypeSelectionRoute',
  path: '/faskes-type-selection',
  page: () => import('./presentation/pages/faskes_type_selection_page'),
});

export interface FaskesSelectionRouteArgs {
  readonly key?: string;
  readonly faskesType: FaskesType;
  readonly locationId: number;
  readonly kaderPosyandu: boolean;
}
export const FaskesSelectionRoute = defineRoute<FaskesSelectionRouteArgs>({
  name: 'FaskesSelectionRoute',
  path: '/faskes-selection',
  argsRequired: true,
  page: () => import('./presentation/pages/faskes_selection_page'),
});

export interface ListLocationRouteArgs {
  readonly key?: string;
  readonly locationType: LocationType;
  /**
   * May be left out: a province list ignores it, and a city list opened without it is requested
   * with parent 0.
   */
  readonly locationParentId?: number;
  readonly isFromVomu?: boolean;
  /**
   * A text code, unlike the numeric parent id. With `isFromVomu` set, subdistricts and villages
   * are requested by this code, and a missing one becomes an empty string; kelurahan lists ignore
   * it.
   */
  readonly vomuLocationParentId?: string;
}
export const ListLocationRoute = defineRoute<ListLocationRouteArgs>({
  name: 'ListLocationRoute',
  path: '/list-location',
  argsRequired: true,
  page: () => import('./presentation/pages/list_location_page'),
});

export interface UserListHealthCentreRouteArgs {
  readonly key?: string;
  readonly locationId: number;
  readonly faskes: Faskes;
}
export const UserListHealthCentreRoute = defineRoute<UserListHealthCentreRouteArgs>({
  name: 'UserListHealthCentreRoute',
  path: '/list-health-centre',
  argsRequired: true,
  page: () => import('./presentation/pages/user_list_health_centre_page'),
});

export interface UserSearchHealthCentreRouteArgs {
  readonly key?: string;
  /** Carried along, not used by the page. */
  readonly locationId: number;
  readonly faskes: Faskes;
}
export const UserSearchHealthCentreRoute = defineRoute<UserSearchHealthCentreRouteArgs>({
  name: 'UserSearchHealthCentreRoute',
  path: '/search-health-centre',
  argsRequired: true,
  page: () => import('./presentation/pages/user_search_health_centre_page'),
});
