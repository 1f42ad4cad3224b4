import type { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type RouteDeclaration, type RouteObject } from '@/core/routes/define_route';
import { featureUser } from '@/feature_user/feature_user_module';
import type { ImmunizationHealthCentreEntity } from './domain/entities/immunization_health_centre_entity';
import type {
  EnumMessageActionUpdateHistoryImmunization,
  ImmunizationEventClusterEntity,
  ImmunizationHistoryVaccineDetailEntity,
  ImmunizationHistoryWUSVaccineDetailEntity,
  ImmunizationHistoryWUSVaccinePeopleEntity,
} from './domain/entities/immunization_history_entity';
import type { ImmunizationToddlerUiModel } from './domain/entities/immunization_toddler_entity';
import type { ImmunizationTypeServiceEntity } from './domain/entities/immunization_type_service_entity';
import type {
  ImmunizationVaccineEntity,
  ImmunizationVaccineUiModel,
} from './domain/entities/immunization_vaccine_entity';

/** Immunization: routine activities at the posts, the toddler search and the history of doses. */
export const featureImmunization = defineFeature({
  name: 'immunization',
  // The toddler search reads the signed-in account's district.
  needs: () => [featureUser],
  register: () => import('./feature_immunization_injection'),
  resumes: () => import('./feature_immunization_resumes'),
});

export const ImmunizationHomeRoute = defineRoute({
  name: 'ImmunizationHomeRoute',
  path: '/immunization-home',
  feature: featureImmunization,
  viewName: 'Imunisasi Menu Page',
  signedIn: true,
  page: () => import('./presentation/pages/home/immunization_home_page'),
});

export const ImmunizationStartActivityRoute = defineRoute({
  name: 'ImmunizationStartActivityRoute',
  path: '/immunization-start-activity',
  feature: featureImmunization,
  viewName: 'Mulai Aktivitas Imunisasi Page',
  signedIn: true,
  page: () => import('./presentation/pages/start_activity/immunization_start_activity_page'),
});

/**
 * Which posts the list shows. A `healthCentreParentId` (its text is not sent): the posts under the
 * user's parent health centre; none: no parent filter. `locationId` absent or empty: the user's location.
 */
export interface ImmunizationListHealthCentreRouteArgs {
  readonly key?: string;
  readonly healthCentreParentId?: string;
  readonly locationId?: string;
}
export type ImmunizationSearchHealthCentreRouteArgs = ImmunizationListHealthCentreRouteArgs;

/** Opened without arguments it lists the posts of the user's location, without a parent filter. */
export const ImmunizationListHealthCentreRoute = defineRoute<
  ImmunizationListHealthCentreRouteArgs | undefined,
  ImmunizationHealthCentreEntity
>({
  name: 'ImmunizationListHealthCentreRoute',
  path: '/immunization-list-health-centre',
  feature: featureImmunization,
  viewName: 'List Pos Imunisasi Page',
  signedIn: true,
  // A picker: alone after a reload it has no page to answer to.
  restartAt: () => ImmunizationStartActivityRoute,
  page: () => import('./presentation/pages/list_health_centre/immunization_list_health_centre_page'),
});

export const ImmunizationSearchHealthCentreRoute = defineRoute<
  ImmunizationSearchHealthCentreRouteArgs | undefined,
  ImmunizationHealthCentreEntity
>({
  name: 'ImmunizationSearchHealthCentreRoute',
  path: '/immunization-search-health-centre',
  feature: featureImmunization,
  viewName: 'Pencarian Pos Imunisasi Page',
  signedIn: true,
  restartAt: () => ImmunizationStartActivityRoute,
  page: () => import('./presentation/pages/search_health_centre/immunization_search_health_centre_page'),
});

// The two pages below show the activity or the search held in memory: a reload starts the app over.

export const ImmunizationEventDetailRoute = defineRoute({
  name: 'ImmunizationEventDetailRoute',
  path: '/immunization-event-detail',
  feature: featureImmunization,
  viewName: 'List Event Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/event_detail/immunization_event_detail_page'),
});

export const ImmunizationSearchToddlerRoute = defineRoute({
  name: 'ImmunizationSearchToddlerRoute',
  path: '/immunization-search-toddler',
  feature: featureImmunization,
  viewName: 'Pencarian Orang di Imunisasi Page',
  signedIn: true,
  page: () => import('./presentation/pages/search_toddler/immunization_search_toddler_page'),
});

export const ImmunizationResultSearchToddlerRoute = defineRoute({
  name: 'ImmunizationResultSearchToddlerRoute',
  path: '/immunization-result-search-toddler',
  feature: featureImmunization,
  viewName: 'Hasil Pencarian Orang di Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/result_search_toddler/immunization_result_search_toddler_page'),
});

// The add flow: the form, the vaccine list, the school question, the review and the success page.
// Like the event detail they show the flow held in memory: a reload starts the app over.

export interface ImmunizationAddImmunizationRouteArgs {
  readonly key?: string;
  readonly toddler: ImmunizationToddlerUiModel;
}

