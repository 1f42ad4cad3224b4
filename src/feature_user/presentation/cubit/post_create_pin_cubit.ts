/*
 * Sends a new PIN through one use case and publishes the outcome as a request state. The PIN is
 * passed on but not kept in the state.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import type { CreatePinEntity } from '@/feature_user/domain/entities/create_pin_entity';
import type { PostCreatePinUseCase } from '@/feature_user/domain/usecases/post_create_pin_use_case';

export type PostCreatePinState = RequestState<CreatePinEntity>;

export class PostCreatePinCubit extends Cubit<PostCreatePinState> {
  constructor(private readonly useCase: PostCreatePinUseCase) {
    super({ kind: 'initial' });
  }

  /** Sends the PIN as typed (it is enciphered on the way). */
  fetch(pin: string): Promise<void> {
    // `submit` drops a second call while the first is on its way, so a double tap sends one PIN.
    // Inside it, `unexpected` turns a thrown error into a failure state.
    return this.submit(() =>
      this.request(() => this.useCase.invoke({ pin }), {
        success: (success) => ({ kind: 'success', success }),
        failure: (failure) => ({ kind: 'failure', failure }),
        unexpected: unexpectedFailure,
      }),
    );
  }
}
