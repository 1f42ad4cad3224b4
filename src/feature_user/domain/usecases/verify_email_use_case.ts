import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UserRegistrationRepository } from '../repositories/user_registration_repository';

export class VerifyEmailUseCase {
  constructor(private readonly repository: UserRegistrationRepository) {}

  /** `email`: the address the code confirms, when the caller knows it (see the repository). */
  invoke(text: string, email: string): ResultAsync<boolean, FailureModel> {
    return this.repository.verifyEmail(text, email);
  }
}
