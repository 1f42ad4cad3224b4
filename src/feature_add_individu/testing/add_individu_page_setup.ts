/*
 * Builds the surroundings a wizard page needs in a test: emptied app scope and locator, a fake
 * platform with stored ids, stubbed lookups and saves, a fetched account and a router. The order
 * matters: resets come first, stubs are in the locator before the wizard services are registered,
 * and the router, which puts the page on top, comes last. Stubbed calls pass through one recorder
 * that fills the call log returned beside the router. Dialogs and toasts live in stores outside
 * this setup and are cleared separately.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { appScope } from '@/core/bloc/app_scope';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { CheckPeopleToMPIEntity } from '@/feature_data_sasaran/domain/entities/check_people_to_mpi_entity';
import type { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import type { DisabilitiesEntity, PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { CheckPeopleToMPIUseCase } from '@/feature_data_sasaran/domain/usecases/check_people_to_mpi_use_case';
import { GetDatsarPeopleByNikUseCase } from '@/feature_data_sasaran/domain/usecases/get_datsar_people_by_nik_use_case';
import {
  featureDataSasaranRoutes,
  resetRegistryExitsForTests,
} from '@/feature_data_sasaran/feature_data_sasaran_module';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { featurePosyanduRoutes } from '@/feature_posyandu/feature_posyandu_module';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { PosyanduGetProvinceBloc } from '@/feature_posyandu/ports/posyandu_get_province_bloc';
import { SearchPeopleOnAddTargetPosyanduBloc } from '@/feature_posyandu/ports/search_people_on_add_target_posyandu';
import {
  aPosyanduDataEntriesCubit,
  aPosyanduGetProvinceBloc,
} from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import type { User } from '@/feature_user/domain/entities/user';
import { featureUserRoutes } from '@/feature_user/feature_user_module';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { provideSignedInAccount } from '@/feature_user/testing/signed_in_account_fixtures';
import { AddIndividuRepository } from '../domain/repositories/add_individu_repository';
import { registerAddIndividuServices } from '../feature_add_individu_injection';
import { featureAddIndividuRoutes } from '../feature_add_individu_module';
import { AddIndividuRegistry } from '../ports/add_individu_registry';

type Answer<T> = ResultAsync<T, FailureModel>;

/**
 * A test gives only the answers it is about. Left out, `byNik` and `parent` fail with 404, `mpi`
 * succeeds with an empty object, `disabilities` gives one type with one name, and `save` gives the
 * person `ppl-1026`.
 */
export interface WizardStub {
  readonly byNik?: (nik: string) => Answer<PeopleEntity>;
  readonly mpi?: () => Answer<CheckPeopleToMPIEntity>;
  readonly parent?: (nik: string) => Answer<readonly SearchPeoplePosyanduEntity[]>;
  readonly disabilities?: () => Answer<DisabilitiesEntity[]>;
  readonly save?: () => Answer<PeopleEntity>;
}

export interface WizardTest {
  readonly router: FakeRouter;
  /** What the pages asked of the registry, the lookups and the saves, in order. */
  readonly calls: string[];
}

/**
 * Replaces the network lookup of a parent with the test's answer while still emitting the states a
 * page listens to: loading first, then success or failure.
 */
