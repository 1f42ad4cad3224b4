import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientPeople } from '@/core/resources/network/dio_client_people';
import { type StoredKeys, startTestGateway } from '@/core/testing/gateway_test_setup';
import { DatsarPeopleRemoteDataSourceImpl } from '../data/datasources/datsar_people_remote_data_source';
import { DataSasaranRepositoryImpl } from '../data/repositories/data_sasaran_repository_impl';

export const PEOPLE = `${settings.gatewayHost('staging')}/vomu-people/api`;

/** The stored ids of the settings demo user, whose Puskesmas holds the seeded registry. */
export const demoUserKeys: StoredKeys = {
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
  const gateway = startTestGateway({ keys: demoUserKeys });
  return {
    server: gateway.server,
    platform: gateway.platform,
    repository: () =>
      new DataSasaranRepositoryImpl(
        new DatsarPeopleRemoteDataSourceImpl(DioClientPeople.instance()),
        gateway.storage(),
      ),
  };
}
