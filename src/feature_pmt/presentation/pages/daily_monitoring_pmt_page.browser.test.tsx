/*
 * Runs the daily monitoring page in a real browser with the feature's own registration, so its
 * cubits are real and only the list and start use cases are faked. Each test sets the answers of
 * those two fakes, opens the page, acts as a user would, and then checks the screen, the calls
 * made, the routes pushed or the chosen child in the app scope. Answers for the first load must be
 * set before the page opens.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { locator } from '@/core/resources/injector/locator';
import { type FakeRouter, fakeRouter } from '@/core/testing/fake_router';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import {
  PMTInterventationStatusEntity,
  type PMTMonitoringDailyEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import {
  GetPMTMonitoringDailyUseCase,
  PostPMTMonitoringPeopleStartUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import registerFeaturePmt from '../../feature_pmt_injection';
import { DailyMonitoringPMTRoute, featurePmtRoutes } from '../../feature_pmt_module';
import { aMonitoringChild } from '../../testing/pmt_fixtures';
import { PMTDataEntriesCubit } from '../cubit/pmt_monitoring_cubits';
import DailyMonitoringPMTPage, { EMPTY_LIST_TEXT } from './daily_monitoring_pmt_page';

type Page = PaginationSummaryModel<PMTMonitoringDailyEntity>;
/**
 * Totals describe a single full page: one child gives totalPage 1 and totalData 1. A test that
 * needs a further page overrides totalPage.
 */
const pageOf = (items: PMTMonitoringDailyEntity[]): Page => ({ page: 1, totalPage: 1, totalData: items.length, items });
const offline: FailureModel = {
  title: 'Periksa koneksi internet Anda',
  body: 'Tidak ada koneksi',
  footer: 'Coba lagi',
};

/**
 * Assigned anew before each test, so call counts and one-time answers do not carry over.
 */
let router: FakeRouter;
let getList: ReturnType<typeof vi.fn>;
let start: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  locator.resetForTests();
  // The registration skips cubits that are already defined, so the app scope is emptied first; a
  // chosen child left by one test would otherwise be seen by the next.
  appScope.resetForTests();
  // Unless a test says otherwise, the list is empty and a start is accepted.
  getList = vi.fn(() => okAsync(pageOf([])));
  start = vi.fn(() => okAsync({}));
  // Only invoke is supplied, as nothing else of the use case is needed here; the cast to never
  // gets the partial object past the type check.
  locator.lazySingleton(GetPMTMonitoringDailyUseCase, () => ({ invoke: getList }) as never);
  locator.lazySingleton(PostPMTMonitoringPeopleStartUseCase, () => ({ invoke: start }) as never);
  registerFeaturePmt(locator);
  router = await fakeRouter({ routes: featurePmtRoutes, at: DailyMonitoringPMTRoute() });
});

