import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { ValidationAccountParam } from '@/feature_user/domain/entities/validation_account_param';
import type { ValidationAccountUseCase } from '@/feature_user/domain/usecases/validation_account_use_case';

export type ValidationAccountEvent = { readonly kind: 'postData'; readonly param: ValidationAccountParam };

export type ValidationAccountState = RequestState<boolean, 'isValid', 'error'>;

// The same account check serves three pages, each with a holder of its own.
abstract class AccountCheckBloc extends Bloc<ValidationAccountEvent, ValidationAccountState> {
  constructor(useCase: ValidationAccountUseCase) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) =>
      this.request(() => useCase.invoke(event.param), {
        success: (isValid) => ({ kind: 'success', isValid }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}

/** The check of phone number, NIK and health centre on the verification page. */
export class ValidationAccountBloc extends AccountCheckBloc {}

/** The first code request of the e-mail page (the check with an address or channel). */
export class VerifyAccountRequestOtpBloc extends AccountCheckBloc {}
export type VerifyAccountRequestOtpEvent = ValidationAccountEvent;
export type VerifyAccountRequestOtpState = ValidationAccountState;

/** A new code asked for from the code page. */
export class VerifyAccountResendRequestOtpBloc extends AccountCheckBloc {}
export type VerifyAccountResendRequestOtpEvent = ValidationAccountEvent;
export type VerifyAccountResendRequestOtpState = ValidationAccountState;
