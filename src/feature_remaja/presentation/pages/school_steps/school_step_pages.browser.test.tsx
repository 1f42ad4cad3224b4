/*
 * Drives four school-step pages in a real browser: teeth and mouth, mental health, anaemia and
 * iron tablets. The outer setup rebuilds the shared scope for a girl on the school hub, then each
 * group installs a fake router positioned at its own page. Tests act on the rendered fields, then
 * check both the state left in the cubits and the route the page replaced or popped. The scope
 * must be filled before a page renders, because pages and tests share the cubits held there.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actFill,
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import {
  RemajaPemeriksaanKesehatanGigiDanMulutUksRoute,
  RemajaPemeriksaanKesehatanJiwaUksRoute,
  RemajaSkriningAnemiaRoute,
  RemajaTTDConsumptionRoute,
  remajaRouteDeclarations,
} from '../../../feature_remaja_module';
import { SkriningAnemiaCubit } from '../../cubit/anemia/skrining_anemia_cubit';
import { DataDasarCubit } from '../../cubit/data_dasar/data_dasar_cubit';
import { AdolescentCheckupCategory, RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import { PemeriksaanKesehatanGigiDanMulutCubit } from '../../cubit/gigi_mulut/pemeriksaan_kesehatan_gigi_dan_mulut_cubit';
import { PemeriksaanKesehatanJiwaCubit } from '../../cubit/jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import { registerRemajaSchoolSteps } from '../../cubit/remaja_school_step_registrations';
import RemajaSkriningAnemiaPage from '../anemia/remaja_skrining_anemia_page';
import RemajaPemeriksaanKesehatanGigiDanMulutUksPage from '../gigi_mulut/remaja_pemeriksaan_kesehatan_gigi_dan_mulut_uks_page';
import RemajaPemeriksaanKesehatanJiwaUksPage from '../jiwa/remaja_pemeriksaan_kesehatan_jiwa_uks_page';
import RemajaTTDConsumptionPage from '../ttd/remaja_ttd_consumption_page';

/**
 * The argument is used as a number of years of age. With 13 the birth date lies 13 * 365 + 10 =
 * 4755 days back; 13 years hold three or four leap days, so the ten extra days keep her just past
 * her 13th birthday whenever the test runs.
 */
const girl = (kelasYears = 13): PeopleEntity =>
  ({
    peopleId: 'p1',
    name: 'Sari',
    gender: PeopleGenderEntity.female,
    birthDate: new Date(Date.now() - (kelasYears * 365 + 10) * 86_400_000),
  }) as PeopleEntity;

let router: FakeRouter;

// Vitest runs this before the setup nested in each group, so the scope is complete by the time a
// group creates its router.
beforeEach(async () => {
  // Both resets come first, so definitions and state from the previous test cannot leak into this
  // one.
  locator.resetForTests();
  appScope.resetForTests();
  appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
  appScope.define(RemajaDataEntriesCubit, () => new RemajaDataEntriesCubit());
  appScope.define(DataIndividuCubit, () => new DataIndividuCubit());
  appScope.define(DataDasarCubit, () => new DataDasarCubit());
  // The tests fetch step cubits that have no define call above, so this registration has to run
  // before them.
  registerRemajaSchoolSteps();
  // With the hub set to school, a finished step is expected to return to
  // RemajaPemeriksaanUksRoute; an unset hub would count as community and lead to the other hub
  // page.
  appScope.get(RemajaDataEntriesCubit).onHubKind('school');
  appScope.get(DataIndividuCubit).setDataPeople(girl());
});

