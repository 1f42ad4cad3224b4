/*
 * Exercises the wizard steps in a real browser against a fake router and stubbed use cases. Each
 * group has its own `open` helper that renders one view with fixed arguments, next to the toast or
 * overlay host where a message is expected. The tests then answer questions by their accessible
 * names and check either what is shown or which route was pushed with which arguments. Holders
 * live in the app scope, so a stub has to be defined before the view that resolves it is rendered.
 */
import { err, errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { ToastHost } from '@/core/components/toast/toast_host';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actFill,
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { FailureTexts } from '@/core/error/failure_texts';
import { locator } from '@/core/resources/injector/locator';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import type { GetListFaskesTypeUseCase } from '@/feature_user/domain/usecases/get_list_faskes_type_use_case';
import type { GetListVillageUseCase } from '@/feature_user/domain/usecases/get_list_village_use_case';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import type { BumilQuestionnaireDataInitEntity } from '../../../domain/entities/bumil_questionnaire_entity';
import type {
  GetPosyanduActivityUsecase,
  GetQuestionnaireInitBumilUseCase,
  SavePosyanduActivityUsecase,
} from '../../../domain/usecases/bumil_use_cases';
import {
  type BumilAnotherProblemRouteArgs,
  BumilBasicDataViewRoute,
  type BumilCheckIndividualDataRouteArgs,
  featureBumilRoutes,
} from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { BumilQuestionnaireInitCubit } from '../../cubit/bumil_save_cubits';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { BumilBasicDataView } from './bumil_basic_data_view_page';
import { BumilCounselingClassView } from './bumil_counseling_class_page';
import { BumilMeasurementDataView } from './bumil_measurement_data_page';
import { BumilSignOfDangerView } from './bumil_sign_of_danger_page';

let nav: FakeRouter;

// The app scope outlives a render, so it is emptied before each test; otherwise class rows or a
// prefill result could leak from one test into the next. The prefill cubit and the posyandu
// entries are defined only by the groups that need them.
beforeEach(async () => {
  locator.resetForTests();
  appScope.resetForTests();
  // Resolves to a failed result instead of rejecting, so the bloc takes its failure path. One stub
  // serves all five use cases, and its text comes back as a toast in the basic-data tests.
  const failing = { invoke: async () => err('tidak ada') };
  appScope.define(
    PosyanduActivityBloc,
    () =>
      new PosyanduActivityBloc(
        failing as unknown as GetUserUseCase,
        failing as unknown as GetListVillageUseCase,
        failing as unknown as GetListFaskesTypeUseCase,
        failing as unknown as GetPosyanduActivityUsecase,
        failing as unknown as SavePosyanduActivityUsecase,
      ),
  );
  appScope.define(BumilDataEntriesCubit, () => new BumilDataEntriesCubit());
  nav = await fakeRouter({ routes: featureBumilRoutes });
});

// Dialogs and toasts live in stores outside the rendered tree. They are cleared inside `act` while
// their hosts are still mounted, so React handles those updates before the widgets are removed.
afterEach(async () => {
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

/**
 * Arguments of the route on top of the stack. The type parameter is a mere cast, so the caller has
 * to name the type that fits the route it has just seen pushed.
 */
const topArgs = <A,>(): A => nav.router.routeStack.at(-1)?.args as A;
const group = (question: string) => page.getByRole('radiogroup', { name: question });
/**
 * The same "Ya" and "Tidak" recur under every question, so the radio is looked up inside the group
 * named after its question.
 */
const answer = (question: string, text: 'Ya' | 'Tidak') => actTap(group(question).getByRole('radio', { name: text }));
/**
 * Months count from zero, so this is 10 January 2025.
 */
const hpht = new Date(2025, 0, 10);

describe('danger-signs step', () => {
  const open = () =>
    renderWidget(
      <>
        <BumilSignOfDangerView args={{ roleId: 1, gravida: '2', weightBP: '50', hphtDate: hpht }} />
        <ToastHost />
      </>,
    );

  // One of seven questions is answered. The empty `pushed` is checked after the toast is visible,
  // when the tap has surely been handled.
  it('"Lanjut" with a question open shows its toast and stays', async () => {
    await open();
    await answer('Pendarahan', 'Ya');
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitVisible(page.getByText('Semua Tanda Bahaya harus diisi lengkap'));
    expect(nav.pushed).toEqual([]);
  });

  it('hands the signs answered "Ya" to step 5 in the order of answering', async () => {
    await open();
    await answer('Pendarahan', 'Ya');
    await answer('Gerakan janin berkurang', 'Ya');
    for (const q of [
      'Muntah terus menerus & tidak mau makan',
      'Demam tinggi',
      'Air ketuban keluar sebelum waktunya',
      'Kaki, tangan, dan wajah bengkak',
      'Sakit kepala disertai kejang',
    ]) {
      await answer(q, 'Tidak');
    }
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    await waitInAct(() => expect(nav.pushed).toEqual(['BumilAnotherProblemRoute']));
    // Other keys are left free by `toMatchObject`, but an array has to match in length and order.
    // One of the five signs answered "Tidak" turning up in `dangerList` would therefore fail the
    // test.
    expect(topArgs<BumilAnotherProblemRouteArgs>()).toMatchObject({
      roleId: 1,
      gravida: '2',
      weightBP: '50',
      hphtDate: hpht,
      dangerList: ['Pendarahan', 'Gerakan janin berkurang'],
    });
  });
});

describe('counselling and class step', () => {
  const open = (roleId: number) =>
    renderWidget(
      <>
        <BumilCounselingClassView
          args={{
            roleId,
            hphtDate: hpht,
            weightBP: '50',
            weightNow: '52',
            lila: '25',
            gravida: '1',
            height: '155',
            familyCard: '3201-2345-6789-0123',
            dangerList: [],
            anotherProblem: ['Sulit tidur'],
            bumilActivityState: { locations: [], faskestype: [], date: new Date(2025, 5, 3) },
          }}
        />
        <ToastHost />
      </>,
    );
  const lanjut = () => page.getByRole('button', { name: 'Lanjut' });
  // Reads `aria-disabled` from the element; a missing attribute counts as enabled.
  const enabled = () => lanjut().element().getAttribute('aria-disabled') !== 'true';

  // Role 15 needs a single answer: "Lanjut" is disabled before it and enabled after it. The
  // counselling part is looked for once the class part is visible, so its absence is not just a
  // form that has yet to be drawn.
  it('a posyandu cadre answers the class part only, and the review is pushed with the wizard values', async () => {
    await open(15);
    await waitVisible(page.getByText('Keikutsertaan kelas'));
    expect(page.getByText('Pemberian konseling').elements()).toHaveLength(0);
    expect(enabled()).toBe(false);
    await answer('Apakah ibu hamil mengikuti kelas hamil?', 'Tidak');
    await waitInAct(() => expect(enabled()).toBe(true));
    await actTap(lanjut());
    await waitInAct(() => expect(nav.pushed).toEqual(['BumilCheckIndividualDataRoute']));
    // `new Date(2025, 5, 3)` is 3 June, hence `03/06/2025`. The snapshot holds no user or
    // activity, so the values taken from it are undefined; `toEqual` treats such a key like a
    // missing one.
    expect(topArgs<BumilCheckIndividualDataRouteArgs>()).toEqual({
      hphtDate: hpht,
      weightBP: '50',
      weightNow: '52',
      gravida: '1',
      height: '155',
      lila: '25',
      inspectionDate: '03/06/2025',
      classJoin: 'Tidak',
      posyanduActivityEntity: undefined,
      peopleEntity: undefined,
      familyCard: '3201-2345-6789-0123',
      userId: undefined,
      healthCenterId: '',
      counselingTheme: '',
      roleId: 15,
      dangerList: [],
      anotherProblem: ['Sulit tidur'],
      counselingThemeList: [],
    });
    // The class rows are not part of the route arguments, so they are checked in the shared
    // entries, where "Tidak" leaves an empty list.
    expect(appScope.get(BumilDataEntriesCubit).state.listClass).toEqual([]);
  });

  // After both questions are answered "Lanjut" is still disabled, because "Ya" to counselling also
  // asks for a topic. Ticking one is what enables it.
  it('another role needs a counselling answer and a topic', async () => {
    await open(1);
    await answer('Apakah ibu hamil mengikuti kelas hamil?', 'Tidak');
    await answer('Apakah ibu hamil diberikan konseling oleh nakes?', 'Ya');
    expect(enabled()).toBe(false);
    await actTap(page.getByRole('checkbox', { name: 'Kunjungan ANC' }));
    await waitInAct(() => expect(enabled()).toBe(true));
  });

  // Answering "Ya" brings up an empty first row, so a second cannot be added yet. The toast is
  // awaited before looking for "Kelas 2", so the refusal has already happened.
  it('"Tambah Kelas" with an empty row shows its toast and adds nothing', async () => {
    await open(15);
    await answer('Apakah ibu hamil mengikuti kelas hamil?', 'Ya');
    await waitVisible(page.getByText('Kelas 1'));
    await actTap(page.getByRole('button', { name: 'Tambah Kelas' }));
    await waitVisible(page.getByText('Lengkapi data kelas terlebih dahulu'));
    expect(page.getByText('Kelas 2').elements()).toHaveLength(0);
  });
});

describe('basic-data step', () => {
  // Carries no `hphtDate`, so the HPHT in these tests can come from the prefill answers alone.
  const woman = (birthDate: Date) => ({ peopleId: 'ppl-1', birthDate }) as unknown as PeopleEntity;
  // The cubits are defined and the event date is set to 3 June 2025 before rendering, because the
  // view reads both on its first render. Opening the route first gives the back button a page to
  // pop.
  const open = async (prefill: GetQuestionnaireInitBumilUseCase, people: PeopleEntity) => {
    appScope.define(BumilQuestionnaireInitCubit, () => new BumilQuestionnaireInitCubit(prefill));
    appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
    appScope.get(PosyanduDataEntriesCubit).onPosyanduDataEntriesChanged({ eventDate: new Date(2025, 5, 3) });
    await nav.open(BumilBasicDataViewRoute({ peopleEntity: people }));
    await renderWidget(
      <>
        <BumilBasicDataView peopleEntity={people} />
        <OverlayHost />
        <ToastHost />
      </>,
    );
  };
  // Turns each key and value into one questionnaire row. `ttdDate` can stay empty, since step 1
  // takes over just the `qas`.
  const answering = (qas: Record<string, string>) =>
    ({
      invoke: () =>
        okAsync({
          qas: Object.entries(qas).map(([question, answer]) => ({
            category: 'data_dasar',
            question,
            answer,
            section: 1,
          })),
          ttdDate: [],
        } as unknown as BumilQuestionnaireDataInitEntity),
    }) as unknown as GetQuestionnaireInitBumilUseCase;

  it('a failed prefill shows its alert, whose button leaves the page', async () => {
    const failing = {
      invoke: () => errAsync({ code: 500, body: 'Server sedang sibuk' }),
    } as unknown as GetQuestionnaireInitBumilUseCase;
    await open(failing, woman(new Date(1995, 0, 1)));
    await waitVisible(page.getByText('Server sedang sibuk'));
    // The app bar's back button and the alert's button share the name "Kembali". The overlay host
    // is rendered after the page, so the last match is the alert's.
    await actTap(page.getByRole('button', { name: 'Kembali' }).last());
    await waitInAct(() => expect(nav.moves).toContain('pop'));
  });

  // This failure brings its own closing button, which dismisses the dialog without popping the
  // route. Once "Tutup" is gone, the app bar's "Kembali" is the single match, so the locator needs
  // no `last()`.
  it('a prefill answered unreadably: after "Tutup" the step keeps its app bar, whose back leaves', async () => {
    const unreadable = {
      invoke: () => errAsync({ title: 'Terjadi kesalahan', body: FailureTexts.adviceText, footer: FailureTexts.close }),
    } as unknown as GetQuestionnaireInitBumilUseCase;
    await open(unreadable, woman(new Date(1995, 0, 1)));
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    await waitInAct(() => expect(page.getByRole('button', { name: 'Tutup' }).elements()).toHaveLength(0));
    await expect.element(page.getByText('Layanan Ibu Hamil')).toBeVisible();
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    await waitInAct(() => expect(nav.moves).toContain('pop'));
  });

  it('takes over an earlier visit: locked fields, the KIA answer and "Lanjut" once the user is known', async () => {
    await open(
      answering({
        tanggal_hpht: '10/01/2025',
        nomor_kartu_keluarga: '3201234567890123',
        berat_badan_sebelum_hamil: '52',
        tinggi_badan: '155',
        gravida_ke: '1',
        memiliki_buku_kia: 'Ya',
      }),
      woman(new Date(1995, 0, 1)),
    );
    const card = page.getByRole('textbox', { name: 'Masukkan nomor kartu keluarga' });
    // The stored sixteen digits appear in groups of four: `3201234567890123` becomes
    // `3201-2345-6789-0123`. Waiting for this value also waits for the whole take-over, so the
    // radios can be read directly afterwards.
    await waitInAct(() => expect((card.element() as HTMLInputElement).value).toBe('3201-2345-6789-0123'));
    expect(page.getByRole('radio', { name: 'Ya' }).element().getAttribute('aria-checked')).toBe('true');
    // A KIA answer of "Ya" from an earlier visit is locked, so its opposite can no longer be
    // chosen.
    expect(page.getByRole('radio', { name: 'Tidak' }).element().getAttribute('aria-disabled')).toBe('true');
    // the stub user loader fails: the step cannot say who records it
    await waitInAct(() => expect(toastManager.current()?.message).toBe('tidak ada'));
    expect(page.getByRole('button', { name: 'Lanjut' }).element().getAttribute('aria-disabled')).toBe('true');
  });

  // Born on 10 March 2005, she is 19 at the HPHT of 10 January 2025 but already 20 at the event on
  // 3 June. The case thus tells the age at the HPHT from the age at the event.
  it('an HPHT at 19 years of age shows "Kehamilan tergolong 4T"', async () => {
    await open(answering({ tanggal_hpht: '10/01/2025', gravida_ke: '1' }), woman(new Date(2005, 2, 10)));
    await waitVisible(page.getByText('Kehamilan tergolong 4T'));
  });
});

describe('measurement step, its decimal fields', () => {
  // `exact` keeps a field's name from also matching a longer name that contains it.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const input = (name: string) => field(name).element() as HTMLInputElement;
  const open = async () => {
    appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
    await renderWidget(<BumilMeasurementDataView args={{ weightBP: '50', hphtDate: hpht }} />);
  };

  // A comma is turned into a point and surplus decimals are cut, not rounded: `45,678` gives
  // `45.6`, where rounding would give `45.7`. Hb keeps two decimals, weight and LiLA one. `1.2,3`
  // has two separators and is no number, so the field stays empty.
  it.each([
    // one edit, as a paste, a keyboard suggestion or autofill brings it; each field cuts at its own length
    ['Kadar Hb terakhir (g/dL)', '12,345', '12.34'],
    ['Berat badan sekarang (Kg)', '45,678', '45.6'],
    ['Lingkar lengan atas (LiLA) (Cm)', '23.456', '23.4'],
    ['Kadar Hb terakhir (g/dL)', '1.2,3', ''],
  ])('%s given "%s" shows "%s"', async (name, given, shown) => {
    await open();
    await actFill(field(name), given);
    await waitInAct(() => expect(input(name).value).toBe(shown));
  });

  // Typing sends one key at a time, so the field also has to accept the unfinished values on the
  // way to `12.34`; the last `5` is then dropped. This differs from the single edit tested above.
  it('a typed third decimal is dropped; a wrong key inside the number leaves the value shown', async () => {
    await open();
    await act(() => field('Kadar Hb terakhir (g/dL)').click());
    await act(() => userEvent.keyboard('12,345'));
    await waitInAct(() => expect(input('Kadar Hb terakhir (g/dL)').value).toBe('12.34'));
    await act(() => field('Berat badan sekarang (Kg)').click());
    await act(() => userEvent.keyboard('65'));
    // Puts the caret between 6 and 5. The refused letter has to leave it at 1; a field whose text
    // is simply written back would tend to move it to the end, at 2.
    input('Berat badan sekarang (Kg)').setSelectionRange(1, 1);
    await act(() => userEvent.keyboard('a'));
    await waitInAct(() => expect(input('Berat badan sekarang (Kg)').selectionStart).toBe(1));
    expect(input('Berat badan sekarang (Kg)').value).toBe('65');
  });
});
