import type { ResultAsync } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { PutAccountParam } from '@/feature_user/domain/entities/register_entity';

export type EditProfileEvent = { readonly kind: 'postData'; readonly param: PutAccountParam };

export type EditProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: FailureModel }
  | { readonly kind: 'success'; readonly isValid: boolean };

export interface AccountUpdater {
  invoke(param: PutAccountParam): ResultAsync<boolean, FailureModel>;
}

/** Sends the profile update once the PIN was checked. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(putAccount: AccountUpdater) {
    super({ kind: 'initial' });
    this.on('postData', async (event, emit) => {
      emit({ kind: 'loading' });
      const result = await putAccount.invoke(event.param);
      emit(
        result.match<EditProfileState>(
          (isValid) => ({ kind: 'success', isValid }),
          (error) => ({ kind: 'failure', error }),
        ),
      );
    });
  }
}
