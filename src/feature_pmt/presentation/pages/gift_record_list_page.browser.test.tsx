/*
 * Renders the gift record list over a faked history use case and checks that recorded days are
 * recognised in four spellings of a date. Raw answers are put into a shared variable, turned into
 * entities by courseOfAnswer and fetched by the page through its normal registrations. Dates are
 * counted from the real today, so the rows keep their meaning whenever the test runs.
 */
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { cleanupWidgets, renderWidget, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { fakeRouter } from '@/core/testing/fake_router';
import { PMTInterventationStatusEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { GetPMTMonitoringPeopleHistoryUseCase } from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import { courseOfAnswer } from '@/feature_posyandu/testing/pmt_answers';
import registerFeaturePmt from '../../feature_pmt_injection';
import { featurePmtRoutes, PosyanduPMTGiftRecordListRoute } from '../../feature_pmt_module';
import { aMonitoringChild } from '../../testing/pmt_fixtures';
import { PMTDataEntriesCubit } from '../cubit/pmt_monitoring_cubits';
import PosyanduPMTGiftRecordListPage from './gift_record_list_page';

// The course as the service writes it, read by the app's own reader of the answer: a recorded day
// shows recorded in whatever form its day comes, never open again for a second record.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because toISOString gives the UTC day: at +07:00, local midnight of 4
 * March is still 17:00 on 3 March there.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The Date constructor rolls days over, so day 0 becomes the last day of the month before, and -1
 * or +1 works at month ends.
 */
const at = (daysFromToday: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday);
};
/** The local zone's offset on that day: "+07:00". */
const zoneOf = (d: Date) => {
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: -420 gives 420 and
  // "+07:00". Hours and minutes are taken from the absolute value, so 210 gives "-03:30" and not a
  // floor of -4.
  const m = -d.getTimezoneOffset();
  return `${m < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(m) / 60))}:${pad(Math.abs(m) % 60)}`;
};

/** The forms the service writes a day in: its local midnight with the zone, with a time, or as the UTC instant. */
const forms: readonly [string, (d: Date) => string][] = [
  ['a date', localDay],
  ['local midnight with its zone', (d) => `${localDay(d)}T00:00:00${zoneOf(d)}`],
  ['a date and a time', (d) => `${localDay(d)} 09:15:00`],
  ['the UTC instant of local midnight', (d) => d.toISOString()],
];

/**
 * Read when the faked use case is invoked, so a test has to fill it before rendering the page.
 */
let history: unknown;

beforeEach(async () => {
  locator.resetForTests();
  appScope.resetForTests();
  locator.lazySingleton(
    GetPMTMonitoringPeopleHistoryUseCase,
    () => ({ invoke: () => okAsync(courseOfAnswer(history)) }) as never,
  );
  registerFeaturePmt(locator);
  await fakeRouter({ routes: featurePmtRoutes, at: PosyanduPMTGiftRecordListRoute() });
  // The route carries no child; the page takes the ids for its fetch from this app-wide cubit,
  // which must be filled before the render.
  appScope.get(PMTDataEntriesCubit).onDataChanged(
    aMonitoringChild({
      peopleId: 'ppl-201',
      comorbidId: 'com-1',
      interventionStatus: PMTInterventationStatusEntity.sedangBerlangsung,
    }),
  );
});

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

describe('the gift record list of a course the service writes in its forms', () => {
  it.each(forms)(
    'days written as %s: the two recorded days show recorded, none offers "Tambah data"',
    async (_, form) => {
      // Started yesterday: yesterday and today recorded (given), tomorrow still to come.
      const day = (n: number) => ({
        given_pmt: n === 0 ? 1 : 'YA',
        pmt_grant_status: 'Habis',
        monitored_at: form(at(n)),
        malnutrition_monitoring_logs_id: `mon-${n}`,
        malnutrition_monitoring_pmt_logs_id: `pmt-day-${n}`,
        is_measured: '1',
      });
      // The two days differ in their given flag, 'YA' for yesterday and 1 for today, so both
      // spellings are read in one run. Just two days are listed although the period is 14.
      history = {
        comorbid_id: 'com-1',
        gender: 'P',
        intervention_status: 'SUDAH DIMULAI',
        people_id: 'ppl-201',
        pmt_history: [day(-1), day(0)],
        pmt_periode: '14 hari',
        start_date: form(at(-1)),
        total_intervention: '2',
        total_periode: 14,
      };
      await renderWidget(
        <>
          <PosyanduPMTGiftRecordListPage />
          <OverlayHost />
        </>,
      );
      await waitVisible(page.getByText('(2 / 14 hari)'));
      const row = (n: number) => page.getByTestId(`pmt-day-${n}`);
      // Test ids count from 1: rows 1 and 2 are yesterday and today, row 3 is tomorrow, which the
      // answer doesn't list.
      for (const n of [1, 2]) {
        await waitVisible(row(n).getByText('Anak menerima PMT'));
        expect(row(n).getByRole('button', { name: 'Tambah data' }).elements()).toHaveLength(0);
        expect(row(n).getByText('Catat pelaporan harian PMT').elements()).toHaveLength(0);
      }
      await waitInAct(() => expect(row(3).getByText('Belum waktu pencatatan').elements()).toHaveLength(1));
      // Searches the whole page, so a button on any later row would fail it too.
      expect(page.getByRole('button', { name: 'Tambah data' }).elements()).toHaveLength(0);
    },
  );
});
