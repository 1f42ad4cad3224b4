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
  abstract verifyEmail(text: string): R<boolean>;
  abstract putAccount(param: PutAccountParam): R<boolean>;
}
