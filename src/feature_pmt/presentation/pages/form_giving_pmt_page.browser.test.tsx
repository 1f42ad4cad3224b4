import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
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
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import { PostNutritionStatusChartUseCase } from '@/feature_antropometri/domain/usecases/post_nutrition_status_chart_use_case';
import {
  PMTCheckNutritionBBTBPosyanduUseCase,
  PostPMTFormGivingUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import registerFeaturePmt from '../../feature_pmt_injection';
import { FormGivingPMTRoute, featurePmtRoutes } from '../../feature_pmt_module';
import { aCourse } from '../../testing/pmt_fixtures';
import FormGivingPMTPage from './form_giving_pmt_page';

const offline: FailureModel = {
  title: 'Periksa koneksi internet Anda',
  body: 'Tidak ada koneksi',
  footer: 'Coba lagi',
};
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

let router: FakeRouter;
let post: ReturnType<typeof vi.fn>;
let check: ReturnType<typeof vi.fn>;
let chart: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  locator.resetForTests();
  appScope.resetForTests();
  post = vi.fn(() => okAsync({}));
  check = vi.fn(() => okAsync(checked));
  chart = vi.fn(() => okAsync([]));
  locator.lazySingleton(PostPMTFormGivingUseCase, () => ({ invoke: post }) as never);
  locator.lazySingleton(PMTCheckNutritionBBTBPosyanduUseCase, () => ({ invoke: check }) as never);
  locator.lazySingleton(PostNutritionStatusChartUseCase, () => ({ invoke: chart }) as never);
  registerFeaturePmt(locator);
  router = await fakeRouter({
    routes: featurePmtRoutes,
    at: FormGivingPMTRoute({ historyEntity: aCourse(), monitoredAt: new Date(2025, 2, 4) }),
  });
  await renderWidget(
    <>
      <FormGivingPMTPage />
      <OverlayHost />
    </>,
  );
});

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

const group = (name: string) => page.getByRole('radiogroup', { name });
// The day found recorded with the values of an earlier send.
const recordedEarlier: FailureModel = {
  title: 'Data tersimpan dengan isian sebelumnya',
  body: 'Sistem sudah menyimpan hari ini dengan isian sebelumnya (PMT diberikan, PMT Lokal, makanan habis), bukan perubahan ini. Hari yang sudah tercatat tidak dapat diubah dari aplikasi.',
  footer: 'Tutup',
};

describe('the giving form', () => {
  it('a failed save says so, and its "Coba lagi" sends the same save once more', async () => {
    post.mockReturnValueOnce(errAsync(offline));
    await actClick(page.getByRole('radio', { name: 'PMT Pabrikan' }));
    await actClick(group('Makanan yang diberikan habis').getByRole('radio', { name: 'Ya' }));
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Tidak' }));
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText(offline.title ?? ''));
    expect(router.replaced).toEqual([]);
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(router.replaced).toEqual(['GivingPMTSuccessRoute']));
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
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
    expect(found(page.getByRole('button', { name: 'Simpan', includeHidden: true }))).toBeDisabled();
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    await waitInAct(() => expect(router.popped).toEqual(['FormGivingPMTRoute']));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed growth chart says so, and its "Coba lagi" asks for the same chart once more', async () => {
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
