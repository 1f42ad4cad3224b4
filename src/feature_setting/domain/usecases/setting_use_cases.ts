/*
 * Wraps each call of SettingRepository in a class of its own, whose invoke passes the arguments on
 * and returns the repository's ResultAsync unchanged. The classes hold only the repository and add
 * no checks, so its rules on clear and enciphered input apply to their callers too.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import type { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { User } from '@/feature_user/domain/entities/user';
import type { PutAccountParam } from '../entities/setting_user_entity';
import type { SettingRepository } from '../repositories/setting_repository';

// One class per account call the settings pages make; the holders take any object with the same `invoke`.

export class SettingGetAccountUseCase {
  constructor(private readonly repository: SettingRepository) {}
  /**
   * Reading also writes: on success the account's fields are in device storage.
   */
  invoke(): ResultAsync<User, FailureModel> {
    return this.repository.getAccount();
  }
}

export class SettingGetListAllRoleUseCase {
  constructor(private readonly repository: SettingRepository) {}
  invoke(): ResultAsync<readonly Roles[], FailureModel> {
    return this.repository.getListAllRole();
  }
}

export class SettingPutAccountUseCase {
  constructor(private readonly repository: SettingRepository) {}
  /**
   * The nik and strNumber may keep their dashes; the repository strips them.
   */
  invoke(param: PutAccountParam): ResultAsync<boolean, FailureModel> {
    return this.repository.putAccount(param);
  }
}

export class SettingChangePinUseCase {
  constructor(private readonly repository: SettingRepository) {}
  /**
   * Both arguments must be cipher text already.
   */
  invoke(oldPin: string, newPin: string): ResultAsync<boolean, FailureModel> {
    return this.repository.changePin(oldPin, newPin);
  }
}

export class SettingCreatePinUseCase {
  constructor(private readonly repository: SettingRepository) {}
  /**
   * Takes the PIN in clear, unlike the change above; cipher text would be enciphered a second
   * time.
   */
  invoke(pin: string): ResultAsync<boolean, FailureModel> {
    return this.repository.createPin(pin);
  }
}

export class SettingPostForgotPinUseCase {
  constructor(private readonly repository: SettingRepository) {}
  invoke(phoneNumber: string, sendTo: SendToOtpType): ResultAsync<ForgotPinEntity, FailureModel> {
    return this.repository.postForgotPin(phoneNumber, sendTo);
  }
}

export class SettingVerifyOtpAccountUseCase {
  constructor(private readonly repository: SettingRepository) {}
  /**
   * By the time the result is ok, the new token has replaced the stored one.
   */
  invoke(otp: string): ResultAsync<string, FailureModel> {
    return this.repository.verifyOtpAccount(otp);
  }
}

export class SettingChangeEmailUseCase {
  constructor(private readonly repository: SettingRepository) {}
  /**
   * ok(false) means an answer other than "success"; a 499 refusal comes as an err.
   */
  invoke(email: string): ResultAsync<boolean, FailureModel> {
    return this.repository.changeEmail(email);
  }
}

export class SettingVerifyEmailUseCase {
  constructor(private readonly repository: SettingRepository) {}
  invoke(otp: string): ResultAsync<boolean, FailureModel> {
    return this.repository.verifyEmail(otp);
  }
}
