/*
 * Creates a PIN from its plain digits; `ok(false)` means the server answered without the message
 * "success".
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class CreatePinUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(pin: string): ResultAsync<boolean, FailureModel> {
    return this.repository.createPin(pin);
  }
}
