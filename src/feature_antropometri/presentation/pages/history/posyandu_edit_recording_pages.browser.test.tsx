/*
 * Covers the two pages used to move a record: the one that edits date and posyandu, and the picker
 * that lists the posyandu holding an event on a date. The harness supplies the remote answers and
 * logs calls and router moves, so the tests can tell a refusal before the request from one after
 * it. The first page is tested with a seeded app-wide holder, the second with a prepared list.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { PosyanduHealthCentreForEditMeasurementEntity } from '../../../domain/entities/edit_measurement_entities';
import {
  PosyanduEditMeasurementHealthCentreRoute,
  PosyanduHealthCentreForEditMeasurementRoute,
} from '../../../feature_antropometri_module';
import { aDetailHistory, serverError } from '../../../testing/antropometri_fixtures';
import {
  antropometriPage,
  callNames,
  cleanupAntropometriPage,
  showPage,
} from '../../../testing/antropometri_page_harness';
import {
  PosyanduEditMeasurementHealthCentreUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import PosyanduEditMeasurementHealthCentrePage from './posyandu_edit_measurement_health_centre_page';
import PosyanduHealthCentreForEditMeasurementPage from './posyandu_health_centre_for_edit_measurement_page';

afterEach(cleanupAntropometriPage);

/**
 * The birth date and the original place matter here: the first sets the earliest allowed date, and
 * the second shows whether a confirmed move kept or replaced the posyandu and event.
 */
const record = aDetailHistory({
  tanggalLahir: '2023-06-12',
  tanggalPengukuran: '2025-10-28',
  healthCentreId: 'psy-1',
  healthCentreName: 'POSYANDU MELATI 1',
  eventId: 'evt-1',
});
const melati = { healthCentreId: 'psy-1', healthCentreName: 'POSYANDU MELATI 1', eventId: 'evt-1' };
/**
 * The name is in lower case on purpose for the assertions: the page shows it in capitals but must
 * return it unchanged.
 */
const mawar = { healthCentreId: 'psy-2', healthCentreName: 'posyandu mawar 1', eventId: 'evt-2' };

type Seed = { readonly place?: PosyanduHealthCentreForEditMeasurementEntity; readonly date?: Date };

/**
 * Opens the edit page with a chosen starting place and date. The user is not a cadre unless
 * stated.
 */
async function openRecording(options: {
  readonly cadre?: boolean;
  readonly seed: Seed;
  readonly answer?: (call: string) => unknown;
}) {
  const harness = await antropometriPage({
    at: PosyanduEditMeasurementHealthCentreRoute({
      isRoleKaderPosyandu: options.cadre ?? false,
      detailHistory: record,
    }),
    // A call for which the test gives no answer receives a server error, so an unexpected request
    // cannot pass as a success.
    answer: (c) => (options.answer?.(c) ?? serverError) as never,
  });
  // Seeding comes before rendering because the page reads this holder without filling it. Leaving
  // out the place or the date reproduces an incomplete form.
  appScope
    .get(PosyanduEditMeasurementHealthCentreUiStateCubit)
    .onDataChanged({ healthCentreEntity: options.seed.place, selectedDate: options.seed.date });
  await showPage(<PosyanduEditMeasurementHealthCentrePage />, harness.router);
  await waitVisible(page.getByRole('heading', { name: 'Ubah Pencatatan' }));
  return harness;
}

const confirm = () => actTap(page.getByRole('button', { name: 'Ubah Pencatatan' }));
/**
 * Takes the first recorded pop and parses the JSON after "pop ", or gives undefined while the page
 * is still open.
 */
const popped = (moves: readonly string[]) => {
  const move = moves.find((m) => m.startsWith('pop '));
  return move ? JSON.parse(move.slice(4)) : undefined;
};
/**
 * Builds an answer around its data: text gives code 200, while an empty string gives 404 with a
 * message. Both reach the page as an accepted answer, not as a failure.
 */
const found = (data: string) => () => ({ code: data ? 200 : 404, data, message: data ? '' : 'Tidak ada kegiatan' });

