/*
 * Declares the pregnancy feature to the router: the feature record, the argument types of its
 * pages and the routes that tie a path to a page. The checkup runs through six numbered steps to a
 * review, and edit routes lead from there and hand values back in the review's own argument type.
 * Answers gathered early travel forward as route arguments, so each step's record shows what it
 * receives. A route either demands its arguments or copes without them, in many cases by
 * restarting at the event list. Pages load through dynamic imports, so using a route here does not
 * pull in its screen.
 */
import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type RouteDeclaration } from '@/core/routes/define_route';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { featureDataSasaran } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import type { User } from '@/feature_user/domain/entities/user';
import { featureUser } from '@/feature_user/feature_user_module';
import type { Gravida } from './domain/entities/bumil_checkup_result_entity';
import type { PosyanduActivityEntity } from './domain/entities/posyandu_activity_entity';
import type { PosyanduActivityBlocState } from './domain/entities/posyandu_activity_state';
import type { PregnancyGrowthEntity } from './domain/entities/pregnancy_growth_entity';

/** Pregnancy care: the programme's events and participants, the activity set-up and the checkup wizard. */
export const featureBumil = defineFeature({
  name: 'bumil',
  // A function rather than a plain array, so the imported features are read when asked for and not
  // while modules are still loading. The registration takes use cases from the user and posyandu
  // features and a repository from data sasaran.
  needs: () => [featureUser, featurePosyandu, featureDataSasaran],
  // Has to stay a dynamic import: the registration file imports a route from this one, so a static
  // import would close a cycle and load the whole data layer with the route table.
  register: () => import('./feature_bumil_injection'),
  resumes: () => import('./feature_bumil_resumes'),
  // Activities, growth answers and the wizard's scratch answers stay on the phone across sign-outs.
});

// ---- argument records

export interface PosyanduBumilListPeopleEventRouteArgs {
  readonly key?: string;
  /**
   * Required, since the participants page belongs to one event. The registration's callback for a
   * newly created event builds this record with only this field.
   */
  readonly eventModel: PosyanduEvent;
}

export interface PosyanduBumilHomeRouteArgs {
  readonly key?: string;
}

/**
 * The activity and its date are required, while the user and health centre may be absent, so the
 * page has to handle a missing user.
 */
export interface ActivityPosyanduBumilRouteArgs {
  readonly key?: string;
  readonly posyanduActivityEntity: PosyanduActivityEntity;
  /** "dd/MM/yyyy". */
  readonly date: string;
  readonly user?: User;
  readonly healthCenterId?: string;
}

export interface BumilBasicDataViewRouteArgs {
  readonly key?: string;
  /**
   * Optional because the first step can open without a person already chosen; the route also
   * accepts no arguments at all.
   */
  readonly peopleEntity?: PeopleEntity;
}

/**
 * Arguments of the second step. All are optional by type, yet the route sets argsRequired: an
 * object must be passed, but the compiler will not report a value left out of it.
 */
export interface BumilMeasurementDataRouteArgs {
  readonly key?: string;
  readonly familyCard?: string;
  readonly gravida?: string;
  readonly weightBP?: string;
  readonly height?: string;
  readonly roleId?: number;
  readonly peopleEntity?: PeopleEntity;
  readonly bumilActivityState?: PosyanduActivityBlocState;
  readonly hphtDate?: Date;
  /**
   * Carried beside weightBP as a separate value. The later steps' records have no weightBefore, so
   * anything they need from it must be passed on in another field.
   */
  readonly weightBefore?: string;
}

/**
 * From here on the record includes weightNow and lila, which the measurement step's arguments do
 * not have. Dropping one when moving forward loses it for the steps that follow.
 */
export interface BumilGivingTtdRouteArgs {
  readonly key?: string;
  readonly familyCard?: string;
  readonly gravida?: string;
  readonly weightBP?: string;
  readonly height?: string;
  readonly weightNow?: string;
  readonly lila?: string;
  readonly roleId?: number;
  readonly peopleEntity?: PeopleEntity;
  readonly bumilActivityState?: PosyanduActivityBlocState;
  readonly hphtDate?: Date;
}

