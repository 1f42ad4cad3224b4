/*
 * Puts the actual wizard repository and remote data source on top of the people gateway, so a test
 * reaches them through the same client and storage helper.
 */
import { Storage } from '@/core/helpers/secure_storage_helper';
import { DioClientPeople } from '@/core/resources/network/dio_client_people';
import { startPeopleGateway } from '@/feature_data_sasaran/testing/people_gateway_setup';
import { AddIndividuRemoteDataSourceImpl } from '../data/datasources/add_individu_remote_data_source';
import { AddIndividuRepositoryImpl } from '../data/repositories/add_individu_repository_impl';

/** The people stand-in for one test file, with the wizards' repository over it (demo user 501). */
export function startAddIndividuGateway() {
  const gateway = startPeopleGateway();
  return {
    ...gateway,
    // A function, so the client and people repository are fetched when a test asks; each call
    // builds a new repository.
    addIndividuRepository: () =>
      new AddIndividuRepositoryImpl(
        new AddIndividuRemoteDataSourceImpl(DioClientPeople.instance()),
        gateway.repository(),
        new Storage(() => gateway.platform().secureStorage),
      ),
  };
}
