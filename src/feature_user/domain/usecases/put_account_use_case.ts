/*
 * Passes an account change to the registration repository exactly as given and returns its result,
 * so a failure arrives as a FailureModel inside the ResultAsync.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PutAccountParam } from '../entities/register_entity';
import type { UserRegistrationRepository } from '../repositories/user_registration_repository';

export class PutAccountUseCase {
  constructor(private readonly repository: UserRegistrationRepository) {}

  invoke(param: PutAccountParam): ResultAsync<boolean, FailureModel> {
    return this.repository.putAccount(param);
  }
}