/**
 * Holds the same fields as the third step's record, in another order. Nothing about the TTD
 * answers is among them, so those do not reach this step through its arguments.
 */
export interface BumilSignOfDangerRouteArgs {
  readonly key?: string;
  readonly roleId?: number;
  readonly familyCard?: string;
  readonly gravida?: string;
  readonly weightBP?: string;
  readonly height?: string;
  readonly weightNow?: string;
  readonly lila?: string;
  readonly peopleEntity?: PeopleEntity;
  readonly bumilActivityState?: PosyanduActivityBlocState;
  readonly hphtDate?: Date;
}

export interface BumilAnotherProblemRouteArgs {
  readonly key?: string;
  readonly roleId?: number;
  readonly familyCard?: string;
  readonly gravida?: string;
  readonly weightBP?: string;
  readonly height?: string;
  readonly weightNow?: string;
  readonly lila?: string;
  readonly hphtDate?: Date;
  /**
   * The class and counselling values appear in this fifth step's record but not in the sixth's, so
   * they do not travel on to the counselling page as arguments.
   */
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  readonly peopleEntity?: PeopleEntity;
  readonly bumilActivityState?: PosyanduActivityBlocState;
  /**
   * The danger signs first appear here, after the step that asks about them. The list is optional,
   * so undefined must be told apart from an empty list where that difference matters.
   */
  readonly dangerList?: string[];
}

export interface BumilCounselingClassRouteArgs {
  readonly key?: string;
  readonly roleId?: number;
  readonly familyCard?: string;
  readonly gravida?: string;
  readonly weightBP?: string;
  readonly height?: string;
  readonly weightNow?: string;
  readonly lila?: string;
  readonly peopleEntity?: PeopleEntity;
  readonly bumilActivityState?: PosyanduActivityBlocState;
  readonly hphtDate?: Date;
  readonly dangerList?: string[];
  /**
   * The last list to join the chain: the sixth step receives both the danger signs and the other
   * problems, which the review record then carries as well.
   */
  readonly anotherProblem?: string[];
}

/**
 * Serves in two directions: as the arguments that open the review, and as the result type of six
 * edit routes. A field made required here would have to be filled by each of those edits too.
 */
export interface BumilCheckIndividualDataRouteArgs {
  readonly key?: string;
  readonly hphtDate?: Date;
  readonly weightBP?: string;
  readonly weightNow?: string;
  readonly gravida?: string;
  readonly height?: string;
  readonly lila?: string;
  /** "dd/MM/yyyy". */
  readonly inspectionDate?: string;
  readonly kia?: string;
  readonly givingTtd?: string;
  readonly ttdConsumtion?: string;
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  /**
   * The review takes the activity entity itself, where the wizard steps carry the bloc state as
   * bumilActivityState. Whoever opens the review has to take the entity out of that state.
   */
  readonly posyanduActivityEntity?: PosyanduActivityEntity;
  readonly peopleEntity?: PeopleEntity;
  readonly familyCard?: string;
  readonly userId?: number;
  readonly healthCenterId?: string;
  readonly counselingTheme?: string;
  readonly roleId?: number;
  // Shared lists: an edit page changes the ones the review holds.
  readonly dangerList?: string[];
  /**
   * readonly fixes only the reference; the array can still be changed in place. Passing a copy to
   * an edit page would break the sharing described above, and changes to the copy would not show
   * in the review.
   */
  readonly anotherProblem?: string[];
  readonly counselingThemeList?: string[];
}

