/*
 * Puts every holder in one table through the same scenarios, so that they keep one contract. Each
 * row builds its holder around a stubbed use case and hides the starting method behind `run`. The
 * first test checks the states for an answer and for a refusal, the second what happens when the
 * use case throws. The last block takes the rows that send something and checks that a second call
 * during the first sends nothing.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { AnyHolder } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import { expectOneSendWhileOnItsWay } from '@/core/testing/save_hold';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';
import type { PosyanduPage } from '../../domain/entities/posyandu_entity';
import { SendToOtpType } from '../../domain/entities/send_to_otp_type';
import { SyncPosyanduCubit } from '../cubit/get_posyandu_cubit';
import { PostCreatePinCubit } from '../cubit/post_create_pin_cubit';
import { PostRegisterCubit } from '../cubit/post_register_cubit';
import { PostVerifyRegisterCubit } from '../cubit/user_verify_otp_v2_email_cubit';
import { FaskesBloc } from './faskes/faskes_bloc';
import { FaskesTypeBloc } from './faskes/faskes_type_bloc';
import { LoginEnterPinBloc } from './login_enter_pin/login_enter_pin_bloc';
import { LoginForgotPinBloc } from './login_forgot_pin/login_forgot_pin_bloc';
import { LoginVerifyOtpAccountBloc } from './login_verify_otp_account/login_verify_otp_account_bloc';
import { ProfessionBloc } from './profession/profession_bloc';
import { VerifyAccountResendRequestOtpBloc } from './validation_account/validation_account_bloc';
import { ValidationPhoneNumberBloc } from './validation_phone_number/validation_phone_number_bloc';

type Invoke = () => ResultAsync<unknown, FailureModel>;
/**
 * The holder is returned beside its operation so that a test can start listening before it calls
 * `run`; otherwise the `loading` state would be missed.
 */
type Started = { readonly holder: AnyHolder; readonly run: () => Promise<void> };

// Every use case of these holders is one `invoke`; the stub answers whatever it is asked.
const useCase = (invoke: Invoke) => ({ invoke }) as never;

/**
 * Serves twice: as the item `FaskesBloc` answers with, and as the health centre handed to
 * `SyncPosyanduCubit`.
 */
const puskesmas: Faskes = { id: 3201011, locationId: 320101, faskesTypeId: 1, code: 'P3201011', name: 'SUKAMAJU' };
const puskesmasType: FaskesType = { id: 1, name: 'Puskesmas' };
const page: PosyanduPage = {
  page: 1,
  totalPage: 1,
  totalData: 1,
  items: [{ code: 'c1', name: 'Melati', kodePosyandu: 'K1' }],
};
/**
 * A failure answered by the use case. The tests expect it in the state unchanged, with its code
 * and its own texts.
 */
const refusal: FailureModel = { code: 499, title: 'PIN Salah', body: 'PIN yang Anda masukkan salah', footer: 'Tutup' };
/**
 * What `unexpectedFailure` is expected to give for a thrown error. It has no `code`, unlike
 * `refusal`.
 */
const fixed = {
  title: 'Terjadi Kesalahan',
  body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
  footer: 'Tutup',
};

/**
 * The three builders cover the three shapes in use: kind `failure` with the key `failure`, kind
 * `failure` with the key `error`, and kind `error` with the key `failure`. A row with the wrong
 * builder fails in both tests of a refusal and, for the cubits that catch, of a throw.
 */
const failureOf = (f: FailureModel) => ({ kind: 'failure', failure: f });
const errorOf = (error: FailureModel) => ({ kind: 'failure', error });
const listErrorOf = (f: FailureModel) => ({ kind: 'error', failure: f });

