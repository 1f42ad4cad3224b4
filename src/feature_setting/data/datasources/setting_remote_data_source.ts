/*
 * Sends one HTTP request per method through the injected axios client and turns the response body
 * into a typed model with that model's parse. Nothing is caught here, so a rejected request or an
 * error thrown by parse reaches the caller. The paths are relative, which leaves the host to the
 * client's configuration.
 */
import type { AxiosInstance } from 'axios';
import {
  AccountApiResponse,
  type ChangePinRequestBody,
  ForgotPinApiResponse,
  ListRoleApiResponse,
  MessageApiResponse,
  type PutAccountRequestBody,
  VerifyAccountApiResponse,
} from '../model/setting_api_models';

/** The account service endpoints the settings pages call. May throw; the repository maps it. */
export abstract class SettingRemoteDataSource {
  abstract getAccount(): Promise<AccountApiResponse>;
  abstract getAllRoles(): Promise<ListRoleApiResponse>;
  abstract putAccount(body: PutAccountRequestBody): Promise<MessageApiResponse>;
  abstract changePin(body: ChangePinRequestBody): Promise<MessageApiResponse>;
  abstract createPin(body: { readonly pin: string }): Promise<MessageApiResponse>;
  /**
   * The snake_case names are the JSON keys themselves, since the body is passed to axios
   * unchanged; renaming one changes the request.
   */
  abstract postForgotPin(body: {
    readonly phone_number: string;
    readonly send_to: string;
  }): Promise<ForgotPinApiResponse>;
  /**
   * Shares its body shape with verifyEmail but goes to another endpoint and returns its own
   * response type, so the two cannot be swapped.
   */
  abstract postVerifyOtpAccount(body: { readonly otp: string }): Promise<VerifyAccountApiResponse>;
  abstract changeEmail(body: { readonly email: string }): Promise<MessageApiResponse>;
  abstract verifyEmail(body: { readonly otp: string }): Promise<MessageApiResponse>;
}

export class SettingRemoteDataSourceImpl extends SettingRemoteDataSource {
  /**
   * The client comes from outside, so any base address, headers or interceptors it needs must be
   * set up there; no method here adds request options.
   */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getAccount(): Promise<AccountApiResponse> {
    // The inner await must finish before .data is read; parse then gets the body alone, without
    // the status or headers.
    return AccountApiResponse.parse((await this.client.get('v3/account')).data);
  }

  async getAllRoles(): Promise<ListRoleApiResponse> {
    return ListRoleApiResponse.parse((await this.client.get('v3/roles')).data);
  }

  async putAccount(body: PutAccountRequestBody): Promise<MessageApiResponse> {
    return MessageApiResponse.parse((await this.client.put('v3/account', body)).data);
  }

  async changePin(body: ChangePinRequestBody): Promise<MessageApiResponse> {
    // Changing a PIN is a PUT, while createPin below is a POST to its own path.
    return MessageApiResponse.parse((await this.client.put('v3/change-pin', body)).data);
  }

  async createPin(body: { readonly pin: string }): Promise<MessageApiResponse> {
    return MessageApiResponse.parse((await this.client.post('v3/create-pin', body)).data);
  }

  async postForgotPin(body: {
    readonly phone_number: string;
    readonly send_to: string;
  }): Promise<ForgotPinApiResponse> {
    return ForgotPinApiResponse.parse((await this.client.post('v3/forgot-pin', body)).data);
  }

  async postVerifyOtpAccount(body: { readonly otp: string }): Promise<VerifyAccountApiResponse> {
    return VerifyAccountApiResponse.parse((await this.client.post('v3/verify-account', body)).data);
  }

  async changeEmail(body: { readonly email: string }): Promise<MessageApiResponse> {
    // Submits the address only; the code is sent separately through verifyEmail.
    return MessageApiResponse.parse((await this.client.put('v3/change-email', body)).data);
  }

  async verifyEmail(body: { readonly otp: string }): Promise<MessageApiResponse> {
    return MessageApiResponse.parse((await this.client.post('v3/verify-email', body)).data);
  }
}
