import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UserRegistrationRepository } from '../repositories/user_registration_repository';

export class VerifyEmailUseCase {
  constructor(private readonly repository: UserRegistrationRepository) {}

  invoke(text: string): ResultAsync<boolean, FailureModel> {
    return this.repository.verifyEmail(text);
  }
}
