/*
 * Declares the screening feature and its pages as routes, each with a name, a path and a typed set
 * of arguments where the page needs them. Pages, registrations and the sign-out cleanup are loaded
 * through dynamic `import()`, so importing this module for a route does not pull in their code. A
 * typical path leads from the event list to the participants, the questionnaire progress with its
 * steps, the summary and the result. A route declared here also has its entry in the list at the
 * end, so a new one needs both.
 */
import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type RouteDeclaration } from '@/core/routes/define_route';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { featureDataSasaran } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import type { User } from '@/feature_user/domain/entities/user';
import { featureUser } from '@/feature_user/feature_user_module';

/** The disease screening of adults: events, participants, questionnaires, summary and result. */
export const featureScreeningPtm = defineFeature({
  name: 'screening-ptm',
  // Events and participants come from the posyandu; the registry is the people picker.
  needs: () => [featureUser, featurePosyandu, featureDataSasaran],
  // The injection module imports `PTMListPeopleEventRoute` from here, so a static import in this
  // place would close a cycle between the two.
  register: () => import('./feature_screening_ptm_injection'),
  resumes: () => import('./feature_screening_ptm_resumes'),
  // A screening in progress holds one user's participants' answers: it never outlives the sign-in.
  onSignOut: async () => {
    // Loaded only at sign-out. Both the import and the clearing are awaited, so the returned
    // promise settles after the box has been cleared and rejects if either of them fails.
    const { clearPtmEventBox } = await import('./data/datasource/ptm_local_data_source');
    await clearPtmEventBox();
  },
});

/**
 * The entry to the feature and the only route here without arguments, so it can be opened with no
 * event or person at hand.
 */
export const PTMListEventRoute = defineRoute({
  name: 'PTMListEventRoute',
  path: '/ptm-list-event',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM List Event/Kegiatan Page',
  signedIn: true,
  page: () => import('./presentation/pages/list_event/ptm_list_event_page'),
});

/**
 * Takes the whole event object, not its id. The posyandu pages build the same arguments when a
 * screening event is created there.
 */
export interface PTMListPeopleEventRouteArgs {
  readonly key?: string;
  readonly eventModel: PosyanduEvent;
}

export const PTMListPeopleEventRoute = defineRoute<PTMListPeopleEventRouteArgs>({
  name: 'PTMListPeopleEventRoute',
  path: '/ptm-list-people-event',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM List People Event Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/list_people_event/ptm_list_people_event_page'),
});

/**
 * Carries the person only; neither the event nor its date is an argument.
 */
export interface PtmQuestionnaireProgressRouteArgs {
  readonly key?: string;
  readonly people: PeopleEntity;
}

export const PtmQuestionnaireProgressRoute = defineRoute<PtmQuestionnaireProgressRouteArgs>({
  name: 'PtmQuestionnaireProgressRoute',
  path: '/ptm-main-progress',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Progress Kuesioner Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/main_progress/ptm_questionnaire_progress_page'),
});

/**
 * The index must be compared with undefined, not tested for truth: 0 is a real section, and a
 * check such as `if (index)` would treat the family history as if both sections were asked for.
 */
export interface PtmDiseaseHistoryRouteArgs {
  readonly key?: string;
  readonly people: PeopleEntity;
  /** 0 the family history, 1 the personal history; absent: both. */
  readonly diseaseHistorySectionsIndex?: number;
}

/** Closes with true after its last section. */
export const PtmDiseaseHistoryRoute = defineRoute<PtmDiseaseHistoryRouteArgs, boolean>({
  name: 'PtmDiseaseHistoryRoute',
  path: '/ptm-disease-history',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Riwayat Penyakit Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/disease_history/ptm_disease_history_page'),
});

/**
 * `puma` has no default, so whoever opens the page has to decide it.
 */
export interface PtmRiskFactorRouteArgs {
  readonly key?: string;
  readonly people: PeopleEntity;
  readonly puma: boolean;
}