// name, holder and its operation, the use case's answer, the success state, the failure state, whether a throw
// becomes the fixed failure (the others let it reach the caller).
const holders: [string, (i: Invoke) => Started, unknown, object, (f: FailureModel) => object, boolean][] = [
  [
    'LoginEnterPinBloc',
    (i) => {
      const b = new LoginEnterPinBloc(useCase(i));
      return { holder: b, run: () => b.add({ kind: 'postData', phoneNumber: '81211110002', pin: '135790' }) };
    },
    'tok-602',
    { kind: 'success', token: 'tok-602' },
    errorOf,
    false,
  ],
  [
    'LoginForgotPinBloc',
    (i) => {
      const b = new LoginForgotPinBloc(useCase(i));
      return {
        holder: b,
        run: () => b.add({ kind: 'postData', phoneNumber: '6281211110002', sendTo: SendToOtpType.wa }),
      };
    },
    { sendTo: SendToOtpType.wa, phoneNumber: '6281211110002', email: '' },
    { kind: 'success', data: { sendTo: SendToOtpType.wa, phoneNumber: '6281211110002', email: '' } },
    errorOf,
    false,
  ],
  [
    'LoginVerifyOtpAccountBloc',
    (i) => {
      const b = new LoginVerifyOtpAccountBloc(useCase(i));
      // The answer is the string `tok-602`, yet the expected state holds only `valid: true`, so
      // this holder does not hand the token to its page.
      return { holder: b, run: () => b.add({ kind: 'postData', otp: '1234:6281211110002' }) };
    },
    'tok-602',
    { kind: 'success', valid: true },
    errorOf,
    false,
  ],
  [
    'VerifyAccountResendRequestOtpBloc',
    (i) => {
      const b = new VerifyAccountResendRequestOtpBloc(useCase(i));
      const param = { phoneNumber: '81211110002', nik: '3201011203900002', healthCentreId: 3201011 };
      // The stub answers `false`, and the expected state is still `success`, with `isValid:
      // false`. A negative check is an answer, not a failure, so pages must look at `isValid` as
      // well as the kind.
      return { holder: b, run: () => b.add({ kind: 'postData', param }) };
    },
    false,
    { kind: 'success', isValid: false },
    errorOf,
    false,
  ],
  [
    'ValidationPhoneNumberBloc',
    (i) => {
      const b = new ValidationPhoneNumberBloc(useCase(i));
      return { holder: b, run: () => b.add({ kind: 'postData', phoneNumber: '81211110002' }) };
    },
    { isActive: true, isLocked: false, hasPin: true, hasEmail: false, isEmailRequired: false },
    {
      kind: 'success',
      data: { isActive: true, isLocked: false, hasPin: true, hasEmail: false, isEmailRequired: false },
    },
    errorOf,
    false,
  ],
  [
    'ProfessionBloc',
    (i) => {
      const b = new ProfessionBloc(useCase(i));
      // The list holders take their own event names, where the sending blocs share `postData`.
      return { holder: b, run: () => b.add({ kind: 'GetProfessionEvent' }) };
    },
    [{ id: 13, name: 'Lainnya' }],
    { kind: 'success', roles: [{ id: 13, name: 'Lainnya' }] },
    listErrorOf,
    false,
  ],
  [
    'FaskesTypeBloc',
    (i) => {
      const b = new FaskesTypeBloc(useCase(i));
      return { holder: b, run: () => b.add({ kind: 'GetFaskesTypeEvent' }) };
    },
    [puskesmasType],
    { kind: 'success', faskesTypes: [puskesmasType] },
    listErrorOf,
    false,
  ],
  [
    'FaskesBloc',
    (i) => {
      const b = new FaskesBloc(useCase(i));
      return {
        holder: b,
        // The event carries the whole type object, not just its id, together with the location and
        // the `kaderPosyandu` flag.
        run: () =>
          b.add({ kind: 'GetFaskesEvent', locationId: 320101, faskesType: puskesmasType, kaderPosyandu: false }),
      };
    },
    [puskesmas],
    { kind: 'success', faskes: [puskesmas] },
    listErrorOf,
    false,
  ],
  [
    'PostCreatePinCubit',
    (i) => {
      const c = new PostCreatePinCubit(useCase(i));
      // The cubits have no events, so `run` calls the method directly and waits for its promise.
      return { holder: c, run: () => c.fetch('246813') };
    },
    { code: 200, message: 'success' },
    { kind: 'success', success: { code: 200, message: 'success' } },
    failureOf,
    true,
  ],
  [
    'PostRegisterCubit',
    (i) => {
      const c = new PostRegisterCubit(useCase(i));
      return {
        holder: c,
        run: () =>
          c.fetch({
            fullName: 'Siti',
            nik: '3201',
            phoneNumber: '81211110002',
            healthCentreCode: 'P1',
            healthCentreId: 1,
            sendTo: 'email',
          }),
      };
    },
    { code: 200, message: 'success' },
    { kind: 'success', success: { code: 200, message: 'success' } },
    failureOf,
    true,
  ],
  [
    'PostVerifyRegisterCubit',
    (i) => {
      const c = new PostVerifyRegisterCubit(useCase(i));
      return { holder: c, run: () => c.fetch('1234:6281211110002') };
    },
    'tkn-9',
    { kind: 'success', token: 'tkn-9' },
    failureOf,
    true,
  ],
  [
    'SyncPosyanduCubit',
    (i) => {
      const c = new SyncPosyanduCubit(useCase(i));
      // The success state is expected to hold the very page the use case answers, with nothing
      // appended to it.
      return { holder: c, run: () => c.onFetch(puskesmas) };
    },
    page,
    { kind: 'success', success: page },
    failureOf,
    false,
  ],
];