describe('PosyanduEditMeasurementHealthCentrePage', () => {
  it('a date before the birth is refused before any check', async () => {
    // Months count from 0, so this is 11 June 2023, one day before the birth.
    const { calls } = await openRecording({ seed: { place: melati, date: new Date(2023, 5, 11) } });
    await confirm();
    await waitVisible(
      page.getByText(
        'Tanggal Pengukuran lebih kecil daripada Tanggal Lahir, silakan masukkan Tanggal Pengukuran yang benar',
      ),
    );
    // An empty call list proves that the refusal happened on the page, without asking the server.
    expect(calls).toEqual([]);
  });

  it('a cadre: the posyandu cannot be changed; the birth day itself is checked and kept posyandu and event', async () => {
    const { calls, router } = await openRecording({
      cadre: true,
      seed: { place: melati, date: new Date(2023, 5, 12) },
      answer: found('evt-9'),
    });
    // The tap is forced although the button is marked as disabled, so the handler's own guard is
    // tested and not just the attribute.
    await actTap(page.getByRole('button', { name: 'Posyandu' }), { force: true });
    expect(page.getByRole('button', { name: 'Posyandu' }).element().getAttribute('aria-disabled')).toBe('true');
    expect(router.pushed).toEqual([]);
    await confirm();
    await waitInAct(() => expect(popped(router.moves)).toBeDefined());
    expect(calls).toEqual(['checkPosyanduEvent ["2023-06-12","psy-1"]']);
    // The check answered with "evt-9", yet the record keeps "evt-1": a cadre's move changes the
    // date and ignores the event in the answer.
    expect(popped(router.moves)).toMatchObject({
      tanggalPengukuran: '2023-06-12',
      healthCentreId: 'psy-1',
      eventId: 'evt-1',
    });
    expect(appScope.get(PosyanduFlagHasEditMeasurementCubit).state).toBe(true);
  });

  it('another user: the posyandu chosen for the date, with its event', async () => {
    const { router } = await openRecording({
      seed: { place: melati, date: new Date(2025, 7, 14) },
      answer: found('evt-2'),
    });
    // The picker's result is prepared before the tap, because the page awaits it as soon as it
    // pushes the route.
    router.answer(PosyanduHealthCentreForEditMeasurementRoute.name, mawar);
    await actTap(page.getByRole('button', { name: 'Posyandu' }));
    await waitVisible(page.getByText('POSYANDU MAWAR 1'));
    await confirm();
    await waitInAct(() => expect(popped(router.moves)).toBeDefined());
    // All three place fields change together with the date, and the name keeps its lower case.
    expect(popped(router.moves)).toMatchObject({
      tanggalPengukuran: '2025-08-14',
      healthCentreId: 'psy-2',
      healthCentreName: 'posyandu mawar 1',
      eventId: 'evt-2',
    });
  });

  it('any answer the client accepts confirms, an empty "data" too: the date is taken and the page closes', async () => {
    const { router } = await openRecording({
      cadre: true,
      seed: { place: melati, date: new Date(2025, 7, 15) },
      answer: found(''),
    });
    await confirm();
    await waitInAct(() => expect(popped(router.moves)).toBeDefined());
    // An answer without an event still moves the date from 28 October to 15 August 2025, and the
    // record's event stays.
    expect(popped(router.moves)).toMatchObject({ tanggalPengukuran: '2025-08-15', eventId: 'evt-1' });
    expect(appScope.get(PosyanduFlagHasEditMeasurementCubit).state).toBe(true);
  });

  it('a failed check shows its message and the record stays', async () => {
    const { router } = await openRecording({
      seed: { place: melati, date: new Date(2025, 7, 15) },
      answer: () => ({ ...serverError, body: 'Layanan sedang sibuk' }),
    });
    await confirm();
    await waitVisible(page.getByText('Layanan sedang sibuk'));
    // The error text was awaited first, so the missing pop and the lowered flag describe the page
    // after the failure, not before it.
    expect(popped(router.moves)).toBeUndefined();
    expect(appScope.get(PosyanduFlagHasEditMeasurementCubit).state).toBe(false);
  });

  it('without a posyandu: "Perhatian", nothing asked', async () => {
    // A date alone is not enough; the place is required before the check can be sent.
    const { calls } = await openRecording({ seed: { date: new Date(2025, 7, 15) } });
    await confirm();
    await waitVisible(page.getByText('Perhatian'));
    expect(calls).toEqual([]);
  });
});

describe('PosyanduHealthCentreForEditMeasurementPage', () => {
  it('numbered rows; one posyandu with two events marks both, "Pilih" returns the row tapped', async () => {
    // Shares the posyandu id with the first row and differs in the event id, which separates
    // marking by posyandu from returning the exact row.
    const second = { ...melati, eventId: 'evt-1b' };
    const harness = await antropometriPage({
      at: PosyanduHealthCentreForEditMeasurementRoute({ eventDate: '2025-10-28' }),
      answer: () => [melati, second, mawar] as never,
    });
    await showPage(<PosyanduHealthCentreForEditMeasurementPage />, harness.router);
    await waitVisible(page.getByText('3. POSYANDU MAWAR 1'));
    expect(harness.calls).toEqual(['getHealthCentreForEditMeasurement ["2025-10-28"]']);
    const choose = page.getByRole('button', { name: 'Pilih' });
    // Nothing is selected at the start, so "Pilih" is disabled until a row is tapped.
    expect(choose.element().getAttribute('aria-disabled')).toBe('true');
    await actTap(page.getByRole('button', { name: '2. POSYANDU MELATI 1' }));
    const marked = page
      .getByTestId('radio-rounded')
      .elements()
      .map((e) => e.getAttribute('data-selected'));
    // Tapping row 2 marks rows 1 and 2, since they are the same posyandu, and leaves row 3
    // unmarked. The pop below must still carry "evt-1b", the event of the tapped row.
    expect(marked).toEqual(['true', 'true', 'false']);
    await actTap(choose);
    await waitInAct(() => expect(popped(harness.router.moves)).toEqual(second));
  });

  it('no posyandu holds an event that day: the empty illustration and no "Pilih"', async () => {
    const harness = await antropometriPage({
      at: PosyanduHealthCentreForEditMeasurementRoute({ eventDate: '2025-10-29' }),
      answer: () => [] as never,
    });
    await showPage(<PosyanduHealthCentreForEditMeasurementPage />, harness.router);
    await waitVisible(page.getByText('Data tidak ditemukan'));
    expect(page.getByRole('button', { name: 'Pilih' }).elements()).toHaveLength(0);
    // Lets pending work finish before the calls are counted, so a repeated request triggered by
    // the empty list would show up here.
    await act(async () => {});
    expect(callNames(harness.calls)).toEqual(['getHealthCentreForEditMeasurement']);
  });
});
