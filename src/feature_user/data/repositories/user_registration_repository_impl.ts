import type { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { getClearNIKFromUIFormatting, transformPhoneNumber } from '@/core/utils/string/string_utils';
import type { PutAccountParam, RegisterApiRequestBody, RegisterEntity } from '../../domain/entities/register_entity';
import type { User } from '../../domain/entities/user';
import { UserRegistrationRepository } from '../../domain/repositories/user_registration_repository';
import type { UserRemoteDataSourceVOMURegistration } from '../datasources/user_remote_data_source_vomu_registration';
import { ChangeEmailApiResponseExtensions } from '../model/email_model';
import { registerApiRequestBodyToJson, registerApiResponseToEntity } from '../model/register_model';
import { convertToToken } from '../model/verify_register_model';
import { checkedAccountSave, mayBeStored } from './account_save_check';

type R<T> = ResultAsync<T, FailureModel>;

const encrypt = (text: string): string => StringExtension.withEncrypted(text);

/** The register body in wire form: NIK, name, phone and e-mail enciphered; STR plain without "-". */
export function prepareRegisterBody(body: RegisterApiRequestBody): RegisterApiRequestBody {
  if (body.phoneNumber === '') throw new Error('Nomor telepon kosong');
  const { email, strNumber, ...rest } = body;
  return {
    ...rest,
    ...(email !== undefined && email !== '' ? { email: encrypt(email) } : {}),
    fullName: encrypt(body.fullName),
    nik: encrypt(getClearNIKFromUIFormatting(body.nik)),
    phoneNumber: encrypt(transformPhoneNumber(getClearNIKFromUIFormatting(body.phoneNumber))),
    ...(strNumber !== undefined ? { strNumber: getClearNIKFromUIFormatting(strNumber) } : {}),
  };
}

export class UserRegistrationRepositoryImpl extends UserRegistrationRepository {
  /** Account saves sent without an answer, by name only: the next one reads the account first. */
  private readonly unsureSaves = new Set<string>();

  constructor(
    private readonly remote: UserRemoteDataSourceVOMURegistration,
    /** Reads the signed-in account from the service (and stores it). */
    private readonly readAccount: () => R<User>,
    private readonly saveToken: (token: string) => Promise<void> = (t) => storage.saveToken(t),
  ) {
    super();
  }

  postRegisterV3(body: RegisterApiRequestBody): R<RegisterEntity> {
    return callApi(
      () => this.remote.postRegisterV3(registerApiRequestBodyToJson(prepareRegisterBody(body))),
      registerApiResponseToEntity,
    );
  }

  postVerifyRegister(text: string): R<string> {
    return callApi(async () => {
      const answer = await this.remote.postVerifyRegister({ otp: encrypt(text) });
      const token = convertToToken(answer);
      if (token === '') throw new FailureException(errorHandling({ code: 499, message: 'Gagal mendapat data User' }));
      await this.saveToken(token);
      return token;
    });
  }

  // Sent again, the address is only set again and a new code mailed: nothing to look for first.
  changeEmail(email: string): R<boolean> {
    return callApi(
      () => this.remote.changeEmail({ email: encrypt(email) }),
      ChangeEmailApiResponseExtensions.toEntityModel,
      { save: true },
    ).mapErr(mayBeStored);
  }

  /**
   * With the address the code confirms, a check whose answer never came is looked for in the
   * account's e-mail before the code goes again (an accepted code is refused a second time).
   */
  verifyEmail(text: string, email: string): R<boolean> {
    return checkedAccountSave(this.unsureSaves, {
      key: 'verify-email',
      stored: () => this.readAccount().map((user) => sameEmail(user.email, email)),
      send: () =>
        callApi(() => this.remote.verifyEmail({ otp: encrypt(text) }), ChangeEmailApiResponseExtensions.toEntityModel, {
          save: true,
        }),
    });
  }

  /** An update whose answer never came is looked for in the account, field by field, before it goes again. */
  putAccount(param: PutAccountParam): R<boolean> {
    return checkedAccountSave(this.unsureSaves, {
      key: 'put-account',
      stored: () => this.readAccount().map((user) => holdsProfile(user, param)),
      send: () =>
        callApi(
          () =>
            this.remote.putAccount({
              nik: encrypt(getClearNIKFromUIFormatting(param.nik)),
              full_name: encrypt(param.fullName),
              str_number: getClearNIKFromUIFormatting(param.strNumber),
              role_id: param.roleId,
              roles: param.roles ?? null,
              posyandu_code: param.posyanduCode ?? null,
            }),
          (r) => r.message === 'success',
          { save: true },
        ),
    });
  }
}

const sameEmail = (held: string | undefined, sent: string): boolean =>
  held !== undefined && held.trim().toLowerCase() === sent.trim().toLowerCase();

// The profession whose name the worker writes: only then is the other-role text the account's.
const OTHER_ROLE_ID = 13;

/**
 * Whether the account holds every field of the update. The posyandu shows as the account's health
 * centre; one that does not match sends the update again, which is harmless.
 */
export function holdsProfile(user: User, param: PutAccountParam): boolean {
  const posyandu = param.posyanduCode ?? '';
  return (
    (user.nik ?? '') === getClearNIKFromUIFormatting(param.nik) &&
    (user.fullName ?? '') === param.fullName &&
    (user.strNumber ?? '') === getClearNIKFromUIFormatting(param.strNumber) &&
    user.roleId === param.roleId &&
    (param.roleId !== OTHER_ROLE_ID || (user.roles ?? '') === (param.roles ?? '')) &&
    (posyandu === '' || user.healthCentreCode === posyandu)
  );
}
