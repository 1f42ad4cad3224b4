import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';
import type { ValidationPhoneNumberUseCase } from '@/feature_user/domain/usecases/validation_phone_number_use_case';

export type ValidationPhoneNumberEvent = { readonly kind: 'postData'; readonly phoneNumber: string };

export type ValidationPhoneNumberState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: ValidationPhoneNumberEntity }
  | { readonly kind: 'failure'; readonly error: FailureModel };

export class ValidationPhoneNumberBloc extends Bloc<ValidationPhoneNumberEvent, ValidationPhoneNumberState> {
  constructor(useCase: ValidationPhoneNumberUseCase) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      const result = await useCase.invoke(event.phoneNumber);
      emit(
        result.match<ValidationPhoneNumberState>(
          (data) => ({ kind: 'success', data }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}
