/*
 * Runs the history pages in a real browser against a harness that supplies the route, the stored
 * values and the service answers, and that records queries, pushes and pops. The form tests check
 * what is preselected, what is sent and that a refused save or delete keeps the form open. The
 * banner tests drive its shared holder on a fake clock. The last group lets the first load fail
 * and follows the retry. Each test builds its own harness, and the cleanup after it puts back the
 * real timers.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actTap, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { StorageKey } from '@/core/helpers/secure_storage_helper';
import { Subdistrict } from '@/feature_user/domain/entities/location_entity';
import {
  EnumMessageActionUpdateHistoryImmunization,
  type ImmunizationHistoryListVaccinePeopleEntity,
} from '../../../domain/entities/immunization_history_entity';
import { toddlerImmunizationToToddlerUiModel } from '../../../domain/entities/immunization_toddler_entity';
import {
  ImmunizationHistoryAddOrUpdateRoute,
  ImmunizationHistoryListDetailVaccineRoute,
  ImmunizationHistoryRoute,
} from '../../../feature_immunization_module';
import { aDose, aToddler, closingFailure } from '../../../testing/immunization_fixtures';
import { cleanupImmunizationPage, immunizationPage, showPage } from '../../../testing/immunization_page_harness';
import { ShowInformationSuccessUpdateHistoryImmunizationCubit } from '../../bloc/immunization_history_blocs';
import ImmunizationHistoryAddOrUpdatePage from './immunization_history_add_or_update_page';
import ImmunizationHistoryListDetailVaccinePage, {
  BANNER_MS,
  ContentBottomHistoryImmunizationHasUpdatedWidget,
} from './immunization_history_list_detail_vaccine_page';
import ImmunizationHistoryPage from './immunization_history_page';

afterEach(async () => {
  // The real timers come back first: the cleanup is asynchronous and could wait forever on a clock
  // that a banner test has stopped.
  vi.useRealTimers();
  await cleanupImmunizationPage();
});

/**
 * Arguments for one dose, Polio number 3, with only the mode left open. The event is "bayi", not
 * "bias", so the school checkbox stays out of these forms.
 */
const formArgs = (isTypeAdd: boolean) => ({
  vaccine: aDose({ vaccineName: 'Polio', iteration: 3 }),
  people: toddlerImmunizationToToddlerUiModel(aToddler()),
  event: { id: 'ev-bayi', name: 'bayi', title: 'Imunisasi Bayi', detail: 'imunisasi bayi' },
  isTypeAdd,
  vaccineId: 'vac-polio',
});

const own = new Subdistrict(320101, '320101', 'CIBINONG', 3201);
const other = new Subdistrict(320102, '320102', 'GUNUNG PUTRI', 3201);

