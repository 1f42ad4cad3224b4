import type { ResultAsync } from 'neverthrow';
import { Cubit } from '@/core/bloc/cubit';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import type { User } from '@/feature_user/domain/entities/user';

export type SettingGetAccountState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'updateSuccess' }
  | { readonly kind: 'addEmailSuccess' }
  | { readonly kind: 'failure'; readonly failure: FailureModel }
  | { readonly kind: 'success'; readonly success: User };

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

  updateSuccess(): void {
    this.emit({ kind: 'updateSuccess' });
  }

  addEmailSuccess(): void {
    this.emit({ kind: 'addEmailSuccess' });
  }

  private async load(first: SettingGetAccountState): Promise<void> {
    try {
      this.emit(first);
      const result = await this.getAccount.invoke();
      this.emit(
        result.match<SettingGetAccountState>(
          (success) => ({ kind: 'success', success }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    } catch (e) {
      this.emit({ kind: 'failure', failure: failureModel({ title: FailureTexts.genericTitle499, body: String(e) }) });
    }
  }
}
