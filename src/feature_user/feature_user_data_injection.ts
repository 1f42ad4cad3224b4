import type { Locator } from '@/core/resources/injector/locator';
import { DioClientDashboardGenerator } from '@/core/resources/network/dio_client_dashboard_generator';
import { DioClientMovara } from '@/core/resources/network/dio_client_movara';
import { DioClientVOMU } from '@/core/resources/network/dio_client_vomu';
import { UserLocalDataSource, UserLocalDataSourceImpl } from './data/datasources/user_local_data_source';
import {
  UserRemoteDataSourceDashboardGenerator,
  UserRemoteDataSourceDashboardGeneratorImpl,
} from './data/datasources/user_remote_data_source_dashboard_generator';
import {
  UserRemoteDataSourceMovara,
  UserRemoteDataSourceMovaraImpl,
} from './data/datasources/user_remote_data_source_movara';
import {
  UserRemoteDataSourceVOMU,
  UserRemoteDataSourceVOMUImpl,
} from './data/datasources/user_remote_data_source_vomu';
import {
  UserRemoteDataSourceVOMURegistration,
  UserRemoteDataSourceVOMURegistrationImpl,
} from './data/datasources/user_remote_data_source_vomu_registration';
import { UserCatalogueRepositoryImpl } from './data/repositories/user_catalogue_repository_impl';
import { UserRegistrationRepositoryImpl } from './data/repositories/user_registration_repository_impl';
import { UserRepositoryImpl } from './data/repositories/user_repository_impl';
import type { AccountsData } from './feature_user_data_layer';
import { UnauthorizedCubit } from './presentation/cubit/unauthorized_cubit';

/**
 * The accounts data layer: data sources (each with a client of its own), the repositories and the
 * session-expiry holder. Made on the first call of one of the accounts ports (see
 * `feature_user_data_layer.ts`), so that the clients, the models and their schemas stay out of the
 * first screen.
 */
export function registerFeatureUserData(l: Locator): void {
  l.lazySingleton(UserLocalDataSource, () => new UserLocalDataSourceImpl());
  l.lazySingleton(UserRemoteDataSourceVOMU, () => new UserRemoteDataSourceVOMUImpl(DioClientVOMU.instance()));
  l.lazySingleton(
    UserRemoteDataSourceDashboardGenerator,
    () => new UserRemoteDataSourceDashboardGeneratorImpl(DioClientDashboardGenerator.instance()),
  );
  l.lazySingleton(UserRemoteDataSourceMovara, () => new UserRemoteDataSourceMovaraImpl(DioClientMovara.instance()));
  l.lazySingleton(
    UserRemoteDataSourceVOMURegistration,
    () => new UserRemoteDataSourceVOMURegistrationImpl(DioClientVOMU.instance()),
  );

  l.lazySingleton(
    UserRepositoryImpl,
    () =>
      new UserRepositoryImpl(
        l.get(UserLocalDataSource),
        l.get(UserRemoteDataSourceVOMU),
        l.get(UserRemoteDataSourceDashboardGenerator),
        l.get(UserRemoteDataSourceMovara),
      ),
  );
  l.lazySingleton(
    UserCatalogueRepositoryImpl,
    () =>
      new UserCatalogueRepositoryImpl(
        l.get(UserRemoteDataSourceMovara),
        l.get(UserRemoteDataSourceVOMURegistration),
        l.get(UserRemoteDataSourceDashboardGenerator),
      ),
  );
  l.lazySingleton(
    UserRegistrationRepositoryImpl,
    () =>
      new UserRegistrationRepositoryImpl(l.get(UserRemoteDataSourceVOMURegistration), () =>
        l.get(UserRepositoryImpl).getAccount(false),
      ),
  );

  // The HTTP clients hand every failure to a new one (one dialog at a time is kept by the cubit).
  l.factory(UnauthorizedCubit, () => new UnauthorizedCubit());
}

/** The data layer of this locator, made on the first request. */
export function accountsData(l: Locator): AccountsData {
  if (!l.isRegistered(UserRepositoryImpl)) registerFeatureUserData(l);
  return {
    userRepository: () => l.get(UserRepositoryImpl),
    catalogueRepository: () => l.get(UserCatalogueRepositoryImpl),
    registrationRepository: () => l.get(UserRegistrationRepositoryImpl),
    sessionExpiry: () => l.get(UnauthorizedCubit),
  };
}
