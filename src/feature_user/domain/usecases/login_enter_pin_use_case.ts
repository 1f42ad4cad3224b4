/*
 * Signs in with phone number and PIN; both are strings, so their order matters and the compiler
 * cannot catch a swap.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class LoginEnterPinUseCase {
  constructor(private readonly repository: UserRepository) {}

  /** The sign-in token. */
  invoke(phoneNumber: string, pin: string): ResultAsync<string, FailureModel> {
    return this.repository.loginEnterPin(phoneNumber, pin);
  }
}