afterEach(async () => {
  // Overlays and toasts live in stores outside the rendered tree, so unmounting alone would leave
  // them for the next test. Clearing them can update mounted components, hence the act and the
  // order before the cleanup.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

/**
 * The overlay host is rendered beside the page so that the dialogs it opens have a place to
 * appear.
 */
const open = () =>
  renderWidget(
    <>
      <DailyMonitoringPMTPage />
      <OverlayHost />
    </>,
  );

describe('DailyMonitoringPMTPage', () => {
  it('asks for page 1 with every filter empty; an empty answer shows the empty state', async () => {
    await open();
    await waitVisible(page.getByText(EMPTY_LIST_TEXT));
    // The filters come from the page, while the page number is added by the cubit when it loads
    // the first page.
    expect(getList).toHaveBeenCalledWith({
      dataStatus: '',
      nik: '',
      name: '',
      gender: '',
      interventionStatus: '',
      normalNutritionalStatus: '',
      page: 1,
    });
  });

  it('a failed first page: the alert with the failure\'s texts; "Coba lagi" asks again', async () => {
    // Only the first call fails; the retry falls back to the empty page from the setup.
    getList.mockReturnValueOnce(errAsync(offline));
    await open();
    // The callback is repeated until its expectation holds, and then hands back the modal for the
    // tap below.
    const dialog = await waitInAct(() => {
      const modal = document.querySelector('ion-modal');
      expect(modal?.textContent).toContain('Periksa koneksi internet Anda');
      return modal as HTMLElement;
    });
    // Behind it the page says the list failed, not that no child is monitored.
    const body = document.querySelector('#daily-monitoring-pmt') as HTMLElement;
    expect(body.querySelector('[role="alert"]')?.textContent).toContain('Tidak ada koneksi');
    expect(body.textContent).not.toContain('Data anak tidak ditemukan');
    // The search is limited to the dialog, so a button of the same name on the page behind cannot
    // be tapped instead.
    await actTap(page.elementLocator(dialog).getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(getList).toHaveBeenCalledTimes(2));
  });

  it('a failed second page keeps the children and says so at their end, no dialog; its "Coba lagi" asks that page again', async () => {
    // Ids and name all follow the page number, so each page brings a different child and its row
    // can be told apart.
    const child = (n: number) => aMonitoringChild({ peopleId: `p${n}`, malnutritionId: `m${n}`, name: `ANAK ${n}` });
    // Page 1 succeeds and every other page fails. Setting totalPage to 3 matters: with the 1 from
    // pageOf the list would be complete and no second page would be asked for.
    getList.mockImplementation(({ page: n }: { page: number }) =>
      n === 1 ? okAsync({ ...pageOf([child(1)]), totalPage: 3 }) : errAsync(offline),
    );
    await open();
    // The fixture's name is in capitals, and the page shows it as "Anak 1".
    await waitVisible(page.getByText('Anak 1', { exact: true }));
    const content = document.querySelector('#daily-monitoring-pmt ion-content') as HTMLElement;
    // The scroll event is dispatched by hand, which makes the page ask for page 2.
    await act(async () => content.dispatchEvent(new CustomEvent('ionScroll')));
    const end = page.getByTestId('list-end-failure');
    await waitVisible(end.getByText(offline.title as string));
    expect(document.querySelector('ion-modal.show-modal')).toBeNull();
    expect(page.getByTestId('toast').elements()).toHaveLength(0);
    // Swapped in before the retry, so the same page that failed now answers with its child.
    getList.mockImplementation(({ page: n }: { page: number }) =>
      okAsync({ page: n, totalPage: 3, totalData: 3, items: [child(n)] }),
    );
    await actTap(end.getByRole('button', { name: 'Coba lagi' }));
    await waitVisible(page.getByText('Anak 2', { exact: true }));
    // One call for page 1, then page 2 twice, once failed and once retried: the retry neither
    // starts over at 1 nor skips ahead to 3.
    expect(getList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2]);
    // Exactly one row for the first child shows that the new page was added without repeating what
    // was there.
    expect(page.getByText('Anak 1', { exact: true }).elements()).toHaveLength(1);
    expect(page.getByTestId('list-end-failure').elements()).toHaveLength(0);
  });

  it('a child without a period cannot start', async () => {
    getList.mockReturnValue(okAsync(pageOf([aMonitoringChild({ totalPeriode: 0 })])));
    await open();
    await actClick(page.getByRole('button', { name: 'Input Data' }));
    await waitVisible(page.getByText('Jumlah periode PMT tidak boleh 0 Hari'));
    // The child is put in the app scope even though the start is refused; only the navigation is
    // held back.
    expect(appScope.get(PMTDataEntriesCubit).state?.peopleId).toBe('ppl-202');
    expect(router.pushed).toEqual([]);
  });

  it('a child already started opens its gift record list', async () => {
    // A status of dropOut counts as already started, so the button leads straight to the records
    // without the start sheet being filled in.
    getList.mockReturnValue(
      okAsync(pageOf([aMonitoringChild({ interventionStatus: PMTInterventationStatusEntity.dropOut })])),
    );
    await open();
    await actClick(page.getByRole('button', { name: 'Input Data' }));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduPMTGiftRecordListRoute']));
  });

  it('a failed start says so, and its "Coba lagi" sends the same start again', async () => {
    getList.mockReturnValue(okAsync(pageOf([aMonitoringChild()])));
    // The first start fails, and the second gets the accepted answer from the setup.
    start.mockReturnValueOnce(errAsync(offline));
    await open();
    await actClick(page.getByRole('button', { name: 'Input Data' }));
    const sheet = page.getByTestId('pmt-start-sheet');
    await actClick(sheet.getByRole('textbox', { name: 'Tanggal mulai diberikan PMT' }));
    // The date picker is confirmed without choosing a day, so the date sent is the one it offers.
    await actTap(page.getByRole('button', { name: 'Oke' }));
    await act(async () => {
      await sheet.getByRole('combobox', { name: 'Sumber anggaran' }).selectOptions('DAK Non-Fisik');
    });
    await actTap(sheet.getByRole('button', { name: 'Lanjut' }));
    await waitVisible(page.getByText(offline.title ?? ''));
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduPMTGiftRecordListRoute']));
    expect(start).toHaveBeenCalledTimes(2);
    // All arguments are compared, body and both ids, so the retry has to repeat what was entered
    // without asking for it again.
    expect(start.mock.calls[1]).toEqual(start.mock.calls[0]);
  });

  it('a confirmed start is sent; once accepted the list reloads and the gift record list opens', async () => {
    getList.mockReturnValue(okAsync(pageOf([aMonitoringChild()])));
    await open();
    await actClick(page.getByRole('button', { name: 'Input Data' }));
    const sheet = page.getByTestId('pmt-start-sheet');
    await actClick(sheet.getByRole('textbox', { name: 'Tanggal mulai diberikan PMT' }));
    await actTap(page.getByRole('button', { name: 'Oke' }));
    await act(async () => {
      await sheet.getByRole('combobox', { name: 'Sumber anggaran' }).selectOptions('DAK Non-Fisik');
    });
    await actTap(sheet.getByRole('button', { name: 'Lanjut' }));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduPMTGiftRecordListRoute']));
    // Only the budget source of the body is pinned, as the start date comes from the picker. The
    // people id goes before the comorbid id.
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ budgetSource: 'DAK Non-Fisik' }), 'ppl-202', 'com-2');
    // One call on opening and one after the accepted start.
    expect(getList).toHaveBeenCalledTimes(2);
    // The faked start answers with an empty object, so the budget source cannot have come from
    // that answer.
    expect(appScope.get(PMTDataEntriesCubit).state?.budgetSource).toBe('DAK Non-Fisik');
  });
});