export interface BumilGrowthDataRouteArgs {
  readonly key?: string;
  readonly weightBP?: string;
  readonly weightNow?: string;
  readonly lila?: string;
  readonly height?: string;
  readonly inspectionDate?: string;
  readonly posyanduActivityEntity?: PosyanduActivityEntity;
  readonly peopleEntity?: PeopleEntity;
  readonly userId?: number;
  /**
   * Typed unknown, as is antropometri below, so the page must narrow the value before reading it
   * and the compiler cannot check what a caller puts in.
   */
  readonly checkup?: unknown;
  readonly antropometri?: unknown;
  readonly roleId?: number;
  readonly healthCenterId?: string;
  readonly hphtDate?: Date;
  /**
   * This record uses the key famiyCard where the wizard and review records use familyCard.
   * Spreading the review's arguments into it does not fill this field; the value has to be
   * assigned by name.
   */
  readonly famiyCard?: string;
  readonly gravida?: string;
  readonly kia?: string;
  readonly givingTtd?: string;
  readonly ttdConsumtion?: string;
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  readonly dangerList?: string[];
  readonly anotherProblem?: string[];
  readonly counselingThemeList?: string[];
  /**
   * Has the type that posting the pregnancy growth yields on success, so a growth result can be
   * handed to this page without conversion.
   */
  readonly pregnantGrowthEntity?: PregnancyGrowthEntity;
  readonly eventDate?: Date;
  readonly healthCenterTypeId?: string;
}

export interface BumilSummaryDataRouteArgs {
  readonly key?: string;
  readonly people: PeoplePosyanduEventEntity;
}

/**
 * Needs both the participant and one gravida, because a person alone does not say which pregnancy
 * the record should show.
 */
export interface BumilResultRecordRouteArgs {
  readonly key?: string;
  readonly people: PeoplePosyanduEventEntity;
  readonly gravida: Gravida;
}

/** What every edit page receives first, in this order. */
export interface EditBumilArgsPrefix {
  /**
   * Shared base of the edit records. A field added here reaches each of them, so a value meant for
   * a single page belongs in that page's own interface.
   */
  readonly key?: string;
  readonly peopleEntity?: PeopleEntity;
  /**
   * There is no familyCard in the edit records, and the review record has no kkNumber. Moving
   * between the two takes an explicit mapping, as a spread would leave the field empty.
   */
  readonly kkNumber?: string;
  readonly hphtDate?: Date;
  readonly weightBefore?: string;
  readonly gravida?: string;
  readonly height?: string;
  readonly kia?: string;
  readonly userId?: number;
  readonly roleId?: number;
  readonly healthCenterId?: string;
  readonly posyanduActivityEntity?: PosyanduActivityEntity;
  readonly weightBP?: string;
  readonly weightNow?: string;
  readonly lila?: string;
  readonly inspectionDate?: string;
}

/**
 * Adds to the prefix the answers of the later steps. The basic data page does not edit them, but
 * it needs them to return a complete set of review values after a confirmed edit.
 */
export interface EditBumilBasicDataViewRouteArgs extends EditBumilArgsPrefix {
  readonly givingTtd?: string;
  readonly ttdConsumtion?: string;
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  readonly dangerList?: string[];
  readonly anotherProblem?: string[];
  readonly counselingThemeList?: string[];
}

/**
 * Extends the basic data record, so a field added there appears here too. With the two PMT values
 * it has the same fields as the provision PMT record below, and TypeScript accepts either one for
 * the other.
 */
export interface EditBumilMeasurementDataRouteArgs extends EditBumilBasicDataViewRouteArgs {
  readonly provisionPMT?: string;
  readonly pmtConsumtion?: string;
}

/**
 * Leaves out givingTtd and ttdConsumtion, which the other edit records carry, so this page does
 * not receive the present TTD answers as arguments.
 */
export interface EditBumilGivingTtdRouteArgs extends EditBumilArgsPrefix {
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  readonly dangerList?: string[];
  readonly anotherProblem?: string[];
  readonly counselingThemeList?: string[];
}

