/*
 * Declares the measurement feature and its eight routes: the wizard, the growth data page, the
 * history pages and the pages that correct a record. The feature object names the features it
 * needs and how its registrations and resumers are loaded, and each route points back to it.
 * Pages, registrations and resumers sit behind dynamic imports, so importing this module for its
 * routes does not pull them in. Each path is fixed and has no parameters, so a page learns which
 * child or record it is about from its args alone. A new route also has to be added to the list at
 * the end.
 */
import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type RouteDeclaration } from '@/core/routes/define_route';
import { featureDataSasaran } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import { featureUser } from '@/feature_user/feature_user_module';
import type { DetailHistoryPosyanduEntity } from './domain/entities/detail_history_posyandu_entity';
import type { PosyanduHealthCentreForEditMeasurementEntity } from './domain/entities/edit_measurement_entities';
import { loadAntropometriNeighbours } from './ports/antropometri_neighbours';
import type { PosyanduEditQuestionnaireBabyToddlerUiState } from './presentation/cubit/history_edit_cubits';

/** Baby and toddler measurement: the wizard, its save, and the growth data with its charts. */
export const featureAntropometri = defineFeature({
  name: 'antropometri',
  // The current event, the first-visit data and the registry's source are theirs.
  needs: () => [featureUser, featurePosyandu, featureDataSasaran],
  // Fetches the registrations and the neighbours side by side, since neither needs the other. If
  // one of the two loads rejects, the whole registration rejects, and nothing is registered by
  // halves.
  register: async () => {
    const [module, neighbours] = await Promise.all([
      import('./feature_antropometri_injection'),
      loadAntropometriNeighbours(),
    ]);
    // Wraps the default function so that it takes the locator alone; the neighbours, possibly
    // undefined, are bound here, because registration itself is synchronous and could not wait for
    // them.
    return { default: (l) => module.default(l, neighbours) };
  },
  // Loaded apart from the registrations, so the resumers' code is fetched only when this function
  // is called.
  resumes: () => import('./feature_antropometri_resumes'),
});

export interface FormMeasurementBabyToddlerRouteArgs {
  readonly key?: string;
  /**
   * The search result of the child as a whole, not just an id.
   */
  readonly peopleModel: SearchPeoplePosyanduEntity;
  /** The date of the event the child is measured at. */
  readonly eventDate: Date;
  /** False only from the registration review pages; back then unwinds to the individual. Default true. */
  readonly isFormSearch?: boolean;
}

/**
 * Start of the flow: the wizard page that measures a child and asks the questions.
 */
export const FormMeasurementBabyToddlerRoute = defineRoute<FormMeasurementBabyToddlerRouteArgs>({
  name: 'FormMeasurementBabyToddlerRoute',
  path: '/posyandu-form-measurement-baby-toddler',
  feature: featureAntropometri,
  viewName: 'Form Pengukuran Bayi Balita Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/form_measurement/form_measurement_baby_toddler_page'),
});

/**
 * Both the way in after a save and the way in from elsewhere use these args; isFromMeasurement
 * tells them apart and is required, so each caller has to decide.
 */
export interface PosyanduGrowthDataPeopleRouteArgs {
  readonly key?: string;
  /** The measurement shown first; the newest when absent. */
  readonly eventDate?: Date;
  /** Opened by a save: "Kembali ke posyandu", and every way back returns to the participants. */
  readonly isFromMeasurement: boolean;
  /**
   * Only the id is passed, so the page has to load the records itself, in contrast to the detail
   * page, which is given its record.
   */
  readonly peopleId: string;
}

export const PosyanduGrowthDataPeopleRoute = defineRoute<PosyanduGrowthDataPeopleRouteArgs>({
  name: 'PosyanduGrowthDataPeopleRoute',
  path: '/growth-data-people',
  feature: featureAntropometri,
  viewName: 'Data Tumbuh Kembang Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/growth_data/posyandu_growth_data_people_page'),
});

export interface ListDetailHistoryPosyanduRouteArgs {
  readonly key?: string;
  /**
   * A participant of an event, a different type from the search result that the wizard takes.
   */
  readonly people: PeoplePosyanduEventEntity;
}

/** A participant's measurements, opened from the event's participants. */
export const ListDetailHistoryPosyanduRoute = defineRoute<ListDetailHistoryPosyanduRouteArgs>({
  name: 'ListDetailHistoryPosyanduRoute',
  path: '/posyandu-list-detail-history',
  feature: featureAntropometri,
  viewName: 'List Detail History Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/list_detail_history_posyandu_page'),
});

