/*
 * Sends the body of new doses to the repository and returns its answer as it is.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { AddImmunizationRequestBody } from '../entities/add_immunization_request_body';
import type { ImmunizationRepository } from '../repositories/immunization_repository';

export class PostAddImmunizationUseCase {
  constructor(private readonly repository: ImmunizationRepository) {}

  invoke(body: AddImmunizationRequestBody): ResultAsync<boolean, FailureModel> {
    // Nothing is checked here, so the form must be complete before this call.
    return this.repository.postAddImmunization(body);
  }
}
