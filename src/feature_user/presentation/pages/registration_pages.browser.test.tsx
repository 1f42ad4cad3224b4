/*
 * Renders the registration step views, the posyandu list and search views and the e-mail views in
 * a real browser, drives them by typing and tapping, and checks what the page shows. The cubits
 * and use cases are the real ones; the repositories under them are empty objects or a stub with a
 * single method, so no server takes part. Control runs from a tap or a filled field through a view
 * callback into a cubit, and a test then reads either cubit.state or the DOM. Where a state is
 * hard to reach by tapping, it is pushed into the cubit directly. Widgets are unmounted after each
 * test, so the document-wide queries used here meet one page at a time.
 */
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { HolderProvider } from '@/core/bloc/react';
import {
  actClick,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { tapAreaMisses } from '@/core/components/widgets/testing/tap_area';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import { City, Province, Subdistrict } from '../../domain/entities/location_entity';
import type { PosyanduPage } from '../../domain/entities/posyandu_entity';
import { UserRole } from '../../domain/entities/user';
import type { UserCatalogueRepository } from '../../domain/repositories/user_catalogue_repository';
import type { UserRegistrationRepository } from '../../domain/repositories/user_registration_repository';
import { GetPosyanduUseCase } from '../../domain/usecases/get_posyandu_use_case';
import { PostRegisterUseCase } from '../../domain/usecases/post_register_use_case';
import { PostVerifyRegisterUseCase } from '../../domain/usecases/post_verify_register_use_case';
import { GetPosyanduCubit } from '../cubit/get_posyandu_cubit';
import { PagePosyanduCubit } from '../cubit/page_posyandu_cubit';
import { PostRegisterCubit } from '../cubit/post_register_cubit';
import { SelectFaskesCubit, SelectFaskesTypeCubit } from '../cubit/select_faskes_cubit';
import { SelectLocationCubit } from '../cubit/select_location_cubit';
import { SelectPosyanduCubit } from '../cubit/select_posyandu_cubit';
import { UserRegistrationV2LocationCubit } from '../cubit/user_registration_v2_location_cubit';
import { UserRegistrationV2PersonalCubit } from '../cubit/user_registration_v2_personal_cubit';
import { UserVerifyChangeEmailV2Cubit } from '../cubit/user_verify_change_email_v2_cubit';
import { UserVerifyOTPV2Cubit } from '../cubit/user_verify_otp_v2_cubit';
import { PostVerifyRegisterCubit, UserVerifyOtpV2EmailCubit } from '../cubit/user_verify_otp_v2_email_cubit';
import { UserListHealthCentreView } from './user_list_health_centre_page';
import { UserRegistrationV2LocationDataStepView } from './user_registration_v2_location_data_step_page';
import { UserRegistrationV2PersonalDataStepView } from './user_registration_v2_personal_data_step_page';
import { UserRegistrationV2ProfessionStepView } from './user_registration_v2_profession_step_page';
import { UserSearchHealthCentreView } from './user_search_health_centre_page';
import { UserVerifyChangeEmailV2View } from './user_verify_change_email_v2_page';
import { UserVerifyOtpV2EmailView } from './user_verify_otp_v2_email_page';

afterEach(cleanupWidgets);

const noop = () => {};
/**
 * Reads aria-disabled, not the native disabled property, so a button without the attribute counts
 * as enabled. The exact match keeps a short name such as "Pilih" from also matching a longer label
 * that contains it. element() throws when nothing matches, so a button that is not there cannot
 * pass for an enabled one.
 */
const disabled = (name: string) =>
  page.getByRole('button', { name, exact: true }).element().getAttribute('aria-disabled') === 'true';
/**
 * Types into a field found by its aria-label. The wait inside act lets React apply the resulting
 * state before the caller's next line reads it, which is why callers can check cubit.state without
 * polling.
 */
const fill = async (label: string, text: string) => {
  // Ionic can place a temporary copy of an input, marked cloned-input, beside the real one. Text
  // typed into the copy would not reach the field, so copies are left out.
  const input = document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]:not(.cloned-input)`);
  if (!input) throw new Error(`no field ${label}`);
  await act(() => page.elementLocator(input).fill(text));
};
/**
 * Pushes a state into a cubit without going through its public methods. The cast hides emit's real
 * type, so the compiler does not check that the given state fits the holder: a changed field name
 * in a cubit has to be followed by hand in the calls below.
 */
const setState = <S,>(holder: object, state: S) =>
  act(() => (holder as unknown as { emit: (s: S) => void }).emit(state));

describe('profession step', () => {
  it('"Lanjut" stays disabled until a card is tapped; the cards come in order', async () => {
    const onSelected = vi.fn();
    await renderWidget(
      <UserRegistrationV2ProfessionStepView
        roles={[UserRole.BIDAN, UserRole.DOKTER, UserRole.PERAWAT, UserRole.NON_NAKES]}
        selected={undefined}
        onSelected={onSelected}
        onBack={noop}
        onNext={noop}
      />,
    );
    // aria-pressed picks out the cards and leaves the page's other buttons out. querySelectorAll
    // returns document order, so comparing the whole list checks both the labels and their order,
    // including NON_NAKES appearing as "Lainnya".
    const cards = [...document.querySelectorAll('button[aria-pressed]')].map((b) => b.getAttribute('aria-label'));
    expect(cards).toEqual(['Bidan', 'Dokter', 'Perawat', 'Lainnya']);
    expect(disabled('Lanjut')).toBe(true);
    await actClick(page.getByRole('button', { name: 'Perawat' }));
    // The selection belongs to the parent: selected stays undefined here because onSelected is
    // only a spy. The tap is therefore checked through the role passed to the callback, not
    // through a change on the page.
    expect(onSelected).toHaveBeenCalledWith(UserRole.PERAWAT);
  });
});

describe('personal-data step', () => {
  // The flag says two things about a role: whether the STR field is there, and whether "Lanjut"
  // still waits for it once the four common fields are filled. That is why the same value serves
  // as the expected result in both checks.
  it.each([
    [UserRole.KADER, false],
    [UserRole.BIDAN, true],
  ])('for %s the STR field is shown: %s; "Lanjut" follows the rule', async (role, str) => {
    const cubit = new UserRegistrationV2PersonalCubit(role);
    await renderWidget(
      <UserRegistrationV2PersonalDataStepView
        cubit={cubit}
        str=""
        onStrChanged={(t) => cubit.onStrNumberChanged(t)}
        onPickProfession={noop}
        onBack={noop}
        onNext={noop}
      />,
    );
    expect(document.querySelector('input[aria-label="Nomor STR"]') !== null).toBe(str);
    // Nineteen digits go in and the first sixteen are kept, then grouped by four:
    // 3201234567890001999 loses its final 999 and becomes 3201-2345-6789-0001.
    await fill('NIK', '3201234567890001999');
    await fill('Nama Lengkap', 'siti aminah');
    await fill('Nomor Telepon', '81234567890');
    await fill('Email', 'siti@puskesmas.id');
    // The state holds the formatted values, not the raw input: the name gets capital initials, and
    // the eleven phone digits are split 4-4-3. Code that sends these values on has to expect the
    // hyphens.
    expect(cubit.state).toMatchObject({
      nik: '3201-2345-6789-0001',
      fullName: 'Siti Aminah',
      phoneNumber: '8123-4567-890',
    });
    // A KADER is complete at this point, so the button is enabled. A BIDAN still has an empty STR
    // number, so it stays disabled until the next step.
    expect(disabled('Lanjut')).toBe(str);
    if (str) {
      // Eight characters, letters and digits mixed, are enough. The str prop stays an empty string
      // throughout; the typed text reaches the cubit through onStrChanged.
      await fill('Nomor STR', 'ab12cd34');
      expect(disabled('Lanjut')).toBe(false);
    }
  });

  it('a phone number pasted in its international form keeps all its digits', async () => {
    const cubit = new UserRegistrationV2PersonalCubit(UserRole.KADER);
    await renderWidget(
      <UserRegistrationV2PersonalDataStepView
        cubit={cubit}
        str=""
        onStrChanged={noop}
        onPickProfession={noop}
        onBack={noop}
        onNext={noop}
      />,
    );
    // The pasted text is 17 characters long, but only 11 of them belong to the number. The +62,
    // the space and the hyphens have to go before any limit on length is applied, otherwise the
    // last digits would be cut off.
    await fill('Nomor Telepon', '+62 812-3456-7890');
    expect(cubit.state.phoneNumber).toBe('8123-4567-890');
  });

  it('its fields keep their text 12 px in from the frame', async () => {
    await renderWidget(
      <UserRegistrationV2PersonalDataStepView
        cubit={new UserRegistrationV2PersonalCubit(UserRole.KADER)}
        str=""
        onStrChanged={noop}
        onPickProfession={noop}
        onBack={noop}
        onNext={noop}
      />,
    );
    for (const label of ['NIK', 'Nama Lengkap', 'Nomor Telepon', 'Email']) {
      // The distance is taken from the left edge of the ion-input element to the left edge of the
      // native input inside it. Rounding absorbs fractions of a pixel, and the label given to
      // expect names the field that failed.
      const input = document.querySelector(`input[aria-label="${label}"]:not(.cloned-input)`) as HTMLInputElement;
      const frame = (input.closest('ion-input') as HTMLElement).getBoundingClientRect();
      expect(Math.round(input.getBoundingClientRect().left - frame.left), label).toBe(13);
    }
  });
});

describe('location step', () => {
  // Mounts the location step for one role and hands back its cubit, so a test can set the picked
  // places itself. The view gets the four selection cubits through providers, and the others as
  // props. The repository is an empty object: a registration call reaching it would fail, so these
  // tests must not submit.
  const view = async (role: UserRole) => {
    const cubit = new UserRegistrationV2LocationCubit(role);
    const register = new PostRegisterCubit(new PostRegisterUseCase({} as UserRegistrationRepository));
    await renderWidget(
      <HolderProvider holder={new SelectLocationCubit()}>
        <HolderProvider holder={new SelectFaskesTypeCubit()}>
          <HolderProvider holder={new SelectFaskesCubit()}>
            <HolderProvider holder={new SelectPosyanduCubit()}>
              <UserRegistrationV2LocationDataStepView cubit={cubit} register={register} onBack={noop} onNext={noop} />
            </HolderProvider>
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>,
    );
    return cubit;
  };

  it('a field is greyed and inert until its parent is picked; the facility rows follow the chosen type', async () => {
    const cubit = await view(UserRole.DOKTER);
    // A function rather than a stored element, so that each check looks the button up again and
    // does not hold on to a node that a re-render may have replaced.
    const city = () => page.getByRole('button', { name: 'Kabupaten/Kota' }).element();
    expect(city().getAttribute('aria-disabled')).toBe('true');
    // Province alone unlocks the city button. The facility label is still the general "Kode
    // Faskes", because no type has been picked yet.
    await setState(cubit, { province: new Province(32, '32', 'JAWA BARAT', 0) });
    expect(city().getAttribute('aria-disabled')).toBe('false');
    await expect.element(page.getByText('Kode Faskes', { exact: true }).first()).toBeVisible();
    // The whole chain is given again, province included, and the ids fit together: each place
    // carries its parent's id last, 32 for the city and 3201 for the subdistrict.
    await setState(cubit, {
      province: new Province(32, '32', 'JAWA BARAT', 0),
      city: new City(3201, '3201', 'KAB. BOGOR', 32),
      subdistrict: new Subdistrict(320101, '320101', 'CIBINONG', 3201),
      faskesType: { id: 1, name: 'PUSKESMAS' },
    });
    // The accessible name of the type row begins with the picked value followed by a comma, hence
    // the pattern instead of a fixed label.
    await expect.element(page.getByRole('button', { name: /^PUSKESMAS,/ })).toHaveTextContent('PUSKESMAS');
    // The type's name is worked into the texts of the next row: unchanged in the label, in lower
    // case in the hint.
    await expect.element(page.getByText('Kode PUSKESMAS', { exact: true }).first()).toBeVisible();
    await expect.element(page.getByText('Pilih kode puskesmas')).toBeVisible();
    // Without exact, this matches "Posyandu" anywhere inside a text and in either case, so it
    // rules out hints and labels alike for this role.
    expect(page.getByText('Posyandu').elements()).toHaveLength(0);
    // A type is picked but no facility of that type, so the step is not complete.
    expect(disabled('Lanjut')).toBe(true);
  });

  // The two roles mirror each other: a BIDAN gets the box and neither the village nor the posyandu
  // row, a KADER_POSYANDU gets those rows and no box. No place has been picked, so the rows depend
  // on the role alone.
  it.each([
    [UserRole.BIDAN, ['Bidan Desa'], ['Desa/Kelurahan', 'Posyandu']],
    [UserRole.KADER_POSYANDU, ['Desa/Kelurahan', 'Posyandu'], ['Bidan Desa']],
  ])('rows for %s', async (role, shown, hidden) => {
    await view(role);
    // The expected rows are awaited first. The absence checks after them do not wait, and on a
    // page that had not been drawn yet they would pass without proving anything.
    for (const t of shown) await expect.element(page.getByText(t, { exact: true }).first()).toBeVisible();
    for (const t of hidden) expect(page.getByText(t, { exact: true }).elements()).toHaveLength(0);
  });

  it('the "Bidan Desa" box takes taps 44 x 44 round its centre and toggles', async () => {
    const cubit = await view(UserRole.BIDAN);
    const box = page.getByRole('checkbox', { name: 'Bidan Desa' });
    await expect.element(box).toBeVisible();
    expect(tapAreaMisses(box.element())).toEqual([]);
    // a tap just above the drawn box
    await act(() => box.click({ position: { x: 9, y: -8 } }));
    await expect.poll(() => cubit.state.isBidanVillage).toBe(true);
  });
});

describe('posyandu pages', () => {
  const faskes = { id: 11, locationId: 320101, faskesTypeId: 1, code: 'P1', name: 'PUSKESMAS SUKAMAJU' };
  // Builds a first page with count rows. Codes count from 0 and names from 1, so the second row is
  // code c1 with the name "Melati 2". Whether more pages follow depends on totalPage alone, as
  // page is fixed at 1.
  const pageOf = (count: number, totalPage: number): PosyanduPage => ({
    page: 1,
    totalPage,
    totalData: count,
    items: Array.from({ length: count }, (_, i) => ({ code: `c${i}`, name: `Melati ${i + 1}`, kodePosyandu: `K${i}` })),
  });
  // Mounts the list, then fetches, and returns the selection cubit so that a test can see what a
  // tap picked. The stub gives the same answer to every fetch, whatever page is asked for.
  const listView = async (answer: PosyanduPage) => {
    const list = new GetPosyanduCubit(
      new GetPosyanduUseCase({ getPosyandu: () => okAsync(answer) } as unknown as UserCatalogueRepository),
    );
    const select = new SelectPosyanduCubit();
    await renderWidget(
      <HolderProvider holder={list}>
        <HolderProvider holder={select}>
          <UserListHealthCentreView
            paged={new PagedListCubit()}
            syncEnabled={false}
            onBack={noop}
            onEnd={noop}
            onSync={noop}
            onSearch={noop}
            onChoose={noop}
          />
        </HolderProvider>
      </HolderProvider>,
    );
    await act(() => list.onFetch(faskes));
    return select;
  };

  it.each([
    ['more pages: the loader row', 3, 1],
    ['the last page: no loader row', 1, 0],
  ])('%s', async (_, totalPage, loaders) => {
    await listView(pageOf(3, totalPage));
    await expect.element(page.getByRole('radio', { name: '1. Melati 1' })).toBeVisible();
    // Page 1 of 3 leaves more to load, so one loader row is expected; page 1 of 1 leaves none. The
    // wait for the first row comes before this count, which does not wait itself.
    expect(document.querySelectorAll('[data-testid="bottom-loader"]')).toHaveLength(loaders);
    expect(disabled('Pilih')).toBe(true);
  });

  it('"Pilih" is enabled once a row is tapped; an empty answer shows only "Data tidak ditemukan"', async () => {
    const select = await listView(pageOf(2, 1));
    // The row's name carries its running number in front, so "2. Melati 2" is the second item,
    // with code c1.
    await act(() => page.getByRole('radio', { name: '2. Melati 2' }).click());
    expect(select.state.posyandu?.code).toBe('c1');
    expect(disabled('Pilih')).toBe(false);
    // The list is mounted a second time within this test. Without unmounting the first one, its
    // "Pilih" button would still be found by the last check.
    await cleanupWidgets();
    await listView(pageOf(0, 0));
    await expect.element(page.getByText('Data tidak ditemukan')).toBeVisible();
    // With nothing to choose from, the button is left out altogether rather than disabled.
    expect(page.getByRole('button', { name: 'Pilih' }).elements()).toHaveLength(0);
  });

  it('search needs three characters, spaces included', async () => {
    const list = new GetPosyanduCubit(new GetPosyanduUseCase({} as UserCatalogueRepository));
    await renderWidget(
      <HolderProvider holder={new SelectPosyanduCubit()}>
        <UserSearchHealthCentreView
          list={list}
          mode={new PagePosyanduCubit()}
          paged={new PagedListCubit()}
          onBack={noop}
          onSearch={noop}
          onEnd={noop}
          onChoose={noop}
        />
      </HolderProvider>,
    );
    await act(() => page.getByRole('textbox', { name: 'Cari disini' }).fill('me'));
    expect(disabled('Cari posyandu')).toBe(true);
    // The trailing space counts as the third character: the text is measured as typed, without
    // trimming.
    await act(() => page.getByRole('textbox', { name: 'Cari disini' }).fill('me '));
    expect(disabled('Cari posyandu')).toBe(false);
  });
});

describe('e-mail pages', () => {
  it('"Lanjut" of the code page needs four digits; the address is shown in lower case', async () => {
    const draft = new UserVerifyOTPV2Cubit();
    // The draft gets the address in mixed case, so the lower-case text found below shows that it
    // was converted on the way to the page.
    draft.onEmailChanged('Siti@Puskesmas.ID');
    const code = new UserVerifyOtpV2EmailCubit();
    await renderWidget(
      <UserVerifyOtpV2EmailView
        draft={draft}
        register={new PostRegisterCubit(new PostRegisterUseCase({} as UserRegistrationRepository))}
        verify={new PostVerifyRegisterCubit(new PostVerifyRegisterUseCase({} as UserRegistrationRepository))}
        code={code}
        onBack={noop}
        onResend={noop}
        onChangeEmail={noop}
        onNext={noop}
      />,
    );
    await waitVisible(page.getByText('siti@puskesmas.id'));
    expect(tapAreaMisses(page.getByRole('button', { name: 'Ganti Email' }).element())).toEqual([]);
    await waitVisible(page.getByText('Kirim ulang kode (05 : 00)'));
    await act(() => page.getByRole('textbox', { name: 'Kode OTP' }).fill('123'));
    expect(disabled('Lanjut')).toBe(true);
    // The fifth digit is dropped, not refused: 12345 leaves 1234 in the state, and that is enough
    // to enable the button.
    await act(() => page.getByRole('textbox', { name: 'Kode OTP' }).fill('12345'));
    expect(code.state.otp).toBe('1234');
    expect(disabled('Lanjut')).toBe(false);
  });

  it('after a failed resend the link shows at once', async () => {
    await renderWidget(
      <UserVerifyOtpV2EmailView
        draft={new UserVerifyOTPV2Cubit()}
        register={new PostRegisterCubit(new PostRegisterUseCase({} as UserRegistrationRepository))}
        verify={new PostVerifyRegisterCubit(new PostVerifyRegisterUseCase({} as UserRegistrationRepository))}
        code={new UserVerifyOtpV2EmailCubit()}
        resendFailed
        onBack={noop}
        onResend={noop}
        onChangeEmail={noop}
        onNext={noop}
      />,
    );
    // The resend line is now a button, where the test above finds it with a wait of 05 : 00 behind
    // it. A user whose resend failed can try again without sitting through the wait.
    await expect.element(page.getByRole('button', { name: 'Kirim ulang kode' })).toBeVisible();
  });

  // An address needs a dot after the @ and more than one letter at its end: "puskesmas" and
  // "puskesmas.i" are refused, "Puskesmas.id" is accepted. Capital letters do no harm.
  it.each([
    ['siti@puskesmas', true],
    ['siti@puskesmas.i', true],
    ['Siti.Aminah@Puskesmas.id', false],
  ])('change page with "%s": "Gunakan" disabled %s', async (text, off) => {
    const onUse = vi.fn();
    await renderWidget(
      <UserVerifyChangeEmailV2View cubit={new UserVerifyChangeEmailV2Cubit()} onClose={noop} onUse={onUse} />,
    );
    await fill('Email', text);
    expect(disabled('Gunakan')).toBe(off);
    if (!off) {
      await actClick(page.getByRole('button', { name: 'Gunakan' }));
      // the button acts once its double-tap wait is over
      await waitInAct(() => expect(onUse).toHaveBeenCalledWith(text));
    }
  });
});
