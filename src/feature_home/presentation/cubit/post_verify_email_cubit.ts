import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { unexpectedFailure } from '@/feature_user/domain/unexpected_failure';
import type { ChangeEmailUseCase } from '@/feature_user/domain/usecases/change_email_use_case';
import type { VerifyEmailUseCase } from '@/feature_user/domain/usecases/verify_email_use_case';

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
