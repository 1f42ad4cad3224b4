/*
 * Verifies a one-time code given as code, ":" and phone number, such as "1234:6281211110002", and
 * yields the stored sign-in token.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class DoVerificationOtpUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(otp: string): ResultAsync<string, FailureModel> {
    return this.repository.postVerifyOtpAccount(otp);
  }
}
