/*
 * Loads the account and publishes it as the signed-in account state. `fetch` and `refresh` run the
 * same request and differ only in the state emitted first.
 */
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import type { GetAccountUseCase } from '@/feature_user/domain/usecases/get_account_use_case';
import { SignedInAccount, type SignedInAccountState } from '../../ports/signed_in_account';

export type GetAccountHomeState = SignedInAccountState;

/** The account from the server (the stored copy is refreshed too); `refresh` keeps the shown data. */
export class GetAccountHomeCubit extends SignedInAccount {
  constructor(private readonly useCase: GetAccountUseCase) {
    super();
  }

  fetch(): Promise<void> {
    return this.load({ kind: 'loading' });
  }

  refresh(): Promise<void> {
    return this.load({ kind: 'refresh' });
  }

  private load(first: GetAccountHomeState): Promise<void> {
    // `invoke` gets no options, so the monitoring flag is not set from here. `unexpected` turns a
    // thrown error into a failure state, so the returned promise does not reject for it.
    return this.request(() => this.useCase.invoke(), {
      loading: first,
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
      unexpected: unexpectedFailure,
    });
  }
}
