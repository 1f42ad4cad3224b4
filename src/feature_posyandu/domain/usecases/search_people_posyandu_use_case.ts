/*
 * Forwards a people search to the posyandu repository and returns the page it gives; the
 * registration builds the add-target search holder over it.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type { SearchPeoplePosyanduEntity } from '../entities/search_people_posyandu_entity';
import type { PosyanduRepository, SearchPeopleQuery } from '../repositories/posyandu_repository';

export class SearchPeoplePosyanduUseCase {
  constructor(private readonly repository: PosyanduRepository) {}

  invoke(q: SearchPeopleQuery): ResultAsync<PaginationSummaryModel<SearchPeoplePosyanduEntity>, FailureModel> {
    // No limit is added here, unlike for the event lists.
    return this.repository.searchPeople(q);
  }
}
