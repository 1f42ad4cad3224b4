import { backfillStore } from '@gateway/backfill/store';
import { handlers } from '@gateway/handlers';
import { resetStore } from '@gateway/store';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { FlavorConfig, trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { settings } from '@/core/flavor/settings';
import { Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { ImmunizationVOMURemoteDataSourceImpl } from '../data/datasources/immunization_vomu_remote_data_source';
import { ImmunizationRepositoryImpl } from '../data/repositories/immunization_repository_impl';

export const BACKFILL = `${settings.gatewayHost('staging')}/vomu-backfill`;

const DEMO_TOKEN = 'immunization-test-token';

/** The stored account of the settings demo user (a Bidan of "pkm-77" at location 3201010). */
export const demoUserKeys: Partial<Record<StorageKey, string>> = {
  [StorageKey.token]: DEMO_TOKEN,
  [StorageKey.userId]: '501',
  [StorageKey.userRoleId]: '1',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
  [StorageKey.userHealthLocationId]: '3201010',
};

/**
 * The stand-in gateway for one repository test file (unhandled requests fail), the training
 * flavour, and secure storage holding `keys` (the demo user by default), signed in at the stand-in.
 */
export function startImmunizationGateway() {
  const server = setupServer(...handlers);
  let platform: FakePlatform = fakePlatform();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    FlavorConfig.resetForTests();
    trainingFlavorConfig();
    platform = fakePlatform();
    setPlatform(platform);
    locator.resetForTests();
    resetStore();
    backfillStore.state.sessions.set(DEMO_TOKEN, { accountId: 501 });
    storeKeys(demoUserKeys);
  });
  afterEach(() => server.resetHandlers());

  function storeKeys(keys: Partial<Record<StorageKey, string>>): void {
    platform.secureStorage.values.clear();
    for (const [k, v] of Object.entries(keys)) if (v !== undefined) platform.secureStorage.values.set(k, v);
  }

  return {
    server,
    storeKeys,
    repository: () =>
      new ImmunizationRepositoryImpl(
        new ImmunizationVOMURemoteDataSourceImpl(DioClientVOMU.instance()),
        new Storage(() => platform.secureStorage),
      ),
  };
}
