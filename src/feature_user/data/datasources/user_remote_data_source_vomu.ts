/*
 * Sends the account calls over an injected axios client: phone number check, sign-in, account
 * read, forgotten PIN, account verification, and PIN creation or change. Each method makes one
 * request and turns the response into a typed answer. The class keeps nothing between calls and
 * stores neither token nor account, so that is left to the caller, as are rejected requests.
 */
import type { AxiosInstance } from 'axios';
import { AccountApiResponse } from '@/feature_user/data/model/account_api_response';
import { ForgotPinApiResponse, type ForgotPinRequestBody } from '@/feature_user/data/model/forgot_pin_model';
import {
  LoginEnterPinApiResponse,
  type LoginEnterPinRequestBody,
} from '@/feature_user/data/model/login_enter_pin_model';
import {
  LoginVerifyAccountApiResponse,
  type LoginVerifyAccountRequestBody,
} from '@/feature_user/data/model/login_verify_account_model';
import {
  ChangePinApiResponse,
  type ChangePinRequestBody,
  CreatePinApiResponse,
  type CreatePinRequestBody,
} from '@/feature_user/data/model/pin_model';
import { saveAnswer } from '@/feature_user/data/model/save_answer';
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
  abstract loginVerifyAccount(body: LoginVerifyAccountRequestBody): Promise<LoginVerifyAccountApiResponse>;
  abstract postVerifyOtpAccount(body: { readonly otp: string }): Promise<LoginEnterPinApiResponse>;
  abstract createPin(body: CreatePinRequestBody): Promise<CreatePinApiResponse>;
  abstract postCreatePin(map: Readonly<Record<string, unknown>>): Promise<CreatePinApiResponse>;
  abstract changePin(body: ChangePinRequestBody): Promise<ChangePinApiResponse>;
}

export class UserRemoteDataSourceVOMUImpl extends UserRemoteDataSourceVOMU {
  constructor(protected readonly client: AxiosInstance) {
    super();
  }

  async loginValidationPhoneNumber(body: ValidationPhoneNumberRequestBody): Promise<ValidationPhoneNumberApiResponse> {
    // The spread passes on whatever fields the body has, so a field added to the request type
    // reaches the service with no change here.
    const response = await this.client.post('v3/validate-phone-number', { ...body });
    return ValidationPhoneNumberApiResponse.parse(response.data);
  }

  /**
   * Answers with the same type as getAccount, not with LoginEnterPinApiResponse, which is what
   * postVerifyOtpAccount returns.
   */
  async postLoginEnterPin(body: LoginEnterPinRequestBody): Promise<AccountApiResponse> {
    const response = await this.client.post('v3/login', { ...body });
    return AccountApiResponse.parse(response.data);
  }

  async getAccount(): Promise<AccountApiResponse> {
    // No id is sent, so the request does not itself say whose account is meant; that has to come
    // from how the client is set up.
    const response = await this.client.get('v3/account');
    return AccountApiResponse.parse(response.data);
  }

  async postForgotPin(body: ForgotPinRequestBody): Promise<ForgotPinApiResponse> {
    const response = await this.client.post('v3/forgot-pin', { ...body });
    return ForgotPinApiResponse.parse(response.data);
  }

  async loginVerifyAccount(body: LoginVerifyAccountRequestBody): Promise<LoginVerifyAccountApiResponse> {
    const response = await this.client.post('v3/validate-account', { ...body });
    return LoginVerifyAccountApiResponse.parse(response.data);
  }

  async postVerifyOtpAccount(body: { readonly otp: string }): Promise<LoginEnterPinApiResponse> {
    // Only the code goes out; other properties the object may carry at run time stay behind.
    const response = await this.client.post('v3/verify-account', { otp: body.otp });
    return LoginEnterPinApiResponse.parse(response.data);
  }

  /**
   * Sends the pin alone, picked by name; postCreatePin is the variant for further fields.
   */
  async createPin(body: CreatePinRequestBody): Promise<CreatePinApiResponse> {
    const response = await this.client.post('v3/create-pin', { pin: body.pin });
    return CreatePinApiResponse.parse(response.data);
  }

  /**
   * Posts to the same path as createPin but spreads the whole map, so the caller chooses the field
   * names and the compiler does not check them.
   */
  async postCreatePin(map: Readonly<Record<string, unknown>>): Promise<CreatePinApiResponse> {
    const response = await this.client.post('v3/create-pin', { ...map });
    return CreatePinApiResponse.parse(response.data);
  }

  async changePin(body: ChangePinRequestBody): Promise<ChangePinApiResponse> {
    // Both PINs go out as given: length and equality are not checked here.
    const response = await this.client.put('v3/change-pin', { old_pin: body.old_pin, new_pin: body.new_pin });
    // saveAnswer gets the whole response and not just its data, unlike the parse calls above, so
    // the HTTP status is at hand there too.
    return saveAnswer(response, ChangePinApiResponse);
  }
}
