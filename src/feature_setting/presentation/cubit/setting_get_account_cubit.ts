/*
 * Loads the account and publishes each step as a state, mixed with one-off signals that the
 * profile or e-mail was changed. Both ways of loading run the same request and differ only in the
 * first state, which lets listeners tell a first load from a reload.
 */
import type { ResultAsync } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import type { RequestState } from '@/core/bloc/request_state';
import type { FailureModel } from '@/core/error/failure_model';
import { unexpectedFailure } from '@/core/error/unexpected_failure';
import type { User } from '@/feature_user/domain/entities/user';

export type SettingGetAccountState =
  | RequestState<User>
  | { readonly kind: 'refresh' }
  | { readonly kind: 'updateSuccess' }
  | { readonly kind: 'addEmailSuccess' };

/** Reads the account without registering the user with monitoring; stores it as it goes. */
export interface AccountReader {
  invoke(): ResultAsync<User, FailureModel>;
}

/** The signed-in account as the settings pages see it; one for the whole app. */
export class SettingGetAccountCubit extends Cubit<SettingGetAccountState> {
  constructor(private readonly getAccount: AccountReader) {
    super({ kind: 'initial' });
  }

  fetch(): Promise<void> {
    return this.load({ kind: 'loading' });
  }

  refresh(): Promise<void> {
    return this.load({ kind: 'refresh' });
  }

  /**
   * A signal without data: it replaces the current state, and the outcome of a refresh still
   * running replaces it in turn.
   */
  updateSuccess(): void {
    this.emit({ kind: 'updateSuccess' });
  }

  addEmailSuccess(): void {
    this.emit({ kind: 'addEmailSuccess' });
  }

  /**
   * The first state is emitted before the answer arrives, so a signal sent right after the call
   * follows it.
   */
  private load(first: SettingGetAccountState): Promise<void> {
    return this.request(() => this.getAccount.invoke(), {
      loading: first,
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
      unexpected: (e) => unexpectedFailure(e),
    });
  }
}
