import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import type { PostAddImmunizationUseCase } from '../../domain/usecases/post_add_immunization_use_case';

export type PostAddImmunizationEvent =
  { readonly kind: 'onInitial' } | { readonly kind: 'submitImmunization'; readonly body: AddImmunizationRequestBody };

export type PostAddImmunizationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly successPost: boolean }
  | { readonly kind: 'error'; readonly error: FailureModel };

/** One save of doses; the routine review and the history's dose forms each make their own. */
export class PostAddImmunizationBloc extends Bloc<PostAddImmunizationEvent, PostAddImmunizationState> {
  constructor(private readonly postAdd: PostAddImmunizationUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => emit({ kind: 'initial' }));
    this.onSubmit(
      'submitImmunization',
      (e) =>
        this.request(() => this.postAdd.invoke(e.body), {
          success: (successPost) => ({ kind: 'success', successPost }),
          failure: (error) => ({ kind: 'error', error }),
        }),
      // The form changed while its save waits: her other values go, and join that save.
      (e) => e.body,
    );
  }
}
