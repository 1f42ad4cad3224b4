/*
 * Searches for toddlers through the repository, a page at a time, with the query as the caller
 * built it.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type {
  ImmunizationSearchToddlerQuery,
  ImmunizationToddlerEntity,
} from '../entities/immunization_toddler_entity';
import { IMMUNIZATION_PER_PAGE, type ImmunizationRepository } from '../repositories/immunization_repository';

export class SearchImmunizationToddlerUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}

  invoke(
    q: ImmunizationSearchToddlerQuery,
  ): ResultAsync<PaginationSummaryModel<ImmunizationToddlerEntity>, FailureModel> {
    // The fixed size keeps this search in step with the other paged lists, which use the same
    // constant.
    return this.repository.searchToddler(q, IMMUNIZATION_PER_PAGE);
  }
}