export const ImmunizationAddImmunizationRoute = defineRoute<ImmunizationAddImmunizationRouteArgs>({
  name: 'ImmunizationAddImmunizationRoute',
  path: '/immunization-add',
  feature: featureImmunization,
  viewName: 'Tambah Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/add_immunization/immunization_add_immunization_page'),
});

export interface ImmunizationListVaccineRouteArgs {
  readonly key?: string;
  readonly listVaccine: readonly ImmunizationVaccineEntity[];
}

/** Hands back the ticked vaccines, or nothing. */
export const ImmunizationListVaccineRoute = defineRoute<
  ImmunizationListVaccineRouteArgs,
  readonly ImmunizationVaccineUiModel[]
>({
  name: 'ImmunizationListVaccineRoute',
  path: '/immunization-list-vaccine',
  feature: featureImmunization,
  viewName: 'List Vaccine Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/list_vaccine/immunization_list_vaccine_page'),
});

export const ImmunizationAddImmunizationFlagSchoolRoute = defineRoute({
  name: 'ImmunizationAddImmunizationFlagSchoolRoute',
  path: '/immunization-add-flag-school',
  feature: featureImmunization,
  viewName: 'Opsi Anak Sekolah Tambah Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/add_immunization/immunization_add_immunization_flag_school_page'),
});

export const ImmunizationAddImmunizationReviewRoute = defineRoute({
  name: 'ImmunizationAddImmunizationReviewRoute',
  path: '/immunization-add-review',
  feature: featureImmunization,
  viewName: 'Perikasi Data Tambah Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/add_immunization/immunization_add_immunization_review_page'),
});

export const ImmunizationAddImmunizationSuccessRoute = defineRoute({
  name: 'ImmunizationAddImmunizationSuccessRoute',
  path: '/immunization-add-success',
  feature: featureImmunization,
  viewName: 'Success Tambah Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/add_immunization/immunization_add_immunization_success_page'),
});

export interface ImmunizationCreateToddlerWebViewRouteArgs {
  readonly key?: string;
  /** The whole address, its query enciphered in the fragment. */
  readonly url: string;
  /** Absent: the create page; given: the edit page of this toddler. */
  readonly toddlerId?: number;
  /** Decides where a save leads. */
  readonly typeService: ImmunizationTypeServiceEntity;
}

export const ImmunizationCreateToddlerWebViewRoute = defineRoute<ImmunizationCreateToddlerWebViewRouteArgs>({
  name: 'ImmunizationCreateToddlerWebViewRoute',
  path: '/immunization-create-toddler',
  feature: featureImmunization,
  viewName: 'Tambah/Edit Orang Webview Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/create_toddler_webview/immunization_create_toddler_web_view_page'),
});

// A person's history: the clusters, the doses of one, the dose forms and their success page.

export interface ImmunizationHistoryRouteArgs {
  readonly key?: string;
  readonly model: ImmunizationToddlerUiModel;
}

export const ImmunizationHistoryRoute = defineRoute<ImmunizationHistoryRouteArgs>({
  name: 'ImmunizationHistoryRoute',
  path: '/immunization-history',
  feature: featureImmunization,
  viewName: 'History Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/immunization_history_page'),
});

export interface ImmunizationHistoryListDetailVaccineRouteArgs {
  readonly key?: string;
  readonly cluster: ImmunizationEventClusterEntity;
  readonly toddler: ImmunizationToddlerUiModel;
  /** The signed-in user's role id; absent when none is stored. */
  readonly roleID?: string;
}

export const ImmunizationHistoryListDetailVaccineRoute = defineRoute<ImmunizationHistoryListDetailVaccineRouteArgs>({
  name: 'ImmunizationHistoryListDetailVaccineRoute',
  path: '/immunization-history-list-detail-vaccine',
  feature: featureImmunization,
  viewName: 'History Detail List Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/immunization_history_list_detail_vaccine_page'),
});

export interface ImmunizationHistoryAddOrUpdateRouteArgs {
  readonly key?: string;
  readonly vaccine: ImmunizationHistoryVaccineDetailEntity;
  readonly people: ImmunizationToddlerUiModel;
  readonly event: ImmunizationEventClusterEntity;
  readonly isTypeAdd: boolean;
  readonly vaccineId: string;
}
export type ImmunizationHistoryWUSAddOrUpdateRouteArgs = ImmunizationHistoryAddOrUpdateRouteArgs;

export const ImmunizationHistoryAddOrUpdateRoute = defineRoute<
  ImmunizationHistoryAddOrUpdateRouteArgs,
  EnumMessageActionUpdateHistoryImmunization
>({
  name: 'ImmunizationHistoryAddOrUpdateRoute',
  path: '/immunization-history-add-or-update',
  feature: featureImmunization,
  viewName: 'Tambah/Ubah Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/immunization_history_add_or_update_page'),
});

export const ImmunizationHistoryWUSAddOrUpdateRoute = defineRoute<
  ImmunizationHistoryWUSAddOrUpdateRouteArgs,
  EnumMessageActionUpdateHistoryImmunization
