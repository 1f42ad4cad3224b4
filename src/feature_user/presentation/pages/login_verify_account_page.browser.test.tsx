/*
 * Runs `LoginVerifyAccountView` in a browser with its real bloc and cubits, replacing only the use
 * case, the router and the platform. `verifyPage` renders the view and returns the recorded
 * requests plus helpers; the tests drive the form through those helpers and then compare pushed
 * routes, sent parameters and visible text. The router and the app scope are shared between the
 * tests, so they are set up anew before each one. Picker pages are not opened for real: the fake
 * router is told in advance what the next picker returns.
 */
import { errAsync, okAsync, type ResultAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { HolderProvider } from '@/core/bloc/react';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actClick,
  actFill,
  cleanupWidgets,
  found,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { Faskes } from '@/feature_user/domain/entities/faskes_entity';
import { City, Province, Subdistrict } from '@/feature_user/domain/entities/location_entity';
import type { ValidationAccountParam } from '@/feature_user/domain/entities/validation_account_param';
import type { ValidationAccountUseCase } from '@/feature_user/domain/usecases/validation_account_use_case';
import { FaskesSelectionRoute, featureUserRoutes, ListLocationRoute } from '@/feature_user/feature_user_module';
import { ValidationAccountBloc } from '@/feature_user/presentation/bloc/validation_account/validation_account_bloc';
import { LoginCompletenessOfEmailDataCubit } from '@/feature_user/presentation/cubit/login_completeness_of_email_data_cubit';
import {
  LoginVerifyAccountFieldCityCubit,
  LoginVerifyAccountFieldFaskesCubit,
  LoginVerifyAccountFieldProvinceCubit,
  LoginVerifyAccountFieldSubDistrictCubit,
  LoginVerifyAccountInputCubit,
} from '@/feature_user/presentation/cubit/login_verify_account_input_cubit';
import { LoginVerifyAccountView } from './login_verify_account_page';

/**
 * The four places form one chain by id: 32 is the parent of 3201, which is the parent of 320101,
 * where the Puskesmas lies. The picker routes expected further down depend on these ids.
 */
const jabar = new Province(32, '32', 'JAWA BARAT');
const bogor = new City(3201, '3201', 'KAB. BOGOR', 32);
const cibinong = new Subdistrict(320101, '320101', 'CIBINONG', 3201);
const puskesmas: Faskes = { id: 3201011, locationId: 320101, faskesTypeId: 1, code: 'P1', name: 'PUSKESMAS SUKAMAJU' };

let router: FakeRouter;
/** The routes pushed, as they write themselves. */
const pushed = () => router.moves.filter((m) => m.startsWith('push ')).map((m) => m.slice('push '.length));

// The resets come first so that no holder from the previous test survives. The e-mail cubit has to
// be defined by hand, as the view takes it from the app scope and not from a provider.
beforeEach(async () => {
  setPlatform(fakePlatform());
  locator.resetForTests();
  appScope.resetForTests();
  appScope.define(LoginCompletenessOfEmailDataCubit, () => new LoginCompletenessOfEmailDataCubit());
  router = await fakeRouter({ routes: featureUserRoutes });
});
// Overlays are closed inside `act` because the store's change renders `OverlayHost` again, which
// has to happen while it is still mounted.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

/**
 * `answer` is a function, so a result is made for each submission and a test can choose success,
 * `false` or a failure. Each parameter is recorded in `sent` before the answer is given.
 */
async function verifyPage(answer: () => ResultAsync<boolean, FailureModel> = () => okAsync(true)) {
  const sent: ValidationAccountParam[] = [];
  const bloc = new ValidationAccountBloc({
    invoke: (p: ValidationAccountParam) => {
      sent.push(p);
      return answer();
    },
  } as unknown as ValidationAccountUseCase);
  // The page's own scope component is not rendered here, so the holders it would create are made
  // and provided by the test.
  const holders = [
    new LoginVerifyAccountInputCubit(),
    new LoginVerifyAccountFieldProvinceCubit(),
    new LoginVerifyAccountFieldCityCubit(),
    new LoginVerifyAccountFieldSubDistrictCubit(),
    new LoginVerifyAccountFieldFaskesCubit(),
  ] as const;
  await renderWidget(
    <>
      <HolderProvider holder={bloc}>
        <HolderProvider holder={holders[0]}>
          <HolderProvider holder={holders[1]}>
            <HolderProvider holder={holders[2]}>
              <HolderProvider holder={holders[3]}>
                <HolderProvider holder={holders[4]}>
                  <LoginVerifyAccountView phoneNumber="81211110002" />
                </HolderProvider>
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>
      <OverlayHost />
    </>,
  );
  // The picker the field opens closes with `pick` (nothing when absent).
  const tapField = async (name: string, pick?: { readonly name: string }) => {
    // The answer has to be set before the tap, since the view awaits the result of its push. An
    // undefined `pick` acts like a picker closed without a choice.
    router.answer(name === 'Puskesmas' ? FaskesSelectionRoute.name : ListLocationRoute.name, pick);
    // a field's name is its label, then what it shows
    await actClick(page.getByRole('button', { name: new RegExp(`^${name},`) }));
    // Waiting for the name makes sure the view has rendered with the new choice; the next level's
    // handler reads its parent from that render. Without a pick nothing new appears to wait for,
    // hence the short sleep.
    if (pick) await waitVisible(page.getByText(pick.name));
    else await sleep(30);
  };
  const lanjut = () => page.getByRole('button', { name: 'Lanjut', exact: true });
  return { sent, tapField, lanjut };
}

/**
 * Goes from the top level down, because a field whose parent is not chosen ignores the tap.
 */
async function fillAll(tapField: (name: string, pick?: { readonly name: string }) => Promise<void>) {
  await actFill(page.getByLabelText('NIK'), '3201011203900002');
  await tapField('Provinsi', jabar);
  await tapField('Kabupaten/kota', bogor);
  await tapField('Kecamatan', cibinong);
  await tapField('Puskesmas', puskesmas);
}

describe('LoginVerifyAccountView', () => {
  // The input has twenty digits once the letter and the dash are gone. The cut to nineteen leaves
  // 3201011203900002123, and the formatter keeps the first sixteen of them in groups of four.
  it('keeps sixteen digits as 4-4-4-4 and drops letters', async () => {
    await verifyPage();
    await actFill(page.getByLabelText('NIK'), '32a01-0112039000021234');
    await waitInAct(() => expect(found(page.getByLabelText('NIK'))).toHaveValue('3201-0112-0390-0002'));
  });

  // Each handler returns before its push when the parent is undefined, so the list of pushed
  // routes stays empty.
  it('a level cannot be opened before the one above it is chosen', async () => {
    const { tapField } = await verifyPage();
    await tapField('Kabupaten/kota');
    await tapField('Kecamatan');
    await tapField('Puskesmas');
    expect(pushed()).toEqual([]);
  });

  // Uses a NIK of four digits on purpose: the button becomes active once all levels are chosen,
  // without a full sixteen-digit number.
  it('"Lanjut" waits for every level, then sends the form and opens the e-mail step', async () => {
    const { sent, tapField, lanjut } = await verifyPage();
    await actFill(page.getByLabelText('NIK'), '3201');
    await tapField('Provinsi', jabar);
    await waitInAct(() => expect(found(lanjut())).toHaveAttribute('aria-disabled', 'true'));
    await tapField('Kabupaten/kota', bogor);
    await tapField('Kecamatan', cibinong);
    await tapField('Puskesmas', puskesmas);
    // Each route carries the id picked one level higher: 32 for the cities, 3201 for the
    // subdistricts, 320101 for the facilities. The facility type prints as `[object Object]`, so
    // this comparison says nothing about its content.
    expect(pushed()).toEqual([
      'ListLocationRoute(ListLocationRouteArgs{locationType: PROVINCE, isFromVomu: false})',
      'ListLocationRoute(ListLocationRouteArgs{locationType: CITY, locationParentId: 32, vomuLocationParentId: 32, isFromVomu: false})',
      'ListLocationRoute(ListLocationRouteArgs{locationType: SUBDISTRICT, locationParentId: 3201, vomuLocationParentId: 3201, isFromVomu: false})',
      'FaskesSelectionRoute(FaskesSelectionRouteArgs{faskesType: [object Object], locationId: 320101, kaderPosyandu: false})',
    ]);
    await waitInAct(() => expect(found(lanjut())).not.toHaveAttribute('aria-disabled', 'true'));
    await actClick(lanjut());
    // Four pushes came from the pickers; the fifth is the e-mail step.
    await waitInAct(() => expect(pushed()).toHaveLength(5));
    expect(sent).toEqual([{ phoneNumber: '81211110002', nik: '3201', healthCentreId: 3201011 }]);
    expect(pushed().at(-1)).toBe(
      'LoginCompletenessOfEmailDataRoute(LoginCompletenessOfEmailDataRouteArgs{phoneNumber: 81211110002, nik: 3201, healthCentreID: 3201011})',
    );
    // The view prepares this app-wide cubit before it pushes the next route, so its state can be
    // read here without rendering that page.
    expect(appScope.get(LoginCompletenessOfEmailDataCubit).state).toEqual({
      isOptionNoEmail: false,
      isMandatoryEmail: true,
    });
  });

  // Checks both records of the choice: the names vanish from the fields, and the button goes
  // inactive because the form has lost its lower levels too.
  it('a new province empties the levels below it on screen', async () => {
    const { tapField, lanjut } = await verifyPage();
    await fillAll(tapField);
    await tapField('Provinsi', new Province(33, '33', 'JAWA TENGAH'));
    await waitVisible(page.getByText('JAWA TENGAH'));
    expect(page.getByText('KAB. BOGOR').elements()).toHaveLength(0);
    expect(page.getByText('PUSKESMAS SUKAMAJU').elements()).toHaveLength(0);
    await waitInAct(() => expect(found(lanjut())).toHaveAttribute('aria-disabled', 'true'));
  });

  // Both rows send the same `body` and differ only in `systemMessage`. The first must show the
  // fixed text in place of the body, the second the body itself.
  it.each([
    ['"USER_VALIDATION_FAILED"', 'USER_VALIDATION_FAILED', 'Kombinasi data tidak sesuai dengan database.'],
    ['another refusal', 'OTHER', 'Akun tidak aktif'],
  ])('a 499 with %s shows the red box', async (_, systemMessage, text) => {
    const { tapField, lanjut } = await verifyPage(() =>
      errAsync({ code: 499, title: 'Gagal', body: 'Akun tidak aktif', footer: 'Tutup', systemMessage }),
    );
    await fillAll(tapField);
    await actClick(lanjut());
    await waitInAct(() => expect(found(page.getByRole('alert'))).toHaveTextContent(text));
    await expect.element(page.getByLabelText('NIK')).toHaveAttribute('aria-invalid', 'true');
    await expect.element(page.getByLabelText('NIK')).toHaveAccessibleDescription(new RegExp(text));
    // A 499 stays inside the page, so no overlay may have been opened for it.
    expect(overlayStore.openCount).toBe(0);
  });

  // Here the call itself succeeds with the value `false`, which must lead to a message and no
  // further route.
  it('an answer with "is_valid" false shows "Validasi akun gagal"', async () => {
    const { tapField, lanjut } = await verifyPage(() => okAsync(false));
    await fillAll(tapField);
    await actClick(lanjut());
    await waitVisible(page.getByText('Validasi akun gagal'));
    // Filters by route name, since the four picker pushes are in the list as well.
    expect(pushed().filter((p) => p.startsWith('LoginCompletenessOfEmailDataRoute'))).toEqual([]);
  });
});
