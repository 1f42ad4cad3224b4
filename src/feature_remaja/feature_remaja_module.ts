/*
 * Declares the adolescent programme to the app: two features and the routes that belong to them.
 * The base feature brings the data layer, blocs and steps; the sections feature builds on it and
 * adds what the review and result pages draw. A route names the feature it needs, so opening a
 * page decides how much code is loaded. Pages and registrations sit behind dynamic imports, which
 * keeps this file light enough for other features to import just for its routes. The arrays at the
 * end collect the routes for the router.
 */
import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type PageLoader, type RouteDeclaration } from '@/core/routes/define_route';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { featureDataSasaran } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PosyanduEvent } from '@/feature_posyandu/domain/entities/posyandu_event';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import { featureUser } from '@/feature_user/feature_user_module';

/** Adolescent records: events, participants, the examination hubs and steps, the results. */
export const featureRemaja = defineFeature({
  name: 'remaja',
  // A function and not a plain array, so the other features' declarations are read when the list
  // is asked for and not while the modules are still loading.
  needs: () => [featureUser, featurePosyandu, featureDataSasaran],
  // The registration file imports a route from this one. Loading it dynamically keeps that from
  // becoming a static import cycle and leaves the blocs and repository out of the first load.
  register: () => import('./feature_remaja_injection'),
  // Kept apart from the registration because it answers another need: repeating saves that were
  // left pending, keyed by the names in that file.
  resumes: () => import('./feature_remaja_resumes'),
  // The ids of a visit whose save was unsure stay no longer than the sign-in.
  onSignOut: async () => {
    // Imported on demand, so declaring the feature does not pull in the data source.
    const { RemajaSentVisitLocalDataSource } = await import('./data/datasources/remaja_sent_visit_local_data_source');
    // A fresh instance is enough because the sign-out path does not go through the locator, and so
    // works even if the programme was never registered in this run. The await makes sign-out's
    // promise cover the removal, and a failure in it rejects that promise.
    await new RemajaSentVisitLocalDataSource().forget();
  },
});

/**
 * The review and result pages' sections (each examination's rows, items and drawing): registered
 * with every page past the event list, so the programme's tile opens its list without their views.
 */
export const featureRemajaSections = defineFeature({
  name: 'remaja_sections',
  // Needing the base feature brings its own needs along, so a page that asks for the sections also
  // gets the user, posyandu and data sasaran features.
  needs: () => [featureRemaja],
  register: () => import('./feature_remaja_sections_injection'),
});

/**
 * The person is optional: the registry passes one when it opens the community hub, but the hub can
 * also be opened without.
 */
export interface RemajaPemeriksaanRouteArgs {
  readonly key?: string;
  readonly people?: PeopleEntity;
}

/**
 * The event is required here, and the route below sets argsRequired to match; change the two
 * together.
 */
export interface PosyanduRemajaListPeopleEventRouteArgs {
  readonly key?: string;
  readonly eventModel: PosyanduEvent;
  /** Opened by the page that has just created the event. */
  readonly justCreated?: boolean;
}

/**
 * Shorthand for signed-in pages that need the sections feature. With A left at undefined the route
 * takes no arguments. Leaving out the page gives a declaration whose page is undefined, which is
 * exactly what isRemajaPageBuilt tests for.
 */
const route = <A = undefined>(name: string, path: string, viewName: string, page?: PageLoader) =>
  defineRoute<A>({ name, path, viewName, feature: featureRemajaSections, signedIn: true, page });

/**
 * Many steps come in two routes, a plain one for community visits and a Uks one for school visits.
 * They are separate pages with separate paths, so a change to one does not reach the other.
 */
export const RemajaDataDasarRoute = route(
  'RemajaDataDasarRoute',
  '/remaja-data-dasar',
  'Remaja Data Dasar Page',
  () => import('./presentation/pages/data_dasar/remaja_data_dasar_page'),
);
export const RemajaDataDasarUksRoute = route(
  'RemajaDataDasarUksRoute',
  '/remaja-data-dasar-uks',
  'Remaja Data Dasar UKS Page',
  () => import('./presentation/pages/data_dasar/remaja_data_dasar_uks_page'),
);
export const RemajaFaktorResikoRoute = route(
  'RemajaFaktorResikoRoute',
  '/remaja-faktor-resiko',
  'Remaja Faktor Resiko Page',
  () => import('./presentation/pages/faktor_resiko/remaja_faktor_resiko_page'),
);
export const RemajaFitnessRoute = route(
  'RemajaFitnessRoute',
  '/remaja-fitness',
  'Remaja Kebugaran Page',
  () => import('./presentation/pages/kebugaran/remaja_fitness_page'),
);
export const RemajaPemeriksaanDasarRoute = route(
  'RemajaPemeriksaanDasarRoute',
  '/remaja-pemeriksaan-dasar',
  'Remaja Pemeriksaan Dasar Page',
  () => import('./presentation/pages/pemeriksaan_dasar/remaja_pemeriksaan_dasar_page'),
);
export const RemajaPemeriksaanDasarUksRoute = route(
  'RemajaPemeriksaanDasarUksRoute',
  '/remaja-pemeriksaan-dasar-uks',
  'Remaja Pemeriksaan Dasar UKS Page',
  () => import('./presentation/pages/pemeriksaan_dasar/remaja_pemeriksaan_dasar_uks_page'),
);
/**
 * The union with undefined lets callers leave out the argument object altogether, not just the
 * person inside it. The registry exit also looks for this route's name in the stack when it clears
 * an open hub, as it does for the Uks hub.
 */