export interface EditBumilSignOfDangerRouteArgs extends EditBumilArgsPrefix {
  readonly givingTtd?: string;
  readonly ttdConsumtion?: string;
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  /**
   * The single signs from here to headache are separate optional strings, beside dangerList. The
   * type does not tie the two together, so code that changes one must see to the other.
   */
  readonly fetus?: string;
  readonly vomit?: string;
  readonly fever?: string;
  readonly amnioticFluid?: string;
  readonly bleeding?: string;
  readonly swollen?: string;
  readonly headache?: string;
  readonly dangerList?: string[];
  readonly anotherProblem?: string[];
  readonly counselingThemeList?: string[];
}

export interface EditBumilAnotherProblemRouteArgs extends EditBumilArgsPrefix {
  readonly givingTtd?: string;
  readonly ttdConsumtion?: string;
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  /**
   * fever is also a field of the danger sign record. Here it stands among the other problems, so
   * the same key belongs to a different question group depending on the page.
   */
  readonly fever?: string;
  readonly cough?: string;
  readonly painUrinating?: string;
  readonly whiteness?: string;
  readonly itch?: string;
  readonly insomnia?: string;
  readonly tense?: string;
  readonly poundingOfHearth?: string;
  readonly dangerList?: string[];
  readonly anotherProblem?: string[];
  readonly counselingThemeList?: string[];
}

export interface EditBumilCounselingClassRouteArgs extends EditBumilArgsPrefix {
  readonly givingTtd?: string;
  readonly ttdConsumtion?: string;
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  /**
   * A separate field from counselingTheme and counselingThemeList; all three can be set
   * independently, and the types do not keep them in agreement.
   */
  readonly counselingGive?: string;
  readonly dangerList?: string[];
  readonly anotherProblem?: string[];
  /**
   * From here to lainnyaVar there is one optional flag per counselling topic. An absent flag is
   * undefined, not false, so compare with care where unanswered and unticked differ.
   */
  readonly kieGiziVar?: boolean;
  readonly bahayaKehamilanVar?: boolean;
  readonly bahayaPersalinanVar?: boolean;
  readonly inisiasiVar?: boolean;
  readonly phbsValueVar?: boolean;
  readonly kbPascaVar?: boolean;
  readonly p4kvalueVar?: boolean;
  readonly ppiaValueVar?: boolean;
  readonly kunjunganAncVar?: boolean;
  readonly pelayanan10tVar?: boolean;
  readonly sesuaiPenyulitKehamilanVar?: boolean;
  readonly lainnyaVar?: boolean;
  readonly counselingThemeList?: string[];
}

/**
 * Written out on the prefix rather than extending the basic data record, so an answer field added
 * to that record must be added here by hand.
 */
export interface EditBumilProvisionPMTRouteArgs extends EditBumilArgsPrefix {
  readonly givingTtd?: string;
  readonly ttdConsumtion?: string;
  readonly classJoin?: string;
  readonly classDate?: Date;
  readonly classTheme?: string;
  readonly counselingTheme?: string;
  readonly provisionPMT?: string;
  readonly pmtConsumtion?: string;
  readonly dangerList?: string[];
  readonly anotherProblem?: string[];
  readonly counselingThemeList?: string[];
}

// ---- routes

export const PosyanduBumilListEventRoute = defineRoute({
  name: 'PosyanduBumilListEventRoute',
  path: '/bumil-list-event',
  feature: featureBumil,
  viewName: 'Posyandu Ibu Hamil List Event Page',
  signedIn: true,
  // Each page is imported inside a function, so its code is fetched when the route is opened and
  // not when this table loads.
  page: () => import('./presentation/pages/list_event/posyandu_bumil_list_event_page'),
});

/**
 * argsRequired goes with an argument type that excludes undefined: the page cannot work without
 * its event, and opening the path on its own supplies none.
 */
export const PosyanduBumilListPeopleEventRoute = defineRoute<PosyanduBumilListPeopleEventRouteArgs>({
  name: 'PosyanduBumilListPeopleEventRoute',
  path: '/bumil-people-event',
  feature: featureBumil,
  viewName: 'Posyandu Ibu Hamil List People Event Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/list_people_event/posyandu_bumil_list_people_event_page'),
});

