/*
 * Checks how the accounts registrations behave on the real locator and appScope: which objects are
 * shared, which are new at each request, when the data layer appears and what signing out
 * discards. Each test starts from emptied registries with the full accounts set registered; the
 * last one empties them again to try the account part alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { storage } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import type { Locator } from '@/core/resources/injector/locator';
import { UserRepositoryImpl } from './data/repositories/user_repository_impl';
import { UserRepository } from './domain/repositories/user_repository';
import { GetAccountUseCase } from './domain/usecases/get_account_use_case';
import { ValidationAccountUseCase } from './domain/usecases/validation_account_use_case';
import { registerFeatureUserAccount } from './feature_user_account_injection';
import { registerFeatureUser } from './feature_user_injection';
import { SignedInAccount } from './ports/signed_in_account';
import { GetUserBloc } from './presentation/bloc/get_user/get_user_bloc';
import {
  ValidationAccountBloc,
  VerifyAccountRequestOtpBloc,
  VerifyAccountResendRequestOtpBloc,
} from './presentation/bloc/validation_account/validation_account_bloc';
import { GetAccountHomeCubit } from './presentation/cubit/get_account_home_cubit';

describe('accounts registrations', () => {
  let l: Locator;
  // Both registries are emptied before registering. With the locator left filled, the account part
  // would return at its first check and the emptied appScope would never get its definitions back.
  beforeEach(() => {
    trainingFlavorConfig();
    setPlatform(fakePlatform());
    appScope.resetForTests();
    locator.resetForTests();
    l = locator;
    registerFeatureUser(l);
  });

  it('the three account-check holders share the one use case; holders are new at each request', () => {
    // Taken before any holder exists, so the later comparison shows that building six holders, two
    // for each of the three keys, did not replace it.
    const useCase = l.get(ValidationAccountUseCase);
    for (const key of [ValidationAccountBloc, VerifyAccountRequestOtpBloc, VerifyAccountResendRequestOtpBloc]) {
      const a = l.get(key);
      expect(a).not.toBe(l.get(key));
      expect(a).toBeInstanceOf(key);
    }
    expect(l.get(ValidationAccountUseCase)).toBe(useCase);
    expect(l.get(UserRepository)).toBe(l.get(UserRepository));
  });

  it('makes the data layer only when a repository is first called', async () => {
    // The port is already registered at this point, but its implementation is not:
    // UserRepositoryImpl serves as the sign that the data layer's code has run.
    expect(l.isRegistered(UserRepositoryImpl)).toBe(false);
    // The awaited call is what triggers the import; merely getting the port from the locator would
    // leave the next expectation false.
    await l.get(UserRepository).getUser();
    expect(l.isRegistered(UserRepositoryImpl)).toBe(true);
  });

  it('signing out drops the app-wide account holders of the previous user', async () => {
    const home = appScope.get(GetAccountHomeCubit);
    const user = appScope.get(GetUserBloc);
    expect(appScope.get(GetAccountHomeCubit)).toBe(home);
    // Clearing the storage is the sign-out signal here; nothing in the test closes the holders
    // itself.
    await storage.clear();
    expect(home.isClosed).toBe(true);
    expect(user.isClosed).toBe(true);
    expect(appScope.get(GetAccountHomeCubit)).not.toBe(home);
    // A fresh bloc in its initial state shows that nothing read for the previous user is carried
    // over.
    expect(appScope.get(GetUserBloc).state).toEqual({ kind: 'initial' });
  });

  it('the account part alone gives the account calls and the app-wide account, without the sign-in holders', () => {
    // Undoes the full registration made by beforeEach, which would otherwise hide what the account
    // part registers by itself.
    appScope.resetForTests();
    locator.resetForTests();
    registerFeatureUserAccount(locator);
    expect(locator.get(GetAccountUseCase)).toBeInstanceOf(GetAccountUseCase);
    expect(appScope.get(SignedInAccount)).toBe(appScope.get(GetAccountHomeCubit));
    expect(locator.isRegistered(ValidationAccountBloc)).toBe(false);
    // The whole accounts registrations after it add the rest without registering a key twice.
    registerFeatureUser(locator);
    expect(locator.isRegistered(ValidationAccountBloc)).toBe(true);
    expect(appScope.get(SignedInAccount)).toBe(appScope.get(GetAccountHomeCubit));
  });
});
