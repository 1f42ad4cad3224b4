import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { PutAccountParam, RegisterApiRequestBody, RegisterEntity } from '../entities/register_entity';

type R<T> = ResultAsync<T, FailureModel>;

/** Registration, its e-mail code, e-mail change and the profile update. */
export abstract class UserRegistrationRepository {
  abstract postRegisterV3(body: RegisterApiRequestBody): R<RegisterEntity>;
  /** The text verified is the code, ":62" and the national number; gives the sign-in token, stored. */
  abstract postVerifyRegister(text: string): R<string>;
  abstract changeEmail(email: string): R<boolean>;
  /**
   * The text is the code, ":" and the phone number; with `email`, the address the code confirms, an
   * earlier check whose answer never came is looked for in the account first.
   */
  abstract verifyEmail(text: string, email: string): R<boolean>;
  abstract putAccount(param: PutAccountParam): R<boolean>;
}
