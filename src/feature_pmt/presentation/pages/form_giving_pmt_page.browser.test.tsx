/*
 * Runs the giving form in a browser with its use cases replaced by mocks that succeed unless a
 * test makes the next answer fail. Before each test the locator and the app scope are emptied, the
 * mocks and the feature are registered, and the page is drawn on a fake router together with the
 * host that shows alerts. The tests then fill the form by role and label, as a user would find it,
 * and look at the router's record and at the arguments the mocks received. The second group covers
 * what the weight and height fields make of typed and pasted text.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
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
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import { markAlreadyStored } from '@/core/resources/network/save_desk';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import { PostNutritionStatusChartUseCase } from '@/feature_antropometri/domain/usecases/post_nutrition_status_chart_use_case';
import {
  PMTCheckNutritionBBTBPosyanduUseCase,
  PostPMTFormGivingUseCase,
  WaitingPMTFormGivingUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import registerFeaturePmt from '../../feature_pmt_injection';
import { FormGivingPMTRoute, featurePmtRoutes } from '../../feature_pmt_module';
import { aCourse } from '../../testing/pmt_fixtures';
import FormGivingPMTPage from './form_giving_pmt_page';

/**
 * An ordinary failure without an unknown outcome, so the page answers it with an alert that offers
 * "Coba lagi".
 */
const offline: FailureModel = {
  title: 'Periksa koneksi internet Anda',
  body: 'Tidak ada koneksi',
  footer: 'Coba lagi',
};
/**
 * The nutrition check's answer. The growth chart button is drawn only after a successful check, so
 * the chart test depends on it; a deltaBb of 0 is not below zero and gives no warning.
 */
const checked = {
  bb: 8.5,
  tpPb: 75,
  gender: 'P',
  tanggalLahir: '2024-03-04',
  tanggalPengukuran: '2025-03-04',
  bbUResult: 'Normal',
  tpPbUResult: 'Normal',
  deltaBb: 0,
  recommendation: 'Pertahankan',
};

/**
 * This and the three mocks are made anew before each test, so call counts and one-time answers do
 * not carry over.
 */
let router: FakeRouter;
let post: ReturnType<typeof vi.fn>;
let check: ReturnType<typeof vi.fn>;
let chart: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // Both resets come first: registrations and holders left from the test before would otherwise
  // answer with its mocks.
  locator.resetForTests();
  appScope.resetForTests();
  // The default is success; a test that needs a failure puts it in front with mockReturnValueOnce,
  // and the call after that falls back to this one.
  post = vi.fn(() => okAsync({}));
  check = vi.fn(() => okAsync(checked));
  chart = vi.fn(() => okAsync([]));
  // The fakes have nothing but invoke, hence the cast. They are built lazily, on first request.
  locator.lazySingleton(PostPMTFormGivingUseCase, () => ({ invoke: post }) as never);
  locator.lazySingleton(PMTCheckNutritionBBTBPosyanduUseCase, () => ({ invoke: check }) as never);
  locator.lazySingleton(PostNutritionStatusChartUseCase, () => ({ invoke: chart }) as never);
  // No save of the day waits here.
  locator.lazySingleton(WaitingPMTFormGivingUseCase, () => ({ invoke: async () => undefined }) as never);
  registerFeaturePmt(locator);
  // Months count from zero in a Date, so 2025, 2, 4 is 4 March 2025, the same day as
  // tanggalPengukuran in the check's answer.
  router = await fakeRouter({
    routes: featurePmtRoutes,
    at: FormGivingPMTRoute({ historyEntity: aCourse(), monitoredAt: new Date(2025, 2, 4) }),
  });
  // The host is drawn beside the page because alerts and their buttons appear in it; without it no
  // failure text could be found.
  await renderWidget(
    <>
      <FormGivingPMTPage />
      <OverlayHost />
    </>,
  );
});

