import { backfillStore } from '@gateway/backfill/store';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientDashboardGenerator } from '@/core/resources/network/dio_client_dashboard_generator';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { type StoredKeys, startTestGateway } from '@/core/testing/gateway_test_setup';
import { ImmunizationDashboardGeneratorRemoteDataSourceImpl } from '../data/datasources/immunization_dashboard_generator_remote_data_source';
import { ImmunizationVOMURemoteDataSourceImpl } from '../data/datasources/immunization_vomu_remote_data_source';
import { ImmunizationRepositoryImpl } from '../data/repositories/immunization_repository_impl';

export const BACKFILL = `${settings.gatewayHost('staging')}/vomu-backfill`;
export const NATIVE = `${settings.gatewayHost('staging')}/vomu-native/api`;

const DEMO_TOKEN = 'immunization-test-token';

/** The stored account of the settings demo user (a Bidan of "pkm-77" at location 3201010). */
export const demoUserKeys: StoredKeys = {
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
  const gateway = startTestGateway({
    keys: demoUserKeys,
    beforeEach: () => backfillStore.state.sessions.set(DEMO_TOKEN, { accountId: 501 }),
  });
  return {
    server: gateway.server,
    /** Replaces the stored keys of the running test. */
    storeKeys: gateway.storeKeys,
    repository: () =>
      new ImmunizationRepositoryImpl(
        new ImmunizationVOMURemoteDataSourceImpl(DioClientVOMU.instance()),
        new ImmunizationDashboardGeneratorRemoteDataSourceImpl(DioClientDashboardGenerator.instance()),
        gateway.storage(),
      ),
  };
}
