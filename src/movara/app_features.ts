import type { AppComposition } from '@/core/resources/injector/injection_container';
import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute } from '@/core/routes/define_route';
import { MainRoute } from '@/core/routes/router_routes';
import {
  addIndividuRegistration,
  featureAddIndividu,
  featureAddIndividuRoutes,
} from '@/feature_add_individu/feature_add_individu_module';
import { provideAddIndividuRegistry } from '@/feature_add_individu/ports/add_individu_registry';
import {
  FormMeasurementBabyToddlerRoute,
  featureAntropometri,
  featureAntropometriRoutes,
  ListDetailHistoryPosyanduRoute,
} from '@/feature_antropometri/feature_antropometri_module';
import { provideAntropometriNeighbours } from '@/feature_antropometri/ports/antropometri_neighbours';
import { featureBumil, featureBumilRoutes } from '@/feature_bumil/feature_bumil_module';
import {
  featureDataSasaran,
  featureDataSasaranRoutes,
  provideRegistryExits,
} from '@/feature_data_sasaran/feature_data_sasaran_module';
import { featureHome, featureHomeRoutes } from '@/feature_home/feature_home_module';
import { featureImmunization, featureImmunizationRoutes } from '@/feature_immunization/feature_immunization_module';
import { DailyMonitoringPMTRoute, featurePmt, featurePmtRoutes } from '@/feature_pmt/feature_pmt_module';
import { featurePosyandu, featurePosyanduRoutes } from '@/feature_posyandu/feature_posyandu_module';
import { provideDailyPmtMonitoringPage } from '@/feature_posyandu/ports/daily_pmt_monitoring_page';
import { provideFirstMeasurementPage } from '@/feature_posyandu/ports/first_measurement_page';
import { provideParticipantHistoryPage } from '@/feature_posyandu/ports/participant_history_page';
import { featureRemaja, featureRemajaRoutes, featureRemajaSections } from '@/feature_remaja/feature_remaja_module';
import { remajaRegistryExit } from '@/feature_remaja/ports/remaja_registry_exit';
import {
  featureScreeningPtm,
  featureScreeningPtmRoutes,
  PtmQuestionnaireProgressRoute,
} from '@/feature_screening_ptm/feature_screening_ptm_module';
import { featureSetting, featureSettingRoutes } from '@/feature_setting/feature_setting_module';
import {
  featureUser,
  featureUserAccount,
  featureUserRoutes,
  featureUserSignIn,
  LoginRoute,
  SplashRoute,
} from '@/feature_user/feature_user_module';
import { posyanduRegistryExit } from './posyandu_registry_exit';

/** The main page's tabs: home's and the settings' registrations, both in place before it renders. */
const featureMain = defineFeature({
  name: 'main',
  needs: () => [featureHome, featureSetting],
  register: async () => ({ default: () => {} }),
});

/** The main page shows home's and the settings' tabs, so its page and feature are given here. */
const MainPageRoute = defineRoute({
  name: MainRoute.name,
  path: MainRoute.path,
  feature: featureMain,
  viewName: MainRoute.viewName,
  signedIn: MainRoute.signedIn,
  waitsForSignedInData: MainRoute.waitsForSignedInData,
  guarded: MainRoute.guarded,
  page: () => import('./main_page'),
});

// The registry's "Tambah individu" and corrections open the registration wizards, which reach the
// registry's context and list through the entry (fetched with their registrations).
provideRegistryExits({ registration: addIndividuRegistration });
provideAddIndividuRegistry(() => import('./add_individu_registry').then((m) => m.default()));
// A baby or toddler of a posyandu event goes from the registry to the measurement, which reads the
// first-visit data and reloads the participants through the entry.
provideRegistryExits({ posyandu: posyanduRegistryExit });
provideAntropometriNeighbours(() => import('./antropometri_neighbours').then((m) => m.default()));
// The posyandu home tile "Pemantauan PMT Harian" opens the supplementary feeding.
provideDailyPmtMonitoringPage(() => DailyMonitoringPMTRoute());
// An adolescent of an adolescent event goes from the registry to the programme's examination hubs.
provideRegistryExits({ remaja: remajaRegistryExit });
// An adult chosen or added in the registry for a screening event goes on to the questionnaires.
provideRegistryExits({
  screeningPtm: { questionnaireProgress: (people) => PtmQuestionnaireProgressRoute({ people }) },
});
// A participant row of a posyandu event opens the child's measurement history.
provideParticipantHistoryPage((people) => ListDetailHistoryPosyanduRoute({ people }));
// The basic data asked before a child's first measurement goes on to the measurement form.
provideFirstMeasurementPage((args) => FormMeasurementBabyToddlerRoute(args));

/** The app: every feature and its routes. A new feature is added here and nowhere else outside it. */
export const appComposition: AppComposition = {
  features: [
    featureUserSignIn,
    featureUserAccount,
    featureUser,
    featureHome,
    featureSetting,
    featureMain,
    featureDataSasaran,
    featurePosyandu,
    featureAddIndividu,
    featureAntropometri,
    featurePmt,
    featureImmunization,
    featureBumil,
    featureScreeningPtm,
    featureRemaja,
    featureRemajaSections,
  ],
  routes: [
    MainPageRoute,
    ...featureHomeRoutes,
    ...featureSettingRoutes,
    ...featureUserRoutes,
    ...featureDataSasaranRoutes,
    ...featurePosyanduRoutes,
    ...featureAddIndividuRoutes,
    ...featureAntropometriRoutes,
    ...featurePmtRoutes,
    ...featureImmunizationRoutes,
    ...featureBumilRoutes,
    ...featureScreeningPtmRoutes,
    ...featureRemajaRoutes,
  ],
  initialRoute: SplashRoute,
  signInRoute: () => LoginRoute(),
  mainRoute: () => MainRoute(),
};
