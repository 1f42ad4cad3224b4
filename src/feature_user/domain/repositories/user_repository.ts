import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { CreatePinEntity } from '@/feature_user/domain/entities/create_pin_entity';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { User } from '@/feature_user/domain/entities/user';
import type { ValidationAccountParam } from '@/feature_user/domain/entities/validation_account_param';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';

/** The accounts port: sign-in, account, PIN, codes, catalogues. */
export abstract class UserRepository {
  abstract getUser(): ResultAsync<User, string>;
  abstract validationPhoneNumber(phoneNumber: string): ResultAsync<ValidationPhoneNumberEntity, FailureModel>;
  /** The sign-in token. */
  abstract loginEnterPin(phoneNumber: string, pin: string): ResultAsync<string, FailureModel>;
  abstract getAccount(isRegisteredToDataDog: boolean): ResultAsync<User, FailureModel>;
  /**
   * With a sign-in kept from an earlier run, names the stored account's user to monitoring again
   * (a restart starts the monitoring client without one); true when it did.
   */
  abstract restoreMonitoringUser(): ResultAsync<boolean, string>;
  abstract postForgotPin(phoneNumber: string, sendTo: string): ResultAsync<ForgotPinEntity, FailureModel>;
  /** Whether the values match one account (with a channel: a code is sent). */
  abstract validationAccount(param: ValidationAccountParam): ResultAsync<boolean, FailureModel>;
  /** The sign-in token, stored before it is returned. */
  abstract postVerifyOtpAccount(otp: string): ResultAsync<string, FailureModel>;
  abstract createPin(pin: string): ResultAsync<boolean, FailureModel>;
  abstract postCreatePin(body: { readonly pin: string }): ResultAsync<CreatePinEntity, FailureModel>;
  /** Both PINs already enciphered by the caller. */
  abstract changePin(oldPin: string, newPin: string): ResultAsync<boolean, FailureModel>;
}