/**
 * Accepts missing arguments without naming a restart route, so the page must be able to start with
 * nothing passed.
 */
export const PosyanduBumilHomeRoute = defineRoute<PosyanduBumilHomeRouteArgs | undefined>({
  name: 'PosyanduBumilHomeRoute',
  path: '/bumil-activity-home-page',
  feature: featureBumil,
  viewName: 'Posyandu Ibu Hamil Home Page',
  signedIn: true,
  page: () => import('./presentation/pages/add_activity/posyandu_bumil_home_page'),
});

/**
 * The set-up page needs the activity and its date from the caller, so it takes no part in the
 * restart at the event list and sets argsRequired instead.
 */
export const ActivityPosyanduBumilRoute = defineRoute<ActivityPosyanduBumilRouteArgs>({
  name: 'ActivityPosyanduBumilRoute',
  path: '/bumil-activity',
  feature: featureBumil,
  viewName: 'Activity Posyandu Ibu Hamil Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/activity/activity_posyandu_bumil_page'),
});

// The checkup's steps and review keep their work in memory: after a reload the programme's event
// list opens instead.
export const BumilBasicDataViewRoute = defineRoute<BumilBasicDataViewRouteArgs | undefined>({
  name: 'BumilBasicDataViewRoute',
  path: '/bumil-basic-data-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil - Data dasar (1/6) Page',
  signedIn: true,
  // Given as a function returning the route. Unlike steps two to six, this step may open without
  // arguments, so it states where to go after a reload instead of setting argsRequired.
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/checkup/pages/bumil_basic_data_view_page'),
});

/**
 * Steps two to six set argsRequired and name no restartAt, because each one builds on values from
 * the step before. Keep the type argument free of undefined to match.
 */
export const BumilMeasurementDataRoute = defineRoute<BumilMeasurementDataRouteArgs>({
  name: 'BumilMeasurementDataRoute',
  path: '/bumil-measurement-data-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil - Data pengukuran (2/6) Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/checkup/pages/bumil_measurement_data_page'),
});

export const BumilGivingTtdRoute = defineRoute<BumilGivingTtdRouteArgs>({
  name: 'BumilGivingTtdRoute',
  path: '/bumil-giving-ttd-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil - Pemberian TTD (3/6) Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/checkup/pages/bumil_giving_ttd_page'),
});

export const BumilSignOfDangerRoute = defineRoute<BumilSignOfDangerRouteArgs>({
  name: 'BumilSignOfDangerRoute',
  path: '/bumil-sign-danger-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil - Tanda bahaya kehamilan (4/6) Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/checkup/pages/bumil_sign_of_danger_page'),
});

/**
 * The count in viewName gives the place in the wizard: this is step 5 of 6, so its arguments
 * include the danger signs from step 4 but no list of other problems yet.
 */
export const BumilAnotherProblemRoute = defineRoute<BumilAnotherProblemRouteArgs>({
  name: 'BumilAnotherProblemRoute',
  path: '/bumil-another-problem-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil - Masalah lain dalam kehamilan (5/6) Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/checkup/pages/bumil_another_problem_page'),
});

export const BumilCounselingClassRoute = defineRoute<BumilCounselingClassRouteArgs>({
  name: 'BumilCounselingClassRoute',
  path: '/bumil-counseling-class-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil - Konseling & kelas hamil (6/6) Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/checkup/pages/bumil_counseling_class_page'),
});

/**
 * Its arguments may be undefined, which fits a page whose work is kept in memory: after a reload
 * there is nothing to pass, and restartAt leads back to the event list.
 */
export const BumilCheckIndividualDataRoute = defineRoute<BumilCheckIndividualDataRouteArgs | undefined>({
  name: 'BumilCheckIndividualDataRoute',
  path: '/bumil-check-individu',
  feature: featureBumil,
  viewName: 'Posyandu Ibu Hamil Check Individu Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/pregnant_service/bumil_check_individual_data_page'),
});

/**
 * Although it follows the review, this route demands arguments and has no restartAt, so callers
 * must pass a record even though each of its fields is optional.
 */
