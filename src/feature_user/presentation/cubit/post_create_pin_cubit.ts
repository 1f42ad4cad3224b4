import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { CreatePinEntity } from '@/feature_user/domain/entities/create_pin_entity';
import { unexpectedFailure } from '@/feature_user/domain/unexpected_failure';
import type { PostCreatePinUseCase } from '@/feature_user/domain/usecases/post_create_pin_use_case';

export type PostCreatePinState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: CreatePinEntity }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

export class PostCreatePinCubit extends Cubit<PostCreatePinState> {
  constructor(private readonly useCase: PostCreatePinUseCase) {
    super({ kind: 'initial' });
  }

  /** Sends the PIN as typed (it is enciphered on the way). */
  async fetch(pin: string): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      const result = await this.useCase.invoke({ pin });
      this.emit(
        result.match<PostCreatePinState>(
          (success) => ({ kind: 'success', success }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    } catch (e) {
      this.emit({ kind: 'failure', failure: unexpectedFailure(e) });
    }
  }
}
