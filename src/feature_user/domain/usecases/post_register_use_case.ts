/*
 * Sends a registration whose fields are still unenciphered; the result holds only an optional code
 * and message, and the sign-in token comes from the later code check.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { RegisterApiRequestBody, RegisterEntity } from '../entities/register_entity';
import type { UserRegistrationRepository } from '../repositories/user_registration_repository';

export class PostRegisterUseCase {
  constructor(private readonly repository: UserRegistrationRepository) {}

  invoke(body: RegisterApiRequestBody): ResultAsync<RegisterEntity, FailureModel> {
    return this.repository.postRegisterV3(body);
  }
}
