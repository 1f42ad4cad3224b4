import { defineFeature } from '@/core/routes/define_feature';
import type { RouteDeclaration, RouteFactory } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  featureDataSasaran,
  ListIndividuRoute,
  type RegistrationExit,
} from '@/feature_data_sasaran/feature_data_sasaran_module';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import { featureUser } from '@/feature_user/feature_user_module';
import { AddIndividuRegistry, loadAddIndividuRegistry } from './ports/add_individu_registry';

/** The registration wizards of citizens and foreign nationals, and their edit entry. */
export const featureAddIndividu = defineFeature({
  name: 'add-individu',
  // The registry's lookups, the signed-in account's area, the posyandu's people search and event.
  needs: () => [featureDataSasaran, featureUser, featurePosyandu],
  register: async () => {
    const [module, registry] = await Promise.all([
      import('./feature_add_individu_injection'),
      loadAddIndividuRegistry(),
    ]);
    return {
      default: (l) => {
        if (!l.isRegistered(AddIndividuRegistry)) l.singleton(AddIndividuRegistry, registry);
        module.default(l);
      },
    };
  },
  resumes: () => import('./feature_add_individu_resumes'),
});

/**
 * How a wizard page is opened: a new registration starts the wizard afresh, an edit fills it from
 * the record in update mode; without either (a step replacing another) the wizard goes on as it is.
 */
export type AddIndividuOpening = { readonly start: true } | { readonly edit: PeopleEntity };

const wizardRoute = (name: string, path: string, viewName: string | undefined, page: RouteDeclaration['page']) =>
  defineRoute<AddIndividuOpening | undefined>({
    name,
    path,
    viewName,
    signedIn: true,
    feature: featureAddIndividu,
    // The wizard's work lives in memory: after a reload it starts again at the registry.
    restartAt: () => ListIndividuRoute,
    page,
  });

export const AddIndividuWNIStep1Route = wizardRoute(
  'AddIndividuWNIStep1Route',
  '/add-individu-wni-step-1',
  'Tambah Individu WNI Step 1 Page',
  () => import('./presentation/pages/add_individu_wni/add_individu_wni_step1_page'),
);

export const AddIndividuWNIStep2Route = wizardRoute(
  'AddIndividuWNIStep2Route',
  '/add-individu-wni-step-2',
  'Tambah Individu WNI Step 2 Page',
  () => import('./presentation/pages/add_individu_wni/add_individu_wni_step2_page'),
);

// Monitoring names it by the route itself.
export const AddIndividuWNIStep2PeopleContactRoute = wizardRoute(
  'AddIndividuWNIStep2PeopleContactRoute',
  '/add-individu-wni-step-2-people-contact',
  undefined,
  () => import('./presentation/pages/add_individu_wni/add_individu_wni_step2_people_contact_page'),
);

export const AddIndividuWNIStep3Route = wizardRoute(
  'AddIndividuWNIStep3Route',
  '/add-individu-wni-step-3',
  'Tambah Individu WNI Step 3 Page',
  () => import('./presentation/pages/add_individu_wni/add_individu_wni_step3_page'),
);

export const AddIndividuWnaStep1Route = wizardRoute(
  'AddIndividuWnaStep1Route',
  '/add-individu-wna-step-1',
  'Tambah Individu WNA Step 1 Page',
  () => import('./presentation/pages/add_individu_wna/add_individu_wna_step1_page'),
);

// Its own view name: one shared with step 1 would merge the two screens in monitoring.
export const AddIndividuWnaStep2Route = wizardRoute(
  'AddIndividuWnaStep2Route',
  '/add-individu-wna-step-2',
  'Tambah Individu WNA Step 2 Page',
  () => import('./presentation/pages/add_individu_wna/add_individu_wna_step2_page'),
);

export const AddIndividuWnaStepReviewRoute = defineRoute({
  name: 'AddIndividuWnaStepReviewRoute',
  path: '/add-individu-wna-review',
  signedIn: true,
  feature: featureAddIndividu,
  restartAt: () => ListIndividuRoute,
  viewName: 'Tambah Individu WNA Periksa Data Page',
  page: () => import('./presentation/pages/add_individu_wna/add_individu_wna_review_page'),
});

export const AddIndividuWniStepReviewRoute = defineRoute({
  name: 'AddIndividuWniStepReviewRoute',
  path: '/add-individu-wni-review',
  signedIn: true,
  feature: featureAddIndividu,
  restartAt: () => ListIndividuRoute,
  viewName: 'Tambah Individu WNI Periksa Data Page',
  page: () => import('./presentation/pages/add_individu_wni/add_individu_wni_review_page'),
});

export const ListDisabilitiesRoute = wizardRoute(
  'ListDisabilitiesRoute',
  '/list-disabilities',
  'List Disabilitas Page',
  () => import('./presentation/pages/disabilities/list_disabilities_page'),
);

type WizardRoute = RouteFactory<AddIndividuOpening | undefined, void>;

/** The citizen step of an edit: 1 identity, 2 parent, 3 domicile, any other the additional data. */
export function citizenStepRoute(step: number): WizardRoute {
  if (step === 1) return AddIndividuWNIStep1Route;
  if (step === 2) return AddIndividuWNIStep2Route;
  if (step === 3) return AddIndividuWNIStep3Route;
  return ListDisabilitiesRoute;
}

/** The foreign-national step of an edit: 1 identity, 2 guardian, any other the additional data. */
export function foreignStepRoute(step: number): WizardRoute {
  if (step === 1) return AddIndividuWnaStep1Route;
  if (step === 2) return AddIndividuWnaStep2Route;
  return ListDisabilitiesRoute;
}

/** What the registry opens for "Tambah individu" and for a correction. */
export const addIndividuRegistration: RegistrationExit = {
  addCitizen: () => AddIndividuWNIStep1Route({ start: true }),
  addForeignNational: () => AddIndividuWnaStep1Route({ start: true }),
  editCitizen: (people, step) => citizenStepRoute(step)({ edit: people }),
  editForeignNational: (people, step) => foreignStepRoute(step)({ edit: people }),
};

/** The wizard routes, in matching order. */
export const featureAddIndividuRoutes: readonly RouteDeclaration<unknown>[] = [
  AddIndividuWNIStep1Route,
  AddIndividuWNIStep2Route,
  AddIndividuWNIStep2PeopleContactRoute,
  AddIndividuWNIStep3Route,
  AddIndividuWnaStep1Route,
  AddIndividuWnaStep2Route,
  AddIndividuWnaStepReviewRoute,
  AddIndividuWniStepReviewRoute,
  ListDisabilitiesRoute,
] as readonly RouteDeclaration<unknown>[];
