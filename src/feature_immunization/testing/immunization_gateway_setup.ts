import { afterEach } from 'vitest';
import { settings } from '@/core/flavor/settings';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { DioClientDashboardGenerator } from '@/core/resources/network/dio_client_dashboard_generator';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { demoUserKeys as demoUser, startSignedInGateway } from '@/core/testing/gateway_test_setup';
import { ImmunizationDashboardGeneratorRemoteDataSourceImpl } from '../data/datasources/immunization_dashboard_generator_remote_data_source';
import { ImmunizationVOMURemoteDataSourceImpl } from '../data/datasources/immunization_vomu_remote_data_source';
import { ImmunizationRepositoryImpl } from '../data/repositories/immunization_repository_impl';

export const BACKFILL = `${settings.gatewayHost('staging')}/vomu-backfill`;
export const NATIVE = `${settings.gatewayHost('staging')}/vomu-native/api`;

const DEMO_TOKEN = 'immunization-test-token';

/** The stored account of the settings demo user (a Bidan of "pkm-77" at location 3201010). */
export const demoUserKeys = demoUser(DEMO_TOKEN, { [StorageKey.userHealthLocationId]: '3201010' });

/**
 * The stand-in gateway for one repository test file (unhandled requests fail), the training
 * flavour, and secure storage holding the demo user's keys, signed in at the stand-in; no save
 * stays unsure from one test to the next.
 */
export function startImmunizationGateway() {
  const gateway = startSignedInGateway(DEMO_TOKEN, demoUserKeys);
  // A save left unsure by one test must not make the next one check first.
  afterEach(forgetUnsureSaves);
  return {
    server: gateway.server,
    platform: gateway.platform,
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
