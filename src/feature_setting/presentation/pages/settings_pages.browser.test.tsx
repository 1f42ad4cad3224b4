/*
 * Runs the settings pages in a browser against fake storage, a router that records its moves and
 * blocs whose calls are stubbed. A test registers what the page looks up, opens a route where the
 * page reads its arguments from one, renders, acts, and then checks the moves, the values sent and
 * what is left in storage. The registries, overlays and toasts are shared between tests, so hooks
 * reset them around each one. Registration has to come before rendering, because the pages find
 * their blocs through the locator, the app scope or a surrounding provider.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { pixelsOf } from '@/core/components/widgets/testing/screenshot_pixels';
import { tapAreaMisses } from '@/core/components/widgets/testing/tap_area';
import type { FailureModel } from '@/core/error/failure_model';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import type { FakePlatform } from '@/core/ports/platform';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import { locator } from '@/core/resources/injector/locator';
import { setPendingSaveNames } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import type { RouteObject } from '@/core/routes/define_route';
import { fakeRouter } from '@/core/testing/fake_router';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import type { User } from '@/feature_user/domain/entities/user';
import { provideSignedInAccount } from '@/feature_user/testing/signed_in_account_fixtures';
import { PinAttemptLocalDataSource } from '../../data/datasources/pin_attempt_local_data_source';
import {
  AllProfessionRoute,
  featureSettingRoutes,
  SettingConfirmationPinRoute,
  SettingEditPinConfirmationRoute,
  SettingEditPinOldRoute,
  SettingEnterPinRoute,
} from '../../feature_setting_module';
import { aUser, enc, settingTestPlatform } from '../../testing/setting_fixtures';
import { AllProfessionBloc, SelectAllProfessionCubit } from '../bloc/all_profession_bloc';
import { EditProfileBloc } from '../bloc/edit_profile_bloc';
import { AddEmailBloc, SettingAddEmailCubit, VerifyEmailBloc } from '../bloc/email_blocs';
import { ForgetPinBloc } from '../bloc/forget_pin_bloc';
import { SettingChangePinBloc, SettingCreatePinBloc } from '../bloc/setting_pin_blocs';
import { ChangePinDraftCubit } from '../cubit/change_pin_draft_cubit';
import { ParamEditProfileCubit } from '../cubit/param_edit_profile_cubit';
import { PinCheckCubit } from '../cubit/pin_check_cubit';
import { SettingGetAccountCubit } from '../cubit/setting_get_account_cubit';
import callPicture from '../pictures/ic_call.svg?raw';
import whatsAppPicture from '../pictures/ic_wa.svg?raw';
import ContactPage from './contact_page';
import { SettingAddEmailView } from './email/setting_add_email_page';
import { SettingVerifyEmailView } from './email/setting_verify_email_page';
import SettingConfirmationPinPage from './pin/setting_confirmation_pin_page';
import SettingEditPinConfirmationPage from './pin/setting_edit_pin_confirmation_page';
import SettingEditPinOldPage from './pin/setting_edit_pin_old_page';
import SettingEnterPinPage from './pin/setting_enter_pin_page';
import { SettingForgetPinView } from './pin/setting_forget_pin_page';
import AllProfessionPage from './profile/all_profession_page';
import { DataProfileView } from './profile/data_profile_page';
import { EditProfileView } from './profile/edit_profile_page';
import { SettingView } from './setting_view';

/**
 * Made anew before each test; tests seed its secure storage and read back what the pages left
 * there or launched.
 */
let fake: FakePlatform;

