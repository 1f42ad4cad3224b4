/*
 * Prepares a page test in which the real registry holders and routes run over a stubbed
 * repository. Global state is reset first, then the platform, the repository and the account are
 * put in place, and the router comes last because its pages read from them. The repository notes
 * each call before answering, so a test can check both what was asked and what was drawn.
 */
import { okAsync, type ResultAsync } from 'neverthrow';
import { appScope } from '@/core/bloc/app_scope';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { User } from '@/feature_user/domain/entities/user';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { provideSignedInAccount } from '@/feature_user/testing/signed_in_account_fixtures';
import type { PeopleEntity } from '../domain/entities/people_entity';
import type { DatsarPeoplesQuery } from '../domain/entities/people_query';
import { DataSasaranRepository, type PeoplePage } from '../domain/repositories/data_sasaran_repository';
import { registerDataSasaranOverRepository } from '../feature_data_sasaran_injection';
import { featureDataSasaranRoutes, resetRegistryExitsForTests } from '../feature_data_sasaran_module';
import { aPeopleEntity, aPeoplePage } from './people_fixtures';

/**
 * Besides a result, a stub may return a promise that does not resolve, which keeps a page in its
 * loading state.
 */
type Answer<T> = ResultAsync<T, FailureModel> | Promise<never>;

export interface RegistryStub {
  list?: (q: DatsarPeoplesQuery) => Answer<PeoplePage>;
  detail?: (peopleId: string, measuredAt?: string) => Answer<PeopleEntity>;
}

export const aSignedInUser = (fields: Partial<User> = {}): User => ({
  id: 501,
  fullName: 'Siti Rahmawati',
  roleId: 1,
  healthCentreName: 'PUSKESMAS SUKAMAJU',
  ...fields,
});

/**
 * A page test of the registry: its holders over a stub repository, the signed-in account, and a
 * recording router with the page `at` on top. `queries` and `details` note what the pages asked.
 */
export async function setUpRegistry(
  stub: RegistryStub,
  options: { at?: RouteObject; user?: User; roleId?: string } = {},
): Promise<{ router: FakeRouter; queries: DatsarPeoplesQuery[]; details: Array<[string, string | undefined]> }> {
  // The scope, the locator and the registry exits outlive a single test, so they are emptied
  // before anything is registered; otherwise holders from the previous test could answer here.
  appScope.resetForTests();
  locator.resetForTests();
  resetRegistryExitsForTests();
  const platform = fakePlatform();
  // This stored role is separate from the roleId of the signed-in user; a test about roles may
  // need to set both.
  platform.secureStorage.values.set(StorageKey.userRoleId, options.roleId ?? '1');
  setPlatform(platform);
  const queries: DatsarPeoplesQuery[] = [];
  const details: Array<[string, string | undefined]> = [];
  locator.singleton(DataSasaranRepository, {
    getDatsarPeoples: (q: DatsarPeoplesQuery) => {
      // Noted before the stub runs, so the query is on record even if the answer fails or stays
      // pending.
      queries.push(q);
      return (stub.list ?? (() => okAsync(aPeoplePage([]))))(q);
    },
    getPeopleDetail: (id: string, measuredAt?: string) => {
      details.push([id, measuredAt]);
      // Without a stub, the default person takes the requested id, so the answer matches the page
      // that asked.
      return (stub.detail ?? (() => okAsync(aPeopleEntity({ peopleId: id }))))(id, measuredAt);
    },
  } as unknown as DataSasaranRepository);
  registerDataSasaranOverRepository(locator);
  provideSignedInAccount(() => okAsync(options.user ?? aSignedInUser()));
  // Awaited so that the account has been fetched before the router puts a page on top.
  await appScope.get(SignedInAccount).fetch();
  const router = await fakeRouter({ routes: featureDataSasaranRoutes, at: options.at });
  // Both arrays are the live ones: calls made after this function returns still show up in them.
  return { router, queries, details };
}

/**
 * Overlays and toasts sit in global stores that setUpRegistry does not reset, so a test that opens
 * one needs this call to keep it from the next.
 */
export function closeOverlays(): void {
  overlayStore.closeAll();
  toastManager.clear();
}