afterEach(async () => {
  // Overlays and toasts live in module-level stores that outlast a test. They are emptied inside
  // act, since mounted components may re-render in response, and before the widgets are unmounted.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

const next = () => page.getByRole('button', { name: 'Lanjut' });
const save = () => page.getByRole('button', { name: 'Simpan' });
/**
 * Looks at the element itself and then its ancestors, so it also works when the disabled mark sits
 * on a wrapper of the button. The element must already be on the page, which is why some tests
 * wait for it first.
 */
const disabled = (l: ReturnType<typeof next>) => l.element().closest('[aria-disabled="true"],[disabled]') !== null;

describe('teeth and mouth page', () => {
  beforeEach(async () => {
    router = await fakeRouter({
      routes: remajaRouteDeclarations,
      at: RemajaPemeriksaanKesehatanGigiDanMulutUksRoute(),
    });
  });

  it('"Tidak" lists the seven findings; one ticked enables "Lanjut", which saves and returns to the school hub', async () => {
    await renderWidget(<RemajaPemeriksaanKesehatanGigiDanMulutUksPage />);
    await waitVisible(next());
    expect(disabled(next())).toBe(true);
    await actClick(page.getByRole('radio', { name: 'Tidak' }));
    // Read in document order and compared with toEqual, so the wording, the number and the order
    // of the findings are all fixed here.
    const rows = [...document.querySelectorAll('.remaja-school-check__label')].map((e) => e.textContent);
    expect(rows).toEqual([
      'Gigi berlubang/karies',
      'Gusi mudah berdarah',
      'Gusi bengkak',
      'Gigi kotor (ada plak & sisa makanan)',
      'Gigi fraktur/hilang',
      'Karang gigi',
      'Susunan gigi depan tidak teratur',
    ]);
    // Answering "Tidak" is not enough by itself: the step stays incomplete until at least one
    // finding is ticked.
    expect(disabled(next())).toBe(true);
    await actClick(page.getByRole('checkbox', { name: 'Karang gigi' }));
    await waitInAct(() => expect(disabled(next())).toBe(false));
    await actTap(next());
    const s = appScope.get(PemeriksaanKesehatanGigiDanMulutCubit).state;
    expect(s).toMatchObject({ isSubmit: true, karangGigi: true });
    expect(router.replaced).toEqual(['RemajaPemeriksaanUksRoute']);
  });

  it('"Ya" clears the findings; Back puts back what the step held and saves nothing', async () => {
    // Taken from the scope before rendering, so the checks read the same instance the page works
    // on.
    const cubit = appScope.get(PemeriksaanKesehatanGigiDanMulutCubit);
    await renderWidget(<RemajaPemeriksaanKesehatanGigiDanMulutUksPage />);
    await actClick(page.getByRole('radio', { name: 'Tidak' }));
    await actClick(page.getByRole('checkbox', { name: 'Gusi bengkak' }));
    await actClick(page.getByRole('radio', { name: 'Ya' }));
    // The tick on "Gusi bengkak" made two steps earlier is reset in the state, not merely hidden,
    // so a healthy answer cannot carry a finding along.
    expect(cubit.state).toMatchObject({ bengkak: false, isValid: true });
    expect(document.querySelectorAll('.remaja-school-check')).toHaveLength(0);
    // More than one button can carry this name; the last one in the document is pressed.
    await actTap(page.getByRole('button', { name: 'Kembali' }).last());
    // The step had no answer when the page opened, so going back restores undefined rather than
    // keeping the "Ya" chosen here.
    expect(cubit.state.gigiDanGusiSehat).toBeUndefined();
    expect(cubit.state.isSubmit).toBe(false);
    expect(router.replaced).toEqual(['RemajaPemeriksaanUksRoute']);
  });
});

describe('mental health page', () => {
  beforeEach(async () => {
    router = await fakeRouter({ routes: remajaRouteDeclarations, at: RemajaPemeriksaanKesehatanJiwaUksRoute() });
  });

  it('empty fields leave "Lanjut" on; pressing it shows the message under every field and stays', async () => {
    await renderWidget(<RemajaPemeriksaanKesehatanJiwaUksPage />);
    await actTap(next());
    // Four matches mean one message for each of the four score fields, not a single message for
    // the form.
    await waitInAct(() => expect(page.getByText('Mohon masukkan Skor kuisioner').elements()).toHaveLength(4));
    expect(router.replaced).toEqual([]);
  });

  it('a score of 11 turns "Lanjut" off with its message; four scores save the step for the school hub', async () => {
    const cubit = appScope.get(PemeriksaanKesehatanJiwaCubit);
    await renderWidget(<RemajaPemeriksaanKesehatanJiwaUksPage />);
    // 11 is just above the upper limit of 10. Replacing it with 4 below has to clear the error, or
    // the later press on "Lanjut" would do nothing.
    await actFill(page.getByLabelText('Hasil pemeriksaan individu gejala emosional'), '11');
    await waitVisible(page.getByText('Skor kuisioner maksimal 10 Poin'));
    expect(disabled(next())).toBe(true);
    await actFill(page.getByLabelText('Hasil pemeriksaan individu gejala emosional'), '4');
    await actFill(page.getByLabelText('Hasil pemeriksaan individu masalah perilaku'), '3');
    await actFill(page.getByLabelText('Hasil pemeriksaan individu hiperaktivitas'), '5');
    await actFill(page.getByLabelText('Hasil pemeriksaan individu masalah teman sebaya'), '2');
    await actTap(next());
    // The total is the sum of the four scores, 4 + 3 + 5 + 2 = 14, kept as a string, and 14 falls
    // in the "Normal" category.
    expect(cubit.state).toMatchObject({ isSubmitUks: true, totalSkor: '14', kategori: 'Normal' });
    expect(router.replaced).toEqual(['RemajaPemeriksaanUksRoute']);
  });
});

describe('anaemia page', () => {
  beforeEach(async () => {
    router = await fakeRouter({ routes: remajaRouteDeclarations, at: RemajaSkriningAnemiaRoute() });
  });

  it('a girl of class 7 from the school hub: "12,34" is taken as 12.34, "12,345" and "1a2,34" refused, saved as 12.3', async () => {
    // The class decides whether the haemoglobin question is asked: it is for classes 7 and 10 in
    // these tests, and not for class 8.
    appScope.get(DataDasarCubit).setKelas('7');
    // Records that the page was entered from the school check-up, the situation in which saving is
    // expected to lead back to the school hub.
    appScope.get(RemajaDataEntriesCubit).onPreviousPageCategory(AdolescentCheckupCategory.uksCheckup);
    const cubit = appScope.get(SkriningAnemiaCubit);
    await renderWidget(<RemajaSkriningAnemiaPage />);
    await actClick(
      page
        .getByRole('radiogroup', { name: 'Apakah individu ditemukan gejala klinis?' })
        .getByRole('radio', { name: 'Tidak' }),
    );
    await actClick(
      page
        .getByRole('radiogroup', { name: 'Apakah individu dilakukan pemeriksaan hemoglobin?' })
        .getByRole('radio', { name: 'Ya' }),
    );
    const hb = page.getByLabelText('Hasil pemeriksaan HB');
    await actFill(hb, '12,34');
    await waitInAct(() => expect(cubit.state.hemoglobin).toBe('12.34'));
    // The first input has three decimals and the second contains a letter. In both cases the field
    // goes back to the last accepted text, 12.34, instead of keeping part of the new one.
    for (const refused of ['12,345', '1a2,34']) {
      await actFill(hb, refused);
      await waitInAct(() => expect(hb.element()).toHaveProperty('value', '12.34'));
    }
    expect(cubit.state.hemoglobin).toBe('12.34');
    await actTap(save());
    // Typing keeps two decimals, and saving cuts the value to one: 12.34 is held while editing and
    // 12.3 after the save.
    expect(cubit.state).toMatchObject({ hemoglobin: '12.3', isSubmit: true, kategoriAnemia: 'Tidak Anemia' });
    expect(router.replaced).toEqual(['RemajaPemeriksaanUksRoute']);
  });

  it('an Hb below 4.5 stops the save with its message; a girl of class 8 is not asked', async () => {
    appScope.get(DataDasarCubit).setKelas('10');
    appScope.get(RemajaDataEntriesCubit).onPreviousPageCategory(AdolescentCheckupCategory.uksCheckup);
    await renderWidget(<RemajaSkriningAnemiaPage />);
    // Both questions offer "Tidak"; the first one on the page belongs to the clinical-signs
    // question.
    await actClick(page.getByRole('radio', { name: 'Tidak' }).first());
    await actClick(
      page
        .getByRole('radiogroup', { name: 'Apakah individu dilakukan pemeriksaan hemoglobin?' })
        .getByRole('radio', { name: 'Ya' }),
    );
    // 4.4 is one step below the minimum of 4.5. The limit shows when saving, so the button is
    // pressed before the message is expected.
    await actFill(page.getByLabelText('Hasil pemeriksaan HB'), '4.4');
    await actTap(save());
    await waitVisible(page.getByText('Minimal input 4.5'));
    expect(router.replaced).toEqual([]);
    // The class changes while the page is mounted, which checks that the page follows the cubit
    // and removes the question without being reopened.
    await act(async () => appScope.get(DataDasarCubit).setKelas('8'));
    await waitInAct(() =>
      expect(page.getByText('Apakah individu dilakukan pemeriksaan hemoglobin?').elements()).toHaveLength(0),
    );
  });
});

describe('iron-tablet page', () => {
  beforeEach(async () => {
    router = await fakeRouter({ routes: remajaRouteDeclarations, at: RemajaTTDConsumptionRoute() });
  });

  // Both questions have the same answers "Ya" and "Tidak", so the radio is looked up inside the
  // group named by its question.
  const choose = (question: string, answer: string) =>
    actClick(page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: answer }));

  it('given "Ya" with no count stops at "Belum diisi"; a count and "Tidak" are written to the visit on close', async () => {
    const entries = appScope.get(RemajaDataEntriesCubit);
    await renderWidget(
      <>
        <RemajaTTDConsumptionPage />
        <OverlayHost />
      </>,
    );
    expect(disabled(save())).toBe(true);
    await choose('Apakah individu diberikan TTD?', 'Ya');
    await choose('Apakah individu mengosumsi TTD?', 'Tidak');
    await actTap(save());
    // Both questions are answered by now, so the button reacts, but "Ya" to being given tablets
    // also needs a count. The page stays open until there is one.
    await waitVisible(page.getByText('Belum diisi'));
    expect(router.popped).toEqual([]);
    // Leading zeros are dropped while typing: 007 becomes 7, and that is also the text stored for
    // the visit.
    await actFill(page.getByLabelText('Jumlah TTD diberikan'), '007');
    await waitInAct(() =>
      expect((page.getByLabelText('Jumlah TTD diberikan').element() as HTMLInputElement).value).toBe('7'),
    );
    await actTap(save());
    await waitInAct(() => expect(router.popped).toEqual(['RemajaTTDConsumptionRoute']));
    // No tablets were consumed, so that count is stored as an empty string, while the given count
    // keeps its 7.
    expect(entries.state).toMatchObject({
      ttdGiving: 'Ya',
      totalTTDGiving: '7',
      ttdConsumption: 'Tidak',
      totalTTDConsumption: '',
    });
    expect(entries.state.ttdUpdatedAt).toBeInstanceOf(Date);
  });

  it('"Kembali" writes nothing', async () => {
    await renderWidget(<RemajaTTDConsumptionPage />);
    await choose('Apakah individu diberikan TTD?', 'Tidak');
    await actTap(page.getByRole('button', { name: 'Kembali' }).last());
    expect(router.popped).toEqual(['RemajaTTDConsumptionRoute']);
    // The choice made on the page reaches the visit only through a save, so the shared state is
    // still unanswered after going back.
    expect(appScope.get(RemajaDataEntriesCubit).state.ttdGiving).toBeUndefined();
  });
});