describe("the children's dose form", () => {
  // Each row gives the case, the stored ids, the listed sub-districts, the city ids expected in
  // the queries and the name of the field's button. The first row lists the own sub-district
  // second, so simply taking the first entry would fail.
  it.each<[string, Record<string, string>, Subdistrict[], string[], string]>([
    [
      'the own sub-district is chosen',
      { [StorageKey.userCityId]: '3201', [StorageKey.userDistrictId]: '320101' },
      [other, own],
      ['3201'],
      'Kecamatan, CIBINONG',
    ],
    [
      'no listed sub-district is the own one',
      { [StorageKey.userCityId]: '3201', [StorageKey.userDistrictId]: '999' },
      [other],
      ['3201'],
      'Kecamatan, Pilih kecamatan',
    ],
    [
      'a city that is no number asks nothing',
      { [StorageKey.userCityId]: 'x' },
      [own],
      [],
      'Kecamatan, Pilih kecamatan',
    ],
  ])('adding: %s', async (_, stored, list, asked, field) => {
    const harness = await immunizationPage({
      at: ImmunizationHistoryAddOrUpdateRoute(formArgs(true)),
      stored,
      answers: { subDistricts: () => okAsync(list) },
    });
    await showPage(<ImmunizationHistoryAddOrUpdatePage />, harness);
    await waitVisible(page.getByRole('button', { name: field }));
    // Equality on the whole list also catches a repeated query, and in the last case demands that
    // none was made.
    expect(harness.subDistrictQueries).toEqual(asked);
    // An added dose starts without a date, so it cannot be saved even with the sub-district
    // chosen.
    await expect.element(page.getByRole('button', { name: 'Simpan' })).toHaveAttribute('aria-disabled', 'true');
  });

  // The service call itself succeeds here; it is the value false in the answer that has to count
  // as a failure.
  it('a delete answered "data" false shows the failure and the form stays', async () => {
    const harness = await immunizationPage({
      at: ImmunizationHistoryAddOrUpdateRoute(formArgs(false)),
      answers: { deleteDose: () => okAsync(false) },
    });
    await showPage(<ImmunizationHistoryAddOrUpdatePage />, harness);
    await actTap(page.getByRole('button', { name: 'Hapus Data' }));
    await waitVisible(page.getByText(/Apakah Anda yakin ingin menghapus Data imunisasi Polio-3 ALYA PUTRI\?/));
    await actTap(page.getByRole('button', { name: 'Yakin' }));
    await waitVisible(page.getByRole('heading', { name: 'Terjadi kesalahan' }));
    expect(harness.deleteCalls()).toBe(1);
    expect(harness.router.popped).toEqual([]);
  });

  it('a repeat (409) on saving a change shows "Terjadi kesalahan" with "Tutup" and keeps the form', async () => {
    const harness = await immunizationPage({
      at: ImmunizationHistoryAddOrUpdateRoute(formArgs(false)),
      answers: {
        // The answer brings its own title and the footer "Oke", yet the test taps a button named
        // "Tutup": the form puts its own labels around the body text.
        updateDose: () => errAsync({ code: 409, title: 'Data sudah terinput', body: 'Sudah ada', footer: 'Oke' }),
      },
    });
    await showPage(<ImmunizationHistoryAddOrUpdatePage />, harness);
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Sudah ada'));
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    expect(harness.router.pushed).toEqual([]);
    expect(harness.router.popped).toEqual([]);
  });

  // An empty text and a day-first date are both replaced by today when the form opens.
  it.each(['', '27/10/2025'])(
    'a recorded dose dated %j opens with today in the date field; "Simpan" sends it',
    async (date) => {
      const sent: string[] = [];
      const harness = await immunizationPage({
        at: ImmunizationHistoryAddOrUpdateRoute({
          ...formArgs(false),
          vaccine: aDose({ vaccineName: 'Polio', iteration: 3, injectionDate: date }),
        }),
        answers: {
          updateDose: (body) => {
            // A body without a date is noted as an empty text, so it fails the comparison instead
            // of vanishing.
            sent.push(body.injectionDate ?? '');
            return okAsync(true);
          },
        },
      });
      await showPage(<ImmunizationHistoryAddOrUpdatePage />, harness);
      const save = page.getByRole('button', { name: 'Simpan' });
      // Waits until the opening has filled in the date; a tap before that would meet a disabled
      // button.
      await expect.element(save).not.toHaveAttribute('aria-disabled', 'true');
      await actTap(save);
      await expect.poll(() => sent).toEqual([dateToReadableString(new Date(), DatePattern.DATABASE)]);
    },
  );

  it('the fixed rows "Jenis imunisasi" and "Imunisasi ke" keep the page margins of the fields under them', async () => {
    const harness = await immunizationPage({ at: ImmunizationHistoryAddOrUpdateRoute(formArgs(true)) });
    await showPage(<ImmunizationHistoryAddOrUpdatePage />, harness);
    const field = page
      .getByRole('button', { name: /^Kecamatan/ })
      .element()
      .getBoundingClientRect();
    for (const label of ['Jenis imunisasi', 'Imunisasi ke']) {
      // The label is a span, so its parent is the whole row. Were the parent missing, undefined
      // would fail both comparisons.
      const row = page.getByText(label, { exact: true }).element().parentElement?.getBoundingClientRect();
      expect(row?.left).toBe(field.left);
      expect(row?.right).toBe(field.right);
    }
  });

  // The answer carries no body, so the sentence about the age rule has to come from the app.
  it('a change refused for the age rule (204) shows its sheet', async () => {
    const harness = await immunizationPage({
      at: ImmunizationHistoryAddOrUpdateRoute(formArgs(false)),
      answers: { updateDose: () => errAsync({ code: 204, title: 'Terjadi kesalahan', footer: 'Tutup' }) },
    });
    await showPage(<ImmunizationHistoryAddOrUpdatePage />, harness);
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Waktu imunisasi tidak sesuai syarat umur'));
    await actTap(page.getByRole('button', { name: 'Kembali' }).last());
    expect(harness.router.popped).toEqual([]);
  });
});

