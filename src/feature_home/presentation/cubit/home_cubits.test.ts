/*
 * Checks the state changes of the home cubits against a fake platform that is replaced before each
 * test, so addresses opened and exits counted in one test do not reach the next. The update cubit
 * works with a real `AppRouterBase` over two small routes, while the request cubits get an object
 * with nothing but `invoke`. Where the order of states matters they are collected through
 * `recorder`; elsewhere the last state is compared.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { AppRouterBase } from '@/core/routes/app_router';
import { defineRoute } from '@/core/routes/define_route';
import { HomeScreeningPTMCubit } from './home_screening_ptm_cubit';
import { EMAIL_FORMAT_MESSAGE, HomeVerifyEmailCubit } from './home_verify_email_cubit';
import { HomeVerifyEmailOtpCubit, isValidate } from './home_verify_email_otp_cubit';
import { InfoUpdateAvailableCubit } from './info_update_available_cubit';
import { PostVerifyEmailCubit, PostVerifyEmailOtpCubit } from './post_verify_email_cubit';

/**
 * A loader for a component that renders nothing: the routes need one, but no test here looks at a
 * page.
 */
const page = async () => ({ default: () => null });
const Update = defineRoute({ name: 'InfoUpdateAvailableRoute', path: '/update', page });
/**
 * The cubit navigates with the app's own `MainRoute`; this declaration carries the same name, and
 * the skip test compares the stack by name.
 */
const Main = defineRoute({ name: 'MainRoute', path: '/main', page });

let services: FakePlatform;
beforeEach(() => {
  services = fakePlatform();
  setPlatform(services);
});

/**
 * Subscribes from now on: the state held before the call is not in the list, so attach it before
 * the first change under test.
 */
