import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientILP } from '@/core/resources/network/dio_client_ilp';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { DioClientVOMUAnthropometry } from '@/core/resources/network/dio_client_vomu_anthropometry';
import {
  demoUserKeys as demoUser,
  type StoredKeys,
  startSignedInGateway,
  startTestGateway,
} from '@/core/testing/gateway_test_setup';
import { PosyanduILPRemoteDataSourceImpl } from '../data/datasources/posyandu_ilp_remote_data_source';
import { PosyanduVomuAnthropometryRemoteDataSourceImpl } from '../data/datasources/posyandu_vomu_anthropometry_remote_data_source';
import { PosyanduVOMURemoteDataSourceImpl } from '../data/datasources/posyandu_vomu_remote_data_source';
import { PosyanduPMTRepositoryImpl } from '../data/repositories/posyandu_pmt_repository_impl';
import { PosyanduRepositoryImpl } from '../data/repositories/posyandu_repository_impl';

const HOST = settings.gatewayHost('staging');
export const ILP = `${HOST}/vomu-ilp-v2/api`;
export const BACKFILL = `${HOST}/vomu-backfill`;

const DEMO_TOKEN = 'posyandu-test-token';

/** The stored account of the settings demo user (a Bidan of "pkm-77"), signed in at the stand-in. */
export const demoUserKeys = demoUser(DEMO_TOKEN, {
  [StorageKey.userHealthCentreName]: 'PUSKESMAS SUKAMAJU',
  [StorageKey.userHealthCentreTypeId]: 'type-pkm',
  [StorageKey.userHealthLocationId]: '3201010',
});

/**
 * The stand-in gateway for one repository test file (unhandled requests fail), the training
 * flavour, and a fake platform whose secure storage holds the demo user's keys.
 */
export function startPosyanduGateway() {
  const gateway = startSignedInGateway(DEMO_TOKEN, demoUserKeys);
  return {
    server: gateway.server,
    platform: gateway.platform,
    /** Replaces the stored keys of the running test. */
    storeKeys: gateway.storeKeys,
    repository: () =>
      new PosyanduRepositoryImpl(
        new PosyanduILPRemoteDataSourceImpl(DioClientILP.instance()),
        new PosyanduVOMURemoteDataSourceImpl(DioClientVOMU.instance()),
        gateway.storage(),
      ),
  };
}

/** The stand-in gateway for a feeding repository test file, the secure storage holding `keys`. */
export function startPmtGateway(keys: StoredKeys) {
  const gateway = startTestGateway({ keys });
  return {
    ...gateway,
    repository: () =>
      new PosyanduPMTRepositoryImpl(
        new PosyanduVomuAnthropometryRemoteDataSourceImpl(DioClientVOMUAnthropometry.instance()),
        gateway.storage(),
        new PosyanduILPRemoteDataSourceImpl(DioClientILP.instance()),
      ),
  };
}