describe("the dose list's success banner", () => {
  // Mounts the banner alone and returns the shared holder, so a test can raise banners without a
  // save. Only the two timeout functions are faked, and only after the page is shown, so the first
  // render runs on the real clock.
  async function showBanner(isShown: () => boolean) {
    const harness = await immunizationPage();
    await showPage(<ContentBottomHistoryImmunizationHasUpdatedWidget isShown={isShown} />, harness);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return appScope.get(ShowInformationSuccessUpdateHistoryImmunizationCubit);
  }

  it('two successes 3 s apart: the second banner lasts its own 5 s', async () => {
    const cubit = await showBanner(() => true);
    await act(async () => cubit.isShowInformation(EnumMessageActionUpdateHistoryImmunization.ADD));
    await act(async () => vi.advanceTimersByTime(3000));
    await act(async () => cubit.isShowInformation(EnumMessageActionUpdateHistoryImmunization.UPDATE));
    // Now 3000 + 4000 = 7000 ms after the first banner, whose timer would have ended at 5000 if it
    // were still running.
    await act(async () => vi.advanceTimersByTime(BANNER_MS - 1000));
    expect(cubit.state).toMatchObject({ isShow: true, message: EnumMessageActionUpdateHistoryImmunization.UPDATE });
    // The app's save-waiting status stays mounted, empty, beside the banner.
    const banner = () => document.querySelector('[role="status"]:not([data-testid="save-waiting-status"])');
    expect(banner()?.textContent).toContain('Data berhasil diubah');
    // The last second brings the clock to 8000 ms, five seconds after the second banner.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(cubit.state.isShow).toBe(false);
    expect(banner()).toBeNull();
  });

  it('a banner of a page no longer shown is not closed by its timer', async () => {
    const cubit = await showBanner(() => false);
    await act(async () => cubit.isShowInformation(EnumMessageActionUpdateHistoryImmunization.DELETE));
    // At 5001 ms the timer has fired; it asks `isShown`, gets false and leaves the state alone.
    await act(async () => vi.advanceTimersByTime(BANNER_MS + 1));
    expect(cubit.state.isShow).toBe(true);
  });
});

describe('a failed load of the history pages', () => {
  const toddler = toddlerImmunizationToToddlerUiModel(aToddler());
  const cluster = formArgs(true).event;
  /** Fails the first load, then answers. */
  const failingOnce = <T,>(answer: T) => {
    // The counter belongs to one call of `failingOnce`, so the cases do not use up each other's
    // failure.
    let calls = 0;
    return () => {
      calls += 1;
      return calls === 1 ? errAsync<T, FailureModel>(closingFailure) : okAsync<T, FailureModel>(answer);
    };
  };
  // Each row pairs a page to open with a text from the answer that only the second load delivers.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the clusters of a person',
      async () => {
        const harness = await immunizationPage({
          at: ImmunizationHistoryRoute({ model: toddler }),
          answers: { clusters: failingOnce([cluster]) },
        });
        await showPage(<ImmunizationHistoryPage />, harness);
      },
      'Imunisasi Bayi',
    ],
    [
      'the doses of a cluster',
      async () => {
        const antigen = { id: 'vac-polio', vaccineName: 'Polio', isNewVaccine: false, vaccineDetail: [aDose()] };
        const doses: ImmunizationHistoryListVaccinePeopleEntity = {
          ...{ peopleId: 1, peopleIdV2: 'p-1', name: 'ALYA PUTRI', age: 0, gender: toddler.gender },
          vaccines: [antigen],
        };
        const harness = await immunizationPage({
          at: ImmunizationHistoryListDetailVaccineRoute({ cluster, toddler, roleID: '1' }),
          answers: { historyDoses: failingOnce(doses) },
        });
        await showPage(<ImmunizationHistoryListDetailVaccinePage />, harness);
      },
      'Polio',
    ],
  ])(
    '%s: the failure stays on the page once its alert is closed, and "Coba lagi" there loads again',
    async (_, open, shown) => {
      await open();
      await waitVisible(page.getByRole('button', { name: 'Tutup' }));
      await actTap(page.getByRole('button', { name: 'Tutup' }));
      // With the alert dialog closed, this role finds the failure drawn on the page itself, and
      // the retry is looked up inside it.
      const failure = page.getByRole('alert');
      await expect.element(failure.getByRole('heading', { name: 'Terjadi kesalahan' })).toBeVisible();
      await actTap(failure.getByRole('button', { name: 'Coba lagi' }));
      await waitVisible(page.getByText(shown, { exact: true }));
      await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
    },
  );
});
