/*
 * Forwards the phone number exactly as received, with no trimming or format check here, and
 * returns the repository's answer or its failure as a ResultAsync.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';
import type { UserRepository } from '@/feature_user/domain/repositories/user_repository';

export class ValidationPhoneNumberUseCase {
  constructor(private readonly repository: UserRepository) {}

  invoke(phoneNumber: string): ResultAsync<ValidationPhoneNumberEntity, FailureModel> {
    return this.repository.validationPhoneNumber(phoneNumber);
  }
}
