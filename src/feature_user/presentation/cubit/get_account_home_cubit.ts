import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { User } from '@/feature_user/domain/entities/user';
import { unexpectedFailure } from '@/feature_user/domain/unexpected_failure';
import type { GetAccountUseCase } from '@/feature_user/domain/usecases/get_account_use_case';

export type GetAccountHomeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'success'; readonly success: User }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

/** The account from the server (the stored copy is refreshed too); `refresh` keeps the shown data. */
export class GetAccountHomeCubit extends Cubit<GetAccountHomeState> {
  constructor(private readonly useCase: GetAccountUseCase) {
    super({ kind: 'initial' });
  }

  fetch(): Promise<void> {
    return this.load({ kind: 'loading' });
  }

  refresh(): Promise<void> {
    return this.load({ kind: 'refresh' });
  }

  private async load(first: GetAccountHomeState): Promise<void> {
    try {
      this.emit(first);
      const result = await this.useCase.invoke();
      this.emit(
        result.match<GetAccountHomeState>(
          (success) => ({ kind: 'success', success }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    } catch (e) {
      this.emit({ kind: 'failure', failure: unexpectedFailure(e) });
    }
  }
}
