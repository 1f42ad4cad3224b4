/*
 * Carries out the account calls of the settings pages: it enciphers the sensitive inputs it gets
 * in clear, sends them through the remote data source and turns the answer into an entity, a
 * boolean or a token. Each method does its work inside callApi, so an error thrown on the way
 * comes out as a FailureModel in the result. Reading the account goes from envelope to cipher text
 * to JSON to a checked record, and that one record feeds both storage and the returned User. Only
 * getAccount and verifyOtpAccount write to storage.
 */
import type { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import { type Storage, StorageKey, storage as sharedStorage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { getClearNIKFromUIFormatting } from '@/core/utils/string/string_utils';
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { User } from '@/feature_user/domain/entities/user';
import type { PutAccountParam } from '../../domain/entities/setting_user_entity';
import { SettingRepository } from '../../domain/repositories/setting_repository';
import type { SettingRemoteDataSource } from '../datasources/setting_remote_data_source';
import { type AccountApiResponse, DataAccountApiResponse, TokenRecord } from '../model/setting_api_models';

/**
 * An exact comparison: "Success" and undefined both count as false.
 */
const isSuccess = (message: string | undefined): boolean => message === 'success';

const encrypt = (text: string): string => cryptoGraphyHelper().getEncryptedAesGcmNoAwait(text);

/** The stored form of the account, the same 23 keys the sign-in writes. */
function accountRecord(response: AccountApiResponse) {
  // Nothing is caught here: text that cannot be deciphered, is not JSON or fails the schema
  // throws, which stops getAccount before it stores anything.
  const plain = cryptoGraphyHelper().getDecryptedAesGcmNoAwait(response.data?.user ?? '');
  return DataAccountApiResponse.parse(JSON.parse(plain));
}

/**
 * Flattens the nested health centre and location into one object, with the codes serving as ids:
 * province_code "32" becomes provinceID "32". email, pin and str stay undefined when absent,
 * whereas saveAccount stores ''.
 */
function toUser(d: DataAccountApiResponse): User {
  const h = d.health_centre;
  const l = d.location;
  return {
    id: d.id,
    fullName: d.full_name,
    roles: d.roles,
    roleName: d.role_name,
    roleId: d.role_id,
    email: d.email,
    pin: d.pin,
    strNumber: d.str,
    nik: d.nik,
    phoneNumber: d.phone_number,
    faskesId: h.id_faskes,
    healthCentreParentId: h.health_centre_parent_id,
    healthCentreName: h.name,
    healthCentreCode: h.health_centre_code,
    healthLocationId: h.location_id,
    healthCentreTypeId: h.health_centre_type_id,
    healthCentreTypeName: h.health_centre_type_name,
    provinceID: l.province_code,
    provinceName: l.province_name,
    cityID: l.city_code,
    cityName: l.city_name,
    districtID: l.district_code,
    districtName: l.district_name,
  };
}

async function saveAccount(s: Storage, d: DataAccountApiResponse): Promise<void> {
  const h = d.health_centre;
  const l = d.location;
  // Numbers are stored as decimal text. An absent optional field still gets a row, so an e-mail or
  // PIN saved earlier does not outlive its removal from the account.
  const rows: [StorageKey, string][] = [
    [StorageKey.userId, String(d.id)],
    [StorageKey.userFullName, d.full_name],
    [StorageKey.userRoleId, String(d.role_id)],
    [StorageKey.userRoles, d.roles],
    [StorageKey.userRoleName, d.role_name],
    [StorageKey.userEmail, d.email ?? ''],
    [StorageKey.userPin, d.pin ?? ''],
    [StorageKey.userStrNumber, d.str ?? ''],
    [StorageKey.userNik, d.nik],
    [StorageKey.userPhoneNumber, d.phone_number],
    [StorageKey.userFaskesId, String(h.id_faskes)],
    [StorageKey.userHealthCentreParentId, h.health_centre_parent_id],
    [StorageKey.userHealthCentreName, h.name],
    [StorageKey.userHealthCentreCode, h.health_centre_code],
    [StorageKey.userHealthLocationId, String(h.location_id)],
    [StorageKey.userHealthCentreTypeId, h.health_centre_type_id],
    [StorageKey.userHealthCentreTypeName, h.health_centre_type_name],
    [StorageKey.userProvinceId, l.province_code],
    [StorageKey.userProvinceName, l.province_name],
    [StorageKey.userCityId, l.city_code],
    [StorageKey.userCityName, l.city_name],
    [StorageKey.userDistrictId, l.district_code],
    [StorageKey.userDistrictName, l.district_name],
  ];
  // The writes run one after another. If one fails the loop ends and getAccount gives a failure,
  // with the rows before it already stored.
  for (const [key, value] of rows) await s.write(key, value);
}

// An absent field deciphers to nothing rather than to an error text.
function decryptOrEmpty(text: string | undefined): string {
  // Both undefined and '' end here without reaching the cipher helper.
  if (!text) return '';
  try {
    return cryptoGraphyHelper().getDecryptedAesGcmNoAwait(text);
  } catch {
    // Unreadable text gives '' as well, so a bad contact field does not turn an answered
    // forgot-PIN request into a failure.
    return '';
  }
}

export class SettingRepositoryImpl extends SettingRepository {
  constructor(
    private readonly remote: SettingRemoteDataSource,
    private readonly storage: Storage = sharedStorage,
  ) {
    super();
  }

  getAccount(): ResultAsync<User, FailureModel> {
    return callApi(async () => {
      const record = accountRecord(await this.remote.getAccount());
      // Awaited, so the caller gets the User only after every row is written.
      await saveAccount(this.storage, record);
      return toUser(record);
    });
  }

  getListAllRole(): ResultAsync<readonly Roles[], FailureModel> {
    return callApi(async () => {
      const r = await this.remote.getAllRoles();
      // Such a refusal can come with a normal HTTP status, so it has to be thrown here for callApi
      // to make it a failure.
      if (!isSuccess(r.status) && !isSuccess(r.message)) {
        throw new FailureException(errorHandling({ code: r.code, message: r.status }));
      }
      // The schema lets incomplete entries through, so id and name can each be undefined.
      return r.data.map((role): Roles => ({ id: role.id, name: role.nama }));
    });
  }

  putAccount(param: PutAccountParam): ResultAsync<boolean, FailureModel> {
    return callApi(async () => {
      // The dashes go first, since they could not be taken out of the cipher text afterwards. The
      // strNumber is stripped the same way but sent plain.
      const r = await this.remote.putAccount({
        nik: encrypt(getClearNIKFromUIFormatting(param.nik)),
        full_name: encrypt(param.fullName),
        str_number: getClearNIKFromUIFormatting(param.strNumber),
        role_id: param.roleId,
        roles: param.otherRole,
        posyandu_code: param.posyanduCode,
      });
      // Any other message gives ok(false), so callers have to check the value as well as the
      // failure side.
      return isSuccess(r.message);
    });
  }

  /**
   * Unlike createPin, this enciphers nothing: a PIN passed in clear would be sent in clear.
   */
  changePin(oldPin: string, newPin: string): ResultAsync<boolean, FailureModel> {
    return callApi(async () => isSuccess((await this.remote.changePin({ old_pin: oldPin, new_pin: newPin })).message));
  }

  createPin(pin: string): ResultAsync<boolean, FailureModel> {
    return callApi(async () => isSuccess((await this.remote.createPin({ pin: encrypt(pin) })).message));
  }

  postForgotPin(phoneNumber: string, sendTo: SendToOtpType): ResultAsync<ForgotPinEntity, FailureModel> {
    return callApi(async () => {
      const r = await this.remote.postForgotPin({ phone_number: encrypt(phoneNumber), send_to: sendTo });
      // Anything other than the wa value counts as email, a missing data object included.
      return {
        sendTo: r.data?.send_to === SendToOtpType.wa ? SendToOtpType.wa : SendToOtpType.email,
        phoneNumber: decryptOrEmpty(r.data?.phone_number),
        email: decryptOrEmpty(r.data?.email),
      };
    });
  }

  verifyOtpAccount(otp: string): ResultAsync<string, FailureModel> {
    return callApi(async () => {
      const r = await this.remote.postVerifyOtpAccount({ otp: encrypt(otp) });
      let token: string | undefined;
      // Deciphering, JSON parsing and the schema share one catch, so a fault in any of them ends
      // in the same failure as an absent token.
      try {
        token = TokenRecord.parse(JSON.parse(cryptoGraphyHelper().getDecryptedAesGcmNoAwait(r.data?.user ?? ''))).token;
      } catch {
        token = undefined;
      }
      // Checked before saveToken, so the token already stored is kept when the answer brings none.
      if (!token) throw new FailureException(errorHandling({ code: 499, message: 'Gagal mendapat data user' }));
      await this.storage.saveToken(token);
      return token;
    });
  }

  changeEmail(email: string): ResultAsync<boolean, FailureModel> {
    // Storage is not touched here: the stored userEmail changes when getAccount next runs.
    return callApi(async () => isSuccess((await this.remote.changeEmail({ email: encrypt(email) })).message));
  }

  verifyEmail(otp: string): ResultAsync<boolean, FailureModel> {
    return callApi(async () => isSuccess((await this.remote.verifyEmail({ otp: encrypt(otp) })).message));
  }
}