>({
  name: 'ImmunizationHistoryWUSAddOrUpdateRoute',
  path: '/immunization-history-wus-add-or-update',
  feature: featureImmunization,
  viewName: 'Tambah/Ubah Imunisasi WUS Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/immunization_history_wus_add_or_update_page'),
});

export interface ImmunizationHistorySuccessRouteArgs {
  readonly key?: string;
  readonly typeAction: EnumMessageActionUpdateHistoryImmunization;
}

export const ImmunizationHistorySuccessRoute = defineRoute<
  ImmunizationHistorySuccessRouteArgs,
  EnumMessageActionUpdateHistoryImmunization
>({
  name: 'ImmunizationHistorySuccessRoute',
  path: '/immunization-history-success',
  feature: featureImmunization,
  viewName: 'Success Tambah/Ubah Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/immunization_history_success_page'),
});

export interface ImmunizationHistoryWUSVaccineSelectedRouteArgs {
  readonly key?: string;
  readonly listVaccine: readonly ImmunizationHistoryWUSVaccinePeopleEntity[];
}

export const ImmunizationHistoryWUSVaccineSelectedRoute = defineRoute<
  ImmunizationHistoryWUSVaccineSelectedRouteArgs,
  ImmunizationHistoryWUSVaccinePeopleEntity
>({
  name: 'ImmunizationHistoryWUSVaccineSelectedRoute',
  path: '/immunization-history-wus-vaccine-selected',
  feature: featureImmunization,
  viewName: 'List Vaccine History Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/immunization_history_wus_vaccine_selected_page'),
});

export interface ImmunizationHistoryWUSIterationSelectedRouteArgs {
  readonly key?: string;
  readonly listVaccineDetail: readonly ImmunizationHistoryWUSVaccineDetailEntity[];
}

export const ImmunizationHistoryWUSIterationSelectedRoute = defineRoute<
  ImmunizationHistoryWUSIterationSelectedRouteArgs,
  ImmunizationHistoryWUSVaccineDetailEntity
>({
  name: 'ImmunizationHistoryWUSIterationSelectedRoute',
  path: '/immunization-history-wus-iteration-selected',
  feature: featureImmunization,
  viewName: 'List Iteration History Imunisasi Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/immunization_history_wus_iteration_selected_page'),
});

/** The immunization routes, in matching order. */
export const featureImmunizationRoutes: readonly RouteDeclaration<unknown>[] = [
  ImmunizationHomeRoute,
  ImmunizationStartActivityRoute,
  ImmunizationListHealthCentreRoute,
  ImmunizationSearchHealthCentreRoute,
  ImmunizationEventDetailRoute,
  ImmunizationAddImmunizationRoute,
  ImmunizationListVaccineRoute,
  ImmunizationAddImmunizationFlagSchoolRoute,
  ImmunizationAddImmunizationReviewRoute,
  ImmunizationAddImmunizationSuccessRoute,
  ImmunizationSearchToddlerRoute,
  ImmunizationResultSearchToddlerRoute,
  ImmunizationCreateToddlerWebViewRoute,
  ImmunizationHistoryRoute,
  ImmunizationHistoryListDetailVaccineRoute,
  ImmunizationHistoryAddOrUpdateRoute,
  ImmunizationHistoryWUSAddOrUpdateRoute,
  ImmunizationHistorySuccessRoute,
  ImmunizationHistoryWUSVaccineSelectedRoute,
  ImmunizationHistoryWUSIterationSelectedRoute,
] as readonly RouteDeclaration<unknown>[];

// ---- the pages these pages open, given by the steps that bring them

type Onward<A> = (args: A) => RouteObject | Promise<RouteObject | undefined>;

/** Each is given once its page is in the app; until then opening it says the feature is not there yet. */
export interface ImmunizationOnwardPages {
  /** The add-immunization form of a verified child (routine service). */
  readonly addImmunization?: Onward<{ readonly toddler: ImmunizationToddlerUiModel }>;
  /** The immunization history of a person. */
  readonly history?: Onward<{ readonly model: ImmunizationToddlerUiModel }>;
  /** The routine web page that completes an unverified registry entry. */
  readonly editToddlerWebView?: Onward<{
    readonly toddlerId: number;
    readonly typeService: ImmunizationTypeServiceEntity;
  }>;
  /** The routine web page that registers a new person. */
  readonly createToddlerWebView?: Onward<{
    readonly nationality: NationalityEntity;
    readonly typeService: ImmunizationTypeServiceEntity;
  }>;
}

let onward: ImmunizationOnwardPages = {};

/** Later calls add to earlier ones. */
export function provideImmunizationOnwardPages(more: ImmunizationOnwardPages): void {
  onward = { ...onward, ...more };
}

export function immunizationOnwardPages(): ImmunizationOnwardPages {
  return onward;
}

/** Tests only. */
export function resetImmunizationOnwardPagesForTests(): void {
  onward = {};
}
