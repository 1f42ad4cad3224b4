/*
 * Asks the repository for one person's detail and returns its result untouched.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '../entities/people_entity';
import type { DataSasaranRepository } from '../repositories/data_sasaran_repository';

export class GetPeopleDetailUseCase {
  constructor(private readonly repository: DataSasaranRepository) {}

  invoke(peopleId: string, measuredAt?: string, injectionDate?: string): ResultAsync<PeopleEntity, FailureModel> {
    // Both optional arguments are strings, so the compiler would not notice if their order were
    // swapped.
    return this.repository.getPeopleDetail(peopleId, measuredAt, injectionDate);
  }
}