export interface DetailHistoryPosyanduRouteArgs {
  readonly key?: string;
  /**
   * The complete record to show. It comes with the navigation, so opening the page needs no lookup
   * by id.
   */
  readonly detailHistory: DetailHistoryPosyanduEntity;
  /** The measurement dates of the child's other records. */
  readonly listInjectionDate: readonly string[];
  /**
   * The measurement was stored without its questionnaire (its answer came too late): the page starts
   * with no stored answers and opens the questionnaire to fill in.
   */
  readonly unanswered?: boolean;
}

export const DetailHistoryPosyanduRoute = defineRoute<DetailHistoryPosyanduRouteArgs>({
  name: 'DetailHistoryPosyanduRoute',
  path: '/posyandu-detail-history',
  feature: featureAntropometri,
  viewName: 'Detail History Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/detail_history_posyandu_page'),
});

/**
 * The edit pages take the record being corrected in the same form as the detail page does.
 */
export interface PosyanduEditMeasurementRouteArgs {
  readonly key?: string;
  readonly detailHistory: DetailHistoryPosyanduEntity;
}

/**
 * Unlike the display routes above, the edit routes give defineRoute a second type. Here it is the
 * record type itself, the same one that the args carry in.
 */
export const PosyanduEditMeasurementRoute = defineRoute<PosyanduEditMeasurementRouteArgs, DetailHistoryPosyanduEntity>({
  name: 'PosyanduEditMeasurementRoute',
  path: '/posyandu-edit-measurement',
  feature: featureAntropometri,
  viewName: 'Ubah Pengukuran Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/posyandu_edit_measurement_page'),
});

export interface PosyanduEditMeasurementHealthCentreRouteArgs {
  readonly key?: string;
  /** A posyandu cadre moves the date only. */
  readonly isRoleKaderPosyandu: boolean;
  /**
   * Needed for both roles, since the date and the health centre being changed belong to this
   * record.
   */
  readonly detailHistory: DetailHistoryPosyanduEntity;
}

export const PosyanduEditMeasurementHealthCentreRoute = defineRoute<
  PosyanduEditMeasurementHealthCentreRouteArgs,
  DetailHistoryPosyanduEntity
>({
  name: 'PosyanduEditMeasurementHealthCentreRoute',
  path: '/posyandu-edit-measurement-health-centre',
  feature: featureAntropometri,
  viewName: 'PosyanduEditMeasurementHealthCentreRoute',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/posyandu_edit_measurement_health_centre_page'),
});

export interface PosyanduEditMeasurementQuestionnaireRouteArgs {
  readonly key?: string;
  readonly detailHistory: DetailHistoryPosyanduEntity;
}

/**
 * The second type is the questionnaire's UI state and not a record, so this page does not deal in
 * the same type as the two edit routes above. The state is a type-only import, which keeps the
 * cubits' module out of this one.
 */
export const PosyanduEditMeasurementQuestionnaireRoute = defineRoute<
  PosyanduEditMeasurementQuestionnaireRouteArgs,
  PosyanduEditQuestionnaireBabyToddlerUiState
>({
  name: 'PosyanduEditMeasurementQuestionnaireRoute',
  path: '/posyandu-edit-measurement-questionnaire',
  feature: featureAntropometri,
  viewName: 'PosyanduEditMeasurementQuestionnaireRoute',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/posyandu_edit_measurement_questionnaire_page'),
});

export interface PosyanduHealthCentreForEditMeasurementRouteArgs {
  readonly key?: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
}

/**
 * The second type is a health centre, while the args hold only a date. The date is text here,
 * whereas the wizard and growth data args use a Date, so a caller has to format it first.
 */
export const PosyanduHealthCentreForEditMeasurementRoute = defineRoute<
  PosyanduHealthCentreForEditMeasurementRouteArgs,
  PosyanduHealthCentreForEditMeasurementEntity
>({
  name: 'PosyanduHealthCentreForEditMeasurementRoute',
  path: '/posyandu-health-centre-for-edit-measurement',
  feature: featureAntropometri,
  viewName: 'PosyanduHealthCentreForEditMeasurementRoute',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/history/posyandu_health_centre_for_edit_measurement_page'),
});

/** The measurement routes, in matching order. */
export const featureAntropometriRoutes: readonly RouteDeclaration<unknown>[] = [
  FormMeasurementBabyToddlerRoute,
  PosyanduGrowthDataPeopleRoute,
  ListDetailHistoryPosyanduRoute,
  DetailHistoryPosyanduRoute,
  PosyanduEditMeasurementRoute,
  PosyanduEditMeasurementHealthCentreRoute,
  PosyanduEditMeasurementQuestionnaireRoute,
  PosyanduHealthCentreForEditMeasurementRoute,
] as readonly RouteDeclaration<unknown>[];
