/*
 * Drives the three sign-in pages in a real browser: the phone number entry, the PIN entry and the
 * wait shown to a locked account. Real blocs sit on fake use cases that record what they were
 * asked and return an answer chosen by the test. Page changes are not carried out but collected as
 * text in nav, and the stored token lives in a fake platform; both are made anew before each test.
 * A test presses a button, waits for the bloc's answer, then compares the recorded calls, the
 * moves and the page. Refusals with code 499 belong in the page itself, other failures in a
 * dialog, which is why the overlay host is mounted next to the view.
 */
import { errAsync, ok, okAsync, ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { HolderProvider } from '@/core/bloc/react';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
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
import type { ForgotPinEntity } from '@/feature_user/domain/entities/forgot_pin_entity';
import { SendToOtpType } from '@/feature_user/domain/entities/send_to_otp_type';
import type { ValidationPhoneNumberEntity } from '@/feature_user/domain/entities/validation_phone_number_entity';
import type { LoginEnterPinUseCase } from '@/feature_user/domain/usecases/login_enter_pin_use_case';
import type { PostForgotPinUseCase } from '@/feature_user/domain/usecases/post_forgot_pin_use_case';
import type { ValidationPhoneNumberUseCase } from '@/feature_user/domain/usecases/validation_phone_number_use_case';
import { featureUserRoutes } from '@/feature_user/feature_user_module';
import { LoginEnterPinBloc } from '@/feature_user/presentation/bloc/login_enter_pin/login_enter_pin_bloc';
import { LoginForgotPinBloc } from '@/feature_user/presentation/bloc/login_forgot_pin/login_forgot_pin_bloc';
import { ValidationPhoneNumberBloc } from '@/feature_user/presentation/bloc/validation_phone_number/validation_phone_number_bloc';
import { LoginEnterPinView } from './login_enter_pin_page';
import { LoginLockedFreezeView } from './login_locked_freeze_page';
import { LoginView } from './login_page';

let nav: string[];
let fake: FakePlatform;

// Platform, locator and router are shared by the whole module graph, so each test starts by
// replacing them. nav is the live list of the new router's moves; a reference kept from an earlier
// test would no longer grow.
beforeEach(async () => {
  fake = fakePlatform();
  setPlatform(fake);
  locator.resetForTests();
  nav = (await fakeRouter({ routes: featureUserRoutes })).moves;
});
afterEach(async () => {
  // The countdown tests stop the clock. Real timers come back first, so that the clean-up below
  // cannot wait on a timer that never fires, even after a test that failed halfway.
  vi.useRealTimers();
  // Open dialogs live in a store outside the React tree and would carry over into the next test.
  // They are closed while the host is still mounted, inside act because the host redraws.
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

/**
 * Builds a 499 failure. Without a system message the key is left out entirely instead of being set
 * to undefined, so the page sees an object that does not have it.
 */
const refusal = (systemMessage?: string): FailureModel => ({
  code: 499,
  title: 'PIN Salah',
  body: 'PIN yang Anda masukkan salah',
  footer: 'Tutup',
  ...(systemMessage ? { systemMessage } : {}),
});
/**
 * The footer text differs from the "Tutup" that the dialog test looks for, so that check cannot be
 * met by the footer by accident.
 */
const serverDown: FailureModel = {
  code: 500,
  title: 'Terjadi gangguan pada sistem',
  body: 'Kami sedang memperbaikinya',
  footer: 'Coba lagi',
};

describe('LoginView', () => {
  // Mounts the phone entry. The result is a function called on each press, so a test can change
  // the answer between two presses; sent collects the numbers that got past the page's own check.
  async function login(result: () => ResultAsync<ValidationPhoneNumberEntity, FailureModel>) {
    const sent: string[] = [];
    const useCase = {
      invoke: (n: string) => {
        sent.push(n);
        return result();
      },
    } as unknown as ValidationPhoneNumberUseCase;
    await renderWidget(
      <>
        <HolderProvider holder={new ValidationPhoneNumberBloc(useCase)}>
          <LoginView />
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    const press = async (text: string) => {
      await actFill(page.getByPlaceholder('Nomor Telepon'), text);
      await actTap(page.getByRole('button', { name: 'Lanjut' }));
    };
    return { sent, press };
  }
  // One settled answer shared by several tests. It can be returned for any number of presses,
  // because reading a resolved result does not use it up.
  const pinAccount = okAsync<ValidationPhoneNumberEntity, FailureModel>({
    isActive: true,
    isLocked: false,
    hasPin: true,
    hasEmail: false,
    isEmailRequired: false,
  });

  // A number counts without its leading 0, has to begin with 8 and needs at least eight digits:
  // 081234567 leaves eight and passes, 08123456 leaves seven and is refused. A bare 62 in front is
  // not taken off, so 6281234567 fails on its first digit.
  it.each([
    ['81234567', true],
    ['8123456', false],
    ['081234567', true],
    ['08123456', false],
    ['812345678901', true],
    ['081234567890', true],
    ['6281234567', false],
    ['7123456789', false],
    ['', false],
  ])('"%s" is sent: %s', async (typed, valid) => {
    const { sent, press } = await login(() => pinAccount);
    await press(typed);
    // The use case gets the number as typed, with its 0 if there was one. A refused number never
    // reaches it.
    expect(sent).toEqual(valid ? [typed] : []);
    expect(page.getByText('Mohon isi nomor telepon Anda.').elements()).toHaveLength(valid ? 0 : 1);
    // On a valid number the attribute is absent, not "false", hence the comparison with null.
    expect(page.getByLabelText('Nomor Telepon').element().getAttribute('aria-invalid')).toBe(valid ? null : 'true');
  });

  it('a number pasted in its international form keeps all its digits', async () => {
    const { sent, press } = await login(() => pinAccount);
    await press('+62 812-3456-7890');
    // The field itself is rewritten, so the user sees the same digits that are sent: +62
    // 812-3456-7890 turns into 81234567890.
    expect((page.getByLabelText('Nomor Telepon').element() as HTMLInputElement).value).toBe('81234567890');
    expect(sent).toEqual(['81234567890']);
  });

  it('"Daftar" takes taps 44 x 44 round its centre', async () => {
    await login(() => pinAccount);
    expect(tapAreaMisses(page.getByRole('button', { name: 'Daftar' }).element())).toEqual([]);
  });

  it('deletes the stored token on every press, even with an empty field', async () => {
    await fake.secureStorage.write('token', 'old');
    const { press } = await login(() => pinAccount);
    // The empty field fails the check and nothing is sent, yet the token is gone. Its removal must
    // therefore come before the check, not after a successful answer.
    await press('');
    expect(fake.secureStorage.values.has('token')).toBe(false);
  });

  it('a PIN account opens the PIN entry with the number without its 0', async () => {
    const { press } = await login(() => pinAccount);
    // The 0 is dropped only on the way to the next page. The use case still receives 081234567890,
    // the route 81234567890.
    await press('081234567890');
    await waitInAct(() => expect(nav).toHaveLength(1));
    expect(nav).toEqual(['push LoginEnterPinRoute(LoginEnterPinRouteArgs{phoneNumber: 81234567890, hasEmail: false})']);
  });

  it('a 499 refusal shows the blue box, announced and describing the field, and no dialog; a success removes it', async () => {
    let answer: ResultAsync<ValidationPhoneNumberEntity, FailureModel> = errAsync(refusal());
    // The function reads the variable at each press, so assigning a new answer further down
    // changes what the second press receives.
    const { press } = await login(() => answer);
    await press('81234567890');
    await waitInAct(() => expect(found(page.getByRole('alert'))).toHaveTextContent('PIN yang Anda masukkan salah'));
    const field = page.getByLabelText('Nomor Telepon');
    await expect.element(field).toHaveAttribute('aria-invalid', 'true');
    // The message has to be tied to the field as its description; without that link a screen
    // reader on the field would say only that it is invalid.
    await expect.element(field).toHaveAccessibleDescription(/PIN yang Anda masukkan salah/);
    expect(overlayStore.openCount).toBe(0);
    answer = pinAccount;
    await press('81234567890');
    expect(page.getByRole('alert').elements()).toHaveLength(0);
    expect(field.element().getAttribute('aria-invalid')).toBeNull();
  });

  it('another failure shows the alert with its title and button', async () => {
    const { press } = await login(() => errAsync(serverDown));
    await press('81234567890');
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    // Nothing is retried from the alert: the number stays for another "Masuk".
    await waitVisible(page.getByRole('button', { name: 'Tutup' }));
    expect(nav).toEqual([]);
  });
});

describe('LoginEnterPinView', () => {
  // Mounts the PIN entry with both of its blocs, one for signing in and one for a forgotten PIN,
  // each recording its calls as pairs. The page gets the number without 0 or country code, while
  // the recovery answer carries it with 62, so the tests can tell which form ends up where.
  async function pinPage(
    result: () => ResultAsync<string, FailureModel>,
    forgot: () => ResultAsync<ForgotPinEntity, FailureModel> = () =>
      okAsync({ sendTo: SendToOtpType.wa, phoneNumber: '6281211110002', email: '' }),
    hasEmail = false,
  ) {
    const logins: string[][] = [];
    const recoveries: string[][] = [];
    const enterPin = new LoginEnterPinBloc({
      invoke: (p: string, pin: string) => {
        logins.push([p, pin]);
        return result();
      },
    } as unknown as LoginEnterPinUseCase);
    const forgotPin = new LoginForgotPinBloc({
      invoke: (p: string, to: SendToOtpType) => {
        recoveries.push([p, to]);
        return forgot();
      },
    } as unknown as PostForgotPinUseCase);
    await renderWidget(
      <>
        <HolderProvider holder={enterPin}>
          <HolderProvider holder={forgotPin}>
            <LoginEnterPinView phoneNumber="81211110002" hasEmail={hasEmail} />
          </HolderProvider>
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    const save = async (pin: string) => {
      await actFill(page.getByLabelText('PIN'), pin);
      await actTap(page.getByRole('button', { name: 'Simpan' }));
    };
    return { logins, recoveries, save };
  }

  it('"Lupa PIN" takes taps 44 x 44 round its centre', async () => {
    await pinPage(() => okAsync('tok'));
    expect(tapAreaMisses(page.getByRole('button', { name: 'Lupa PIN' }).element())).toEqual([]);
  });

  it('five digits send nothing and show nothing', async () => {
    const { logins, save } = await pinPage(() => okAsync('tok'));
    expect(page.getByRole('heading', { level: 1, name: 'Verifikasi' }).elements()).toHaveLength(1);
    await save('12345');
    expect(logins).toEqual([]);
    // A short PIN is passed over in silence: no call and no message, unlike an invalid phone
    // number on the page before.
    expect(page.getByRole('alert').elements()).toHaveLength(0);
  });

  it('six digits sign in, store the token and restart at the splash', async () => {
    const { logins, save } = await pinPage(() => okAsync('tok-602'));
    await save('135790');
    // The whole stack is replaced, so going back cannot return to the PIN entry. The token is read
    // right after this move, which means it has to be stored by the time the splash takes over.
    await waitInAct(() => expect(nav).toEqual(['replaceAll SplashRoute']));
    expect(logins).toEqual([['81211110002', '135790']]);
    expect(fake.secureStorage.values.get('token')).toBe('tok-602');
  });

  it('a second tap on "Simpan" while the sign-in is on its way sends nothing more', async () => {
    // The promise body runs at once and puts the real resolver in this variable; the empty
    // function only gives it a value before that. The sign-in stays pending until the test calls
    // it.
    let answer: (token: string) => void = () => {};
    const held = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const { logins, save } = await pinPage(() => new ResultAsync(held.then((token) => ok(token))));
    await save('135790');
    // "Simpan" lies below the page's loader, in the bar: it stays tappable.
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await act(async () => answer('tok-602'));
    await waitInAct(() => expect(nav).toEqual(['replaceAll SplashRoute']));
    // Two taps, one recorded call: a press during a running sign-in is ignored and not queued for
    // later.
    expect(logins).toEqual([['81211110002', '135790']]);
  });

  // All three refusals show the same box. Only the system message USER_IS_LOCKED also moves on, to
  // a wait of 180 s that takes the place of the PIN entry, so going back does not lead to it.
  it.each([
    [
      '"USER_IS_LOCKED"',
      refusal('USER_IS_LOCKED'),
      [
        'replace LoginLockedFreezeRoute(LoginLockedFreezeRouteArgs{phoneNumber: 81211110002, countDownTimer: 180, hasEmail: false})',
      ],
    ],
    ['another system message', refusal('PIN_NOT_MATCH'), []],
    ['no system message', refusal(), []],
  ])('a 499 with %s', async (_, failure, expected) => {
    const { save } = await pinPage(() => errAsync(failure));
    await save('111112');
    // Box and move are checked together and retried as a pair, since the move may follow the
    // drawing of the box.
    await waitInAct(() => {
      expect(found(page.getByRole('alert'))).toHaveTextContent('PIN yang Anda masukkan salah');
      expect(nav).toEqual(expected);
    });
    expect(overlayStore.openCount).toBe(0);
  });

  it.each([
    [false, SendToOtpType.wa],
    [true, SendToOtpType.email],
  ])('"Lupa PIN" (e-mail %s) asks on its channel and opens the code page', async (hasEmail, channel) => {
    const { recoveries } = await pinPage(
      () => okAsync('x'),
      () => okAsync({ sendTo: channel, phoneNumber: '6281211110002', email: hasEmail ? 'agus@example.test' : '' }),
      hasEmail,
    );
    await actClick(page.getByRole('button', { name: 'Lupa PIN' }));
    await waitInAct(() => expect(nav).toHaveLength(1));
    // The recovery call needs the country code, so 81211110002 becomes 6281211110002. The route
    // below has the short form again, although the answer came back with 62.
    expect(recoveries).toEqual([['6281211110002', channel]]);
    expect(nav).toEqual([
      `push ForgotPinVerifyOtpRoute(ForgotPinVerifyOtpRouteArgs{email: ${hasEmail ? 'agus@example.test' : ''}, phoneNumber: 81211110002, type: ${channel}})`,
    ]);
  });
});

describe('LoginLockedFreezeView', () => {
  // Gives null once the count-down element is gone, which sets "no longer shown" apart from an
  // empty text.
  const count = () => document.querySelector('[data-testid="locked-count-down"]')?.textContent ?? null;
  // The async form also lets promises settle between timers, and act has React draw each new
  // second before the text is read.
  const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it('counts 180 s down and then puts the PIN entry in its place', async () => {
    // The clock has to be replaced before rendering. Timers the view starts on the real clock
    // would not move with tick.
    vi.useFakeTimers();
    await renderWidget(
      <LoginLockedFreezeView args={{ phoneNumber: '81211110003', countDownTimer: 180, hasEmail: true }} />,
    );
    expect(count()).toBe('(03 : 00)');
    await tick(1000);
    expect(count()).toBe('(02 : 59)');
    // One second has passed already, so 178 more make 179 of the 180 and leave 00 : 01.
    await tick(178_000);
    expect(count()).toBe('(00 : 01)');
    await tick(1000);
    // At 180 s the count disappears but the page stays. The move comes one second later, at 181 s.
    expect(count()).toBeNull();
    expect(nav).toEqual([]);
    await tick(1000);
    expect(nav).toEqual([
      'replace LoginEnterPinRoute(LoginEnterPinRouteArgs{phoneNumber: 81211110003, hasEmail: true})',
    ]);
  });

  // The total is the wait plus that extra second: 5 s gives 6000 ms, 300 s gives 301 000 ms. The
  // view takes the number of seconds as given, even above 180.
  it.each([
    [5, '(00 : 05)', 6000],
    [300, '(05 : 00)', 301_000],
  ])('a wait of %i s shows %s first and reaches the PIN entry after %i ms', async (seconds, first, total) => {
    vi.useFakeTimers();
    await renderWidget(
      <LoginLockedFreezeView args={{ phoneNumber: '81211110003', countDownTimer: seconds, hasEmail: false }} />,
    );
    expect(count()).toBe(first);
    await tick(total - 1000);
    expect(nav).toEqual([]);
    await tick(1000);
    expect(nav).toHaveLength(1);
  });

  it('stops counting once the page is closed', async () => {
    vi.useFakeTimers();
    await renderWidget(
      <LoginLockedFreezeView args={{ phoneNumber: '81211110003', countDownTimer: 5, hasEmail: false }} />,
    );
    await cleanupWidgets();
    // Ten seconds are well past the sixth, at which an open page would have moved on, so a timer
    // left running would show up in nav.
    await tick(10_000);
    expect(nav).toEqual([]);
  });
});
