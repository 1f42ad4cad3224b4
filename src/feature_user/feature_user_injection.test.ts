import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { storage } from '@/core/helpers/secure_storage_helper';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/injection_container';
import type { Locator } from '@/core/resources/injector/locator';
import { UserRepositoryImpl } from './data/repositories/user_repository_impl';
import { UserRepository } from './domain/repositories/user_repository';
import { ValidationAccountUseCase } from './domain/usecases/validation_account_use_case';
import { registerFeatureUser } from './feature_user_injection';
import { GetUserBloc } from './presentation/bloc/get_user/get_user_bloc';
import {
  ValidationAccountBloc,
  VerifyAccountRequestOtpBloc,
  VerifyAccountResendRequestOtpBloc,
} from './presentation/bloc/validation_account/validation_account_bloc';
import { GetAccountHomeCubit } from './presentation/cubit/get_account_home_cubit';

describe('accounts registrations', () => {
  let l: Locator;
  beforeEach(() => {
    trainingFlavorConfig();
    setPlatform(fakePlatform());
    appScope.resetForTests();
    locator.resetForTests();
    l = locator;
    registerFeatureUser(l);
  });

  it('the three account-check holders share the one use case; holders are new at each request', () => {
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
    expect(l.isRegistered(UserRepositoryImpl)).toBe(false);
    await l.get(UserRepository).getUser();
    expect(l.isRegistered(UserRepositoryImpl)).toBe(true);
  });

  it('signing out drops the app-wide account holders of the previous user', async () => {
    const home = appScope.get(GetAccountHomeCubit);
    const user = appScope.get(GetUserBloc);
    expect(appScope.get(GetAccountHomeCubit)).toBe(home);
    await storage.clear();
    expect(home.isClosed).toBe(true);
    expect(user.isClosed).toBe(true);
    expect(appScope.get(GetAccountHomeCubit)).not.toBe(home);
    expect(appScope.get(GetUserBloc).state).toEqual({ kind: 'initial' });
  });
});
