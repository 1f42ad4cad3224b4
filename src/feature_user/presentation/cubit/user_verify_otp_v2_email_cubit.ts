import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import { getClearNIKFromUIFormatting } from '@/core/utils/string/string_utils';
import type { PostVerifyRegisterUseCase } from '../../domain/usecases/post_verify_register_use_case';

export interface UserVerifyOtpV2EmailState {
  readonly otp?: string;
}

/** The code typed on the registration e-mail code page. */
export class UserVerifyOtpV2EmailCubit extends Cubit<UserVerifyOtpV2EmailState> {
  constructor() {
    super({});
  }

  onOtpChanged(otp: string): void {
    this.emit({ otp });
  }

  get isValidate(): boolean {
    return this.state.otp?.length === 4;
  }
}

/** The text the code is verified as: the code, ":62" and the digits of the national number. */
export const registrationOtpText = (otp: string, phoneNumber: string | undefined): string =>
  `${otp}:62${getClearNIKFromUIFormatting(phoneNumber ?? '')}`;

export type PostVerifyRegisterState = RequestState<string, 'token'>;

/** Verifies the registration code; the sign-in token it gives is stored for PIN creation. */
export class PostVerifyRegisterCubit extends Cubit<PostVerifyRegisterState> {
  constructor(private readonly verify: PostVerifyRegisterUseCase) {
    super({ kind: 'initial' });
  }

  fetch(text: string): Promise<void> {
    return this.submit(() =>
      this.request(() => this.verify.invoke(text), {
        success: (token) => ({ kind: 'success', token }),
        failure: (failure) => ({ kind: 'failure', failure }),
        unexpected: unexpectedFailure,
      }),
    );
  }
}
