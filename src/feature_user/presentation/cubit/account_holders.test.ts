/*
 * Checks the holders that load the signed-in user, from the server or from storage. Each test
 * stubs the use case, records the states that follow and compares them in order. For the account
 * use case it also records the monitoring flag, because the home page and the sign-in share that
 * use case but must differ in this flag.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type { User } from '@/feature_user/domain/entities/user';
import type { GetAccountUseCase } from '@/feature_user/domain/usecases/get_account_use_case';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { GetUserBloc } from '@/feature_user/presentation/bloc/get_user/get_user_bloc';
import { LoginGetAccountBloc } from '@/feature_user/presentation/bloc/login_get_account/login_get_account_bloc';
import { GetAccountHomeCubit } from './get_account_home_cubit';

const user: User = { id: 602, fullName: 'Dewi Lestari' };
const failure: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' };

/**
 * Takes a function rather than a ready result, so a test can also make `invoke` throw. `flags`
 * gets one entry per call and so counts the calls as well.
 */
function accountUseCase(result: () => ResultAsync<User, FailureModel>) {
  const flags: boolean[] = [];
  const useCase = {
    invoke: (o: { isRegisteredToDataDog?: boolean } = {}) => {
      // An omitted flag is recorded as `false`, so `[false]` means one call that did not ask for
      // monitoring, whether the option was left out or set to `false`.
      flags.push(o.isRegisteredToDataDog ?? false);
      return result();
    },
  } as unknown as GetAccountUseCase;
  return { useCase, flags };
}

/**
 * Must be called before the operation starts, since only later states are collected.
 */
function record<S>(holder: { listen: (l: (s: S) => void) => () => void }): S[] {
  const seen: S[] = [];
  holder.listen((s) => seen.push(s));
  return seen;
}

describe('GetAccountHomeCubit', () => {
  // Both operations end in the same success state; only the first state differs, which lets a page
  // tell a reload from a first load.
  it.each([
    ['fetch', 'loading'],
    ['refresh', 'refresh'],
  ] as const)('%s emits %s, then the account, without telling monitoring', async (op, first) => {
    const { useCase, flags } = accountUseCase(() => okAsync(user));
    const cubit = new GetAccountHomeCubit(useCase);
    const seen = record(cubit);
    await cubit[op]();
    expect(seen).toEqual([{ kind: first }, { kind: 'success', success: user }]);
    expect(flags).toEqual([false]);
  });

  it('a failed fetch keeps its failure', async () => {
    const cubit = new GetAccountHomeCubit(accountUseCase(() => errAsync(failure)).useCase);
    const seen = record(cubit);
    await cubit.fetch();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'failure', failure }]);
  });

  it('an error thrown on the way becomes the fixed failure, never its raw text', async () => {
    const cubit = new GetAccountHomeCubit(
      accountUseCase(() => {
        throw new TypeError('cannot read properties of undefined');
      }).useCase,
    );
    const seen = record(cubit);
    await cubit.refresh();
    // Index 1 is the state after `refresh`. The `TypeError` text must not appear in it, because
    // the failure is shown to the user.
    expect(seen[1]).toEqual({
      kind: 'failure',
      failure: {
        title: 'Terjadi Kesalahan',
        body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
        footer: 'Tutup',
      },
    });
  });
});

describe('LoginGetAccountBloc and GetUserBloc', () => {
  it('the sign-in fetch names the user to monitoring', async () => {
    const { useCase, flags } = accountUseCase(() => okAsync(user));
    const bloc = new LoginGetAccountBloc(useCase);
    const seen = record(bloc);
    await bloc.add({ kind: 'fetchData' });
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'success', data: user }]);
    // Exactly one call, with the flag set; the home cubit above expects `[false]` from the same
    // use case.
    expect(flags).toEqual([true]);
  });

  // The failure of this bloc is a plain string, not a `FailureModel`, and is kept as it is.
  it.each([
    ['the stored user', okAsync<User, string>(user), { kind: 'success', success: user }],
    [
      'a failed read',
      errAsync<User, string>('secure storage unreadable'),
      { kind: 'failure', failure: 'secure storage unreadable' },
    ],
  ])('GetUserBloc gives %s', async (_, result, last) => {
    const bloc = new GetUserBloc({ invoke: () => result } as unknown as GetUserUseCase);
    const seen = record(bloc);
    await bloc.add({ kind: 'getUser' });
    expect(seen).toEqual([{ kind: 'loading' }, last]);
  });
});