export const BumilGrowthDataRoute = defineRoute<BumilGrowthDataRouteArgs>({
  name: 'BumilGrowthDataRoute',
  path: '/bumil-growth-data-detail-page',
  feature: featureBumil,
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/pregnant_service/bumil_growth_data_page'),
});

// A confirmed edit hands the review its changed values.
export const EditBumilBasicDataViewRoute = defineRoute<
  EditBumilBasicDataViewRouteArgs | undefined,
  BumilCheckIndividualDataRouteArgs
>({
  name: 'EditBumilBasicDataViewRoute',
  path: '/edit-bumil-basic-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil Edit - Data dasar (1/6) Page',
  signedIn: true,
  // An edit depends on the review held in memory beneath it. After a reload that review is gone
  // and a result would have no receiver, so the event list opens instead.
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/edit_detail/edit_bumil_basic_data_view_page'),
});

// A confirmed edit hands the review its changed values.
export const EditBumilMeasurementDataRoute = defineRoute<
  EditBumilMeasurementDataRouteArgs | undefined,
  BumilCheckIndividualDataRouteArgs
>({
  name: 'EditBumilMeasurementDataRoute',
  path: '/edit-bumil-measurement-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil Edit - Data pengukuran (2/6) Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/edit_detail/edit_bumil_measurement_data_page'),
});

// A confirmed edit hands the review its changed values.
export const EditBumilGivingTtdRoute = defineRoute<
  EditBumilGivingTtdRouteArgs | undefined,
  BumilCheckIndividualDataRouteArgs
>({
  name: 'EditBumilGivingTtdRoute',
  path: '/edit-bumil-giving-ttd-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil Edit - Pemberian TTD (3/6) Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/edit_detail/edit_bumil_giving_ttd_page'),
});

// A confirmed edit hands the review its changed values.
export const EditBumilSignOfDangerRoute = defineRoute<
  EditBumilSignOfDangerRouteArgs | undefined,
  BumilCheckIndividualDataRouteArgs
>({
  name: 'EditBumilSignOfDangerRoute',
  path: '/edit-bumil-sign-danger-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil Edit - Tanda bahaya kehamilan (4/6) Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/edit_detail/edit_bumil_sign_of_danger_page'),
});

// A confirmed edit hands the review its changed values.
export const EditBumilAnotherProblemRoute = defineRoute<
  EditBumilAnotherProblemRouteArgs | undefined,
  BumilCheckIndividualDataRouteArgs
>({
  name: 'EditBumilAnotherProblemRoute',
  path: '/edit-bumil-another-problem-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil Edit - Masalah lain dalam kehamilan (5/6) Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/edit_detail/edit_bumil_another_problem_page'),
});

// A confirmed edit hands the review its changed values.
export const EditBumilCounselingClassRoute = defineRoute<
  EditBumilCounselingClassRouteArgs | undefined,
  BumilCheckIndividualDataRouteArgs
>({
  name: 'EditBumilCounselingClassRoute',
  path: '/edit-bumil-counseling-class-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil Edit - Konseling & kelas hamil (6/6) Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/edit_detail/edit_bumil_counseling_class_page'),
});

/**
 * Unlike the six edit routes above, this one declares no result type, so a caller cannot count on
 * getting changed review values back from it. It shares the (3/6) place in its viewName with the
 * TTD edit.
 */
export const EditBumilProvisionPMTRoute = defineRoute<EditBumilProvisionPMTRouteArgs | undefined>({
  name: 'EditBumilProvisionPMTRoute',
  path: '/edit-bumil-provision-pmt-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil Edit - Pemberian PMT (3/6) Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/edit_detail/edit_bumil_provision_pmt_page'),
});

/**
 * The participant is a required field, so the summary is opened from a chosen person. Neither this
 * route nor the result record declares a viewName.
 */
