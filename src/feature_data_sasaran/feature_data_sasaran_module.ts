import type { FailureModel } from '@/core/error/failure_model';
import { defineFeature } from '@/core/routes/define_feature';
import type { RouteDeclaration, RouteObject } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import { featureUser } from '@/feature_user/feature_user_module';
import type { DataSasaranSource } from './domain/entities/data_sasaran_source';
import type { PeopleEntity } from './domain/entities/people_entity';

/** The registry of target individuals: list, search, detail and the hand-off to the services. */
export const featureDataSasaran = defineFeature({
  name: 'data-sasaran',
  // The list shows the signed-in account's health centre.
  needs: () => [featureUser],
  register: () => import('./feature_data_sasaran_injection'),
  resumes: () => import('./feature_data_sasaran_resumes'),
});

/**
 * How a service opens the registry as its people picker: its source and its event (the home menu
 * passes `dataIndividu`, now and no event id). Each such opening starts the registry afresh.
 */
export interface ListIndividuRouteArgs {
  readonly source: DataSasaranSource;
  readonly eventDate: Date;
  readonly eventId: string;
}

export interface DetailIndividuRouteArgs {
  readonly key?: string;
  readonly peopleId: string;
}

export interface SearchIndividuRouteArgs {
  readonly key?: string;
  readonly nik?: string;
  readonly name?: string;
  /** 0 the NIK tab, 1 the name and birth-date tab. */
  readonly initialIndex?: number;
}

export interface ListIndividuNationalRouteArgs {
  readonly key?: string;
  readonly nik?: string;
  readonly name?: string;
  readonly birthDate?: Date;
}

export interface CountryChoice {
  readonly name: string;
}

export const ListIndividuRoute = defineRoute<ListIndividuRouteArgs | undefined>({
  name: 'ListIndividuRoute',
  path: '/list-individu',
  signedIn: true,
  feature: featureDataSasaran,
  viewName: 'List Individu Page',
  page: () => import('./presentation/pages/list_individu/list_individu_page'),
});

export const DetailIndividuRoute = defineRoute<DetailIndividuRouteArgs>({
  name: 'DetailIndividuRoute',
  path: '/detail-individu',
  signedIn: true,
  feature: featureDataSasaran,
  viewName: 'Detail Individu Page',
  argsRequired: true,
  page: () => import('./presentation/pages/detail_individu/detail_individu_page'),
});

export const SearchIndividuRoute = defineRoute<SearchIndividuRouteArgs | undefined>({
  name: 'SearchIndividuRoute',
  path: '/search-individu',
  signedIn: true,
  feature: featureDataSasaran,
  viewName: 'Pencarian Individu Page',
  page: () => import('./presentation/pages/search_individu/search_individu_page'),
});

export const ListIndividuNationalRoute = defineRoute<ListIndividuNationalRouteArgs | undefined>({
  name: 'ListIndividuNationalRoute',
  path: '/list-individu-national',
  signedIn: true,
  feature: featureDataSasaran,
  viewName: 'List Individu Se-Indonesia Page',
  // Its search is given by the search page, in memory only: after a reload it is asked again.
  restartAt: () => SearchIndividuRoute,
  page: () => import('./presentation/pages/list_individu_national/list_individu_national_page'),
});

/** Closes with the chosen country, or nothing. */
export const ListCountryRoute = defineRoute<undefined, CountryChoice>({
  name: 'ListCountryRoute',
  path: '/list-country',
  signedIn: true,
  feature: featureDataSasaran,
  viewName: 'List Negara Page',
  page: () => import('./presentation/pages/list_country/list_country_page'),
});

/** The registry routes, in matching order. */
export const featureDataSasaranRoutes: readonly RouteDeclaration<unknown>[] = [
  DetailIndividuRoute,
  ListCountryRoute,
  ListIndividuNationalRoute,
  ListIndividuRoute,
  SearchIndividuRoute,
] as readonly RouteDeclaration<unknown>[];

// ---- where the registry hands over

/** The registration wizards (citizen, foreign national) and their edit entry at a step. */
export interface RegistrationExit {
  addCitizen(): RouteObject;
  addForeignNational(): RouteObject;
  /** Fills the wizard from the record, in update mode, and gives its step (1 to 4). */
  editCitizen(people: PeopleEntity, step: number): RouteObject;
  editForeignNational(people: PeopleEntity, step: number): RouteObject;
}

/**
 * Whether a child was measured on a day; the failure when the check failed; or, for the worker's
 * own measurement of that day stored without its questionnaire, the page that completes it.
 */
export type MeasuredOn = boolean | FailureModel | { readonly unanswered: RouteObject };

/** Baby and toddler measurement at a posyandu event. */
export interface PosyanduExit {
  /** Stores the individual's programme as the current event's cluster. */
  setEventCluster(clusterId: string): void;
  /** The current event's cluster type, when it has one. */
  eventClusterType(): string | undefined;
  /** Whether the child already has a measurement on that day ("yyyy-MM-dd"): see `MeasuredOn`. */
  isMeasuredOn(people: PeopleEntity, eventDate: string): Promise<MeasuredOn>;
  /** The measurement form; the provider resets its first-visit data first. */
  measurement(people: PeopleEntity, eventDate: Date): RouteObject;
  /** The first-visit page, for a child without a family-card number. */
  firstVisit(people: PeopleEntity): RouteObject;
  /** The page that starts an activity, to pick another event date. */
  changeEventDate(clusterType: string | undefined): RouteObject;
}

/** Pregnancy care. */
export interface BumilExit {
  /** The pending "is pregnant" answer of the list (true), or none. */
  setPregnancyPending(pending: true | undefined): void;
  /** The current event's date, when it has one. */
  eventDate(): Date | undefined;
  /** The first page of the pregnancy service; the provider resets its wizard first. */
  basicData(people: PeopleEntity): RouteObject;
}

/** Adolescent examinations. */
export interface RemajaExit {
  /** Gives the individual to the adolescent flow and asks for its saved questionnaire of the event. */
  start(people: PeopleEntity, peopleId: string): void;
  /** The current event's health-centre type id. */
  eventHealthCentreTypeId(): string;
  /** The community hub; the provider clears the examinations it starts with. */
  community(people: PeopleEntity): RouteObject;
  /** The school hub; the provider clears the examinations it starts with. */
  school(): RouteObject;
}

/** Disease screening. */
export interface ScreeningPtmExit {
  questionnaireProgress(people: PeopleEntity): RouteObject;
}

/**
 * What the services give the registry, each once its feature is in the app; until then the
 * registry's hand-off to it stops before any page opens.
 */
export interface RegistryExits {
  readonly registration?: RegistrationExit;
  readonly posyandu?: PosyanduExit;
  readonly bumil?: BumilExit;
  readonly remaja?: RemajaExit;
  readonly screeningPtm?: ScreeningPtmExit;
}

let exits: RegistryExits = {};

/** The entry gives each service's exit (tests give fakes); later calls add to earlier ones. */
export function provideRegistryExits(more: RegistryExits): void {
  exits = { ...exits, ...more };
}

export function registryExits(): RegistryExits {
  return exits;
}

/** Tests only. */
export function resetRegistryExitsForTests(): void {
  exits = {};
}
