import { handlers } from '@gateway/handlers';
import { resetStore } from '@gateway/store';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { settings } from '@/core/flavor/settings';
import { Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { DioClientPeople } from '@/core/resources/network/dio_client_people';
import { DatsarPeopleRemoteDataSourceImpl } from '../data/datasources/datsar_people_remote_data_source';
import { DataSasaranRepositoryImpl } from '../data/repositories/data_sasaran_repository_impl';

export const PEOPLE = `${settings.gatewayHost('staging')}/vomu-people/api`;

/** The stored ids of the settings demo user, whose Puskesmas holds the seeded registry. */
export const demoUserKeys: Partial<Record<StorageKey, string>> = {
  [StorageKey.userId]: '501',
  [StorageKey.userRoleId]: '1',
  [StorageKey.userHealthCentreCode]: 'P3201010101',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
};

/**
 * The stand-in gateway for one test file (unhandled requests fail), the training flavour and a fake
 * platform whose secure storage holds the demo user's ids.
 */
export function startPeopleGateway() {
  const server = setupServer(...handlers);
  let platform: FakePlatform = fakePlatform();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    FlavorConfig.resetForTests();
    trainingFlavorConfig();
    platform = fakePlatform();
    for (const [k, v] of Object.entries(demoUserKeys)) platform.secureStorage.values.set(k as StorageKey, v);
    setPlatform(platform);
    locator.resetForTests();
  });
  afterEach(() => {
    server.resetHandlers();
    resetStore();
  });
  return {
    server,
    platform: () => platform,
    repository: () =>
      new DataSasaranRepositoryImpl(
        new DatsarPeopleRemoteDataSourceImpl(DioClientPeople.instance()),
        new Storage(() => platform.secureStorage),
      ),
  };
}