/**
 * The second type argument is the type of the value the page closes with, a boolean here as for
 * the disease history. The health-check routes have it too; the event, participant, questionnaire
 * progress, summary and result routes do not.
 */
export const PtmRiskFactorRoute = defineRoute<PtmRiskFactorRouteArgs, boolean>({
  name: 'PtmRiskFactorRoute',
  path: '/ptm-risk-factor',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Faktor Risiko Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/risk_factor/ptm_risk_factor_page'),
});

/**
 * The two flags are required and cover the cervical and lung cancer steps only; the other steps
 * have no flag here. `eventDate` is a string, while the summary and result routes take a `Date`,
 * so the value cannot be handed on without converting it.
 */
export interface PtmHealthCheckProgressRouteArgs {
  readonly key?: string;
  readonly people: PeopleEntity;
  readonly showServicalCancer: boolean;
  readonly showLungCancer: boolean;
  readonly user: User;
  readonly eventDate: string;
}

/**
 * Its path is also the beginning of the ten step paths below, and it stands ahead of them in the
 * list of routes, so the steps depend on paths being compared as a whole.
 */
export const PtmHealthCheckProgressRoute = defineRoute<PtmHealthCheckProgressRouteArgs, boolean>({
  name: 'PtmHealthCheckProgressRoute',
  path: '/ptm-health-check',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Progress Pemeriksaan Kesehatan Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_check_progress/ptm_health_check_progress_page'),
});

/** The arguments of every health-check step. */
export interface PtmHealthCheckStepRouteArgs {
  /**
   * A field added to this interface reaches all ten steps through the aliases below, and if it is
   * required, every place that opens a step has to supply it.
   */
  readonly key?: string;
  readonly people: PeopleEntity;
}

/**
 * These are aliases, not new types, so the compiler treats the ten as interchangeable. A step that
 * needs an argument of its own needs its own interface in place of its alias; its route already
 * names the alias, so the declaration there can stay.
 */
export type PtmBasicCheckRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmSenseOfVisionRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmSenseOfHearingRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmBloodGlucoseRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmCholesterolRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmBloodGlucoseAndCholesterolRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmBreastAndCervicalCancerRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmLungCancerRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmColorectalCancerRouteArgs = PtmHealthCheckStepRouteArgs;
export type PtmThalassemiaRouteArgs = PtmHealthCheckStepRouteArgs;

/**
 * The steps share one shape: the person goes in and a boolean comes back. This page has its own
 * folder, while the other nine are under `health_checks`.
 */
export const PtmBasicCheckRoute = defineRoute<PtmBasicCheckRouteArgs, boolean>({
  name: 'PtmBasicCheckRoute',
  path: '/ptm-health-check/basic-check',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Dasar Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/basic_check/ptm_basic_check_page'),
});

export const PtmSenseOfVisionRoute = defineRoute<PtmSenseOfVisionRouteArgs, boolean>({
  name: 'PtmSenseOfVisionRoute',
  path: '/ptm-health-check/sense-of-vision',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Rasa Penglihatan Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_sense_of_vision_page'),
});

export const PtmSenseOfHearingRoute = defineRoute<PtmSenseOfHearingRouteArgs, boolean>({
  name: 'PtmSenseOfHearingRoute',
  path: '/ptm-health-check/sense-of-hearing',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Indra Pendengaran Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_sense_of_hearing_page'),
});

/**
 * Glucose alone. The cholesterol route and the combined route below are separate pages with
 * separate paths, so the opener picks one of the three.
 */
export const PtmBloodGlucoseRoute = defineRoute<PtmBloodGlucoseRouteArgs, boolean>({
  name: 'PtmBloodGlucoseRoute',
  path: '/ptm-health-check/blood-glucose',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Gula Darah Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_blood_glucose_page'),
});

export const PtmCholesterolRoute = defineRoute<PtmCholesterolRouteArgs, boolean>({
  name: 'PtmCholesterolRoute',
  path: '/ptm-health-check/cholesterol',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Kolesterol Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_cholesterol_page'),
});

/**
 * The path starts with the whole of the glucose path, which comes earlier in the list of routes,
 * so here too only a comparison of full paths tells them apart. By its view name this page also
 * covers uric acid.
 */
