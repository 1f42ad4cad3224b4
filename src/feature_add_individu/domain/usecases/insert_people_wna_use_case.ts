/*
 * Hands a foreign national's registration to the repository. The body, the save dates and the
 * optional first body go through untouched, and the saved person or the failure comes back as the
 * repository gives it.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { InsertPeopleWnaRequestBody } from '../entities/insert_people_body';
import type { AddIndividuRepository, SaveDates } from '../repositories/add_individu_repository';

export class InsertPeopleWnaUseCase {
  constructor(private readonly repository: AddIndividuRepository) {}

  invoke(
    body: InsertPeopleWnaRequestBody,
    dates: SaveDates,
    first?: InsertPeopleWnaRequestBody,
  ): ResultAsync<PeopleEntity, FailureModel> {
    return this.repository.insertPeopleWna(body, dates, first);
  }
}
