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
import { DioClientILP } from '@/core/resources/network/dio_client_ilp';
import { DioClientVOMUGrafikWHO } from '@/core/resources/network/dio_client_vomu_grafik_who';
import { AntropometriILPRemoteDataSourceImpl } from '../data/datasources/antropometri_ilp_remote_data_source';
import { PosyanduVOMUGrafikWHORemoteDataSourceImpl } from '../data/datasources/posyandu_vomu_grafik_who_remote_data_source';
import { AntropometriRepositoryImpl } from '../data/repositories/antropometri_repository_impl';

const HOST = settings.gatewayHost('staging');
export const ILP = `${HOST}/vomu-ilp-v2/api`;
export const GRAFIK = `${HOST}/vomu-grafik-who`;

const DEMO_TOKEN = 'antropometri-test-token';

/** The stored account of the settings demo user (a Bidan of "pkm-77"), signed in at the stand-in. */
export const demoUserKeys: Partial<Record<StorageKey, string>> = {
  [StorageKey.token]: DEMO_TOKEN,
  [StorageKey.userId]: '501',
  [StorageKey.userRoleId]: '1',
  [StorageKey.userHealthCentreParentId]: 'pkm-77',
};

/**
 * The stand-in gateway for one repository test file (unhandled requests fail), the training
 * flavour, and a fake platform whose secure storage holds the demo user's keys.
 */
export function startAntropometriGateway() {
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
      new AntropometriRepositoryImpl(
        new AntropometriILPRemoteDataSourceImpl(DioClientILP.instance()),
        new PosyanduVOMUGrafikWHORemoteDataSourceImpl(DioClientVOMUGrafikWHO.instance()),
        new Storage(() => platform.secureStorage),
      ),
  };
}
