/*
 * Passes a registration body to the use case and turns each outcome into a request state: success
 * with the registered entity, failure with its reason, or whatever unexpectedFailure makes of
 * anything else.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import type { RegisterApiRequestBody, RegisterEntity } from '../../domain/entities/register_entity';
import type { PostRegisterUseCase } from '../../domain/usecases/post_register_use_case';

export type PostRegisterState = RequestState<RegisterEntity>;

/** Sends the registration; the back end then mails the code. */
export class PostRegisterCubit extends Cubit<PostRegisterState> {
  constructor(private readonly postRegister: PostRegisterUseCase) {
    super({ kind: 'initial' });
  }

  fetch(body: RegisterApiRequestBody): Promise<void> {
    // The use case sits inside two callbacks, so nothing is sent until submit runs the outer one.
    return this.submit(() =>
      this.request(() => this.postRegister.invoke(body), {
        success: (success) => ({ kind: 'success', success }),
        failure: (failure) => ({ kind: 'failure', failure }),
        unexpected: unexpectedFailure,
      }),
    );
  }
}
