import { Cubit } from '@/core/bloc/cubit';
import type { RequestState, RequestStates } from '@/core/bloc/request_state';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import type { ChangeEmailUseCase } from '@/feature_user/domain/usecases/change_email_use_case';
import type { VerifyEmailUseCase } from '@/feature_user/domain/usecases/verify_email_use_case';

export type PostVerifyEmailState = RequestState<boolean>;

// An error thrown on the way shows as the fixed failure, never with its own text.
const sentStates: RequestStates<PostVerifyEmailState, boolean> = {
  success: (success) => ({ kind: 'success', success }),
  failure: (failure) => ({ kind: 'failure', failure }),
  unexpected: unexpectedFailure,
};

/** Sets a signed-in user's e-mail address and has a code sent to it; one request at a time. */
export class PostVerifyEmailCubit extends Cubit<PostVerifyEmailState> {
  constructor(private readonly changeEmail: ChangeEmailUseCase) {
    super({ kind: 'initial' });
  }

  fetch(email: string): Promise<void> {
    return this.submit(() => this.request(() => this.changeEmail.invoke(email), sentStates));
  }
}

export type PostVerifyEmailOtpState = PostVerifyEmailState;

/** Checks the e-mail code: the code, ":" and the phone number, enciphered together; one check at a time. */
export class PostVerifyEmailOtpCubit extends Cubit<PostVerifyEmailOtpState> {
  constructor(private readonly verifyEmail: VerifyEmailUseCase) {
    super({ kind: 'initial' });
  }

  /** `email`: the address the code confirms, so that a check after an unanswered try can find it set. */
  fetch(otp: string, phoneNumber: string, email: string): Promise<void> {
    return this.submit(() => this.request(() => this.verifyEmail.invoke(`${otp}:${phoneNumber}`, email), sentStates));
  }
}
