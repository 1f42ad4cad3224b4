/*
 * Mounts the growth data page in a real browser with service calls answered by a function of each
 * test. The harness logs each call as a name followed by its JSON arguments, so a test can check
 * what the page shows as well as which requests went out and in what order. Most cases share two
 * records of one child, a newer one that lost weight and an older one, and vary the answers or the
 * route arguments. Failures are returned as answer objects with a title and a button text, which
 * the page turns into alerts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { PosyanduGrowthDataPeopleRoute } from '../../../feature_antropometri_module';
import { aDetailHistory, serverError } from '../../../testing/antropometri_fixtures';
import {
  antropometriPage,
  callNames,
  cleanupAntropometriPage,
  showPage,
} from '../../../testing/antropometri_page_harness';
import PosyanduGrowthDataPeoplePage from './posyandu_growth_data_people_page';

afterEach(cleanupAntropometriPage);

/**
 * Each chart has its own path, so the src of the shown image proves which of them a tab picked.
 */
const charts = {
  bbTbPng: '/standin/grafik/bb_tb.png',
  bbUPng: '/standin/grafik/bb_u.png',
  imtPng: '/standin/grafik/imt_u.png',
  tbUPng: '/standin/grafik/tb_u.png',
};
/**
 * The loss of 0.2 kg gives the "TURUN" label that the refresh test later sees replaced.
 */
const newest = aDetailHistory({
  groupId: 'g1',
  tanggalPengukuran: '2025-12-20',
  bb: 12.0,
  deltaBb: -0.2,
  bbTbResult: '',
  bbPbResult: 'Gizi baik (normal)',
});
/**
 * The category set here is what the first test relies on: this record is labelled "IMT", where the
 * newest one is labelled "IMT/U".
 */
const older = aDetailHistory({
  groupId: 'g0',
  tanggalPengukuran: '2025-11-20',
  bb: 11.5,
  deltaBb: 0,
  ageCategory: { category: 'Usia sekolah', color: '#7B61FF', border: '#7B61FF', background: '#EFEBFF' },
});

/**
 * Resolves once the heading is shown, which does not yet mean that the history has arrived, so
 * each test waits for its own content. By default the page is opened from a measurement and
 * without a date.
 */
async function openGrowth(
  answer: (call: string) => unknown,
  args: Parameters<typeof PosyanduGrowthDataPeopleRoute>[0] = { isFromMeasurement: true, peopleId: 'ppl-0001' },
) {
  const harness = await antropometriPage({
    at: PosyanduGrowthDataPeopleRoute(args),
    answer: (c) => answer(c) as never,
  });
  await showPage(<PosyanduGrowthDataPeoplePage />, harness.router);
  await waitVisible(page.getByRole('heading', { name: 'Data pertumbuhan' }));
  return harness;
}

/**
 * Every call other than the history gets the charts, so a test that triggers a further request has
 * to answer that one itself.
 */
const history = (rows: unknown[]) => (call: string) => (call === 'getListDetailHistoryPosyandu' ? rows : charts);

