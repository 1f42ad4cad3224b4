import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import type { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { User } from '@/feature_user/domain/entities/user';
import type { PutAccountParam } from '../entities/setting_user_entity';

/** The account service calls of the settings pages. */
export abstract class SettingRepository {
  /** Reads the account and stores its fields on the device. */
  abstract getAccount(): ResultAsync<User, FailureModel>;
  abstract getListAllRole(): ResultAsync<readonly Roles[], FailureModel>;
  /** True when the server answered "success". */
  abstract putAccount(param: PutAccountParam): ResultAsync<boolean, FailureModel>;
  /** Both PINs already in their cipher form. */
  abstract changePin(oldPin: string, newPin: string): ResultAsync<boolean, FailureModel>;
  /** The PIN in clear; it is enciphered before it is sent. */
  abstract createPin(pin: string): ResultAsync<boolean, FailureModel>;
  abstract postForgotPin(phoneNumber: string, sendTo: SendToOtpType): ResultAsync<ForgotPinEntity, FailureModel>;
  /** Code ":" phone number; stores and returns the new sign-in token. */
  abstract verifyOtpAccount(otp: string): ResultAsync<string, FailureModel>;
  abstract changeEmail(email: string): ResultAsync<boolean, FailureModel>;
  abstract verifyEmail(otp: string): ResultAsync<boolean, FailureModel>;
}