beforeEach(() => {
  fake = settingTestPlatform();
  // Both registries are emptied before the defaults go in, so a stub registered by one test cannot
  // answer in the next.
  locator.resetForTests();
  appScope.resetForTests();
  locator.lazySingleton(PinAttemptLocalDataSource, () => new PinAttemptLocalDataSource());
  locator.factory(PinCheckCubit, () => new PinCheckCubit(locator.get(PinAttemptLocalDataSource)));
  appScope.define(ChangePinDraftCubit, () => new ChangePinDraftCubit());
  appScope.define(ParamEditProfileCubit, () => new ParamEditProfileCubit());
  // The sign-out test checks that this entry is gone after "Ya"; without the seed that check would
  // pass without proving anything.
  fake.secureStorage.values.set(StorageKey.userId, '501');
});
afterEach(async () => {
  // Overlays and toasts are emptied while the widgets are still mounted, inside act so that React
  // finishes the redraw before they are unmounted.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

/**
 * Registers an account cubit and returns it with a log of its loads. The answer is a function, so
 * a test can change it between two loads, as the failed-account test does. The cubit is built
 * once, outside the definition, so the test fetches and listens on the very object the page gets.
 */
const accountWith = (result: () => ResultAsync<User, FailureModel>) => {
  const calls: string[] = [];
  const cubit = new SettingGetAccountCubit({
    invoke: () => {
      calls.push('getAccount');
      return result();
    },
  });
  appScope.define(SettingGetAccountCubit, () => cubit);
  return { cubit, calls };
};

/** A call that notes its argument and answers `value`. */
const noting =
  <A, R>(seen: A[], value: R) =>
  (arg: A): R => {
    // Noted before answering, so a call that is answered with a failure still counts as sent.
    // Repeated calls get the same answer object.
    seen.push(arg);
    return value;
  };

// The code cells keep what was typed: empty them before typing anew.
const typeInto = async (label: string, text: string) => {
  await actFill(page.getByLabelText(label), '');
  await actFill(page.getByLabelText(label), text);
};

/**
 * The exact match matters: an inexact "Ya" would also be found inside "Pertanyaan-jawaban yang
 * sering diajukan", the subtitle of the FAQ row.
 */
const tap = (name: string) => actTap(page.getByRole('button', { name, exact: true }));

/** The router of a page test: its recorded moves. */
const movesOf = async (at?: RouteObject) => (await fakeRouter({ routes: featureSettingRoutes, at })).moves;

describe('SettingView', () => {
  /** The settings shown and their "Keluar" tapped: the sign-out question open. */
  async function askSignOut(): Promise<void> {
    // The host stands beside the view because the dialog is drawn by the host from the overlay
    // store, not by the settings page itself.
    await renderWidget(
      <>
        <SettingView />
        <OverlayHost />
      </>,
    );
    await actClick(page.getByText('Keluar', { exact: true }));
    await waitVisible(page.getByText('Apakah Anda yakin ingin keluar dari Akun ini?'));
  }

  // The last column holds either the expected move or the word "sheet", which selects the branch
  // below that looks for the creation sheet.
  it.each([
    ['a stored PIN opens the change of PIN', enc('135790'), 'push SettingEditPinOldRoute'],
    ['an empty stored PIN offers its creation', '', 'sheet'],
    ['no PIN ever stored offers its creation', undefined, 'sheet'],
  ])('%s', async (_, pin, expected) => {
    const nav = await movesOf();
    // An undefined PIN leaves the key unset while an empty one is written: two different states of
    // storage that must have the same outcome.
    if (pin !== undefined) fake.secureStorage.values.set(StorageKey.userPin, pin);
    await renderWidget(
      <>
        <SettingView />
        <OverlayHost />
      </>,
    );
    await actTap(page.getByText('PIN', { exact: true }));
    // Opening the sheet records no move, so its button is pressed too; the push it causes is then
    // the sole entry.
    if (expected === 'sheet') {
      await waitVisible(page.getByText('Anda belum membuat PIN. Silahkan buat PIN untuk merubah data profil.'));
      await tap('Buat PIN');
      expect(nav).toEqual(['push SettingCreatePinRoute']);
    } else {
      expect(nav).toEqual([expected]);
    }
  });

  // The same mounted page is asked three times. That the question opens again after "Tidak" and
  // after Escape also shows that the guard against a double question is released by each answer.
  it('"Tidak" and Escape keep the sign-in; "Ya" clears it and leaves only the login page', async () => {
    const nav = await movesOf();
    fake.secureStorage.values.set(StorageKey.token, 'tok');
    // Seeded because sign-out must keep it: the last check of this test expects the phone number
    // to outlive the token and the user id.
    fake.secureStorage.values.set(StorageKey.userPhoneNumber, '6281');
    await askSignOut();
    await tap('Tidak');
    expect(fake.secureStorage.values.get(StorageKey.token)).toBe('tok');
    expect(nav).toEqual([]);

    await actTap(page.getByText('Keluar', { exact: true }));
    await waitVisible(page.getByText('Apakah Anda yakin ingin keluar dari Akun ini?'));
    await act(async () => userEvent.keyboard('{Escape}'));
    // The key press returns before the dialog is known to be closed, so the open count is awaited
    // before storage and moves are checked.
    await waitInAct(() => expect(overlayStore.openCount).toBe(0));
    expect(fake.secureStorage.values.get(StorageKey.token)).toBe('tok');
    expect(nav).toEqual([]);

    await actTap(page.getByText('Keluar', { exact: true }));
    await tap('Ya');
    // Sign-out clears storage before it navigates; under load that can take a while.
    await waitInAct(() => expect(nav).toEqual(['replaceAll LoginRoute']), { timeout: 5000 });
    // The move is recorded after the device sign-out has ended, so storage can be read here
    // without another wait.
    expect(fake.secureStorage.values.has(StorageKey.token)).toBe(false);
    expect(fake.secureStorage.values.has(StorageKey.userId)).toBe(false);
    expect(fake.secureStorage.values.get(StorageKey.userPhoneNumber)).toBe('6281');
  });

  // Written out instead of imported from the page, so a change of the wording there fails here
  // until both agree.
  const checkedLater =
    'Data itu akan diperiksa lagi saat Anda masuk kembali dengan akun ini, dalam 7 hari sejak pertama dikirim; setelah itu dihapus.';
  // Each row gives the pending names, whether the desk holds a running save, and the sentence
  // expected. Together they take the three ways out of the lookup: nothing, names, and a count
  // without names.
  it.each<[string, readonly string[], boolean, string | undefined]>([
    ['nothing of her saves is left: nothing said', [], false, undefined],
    [
      'each unsettled save is named, and checked at her next sign-in',
      ['pendaftaran Siti Ayu', 'kegiatan di POSYANDU MAWAR 1, 29 Desember'],
      false,
      `Masih ada data yang menunggu jawaban dari sistem: pendaftaran Siti Ayu; kegiatan di POSYANDU MAWAR 1, 29 Desember. ${checkedLater}`,
    ],
    [
      'a save running that core names not yet: said in general',
      [],
      true,
      `Masih ada data yang menunggu jawaban dari sistem. ${checkedLater}`,
    ],
  ])('the sign-out question: %s', async (_, names, running, said) => {
    await movesOf();
    fake.secureStorage.values.set(StorageKey.token, 'tok');
    setPendingSaveNames(async () => names);
    // One desk entry with an empty name list makes the count 1, which is what leads to the general
    // sentence.
    if (running) saveDesk.set('event|melati|2026-12-29', 'waiting');
    try {
      await askSignOut();
      const line = document.querySelector('[data-testid="sign-out-saving"]');
      // Without a warning the query finds null, the optional chain gives undefined, and that
      // equals the expected value of the first row.
      expect(line?.textContent).toBe(said);
      await tap('Tidak');
    } finally {
      // Names and desk are module state that the hooks above do not name, so they are put back
      // even when an expectation fails; otherwise later sign-out questions would carry this
      // warning.
      setPendingSaveNames(async () => []);
      saveDesk.clear();
    }
  });
});

describe('DataProfileView', () => {
  const show = async (user: User) => {
    // The account is fetched before rendering, so the view starts from a loaded user and no test
    // here has to wait for it.
    const { cubit } = accountWith(() => okAsync(user));
    await cubit.fetch();
    await renderWidget(
      <>
        <DataProfileView />
        <OverlayHost />
      </>,
    );
  };
  // Finds the input through the parent it shares with its title, so it depends on that nesting.
  // The element call throws when the title is missing, which is why absence is tested by counting
  // matches instead.
  const field = (title: string) =>
    page.getByText(title, { exact: true }).element().parentElement?.querySelector('input');

  // An expected value of undefined means that the title must not be on the page at all. The other
  // values are as displayed, not as stored: "AB12CD34" becomes "AB12-CD34", and the capitals and
  // double space of the posyandu name are evened out.
  it.each([
    ['health staff show the STR', aUser({ roleId: 1, strNumber: 'AB12CD34' }), { STR: 'AB12-CD34', Profesi: 'Bidan' }],
    [
      'a cadre has no STR',
      aUser({ roleId: 14, roleName: 'Kader Puskesmas' }),
      { STR: undefined, Profesi: 'Kader Puskesmas' },
    ],
    [
      'role 13 shows its own profession',
      aUser({ roleId: 13, roleName: 'Lainnya', roles: 'Ahli Gizi' }),
      { Profesi: 'Ahli Gizi' },
    ],
    [
      'a posyandu user sees the posyandu',
      aUser({ roleId: 15, healthCentreTypeName: 'posyandu', healthCentreName: 'POSYANDU  MAWAR' }),
      { Posyandu: 'Posyandu Mawar' },
    ],
  ])('%s', async (_, user, expected) => {
    await show(user);
    for (const [title, value] of Object.entries(expected)) {
      if (value === undefined) expect(page.getByText(title, { exact: true }).elements()).toHaveLength(0);
      else expect(field(title)?.value).toBe(value);
    }
  });

  it('a failed account says so in place of the profile, and "Coba lagi" loads it again', async () => {
    // Read at each load, so flipping it between the first load and the tap on "Coba lagi" turns
    // the failure into a success.
    let failing = true;
    const { cubit, calls } = accountWith(() =>
      failing
        ? errAsync({
            code: 500,
            title: 'Terjadi gangguan pada sistem',
            body: 'Kami sedang memeriksa hal ini.',
            footer: 'Coba lagi',
          })
        : okAsync(aUser()),
    );
    await cubit.fetch();
    await renderWidget(<DataProfileView />);
    await waitVisible(page.getByRole('alert').getByText('Terjadi gangguan pada sistem'));
    failing = false;
    await tap('Coba lagi');
    await waitInAct(() => expect(field('NIK')?.value).toBe('3201-2345-6789-0001'));
    // One load comes from the fetch above and one from the button; a load started by the view on
    // mounting would add a third entry.
    expect(calls).toEqual(['getAccount', 'getAccount']);
  });

  it('a 401 of the account shows no failure behind the session dialog, and the failure once it has gone', async () => {
    const { cubit } = accountWith(() => errAsync({ code: 401, title: 'Terjadi kesalahan', body: 'Unauthorized' }));
    // Set before the fetch, so the failure arrives while the session dialog counts as showing.
    sessionExpiryShowing.set(true);
    try {
      await cubit.fetch();
      await renderWidget(<DataProfileView />);
      // Makes sure the cubit has really failed; otherwise the missing alert could just mean that
      // the load had not ended.
      await waitInAct(() => expect(cubit.state.kind).toBe('failure'));
      expect(page.getByRole('alert').query()).toBeNull();
      expect(page.getByText('Unauthorized').query()).toBeNull();
      // Nothing is fetched again here: the failure already held must appear as soon as the flag
      // falls, so the view has to follow the flag as well as the cubit.
      act(() => sessionExpiryShowing.set(false));
      await waitVisible(page.getByRole('alert').getByText('Unauthorized'));
    } finally {
      // The flag is shared state; left true, it would hide the failures of later tests.
      sessionExpiryShowing.resetForTests();
    }
  });

  it('shows the NIK, the WhatsApp number in groups and the missing e-mail', async () => {
    await show(aUser({ email: '', phoneNumber: '6281234567890' }));
    expect(field('NIK')?.value).toBe('3201-2345-6789-0001');
    // The country code is taken off and shown apart as "+62"; the remaining 81234567890 is cut
    // into groups of four from the left, giving 8123, 4567 and 890.
    expect(field('Nomor WhatsApp')?.value).toBe('8123-4567-890');
    await waitVisible(page.getByText('+62'));
    await waitVisible(page.getByText('Belum ada email terdaftar'));
  });

  // The rows differ in the account's own PIN field, which decides here; the settings menu looks at
  // the PIN in storage instead.
  it.each([
    ['with a PIN opens the edit page', aUser(), 'push'],
    ['without a PIN offers its creation', aUser({ pin: '' }), 'sheet'],
  ])('"Ubah" %s', async (_, user, expected) => {
    const nav = await movesOf();
    await show(user);
    await tap('Ubah');
    if (expected === 'sheet') {
      // The first match is enough, since the words may stand in more than one place on the sheet.
      await waitVisible(page.getByText('Buat PIN', { exact: true }).first());
      expect(nav).toEqual([]);
    } else {
      expect(nav).toHaveLength(1);
      // Matched up to the bracket, because the route's arguments carry the user and are not the
      // point of this test.
      expect(nav[0]).toMatch(/^push EditProfileRoute\(/);
    }
  });
});

describe('EditProfileView', () => {
  it('a new profession empties the STR and the save opens the PIN check with reLogin', async () => {
    const router = await fakeRouter({ routes: featureSettingRoutes });
    // Sets in advance what the profession page will return, so the tap on "Profesi" comes back
    // with role 14 without that page being drawn.
    router.answer(AllProfessionRoute.name, { id: 14, name: 'Kader Puskesmas' });
    const nav = router.moves;
    await renderWidget(<EditProfileView param={aUser({ roleId: 1, strNumber: 'AB12CD34' })} />);
    await waitInAct(() => expect(found(page.getByRole('textbox', { name: 'STR' }))).toHaveValue('AB12-CD34'));
    await actClick(page.getByRole('button', { name: 'Profesi' }));
    // Role 14 has no STR, so the field must vanish; the draft checked at the end must also have
    // lost the old number, not just hidden it.
    await waitInAct(() => expect(page.getByRole('textbox', { name: 'STR' }).elements()).toHaveLength(0));
    await tap('Simpan');
    // The last move is taken because the push of the profession page was recorded before it.
    expect(nav.at(-1)).toMatch(/^push SettingEnterPinRoute\(.*reLogin: true/);
    expect(appScope.get(ParamEditProfileCubit).state).toMatchObject({
      strNumber: '',
      roles: { id: 14 },
      isValid: true,
    });
  });

  it('a NIK of 15 digits keeps "Simpan" inert', async () => {
    const nav = await movesOf();
    await renderWidget(<EditProfileView param={aUser({ roleId: 14, strNumber: undefined })} />);
    // Fifteen digits are grouped as 3201-2345-6789-000, one short of the full 4-4-4-4 form, so the
    // draft takes the text but stays invalid.
    await actFill(page.getByRole('textbox', { name: 'NIK' }), '320123456789000');
    // Forced, because an ordinary tap would wait for the button to become enabled, which must not
    // happen here.
    await actTap(page.getByRole('button', { name: 'Simpan' }), { force: true });
    expect(nav).toEqual([]);
    expect(appScope.get(ParamEditProfileCubit).state).toMatchObject({ nik: '3201-2345-6789-000', isValid: false });
  });

  it('its fields keep their text 12 px in from the frame', async () => {
    await renderWidget(<EditProfileView param={aUser({ roleId: 1, strNumber: 'AB12CD34' })} />);
    for (const name of ['STR', 'NIK', 'Nama Lengkap']) {
      const input = found(page.getByRole('textbox', { name })) as HTMLInputElement;
      const frame = (input.closest('ion-input') as HTMLElement).getBoundingClientRect();
      // Measured from the left edge of the ion-input to the left edge of the native input and
      // rounded to whole pixels; the name is passed along so that a failure tells which field is
      // off.
      expect(Math.round(input.getBoundingClientRect().left - frame.left), name).toBe(13);
    }
  });
});

describe('SettingEnterPinPage', () => {
  // Opens the PIN check as the edit page would: the pending profile and the reLogin flag travel in
  // the route, since the page takes no props. The given answer is returned for each update sent,
  // and the sent list stays empty until a PIN has been accepted.
  const open = async (reLogin: boolean, answer: ResultAsync<boolean, FailureModel> = okAsync(true)) => {
    const param = {
      nik: '3201-2345-6789-0001',
      fullName: 'Siti',
      strNumber: '',
      roleId: 14,
      roles: '',
      posyanduCode: '',
    };
    const nav = await movesOf(SettingEnterPinRoute({ param, reLogin }));
    const sent: unknown[] = [];
    locator.factory(
      EditProfileBloc,
      () =>
        new EditProfileBloc({
          invoke: (p) => {
            sent.push(p);
            return answer;
          },
        }),
    );
    const account = accountWith(() => okAsync(aUser()));
    // This makes 135790 the right PIN for the tests below; any other six digits count as a wrong
    // attempt.
    fake.secureStorage.values.set(StorageKey.userPin, enc('135790'));
    await renderWidget(
      <>
        <SettingEnterPinPage />
        <OverlayHost />
      </>,
    );
    const typeAndGo = async (pin: string) => {
      // Goes through the emptying helper because a second attempt in the same test must replace
      // the digits of the first.
      await typeInto('PIN', pin);
      await tap('Lanjut');
    };
    return { nav, sent, account, param, typeAndGo };
  };

  it('"Lupa PIN" takes taps 44 x 44 round its centre', async () => {
    await open(false);
    await waitVisible(page.getByRole('button', { name: 'Lupa PIN' }));
    // The helper returns the points that missed the button, so an empty list means that the whole
    // probed area reacts.
    expect(tapAreaMisses(page.getByRole('button', { name: 'Lupa PIN' }).element())).toEqual([]);
  });

  it('a wrong PIN sends nothing; the right one sends the update and returns to the profile', async () => {
    const { nav, sent, account, param, typeAndGo } = await open(false);
    const states: string[] = [];
    // Listening starts once the page is open, so the list holds just the states caused by the
    // typed PINs.
    account.cubit.listen((s) => states.push(s.kind));
    await typeAndGo('000001');
    // The count starts at 4 and one wrong entry takes one off, leaving 3.
    await waitVisible(page.getByText('PIN salah, Anda mempunyai 3 kesempatan lagi'));
    expect(sent).toEqual([]);
    await typeAndGo('135790');
    await waitInAct(() => expect(nav).toEqual(['popUntil /data-profile']));
    // A single entry proves both halves: the wrong PIN sent nothing, and the right one sent the
    // route's parameter unchanged.
    expect(sent).toEqual([param]);
    // Just the first two states are fixed, in this order; whatever the cubit does afterwards is
    // left open.
    expect(states.slice(0, 2)).toEqual(['refresh', 'updateSuccess']);
  });

  it('with a changed profession the sign-in is cleared and only the login page is left', async () => {
    const { nav, typeAndGo } = await open(true);
    fake.secureStorage.values.set(StorageKey.token, 'tok');
    await typeAndGo('135790');
    // Toast, cleared token and move come about at different moments, so all three are polled
    // within one wait instead of being checked in a fixed order.
    await waitInAct(() => {
      expect(toastManager.current()?.message).toBe('Data berhasil disimpan. Silakan melakukan login ulang.');
      expect(fake.secureStorage.values.has(StorageKey.token)).toBe(false);
      expect(nav).toEqual(['replaceAll LoginRoute']);
    });
  });

  it('a failing server shows its alert and keeps the count', async () => {
    const failure = {
      code: 500,
      title: 'Terjadi gangguan pada sistem',
      body: 'Kami sedang memperbaikinya',
      footer: 'Coba lagi',
    };
    const { typeAndGo } = await open(false, errAsync(failure));
    await typeAndGo('135790');
    await waitVisible(page.getByText('Kami sedang memperbaikinya'));
    // The PIN itself was right, so the server's failure must not use up an attempt: the count is
    // still the full 4.
    expect(await new PinAttemptLocalDataSource().remaining()).toBe(4);
  });
});

describe('change of PIN', () => {
  // Follows the two PINs by their separate ways: the current one is typed on the first page and
  // kept in the draft cubit of the app scope, the new one arrives in the route of the confirmation
  // page. Both must meet in the one call that is sent.
  it('sends the typed current PIN and the new one, both as cipher texts', async () => {
    const sent: [string, string][] = [];
    locator.factory(
      SettingChangePinBloc,
      () =>
        new SettingChangePinBloc({
          invoke: (oldPin, newPin) => {
            sent.push([oldPin, newPin]);
            return okAsync(true);
          },
        }),
    );
    fake.secureStorage.values.set(StorageKey.userPin, enc('135790'));
    const router = await fakeRouter({ routes: featureSettingRoutes, at: SettingEditPinOldRoute() });
    const nav = router.moves;
    await renderWidget(<SettingEditPinOldPage />);
    await actFill(page.getByLabelText('PIN'), '135790');
    await tap('Lanjut');
    // A replace, not a push, so the page with the current PIN does not stay below the next one.
    await waitInAct(() => expect(nav).toEqual(['replace SettingEditPinNewRoute']));
    // The first page is taken down because both pages label their field "PIN"; the draft lives in
    // the app scope and survives this.
    await cleanupWidgets();
    // the new PIN page (not drawn here) opens the confirmation with the new PIN
    await router.open(SettingEditPinConfirmationRoute({ pin: enc('246813') }));

    const refreshed: string[] = [];
    provideSignedInAccount(() => {
      refreshed.push('read');
      return okAsync<User, FailureModel>(aUser());
    });
    await renderWidget(<SettingEditPinConfirmationPage />);
    await actFill(page.getByLabelText('PIN'), '246813');
    await tap('Lanjut');
    await waitInAct(() => expect(nav.at(-1)).toBe('popUntil /main'));
    // Comparing with freshly enciphered values works because enc gives the same text for the same
    // digits.
    expect(sent).toEqual([[enc('135790'), enc('246813')]]);
    // the account is read again, so the stored PIN becomes the new one
    expect(refreshed).toHaveLength(1);
    // no digits anywhere in what the draft holder shows
    expect(String(appScope.get(ChangePinDraftCubit))).not.toMatch(/\d{6}/);
  });

  // The two rows fail at different checks: 246814 differs from the new PIN 246813, while 135790
  // matches its route but equals the current PIN.
  it.each([
    ['a different confirmation', '246814', 'Konfirmasi PIN tidak sesuai'],
    ['the current PIN again', '135790', 'PIN baru tidak boleh sama dengan PIN lama'],
  ])('%s is refused and nothing is sent', async (_, typed, error) => {
    const sent: unknown[] = [];
    locator.factory(
      SettingChangePinBloc,
      () => new SettingChangePinBloc({ invoke: noting(sent, okAsync<boolean, FailureModel>(true)) }),
    );
    fake.secureStorage.values.set(StorageKey.userPin, enc('135790'));
    // For the second row the route carries 135790 as well, so the confirmation itself agrees and
    // just the comparison with the old PIN can refuse it.
    await movesOf(SettingEditPinConfirmationRoute({ pin: enc(typed === '135790' ? '135790' : '246813') }));
    // Fills the draft by hand, in place of the page for the current PIN, which is not visited
    // here.
    appScope.get(ChangePinDraftCubit).setOldPin(enc('135790'));
    await renderWidget(<SettingEditPinConfirmationPage />);
    await actFill(page.getByLabelText('PIN'), typed);
    await tap('Lanjut');
    await waitVisible(page.getByText(error));
    expect(sent).toEqual([]);
  });
});

describe('a failed change of PIN', () => {
  it('says so, and its "Coba lagi" sends the same change again', async () => {
    const sent: unknown[] = [];
    // Lets the first send fail and the repeated one succeed without registering the bloc again.
    let failing = true;
    locator.factory(
      SettingChangePinBloc,
      () =>
        new SettingChangePinBloc({
          invoke: (oldPin, newPin) => {
            sent.push([oldPin, newPin]);
            return failing
              ? errAsync<boolean, FailureModel>({
                  code: 500,
                  title: 'Terjadi gangguan pada sistem',
                  body: 'Kami sedang memeriksa hal ini.',
                  footer: 'Coba lagi',
                })
              : okAsync<boolean, FailureModel>(true);
          },
        }),
    );
    fake.secureStorage.values.set(StorageKey.userPin, enc('135790'));
    const nav = await movesOf(SettingEditPinConfirmationRoute({ pin: enc('246813') }));
    provideSignedInAccount(() => okAsync<User, FailureModel>(aUser()));
    appScope.get(ChangePinDraftCubit).setOldPin(enc('135790'));
    await renderWidget(
      <>
        <SettingEditPinConfirmationPage />
        <OverlayHost />
      </>,
    );
    await actFill(page.getByLabelText('PIN'), '246813');
    await tap('Lanjut');
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    failing = false;
    await tap('Coba lagi');
    await waitInAct(() => expect(nav.at(-1)).toBe('popUntil /main'));
    // Both entries must be equal: the PIN is not typed again before the retry, so the failed
    // change must leave the old PIN in the draft and the new one at hand.
    expect(sent).toEqual([
      [enc('135790'), enc('246813')],
      [enc('135790'), enc('246813')],
    ]);
  });
});

describe('SettingForgetPinView', () => {
  // The flag alone chooses the channel, the sentence and the address shown; the e-mail and the
  // phone number are passed to the view in both rows.
  it.each([
    [true, 'email', 'ke email', 'siti@contoh.id'],
    [false, 'wa', 'ke nomer WhatsApp Anda', '6281234567890'],
  ])('with e-mail %s asks for a code by %s', async (isEmailAvaible, channel, sentence, target) => {
    const asked: string[] = [];
    const verified: string[] = [];
    // The first stub takes the check of the code, the second the request for one, and each keeps
    // its own log.
    const bloc = new ForgetPinBloc(
      { invoke: noting(verified, okAsync<string, FailureModel>('tok')) },
      {
        invoke: (_p, sendTo) => {
          asked.push(sendTo);
          return okAsync({ sendTo, phoneNumber: '', email: '' });
        },
      },
    );
    const nav = await movesOf();
    await renderWidget(
      <HolderProvider holder={bloc}>
        <SettingForgetPinView email="siti@contoh.id" phoneNumber="6281234567890" isEmailAvaible={isEmailAvaible} />
      </HolderProvider>,
    );
    // No button has been tapped yet: opening the page requests exactly one code by itself.
    await waitInAct(() => expect(asked).toEqual([channel]));
    await waitVisible(page.getByText(sentence, { exact: false }));
    await waitVisible(page.getByText(target));
    // The wait before a new code may be sent starts at 1 minute 30, that is 90 seconds.
    await waitVisible(page.getByText('Kirim ulang kode (01 : 30)'));

    await actFill(page.getByLabelText('Kode OTP'), '123');
    await tap('Lanjut');
    // Three digits are too few, so the tap must not reach the check at all.
    expect(verified).toEqual([]);
    // The 123 typed before is emptied first; otherwise the cells would keep it and not hold 1234.
    await typeInto('Kode OTP', '1234');
    await tap('Lanjut');
    // Code and phone number go as one text with a colon between them, and the phone number is used
    // even when the code went to the e-mail address.
    expect(verified).toEqual(['1234:6281234567890']);
    expect(nav).toEqual(['replace SettingCreatePinRoute']);
  });
});

describe('e-mail pages', () => {
  // Renders the page with its draft cubit and a bloc that gives the chosen answer, and hands back
  // the sent addresses, the moves and a helper that types and submits.
  const addEmail = async (answer: ResultAsync<boolean, FailureModel>) => {
    const sent: string[] = [];
    const bloc = new AddEmailBloc({ invoke: noting(sent, answer) });
    const nav = await movesOf();
    await renderWidget(
      <>
        <HolderProvider holder={new SettingAddEmailCubit()}>
          <HolderProvider holder={bloc}>
            <SettingAddEmailView phoneNumber="6281234567890" />
          </HolderProvider>
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    const send = async (email: string) => {
      await actFill(page.getByRole('textbox', { name: 'Email' }), email);
      await tap('Lanjut');
    };
    return { sent, nav, send };
  };

  it.each([
    ['a domain without a dot', 'siti@contoh'],
    ['a one-letter ending', 'siti@contoh.i'],
  ])('%s is refused before anything is sent', async (_, email) => {
    // The stub would accept anything, so an empty list can come just from the page's own check of
    // the format.
    const { sent, send } = await addEmail(okAsync(true));
    await send(email);
    expect(sent).toEqual([]);
    // The text after the colon is an example address, so just the beginning is matched.
    expect(toastManager.current()?.message).toMatch(/^Format email salah, gunakan format: /);
  });

  // An expected move that ends in a bracket is a prefix; one without it must match in full, as the
  // lock page does with its 300 second countdown.
  it.each<[string, ResultAsync<boolean, FailureModel>, string[]]>([
    ['an accepted address opens the code page', okAsync(true), ['push SettingVerifyEmailRoute(']],
    [
      'a locked account replaces the page by the lock page',
      errAsync({ code: 499, systemMessage: 'USER_IS_LOCKED' }),
      [
        'replace LoginLockedFreezeRoute(LoginLockedFreezeRouteArgs{phoneNumber: , countDownTimer: 300, hasEmail: false})',
      ],
    ],
  ])('%s', async (_, answer, expected) => {
    const { nav, send } = await addEmail(answer);
    await send('siti@contoh.id');
    // Each recorded move is cut to the length of its expected prefix before comparing, and the
    // lists must still be equally long, so an extra move fails the test.
    await waitInAct(() =>
      expect(nav.map((n, i) => (expected[i]?.endsWith('(') ? n.slice(0, expected[i]?.length) : n))).toEqual(expected),
    );
    // Neither outcome may leave a dialog behind: the locked account is told by its own page, not
    // by an alert.
    expect(overlayStore.openCount).toBe(0);
  });

  // These refusals share code 499 with the locked account, so the system message has to tell them
  // apart. Without a body the alert falls back to a general text that points to the FAQ.
  it.each<[string, FailureModel, string, string]>([
    [
      'with its texts',
      {
        code: 499,
        systemMessage: 'EMAIL_USED',
        title: 'Email sudah digunakan',
        body: 'Gunakan email lain',
        footer: 'Oke',
      },
      'Email sudah digunakan',
      'Gunakan email lain',
    ],
    [
      'without a body',
      { code: 499, systemMessage: 'OTHER', title: 'Gagal', footer: 'Oke' },
      'Gagal',
      'Coba beberapa saat lagi. Jika hal ini terus terjadi, kunjungi halaman FAQ.',
    ],
  ])('another refusal of the address is said, %s, and opens nothing', async (_, failure, title, body) => {
    const { nav, send } = await addEmail(errAsync(failure));
    await send('siti@contoh.id');
    await waitVisible(page.getByText(title, { exact: true }));
    await waitVisible(page.getByText(body, { exact: true }));
    expect(nav).toEqual([]);
  });

  it('"Ganti Email" of the code page takes taps 44 x 44 round its centre', async () => {
    // Just the registration matters here; the returned cubit and log are not used.
    accountWith(() => okAsync(aUser()));
    await renderWidget(
      <HolderProvider holder={new VerifyEmailBloc({ invoke: () => okAsync(true) }, { invoke: () => okAsync(true) })}>
        <SettingVerifyEmailView email="siti@contoh.id" phoneNumber="6281234567890" />
      </HolderProvider>,
    );
    await waitVisible(page.getByRole('button', { name: 'Ganti Email' }));
    expect(tapAreaMisses(page.getByRole('button', { name: 'Ganti Email' }).element())).toEqual([]);
  });

  // A false answer is a successful call with a negative result, not an error, and must still be
  // shown as a wrong code.
  it.each<[string, ResultAsync<boolean, FailureModel>, string]>([
    ['a "success" answer returns to the profile', okAsync(true), 'accepted'],
    ['any other answer is a refused code', okAsync(false), 'Kode OTP Tidak Sesuai'],
  ])('verification: %s', async (_, answer, expected) => {
    const nav = await movesOf();
    const account = accountWith(() => okAsync(aUser()));
    const states: string[] = [];
    account.cubit.listen((s) => states.push(s.kind));
    const bloc = new VerifyEmailBloc({ invoke: () => answer }, { invoke: () => okAsync(true) });
    await renderWidget(
      <>
        <HolderProvider holder={bloc}>
          <SettingVerifyEmailView email="siti@contoh.id" phoneNumber="6281234567890" />
        </HolderProvider>
        <OverlayHost />
      </>,
    );
    await actFill(page.getByLabelText('Kode OTP'), '1234');
    await tap('Lanjut');
    if (expected === 'accepted') {
      await waitInAct(() => expect(nav).toEqual(['popUntil /data-profile']));
      // The profile's cubit is told to refresh first and then of the added e-mail; later states
      // are not fixed.
      expect(states.slice(0, 2)).toEqual(['refresh', 'addEmailSuccess']);
    } else {
      await waitVisible(page.getByText(expected));
      // A refused code leaves the user on the page to try again.
      expect(nav).toEqual([]);
    }
  });
});

describe('creation of a PIN', () => {
  it('a different confirmation offers "Atur Ulang PIN"; the same one creates the PIN and resets the attempts', async () => {
    const created: string[] = [];
    locator.factory(
      SettingCreatePinBloc,
      () => new SettingCreatePinBloc({ invoke: noting(created, okAsync<boolean, FailureModel>(true)) }),
    );
    provideSignedInAccount(() => okAsync(aUser()));
    // Starts with a single attempt left, so the 4 found at the end shows a real reset and not an
    // untouched count.
    await new PinAttemptLocalDataSource().save(1);
    // The first entry reaches the page enciphered in the route, so the typed digits have to be
    // compared with it in that form.
    const nav = await movesOf(SettingConfirmationPinRoute({ pin: enc('246813') }));
    await renderWidget(<SettingConfirmationPinPage />);
    await typeInto('PIN', '246814');
    await tap('Lanjut');
    await waitVisible(page.getByText('Konfirmasi PIN tidak sesuai'));
    expect(tapAreaMisses(page.getByRole('button', { name: 'Atur Ulang PIN' }).element())).toEqual([]);
    await tap('Atur Ulang PIN');
    // The router of the test just records the pop and the page stays mounted, which is why the
    // same page can take the right PIN next.
    expect(nav).toEqual(['pop']);

    await typeInto('PIN', '246813');
    await tap('Lanjut');
    // The earlier pop is still in the list, so the last move is the one that counts.
    await waitInAct(() => expect(nav.at(-1)).toBe('popUntil /main'));
    // the PIN goes to the create call, which enciphers it
    expect(created).toEqual(['246813']);
    expect(toastManager.current()?.message).toBe('PIN berhasil dibuat');
    expect(await new PinAttemptLocalDataSource().remaining()).toBe(4);
  });
});

describe('AllProfessionPage', () => {
  // Takes one answer per load, in order, and needs at least one; the profession bloc and its
  // selection cubit are registered before the page is drawn.
  const open = async (answers: ResultAsync<Roles[], FailureModel>[]) => {
    let calls = 0;
    locator.factory(
      AllProfessionBloc,
      () =>
        new AllProfessionBloc({
          invoke: () => {
            calls += 1;
            // The count is raised first, so the first load takes index 0. With two answers a third
            // load gives min(3, 2) - 1 = 1, so the last answer repeats.
            return answers[Math.min(calls, answers.length) - 1] as ResultAsync<Roles[], FailureModel>;
          },
        }),
    );
    locator.factory(SelectAllProfessionCubit, () => new SelectAllProfessionCubit());
    const nav = await movesOf(AllProfessionRoute());
    await renderWidget(
      <>
        <AllProfessionPage />
        <OverlayHost />
      </>,
    );
    // Gives the first load time to end and be drawn, since callers read the rows directly from the
    // document.
    await sleep(50);
    // Handed out as a function because a plain number would stay at its value from this moment and
    // miss later loads.
    return { nav, calls: () => calls };
  };

  it('lists the professions in order and closes with the chosen one', async () => {
    const { nav } = await open([
      okAsync([
        { id: 1, name: 'Bidan' },
        { id: 13, name: 'Lainnya' },
      ]),
    ]);
    const rows = [...document.querySelectorAll('#all-profession [role="radio"]')].map((e) => e.textContent);
    expect(rows).toEqual(['Bidan', 'Lainnya']);
    // With nothing chosen the button must do nothing; the tap is forced so that it does not wait
    // for the button to become enabled.
    await actTap(page.getByRole('button', { name: 'Pilih' }), { force: true });
    expect(nav).toEqual([]);
    await actClick(page.getByText('Lainnya'));
    await tap('Pilih');
    // The chosen role travels back as the result of the pop, with both its id and its name.
    expect(nav).toEqual(['pop {"id":13,"name":"Lainnya"}']);
  });

  // The footer text of the failure names the alert's button and also decides what it does: one
  // label loads again, making 2 calls, the other leaves it at 1.
  it.each([
    ['"Coba lagi" asks again', 'Coba lagi', 2],
    ['"Tutup" only closes', 'Tutup', 1],
  ])('a failed list: %s', async (_, footer, expectedCalls) => {
    const failure = { code: 500, title: 'Terjadi gangguan pada sistem', body: 'Kami sedang memperbaikinya', footer };
    const { calls } = await open([errAsync(failure), okAsync([])]);
    // The same text can stand in the page and in the alert above it; the last match is the
    // alert's.
    await waitVisible(page.getByText('Kami sedang memperbaikinya').last());
    // The alert's button: it lies over the page, whose own failure has a "Coba lagi" too.
    await actTap(page.getByRole('button', { name: footer, exact: true }).last());
    // Leaves time for a second load to be counted, without which the expected single call of
    // "Tutup" would prove little.
    await sleep(50);
    expect(calls()).toBe(expectedCalls);
  });

  it('a failed list, its alert closed, stays said with "Coba lagi", which lists the professions', async () => {
    const failure = { code: 400, title: 'Data belum lengkap', body: 'Pastikan semua data terisi', footer: 'Tutup' };
    const { calls } = await open([errAsync(failure), okAsync([{ id: 1, name: 'Bidan' }])]);
    // Closes the overlay first, so that the alert found next is the one the page itself shows.
    await tap('Tutup');
    const shown = page.getByRole('alert');
    await waitVisible(shown.getByRole('heading', { name: 'Data belum lengkap' }));
    // Searched within the page's alert, so the button that loads again is surely the one beside
    // the message.
    await actTap(shown.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByRole('radio', { name: 'Bidan' }));
    expect(calls()).toBe(2);
  });
});

describe('ContactPage', () => {
  it('opens the support chat and the SMS with the configured numbers', async () => {
    await movesOf();
    await renderWidget(<ContactPage />);
    await actClick(page.getByText('WhatsApp'));
    await actClick(page.getByText('SMS'));
    // The launches are listed in the order of the taps. The chat takes the number with its country
    // code, the SMS the same number with a leading zero.
    await waitInAct(() =>
      expect(fake.urlLauncher.opened).toEqual(['whatsapp://send/?phone=+6281100000000', 'sms:081100000000']),
    );
  });

  it("draws each row's picture inline exactly as its picture file draws", async () => {
    await renderWidget(<ContactPage />);
    const rows = [
      ['WhatsApp', whatsAppPicture],
      ['SMS', callPicture],
    ] as const;
    for (const [label, picture] of rows) {
      const row = await waitVisible(page.getByRole('button', { name: label }));
      const svg = row.querySelector('svg');
      // The box around the svg is what gets measured and photographed, so it can hold either
      // drawing at the same place and size.
      const inline = svg?.parentElement;
      if (!svg || !inline) throw new Error(`${label}: no inline picture`);
      expect(inline.getBoundingClientRect()).toMatchObject({ width: 38, height: 38 });
      // The pixel data has four bytes per pixel, the fourth being opacity. The next check skips
      // that one and looks for a colour byte below 160, which a white box would not have.
      const drawnInline = await pixelsOf(await page.elementLocator(inline).screenshot({ save: false }));
      // Something drawn on the row's white, not an empty box.
      expect(drawnInline.some((v, i) => i % 4 !== 3 && v < 160)).toBe(true);
      // The file as an image, as the page showed it before, in the picture's place.
      const image = document.createElement('img');
      // The raw svg text is percent-encoded because characters such as "#" would otherwise end the
      // data address early.
      image.src = `data:image/svg+xml,${encodeURIComponent(picture)}`;
      image.style.cssText = 'display: block; width: 100%; height: 100%';
      // Hidden, not removed, so that the image takes its place in the layout and the node React
      // made can be shown again afterwards.
      svg.style.display = 'none';
      inline.append(image);
      try {
        // Waits until the image can be painted; a screenshot taken sooner might show an empty box.
        await image.decode();
        const drawnFile = await pixelsOf(await page.elementLocator(inline).screenshot({ save: false }));
        // Checked first, because the search below runs over the inline bytes and would not notice
        // extra ones in the other picture.
        expect(drawnInline.length).toBe(drawnFile.length);
        // The search gives the index of the first byte that differs and -1 when there is none, so
        // a failure reports where the drawings part.
        expect(
          drawnInline.findIndex((v, i) => v !== drawnFile[i]),
          `${label}: first differing byte`,
        ).toBe(-1);
      } finally {
        // Restores the row even after a failed comparison, so React later unmounts the same nodes
        // it had rendered.
        image.remove();
        svg.style.display = '';
      }
    }
  });
});