class StubParentSearch extends SearchPeopleOnAddTargetPosyanduBloc {
  constructor(answer: (nik: string) => Answer<readonly SearchPeoplePosyanduEntity[]>) {
    super();
    this.on('onGetSearchPeople', async (e, emit) => {
      emit({ kind: 'loading' });
      // A search without a NIK reaches the stub as an empty string, so stubs can take a plain
      // string.
      const result = await answer(e.peopleNik ?? '');
      // Both outcomes become a state, so a failing stub shows up as `failure` and not as a thrown
      // error.
      emit(
        result.match(
          (r) => ({ kind: 'success', result: r }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    });
  }
}

/**
 * The id 501 equals the user id that `setUpWizard` stores, and the codes 32, 3201 and 320101 match
 * `demoDomicile`, so account and domicile fixtures agree. Change them together.
 */
export const aSignedInUser = (fields: Partial<User> = {}): User => ({
  id: 501,
  fullName: 'Siti Rahmawati',
  roleId: 1,
  provinceID: '32',
  provinceName: 'JAWA BARAT',
  cityID: '3201',
  cityName: 'KAB. BOGOR',
  districtID: '320101',
  districtName: 'CIBINONG',
  ...fields,
});

/**
 * A page test of the wizards: their holders over stub lookups and saves, a registry opened by
 * `source`, the signed-in account, and a recording router with the page `at` on top.
 */
export async function setUpWizard(
  stub: WizardStub = {},
  options: { at?: RouteObject; source?: DataSasaranSource; roleId?: string; eventDate?: Date } = {},
): Promise<WizardTest> {
  // Holders and registrations outlive a single test, so they are emptied before anything is
  // defined; resetting later would throw away the stubs below.
  appScope.resetForTests();
  locator.resetForTests();
  resetRegistryExitsForTests();
  const platform = fakePlatform();
  platform.secureStorage.values.set(StorageKey.userId, '501');
  // `options.roleId` changes only this stored role; the account provided further down keeps the
  // role id of `aSignedInUser`.
  platform.secureStorage.values.set(StorageKey.userRoleId, options.roleId ?? '1');
  platform.secureStorage.values.set(StorageKey.userHealthCentreParentId, 'pkm-77');
  setPlatform(platform);
  const calls: string[] = [];
  const note =
    <A extends unknown[], T>(name: string, answer: (...a: A) => T) =>
    (...a: A): T => {
      // Logged before the answer runs, so a failing call is recorded too. Only string arguments
      // are written: `byNik` with '3201010101250077' logs "byNik 3201010101250077", while a call
      // with just an object body logs the bare name, its trailing space trimmed.
      calls.push(`${name} ${a.filter((x) => typeof x === 'string').join(' ')}`.trim());
      return answer(...a);
    };
  // `never` as the value type lets this one failure stand in for a person as well as for a list.
  const notFound = (): Answer<never> => errAsync({ code: 404, title: 'Terjadi kesalahan', footer: 'Tutup' });
  locator.singleton(GetDatsarPeopleByNikUseCase, {
    invoke: note('byNik', stub.byNik ?? notFound),
  } as unknown as GetDatsarPeopleByNikUseCase);
  locator.singleton(CheckPeopleToMPIUseCase, {
    invoke: note('mpi', stub.mpi ?? (() => okAsync({}))),
  } as unknown as CheckPeopleToMPIUseCase);
  // One answer serves all four repository writes; the name in `calls` tells a test whether an
  // insert or an update ran, and for which nationality.
  const save = stub.save ?? (() => okAsync(aPeopleEntity({ peopleId: 'ppl-1026' })));
  // The cast hides missing members from the type checker: a repository method not listed here is
  // undefined and throws when called. `getDisabilities` is not wrapped in `note`, so it leaves no
  // entry in `calls`.
  locator.singleton(AddIndividuRepository, {
    getDisabilities: stub.disabilities ?? (() => okAsync([{ type: 'Disabilitas fisik', names: ['Amputasi'] }])),
    insertPeopleWni: note('insertWni', save),
    updatePeopleWni: note('updateWni', save),
    insertPeopleWna: note('insertWna', save),
    updatePeopleWna: note('updateWna', save),
  } as unknown as AddIndividuRepository);
  // `source` and `eventDate` are plain reads and stay out of the log; the three list actions do
  // nothing except get recorded.
  locator.singleton(AddIndividuRegistry, {
    source: () => options.source,
    eventDate: () => options.eventDate ?? new Date(),
    searchListByNik: note('searchListByNik', () => {}),
    clearKeyword: note('clearKeyword', () => {}),
    resetList: note('resetList', () => {}),
  } as unknown as AddIndividuRegistry);
  registerAddIndividuServices(locator);
  appScope.define(
    SearchPeopleOnAddTargetPosyanduBloc,
    () => new StubParentSearch(note('parent', stub.parent ?? notFound)),
  );
  appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
  appScope.define(PosyanduGetProvinceBloc, () => aPosyanduGetProvinceBloc());
  // Gives the event context the same date the registry reports. Without the option the cubit keeps
  // its fixture's state and the registry answers with the current time at each call.
  if (options.eventDate)
    appScope.get(PosyanduDataEntriesCubit).onPosyanduDataEntriesChanged({ eventDate: options.eventDate });
  provideSignedInAccount(() => okAsync(aSignedInUser()));
  // Awaited so that the account's answer has arrived before the router is created with the page on
  // top.
  await appScope.get(SignedInAccount).fetch();
  // The neighbouring features' routes are included because a wizard can lead out of its own pages.
  const router = await fakeRouter({
    routes: [...featureAddIndividuRoutes, ...featureDataSasaranRoutes, ...featurePosyanduRoutes, ...featureUserRoutes],
    at: options.at,
  });
  return { router, calls };
}

/**
 * Call it between tests: `setUpWizard` does not touch these two stores, so an open dialog or toast
 * would carry over into the next one.
 */
export function closeOverlays(): void {
  overlayStore.closeAll();
  toastManager.clear();
}