afterEach(async () => {
  // The overlay store lives outside the drawn tree, so an alert still open would show up in the
  // next test. It is emptied while the host is still mounted.
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

/**
 * "Ya" and "Tidak" occur under more than one question, so a radio has to be looked for inside its
 * own group.
 */
const group = (name: string) => page.getByRole('radiogroup', { name });
// The day found recorded with the values of an earlier send.
const recordedEarlier: FailureModel = {
  title: 'Data tersimpan dengan isian sebelumnya',
  body: 'Sistem sudah menyimpan hari ini dengan isian sebelumnya (PMT diberikan, PMT Lokal, makanan habis), bukan perubahan ini. Hari yang sudah tercatat tidak dapat diubah dari aplikasi.',
  footer: 'Tutup',
};

describe('the giving form', () => {
  it('a failed save says so, and its "Coba lagi" sends the same save once more', async () => {
    // Only the first save fails; the retry gets the default success.
    post.mockReturnValueOnce(errAsync(offline));
    await actClick(page.getByRole('radio', { name: 'PMT Pabrikan' }));
    await actClick(group('Makanan yang diberikan habis').getByRole('radio', { name: 'Ya' }));
    // Answering "Tidak" completes the form without a weight or height.
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Tidak' }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText(offline.title ?? ''));
    // The failure must leave the user on the form, before any retry.
    expect(router.replaced).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(router.replaced).toEqual(['GivingPMTSuccessRoute']));
    expect(post).toHaveBeenCalledTimes(2);
    // The whole argument lists are compared, which shows that the retry repeats the kept event and
    // does not build another.
    expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
  });

  it('the day stored already by her earlier save, nothing sent: back to the days, no "berhasil" page', async () => {
    const stored = {};
    // The mark belongs to this object, so the mock has to hand back the very same one for the page
    // to notice it.
    markAlreadyStored(stored);
    post.mockReturnValueOnce(okAsync(stored));
    await actClick(page.getByRole('radio', { name: 'PMT Pabrikan' }));
    await actClick(group('Makanan yang diberikan habis').getByRole('radio', { name: 'Ya' }));
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Tidak' }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    // The exact list also rules out a second move after the pop.
    await waitInAct(() => expect(router.moves).toEqual(['pop']));
    expect(router.replaced).toEqual([]);
  });

  it('a day found recorded with other values says what it holds; only "Tutup" closes it, back to the days', async () => {
    post.mockReturnValueOnce(errAsync(recordedEarlier));
    await actClick(page.getByRole('radio', { name: 'PMT Pabrikan' }));
    await actClick(group('Makanan yang diberikan habis').getByRole('radio', { name: 'Ya' }));
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Tidak' }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText(recordedEarlier.body ?? ''));
    // Neither a tap outside nor the back key leaves the form to be saved again.
    expect(overlayStore.top()?.dismissible).toBe(false);
    // The open alert hides the page from the accessibility tree, so the button behind it is found
    // only with includeHidden.
    expect(found(page.getByRole('button', { name: 'Simpan', includeHidden: true }))).toBeDisabled();
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    await waitInAct(() => expect(router.popped).toEqual(['FormGivingPMTRoute']));
    // Closing the alert must not send the day again.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed growth chart says so, and its "Coba lagi" asks for the same chart once more', async () => {
    // Concerns the chart alone: the check before it succeeds, which is what brings up the "Grafik
    // Tumbuh" button.
    chart.mockReturnValueOnce(errAsync(offline));
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Ya' }));
    await actFill(page.getByRole('textbox', { name: 'Berat badan (kg)', exact: true }), '8,5');
    await actFill(page.getByRole('textbox', { name: 'Tinggi badan (cm)', exact: true }), '75');
    await actClick(page.getByRole('radio', { name: 'Berdiri' }));
    await actTap(page.getByRole('button', { name: 'Cek Status Gizi' }));
    await actClick(page.getByRole('button', { name: 'Grafik Tumbuh' }));
    await waitVisible(page.getByText(offline.title ?? ''));
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(chart).toHaveBeenCalledTimes(2));
    expect(chart.mock.calls[1]).toEqual(chart.mock.calls[0]);
  });
});

describe('the weight and height fields', () => {
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const weight = field('Berat badan (kg)');
  const height = field('Tinggi badan (cm)');
  // Reads the value the browser really shows, so a filter that returned the right text without it
  // reaching the input would be caught.
  const text = (l: typeof weight) => (l.element() as HTMLInputElement).value;
  // The two fields exist only after this answer, so each test here begins with it.
  const measured = () => actClick(group('Anak diukur').getByRole('radio', { name: 'Ya' }));

  // Decimals are cut and not rounded: 45,678 gives 45.67, where rounding would give 45.68. The
  // comma becomes a point, which takes one place of the length, so 123,456 keeps five characters
  // as 123.4 for the weight and six as 123.45 for the height. With two separators, 1.234,5 is no
  // single number and leaves the field empty.
  it.each([
    // one edit, as a paste, a keyboard suggestion or autofill brings it
    ['Berat badan (kg)', '45,678', '45.67'],
    ['Tinggi badan (cm)', '12.345', '12.34'],
    // the leading part is cut at the field's length: five for the weight, six for the height
    ['Berat badan (kg)', '123,456', '123.4'],
    ['Tinggi badan (cm)', '123,456', '123.45'],
    // a text that is no one number is refused whole
    ['Tinggi badan (cm)', '1.234,5', ''],
  ])('%s given "%s" shows "%s"', async (name, given, shown) => {
    await measured();
    await actFill(field(name), given);
    await waitInAct(() => expect(text(field(name))).toBe(shown));
  });

  it('a typed third decimal is dropped, a wrong key inside the number leaves it, and the check sends what is shown', async () => {
    await measured();
    await actClick(weight);
    // Sent key by key, unlike a fill, so the filter runs after each character and refuses the last
    // 5 on its own.
    await act(() => userEvent.keyboard('8,555'));
    await waitInAct(() => expect(text(weight)).toBe('8.55'));
    // Puts the caret between the 8 and the point; the wrong key would make "8a.55", and the text
    // has to stay 8.55 instead of being cut there.
    (weight.element() as HTMLInputElement).setSelectionRange(1, 1);
    await act(() => userEvent.keyboard('a'));
    await waitInAct(() => expect(text(weight)).toBe('8.55'));
    await actFill(height, '75,255');
    await actClick(page.getByRole('radio', { name: 'Berdiri' }));
    await actTap(page.getByRole('button', { name: 'Cek Status Gizi' }));
    await waitInAct(() => expect(check).toHaveBeenCalledTimes(1));
    // The check gets numbers equal to the texts on screen: 8.55, and 75.25 from the 75,255 filled
    // in.
    expect(check.mock.calls[0]?.[0]).toMatchObject({ weightBody: 8.55, heightBody: 75.25 });
  });
});