describe('PosyanduGrowthDataPeoplePage', () => {
  it('the newest measurement with the charts of the whole series, asked by the event health centre', async () => {
    const { calls } = await openGrowth(history([newest, older]));
    await waitVisible(page.getByText('RIZKY PRATAMA'));
    await waitVisible(page.getByText('Info BB / TB:'));
    // Weight-for-height is empty: weight-for-length stands in.
    await waitVisible(page.getByText('Gizi baik (normal)', { exact: true }).first());
    await waitVisible(page.getByText('TURUN', { exact: true }));
    // The text content joins label and value without a space; 12.0 must read "12", not "12.0".
    expect((await waitVisible(page.getByTestId('metric-Berat badan'))).textContent).toMatch(/^Berat badan12 kg/);
    await waitVisible(page.getByText('IMT/U', { exact: true }));
    await waitVisible(page.getByText('20 Des 2025'));
    const image = await waitVisible(page.getByRole('img', { name: 'BB / TB' }));
    expect(image.getAttribute('src')).toBe('/standin/grafik/bb_tb.png');
    // The order matters: the chart request is built from the rows of the history, so it can only
    // come second.
    expect(callNames(calls)).toEqual(['getListDetailHistoryPosyandu', 'postNutritionStatusChart']);
    expect(calls[0]).toBe('getListDetailHistoryPosyandu ["psy-pkm-77-2","ppl-0001"]');
    // Cuts the log entry after its first space to parse the arguments. The first argument is the
    // array of rows, and its length of 2 shows that both records went out in one request.
    expect(JSON.parse(calls[1]?.slice(calls[1].indexOf(' ') + 1) ?? '[]')[0]).toHaveLength(2);
    // The newest is the first: only the arrow to the one before it.
    expect(page.getByRole('button', { name: 'Pengukuran berikutnya' }).elements()).toHaveLength(0);
    await actTap(page.getByRole('button', { name: 'Pengukuran sebelumnya' }));
    await waitVisible(page.getByText('20 Nov 2025'));
    await waitVisible(page.getByText('IMT', { exact: true }));
  });

  it('opened on a measurement date: that record first; a tab shows its chart and its status', async () => {
    // Months count from 0 in a Date, so 10 is November and the date is that of the older record.
    await openGrowth(history([newest, older]), {
      isFromMeasurement: false,
      peopleId: 'ppl-0001',
      eventDate: new Date(2025, 10, 20),
    });
    await waitVisible(page.getByText('20 Nov 2025'));
    await actTap(page.getByRole('button', { name: 'TB / U', exact: true }));
    const image = await waitVisible(page.getByRole('img', { name: 'TB / U' }));
    expect(image.getAttribute('src')).toBe('/standin/grafik/tb_u.png');
    await waitVisible(page.getByText('Info TB / U:'));
    expect(page.getByRole('button', { name: 'Kembali ke posyandu' }).elements()).toHaveLength(0);
  });

  it('an empty history: "Data tidak ditemukan" and no chart request', async () => {
    const { calls } = await openGrowth(history([]));
    await waitVisible(page.getByText('Data tidak ditemukan'));
    expect(callNames(calls)).toEqual(['getListDetailHistoryPosyandu']);
  });

  it('a failed history, its alert closed: the failure with "Coba lagi" stays, not the loading animation', async () => {
    // The first request fails and the next succeeds. The footer is "Tutup" because only "Coba
    // lagi" makes the alert itself reload; here the reload must come from the button left on the
    // page.
    let historyAsked = 0;
    const { calls } = await openGrowth((call) => {
      if (call !== 'getListDetailHistoryPosyandu') return charts;
      historyAsked += 1;
      return historyAsked === 1 ? { code: 400, title: 'Permintaan tidak valid', footer: 'Tutup' } : [newest];
    });
    await actTap(page.getByRole('button', { name: 'Tutup' }));
    await waitVisible(page.getByRole('heading', { name: 'Permintaan tidak valid' }));
    expect(page.getByTestId('center-page-loading').elements()).toHaveLength(0);
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('RIZKY PRATAMA'));
    // Two history requests but one chart request: the failed history asked for no chart.
    expect(callNames(calls)).toEqual([
      'getListDetailHistoryPosyandu',
      'getListDetailHistoryPosyandu',
      'postNutritionStatusChart',
    ]);
  });

  it('a failed chart shows the placeholder behind its alert', async () => {
    await openGrowth((call) => (call === 'getListDetailHistoryPosyandu' ? [newest] : serverError));
    await waitVisible(page.getByTestId('chart-missing'));
    await waitVisible(page.getByRole('button', { name: 'Coba lagi' }));
  });

  it('"Perbaharui data" recomputes the shown record: the toast and its new weight gain', async () => {
    // Only the refresh is answered here; the other calls fall through to the usual history and
    // charts.
    const { calls } = await openGrowth((call) =>
      call === 'posyanduGrowthDataPeopleRefreshData'
        ? { weightFalteringResult: 'Naik', deltaBb: 0.4 }
        : history([newest, older])(call),
    );
    // Seen before the tap, so that "NAIK" afterwards is a change made by the refresh: the gain
    // goes from -0.2 to 0.4.
    await waitVisible(page.getByText('TURUN', { exact: true }));
    await actTap(page.getByRole('button', { name: 'Perbaharui data' }));
    await waitVisible(page.getByText('Data berhasil diperbaharui'));
    await waitVisible(page.getByText('NAIK', { exact: true }));
    // Index 2 is the refresh, after the history and the chart.
    expect(JSON.parse(calls[2]?.slice(calls[2].indexOf(' ') + 1) ?? '[]')[0]).toMatchObject({
      groupId: 'g1',
      eventId: 'evt-1',
      measurementDate: '2025-12-20',
    });
  });

  it('"Kembali ke posyandu" reloads the participants of the event and returns to them', async () => {
    const { router, neighbours } = await openGrowth(history([newest]));
    await actTap(page.getByRole('button', { name: 'Kembali ke posyandu' }));
    await waitInAct(() => expect(router.moves).toEqual(['popUntil /posyandu-people-event']));
    // The reload takes the date of the event and its health centre, in that order.
    expect(neighbours.reloads).toEqual([['2025-12-20', 'psy-pkm-77-2']]);
  });
});
