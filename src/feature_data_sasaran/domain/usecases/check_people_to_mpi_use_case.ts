/*
 * Hands an identity check to the injected repository and returns its result unchanged; with
 * `DataSasaranRepositoryImpl`, a mismatch with readable field statuses therefore arrives as a
 * success value.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { CheckPeopleToMPIEntity, CheckPeopleToMPIParams } from '../entities/check_people_to_mpi_entity';
import type { DataSasaranRepository } from '../repositories/data_sasaran_repository';

export class CheckPeopleToMPIUseCase {
  constructor(private readonly repository: DataSasaranRepository) {}

  invoke(params: CheckPeopleToMPIParams): ResultAsync<CheckPeopleToMPIEntity, FailureModel> {
    return this.repository.checkPeopleToMPI(params);
  }
}
