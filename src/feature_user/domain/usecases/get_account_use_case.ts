/*
 * Fetches the account through the repository; calling `invoke()` without options, or with the flag
 * left out, passes `false` for `isRegisteredToDataDog`.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { User } from '@/feature_user/domain/entities/user';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class GetAccountUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(options: { isRegisteredToDataDog?: boolean } = {}): ResultAsync<User, FailureModel> {
    return this.repository.getAccount(options.isRegisteredToDataDog ?? false);
  }
}
