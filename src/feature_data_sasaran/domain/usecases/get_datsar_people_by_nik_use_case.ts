/*
 * Looks a person up by NIK, passing the string to the repository unchanged and returning its
 * ResultAsync, so a failure reaches the caller untouched.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '../entities/people_entity';
import type { DataSasaranRepository } from '../repositories/data_sasaran_repository';

export class GetDatsarPeopleByNikUseCase {
  constructor(private readonly repository: DataSasaranRepository) {}

  invoke(nik: string): ResultAsync<PeopleEntity, FailureModel> {
    return this.repository.getDatsarPeopleByNik(nik);
  }
}
