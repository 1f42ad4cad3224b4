import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { VerifyEmailBloc, type VerifyEmailState } from './email_blocs';

const verifiedBy = (answer: ResultAsync<boolean, FailureModel>) =>
  new VerifyEmailBloc({ invoke: () => answer }, { invoke: () => okAsync(true) });

describe('VerifyEmailBloc', () => {
  it.each<[string, () => VerifyEmailBloc, VerifyEmailState]>([
    [
      'a "success" answer verifies',
      () => verifiedBy(okAsync<boolean, FailureModel>(true)),
      { kind: 'VerifyEmailSuccessState', isSuccess: true, message: 'success', isVerified: true },
    ],
    [
      'any other answer is a refused code',
      () => verifiedBy(okAsync<boolean, FailureModel>(false)),
      { kind: 'VerifyEmailErrorState', error: {} },
    ],
    [
      'a failure',
      () => verifiedBy(errAsync<boolean, FailureModel>({ code: 499 })),
      { kind: 'VerifyEmailErrorState', error: { code: 499 } },
    ],
  ])('%s', async (_, build, expected) => {
    const bloc = build();
    const seen: VerifyEmailState[] = [];
    bloc.listen((s) => seen.push(s));
    await bloc.add({ kind: 'DoVerificationOtpEvent', otp: '1234:6281', email: 'dewi@example.test' });
    expect(seen).toEqual([{ kind: 'VerifyEmailLoadingState' }, expected]);
  });

  it('the address the code confirms goes with it, so that a check without an answer can be looked for', async () => {
    const asked: [string, string | undefined][] = [];
    const bloc = new VerifyEmailBloc(
      {
        invoke: (otp, email) => {
          asked.push([otp, email]);
          return okAsync(true);
        },
      },
      { invoke: () => okAsync(true) },
    );
    await bloc.add({ kind: 'DoVerificationOtpEvent', otp: '1234:6281', email: 'siti@contoh.id' });
    expect(asked).toEqual([['1234:6281', 'siti@contoh.id']]);
  });

  it('a resend asks for a new code and is not a verification', async () => {
    const sent: string[] = [];
    const bloc = new VerifyEmailBloc(
      { invoke: () => okAsync(true) },
      {
        invoke: (email) => {
          sent.push(email);
          return okAsync(true);
        },
      },
    );
    await bloc.add({ kind: 'DoResendOtpCodeEvent', email: 'a@b.co' });
    expect(sent).toEqual(['a@b.co']);
    expect(bloc.state).toMatchObject({ kind: 'VerifyEmailSuccessState', isVerified: false });
  });
});
