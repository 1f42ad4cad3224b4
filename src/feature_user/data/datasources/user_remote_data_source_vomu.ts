import type { AxiosInstance } from 'axios';
import { AccountApiResponse } from '@/feature_user/data/model/account_api_response';
import { ForgotPinApiResponse, type ForgotPinRequestBody } from '@/feature_user/data/model/forgot_pin_model';
import type { LoginEnterPinRequestBody } from '@/feature_user/data/model/login_enter_pin_model';
import {
  ValidationPhoneNumberApiResponse,
  type ValidationPhoneNumberRequestBody,
} from '@/feature_user/data/model/validation_phone_number_model';

/** The account service: sign-in, account, PIN, one-time codes, registration. May throw. */
export abstract class UserRemoteDataSourceVOMU {
  abstract loginValidationPhoneNumber(
    body: ValidationPhoneNumberRequestBody,
  ): Promise<ValidationPhoneNumberApiResponse>;
  abstract postLoginEnterPin(body: LoginEnterPinRequestBody): Promise<AccountApiResponse>;
  abstract getAccount(): Promise<AccountApiResponse>;
  abstract postForgotPin(body: ForgotPinRequestBody): Promise<ForgotPinApiResponse>;
}

export class UserRemoteDataSourceVOMUImpl extends UserRemoteDataSourceVOMU {
  constructor(protected readonly client: AxiosInstance) {
    super();
  }

  async loginValidationPhoneNumber(body: ValidationPhoneNumberRequestBody): Promise<ValidationPhoneNumberApiResponse> {
    const response = await this.client.post('v3/validate-phone-number', { ...body });
    return ValidationPhoneNumberApiResponse.parse(response.data);
  }

  async postLoginEnterPin(body: LoginEnterPinRequestBody): Promise<AccountApiResponse> {
    const response = await this.client.post('v3/login', { ...body });
    return AccountApiResponse.parse(response.data);
  }

  async getAccount(): Promise<AccountApiResponse> {
    const response = await this.client.get('v3/account');
    return AccountApiResponse.parse(response.data);
  }

  async postForgotPin(body: ForgotPinRequestBody): Promise<ForgotPinApiResponse> {
    const response = await this.client.post('v3/forgot-pin', { ...body });
    return ForgotPinApiResponse.parse(response.data);
  }
}