export const RemajaPemeriksaanRoute = route<RemajaPemeriksaanRouteArgs | undefined>(
  'RemajaPemeriksaanRoute',
  '/remaja-pemeriksaan',
  'Remaja Pemeriksaan Page',
  () => import('./presentation/pages/pemeriksaan/remaja_pemeriksaan_page'),
);
/**
 * Takes no person, unlike the community hub: the registry's school exit opens it with no
 * arguments, so the adolescent must already have been handed over by other means.
 */
export const RemajaPemeriksaanUksRoute = route(
  'RemajaPemeriksaanUksRoute',
  '/remaja-pemeriksaan-uks',
  'Remaja Pemeriksaan UKS Page',
  () => import('./presentation/pages/pemeriksaan/remaja_pemeriksaan_uks_page'),
);
export const RemajaPemeriksaanKesehatanMataRoute = route(
  'RemajaPemeriksaanKesehatanMataRoute',
  '/remaja-pemeriksaan-kesehatan-mata',
  'Remaja Pemeriksaan Kesehatan Mata Page',
  () => import('./presentation/pages/mata/remaja_pemeriksaan_kesehatan_mata_page'),
);
export const RemajaPemeriksaanKesehatanJiwaUksRoute = route(
  'RemajaPemeriksaanKesehatanJiwaUksRoute',
  '/remaja-pemeriksaan-kesehatan-jiwa',
  'Remaja Pemeriksaan Kesehatan Jiwa UKS Page',
  () => import('./presentation/pages/jiwa/remaja_pemeriksaan_kesehatan_jiwa_uks_page'),
);
export const RemajaPemeriksaanKesehatanInderaPendengaranRoute = route(
  'RemajaPemeriksaanKesehatanInderaPendengaranRoute',
  '/remaja-pemeriksaan-kesehatan-indera-pengendaran',
  'Remaja Pemeriksaan Kesehatan Indera Pengendaran Page',
  () => import('./presentation/pages/pendengaran/remaja_pemeriksaan_kesehatan_indera_pendengaran_page'),
);
export const RemajaPemeriksaanKesehatanGigiDanMulutUksRoute = route(
  'RemajaPemeriksaanKesehatanGigiDanMulutUksRoute',
  '/remaja-pemeriksaan-kesehatan-gigi-dan-mulut-uks',
  'Remaja Pemeriksaan Kesehatan Gigi dan Mulut Page',
  () => import('./presentation/pages/gigi_mulut/remaja_pemeriksaan_kesehatan_gigi_dan_mulut_uks_page'),
);
export const RemajaPemeriksaanKesehatanNapzaUksRoute = route(
  'RemajaPemeriksaanKesehatanNapzaUksRoute',
  '/remaja-pemeriksaan-kesehatan-napza-uks',
  'Remaja Pemeriksaan Kesehatan Napza UKS Page',
  () => import('./presentation/pages/napza/remaja_pemeriksaan_kesehatan_napza_uks_page'),
);
/**
 * Screening for anemia and recording tablet consumption are separate pages, although this path
 * mentions both; the consumption page has its own route further down.
 */
export const RemajaSkriningAnemiaRoute = route(
  'RemajaSkriningAnemiaRoute',
  '/remaja-skrining-anemia-dan-konsumsi-ttd',
  'Remaja Skrining Anemia Page',
  () => import('./presentation/pages/anemia/remaja_skrining_anemia_page'),
);
/**
 * The review pages draw sections that are registered at run time, so they depend on the sections
 * feature in substance and not only through the shorthand.
 */
export const RemajaPeriksaDataIndividuRoute = route(
  'RemajaPeriksaDataIndividuRoute',
  '/remaja-periksa-data-individu',
  'Remaja Periksa Data Individu Page',
  () => import('./presentation/pages/periksa_data/remaja_periksa_data_individu_page'),
);
export const RemajaPeriksaDataIndividuUksRoute = route(
  'RemajaPeriksaDataIndividuUksRoute',
  '/remaja-periksa-data-individu-uks',
  'Remaja Periksa Data Individu UKS Page',
  () => import('./presentation/pages/periksa_data/remaja_periksa_data_individu_uks_page'),
);
/**
 * The result pages read the result sections, a registry separate from the review pages' one; an
 * examination has to be registered in both to appear in both.
 */
