/*
 * Carries out sign-in, PIN and account requests by enciphering the personal fields, calling the
 * remote source and turning the answer into an entity, a text or a boolean. Most calls run inside
 * callApi, so an exception thrown while handling an answer comes back as a failure value. Signing
 * in stores only the token and id; the full account is stored by a later fetch, which reads of the
 * stored account wait for. A PIN change left without an answer is remembered in the instance, so
 * the next attempt can check the account first.
 */
import { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { unexpectedFailure, unexpectedText } from '@/core/error/unexpected_failure';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { platform } from '@/core/ports/platform';
import { callApi } from '@/core/resources/network/call_api';
import {
  CapitalizeStringExt,
  getClearNIKFromUIFormatting,
  transformPhoneNumber,
} from '@/core/utils/string/string_utils';
import type { UserLocalDataSource } from '@/feature_user/data/datasources/user_local_data_source';
import type { UserRemoteDataSourceDashboardGenerator } from '@/feature_user/data/datasources/user_remote_data_source_dashboard_generator';
import type { UserRemoteDataSourceMovara } from '@/feature_user/data/datasources/user_remote_data_source_movara';
import type { UserRemoteDataSourceVOMU } from '@/feature_user/data/datasources/user_remote_data_source_vomu';
import { accountToEntityModel } from '@/feature_user/data/model/account_api_response';
import { forgotPinToEntity } from '@/feature_user/data/model/forgot_pin_model';
import { convertToToken } from '@/feature_user/data/model/login_enter_pin_model';
import type { LoginVerifyAccountRequestBody } from '@/feature_user/data/model/login_verify_account_model';
import { validationPhoneNumberToEntity } from '@/feature_user/data/model/validation_phone_number_model';
import type { CreatePinEntity } from '@/feature_user/domain/entities/create_pin_entity';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import { SendToOtpTypeX } from '@/feature_user/domain/entities/send_to_otp_type';
import type { User } from '@/feature_user/domain/entities/user';
import type { ValidationAccountParam } from '@/feature_user/domain/entities/validation_account_param';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';
import { UserRepository } from '@/feature_user/domain/repositories/user_repository';
import { checkedAccountSave } from './account_save_check';

const encrypt = (text: string): string => StringExtension.withEncrypted(text);

// The account calls show an unreadable answer as the fixed "Terjadi Kesalahan" failure.
const accountOptions = { unexpected: unexpectedFailure } as const;

/** The monitoring user: only the id, a display name, the e-mail and the location names. */
export function userInfoForMonitoring(user: User): Record<string, string> {
  const typeName = CapitalizeStringExt.toTitleCase(user.healthCentreTypeName ?? '');
  // Title case turns "PYD" into "Pyd", so the capitals are put back afterwards. A centre without a
  // name shows as "-", and with no type name either the display name ends in "(-)".
  const centre =
    user.healthCentreName === undefined
      ? '-'
      : CapitalizeStringExt.toTitleCase(user.healthCentreName).replaceAll('Pyd', 'PYD');
  return {
    id: user.id === undefined ? '' : String(user.id),
    name: `${user.fullName ?? ''} (${typeName}${typeName ? ' ' : ''}${centre})`,
    email: user.email ?? '',
    Provinsi: user.provinceName ?? '',
    Kota: user.cityName ?? '',
    Kecamatan: user.districtName ?? '',
    Kelurahan: user.subDistrictName ?? '',
  };
}

// The PIN a worker knows is no longer the service's: the earlier change went through.
const pinChangedBefore = (): FailureModel =>
  failureModel({ title: PIN_CHANGED_BEFORE_TITLE, body: PIN_CHANGED_BEFORE_TEXT, footer: FailureTexts.close });

/**
 * Both texts are declared after the function that uses them, which works because it reads them
 * only when called, once the module has loaded.
 */
export const PIN_CHANGED_BEFORE_TITLE = 'PIN sudah diubah';
export const PIN_CHANGED_BEFORE_TEXT =
  'PIN Anda sudah diubah pada percobaan sebelumnya. Gunakan PIN baru yang terakhir Anda buat.';

/**
 * The set of unsure saves lives as long as the instance, so a retry has to go through the same
 * repository to be checked first.
 */
export class UserRepositoryImpl extends UserRepository {
  /** Account saves sent without an answer, by name only (never a PIN): the next one checks first. */
  private readonly unsureSaves = new Set<string>();

  constructor(
    protected readonly local: UserLocalDataSource,
    protected readonly remote: UserRemoteDataSourceVOMU,
    protected readonly dashboardGenerator: UserRemoteDataSourceDashboardGenerator,
    protected readonly movara: UserRemoteDataSourceMovara,
  ) {
    super();
  }

  /**
   * The stored account, once it is whole: reads wait for a fetch of the account still running (the
   * main page starts one at sign-in), and an account never stored since sign-in is fetched first,
   * so no page decides on the token and user id alone.
   */
  getUser(): ResultAsync<User, string> {
    // Callers get only a text: the failure's body when there is one, the general advice when there
    // is not, and the text for unexpected errors for anything else thrown.
    return ResultAsync.fromPromise(this.wholeUser(), (e) =>
      e instanceof FailureException ? (e.failure.body ?? FailureTexts.adviceText) : unexpectedText(e),
    );
  }

  private async wholeUser(): Promise<User> {
    // Without a token nothing is fetched and the local store answers as it is. With one, an
    // incomplete account is fetched first; a failed fetch is thrown so that the callers' error
    // mapping turns it into text.
    if ((await this.local.getToken()) !== undefined && !(await this.local.hasWholeAccount())) {
      const fetched = await this.getAccount(false);
      if (fetched.isErr()) throw new FailureException(fetched.error);
    }
    // The answer is read from storage even after a fetch, so callers get the same form of the
    // account whether or not it was just fetched.
    return this.local.getUser();
  }

  /**
   * Answers false without telling monitoring when there is no token or the account has no id. A
   * failed fetch is an error instead, so false means there was nobody to name.
   */
  restoreMonitoringUser(): ResultAsync<boolean, string> {
    return ResultAsync.fromPromise(
      (async () => {
        if ((await this.local.getToken()) === undefined) return false;
        const user = await this.wholeUser();
        if (user.id === undefined) return false;
        this.setupUserInfoDataDog(user);
        return true;
      })(),
      (e) => (e instanceof FailureException ? (e.failure.body ?? FailureTexts.adviceText) : unexpectedText(e)),
    );
  }

  validationPhoneNumber(phoneNumber: string): ResultAsync<ValidationPhoneNumberEntity, FailureModel> {
    return callApi(async () => {
      const body = { phone_number: encrypt(transformPhoneNumber(phoneNumber)) };
      return validationPhoneNumberToEntity(await this.remote.loginValidationPhoneNumber(body));
    }, accountOptions);
  }

  loginEnterPin(phoneNumber: string, pin: string): ResultAsync<string, FailureModel> {
    return callApi(async () => {
      const body = { phone_number: encrypt(transformPhoneNumber(phoneNumber)), pin: encrypt(pin) };
      const user = accountToEntityModel(await this.remote.postLoginEnterPin(body), true);
      // An empty and a missing token are both refused before anything is saved. After that the
      // order is token, id, monitoring, so a failed save means monitoring is not told.
      const token = user.token;
      if (!token) throw new FailureException(errorHandling({ code: 499, message: 'Gagal mendapat data User' }));
      await this.local.saveToken(token);
      await this.local.saveUserID(user.id === undefined ? '' : String(user.id));
      this.setupUserInfoDataDog(user);
      return token;
    }, accountOptions);
  }

  /**
   * The flag only decides whether monitoring is told; the account is saved either way. Monitoring
   * comes after the save, so an account that could not be stored is not named.
   */
  getAccount(isRegisteredToDataDog: boolean): ResultAsync<User, FailureModel> {
    const fetch = callApi(async () => {
      const user = accountToEntityModel(await this.remote.getAccount());
      await this.local.saveUser(user);
      if (isRegisteredToDataDog) this.setupUserInfoDataDog(user);
      return user;
    }, accountOptions);
    // Registers the running fetch so that local reads wait for it. This must happen right here,
    // before the caller gets control back, or a read started next could see a half-written
    // account. A failed fetch also settles with undefined, so waiting readers are let go instead
    // of being rejected.
    this.local.holdAccountReads(fetch.then(() => undefined));
    return fetch;
  }

  postForgotPin(phoneNumber: string, sendTo: string): ResultAsync<ForgotPinEntity, FailureModel> {
    return callApi(async () => {
      // The number is enciphered as it comes, without transformPhoneNumber, so the caller must
      // pass it in its 62 form, for example 6281211110002.
      const body = { phone_number: encrypt(phoneNumber), send_to: sendTo };
      return forgotPinToEntity(await this.remote.postForgotPin(body));
    }, accountOptions);
  }

  validationAccount(param: ValidationAccountParam): ResultAsync<boolean, FailureModel> {
    return callApi(async () => {
      // The optional fields are left out of the body, not sent as undefined. An empty e-mail
      // counts as absent, while the channel is tested against undefined so that no enum value can
      // be dropped for being falsy.
      const body: LoginVerifyAccountRequestBody = {
        phone_number: encrypt(transformPhoneNumber(param.phoneNumber)),
        nik: encrypt(getClearNIKFromUIFormatting(param.nik)),
        health_centre_id: param.healthCentreId,
        ...(param.email ? { email: encrypt(param.email) } : {}),
        ...(param.sendTo !== undefined ? { send_to: SendToOtpTypeX.text(param.sendTo) } : {}),
      };
      // "code" and "message" are not read: an accepted answer with "is_valid" false is a plain false.
      return (await this.remote.loginVerifyAccount(body)).data?.is_valid ?? false;
    }, accountOptions);
  }

  postVerifyOtpAccount(otp: string): ResultAsync<string, FailureModel> {
    return callApi(async () => {
      const token = convertToToken(await this.remote.postVerifyOtpAccount({ otp: encrypt(otp) }));
      // Checked before saving, so a refused answer leaves the token already in storage untouched.
      if (!token) throw new FailureException(errorHandling({ code: 499, message: 'Gagal mendapat data user' }));
      await this.local.saveToken(token);
      return token;
    }, accountOptions);
  }

  createPin(pin: string): ResultAsync<boolean, FailureModel> {
    // Only the exact message "success" gives true. Another message in an accepted answer is ok
    // with false, which callers must tell apart from a failure.
    return callApi(
      async () => (await this.remote.createPin({ pin: encrypt(pin) })).message === 'success',
      accountOptions,
    );
  }

  postCreatePin(body: { readonly pin: string }): ResultAsync<CreatePinEntity, FailureModel> {
    return callApi(async () => {
      // The enciphered pin has to come after the spread, because the later key wins; the other way
      // round the plain one would be sent.
      const answer = await this.remote.postCreatePin({ ...body, pin: encrypt(body.pin) });
      return {
        ...(answer.code !== undefined ? { code: answer.code } : {}),
        ...(answer.message !== undefined ? { message: answer.message } : {}),
      };
    }, accountOptions);
  }

  /**
   * After a change whose answer never came, the account's PIN tells what stands: the new one (done),
   * the old one (sent again), or another (changed before: said so, nothing sent).
   */
  changePin(oldPin: string, newPin: string): ResultAsync<boolean, FailureModel> {
    // The key is a fixed name, so a retry with a different new PIN still finds the earlier unsure
    // change and is checked against the account.
    return checkedAccountSave(this.unsureSaves, {
      key: 'change-pin',
      // This check fetches the account anew and thereby also rewrites the stored copy, without
      // telling monitoring. If the fetch itself fails, that failure is passed on in place of an
      // answer.
      stored: () =>
        this.getAccount(false).map((user) => {
          // The new PIN is compared first, so if old and new are equal and the account holds that
          // value, the change counts as done. The "changed before" failure is returned as an
          // ordinary value beside true and false.
          if (user.pin === newPin) return true;
          // An account read without its PIN tells nothing: the change goes again.
          return !user.pin || user.pin === oldPin ? false : pinChangedBefore();
        }),
      // The save option marks this call as one that changes the account, unlike the reads above,
      // while the shared options keep the same failure for an unreadable answer.
      send: () =>
        callApi(async () => (await this.remote.changePin({ old_pin: oldPin, new_pin: newPin })).message === 'success', {
          ...accountOptions,
          save: true,
        }),
    });
  }

  protected setupUserInfoDataDog(user: User): void {
    platform().monitoring.setUser(userInfoForMonitoring(user));
  }
}
