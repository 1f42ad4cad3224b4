/*
 * Checks a phone number through one use case and publishes the answer as a state. The number
 * travels in the event, and the account flags that come back are stored whole under `data`.
 */
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';
import type { ValidationPhoneNumberUseCase } from '@/feature_user/domain/usecases/validation_phone_number_use_case';

export type ValidationPhoneNumberEvent = { readonly kind: 'postData'; readonly phoneNumber: string };

export type ValidationPhoneNumberState = RequestState<ValidationPhoneNumberEntity, 'data', 'error'>;

export class ValidationPhoneNumberBloc extends Bloc<ValidationPhoneNumberEvent, ValidationPhoneNumberState> {
  constructor(useCase: ValidationPhoneNumberUseCase) {
    super({ kind: 'initial' });
    // No `unexpected` handler is passed, so an error thrown by the use case reaches the caller of
    // `add` and the state stays on `loading`.
    this.on('postData', (event) =>
      this.request(() => useCase.invoke(event.phoneNumber), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}
