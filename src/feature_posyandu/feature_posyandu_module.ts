/*
 * Declares the posyandu feature and its routes without loading the code behind them: registration,
 * resumed saves, sign-out cleanup and pages are all reached through dynamic imports. Each route
 * points back to the feature and requires a signed-in user, and argument interfaces type what a
 * caller must hand over. The two health-centre routes also declare a result type, since they
 * answer the page that opened them. The list at the end gathers the routes, and its order matters
 * for matching.
 */
import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type RouteDeclaration } from '@/core/routes/define_route';
import { featureUser } from '@/feature_user/feature_user_module';
import type { PosyanduClusterType } from './domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from './domain/entities/posyandu_event';
import type { PosyanduGetHealthCentreEntity } from './domain/entities/posyandu_health_centre_entity';
import type { SearchPeoplePosyanduEntity } from './domain/entities/search_people_posyandu_entity';

/** Posyandu events: the events of a programme, new activities and events, their participants. */
export const featurePosyandu = defineFeature({
  name: 'posyandu',
  // A function instead of a plain array, so featureUser is read when asked for and not while the
  // modules load; an import cycle between the two features would otherwise meet an uninitialised
  // binding.
  needs: () => [featureUser],
  // Has to stay a dynamic import: the registration file statically imports
  // PosyanduListPeopleEventRoute from here, so a static import back would close a cycle and pull
  // in every holder and data source at start.
  register: () => import('./feature_posyandu_injection'),
  resumes: () => import('./feature_posyandu_resumes'),
  // No posyandu data of one user may stay on the phone for the next.
  onSignOut: async () => {
    const { deletePosyanduBoxes } = await import('./data/datasources/posyandu_local_data_source');
    // Awaited, so the sign-out hook settles only after the deletion has, and a failed deletion
    // rejects the hook instead of going unnoticed.
    await deletePosyanduBoxes();
  },
});

export const PosyanduHomeRoute = defineRoute({
  name: 'PosyanduHomeRoute',
  path: '/posyandu-home',
  feature: featurePosyandu,
  viewName: 'Posyandu Home Page',
  signedIn: true,
  // The page module is loaded when this function is called, which keeps its code out of the module
  // that declares the routes.
  page: () => import('./presentation/pages/posyandu_home_page'),
});

export const PosyanduListEventRoute = defineRoute({
  name: 'PosyanduListEventRoute',
  path: '/posyandu-list-event',
  feature: featurePosyandu,
  viewName: 'List Event Posyandu Page',
  signedIn: true,
  page: () => import('./presentation/pages/posyandu_list_event_page'),
});

export interface PosyanduAddActivityRouteArgs {
  readonly key?: string;
  readonly posyanduClusterType: PosyanduClusterType;
  /** Changes only the subtitle and the note: "lokasi" instead of the posyandu's name. */
  readonly isForOtherPosyandu: boolean;
}

/**
 * With argsRequired the route cannot do without its arguments: the cluster type and the
 * isForOtherPosyandu flag have no default here.
 */
export const PosyanduAddActivityRoute = defineRoute<PosyanduAddActivityRouteArgs>({
  name: 'PosyanduAddActivityRoute',
  path: '/posyandu-add-activity',
  feature: featurePosyandu,
  viewName: 'Mulai Aktivitas Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/posyandu_add_activity_page'),
});

/**
 * Carries the cluster type but no isForOtherPosyandu flag, unlike the add-activity arguments.
 */
export interface PosyanduCreateEventRouteArgs {
  readonly key?: string;
  readonly posyanduClusterType: PosyanduClusterType;
}

export const PosyanduCreateEventRoute = defineRoute<PosyanduCreateEventRouteArgs>({
  name: 'PosyanduCreateEventRoute',
  path: '/posyandu-create-event',
  feature: featurePosyandu,
  viewName: 'Mulai Kegiatan Posyandu opsi Lokasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/posyandu_create_event_page'),
});

