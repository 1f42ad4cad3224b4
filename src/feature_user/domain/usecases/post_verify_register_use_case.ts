/*
 * Confirms a registration; `text` joins the code, ":62" and the national number, as in
 * "1234:6281211110002", and yields the stored token.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UserRegistrationRepository } from '../repositories/user_registration_repository';

export class PostVerifyRegisterUseCase {
  constructor(private readonly repository: UserRegistrationRepository) {}

  invoke(text: string): ResultAsync<string, FailureModel> {
    return this.repository.postVerifyRegister(text);
  }
}
