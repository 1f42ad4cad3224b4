import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type RouteDeclaration } from '@/core/routes/define_route';
import { featureDataSasaran } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import { featureUser } from '@/feature_user/feature_user_module';
import { loadAntropometriNeighbours } from './ports/antropometri_neighbours';

/** Baby and toddler measurement: the wizard, its save, and the growth data with its charts. */
export const featureAntropometri = defineFeature({
  name: 'antropometri',
  // The current event, the first-visit data and the registry's source are theirs.
  needs: () => [featureUser, featurePosyandu, featureDataSasaran],
  register: async () => {
    const [module, neighbours] = await Promise.all([
      import('./feature_antropometri_injection'),
      loadAntropometriNeighbours(),
    ]);
    return { default: (l) => module.default(l, neighbours) };
  },
});

export interface FormMeasurementBabyToddlerRouteArgs {
  readonly key?: string;
  readonly peopleModel: SearchPeoplePosyanduEntity;
  /** The date of the event the child is measured at. */
  readonly eventDate: Date;
  /** False only from the registration review pages; back then unwinds to the individual. Default true. */
  readonly isFormSearch?: boolean;
}

export const FormMeasurementBabyToddlerRoute = defineRoute<FormMeasurementBabyToddlerRouteArgs>({
  name: 'FormMeasurementBabyToddlerRoute',
  path: '/posyandu-form-measurement-baby-toddler',
  feature: featureAntropometri,
  viewName: 'Form Pengukuran Bayi Balita Posyandu Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/form_measurement/form_measurement_baby_toddler_page'),
});

export interface PosyanduGrowthDataPeopleRouteArgs {
  readonly key?: string;
  /** The measurement shown first; the newest when absent. */
  readonly eventDate?: Date;
  /** Opened by a save: "Kembali ke posyandu", and every way back returns to the participants. */
  readonly isFromMeasurement: boolean;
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

/** The measurement routes, in matching order. */
export const featureAntropometriRoutes: readonly RouteDeclaration<unknown>[] = [
  FormMeasurementBabyToddlerRoute,
  PosyanduGrowthDataPeopleRoute,
] as readonly RouteDeclaration<unknown>[];
