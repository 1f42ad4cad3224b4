import type { ResultAsync } from 'neverthrow';
import { Bloc } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import type { PutAccountParam } from '@/feature_user/domain/entities/register_entity';

export type EditProfileEvent = { readonly kind: 'postData'; readonly param: PutAccountParam };

export type EditProfileState = RequestState<boolean, 'isValid', 'error'>;

export interface AccountUpdater {
  invoke(param: PutAccountParam): ResultAsync<boolean, FailureModel>;
}

/** Sends the profile update once the PIN was checked. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(putAccount: AccountUpdater) {
    super({ kind: 'initial' });
    this.onSubmit('postData', (event) =>
      this.request(() => putAccount.invoke(event.param), {
        success: (isValid) => ({ kind: 'success', isValid }),
        failure: (error) => ({ kind: 'failure', error }),
      }),
    );
  }
}
