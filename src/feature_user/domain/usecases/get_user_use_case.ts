/*
 * Gives the user from `getUser`, whose error is a plain text, not the `FailureModel` of
 * `GetAccountUseCase`.
 */
import type { ResultAsync } from 'neverthrow';
import type { User } from '@/feature_user/domain/entities/user';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class GetUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(): ResultAsync<User, string> {
    return this.repository.getUser();
  }
}
