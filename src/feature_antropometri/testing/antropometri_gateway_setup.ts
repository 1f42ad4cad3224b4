import { settings } from '@/core/flavor/settings';
import { DioClientILP } from '@/core/resources/network/dio_client_ilp';
import { DioClientVOMUGrafikWHO } from '@/core/resources/network/dio_client_vomu_grafik_who';
import { demoUserKeys as demoUser, startSignedInGateway } from '@/core/testing/gateway_test_setup';
import { AntropometriILPRemoteDataSourceImpl } from '../data/datasources/antropometri_ilp_remote_data_source';
import { PosyanduVOMUGrafikWHORemoteDataSourceImpl } from '../data/datasources/posyandu_vomu_grafik_who_remote_data_source';
import { AntropometriRepositoryImpl } from '../data/repositories/antropometri_repository_impl';

const HOST = settings.gatewayHost('staging');
export const ILP = `${HOST}/vomu-ilp-v2/api`;
export const GRAFIK = `${HOST}/vomu-grafik-who`;

const DEMO_TOKEN = 'antropometri-test-token';

/** The stored account of the settings demo user (a Bidan of "pkm-77"), signed in at the stand-in. */
export const demoUserKeys = demoUser(DEMO_TOKEN);

/**
 * The stand-in gateway for one repository test file (unhandled requests fail), the training
 * flavour, and a fake platform whose secure storage holds the demo user's keys.
 */
export function startAntropometriGateway() {
  const gateway = startSignedInGateway(DEMO_TOKEN, demoUserKeys);
  return {
    server: gateway.server,
    /** The fake platform of the running test (its secure storage). */
    platform: gateway.platform,
    /** Replaces the stored keys of the running test. */
    storeKeys: gateway.storeKeys,
    repository: () =>
      new AntropometriRepositoryImpl(
        new AntropometriILPRemoteDataSourceImpl(DioClientILP.instance()),
        new PosyanduVOMUGrafikWHORemoteDataSourceImpl(DioClientVOMUGrafikWHO.instance()),
        gateway.storage(),
      ),
  };
}
