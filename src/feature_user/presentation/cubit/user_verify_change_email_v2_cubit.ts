import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { isValidEmail } from '@/core/utils/string/string_utils';
import { unexpectedFailure } from '../../domain/unexpected_failure';
import type { ChangeEmailUseCase } from '../../domain/usecases/change_email_use_case';
import type { VerifyEmailUseCase } from '../../domain/usecases/verify_email_use_case';

export type UserVerifyChangeEmailV2State =
  | { readonly kind: 'initial' }
  | { readonly kind: 'failure'; readonly failure: string }
  | { readonly kind: 'success'; readonly success: string };

/** The address typed on the e-mail change page; accepted only in a well-formed shape. */
export class UserVerifyChangeEmailV2Cubit extends Cubit<UserVerifyChangeEmailV2State> {
  constructor() {
    super({ kind: 'initial' });
  }

  onChanged(text: string): void {
    this.emit(
      isValidEmail(text)
        ? { kind: 'success', success: text }
        : { kind: 'failure', failure: 'Gunakan format: nama@contoh.com' },
    );
  }
}

export type PostVerifyEmailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  | { readonly kind: 'success'; readonly success: boolean };

/** Sets a signed-in user's e-mail address and has a code sent to it. */
export class PostVerifyEmailCubit extends Cubit<PostVerifyEmailState> {
  constructor(private readonly changeEmail: ChangeEmailUseCase) {
    super({ kind: 'initial' });
  }

  async fetch(email: string): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const result = await this.changeEmail.invoke(email);
      this.emit(
        result.match<PostVerifyEmailState>(
          (success) => ({ kind: 'success', success }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    } catch (e) {
      this.emit({ kind: 'failure', failure: unexpectedFailure(e) });
    }
  }
}

export type PostVerifyEmailOtpState = PostVerifyEmailState;

/** Checks the e-mail code: the code, ":" and the phone number, enciphered together. */
export class PostVerifyEmailOtpCubit extends Cubit<PostVerifyEmailOtpState> {
  constructor(private readonly verifyEmail: VerifyEmailUseCase) {
    super({ kind: 'initial' });
  }

  async fetch(otp: string, phoneNumber: string): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const result = await this.verifyEmail.invoke(`${otp}:${phoneNumber}`);
      this.emit(
        result.match<PostVerifyEmailOtpState>(
          (success) => ({ kind: 'success', success }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    } catch (e) {
      this.emit({ kind: 'failure', failure: unexpectedFailure(e) });
    }
  }
}
