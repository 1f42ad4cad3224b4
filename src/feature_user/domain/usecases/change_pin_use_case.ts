/*
 * Hands a PIN change to the repository; both values must be enciphered beforehand and given old
 * first, since they are sent as they come.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class ChangePinUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(oldPin: string, newPin: string): ResultAsync<boolean, FailureModel> {
    return this.repository.changePin(oldPin, newPin);
  }
}
