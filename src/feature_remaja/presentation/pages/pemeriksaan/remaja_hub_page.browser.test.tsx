/*
 * Runs the community hub in a browser with a stubbed repository and checks what it does with the
 * three outcomes of reading a saved visit: found, not found and failed to load. `openHub` builds a
 * fresh app for each test, starts the hand-off's request before the page is rendered, and feeds
 * the scripted answers to the reads in turn. The tests then look at the toast, the tiles and the
 * "Selesai" button.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import { fakeRouter } from '@/core/testing/fake_router';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import type { Qa } from '../../../domain/entities/remaja_questionnaire_entity';
import { RemajaRepository } from '../../../domain/repositories/remaja_repository';
import { registerRemajaServices } from '../../../feature_remaja_injection';
import { featureRemajaRoutes, RemajaPemeriksaanRoute } from '../../../feature_remaja_module';
import { remajaHandOff } from '../../hand_off/remaja_hand_off';
import RemajaPemeriksaanPage from './remaja_pemeriksaan_page';

/**
 * One answer for each of the three required steps, so that restoring this visit is enough to turn
 * "Selesai" on.
 */
const saved: Qa[] = [
  { category: 'data_dasar', question: 'Nomor KK tidak diketahui', answer: 'true', section: 1 },
  { category: 'faktor_resiko', question: 'Rata-rata jumlah rokok/hari', answer: '2', section: 2 },
  { category: 'pengukuran', question: 'Berat Badan', answer: '45', section: 3 },
];

/**
 * Carries no `code`, so the hub cannot take it for the 404 that means no saved visit.
 */
const offline: FailureModel = {
  title: 'Periksa koneksi internet Anda',
  body: 'Pastikan Anda sedang berada di jaringan internet yang stabil, lalu coba akses kembali halaman ini',
  footer: 'Coba lagi',
};

/** `answers` answer the reads in turn; the last one answers every further read. */
async function openHub(...answers: (Qa[] | 'fails' | FailureModel)[]) {
  // Both containers are emptied first, since they outlive a test and would pass on its holders and
  // their state.
  locator.resetForTests();
  appScope.resetForTests();
  const read = () => {
    // With `openHub(offline, saved)` the first read shifts `offline` off; `saved` is then the only
    // one left and is returned without being removed, however often it is asked for. Called with
    // no answers, every read is a 404.
    const qas = (answers.length > 1 ? answers.shift() : answers[0]) ?? 'fails';
    if (qas === 'fails') return errAsync({ code: 404, title: 'Data tidak ditemukan' });
    if (!Array.isArray(qas)) return errAsync(qas);
    return okAsync({
      ttdDate: [],
      qas,
      channel: '',
      clusterId: '',
      eventId: 'evt-1',
      healthCentreId: '',
      peopleId: 'p',
      roleUserId: 1,
      userId: 1,
    });
  };
  // Only the method the hub's request needs is stubbed, hence the cast; a call to another
  // repository method would throw.
  locator.singleton(RemajaRepository, { getQuestionnaireRemaja: read } as unknown as RemajaRepository);
  // Role 1 is one of the `isNakes` roles.
  locator.singleton(GetUserUseCase, { invoke: () => okAsync({ id: 501, roleId: 1 }) } as unknown as GetUserUseCase);
  appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
  registerRemajaServices(locator);
  // The month counts from zero, so this is 2 January 2026, the date the filled tiles are expected
  // to show as 02/01/2026. The event id matches the one in the stubbed answer.
  appScope
    .get(PosyanduDataEntriesCubit)
    .onPosyanduDataEntriesChanged({ eventId: 'evt-1', eventDate: new Date(2026, 0, 2) });
  const people = aPeopleEntity({ peopleId: 'p' });
  // The hand-off asks before the hub is shown: its answer may come first.
  remajaHandOff.start(people, 'p');
  remajaHandOff.chooseHub('community');
  const harness = await fakeRouter({ routes: featureRemajaRoutes, at: RemajaPemeriksaanRoute({ people }) });
  await renderWidget(
    <>
      <RemajaPemeriksaanPage />
      <OverlayHost />
    </>,
  );
  return harness;
}

afterEach(async () => {
  // Toasts and dialogs live in stores outside the rendered tree, so unmounting does not empty
  // them, and a toast left over would be read by the next test. They are cleared inside `act`
  // because the overlay host is still mounted and redraws.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

describe('RemajaPemeriksaanPage', () => {
  it('a saved visit, answered before the hub showed: its toast once, the steps filled, "Selesai" on', async () => {
    await openHub(saved);
    await waitInAct(() =>
      expect(toastManager.current()?.message).toBe('Sudah pernah dilakukan pencatatan, silakan lakukan pembaruan data'),
    );
    const tile = page.getByRole('button', { name: /Data Tambahan/ });
    await expect.element(tile).toHaveTextContent('Telah diisi tanggal 02/01/2026');
    // "Selesai" is judged by `aria-disabled`, the attribute the button sets when it is off.
    await expect.element(page.getByRole('button', { name: 'Selesai' })).not.toHaveAttribute('aria-disabled', 'true');
    // An answer applied twice would leave a second toast queued behind the current one; an empty
    // queue shows it was applied once.
    expect(toastManager.waitingCount).toBe(0);
  });

  it('no saved visit: "Belum pernah dilakukan pencatatan", nothing filled, "Selesai" off', async () => {
    await openHub('fails');
    await waitInAct(() => expect(toastManager.current()?.message).toBe('Belum pernah dilakukan pencatatan'));
    await expect.element(page.getByRole('button', { name: /Faktor Risiko/ })).not.toHaveTextContent('Telah diisi');
    await expect.element(page.getByRole('button', { name: 'Selesai' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('a saved visit that fails to load says so, not "Belum pernah dilakukan pencatatan"; "Coba lagi" restores it', async () => {
    await openHub(offline, saved);
    // Waiting for the alert first makes the next check meaningful: the failure has been handled by
    // then, so a missing toast means that none was raised for it.
    await waitVisible(page.getByRole('heading', { name: 'Periksa koneksi internet Anda' }));
    expect(toastManager.current()).toBeUndefined();
    // The retry sends the request again, and this second read gets `saved`.
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() =>
      expect(toastManager.current()?.message).toBe('Sudah pernah dilakukan pencatatan, silakan lakukan pembaruan data'),
    );
    await expect.element(page.getByRole('button', { name: /Data Tambahan/ })).toHaveTextContent('Telah diisi');
  });
});
