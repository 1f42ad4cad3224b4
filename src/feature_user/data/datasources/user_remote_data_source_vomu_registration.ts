/*
 * Sends the account service's requests through one Axios client and turns each answer into a typed
 * model. The abstract class states the contract; the implementation holds nothing but the client,
 * so no call here relies on an earlier one. Catalogue and verification answers go straight to
 * their schema, registration first swaps a non-object body for an empty one, and the e-mail and
 * profile saves pass through saveAnswer. Nothing is caught here, so a failed request or a body
 * that does not parse rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import {
  ChangeEmailApiResponse,
  type ChangeEmailRequestBody,
  VerifyEmailApiResponse,
  type VerifyEmailRequestBody,
} from '../model/email_model';
import { VomuListLocationApiResponse } from '../model/location_model';
import { PutAccountApiResponse, type PutAccountRequestBody } from '../model/put_account_model';
import { RegisterApiResponse } from '../model/register_model';
import { ListRoleApiResponse } from '../model/role_model';
import { saveAnswer } from '../model/save_answer';
import { type VerifyRegisterApiRequestBody, VerifyRegisterApiResponse } from '../model/verify_register_model';

/**
 * The account-service calls of registration, e-mail, profile update and the catalogues the
 * account service serves (areas by code, all roles).
 */
export abstract class UserRemoteDataSourceVOMURegistration {
  abstract getVomuListLocation(parentCode: string): Promise<VomuListLocationApiResponse>;
  abstract getAllRoles(): Promise<ListRoleApiResponse>;
  /**
   * The record is sent as it stands, so its keys must already be wire names, as
   * registerApiRequestBodyToJson writes them.
   */
  abstract postRegisterV3(json: Readonly<Record<string, unknown>>): Promise<RegisterApiResponse>;
  abstract postVerifyRegister(body: VerifyRegisterApiRequestBody): Promise<VerifyRegisterApiResponse>;
  abstract changeEmail(body: ChangeEmailRequestBody): Promise<ChangeEmailApiResponse>;
  abstract verifyEmail(body: VerifyEmailRequestBody): Promise<VerifyEmailApiResponse>;
  abstract putAccount(body: PutAccountRequestBody): Promise<PutAccountApiResponse>;
}

export class UserRemoteDataSourceVOMURegistrationImpl extends UserRemoteDataSourceVOMURegistration {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getVomuListLocation(parentCode: string): Promise<VomuListLocationApiResponse> {
    const response = await this.client.get('v1/locations', { params: { parent_code: parentCode } });
    return VomuListLocationApiResponse.parse(response.data);
  }

  async getAllRoles(): Promise<ListRoleApiResponse> {
    const response = await this.client.get('v3/roles');
    return ListRoleApiResponse.parse(response.data);
  }

  async postRegisterV3(json: Readonly<Record<string, unknown>>): Promise<RegisterApiResponse> {
    const response = await this.client.post('v3/register', json);
    // Any accepted answer counts, even one without a JSON object.
    const data: unknown = response.data;
    // A text body such as "OK" becomes {}, which gives a model without code or message. An array
    // passes this test but is then refused by the object schema.
    return RegisterApiResponse.parse(typeof data === 'object' && data !== null ? data : {});
  }

  async postVerifyRegister(body: VerifyRegisterApiRequestBody): Promise<VerifyRegisterApiResponse> {
    // Just otp is copied, so extra properties on the object passed in do not reach the service.
    const response = await this.client.post('v3/verify-register', { otp: body.otp });
    return VerifyRegisterApiResponse.parse(response.data);
  }

  async changeEmail(body: ChangeEmailRequestBody): Promise<ChangeEmailApiResponse> {
    const response = await this.client.put('v3/change-email', { email: body.email });
    // Both keys of this schema are optional, so {} would parse; saveAnswer throws on it instead.
    return saveAnswer(response, ChangeEmailApiResponse);
  }

  async verifyEmail(body: VerifyEmailRequestBody): Promise<VerifyEmailApiResponse> {
    const response = await this.client.post('v3/verify-email', { otp: body.otp });
    return saveAnswer(response, VerifyEmailApiResponse);
  }

  async putAccount(body: PutAccountRequestBody): Promise<PutAccountApiResponse> {
    // The body goes out whole, so its null fields are written as null in the JSON.
    const response = await this.client.put('v3/account', body);
    return saveAnswer(response, PutAccountApiResponse);
  }
}
