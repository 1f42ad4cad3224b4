/*
 * Reduces the user to a work location; `map` runs only on success, so an error text from `getUser`
 * passes through unchanged.
 */
import type { ResultAsync } from 'neverthrow';
import { toLocationFaskesEntity, type UserLocationFaskesEntity } from '@/feature_user/domain/entities/user';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class GetUserLocationUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(): ResultAsync<UserLocationFaskesEntity, string> {
    return this.repository.getUser().map(toLocationFaskesEntity);
  }
}
