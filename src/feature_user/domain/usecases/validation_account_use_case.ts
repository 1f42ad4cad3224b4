/*
 * Forwards an account check to the user repository; it keeps no state besides that repository, so
 * one instance can serve several state holders at the same time.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ValidationAccountParam } from '@/feature_user/domain/entities/validation_account_param';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class ValidationAccountUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(param: ValidationAccountParam): ResultAsync<boolean, FailureModel> {
    return this.repository.validationAccount(param);
  }
}
