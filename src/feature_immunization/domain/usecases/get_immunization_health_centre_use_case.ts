/*
 * Asks the repository for a page of health centres, with the caller's query and the page size
 * shared by the immunization lists.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type {
  ImmunizationHealthCentreEntity,
  ImmunizationHealthCentreQuery,
} from '../entities/immunization_health_centre_entity';
import { IMMUNIZATION_PER_PAGE, type ImmunizationRepository } from '../repositories/immunization_repository';

export class GetImmunizationHealthCentreUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}

  invoke(
    q: ImmunizationHealthCentreQuery,
  ): ResultAsync<PaginationSummaryModel<ImmunizationHealthCentreEntity>, FailureModel> {
    // The list and the search holders both come through here, so a change to the size reaches
    // both.
    return this.repository.getHealthCentre(q, IMMUNIZATION_PER_PAGE);
  }
}
