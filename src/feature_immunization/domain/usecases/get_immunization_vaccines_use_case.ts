/*
 * Passes the query for a person's vaccines to the repository and hands its answer back unchanged.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ImmunizationVaccineEntity, ImmunizationVaccineQueries } from '../entities/immunization_vaccine_entity';
import type { ImmunizationRepository } from '../repositories/immunization_repository';

export class GetImmunizationVaccinesUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}

  invoke(q: ImmunizationVaccineQueries): ResultAsync<readonly ImmunizationVaccineEntity[], FailureModel> {
    // Not paged and not sorted here; transformAntigenToUiModel puts the rows in event order.
    return this.repository.getVaccines(q);
  }
}
