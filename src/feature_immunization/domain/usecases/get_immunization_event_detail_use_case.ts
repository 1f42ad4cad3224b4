/*
 * Asks the repository for a page of event details, passing the query on unchanged and adding the
 * shared page size.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type {
  ImmunizationEventDetailEntity,
  ImmunizationEventDetailQuery,
} from '../entities/immunization_toddler_entity';
import { IMMUNIZATION_PER_PAGE, type ImmunizationRepository } from '../repositories/immunization_repository';

export class GetImmunizationEventDetailUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}

  invoke(
    q: ImmunizationEventDetailQuery,
  ): ResultAsync<PaginationSummaryModel<ImmunizationEventDetailEntity>, FailureModel> {
    // The caller cannot choose the page size, and a failure comes back inside the result, not as a
    // throw.
    return this.repository.getImmunizationEventDetail(q, IMMUNIZATION_PER_PAGE);
  }
}
