/*
 * Prepares a page test that needs no gateway: it resets the app-wide registries, installs a fake
 * platform, registers a repository that records calls and replies from the test's answers, and
 * builds a router on the feature's routes. A test awaits the setup, draws its page with the
 * returned harness and runs the cleanup at the end. The query arrays in the harness are the ones
 * the repository pushes to, so calls made later show up in them. Because the registries are shared
 * between tests, they are reset both before and after.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { act, type ReactNode } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { initFirebase, resetRemoteConfigForTests } from '@/core/helpers/remote_config_helper';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { FakeRemoteConfig } from '@/core/ports/remote_config';
import { locator } from '@/core/resources/injector/locator';
import { defineRoute, type RouteObject } from '@/core/routes/define_route';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { Subdistrict } from '@/feature_user/domain/entities/location_entity';
import type { User } from '@/feature_user/domain/entities/user';
import { GetListSubdistrictUseCase } from '@/feature_user/domain/usecases/get_list_subdistrict_use_case';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { provideSignedInAccount } from '@/feature_user/testing/signed_in_account_fixtures';
import type { AddImmunizationRequestBody } from '../domain/entities/add_immunization_request_body';
import type {
  ImmunizationHealthCentreEntity,
  ImmunizationHealthCentreQuery,
} from '../domain/entities/immunization_health_centre_entity';
import type {
  ImmunizationEventClusterEntity,
  ImmunizationHistoryListVaccinePeopleEntity,
} from '../domain/entities/immunization_history_entity';
import type {
  ImmunizationEventDetailEntity,
  ImmunizationEventDetailQuery,
  ImmunizationSearchToddlerQuery,
  ImmunizationToddlerEntity,
  ImmunizationToddlerUiModel,
} from '../domain/entities/immunization_toddler_entity';
import type { ImmunizationTypeServiceEntity } from '../domain/entities/immunization_type_service_entity';
import type {
  ImmunizationVaccineEntity,
  ImmunizationVaccineQueries,
} from '../domain/entities/immunization_vaccine_entity';
import type { UpdateImmunizationRequestBody } from '../domain/entities/update_immunization_request_body';
import { ImmunizationRepository } from '../domain/repositories/immunization_repository';
import { registerImmunizationServices } from '../feature_immunization_injection';
import {
  featureImmunizationRoutes,
  provideImmunizationOnwardPages,
  resetImmunizationOnwardPagesForTests,
} from '../feature_immunization_module';
import { type PageAnswer, pageOf } from './immunization_fixtures';

// The pages of later steps, as the tests see them opened.
export const AddImmunizationStandIn = defineRoute<{ readonly toddler: ImmunizationToddlerUiModel }>({
  name: 'AddImmunizationStandIn',
  path: '/add-immunization-stand-in',
});
export const HistoryStandIn = defineRoute<{ readonly model: ImmunizationToddlerUiModel }>({
  name: 'HistoryStandIn',
  path: '/history-stand-in',
});
export const EditToddlerStandIn = defineRoute<{
  readonly toddlerId: number;
  readonly typeService: ImmunizationTypeServiceEntity;
}>({ name: 'EditToddlerStandIn', path: '/edit-toddler-stand-in' });
/**
 * Here typeService is a plain string, while the edit route takes the whole entity.
 */
export const CreateToddlerStandIn = defineRoute<{ readonly nationality: string; readonly typeService: string }>({
  name: 'CreateToddlerStandIn',
  path: '/create-toddler-stand-in',
});

/**
 * This roleId belongs to the account answer. The roleId option of immunizationPage goes to secure
 * storage instead, and nothing keeps the two equal.
 */
export const aSignedInUser = (fields: Partial<User> = {}): User => ({
  id: 501,
  fullName: 'Siti Rahmawati',
  roleId: 1,
  districtID: '320101',
  ...fields,
});

/**
 * An answer left out falls back to success: empty lists and pages, true for saves and the sync, a
 * person without doses for the history. The function runs on each call, so a test can fail first
 * and succeed on a retry.
 */