export const RemajaHasilLayananRoute = route(
  'RemajaHasilLayananRoute',
  '/remaja-hasil-layanan',
  'Remaja Hasil Layanan Page',
  () => import('./presentation/pages/hasil_layanan/remaja_hasil_layanan_page'),
);
export const RemajaHasilPencatatanRoute = route(
  'RemajaHasilPencatatanRoute',
  '/remaja-hasil-pencatatan',
  'Remaja Hasil Pencatatan Page',
  () => import('./presentation/pages/hasil_layanan/remaja_hasil_pencatatan_page'),
);
export const RemajaHasilLayananUksRoute = route(
  'RemajaHasilLayananUksRoute',
  '/remaja-hasil-layanan-uks',
  'Remaja Hasil Layanan UKS Page',
  () => import('./presentation/pages/hasil_layanan/remaja_hasil_layanan_uks_page'),
);
/**
 * Written out with defineRoute because the shorthand would attach the sections feature. This is
 * the one page that needs only the base feature, and the sections test fails if that changes.
 */
export const PosyanduRemajaListEventRoute = defineRoute({
  name: 'PosyanduRemajaListEventRoute',
  path: '/remaja-list-event',
  viewName: 'Posyandu Remaja List Event Page',
  feature: featureRemaja,
  signedIn: true,
  page: () => import('./presentation/pages/list_event/posyandu_remaja_list_event_page'),
});
/**
 * Written out in full because the shorthand cannot set argsRequired. Without an event this page
 * has nothing to list. The event feature also reaches it, through the function provided at
 * registration, with justCreated set to true.
 */
export const PosyanduRemajaListPeopleEventRoute = defineRoute<PosyanduRemajaListPeopleEventRouteArgs>({
  name: 'PosyanduRemajaListPeopleEventRoute',
  path: '/remaja-list-people-event',
  viewName: 'Posyandu Remaja List People Event Page',
  feature: featureRemajaSections,
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/list_people_event/posyandu_remaja_list_people_event_page'),
});
/**
 * Belongs to the tablet step and follows the list routes here; the array below keeps the same
 * order, so a new route with a page has to be added in both places.
 */
export const RemajaTTDConsumptionRoute = route(
  'RemajaTTDConsumptionRoute',
  '/remaja-ttd-consumption',
  'Remaja TTD Consumption Page',
  () => import('./presentation/pages/ttd/remaja_ttd_consumption_page'),
);

// Declared with the programme's routes; no screen opens it and it has no page.
export const RemajaDataIndividuRoute = route(
  'RemajaDataIndividuRoute',
  '/remaja-data-individu-page',
  'Remaja Data Individu Page',
);

/** The programme's 22 routes with pages, in the router's order. */
export const remajaRouteDeclarations: readonly RouteDeclaration<unknown>[] = [
  RemajaDataDasarRoute,
  RemajaDataDasarUksRoute,
  RemajaFaktorResikoRoute,
  RemajaFitnessRoute,
  RemajaPemeriksaanDasarRoute,
  RemajaPemeriksaanDasarUksRoute,
  RemajaPemeriksaanRoute,
  RemajaPemeriksaanUksRoute,
  RemajaPemeriksaanKesehatanMataRoute,
  RemajaPemeriksaanKesehatanJiwaUksRoute,
  RemajaPemeriksaanKesehatanInderaPendengaranRoute,
  RemajaPemeriksaanKesehatanGigiDanMulutUksRoute,
  RemajaPemeriksaanKesehatanNapzaUksRoute,
  RemajaSkriningAnemiaRoute,
  RemajaPeriksaDataIndividuRoute,
  RemajaPeriksaDataIndividuUksRoute,
  RemajaHasilLayananRoute,
  RemajaHasilPencatatanRoute,
  RemajaHasilLayananUksRoute,
  PosyanduRemajaListEventRoute,
  PosyanduRemajaListPeopleEventRoute,
  RemajaTTDConsumptionRoute,
] as readonly RouteDeclaration<unknown>[];

/** Whether a route's page is built (and so in the app's route table). */
export const isRemajaPageBuilt = (r: { readonly name: string }): boolean =>
  remajaRouteDeclarations.some((d) => d.name === r.name && d.page !== undefined);

/** The programme's routes in the app's table (a route without a page is never drawn or opened by path). */
export const featureRemajaRoutes: readonly RouteDeclaration<unknown>[] = [
  RemajaDataIndividuRoute,
  ...remajaRouteDeclarations,
];