export const PtmBloodGlucoseAndCholesterolRoute = defineRoute<PtmBloodGlucoseAndCholesterolRouteArgs, boolean>({
  name: 'PtmBloodGlucoseAndCholesterolRoute',
  path: '/ptm-health-check/blood-glucose-and-cholesterol',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Gula Darah, Kolesterol & Kadar Asam Urat Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_blood_glucose_and_cholesterol_page'),
});

/**
 * Breast and cervical checks share one page and one boolean result, though the progress arguments
 * have a flag for the cervical part only.
 */
export const PtmBreastAndCervicalCancerRoute = defineRoute<PtmBreastAndCervicalCancerRouteArgs, boolean>({
  name: 'PtmBreastAndCervicalCancerRoute',
  path: '/ptm-health-check/breast-and-cervical-cancer',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Kanker Payudara dan Serviks Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_breast_and_cervical_cancer_page'),
});

export const PtmLungCancerRoute = defineRoute<PtmLungCancerRouteArgs, boolean>({
  name: 'PtmLungCancerRoute',
  path: '/ptm-health-check/lung-cancer',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Kanker Paru-paru Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_lung_cancer_page'),
});

export const PtmColorectalCancerRoute = defineRoute<PtmColorectalCancerRouteArgs, boolean>({
  name: 'PtmColorectalCancerRoute',
  path: '/ptm-health-check/colorectal-cancer',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Kanker Kolorektal Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_colorectal_cancer_page'),
});

export const PtmThalassemiaRoute = defineRoute<PtmThalassemiaRouteArgs, boolean>({
  name: 'PtmThalassemiaRoute',
  path: '/ptm-health-check/thalassemia',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Pemeriksaan Thalasemia Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./questionnaire/presentation/pages/health_checks/ptm_thalassemia_page'),
});

/**
 * The person, the date and the user are all handed over by the opener, so none of them can be left
 * out.
 */
export interface PtmSummaryRouteArgs {
  readonly key?: string;
  readonly people: PeopleEntity;
  readonly eventDate: Date;
  readonly user: User;
}

export const PtmSummaryRoute = defineRoute<PtmSummaryRouteArgs>({
  name: 'PtmSummaryRoute',
  path: '/ptm-summary',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Summary Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/summary/ptm_summary_page'),
});

/**
 * Only the person's id is passed, not the `PeopleEntity` the questionnaire routes carry;
 * `PtmResultBloc` is built with `GetPeopleDetailUseCase` for the details. An opener that wants
 * editing has to set `isEdit` to true itself.
 */
export interface PtmResultRouteArgs {
  readonly key?: string;
  readonly peopleId: string;
  readonly eventDate: Date;
  /** False when not given: the saved result is only viewed. */
  readonly isEdit?: boolean;
}

export const PtmResultRoute = defineRoute<PtmResultRouteArgs>({
  name: 'PtmResultRoute',
  path: '/ptm-result',
  feature: featureScreeningPtm,
  viewName: 'Screening PTM Result Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/result/ptm_result_page'),
});

/** The screening routes whose pages exist, in matching order. */
export const featureScreeningPtmRoutes: readonly RouteDeclaration<unknown>[] = [
  PTMListEventRoute,
  PTMListPeopleEventRoute,
  PtmQuestionnaireProgressRoute,
  PtmDiseaseHistoryRoute,
  PtmRiskFactorRoute,
  PtmHealthCheckProgressRoute,
  PtmBasicCheckRoute,
  PtmSummaryRoute,
  PtmResultRoute,
  PtmSenseOfVisionRoute,
  PtmSenseOfHearingRoute,
  PtmBloodGlucoseRoute,
  PtmCholesterolRoute,
  PtmBloodGlucoseAndCholesterolRoute,
  PtmBreastAndCervicalCancerRoute,
  PtmLungCancerRoute,
  PtmColorectalCancerRoute,
  PtmThalassemiaRoute,
] as readonly RouteDeclaration<unknown>[];