export interface ImmunizationAnswers {
  readonly vaccines?: (
    q: ImmunizationVaccineQueries,
  ) => ResultAsync<readonly ImmunizationVaccineEntity[], FailureModel>;
  readonly postAdd?: (body: AddImmunizationRequestBody) => ResultAsync<boolean, FailureModel>;
  readonly sync?: () => ResultAsync<boolean, FailureModel>;
  readonly deleteDose?: () => ResultAsync<boolean, FailureModel>;
  readonly updateDose?: (body: UpdateImmunizationRequestBody) => ResultAsync<boolean, FailureModel>;
  /** The sub-districts of a city, by its code. */
  readonly subDistricts?: (cityCode: string) => ResultAsync<Subdistrict[], FailureModel>;
  readonly healthCentre?: (q: ImmunizationHealthCentreQuery) => PageAnswer<ImmunizationHealthCentreEntity>;
  readonly eventDetail?: (q: ImmunizationEventDetailQuery) => PageAnswer<ImmunizationEventDetailEntity>;
  readonly toddlers?: (q: ImmunizationSearchToddlerQuery) => PageAnswer<ImmunizationToddlerEntity>;
  readonly clusters?: () => ResultAsync<readonly ImmunizationEventClusterEntity[], FailureModel>;
  readonly historyDoses?: () => ResultAsync<ImmunizationHistoryListVaccinePeopleEntity, FailureModel>;
}

const noDoses: ImmunizationHistoryListVaccinePeopleEntity = {
  peopleId: 0,
  peopleIdV2: '',
  name: '',
  gender: PeopleGenderEntity.female,
  age: 0,
  vaccines: [],
};

export interface ImmunizationPageHarness {
  readonly router: FakeRouter;
  readonly healthCentreQueries: ImmunizationHealthCentreQuery[];
  readonly eventDetailQueries: ImmunizationEventDetailQuery[];
  readonly toddlerQueries: ImmunizationSearchToddlerQuery[];
  readonly vaccineQueries: ImmunizationVaccineQueries[];
  readonly addBodies: AddImmunizationRequestBody[];
  readonly subDistrictQueries: string[];
  /**
   * A function and not a number, since a number would be copied when the harness is returned and
   * stay at 0.
   */
  readonly deleteCalls: () => number;
  /** How often the signed-in account was read. */
  readonly accountReads: () => number;
}

/**
 * A page test of the immunization feature: its holders over a stub repository, the stored role,
 * the remote switches, the signed-in account and a recording router with the page `at` on top.
 * The pages of later steps are stand-in routes.
 */