export const BumilSummaryDataRoute = defineRoute<BumilSummaryDataRouteArgs>({
  name: 'BumilSummaryDataRoute',
  path: '/bumil-summary-data-page',
  feature: featureBumil,
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/summary/bumil_summary_data_page'),
});

export const BumilResultRecordRoute = defineRoute<BumilResultRecordRouteArgs>({
  name: 'BumilResultRecordRoute',
  path: '/bumil-result-record-page',
  feature: featureBumil,
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/result_record/bumil_result_record_page'),
});

/**
 * Takes no arguments, so its path alone is enough to open it; restartAt still sends a reload to
 * the event list rather than back to an emptied form.
 */
export const BumilFormAddIndividuRoute = defineRoute({
  name: 'BumilFormAddIndividuRoute',
  path: '/bumil-indvidu-form',
  feature: featureBumil,
  viewName: 'Posyandu Ibu Hamil Form Tambah Individu Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/individu/bumil_form_add_individu_page'),
});

/**
 * Separate from BumilGrowthDataRoute: this path takes no arguments and restarts at the event list,
 * while that one requires a record of measurements. Mind the similar names when navigating.
 */
export const GrowthDataRouteView2 = defineRoute({
  name: 'GrowthDataRouteView2',
  path: '/bumil-growth-data',
  feature: featureBumil,
  viewName: 'Data Pertumbuhan Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/older/growth_data_page_2'),
});

export const SummaryPregnancyDataRouteView = defineRoute({
  name: 'SummaryPregnancyDataRouteView',
  path: '/bumil-summary-pregnant',
  feature: featureBumil,
  viewName: 'Ringkasan Kehamilan Page',
  signedIn: true,
  restartAt: () => PosyanduBumilListEventRoute,
  page: () => import('./presentation/pages/older/summary_pregnancy_data_page'),
});

// No screen opens these two and their pages are not in this app: by path they need arguments they cannot have.
export const BumilProvisionPMTRoute = defineRoute<Record<string, unknown>>({
  name: 'BumilProvisionPMTRoute',
  path: '/bumil-provision-pmt-page',
  feature: featureBumil,
  viewName: 'Layanan Ibu Hamil - Pemberian PMT (3/6) Page',
  signedIn: true,
  argsRequired: true,
});

/**
 * The open record type accepts any keys, so the compiler does not check what is passed. Before
 * giving this route a page, replace it with an argument interface like those above.
 */
export const BumilGrowthDataPeopleRouteView = defineRoute<Record<string, unknown>>({
  name: 'BumilGrowthDataPeopleRouteView',
  path: '/bumil-growth-data-people',
  feature: featureBumil,
  viewName: 'Posyandu Ibu Hamil Data Tumbuh Kembang Page',
  signedIn: true,
  argsRequired: true,
});

/** The pregnancy routes whose pages exist, in matching order. One line each. */
export const featureBumilRoutes: readonly RouteDeclaration<unknown>[] = [
  PosyanduBumilListEventRoute,
  PosyanduBumilListPeopleEventRoute,
  PosyanduBumilHomeRoute,
  ActivityPosyanduBumilRoute,
  BumilCheckIndividualDataRoute,
  BumilGrowthDataRoute,
  BumilSummaryDataRoute,
  BumilResultRecordRoute,
  EditBumilMeasurementDataRoute,
  EditBumilGivingTtdRoute,
  EditBumilSignOfDangerRoute,
  EditBumilAnotherProblemRoute,
  EditBumilProvisionPMTRoute,
  EditBumilCounselingClassRoute,
  EditBumilBasicDataViewRoute,
  BumilFormAddIndividuRoute,
  GrowthDataRouteView2,
  SummaryPregnancyDataRouteView,
  BumilProvisionPMTRoute,
  BumilGrowthDataPeopleRouteView,
  BumilBasicDataViewRoute,
  BumilMeasurementDataRoute,
  BumilGivingTtdRoute,
  BumilSignOfDangerRoute,
  BumilAnotherProblemRoute,
  BumilCounselingClassRoute,
] as readonly RouteDeclaration<unknown>[];
