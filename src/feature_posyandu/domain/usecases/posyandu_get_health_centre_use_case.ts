/*
 * Passes a health-centre query to the posyandu repository and returns its paged result; the
 * registration builds both the health-centre list holder and the search holder over it.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import type {
  PosyanduGetHealthCentreBody,
  PosyanduGetHealthCentreEntity,
} from '../entities/posyandu_health_centre_entity';
import type { PosyanduRepository } from '../repositories/posyandu_repository';

export class PosyanduGetHealthCentreUseCase {
  constructor(private readonly repository: PosyanduRepository) {}

  invoke(
    body: PosyanduGetHealthCentreBody,
  ): ResultAsync<PaginationSummaryModel<PosyanduGetHealthCentreEntity>, FailureModel> {
    // Unlike the event use cases it adds no page size; body goes on as the caller built it.
    return this.repository.getHealthCentre(body);
  }
}
