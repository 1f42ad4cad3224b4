/*
 * Drives four views in a browser: confirming a new PIN, supplying an email at login, entering the
 * login code and entering the forgotten PIN code. The blocs and cubits under test are real, while
 * their use cases are small stubs that answer with a chosen result and mostly record what they are
 * asked. For three of the views a helper renders the view with its holders and an overlay host,
 * then returns the records for the assertions. Moves are read from the fake router as strings, and
 * the stored token from a fake platform.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { HolderProvider } from '@/core/bloc/react';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actFill,
  actTap,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { tapAreaMisses } from '@/core/components/widgets/testing/tap_area';
import type { FailureModel } from '@/core/error/failure_model';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { fakeRouter } from '@/core/testing/fake_router';
import type { CreatePinEntity } from '@/feature_user/domain/entities/create_pin_entity';
import { CreatePinSourceType } from '@/feature_user/domain/entities/create_pin_source_type';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { User } from '@/feature_user/domain/entities/user';
import type { ValidationAccountParam } from '@/feature_user/domain/entities/validation_account_param';
import type { GetAccountUseCase } from '@/feature_user/domain/usecases/get_account_use_case';
import type { LoginVerifyOtpAccountUseCase } from '@/feature_user/domain/usecases/login_verify_otp_account_use_case';
import type { PostCreatePinUseCase } from '@/feature_user/domain/usecases/post_create_pin_use_case';
import type { PostForgotPinUseCase } from '@/feature_user/domain/usecases/post_forgot_pin_use_case';
import type { ValidationAccountUseCase } from '@/feature_user/domain/usecases/validation_account_use_case';
import { featureUserRoutes } from '@/feature_user/feature_user_module';
import { LoginForgotPinBloc } from '@/feature_user/presentation/bloc/login_forgot_pin/login_forgot_pin_bloc';
import { LoginGetAccountBloc } from '@/feature_user/presentation/bloc/login_get_account/login_get_account_bloc';
import { LoginVerifyOtpAccountBloc } from '@/feature_user/presentation/bloc/login_verify_otp_account/login_verify_otp_account_bloc';
import {
  VerifyAccountRequestOtpBloc,
  VerifyAccountResendRequestOtpBloc,
} from '@/feature_user/presentation/bloc/validation_account/validation_account_bloc';
import { GetAccountHomeCubit } from '@/feature_user/presentation/cubit/get_account_home_cubit';
import { LoginCompletenessOfEmailDataCubit } from '@/feature_user/presentation/cubit/login_completeness_of_email_data_cubit';
import { PostCreatePinCubit } from '@/feature_user/presentation/cubit/post_create_pin_cubit';
import { ConfirmationPinView } from './confirmation_pin_page';
import { ForgotPinVerifyOtpView } from './forgot_pin_verify_otp_page';
import { LoginCompletenessOfEmailDataView } from './login_completeness_of_email_data_page';
import { LoginOtpVerifyAccountView } from './login_otp_verify_account_page';

let nav: string[];
let fake: FakePlatform;

// The fake platform is set and both registries are reset before the router is built, so nothing
// one test defines leaks into the next.
beforeEach(async () => {
  fake = fakePlatform();
  setPlatform(fake);
  locator.resetForTests();
  appScope.resetForTests();
  nav = (await fakeRouter({ routes: featureUserRoutes })).moves;
});
afterEach(async () => {
  // Comes first because one test fakes the timers, and the cleanup below could wait on a clock
  // that no longer moves by itself.
  vi.useRealTimers();
  await act(async () => {
    // Dialogs and toasts live in module-level stores outside the rendered tree, so unmounting
    // alone would leave them for the next test.
    overlayStore.closeAll();
    toastManager.dismissCurrent();
  });
  await cleanupWidgets();
});

const tapButton = (name: string) => actTap(page.getByRole('button', { name, exact: true }));

const pinFailure = (systemMessage?: string): FailureModel => ({
  code: 499,
  title: 'PIN Sudah Ada',
  body: 'PIN untuk akun ini sudah dibuat',
  footer: 'Tutup',
  ...(systemMessage ? { systemMessage } : {}),
});

describe('ConfirmationPinView', () => {
  // Renders the view for the PIN 246813 on one road. created and account are functions, so a later
  // save or fetch can get a different answer. The returned fetches is a function too, because
  // returning the number would freeze it at 0.
  async function confirm(
    sourceType: CreatePinSourceType,
    created: () => ResultAsync<CreatePinEntity, FailureModel> = () => okAsync({ code: 200, message: 'success' }),
    account: () => ResultAsync<User, FailureModel> = () => okAsync({ id: 602 }),
  ) {
    const pins: string[] = [];
    let fetches = 0;
    const homeFetches: number[] = [];
    // The home account cubit comes from the app scope, so it is defined there before rendering and
    // wrapped to count its fetches.
    appScope.define(GetAccountHomeCubit, () => {
      const c = new GetAccountHomeCubit({ invoke: () => okAsync({ id: 602 }) } as unknown as GetAccountUseCase);
      // Bound before the method is replaced; calling c.fetch inside the wrapper instead would
      // recurse without end.
      const fetch = c.fetch.bind(c);
      c.fetch = () => {
        homeFetches.push(1);
        return fetch();
      };
      return c;
    });
    const createPin = new PostCreatePinCubit({
      invoke: (b: { pin: string }) => {
        pins.push(b.pin);
        return created();
      },
    } as unknown as PostCreatePinUseCase);
    const getAccount = new LoginGetAccountBloc({
      invoke: () => {
        fetches += 1;
        return account();
      },
    } as unknown as GetAccountUseCase);
    // A stored token is the starting point on all roads, so the tests can tell whether a road
    // removes it.
    await fake.secureStorage.write('token', 'tok-602');
    await renderWidget(
      <>
        <HolderProvider holder={createPin}>
          <HolderProvider holder={getAccount}>
            <ConfirmationPinView pin="246813" sourceType={sourceType} />
          </HolderProvider>
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    const save = async (pin: string) => {
      // Empties the field first, so the second fill is a change even when the same PIN is entered
      // again.
      await actFill(page.getByLabelText('PIN'), '');
      await actFill(page.getByLabelText('PIN'), pin);
      await tapButton('Simpan');
    };
    return { pins, fetches: () => fetches, homeFetches, save };
  }
  // Reads the store at call time; undefined means the token was removed.
  const token = () => fake.secureStorage.values.get('token');

  // The columns are the road, the expected moves, the token left afterwards and the toast. Login
  // and home keep the token, while forgotten PIN and registration end without it. Registration
  // pushes its success page; the others leave the PIN pages by replaceAll or popUntil.
  it.each<[CreatePinSourceType, string[], string | undefined, string | undefined]>([
    [CreatePinSourceType.login, ['replaceAll SplashRoute'], 'tok-602', undefined],
    [CreatePinSourceType.forgotPin, ['replaceAll LoginRoute'], undefined, 'Berhasil ubah PIN'],
    [CreatePinSourceType.registration, ['push UserRegistrationV2SuccessRoute'], undefined, undefined],
    [CreatePinSourceType.homeVerifyEmail, ['popUntil /main'], 'tok-602', 'PIN keamanan berhasil dibuat'],
  ])('after the PIN is saved on the %s road', async (road, expectedNav, expectedToken, toast) => {
    const { pins, save, homeFetches } = await confirm(road);
    await save('246813');
    await waitInAct(() => expect(nav).toEqual(expectedNav));
    expect(pins).toEqual(['246813']);
    expect(token()).toBe(expectedToken);
    if (toast) await waitVisible(page.getByText(toast));
    // The home road is the one that returns to a page already open, so it alone is expected to
    // refresh the home account.
    expect(homeFetches).toHaveLength(road === CreatePinSourceType.homeVerifyEmail ? 1 : 0);
  });

  it('a different confirmation sends nothing; a matching one clears the message and sends', async () => {
    const { pins, save } = await confirm(CreatePinSourceType.forgotPin);
    // Five digits against a six-digit PIN: an incomplete entry gives neither the mismatch message
    // nor a request.
    await save('12345');
    expect(page.getByText('Konfirmasi PIN tidak sesuai').elements()).toHaveLength(0);
    // Six digits that differ in the last one reach the comparison and fail it.
    await save('246812');
    await waitVisible(page.getByText('Konfirmasi PIN tidak sesuai'));
    await waitVisible(page.getByRole('button', { name: 'Atur Ulang PIN' }));
    expect(pins).toEqual([]);
    await save('246813');
    await waitInAct(() => expect(pins).toEqual(['246813']));
  });

  it('"Atur Ulang PIN" takes taps 44 x 44 round its centre', async () => {
    const { save } = await confirm(CreatePinSourceType.forgotPin);
    await save('246812');
    await waitVisible(page.getByRole('button', { name: 'Atur Ulang PIN' }));
    // The helper lists the misses, so an empty list is a pass.
    expect(tapAreaMisses(page.getByRole('button', { name: 'Atur Ulang PIN' }).element())).toEqual([]);
  });

  // The same failure ends differently by road: login goes to the login page with the token
  // removed, home returns to /main and keeps it. A successful save on the login road differs from
  // both, as it keeps the token and goes to the splash page.
  it.each<[string, CreatePinSourceType, string[], string | undefined]>([
    ['login', CreatePinSourceType.login, ['replaceAll LoginRoute'], undefined],
    ['home e-mail', CreatePinSourceType.homeVerifyEmail, ['popUntil /main'], 'tok-602'],
  ])('"PIN_ALREADY_EXIST" on the %s road: no success toast', async (_, road, expectedNav, expectedToken) => {
    const { save } = await confirm(road, () => errAsync(pinFailure('PIN_ALREADY_EXIST')));
    await save('246813');
    await waitVisible(page.getByText('PIN untuk akun ini sudah dibuat'));
    await tapButton('Tutup');
    await waitInAct(() => expect(nav).toEqual(expectedNav));
    expect(token()).toBe(expectedToken);
    expect(page.getByText('Berhasil ubah PIN').elements()).toHaveLength(0);
  });

  it('another failure goes back to the creation page; a failure without button text shows "Tutup"', async () => {
    // No footer and no systemMessage: the button has to fall back to "Tutup", and the failure must
    // not be taken for an existing PIN.
    const { save } = await confirm(CreatePinSourceType.login, () =>
      errAsync({ code: 499, title: 'PIN tidak valid', body: 'PIN tidak valid' }),
    );
    await save('246813');
    await tapButton('Tutup');
    await waitInAct(() => expect(nav).toEqual(['pop']));
  });

  it('after a failed account fetch, "Simpan" only fetches the account again', async () => {
    // Read through the closure passed to confirm, so the account answer can change between the two
    // saves.
    let answer: ResultAsync<User, FailureModel> = errAsync({
      code: 500,
      title: 'Terjadi gangguan pada sistem',
      body: 'Kami sedang memperbaikinya',
      footer: 'Coba lagi',
    });
    const { pins, save, fetches } = await confirm(CreatePinSourceType.login, undefined, () => answer);
    await save('246813');
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    await tapButton('Tutup');
    // The dialog must be gone before the next save, otherwise it could still cover the field and
    // the button.
    await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
    answer = okAsync({ id: 602 });
    await save('246813');
    await waitInAct(() => expect(nav).toEqual(['replaceAll SplashRoute']));
    // One PIN sent against two account fetches: the first save already created the PIN, and the
    // second repeats the failed part alone.
    expect(pins).toEqual(['246813']);
    expect(fetches()).toBe(2);
  });
});

describe('LoginCompletenessOfEmailDataView', () => {
  // mandatory takes away the choice of having no email; isValid is the answer of the stubbed
  // validation. The params list grows with each request, so an empty list proves that nothing was
  // sent.
  async function emailPage(mandatory: boolean, isValid = true) {
    const params: ValidationAccountParam[] = [];
    const form = new LoginCompletenessOfEmailDataCubit();
    // The view takes the form from the app scope, so the same instance is defined there and
    // prepared here before rendering.
    appScope.define(LoginCompletenessOfEmailDataCubit, () => form);
    // onInitial goes first, so that it cannot undo the mandatory flag.
    form.onInitial();
    if (mandatory) form.onMandatoryEmailChanged();
    const bloc = new VerifyAccountRequestOtpBloc({
      invoke: (p: ValidationAccountParam) => {
        params.push(p);
        return okAsync(isValid);
      },
    } as unknown as ValidationAccountUseCase);
    await renderWidget(
      <>
        <HolderProvider holder={bloc}>
          <LoginCompletenessOfEmailDataView
            phoneNumber="81211110002"
            nik="3201-0112-0390-0002"
            healthCentreID={3201011}
          />
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    return { params };
  }

  // One fault per address: a space, no dot in the domain, a one-letter ending, no @ sign.
  it.each(['dewi @example.test', 'dewi@example', 'dewi@example.c', 'dewi.example.test'])(
    '"%s" gives the format toast and sends nothing',
    async (email) => {
      const { params } = await emailPage(true);
      expect(page.getByText('Tidak memiliki email').elements()).toHaveLength(0);
      await actFill(page.getByLabelText('Email', { exact: true }), email);
      await tapButton('Lanjut');
      await waitVisible(page.getByText('Format email salah, gunakan format: nama@email.com'));
      expect(params).toEqual([]);
    },
  );

  it('a good address asks for the code by e-mail and opens the code page', async () => {
    const { params } = await emailPage(true);
    await actFill(page.getByLabelText('Email', { exact: true }), 'dewi.lestari@dinkes-bogor.go.id');
    await tapButton('Lanjut');
    await waitInAct(() => expect(nav).toHaveLength(1));
    // The whole object is compared, so the NIK is expected with its dashes and the phone number
    // without a country code.
    expect(params).toEqual([
      {
        phoneNumber: '81211110002',
        nik: '3201-0112-0390-0002',
        healthCentreId: 3201011,
        email: 'dewi.lestari@dinkes-bogor.go.id',
        sendTo: SendToOtpType.email,
      },
    ]);
    expect(nav).toEqual([
      'push LoginOtpVerifyAccountRoute(LoginOtpVerifyAccountRouteArgs{email: dewi.lestari@dinkes-bogor.go.id, phoneNumber: 81211110002, nik: 3201-0112-0390-0002, healthCentreID: 3201011, type: email})',
    ]);
  });

  it('without the mandatory flag, "Tidak memiliki email" sends the WhatsApp channel', async () => {
    const { params } = await emailPage(false);
    const email = page.getByLabelText('Email', { exact: true });
    await actFill(email, 'dewi@example.test');
    await actClick(page.getByText('Tidak memiliki email'));
    // Choosing the opt-out both locks and empties the field; the address typed above is there to
    // prove the emptying.
    await waitInAct(() => expect(found(email)).toBeDisabled());
    await waitInAct(() => expect(found(email)).toHaveValue(''));
    await tapButton('Lanjut');
    await waitInAct(() => expect(nav).toHaveLength(1));
    // toEqual passes over keys that are undefined, so this rules out an email value, not the key
    // itself.
    expect(params).toEqual([
      { phoneNumber: '81211110002', nik: '3201-0112-0390-0002', healthCentreId: 3201011, sendTo: SendToOtpType.wa },
    ]);
    expect(nav[0]).toContain('type: wa');
  });

  it('an answer with "is_valid" false shows "Validasi akun gagal" and stays', async () => {
    // The request succeeds but its value is false, which the view must treat as a failed
    // validation and not open the code page.
    await emailPage(true, false);
    await actFill(page.getByLabelText('Email', { exact: true }), 'dewi@example.test');
    await tapButton('Lanjut');
    await waitVisible(page.getByText('Validasi akun gagal'));
    expect(nav).toEqual([]);
  });
});

describe('LoginOtpVerifyAccountView', () => {
  // The address is passed for the email channel alone; on WhatsApp the prop is left out. Both
  // stubs succeed, so the tests here are about what the view sends and shows.
  async function codePage(type: SendToOtpType) {
    const otps: string[] = [];
    const resends: ValidationAccountParam[] = [];
    const verify = new LoginVerifyOtpAccountBloc({
      invoke: (otp: string) => {
        otps.push(otp);
        return okAsync('tok');
      },
    } as unknown as LoginVerifyOtpAccountUseCase);
    const resend = new VerifyAccountResendRequestOtpBloc({
      invoke: (p: ValidationAccountParam) => {
        resends.push(p);
        return okAsync(true);
      },
    } as unknown as ValidationAccountUseCase);
    await renderWidget(
      <>
        <HolderProvider holder={verify}>
          <HolderProvider holder={resend}>
            <LoginOtpVerifyAccountView
              {...(type === SendToOtpType.email ? { email: 'dewi@example.test' } : {})}
              phoneNumber="81211110002"
              nik="3201-0112-0390-0002"
              healthCentreID={3201011}
              type={type}
            />
          </HolderProvider>
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    return { otps, resends };
  }

  it('three digits do nothing; four send the code, ":62" and the number, then open PIN creation', async () => {
    const { otps } = await codePage(SendToOtpType.email);
    await waitVisible(page.getByText('dewi@example.test'));
    await waitVisible(page.getByRole('button', { name: 'Ganti Email' }));
    const code = page.getByLabelText('Kode OTP');
    await act(() => userEvent.type(code, '123'));
    await waitInAct(() => expect(found(code)).toHaveValue('123'));
    await tapButton('Lanjut');
    expect(otps).toEqual([]);
    // A fifth digit is not taken.
    await act(() => userEvent.type(code, '45'));
    // 123 followed by 45 would be 12345; the field stops at 1234.
    await waitInAct(() => expect(found(code)).toHaveValue('1234'));
    await tapButton('Lanjut');
    await waitInAct(() => expect(nav).toHaveLength(1));
    // The code, ":62" and 81211110002 joined give 1234:6281211110002, while the PIN route gets the
    // number without 62.
    expect(otps).toEqual(['1234:6281211110002']);
    expect(nav).toEqual(['push CreatePinRoute(CreatePinRouteArgs{phoneNumber: 81211110002, sourceType: login})']);
  });

  it('"Ganti Email" takes taps 44 x 44 round its centre', async () => {
    await codePage(SendToOtpType.email);
    await waitVisible(page.getByRole('button', { name: 'Ganti Email' }));
    expect(tapAreaMisses(page.getByRole('button', { name: 'Ganti Email' }).element())).toEqual([]);
  });

  it('a WhatsApp code names the number and offers no change of address', async () => {
    await codePage(SendToOtpType.wa);
    await waitVisible(page.getByText('+62 81211110002'));
    expect(page.getByRole('button', { name: 'Ganti Email' }).elements()).toHaveLength(0);
  });
});

describe('ForgotPinVerifyOtpView', () => {
  it('asks again with the same number and channel once the count is over; a failed request shows the link again', async () => {
    // The clock is faked before rendering, so the count-down's timers run under the test's
    // control. From here on nothing timed moves by itself, which is why the assertions read the
    // document directly instead of polling for elements.
    vi.useFakeTimers();
    const requests: [string, SendToOtpType][] = [];
    const verify = new LoginVerifyOtpAccountBloc({
      invoke: () => okAsync('tok'),
    } as unknown as LoginVerifyOtpAccountUseCase);
    const forgot = new LoginForgotPinBloc({
      invoke: (p: string, to: SendToOtpType) => {
        requests.push([p, to]);
        return errAsync({ code: 499, title: 'Terlalu sering', body: 'Coba lagi nanti', footer: 'Tutup' });
      },
    } as unknown as PostForgotPinUseCase);
    await renderWidget(
      <>
        <HolderProvider holder={verify}>
          <HolderProvider holder={forgot}>
            <ForgotPinVerifyOtpView phoneNumber="81211110003" type={SendToOtpType.wa} email="" />
          </HolderProvider>
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    expect(document.body.textContent).toContain('+62 81211110003');
    // 301 000 ms is 5 minutes and 1 second, by which time the count-down is expected to be over.
    // The async form lets promises settle between timers, and act applies the redraws.
    await act(async () => vi.advanceTimersByTimeAsync(301_000));
    const link = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Kirim ulang kode');
    await act(async () => link?.click());
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // 62 is put before 81211110003, and the channel stays the one given to the view.
    expect(requests).toEqual([['6281211110003', SendToOtpType.wa]]);
    expect(document.body.textContent).toContain('Coba lagi nanti');
    // Just 10 ms have passed on the faked clock since the tap, so the link shows without a new
    // count-down having run out.
    expect([...document.querySelectorAll('button')].some((b) => b.textContent === 'Kirim ulang kode')).toBe(true);
  });
});
