import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { User } from '@/feature_user/domain/entities/user';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';

/** The accounts port: sign-in, account, PIN, codes, catalogues. */
export abstract class UserRepository {
  abstract getUser(): ResultAsync<User, string>;
  abstract validationPhoneNumber(phoneNumber: string): ResultAsync<ValidationPhoneNumberEntity, FailureModel>;
  /** The sign-in token. */
  abstract loginEnterPin(phoneNumber: string, pin: string): ResultAsync<string, FailureModel>;
  abstract getAccount(isRegisteredToDataDog: boolean): ResultAsync<User, FailureModel>;
  abstract postForgotPin(phoneNumber: string, sendTo: string): ResultAsync<ForgotPinEntity, FailureModel>;
}
