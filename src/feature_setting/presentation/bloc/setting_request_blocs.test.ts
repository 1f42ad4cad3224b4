import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { AnyHolder } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { expectOneSendWhileOnItsWay } from '@/core/testing/save_hold';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import { AllProfessionBloc } from './all_profession_bloc';
import { EditProfileBloc } from './edit_profile_bloc';
import { AddEmailBloc, VerifyEmailBloc } from './email_blocs';
import { ForgetPinBloc } from './forget_pin_bloc';
import {
  SettingChangePinBloc,
  SettingChangePinEvent,
  SettingCreatePinBloc,
  SettingCreatePinEvent,
} from './setting_pin_blocs';

type Invoke = () => ResultAsync<unknown, FailureModel>;
type Started = { readonly holder: AnyHolder; readonly run: () => Promise<void> };

const refusal: FailureModel = { code: 499, title: 'PIN Salah', body: 'PIN yang Anda masukkan salah', footer: 'Tutup' };
const unused = { invoke: () => okAsync(true) };
const param = { nik: '3201011203900002', fullName: 'Dewi', strNumber: '', roleId: 15 };

// name, holder and its event, the answer, the loading, success and failure states.
const blocs: [string, (invoke: Invoke) => Started, unknown, object, object, (f: FailureModel) => object][] = [
  [
    'EditProfileBloc',
    (invoke) => {
      const b = new EditProfileBloc({ invoke } as never);
      return { holder: b, run: () => b.add({ kind: 'postData', param }) };
    },
    true,
    { kind: 'loading' },
    { kind: 'success', isValid: true },
    (error) => ({ kind: 'failure', error }),
  ],
  [
    'AddEmailBloc',
    (invoke) => {
      const b = new AddEmailBloc({ invoke } as never);
      return { holder: b, run: () => b.add({ kind: 'postData', email: 'dewi@example.test' }) };
    },
    false,
    { kind: 'loading' },
    { kind: 'success', isValid: false },
    (error) => ({ kind: 'failure', error }),
  ],
  [
    'SettingChangePinBloc',
    (invoke) => {
      const b = new SettingChangePinBloc({ invoke } as never);
      return { holder: b, run: () => b.add(new SettingChangePinEvent('old-cipher', 'new-cipher')) };
    },
    true,
    { kind: 'loading' },
    { kind: 'success', isValid: true },
    (error) => ({ kind: 'failure', error }),
  ],
  [
    'SettingCreatePinBloc',
    (invoke) => {
      const b = new SettingCreatePinBloc({ invoke } as never);
      return { holder: b, run: () => b.add(new SettingCreatePinEvent('246813')) };
    },
    true,
    { kind: 'loading' },
    { kind: 'success', isValid: true },
    (error) => ({ kind: 'failure', error }),
  ],
  [
    'AllProfessionBloc',
    (invoke) => {
      const b = new AllProfessionBloc({ invoke } as never);
      return { holder: b, run: () => b.add({ kind: 'GetAllProfessionEvent' }) };
    },
    [{ id: 13, name: 'Lainnya' }],
    { kind: 'AllProfessionLoadingState' },
    { kind: 'AllProfessionSuccessState', roles: [{ id: 13, name: 'Lainnya' }] },
    (error) => ({ kind: 'AllProfessionErrorState', error }),
  ],
  [
    'ForgetPinBloc, code sent',
    (invoke) => {
      const b = new ForgetPinBloc(unused as never, { invoke } as never);
      return {
        holder: b,
        run: () =>
          b.add({ kind: 'DoResendOtpForgetPinCodeEvent', phoneNumber: '6281211110002', sendTo: SendToOtpType.wa }),
      };
    },
    { sendTo: SendToOtpType.wa, phoneNumber: '6281211110002', email: '' },
    { kind: 'ForgetPinLoadingState' },
    { kind: 'ForgetPinSuccessState', isSuccess: true, message: 'success', isVerified: false },
    (error) => ({ kind: 'ForgetPinErrorState', error }),
  ],
  [
    'ForgetPinBloc, code checked',
    (invoke) => {
      const b = new ForgetPinBloc({ invoke } as never, unused as never);
      return { holder: b, run: () => b.add({ kind: 'DoVerificationOtpForgetPinEvent', otp: '1234:6281211110002' }) };
    },
    'tok-602',
    { kind: 'ForgetPinLoadingState' },
    { kind: 'ForgetPinSuccessState', isSuccess: true, message: 'success', isVerified: true },
    (error) => ({ kind: 'ForgetPinErrorState', error }),
  ],
];

async function sequence(start: (invoke: Invoke) => Started, answer: Invoke): Promise<unknown[]> {
  const { holder, run } = start(answer);
  const seen: unknown[] = [];
  holder.listen((s: unknown) => seen.push(s));
  await run();
  return seen;
}

describe('settings request holders', () => {
  it.each(blocs)('%s: loading, then the answer or its failure', async (_, start, value, loading, success, failure) => {
    expect(await sequence(start, () => okAsync(value))).toEqual([loading, success]);
    expect(await sequence(start, () => errAsync(refusal))).toEqual([loading, failure(refusal)]);
  });
});

// Each of these sends something the server acts on (a profile, a PIN, an address and its mailed code).
const saves: [string, (invoke: Invoke) => Started, unknown, object][] = [
  ...blocs
    .filter(([name]) => name !== 'AllProfessionBloc')
    .map(([name, start, value, , success]): [string, (invoke: Invoke) => Started, unknown, object] => [
      name,
      start,
      value,
      success,
    ]),
  [
    'VerifyEmailBloc, code checked',
    (invoke) => {
      const b = new VerifyEmailBloc({ invoke } as never, unused as never);
      return {
        holder: b,
        run: () => b.add({ kind: 'DoVerificationOtpEvent', otp: '1234', email: 'dewi@example.test' }),
      };
    },
    true,
    { kind: 'VerifyEmailSuccessState', isSuccess: true, message: 'success', isVerified: true },
  ],
  [
    'VerifyEmailBloc, code sent again',
    (invoke) => {
      const b = new VerifyEmailBloc(unused as never, { invoke } as never);
      return { holder: b, run: () => b.add({ kind: 'DoResendOtpCodeEvent', email: 'dewi@example.test' }) };
    },
    true,
    { kind: 'VerifyEmailSuccessState', isSuccess: true, message: 'success', isVerified: false },
  ],
];

describe('settings holders that save', () => {
  it.each(saves)('%s: a second call while the first is on its way sends nothing', (_, start, value, success) =>
    expectOneSendWhileOnItsWay(start, value, success),
  );
});