export interface PosyanduHealthCentreRouteArgs {
  readonly key?: string;
  /** The school type for the "UKS/Sekolah" list; absent for the posyandu. */
  readonly healthCentreTypeId?: string;
  /** Given by no caller; the page does not use it. */
  readonly locationId?: string;
}

/** Opened without arguments it is the posyandu picker. */
export const PosyanduHealthCentreRoute = defineRoute<
  PosyanduHealthCentreRouteArgs | undefined,
  PosyanduGetHealthCentreEntity
>({
  name: 'PosyanduHealthCentreRoute',
  path: '/posyandu-health-centre-page',
  feature: featurePosyandu,
  viewName: 'List Pos Posyandu Page',
  signedIn: true,
  // A picker: alone after a reload it has no page to answer to.
  restartAt: () => PosyanduListEventRoute,
  page: () => import('./presentation/pages/posyandu_health_centre_page'),
});

export interface PosyanduSearchHealthCentreRouteArgs {
  readonly key?: string;
  readonly healthCentreTypeId?: string;
}

/**
 * The second type argument is the answer: the chosen health centre goes back to the opener, in the
 * same type as from the picker above. The arguments may be undefined, so a caller without a type
 * filter can leave them out.
 */
export const PosyanduSearchHealthCentreRoute = defineRoute<
  PosyanduSearchHealthCentreRouteArgs | undefined,
  PosyanduGetHealthCentreEntity
>({
  name: 'PosyanduSearchHealthCentreRoute',
  path: '/posyandu-search-health-centre',
  feature: featurePosyandu,
  viewName: 'Pencarian Pos Posyandu Page',
  signedIn: true,
  // Restarts at the event list for the same reason as the picker: after a reload no opener is left
  // to receive the choice.
  restartAt: () => PosyanduListEventRoute,
  page: () => import('./presentation/pages/posyandu_search_health_centre_page'),
});

export interface PosyanduListPeopleEventRouteArgs {
  readonly key?: string;
  /**
   * The whole event travels in the arguments, not just its id, so the opener must already hold a
   * loaded PosyanduEvent.
   */
  readonly eventModel: PosyanduEvent;
}

/**
 * The registration also hands this route out as the participants page of the bayiBalita cluster,
 * so a change to its arguments has to be carried over there.
 */
export const PosyanduListPeopleEventRoute = defineRoute<PosyanduListPeopleEventRouteArgs>({
  name: 'PosyanduListPeopleEventRoute',
  path: '/posyandu-people-event',
  feature: featurePosyandu,
  viewName: 'Event Detail Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/posyandu_list_people_event_page'),
});

export interface PosyanduAddDataDasarRouteArgs {
  readonly key?: string;
  /**
   * The person as found by the people search; the first-measurement port takes the same entity
   * type as its peopleModel.
   */
  readonly peopleEntity: SearchPeoplePosyanduEntity;
}

export const PosyanduAddDataDasarRoute = defineRoute<PosyanduAddDataDasarRouteArgs>({
  name: 'PosyanduAddDataDasarRoute',
  path: '/posyandu-add-data-dasar',
  feature: featurePosyandu,
  viewName: 'Form Data Dasar 6 Variable Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/posyandu_add_data_dasar_page'),
});

// Declared with the programme's routes; no screen opens it and it has no page.
export const VisitListEventRoute = defineRoute({
  name: 'VisitListEventRoute',
  path: '/posyandu-visit-event',
  feature: featurePosyandu,
  viewName: 'History Posyandu Page',
  signedIn: true,
});

/** The posyandu routes, in matching order. */
export const featurePosyanduRoutes: readonly RouteDeclaration<unknown>[] = [
  PosyanduHomeRoute,
  PosyanduAddActivityRoute,
  PosyanduAddDataDasarRoute,
  PosyanduHealthCentreRoute,
  PosyanduListEventRoute,
  PosyanduListPeopleEventRoute,
  PosyanduSearchHealthCentreRoute,
  PosyanduCreateEventRoute,
  VisitListEventRoute,
] as readonly RouteDeclaration<unknown>[];
