import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { RegisterApiRequestBody, RegisterEntity } from '../../domain/entities/register_entity';
import { unexpectedFailure } from '../../domain/unexpected_failure';
import type { PostRegisterUseCase } from '../../domain/usecases/post_register_use_case';

export type PostRegisterState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  | { readonly kind: 'success'; readonly success: RegisterEntity };

/** Sends the registration; the back end then mails the code. */
export class PostRegisterCubit extends Cubit<PostRegisterState> {
  constructor(private readonly postRegister: PostRegisterUseCase) {
    super({ kind: 'initial' });
  }

  async fetch(body: RegisterApiRequestBody): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const result = await this.postRegister.invoke(body);
      this.emit(
        result.match<PostRegisterState>(
          (success) => ({ kind: 'success', success }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    } catch (e) {
      this.emit({ kind: 'failure', failure: unexpectedFailure(e) });
    }
  }
}