export async function immunizationPage(
  options: {
    readonly at?: RouteObject;
    readonly answers?: ImmunizationAnswers;
    readonly roleId?: string;
    /** More stored keys of the signed-in user. */
    readonly stored?: Partial<Record<StorageKey, string>>;
    readonly switches?: Record<string, boolean>;
    readonly account?: () => ResultAsync<User, FailureModel>;
    /** The account is read before the page opens (as the home page does at sign-in). */
    readonly accountLoaded?: boolean;
  } = {},
): Promise<ImmunizationPageHarness> {
  // The resets come before anything is registered; done later, they would throw away this test's
  // own setup.
  locator.resetForTests();
  appScope.resetForTests();
  resetImmunizationOnwardPagesForTests();
  const remoteConfig = new FakeRemoteConfig(new Map(Object.entries(options.switches ?? {})));
  const platform = fakePlatform({ remoteConfig });
  // An empty string is stored as given; only leaving the option out skips this key.
  if (options.roleId !== undefined) platform.secureStorage.values.set(StorageKey.userRoleId, options.roleId);
  // Runs after the role is set, so a userRoleId among the stored keys wins over the roleId option.
  for (const [k, v] of Object.entries(options.stored ?? {})) platform.secureStorage.values.set(k, v as string);
  // Installed once its storage is filled, so setup code and pages that read the platform find the
  // test's keys.
  setPlatform(platform);
  trainingFlavorConfig();
  resetRemoteConfigForTests();
  // Awaited so that the switches are ready before a page can ask for one. It gets the same fake
  // that the platform holds.
  await initFirebase(remoteConfig);

  const healthCentreQueries: ImmunizationHealthCentreQuery[] = [];
  const eventDetailQueries: ImmunizationEventDetailQuery[] = [];
  const toddlerQueries: ImmunizationSearchToddlerQuery[] = [];
  const vaccineQueries: ImmunizationVaccineQueries[] = [];
  const addBodies: AddImmunizationRequestBody[] = [];
  const subDistrictQueries: string[] = [];
  let deletes = 0;
  const answers = options.answers ?? {};
  // The cast through unknown turns off the type check, so a method missing from this object is not
  // reported at build time; a page calling it fails at run time.
  locator.singleton(ImmunizationRepository, {
    getHealthCentre: (q: ImmunizationHealthCentreQuery) => {
      healthCentreQueries.push(q);
      return (answers.healthCentre ?? (() => pageOf([])))(q);
    },
    getImmunizationEventDetail: (q: ImmunizationEventDetailQuery) => {
      eventDetailQueries.push(q);
      return (answers.eventDetail ?? (() => pageOf([])))(q);
    },
    getVaccines: (q: ImmunizationVaccineQueries) => {
      vaccineQueries.push(q);
      return (answers.vaccines ?? (() => okAsync([])))(q);
    },
    postAddImmunization: (body: AddImmunizationRequestBody) => {
      addBodies.push(body);
      return (answers.postAdd ?? (() => okAsync(true)))(body);
    },
    // Syncs are answered but not recorded, and the same goes for updates, clusters and history
    // reads. A test that must count them does so inside its own answer function.
    syncImmunizationHealthCentre: () => (answers.sync ?? (() => okAsync(true)))(),
    deleteImmunization: () => {
      // Only the count is kept; the request is neither recorded nor handed to the answer.
      deletes += 1;
      return (answers.deleteDose ?? (() => okAsync(true)))();
    },
    updateImmunization: (body: UpdateImmunizationRequestBody) => (answers.updateDose ?? (() => okAsync(true)))(body),
    // Has no matching option, so this list is empty whatever answers the test gives.
    getWUSImmunizationPeople: () => okAsync([]),
    getEventCluster: () => (answers.clusters ?? (() => okAsync([])))(),
    getHistoryImmunizationPeople: () => (answers.historyDoses ?? (() => okAsync(noDoses)))(),
    searchToddler: (q: ImmunizationSearchToddlerQuery) => {
      toddlerQueries.push(q);
      return (answers.toddlers ?? (() => pageOf([])))(q);
    },
  } as unknown as ImmunizationRepository);
  registerImmunizationServices(locator);
  // The sub-districts come from another feature's use case, not from the repository above, so it
  // is replaced whole. The first argument is ignored, and a missing city code is recorded and
  // answered as ''.
  locator.singleton(GetListSubdistrictUseCase, {
    invoke: (_: number, o: { readonly vomuCityId?: string } = {}) => {
      subDistrictQueries.push(o.vomuCityId ?? '');
      return (answers.subDistricts ?? (() => okAsync([])))(o.vomuCityId ?? '');
    },
  } as unknown as GetListSubdistrictUseCase);
  let reads = 0;
  // Counts calls that reach this provider. The fetch below may already add to it, so a test should
  // compare accountReads with its value after setup and not assume 0.
  provideSignedInAccount(() => {
    reads += 1;
    return (options.account ?? (() => okAsync(aSignedInUser())))();
  });
  // Loading is the default; pass false to test a page that opens before the account is known.
  if (options.accountLoaded ?? true) {
    await appScope.get(SignedInAccount).fetch();
  }
  // The two web-view entries are async and yield a promise of a route, while the other two return
  // the route directly.
  provideImmunizationOnwardPages({
    addImmunization: (args) => AddImmunizationStandIn(args),
    history: (args) => HistoryStandIn(args),
    editToddlerWebView: async (args) => EditToddlerStandIn(args),
    createToddlerWebView: async (args) => CreateToddlerStandIn(args),
  });
  // Built last, because opening the page at `at` may already look up the services, the account and
  // the onward pages set up above.
  const router = await fakeRouter({ routes: featureImmunizationRoutes, at: options.at });
  return {
    router,
    healthCentreQueries,
    eventDetailQueries,
    toddlerQueries,
    vaccineQueries,
    addBodies,
    subDistrictQueries,
    deleteCalls: () => deletes,
    accountReads: () => reads,
  };
}

/**
 * Returns a function to fit the account option, so each read gets a fresh failed result.
 */
export const accountFailure = (f: FailureModel) => () => errAsync<User, FailureModel>(f);

/** Draws `ui` with the kit's overlays over the harness's router. */
export async function showPage(ui: ReactNode, harness: ImmunizationPageHarness): Promise<void> {
  // Sheets and dialogs are drawn by OverlayHost and not inside `ui`; without it, one opened
  // through overlayStore would not appear in the test.
  await renderWidget(
    <>
      {ui}
      <OverlayHost router={harness.router.router} />
    </>,
  );
}

export async function cleanupImmunizationPage(): Promise<void> {
  // act lets React apply the closing before the widgets go. Both stores live outside the component
  // tree, so unmounting alone would leave their entries for the next test.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  // Unmounting comes before the resets, so effect cleanups still run against the holders and
  // services they were using.
  await cleanupWidgets();
  resetImmunizationOnwardPagesForTests();
  appScope.resetForTests();
  locator.resetForTests();
}
