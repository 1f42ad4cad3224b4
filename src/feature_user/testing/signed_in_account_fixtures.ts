import type { ResultAsync } from 'neverthrow';
import { appScope } from '@/core/bloc/app_scope';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import type { User } from '../domain/entities/user';
import type { GetAccountUseCase } from '../domain/usecases/get_account_use_case';
import { SignedInAccount } from '../ports/signed_in_account';
import { StoredUser } from '../ports/stored_user';
import { GetAccountHomeCubit } from '../presentation/cubit/get_account_home_cubit';

/**
 * What another feature's test needs of the accounts: the app-wide signed-in account over a stand-in
 * server read, and a stored-user port that counts its re-reads.
 */
export function provideSignedInAccount(read: () => ResultAsync<User, FailureModel>): { readonly rereads: number } {
  appScope.define(SignedInAccount, () => new GetAccountHomeCubit({ invoke: read } as unknown as GetAccountUseCase));
  const stored = { rereads: 0 };
  locator.singleton(StoredUser, {
    reread: () => {
      stored.rereads += 1;
    },
  });
  return stored;
}
