import type { ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel } from '@/core/error/failure_model';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { callApi } from '@/core/resources/network/call_api';
import { getClearNIKFromUIFormatting, transformPhoneNumber } from '@/core/utils/string/string_utils';
import type { PutAccountParam, RegisterApiRequestBody, RegisterEntity } from '../../domain/entities/register_entity';
import { UserRegistrationRepository } from '../../domain/repositories/user_registration_repository';
import type { UserRemoteDataSourceVOMURegistration } from '../datasources/user_remote_data_source_vomu_registration';
import { ChangeEmailApiResponseExtensions } from '../model/email_model';
import { registerApiRequestBodyToJson, registerApiResponseToEntity } from '../model/register_model';
import { convertToToken } from '../model/verify_register_model';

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
  constructor(
    private readonly remote: UserRemoteDataSourceVOMURegistration,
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

  changeEmail(email: string): R<boolean> {
    return callApi(
      () => this.remote.changeEmail({ email: encrypt(email) }),
      ChangeEmailApiResponseExtensions.toEntityModel,
    );
  }

  verifyEmail(text: string): R<boolean> {
    return callApi(
      () => this.remote.verifyEmail({ otp: encrypt(text) }),
      ChangeEmailApiResponseExtensions.toEntityModel,
    );
  }

  putAccount(param: PutAccountParam): R<boolean> {
    return callApi(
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
    );
  }
}