function recorder<S>(c: { listen(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  c.listen((s) => seen.push(s));
  return seen;
}

describe('InfoUpdateAvailableCubit', () => {
  const store = 'https://play.example/store/apps/details?id=id.movara.training';

  it('closes the app once the store page opened', async () => {
    const cubit = new InfoUpdateAvailableCubit(store, new AppRouterBase([Update, Main], Update));
    await cubit.onLaunchUrl();
    expect(services.urlLauncher.opened).toEqual([store]);
    expect(services.appExit.exits).toBe(1);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it.each([
    ['the store cannot be opened', async () => false, `Could not launch ${store}`],
    [
      'opening throws',
      async () => {
        throw new Error('no browser');
      },
      'no browser',
    ],
  ])('%s: the failure is kept and the app stays', async (_, open, text) => {
    // Changes only the fake of this test; `beforeEach` builds a new one for the next.
    services.urlLauncher.open = open;
    const cubit = new InfoUpdateAvailableCubit(store, new AppRouterBase([Update, Main], Update));
    await cubit.onLaunchUrl();
    expect(cubit.state).toEqual({ kind: 'failure', failure: text });
    expect(services.appExit.exits).toBe(0);
  });

  it.each(['', 'javascript:alert(1)', 'market:details'])('a store address %j is not opened', async (address) => {
    const cubit = new InfoUpdateAvailableCubit(address, new AppRouterBase([Update, Main], Update));
    await cubit.onLaunchUrl();
    // Only http and https addresses get as far as `open`, so nothing is recorded, and the failure
    // text repeats the address as it was given.
    expect(services.urlLauncher.opened).toEqual([]);
    expect(services.appExit.exits).toBe(0);
    expect(cubit.state).toEqual({ kind: 'failure', failure: `Could not launch ${address}` });
  });

  it('skipping marks the check done and leaves the main page alone on the stack', async () => {
    const router = new AppRouterBase([Update, Main], Update);
    // Puts the update page on the stack first, so the single `MainRoute` found afterwards shows
    // that the page was replaced and not merely covered.
    await router.start('/update');
    const cubit = new InfoUpdateAvailableCubit(store, router);
    await cubit.onSkip();
    expect(cubit.state).toEqual({ kind: 'failure', failure: 'Skip app update' });
    expect(router.routeStack.map((r) => r.name)).toEqual(['MainRoute']);
  });
});

describe('HomeScreeningPTMCubit', () => {
  it('is valid only once both a date and a health-centre name are there', () => {
    const cubit = new HomeScreeningPTMCubit();
    const seen = recorder(cubit);
    cubit.onChangedFieldPuskesmas('Puskesmas Cibinong');
    expect(cubit.state.isValid).toBe(false);
    // Months count from 0, so this is 5 March 2024.
    cubit.onChangedFieldDate(new Date(2024, 2, 5));
    expect(cubit.state).toEqual({ date: new Date(2024, 2, 5), puskesmas: 'Puskesmas Cibinong', isValid: true });
    // Each change emits twice, first the field and then the validity, which makes four emits for
    // three entries: the name gives false, its validity check changes nothing and is not seen, the
    // date gives false, and its check gives true.
    expect(seen.map((s) => s.isValid)).toEqual([false, false, true]);
  });

  it('a user without a stored health-centre name can never start', () => {
    const cubit = new HomeScreeningPTMCubit();
    cubit.onChangedFieldPuskesmas(undefined);
    cubit.onChangedFieldDate(new Date(2024, 2, 5));
    expect(cubit.state.isValid).toBe(false);
  });
});

describe('HomeVerifyEmailCubit', () => {
  it.each([
    ['bidan@puskesmas.go.id', { kind: 'success', success: 'bidan@puskesmas.go.id' }],
    ['bidan@', { kind: 'failure', failure: EMAIL_FORMAT_MESSAGE }],
    ['', { kind: 'failure', failure: EMAIL_FORMAT_MESSAGE }],
  ])('%j', (text, state) => {
    const cubit = new HomeVerifyEmailCubit();
    cubit.onChanged(text);
    expect(cubit.state).toEqual(state);
  });
});

describe('HomeVerifyEmailOtpCubit', () => {
  // Length alone decides: three characters are too few and four are enough. The cubit stores the
  // text without checking it.
  it.each([
    ['123', false],
    ['1234', true],
    ['', false],
  ])('code %j is complete: %s', (otp, complete) => {
    const cubit = new HomeVerifyEmailOtpCubit();
    cubit.onOtpChanged(otp);
    expect(isValidate(cubit.state)).toBe(complete);
  });
});

describe('PostVerifyEmailCubit and PostVerifyEmailOtpCubit', () => {
  // Takes the text alone. The code check also passes the e-mail address as a second argument,
  // which these tests do not look at.
  type Invoke = (text: string) => ResultAsync<boolean, FailureModel>;
  // Has to arrive in the failure state unchanged, unlike a thrown error, which is swapped for the
  // `fixed` texts below.
  const refusal: FailureModel = { code: 499, title: 'Kode OTP Tidak Sesuai', body: 'Kode salah', footer: 'Tutup' };
  const fixed = {
    title: 'Terjadi Kesalahan',
    body: 'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
    footer: 'Tutup',
  };
  // Each row holds a title, the text the use case must receive, and a function that builds the
  // cubit around a given `invoke`. For the code check, '1234' and '6281211110002' are joined to
  // '1234:6281211110002'.
  const holders: [
    string,
    string,
    (invoke: Invoke) => { c: PostVerifyEmailCubit | PostVerifyEmailOtpCubit; run: () => Promise<void> },
  ][] = [
    [
      'sending the address',
      'dewi@example.test',
      (invoke) => {
        const c = new PostVerifyEmailCubit({ invoke } as never);
        return { c, run: () => c.fetch('dewi@example.test') };
      },
    ],
    [
      'checking the code',
      '1234:6281211110002',
      (invoke) => {
        const c = new PostVerifyEmailOtpCubit({ invoke } as never);
        return { c, run: () => c.fetch('1234', '6281211110002', 'dewi@example.test') };
      },
    ],
  ];
  // The answer is false, yet the expected kind is success: the kind tells that the request was
  // answered, and the value is carried separately.
  const answers: [string, Invoke, object][] = [
    ['an answer', () => okAsync(false), { kind: 'success', success: false }],
    ['a refusal', () => errAsync(refusal), { kind: 'failure', failure: refusal }],
    [
      'a throw, as the fixed failure',
      () => {
        // Thrown directly from `invoke` instead of returned as an error result, so it takes the
        // `unexpected` path and its own message must not show up in the state.
        throw new TypeError('cannot read properties of undefined');
      },
      { kind: 'failure', failure: fixed },
    ],
  ];

  // Two holders with three answers each give six cases.
  it.each(
    holders.flatMap(([holder, sent, start]) =>
      answers.map(([answer, invoke, last]) => [holder, answer, sent, start, invoke, last] as const),
    ),
  )('%s, %s: sends the text, then loading and the outcome', async (_, _answer, sent, start, invoke, last) => {
    const asked: string[] = [];
    const { c, run } = start((text) => {
      asked.push(text);
      return invoke(text);
    });
    // Attached before `run`, so 'loading' is caught, but after construction, so 'initial' is not
    // expected.
    const seen = recorder(c);
    await run();
    expect(seen).toEqual([{ kind: 'loading' }, last]);
    expect(asked).toEqual([sent]);
  });
});
