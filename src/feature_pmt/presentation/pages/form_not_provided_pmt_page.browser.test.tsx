/*
 * Drives the not-provided form through its registered feature, with only the drop-out use case
 * faked, and checks where each outcome of a save leaves the user. The fake's answer for the first
 * save is queued before the page is rendered; a reason is then chosen and "Simpan" tapped. The
 * outcome shows in the moves recorded by the fake router, in the alert drawn by the overlay host
 * and in the number of calls to the fake.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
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
import { PmtUpdateDropOutUseCase } from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import registerFeaturePmt from '../../feature_pmt_injection';
import { FormNotProvidedPmtRoute, featurePmtRoutes } from '../../feature_pmt_module';
import { aCourse } from '../../testing/pmt_fixtures';
import FormNotProvidedPmtPage from './form_not_provided_pmt_page';

const offline: FailureModel = {
  title: 'Periksa koneksi internet Anda',
  body: 'Tidak ada koneksi',
  footer: 'Coba lagi',
};

let router: FakeRouter;
/**
 * Made anew before each test, so calls and queued answers do not carry over.
 */
let update: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  locator.resetForTests();
  appScope.resetForTests();
  // Success is the standing answer; a test that needs another one queues it with
  // mockReturnValueOnce, which covers the first save only.
  update = vi.fn(() => okAsync({}));
  locator.lazySingleton(PmtUpdateDropOutUseCase, () => ({ invoke: update }) as never);
  registerFeaturePmt(locator);
  // The router starts at the form's own route because the page takes its course and day from the
  // route's arguments and draws an empty page without them. Month index 9 makes the day 3 October
  // 2025.
  router = await fakeRouter({
    routes: featurePmtRoutes,
    at: FormNotProvidedPmtRoute({ historyEntity: aCourse(), monitoredAt: new Date(2025, 9, 3) }),
  });
});

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

/** The form saved with a reason, its first save failing with `failure`. */
async function savedFailing(failure: FailureModel): Promise<void> {
  // Only the first save fails: a second one, such as that of "Coba lagi", falls back to the
  // success set in beforeEach.
  update.mockReturnValueOnce(errAsync(failure));
  await renderWidget(
    <>
      <FormNotProvidedPmtPage />
      <OverlayHost />
    </>,
  );
  await actTap(page.getByRole('radio', { name: 'Rumah jauh' }));
  await actTap(page.getByRole('button', { name: 'Simpan' }));
}

it('a failed save says so, keeps the reason, and its "Coba lagi" sends the same save once more', async () => {
  await savedFailing(offline);
  await waitVisible(page.getByText(offline.title ?? ''));
  // The failure must leave the user on the form, so nothing may be pushed before the retry.
  expect(router.pushed).toEqual([]);
  await actTap(page.getByRole('button', { name: 'Coba lagi' }));
  await waitInAct(() => expect(router.pushed).toEqual(['GivingPMTSuccessRoute']));
  expect(update).toHaveBeenCalledTimes(2);
  // The page keeps the event it last sent and the retry adds that same event, so both calls carry
  // equal arguments.
  expect(update.mock.calls[1]).toEqual(update.mock.calls[0]);
});

it('the day stored already by her earlier save, nothing sent: back to the days, no "berhasil" page', async () => {
  const stored = { code: 200, data: '' };
  // The object that is marked is also the one the fake returns, since the page looks for the mark
  // on the result of the save.
  markAlreadyStored(stored);
  update.mockReturnValueOnce(okAsync(stored));
  await renderWidget(
    <>
      <FormNotProvidedPmtPage />
      <OverlayHost />
    </>,
  );
  await actTap(page.getByRole('radio', { name: 'Rumah jauh' }));
  await actTap(page.getByRole('button', { name: 'Simpan' }));
  // Pop must be the one recorded move; a plain success would have pushed the success page instead.
  await waitInAct(() => expect(router.moves).toEqual(['pop']));
  expect(router.pushed).toEqual([]);
});

it('a day found recorded with other values says what it holds; only "Tutup" closes it, back to the days', async () => {
  const recordedEarlier: FailureModel = {
    title: 'Data tersimpan dengan isian sebelumnya',
    body: 'Sistem sudah menyimpan hari ini dengan isian sebelumnya (PMT diberikan, PMT Lokal, makanan habis), bukan perubahan ini. Hari yang sudah tercatat tidak dapat diubah dari aplikasi.',
    footer: 'Tutup',
  };
  await savedFailing(recordedEarlier);
  await waitVisible(page.getByText(recordedEarlier.body ?? ''));
  // Neither a tap outside nor the back key leaves the form to be saved again.
  expect(overlayStore.top()?.dismissible).toBe(false);
  // The button lies under the open alert, so includeHidden lets it be found even where the alert
  // hides the page from the accessibility tree.
  expect(found(page.getByRole('button', { name: 'Simpan', includeHidden: true }))).toBeDisabled();
  await actTap(page.getByRole('button', { name: 'Tutup' }));
  await waitInAct(() => expect(router.popped).toEqual(['FormNotProvidedPmtRoute']));
  // "Tutup" only goes back; a second call would mean that the recorded day was sent again.
  expect(update).toHaveBeenCalledTimes(1);
});