/**
 * Collects each state emitted after the call. The state a holder already has is not reported,
 * which is why the expected lists begin with `loading` and not `initial`.
 */
function recorded(holder: AnyHolder): unknown[] {
  const seen: unknown[] = [];
  holder.listen((s: unknown) => seen.push(s));
  return seen;
}

describe('request holders', () => {
  it.each(holders)('%s: loading, then the answer or its failure', async (_, start, value, success, failure) => {
    // A holder is built for each outcome, so the refusal below starts from `initial` and not from
    // the success state.
    const good = start(() => okAsync(value));
    const goodSeen = recorded(good.holder);
    await good.run();
    // The whole list is compared, so an extra or repeated state fails the test too.
    expect(goodSeen).toEqual([{ kind: 'loading' }, success]);

    const refused = start(() => errAsync(refusal));
    const refusedSeen = recorded(refused.holder);
    await refused.run();
    expect(refusedSeen).toEqual([{ kind: 'loading' }, failure(refusal)]);
  });

  // Covers an error that is not a `FailureModel`: the stub throws inside `invoke` itself, before
  // there is any `ResultAsync` to carry a failure.
  it.each(holders)('%s: an error thrown on the way', async (_, start, _value, _success, failure, caught) => {
    const { holder, run } = start(() => {
      throw new TypeError('cannot read properties of undefined');
    });
    if (caught) {
      // `run` must resolve here; a rejection would fail the test before the state is looked at.
      await run();
      // The fixed failure, never the raw text of the error.
      expect(holder.state).toEqual(failure(fixed));
    } else {
      // Without a handler for unexpected errors the promise rejects with the original error, so
      // the caller has to deal with it.
      await expect(run()).rejects.toThrow(TypeError);
      // No further state follows the throw, so the holder stays on `loading` until something else
      // is started.
      expect(holder.state).toEqual({ kind: 'loading' });
    }
  });
});

// The holders that send something the server acts on: a sign-in, a code mailed or checked, a PIN, a
// registration, a synchronisation. Their pages' buttons only drop taps within the double-tap interval.
const saves = holders.filter(([name]) =>
  [
    'LoginEnterPinBloc',
    'LoginForgotPinBloc',
    'LoginVerifyOtpAccountBloc',
    'VerifyAccountResendRequestOtpBloc',
    'PostCreatePinCubit',
    'PostRegisterCubit',
    'PostVerifyRegisterCubit',
    'SyncPosyanduCubit',
  ].includes(name),
);

describe('request holders that save', () => {
  // Hands over `start` rather than a built holder, because the helper has to supply the use case
  // itself to control its answer. A new holder that sends something must be added to the name list
  // above to be covered here.
  it.each(saves)('%s: a second call while the first is on its way sends nothing', (_, start, value, success) =>
    expectOneSendWhileOnItsWay(start, value, success),
  );
});
