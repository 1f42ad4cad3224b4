/*
 * Hands a citizen's registration to the repository. The body, the save dates and the optional
 * first body are forwarded as received, and the result is either the saved person or the
 * repository's failure.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { InsertPeopleWniRequestBody } from '../entities/insert_people_body';
import type { AddIndividuRepository, SaveDates } from '../repositories/add_individu_repository';

export class InsertPeopleWniUseCase {
  constructor(private readonly repository: AddIndividuRepository) {}

  invoke(
    body: InsertPeopleWniRequestBody,
    dates: SaveDates,
    first?: InsertPeopleWniRequestBody,
  ): ResultAsync<PeopleEntity, FailureModel> {
    return this.repository.insertPeopleWni(body, dates, first);
  }
}
